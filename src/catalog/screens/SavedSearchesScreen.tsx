/*
 * Shows the saved searches in two sections under a search field, with a rename dialog on top when
 * one is being renamed. The typed text goes into the list hook, which hands back the two lists,
 * and one object of row callbacks is shared by both sections. Renaming lives in two pieces of
 * state, the chosen preset and the draft name, and the dialog is mounted exactly while a preset is
 * chosen.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SearchPreset } from '@/api/records';
import { RenameDialog } from '@/catalog/savedSearches/RenameDialog';
import { SavedSearchRow, type SavedSearchRowProps } from '@/catalog/savedSearches/SavedSearchRow';
import { useApplySavedSearch, useSavedSearchActions, useSavedSearchLists } from '@/catalog/savedSearches/useSavedSearches';
import { SearchInput } from '@/catalog/search/SearchInput';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { Box, NavBar, Screen, Txt, useTheme } from '@/core/ui';

/**
 * Each row prop but the preset, which the section supplies itself while mapping its list.
 */
type RowActions = Omit<SavedSearchRowProps, 'preset'>;

function Section({ title, presets, actions, testID }: { title: string; presets: readonly SearchPreset[]; actions: RowActions; testID: string }) {
  return (
    <Box mb="plusMedium" testID={testID}>
      <Txt type="body1" weight="semiBold" mb="small">
        {title}
      </Txt>
      {presets.map((preset) => (
        <SavedSearchRow key={preset.id} preset={preset} {...actions} />
      ))}
    </Box>
  );
}

/** The saved searches, starred first, narrowed by a search field; each can be applied, starred, renamed or deleted. */
export function SavedSearchesScreen(_props: MainStackScreenProps<'savedSearchesScreen'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [searchText, setSearchText] = useState('');
  const { favorites, recent, firstLoad } = useSavedSearchLists(searchText);
  const { toggleStar, rename, deletePreset } = useSavedSearchActions();
  const apply = useApplySavedSearch();

  const [renaming, setRenaming] = useState<SearchPreset | null>(null);
  const [renameText, setRenameText] = useState('');
  // Seeds the draft with the current name, so the dialog opens filled in and never with the text
  // left from an earlier rename.
  const startRename = useCallback((preset: SearchPreset) => {
    setRenaming(preset);
    setRenameText(preset.name);
  }, []);
  const closeRename = useCallback(() => setRenaming(null), []);
  // Rebuilt on each render, so it reads the latest draft. The draft is trimmed first: "  Reds " is
  // saved as "Reds", while a draft of spaces becomes "" and closes the dialog with the old name
  // kept.
  const saveRename = () => {
    const name = renameText.trim();
    if (renaming && name) rename(renaming, name);
    setRenaming(null);
  };

  // Maps the hooks' functions to the row's prop names. The rename callback has a constant
  // identity, so a new object is built only when one of the hooks hands back a different function,
  // not on each typed letter.
  const actions = useMemo<RowActions>(
    () => ({ onApply: apply, onToggleStar: toggleStar, onDelete: deletePreset, onRename: startRename }),
    [apply, toggleStar, deletePreset, startRename],
  );
  const medium = theme.spacing.x.medium;
  // The screen is given only its top edge, so the bottom inset is added here to let the last row
  // scroll clear of it. An inset of 34 with a spacing of 16 gives 50.
  const content = useMemo(() => ({ paddingHorizontal: medium, paddingBottom: insets.bottom + medium }), [medium, insets.bottom]);
  // Judged on the lists as narrowed by the field, so a text without a match counts as empty too.
  // During the first load nothing is drawn in that case, which keeps the empty message from
  // appearing before an answer.
  const empty = favorites.length === 0 && recent.length === 0;

  return (
    <Screen testID="savedSearchesScreen" edges={['top']}>
      <NavBar title={t('catalog.savedSearches.title')} />
      <Box px="medium" pb="small">
        <SearchInput
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('catalog.savedSearches.searchPlaceholder')}
          returnKeyType="done"
          testID="saved-searches-input"
        />
      </Box>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        {empty ? (
          firstLoad ? null : (
            <Txt type="body2" color="gray_600" textAlign="center" mt="extraLarge">
              {t('catalog.savedSearches.empty')}
            </Txt>
          )
        ) : (
          <>
            {favorites.length > 0 ? <Section title={t('catalog.savedSearches.favoritesSection')} presets={favorites} actions={actions} testID="saved-searches-favorites" /> : null}
            {recent.length > 0 ? <Section title={t('catalog.savedSearches.recentSection')} presets={recent} actions={actions} testID="saved-searches-recent" /> : null}
          </>
        )}
      </ScrollView>
      {renaming ? <RenameDialog value={renameText} onChangeText={setRenameText} onSave={saveRename} onCancel={closeRename} /> : null}
    </Screen>
  );
}
