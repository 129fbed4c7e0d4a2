import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box, Txt } from '@/core/ui';

import { LIST_EMPTY_EMOJI, type ListEmptyType } from './cardRules';

export interface ListEmptyProps {
  type: ListEmptyType;
  /** Replaces the kind's own text. */
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** What an empty catalog list shows: the kind's emoji over its text, centred in the free space. */
export function ListEmpty({ type, text, style }: ListEmptyProps) {
  const { t } = useTranslation();
  return (
    <Box testID="list-empty" flex alignItems="center" justifyContent="center" px="large" py="large" style={style}>
      <Txt type="largeTitle">{LIST_EMPTY_EMOJI[type]}</Txt>
      <Txt type="body2" color="gray_600" textAlign="center" mt="extraSmall">
        {text ?? t(`catalog.empty.${type}`)}
      </Txt>
    </Box>
  );
}
