/*
 * Shows one labelled setting: the emoji, a text column that takes the free width, and the switch
 * at the end. The row keeps no state. A press goes out through `onValueChange`, and the switch
 * changes only when the parent passes the new `value` back.
 */
import { Box, type BoxProps } from '../box/Box';
import { Txt } from '../text/Txt';
import { Switch } from './Switch';

export type PermissionRowProps = Omit<BoxProps, 'children' | 'testID'> & {
  emoji?: string;
  title?: string;
  description?: string;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Goes on the switch, not on the row. */
  testID?: string;
};

/** A row with an emoji, a title, a description and a switch. */
export function PermissionRow({
  emoji,
  title,
  description,
  value,
  onValueChange,
  disabled,
  testID,
  ...rest
}: PermissionRowProps) {
  // `rest` is spread after the row's own layout props, so a caller's `py` or `xGap` replaces the
  // default here.
  return (
    <Box flexDirection="row" alignItems="flex-start" xGap="decaSmall" py="small" {...rest}>
      <Txt type="title3">{emoji}</Txt>
      <Box flex={1} flexDirection="column">
        <Txt type="body1" weight="semiBold" color="text" mb="ultraSmall">
          {title}
        </Txt>
        <Txt type="body2" color="gray_600">
          {description}
        </Txt>
      </Box>
      <Switch
        testID={testID}
        value={value ?? false}
        onValueChange={(next) => onValueChange?.(next)}
        disabled={disabled}
        accessibilityLabel={title}
      />
    </Box>
  );
}
