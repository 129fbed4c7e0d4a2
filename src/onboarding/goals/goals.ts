import { goalsOrDefault, type Goal } from '@/api';

/** A picked code leaves the list; any other joins it at the end, so the list keeps the picking order. */
export function toggleGoal(chosen: readonly string[], code: string): string[] {
  return chosen.includes(code) ? chosen.filter((entry) => entry !== code) : [...chosen, code];
}

/** The backend's goals in its order; the built-in ones while it has not answered, failed or sent none. */
export function goalOptions(answer: unknown): Goal[] {
  const goals = Array.isArray(answer)
    ? answer.filter((entry): entry is Goal => typeof entry === 'object' && entry !== null && typeof entry.code === 'string')
    : undefined;
  return goalsOrDefault(goals).map((goal) => ({ code: goal.code, title: typeof goal.title === 'string' ? goal.title : goal.code }));
}

/** The app's own text for a code, else the label the option came with. */
export function goalLabel(texts: unknown, goal: Goal): string {
  const own =
    typeof texts === 'object' && texts !== null && Object.prototype.hasOwnProperty.call(texts, goal.code)
      ? (texts as Record<string, unknown>)[goal.code]
      : undefined;
  return typeof own === 'string' ? own : goal.title;
}
