import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box, Txt } from '@/core/ui';

export interface HorizontalListHeaderProps {
  description?: string;
  /** Shown as "N items" when present, 0 included. */
  totalItems?: number;
  style?: StyleProp<ViewStyle>;
}

/** The block above a full list: its description and item count, closed by a thin line. */
export function HorizontalListHeader({ description, totalItems, style }: HorizontalListHeaderProps) {
  const { t } = useTranslation();
  return (
    <Box testID="list-header" borderBottomWidth={1} borderColor="gray_200" pb="small" mb="medium" style={style}>
      {description ? (
        <Txt type="body2" color="gray_900">
          {description}
        </Txt>
      ) : null}
      {typeof totalItems === 'number' ? (
        <Txt type="caption1" color="gray_600" mt={description ? 'ultraSmall' : undefined}>
          {t('catalog.itemsCount', { count: totalItems })}
        </Txt>
      ) : null}
    </Box>
  );
}
