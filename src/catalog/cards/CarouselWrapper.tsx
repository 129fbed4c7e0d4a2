import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box, Txt, type SpacingToken, type TextType } from '@/core/ui';

export interface CarouselWrapperProps {
  /** "L" (default) or "M"; any other value gives the small form. */
  size?: string;
  headerText?: string;
  /** The action's text; "See all" when absent. */
  actionText?: string;
  onActionButtonPress?: () => void;
  hideActionButton?: boolean;
  /** Shown at the right of the header in place of the action. */
  customRightComponent?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const LOOK: Record<'L' | 'M' | 'S', { type: TextType; above: SpacingToken; below: SpacingToken }> = {
  L: { type: 'largeTitle', above: 'extraSmall', below: 'medium' },
  M: { type: 'body1', above: 'decaSmall', below: 'decaSmall' },
  S: { type: 'body2', above: 'ultraSmall', below: 'ultraSmall' },
};

/** A titled row: a header with the title and a "See all" action (or a custom right part) above `children`. */
export function CarouselWrapper({
  size = 'L',
  headerText,
  actionText,
  onActionButtonPress,
  hideActionButton = false,
  customRightComponent,
  children,
  style,
}: CarouselWrapperProps) {
  const { t } = useTranslation();
  const look = size === 'L' ? LOOK.L : size === 'M' ? LOOK.M : LOOK.S;
  const hasCustom = customRightComponent !== undefined && customRightComponent !== null;
  const showAction = !hideActionButton && !hasCustom;
  return (
    <Box style={style}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" mt={look.above} mb={look.below} gap="small">
        <Txt type={look.type} weight="semiBold" numberOfLines={1} flexShrink={1}>
          {headerText}
        </Txt>
        {showAction ? (
          <Box onPress={onActionButtonPress} hitSlop={8} accessibilityRole="button" testID="carousel-action">
            <Txt type="body2" weight="medium" color="primary3">
              {actionText ?? t('catalog.seeAll')}
            </Txt>
          </Box>
        ) : null}
        {hasCustom ? customRightComponent : null}
      </Box>
      {children}
    </Box>
  );
}
