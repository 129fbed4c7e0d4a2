import { useState, type ReactNode, type Ref } from 'react';
import { TextInput, type BlurEvent, type FocusEvent, type TextInputProps } from 'react-native';

import { Box, type BoxProps } from '../box/Box';
import { Txt } from '../text/Txt';
import { useResponsiveScale } from '../theme/scale';
import { useTheme } from '../theme/ThemeProvider';

export type InputProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & {
  label?: string;
  left?: ReactNode;
  right?: ReactNode;
  error?: string | boolean;
  hint?: string;
  containerProps?: BoxProps;
  editable?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  ref?: Ref<TextInput>;
};

/** Border colour in priority order: error, then focus, then rest. */
export function inputBorderColor(error: unknown, focused: boolean) {
  if (error) return 'utilitarian2' as const;
  if (focused) return 'secondary8' as const;
  return 'gray_50' as const;
}

/** The labelled text field of forms. */
export function Input({
  label,
  left,
  right,
  error,
  hint,
  containerProps,
  editable = true,
  onFocus,
  onBlur,
  ref,
  ...fieldProps
}: InputProps) {
  const theme = useTheme();
  const { ms } = useResponsiveScale();
  const [focused, setFocused] = useState(false);
  const line = typeof error === 'string' ? error : hint;

  // The field stays light in both schemes, so its text keeps the dark ink rather than the `text` role.
  const textColor = editable ? theme.colors.mainBlack : theme.colors.gray_600;

  return (
    <Box {...containerProps}>
      {label ? (
        <Txt type="caption1" weight="medium" color="gray_900" mb="ultraSmall">
          {label}
        </Txt>
      ) : null}
      <Box
        testID={fieldProps.testID ? `${fieldProps.testID}-field` : undefined}
        flexDirection="row"
        alignItems="center"
        h={ms(56)}
        px="medium"
        xGap="small"
        radius="medium"
        bc={editable ? 'gray_50' : 'gray_100'}
        borderWidth={1}
        borderColor={inputBorderColor(error, focused)}
      >
        {left}
        <TextInput
          ref={ref}
          editable={editable}
          placeholderTextColor={theme.colors.gray_600}
          selectionColor={theme.colors.primary3}
          // No outline: the browser's focus ring would sit inside the field's own focus border.
          style={[theme.text.body1.medium, { color: textColor, paddingVertical: 0, flex: 1, outlineStyle: 'solid', outlineWidth: 0 }]}
          {...fieldProps}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {right}
      </Box>
      {line ? (
        <Txt type="caption1" color={error ? 'utilitarian2' : 'gray_600'} mt="ultraSmall">
          {line}
        </Txt>
      ) : null}
    </Box>
  );
}
