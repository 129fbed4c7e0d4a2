/*
 * Draws the vintage chips and a form for adding a year. The selection belongs to the caller and
 * comes in as a prop; the state kept here is whether the form is open, the typed text and the
 * error. A save first checks the text, then posts the year, and on success passes it to onSelect
 * and closes the form.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getErrorStatus, TOO_MANY_ATTEMPTS_STATUS, type WineVintage } from '@/api/records';
import { Box, Chip, CTAButton, Input, Txt, useResponsiveScale } from '@/core/ui';

import { useAddWineVintage } from './useAddWineVintage';
import { checkVintageYear } from './vintageYear';

export interface VintagePickerProps {
  /** The wine a year is added to. */
  wineId: string;
  /**
   * An entry's id is the chip's key, while its year is the label and the value compared with the
   * selection.
   */
  vintages: readonly WineVintage[];
  /** The chosen year; null for no particular year. */
  selected: number | null;
  /**
   * Called with null by the first chip, and with a year by a vintage chip or after a successful
   * add.
   */
  onSelect: (year: number | null) => void;
  /** Whether the add chip is offered. */
  canAdd?: boolean;
}

/**
 * Chips to choose a vintage (or no particular year), and a small form to add a year the list
 * lacks. The caller holds the selection; a year added here is selected once the wine's record
 * has been fetched again.
 */
export function VintagePicker({ wineId, vintages, selected, onSelect, canAdd = true }: VintagePickerProps) {
  const { t } = useTranslation();
  const { ms } = useResponsiveScale();
  const [formOpen, setFormOpen] = useState(false);
  // Kept as text, so that input which is not a year stays as typed until a save checks it.
  const [typed, setTyped] = useState('');
  // The translated message itself, either for the range or for a failed request; null shows none.
  const [error, setError] = useState<string | null>(null);
  const addVintage = useAddWineVintage(wineId);

  const save = () => {
    const check = checkVintageYear(typed);
    // A refused text stops here without a request. The bounds go into the message, for example
    // 1900 and 2026.
    if (!check.ok) {
      setError(t('catalog.detail.addVintageRange', { min: check.min, max: check.max }));
      return;
    }
    // Removes the message of an earlier attempt before the new request starts.
    setError(null);
    addVintage.mutate(
      { path: { id: wineId }, body: { vintage: check.year } },
      {
        // Runs after the onSuccess inside useAddWineVintage, whose returned refetch promise is
        // awaited first. Until then the mutation is pending and the save button shows as loading.
        // Callbacks given to mutate run only while the picker is mounted.
        onSuccess: () => {
          // The year checked when save was pressed, so later typing in the field does not change
          // what is selected.
          onSelect(check.year);
          setFormOpen(false);
          setTyped('');
        },
        // Leaves the form open and the text in place, so the same year can be sent again.
        onError: (failure) => {
          setError(
            getErrorStatus(failure) === TOO_MANY_ATTEMPTS_STATUS
              ? t('catalog.detail.addVintageLimit')
              : t('catalog.detail.addVintageFailed'),
          );
        },
      },
    );
  };

  // Keeps the typed text: a refused "18" is back at the next opening, without its error.
  const cancel = () => {
    setFormOpen(false);
    setError(null);
  };

  // A selected year that the list lacks leaves all these chips inactive, because the first one is
  // active only for null.
  return (
    <Box>
      <Box flexDirection="row" flexWrap="wrap" style={{ gap: ms(8) }}>
        <Chip
          size="S"
          text={t('catalog.detail.vintageNotSpecified')}
          state={selected === null ? 'Active' : 'Default'}
          onPress={() => onSelect(null)}
          testID="vintage-chip-any"
        />
        {vintages.map((vintage) => (
          <Chip
            key={vintage.id}
            size="S"
            text={String(vintage.vintage)}
            state={selected === vintage.vintage ? 'Active' : 'Default'}
            onPress={() => onSelect(vintage.vintage)}
            testID={`vintage-chip-${vintage.vintage}`}
          />
        ))}
        {canAdd && !formOpen ? (
          <Chip
            size="S"
            type="Outline"
            text={t('catalog.detail.addVintage')}
            onPress={() => setFormOpen(true)}
            testID="vintage-chip-add"
          />
        ) : null}
      </Box>
      {formOpen ? (
        <Box mt="medium">
          <Input
            label={t('catalog.detail.addVintageLabel')}
            value={typed}
            onChangeText={setTyped}
            keyboardType="number-pad"
            maxLength={4}
            error={error ?? undefined}
            testID="add-vintage-input"
          />
          <Box flexDirection="row" mt="medium" style={{ gap: ms(8) }}>
            {/* Less side padding than a full-width button, so each label fits its half. */}
            <CTAButton
              flex
              px="small"
              text={t('catalog.detail.addVintageSave')}
              state={addVintage.isPending ? 'Loading' : 'Active'}
              onPress={save}
              testID="add-vintage-save"
            />
            <CTAButton flex px="small" type="Secondary" text={t('common.cancel')} onPress={cancel} testID="add-vintage-cancel" />
          </Box>
          <Txt type="caption1" color="gray_600" mt={8}>
            {t('catalog.detail.addVintageHint')}
          </Txt>
        </Box>
      ) : null}
    </Box>
  );
}
