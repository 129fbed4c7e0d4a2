import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { SearchPreset } from '@/api/records';
import { alert } from '@/core/platform/alert';
import { Box, Txt } from '@/core/ui';

export interface SavedSearchRowProps {
  preset: SearchPreset;
  onApply: (preset: SearchPreset) => void;
  onToggleStar: (preset: SearchPreset) => void;
  onDelete: (preset: SearchPreset) => void;
  onRename: (preset: SearchPreset) => void;
}

function SavedSearchRowView({ preset, onApply, onToggleStar, onDelete, onRename }: SavedSearchRowProps) {
  const { t } = useTranslation();
  const openMenu = () =>
    alert.alert(preset.name, undefined, [
      { text: t('catalog.savedSearches.rename'), onPress: () => onRename(preset) },
      { text: t('catalog.savedSearches.delete'), style: 'destructive', onPress: () => onDelete(preset) },
      { text: t('catalog.savedSearches.cancel'), style: 'cancel' },
    ]);

  // The name area, the star and the menu are three pressables side by side: none holds another
  // (in the browser a button inside a button is not allowed, and screen readers cannot use it).
  return (
    <Box flexDirection="row" alignItems="center" radius="medium" bc="gray_100" pr="medium" mb="extraSmall" testID="saved-search-row">
      <Box onPress={() => onApply(preset)} flex={1} pl="medium" pr="small" py="small" accessibilityRole="button" testID="saved-search-apply">
        <Txt type="body2" weight="medium" numberOfLines={1} ellipsizeMode="tail">
          {preset.name}
        </Txt>
        {preset.usedUserFilters ? (
          <Txt type="caption1" color="primary3" mt={2}>
            {t('catalog.savedSearches.withMyFilters')}
          </Txt>
        ) : null}
      </Box>
      <Box onPress={() => onToggleStar(preset)} px="ultraSmall" py="ultraSmall" hitSlop={8} accessibilityRole="button" testID="saved-search-star">
        <Txt type="body1">{preset.isFavorite ? '★' : '☆'}</Txt>
      </Box>
      <Box onPress={openMenu} px="ultraSmall" py="ultraSmall" ml="ultraSmall" hitSlop={8} accessibilityRole="button" testID="saved-search-menu">
        <Txt type="body1" color="gray_600">
          ⋯
        </Txt>
      </Box>
    </Box>
  );
}

// Drawn again only for what it shows of the preset, or for a new apply or star action.
const sameRow = (before: SavedSearchRowProps, after: SavedSearchRowProps) =>
  before.preset.id === after.preset.id &&
  before.preset.name === after.preset.name &&
  before.preset.isFavorite === after.preset.isFavorite &&
  before.onApply === after.onApply &&
  before.onToggleStar === after.onToggleStar;

/** One saved search: a press applies it; the star stars it; the menu renames or deletes it. */
export const SavedSearchRow = memo(SavedSearchRowView, sameRow);
