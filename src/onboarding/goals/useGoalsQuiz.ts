/*
 * Runs the goals step from the list query to the save. Picks live in local state; a submit looks
 * up the user id, sends the codes, and only then stores them and completes the step. A failed send
 * opens an alert whose callbacks either repeat the submit with the same codes or finish without
 * the server.
 */
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { goalsControllerListGoalsOptions, userGoalsControllerSetUserGoalsMutation } from '@/api';
import { useAppQuery } from '@/core/query';
import { completeOnboardingStep } from '@/core/onboarding';
import { setOnboardingGoals } from '@/core/profile';
import { useAuth } from '@/core/session';
import { isSignedIn } from '@/core/session/authTypes';

import { showSaveFailedAlert } from '../shared/saveFailedAlert';
import { useCurrentUserId } from '../shared/useCurrentUserId';
import { goalOptions, toggleGoal } from './goals';

function finish(codes: readonly string[]): void {
  setOnboardingGoals(codes);
  completeOnboardingStep('quiz');
}

/** The goals step: the picked codes in picking order, sent for the user, then stored on the device. */
export function useGoalsQuiz() {
  const { status } = useAuth();
  const goals = useAppQuery({ ...goalsControllerListGoalsOptions(), enabled: isSignedIn(status) });
  const userId = useCurrentUserId();
  const { mutateAsync } = useMutation(userGoalsControllerSetUserGoalsMutation());
  const [chosen, setChosen] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas two presses before the next render would both still read saving
  // as false.
  const running = useRef(false);

  const submit = async (codes: string[]) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    const id = await userId();
    // Without a user id nothing is sent: the codes are stored on the device and the step
    // completes.
    if (!id) {
      finish(codes);
      return;
    }
    try {
      await mutateAsync({ path: { userId: id }, body: { goalCodes: codes } });
      finish(codes);
    } catch {
      // Released before the alert, or its retry would stop at the guard. After a successful send
      // it stays true, so another press cannot submit again.
      running.current = false;
      setSaving(false);
      showSaveFailedAlert(
        () => void submit(codes),
        () => finish(codes),
      );
    }
  };

  return {
    options: goalOptions(goals.data),
    chosen,
    toggle: (code: string) => setChosen((list) => toggleGoal(list, code)),
    saving,
    canSave: chosen.length > 0,
    next: () => void submit(chosen),
  };
}
