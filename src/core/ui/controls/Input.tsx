import { useState, type ReactNode, type Ref } from 'react';
import { TextInput, type BlurEvent, type FocusEvent, type TextInputProps } from 'react-native';

import { Box, type BoxProps } from '../box/Box';
import { Txt } from '../text/Txt';
import { useResponsiveScale } from '../theme/scale';
import { useTheme } from '../theme/ThemeProvider';

/** "form": the labelled field of forms; "search": the lower, grey search field. */
export type InputLook = 'form' | 'search';

export type InputProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & {
  look?: InputLook;
  label?: string;
  left?: ReactNode;
  right?: ReactNode;
  error?: string | boolean;
  hint?: string;
  containerProps?: BoxProps;
  editable?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** Called with true on focus and false on blur, before `onFocus` / `onBlur`. */
  onFocusChange?: (focused: boolean) => void;
  ref?: Ref<TextInput>;
};

const LOOKS = {
  // The form field stays light in both schemes, so its text keeps the dark ink rather than the `text` role.
  form: { height: 56, px: 'medium', xGap: 'small', fill: 'gray_50', focus: 'secondary8', ink: 'mainBlack' },
  search: { height: 44, px: 'extraSmall', xGap: 'ultraSmall', fill: 'gray_100', focus: 'primary3', ink: 'primary2' },
} as const;

/** Border colour in priority order: error, then focus, then rest (the field's own fill). */
export function inputBorderColor(error: unknown, focused: boolean, look: InputLook = 'form') {
  if (error) return 'utilitarian2' as const;
  return focused ? LOOKS[look].focus : LOOKS[look].fill;
}

/** The text field with what stands left and right of it inside its border, and for forms a label and a line below. */
export function Input({
  look = 'form',
  label,
  left,
  right,
  error,
  hint,
  containerProps,
  editable = true,
  onFocus,
  onBlur,
  onFocusChange,
  ref,
  ...fieldProps
}: InputProps) {
  const theme = useTheme();
  const { ms } = useResponsiveScale();
  const [focused, setFocused] = useState(false);
  const line = typeof error === 'string' ? error : hint;
  const { height, px, xGap, fill, ink } = LOOKS[look];
  const textStyle = look === 'form' ? [theme.text.body1.medium, { paddingVertical: 0 }] : [theme.text.body2.regular, { padding: 0 }];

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
        h={ms(height)}
        px={px}
        xGap={xGap}
        radius="medium"
        bc={editable ? fill : 'gray_100'}
        borderWidth={1}
        borderColor={inputBorderColor(error, focused, look)}
      >
        {left}
        <TextInput
          ref={ref}
          editable={editable}
          placeholderTextColor={theme.colors.gray_600}
          selectionColor={theme.colors.primary3}
          // No outline: the browser's focus ring would sit inside the field's own focus border. No
          // minimum width: a browser input keeps its own, which squeezes out what stands beside it.
          style={[
            textStyle,
            { color: editable ? theme.colors[ink] : theme.colors.gray_600, flex: 1, minWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
          ]}
          {...fieldProps}
          onFocus={(event) => {
            setFocused(true);
            onFocusChange?.(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onFocusChange?.(false);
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
