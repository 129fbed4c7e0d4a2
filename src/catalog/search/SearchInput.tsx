import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Platform, ScrollView, TextInput, type BlurEvent, type FocusEvent, type TextInputProps } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Box, CustomIcon, Divider, Input, useResponsiveScale, type BoxProps } from '@/core/ui';
import { AnimatedBox } from '@/core/ui/box/AnimatedBox';

import { SearchSuggestionItem } from './SearchSuggestionItem';
import type { SearchSuggestion } from './suggestions';

export type SearchInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur'> & {
  value: string;
  /** Also called with "" by the clear button. */
  onChangeText: (text: string) => void;
  /** Absent or empty: no dropdown. */
  suggestions?: readonly SearchSuggestion[];
  /** Called with the pressed row, once the field has lost focus. */
  onSuggestionSelect?: (suggestion: SearchSuggestion) => void;
  /** Given: "recent" rows show a remove button. */
  onSuggestionRemove?: (suggestion: SearchSuggestion) => void;
  suggestionsMaxHeight?: number;
  /** Called after the clear button has emptied the text. */
  onClear?: () => void;
  /** Shown at the right end while the text is empty. */
  right?: ReactNode;
  containerProps?: BoxProps;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** The inner text field. */
  ref?: Ref<TextInput>;
};

const FIELD_HEIGHT = 44;
const TUCK = 8;
const FADE_MS = 200;
const NO_ROWS: readonly SearchSuggestion[] = Object.freeze([]);

// The dropdown's shadow lifts it on Android; the field is lifted further (without a shadow of its
// own) so the dropdown still tucks under its lower edge.
const FIELD_LIFT: BoxProps = { zIndex: 2, style: Platform.OS === 'android' ? { elevation: 5, shadowColor: 'transparent' } : undefined };

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The search field with its dropdown of suggestions. The dropdown shows while the field has
 * focus and there is a row to offer; it fades in and out over 200 ms and is taken away only
 * once a fade-out has run to its end. Every further input goes to the text field.
 */
export function SearchInput({
  value,
  onChangeText,
  suggestions = NO_ROWS,
  onSuggestionSelect,
  onSuggestionRemove,
  suggestionsMaxHeight,
  onClear,
  right,
  containerProps,
  ref,
  ...fieldProps
}: SearchInputProps) {
  const { ms } = useResponsiveScale();
  const field = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);

  const wanted = focused && suggestions.length > 0;
  // The last rows offered stay on show while the dropdown fades out.
  const [rows, setRows] = useState(suggestions);
  if (suggestions.length > 0 && suggestions !== rows) setRows(suggestions);
  // Put in place at once when wanted; taken away by the end of a fade-out.
  const [placed, setPlaced] = useState(false);
  if (wanted && !placed) setPlaced(true);
  const opacity = useSharedValue(0);
  const wantedNow = useRef(wanted);
  useEffect(() => {
    wantedNow.current = wanted;
    const takeAway = () => {
      if (!wantedNow.current) setPlaced(false);
    };
    if (wanted) {
      opacity.set(withTiming(1, { duration: FADE_MS }));
    } else {
      opacity.set(
        withTiming(0, { duration: FADE_MS }, (finished) => {
          if (finished) scheduleOnRN(takeAway);
        }),
      );
    }
  }, [wanted, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const setField = useCallback(
    (node: TextInput | null) => {
      field.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  const clear = useCallback(() => {
    onChangeText('');
    onClear?.();
  }, [onChangeText, onClear]);

  const select = useCallback(
    (suggestion: SearchSuggestion) => {
      field.current?.blur();
      onSuggestionSelect?.(suggestion);
    },
    [onSuggestionSelect],
  );

  const iconSize = ms(20);
  return (
    <Box zIndex={1} {...containerProps}>
      <Input
        look="search"
        containerProps={FIELD_LIFT}
        left={<CustomIcon name="search" width={iconSize} height={iconSize} fillPrimary="gray_600" />}
        right={
          value !== '' ? (
            <Box
              onPress={clear}
              hitSlop={8}
              w="plusMedium"
              h="plusMedium"
              alignItems="center"
              justifyContent="center"
              accessibilityRole="button"
              testID="search-clear"
            >
              <CustomIcon name="close" width="plusMedium" height="plusMedium" fillPrimary="gray_600" />
            </Box>
          ) : (
            right
          )
        }
        ref={setField}
        value={value}
        onChangeText={onChangeText}
        returnKeyType="search"
        autoCorrect={false}
        {...fieldProps}
        onFocusChange={setFocused}
      />
      {placed ? (
        <AnimatedBox
          testID="search-suggestions"
          position="absolute"
          top={ms(FIELD_HEIGHT) - ms(TUCK)}
          left={0}
          right={0}
          zIndex={1}
          radius="medium"
          bc="background"
          shadow="dropShadow10"
          maxHeight={suggestionsMaxHeight ?? ms(288)}
          style={fade}
        >
          <Box radius="medium" overflow="hidden" pt="extraSmall" flexShrink={1}>
            {/* A tap on a row counts at once, also while the keyboard is open. */}
            <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled showsVerticalScrollIndicator={false}>
              {rows.map((row, index) => (
                <Box key={row.id}>
                  {index > 0 ? <Divider /> : null}
                  <SearchSuggestionItem item={row} onSelect={select} onRemove={onSuggestionRemove} />
                </Box>
              ))}
            </ScrollView>
          </Box>
        </AnimatedBox>
      ) : null}
    </Box>
  );
}
