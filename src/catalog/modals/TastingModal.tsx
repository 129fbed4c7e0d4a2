/*
 * Shows a form for tasting one wine and posts the result. The route gives the wine's id and
 * perhaps a starting year; the wine's record, loaded by that id, supplies the name and the
 * vintages to pick from. Year, score and notes live in local state until a press on save turns
 * them into a request body. Success closes the dialog, while failure shows an alert and leaves the
 * entries in place.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { tastingsControllerCreateMutation } from '@/api';
import { buildTastingBody, type WineVintage } from '@/api/records';
import { useWineRecord, VintagePicker } from '@/catalog/vintages';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { alert } from '@/core/platform/alert';
import { Box, CTAButton, Input, Screen, Txt } from '@/core/ui';

import { ModalHeader } from './ModalHeader';
import { isTastingScoreValid } from './tastingScore';

/**
 * One shared array, so the vintages keep the same identity from render to render while there is no
 * record; a literal in the component would be new each time.
 */
const NO_VINTAGES: readonly WineVintage[] = Object.freeze([]);
const PADDED = { padding: 16 } as const;

/**
 * Records a tasting of one wine: which vintage, a score and notes. Filed under the chosen
 * vintage's id when the wine's record lists that year, else under the wine.
 */
export function TastingModal({ navigation, route }: MainStackScreenProps<'tastingModal'>) {
  const { wineId, initialVintage } = route.params;
  const { t } = useTranslation();
  const { data: wine } = useWineRecord(wineId);
  // A missing year and a null one both mean no year. The route's value is read on the first render
  // only; later changes come from the picker.
  const [year, setYear] = useState<number | null>(initialVintage ?? null);
  const [score, setScore] = useState('');
  const [notes, setNotes] = useState('');
  const createTasting = useMutation(tastingsControllerCreateMutation());

  const vintages = wine?.vintages ?? NO_VINTAGES;
  const scoreValid = isTastingScoreValid(score);
  const close = () => navigation.goBack();

  const save = () => {
    // Works without a loaded record too: the vintages are then empty, no year matches, and the
    // tasting goes under wineId.
    const body = buildTastingBody({ wineId, vintages, chosenVintage: year, score, notes });
    // Callbacks given to mutate, unlike those given to useMutation, are skipped if the component
    // unmounts first. Closing from the header during a save therefore causes neither a second
    // goBack nor a late alert.
    createTasting.mutate(
      { body },
      {
        onSuccess: close,
        onError: () => alert.alert(t('common.networkErrorTitle'), t('tasting.saveFailed')),
      },
    );
  };

  let saveState = 'Active';
  // An invalid score is checked before the pending request, so typing one during a save shows the
  // button as disabled rather than loading.
  if (!scoreValid) saveState = 'Disabled';
  else if (createTasting.isPending) saveState = 'Loading';

  return (
    <Screen testID="tastingModal" edges={[]} keyboardAvoiding>
      <ModalHeader title={t('tasting.title')} onClose={close} />
      <ScrollView contentContainerStyle={PADDED} keyboardShouldPersistTaps="handled">
        <Txt type="title3" weight="bold">
          {wine?.name ?? ''}
        </Txt>
        <Txt type="body2" color="gray_600" mt={16} mb={8}>
          {t('catalog.detail.vintages')}
        </Txt>
        <VintagePicker
          wineId={wineId}
          vintages={vintages}
          selected={year}
          onSelect={setYear}
          canAdd={wine?.isNonVintage !== true}
        />
        <Box mt="plusMedium">
          <Input
            label={t('tasting.score')}
            value={score}
            onChangeText={setScore}
            keyboardType="number-pad"
            maxLength={3}
            error={!scoreValid}
            testID="tasting-score-input"
          />
        </Box>
        <Box mt="medium">
          <Input
            label={t('tasting.notes')}
            value={notes}
            onChangeText={setNotes}
            multiline
            testID="tasting-notes-input"
          />
        </Box>
        <CTAButton mt="plusMedium" text={t('common.save')} state={saveState} onPress={save} testID="tasting-save" />
      </ScrollView>
    </Screen>
  );
}
