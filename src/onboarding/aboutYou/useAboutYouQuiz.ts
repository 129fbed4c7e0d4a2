import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { authControllerMeQueryKey, formatBirthdate, usersControllerUpdateMutation } from '@/api';
import { completeOnboardingStep } from '@/core/onboarding';
import { setBirthdate, setGender, type GenderAnswer } from '@/core/profile';

import { getMeasurementSettings, useMeasurementSettings } from '../measurement';
import { showSaveFailedAlert } from '../shared/saveFailedAlert';
import { useCurrentUserId } from '../shared/useCurrentUserId';
import { aboutYouBody, isGenderAnswerValid } from './aboutYou';

/** Keeps the answer as typed and the date as its local calendar day, then ends the onboarding. */
function finish(answer: GenderAnswer, birthdate: Date): void {
  setGender(answer);
  setBirthdate(formatBirthdate(birthdate));
  completeOnboardingStep('quiz2');
}

/**
 * The about-you step. The measurement choice is stored the moment it is made; the gender
 * and the date stay here until the step ends.
 */
export function useAboutYouQuiz() {
  const queryClient = useQueryClient();
  const { settings, setSystem } = useMeasurementSettings();
  const userId = useCurrentUserId();
  const { mutateAsync } = useMutation(usersControllerUpdateMutation());
  const [gender, setGenderAnswer] = useState<GenderAnswer | null>(null);
  const [birthdate, setBirthdateValue] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  const submit = async (answer: GenderAnswer, date: Date) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    const id = await userId();
    if (!id) {
      finish(answer, date);
      return;
    }
    try {
      // The system as stored at this moment, or the region's default.
      await mutateAsync({ path: { id }, body: aboutYouBody(answer, date, getMeasurementSettings().system) });
    } catch {
      running.current = false;
      setSaving(false);
      showSaveFailedAlert(
        () => void submit(answer, date),
        () => finish(answer, date),
      );
      return;
    }
    // The user is read again in the background: the saved step does not wait on that read.
    queryClient.invalidateQueries({ queryKey: authControllerMeQueryKey() }).catch(() => undefined);
    finish(answer, date);
  };

  return {
    system: settings.system,
    setSystem,
    gender,
    setGender: setGenderAnswer,
    birthdate,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    confirmDate: (date: Date) => {
      setPickerOpen(false);
      setBirthdateValue(date);
    },
    cancelPicker: () => setPickerOpen(false),
    saving,
    canSave: isGenderAnswerValid(gender) && birthdate !== null,
    next: () => {
      if (gender && birthdate && isGenderAnswerValid(gender)) void submit(gender, birthdate);
    },
  };
}
