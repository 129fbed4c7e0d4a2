/*
 * Pins down how goals are picked, listed and labelled, including backend answers of the wrong
 * shape.
 */
import { en } from '@/core/i18n';

import { goalLabel, goalOptions, toggleGoal } from './goals';

/**
 * The fallback codes in their expected order; toEqual compares positions, so a mere reordering
 * fails too.
 */
const BUILT_IN = ['learn_wine', 'taste_match', 'collection', 'food_pairing', 'discover_regions', 'save_money'];

describe('toggleGoal', () => {
  it('keeps the order of picking and drops a code picked again', () => {
    let chosen: string[] = [];
    // learn_wine comes three times: added, removed, then added again at the end, which puts it
    // behind save_money.
    for (const code of ['collection', 'learn_wine', 'save_money', 'learn_wine', 'learn_wine']) chosen = toggleGoal(chosen, code);
    expect(chosen).toEqual(['collection', 'save_money', 'learn_wine']);
  });
});

describe('goalOptions', () => {
  it.each([
    ['no answer yet', undefined],
    ['an empty list', []],
    ['not a list', { goals: [] }],
  ])('gives the built-in goals for %s', (_name, answer) => {
    expect(goalOptions(answer).map((goal) => goal.code)).toEqual(BUILT_IN);
  });

  it("gives the backend's goals in its order", () => {
    expect(goalOptions([{ code: 'b', title: 'B' }, { code: 'a', title: 'A' }])).toEqual([
      { code: 'b', title: 'B' },
      { code: 'a', title: 'A' },
    ]);
  });
});

describe('goalLabel', () => {
  // A plain object inherits toString, so that code must not count as an app text and the goal's
  // own title is expected.
  it.each([
    [{ code: 'learn_wine', title: 'Server title' }, 'Learn about wine'],
    [{ code: 'sommelier', title: 'Become a sommelier' }, 'Become a sommelier'],
    [{ code: 'toString', title: 'Odd code' }, 'Odd code'],
  ])('%j reads %j', (goal, label) => {
    expect(goalLabel(en.onboarding.quiz.goals, goal)).toBe(label);
  });
});
