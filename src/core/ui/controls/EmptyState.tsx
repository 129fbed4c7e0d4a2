import { Box } from '../box/Box';
import { CTAButton } from '../buttons/CTAButton';
import { CustomIcon } from '../icons/CustomIcon';
import type { IconName } from '../icons/Icons';
import { Txt } from '../text/Txt';
import { useResponsiveScale } from '../theme/scale';

export type EmptyStateProps = {
  title: string;
  description?: string;
  icon?: IconName;
  /** The button shows only with both its text and its handler. */
  actionText?: string;
  onAction?: () => void;
  testID?: string;
};

/** What a screen or list shows when it has nothing to show: an icon, a title, a line and a button. */
export function EmptyState({ title, description, icon, actionText, onAction, testID = 'empty-state' }: EmptyStateProps) {
  const { ms } = useResponsiveScale();
  return (
    <Box testID={testID} flex={1} alignItems="center" justifyContent="center" px="large" py="semiLarge">
      {icon ? (
        <Box mb="medium">
          <CustomIcon name={icon} width={ms(48)} height={ms(48)} fillPrimary="gray_400" />
        </Box>
      ) : null}
      <Txt type="body1" textAlign="center">
        {title}
      </Txt>
      {description ? (
        <Txt type="body2" color="gray_600" textAlign="center" mt="extraSmall">
          {description}
        </Txt>
      ) : null}
      {actionText && onAction ? (
        <CTAButton text={actionText} onPress={onAction} size="S" mt="medium" testID={`${testID}-action`} />
      ) : null}
    </Box>
  );
}
