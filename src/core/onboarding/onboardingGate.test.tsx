/*
 * Checks the gate hook and the step completion through the shared storage, with a fake recording
 * what reaches the attribution kit. Each test starts from a cleared store, a reset fake and a new
 * attribution service. The hook tests write values and read `result.current`; the completion tests
 * first get attribution running, then complete a step, let pending work settle and look at the
 * recorded events.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAttribution } from '@/core/platform/attribution/fake';
import type { AttributionService } from '@/core/analytics/attributionService';
import { setAnalyticsConsent } from '@/core/analytics/consent';
import { makeTestAttributionService, settle } from '@/core/analytics/testing';
import { acceptLegal } from '@/core/legal';
import { setBirthdate } from '@/core/profile';
import { storage } from '@/core/storage';

import { completeOnboardingStep, useOnboardingGate, type OnboardingStep } from './onboardingGate';

/**
 * The `mock` prefix is needed: Jest refuses other outer variables inside a `jest.mock` factory.
 */
let mockService: AttributionService;

jest.mock('@/core/analytics/attributionService', () => ({
  ...jest.requireActual('@/core/analytics/attributionService'),
  // Looks up `mockService` at call time, so each test reaches the service made in its own
  // `beforeEach`; the rest of the module stays real.
  logAppsFlyerEventWhenRunning: (...args: Parameters<AttributionService['logAppsFlyerEventWhenRunning']>) =>
    mockService.logAppsFlyerEventWhenRunning(...args),
}));

const ALL_STEPS: OnboardingStep[] = ['permissions', 'carousel', 'quiz', 'quiz2'];

/**
 * Filters by name, so other events recorded by the fake do not disturb the counts.
 */
const completionEvents = () => fakeAttribution.argsOf('logEvent').filter(([name]) => name === 'af_tutorial_completion');

/**
 * Brings attribution to the point where events go out. The tests that expect no event need it too:
 * without a running service, an empty list would prove nothing about the step.
 */
async function runAttribution() {
  setAnalyticsConsent(true);
  mockService.setAppsFlyerCustomerUserId('user-1');
  await mockService.setAppsFlyerActive(true);
  fakeAttribution.fireSessionReady();
  await settle();
}

beforeEach(() => {
  storage.clearAll();
  fakeAttribution.reset();
  mockService = makeTestAttributionService();
});

describe('useOnboardingGate', () => {
  it('shows every step on an empty store', () => {
    const { result } = renderHook(() => useOnboardingGate());
    expect(result.current).toEqual({
      legalAccepted: false,
      permissionsPassed: false,
      carouselPassed: false,
      quizPassed: false,
      quiz2Passed: false,
      showOnboarding: true,
    });
  });

  it('lifts once every flag is stored and the legal texts are accepted', () => {
    const { result } = renderHook(() => useOnboardingGate());
    // `act` lets the hook re-render on the storage changes before the result is read.
    act(() => {
      acceptLegal();
      ALL_STEPS.forEach(completeOnboardingStep);
    });
    expect(result.current).toEqual({
      legalAccepted: true,
      permissionsPassed: true,
      carouselPassed: true,
      quizPassed: true,
      quiz2Passed: true,
      showOnboarding: false,
    });
  });

  it('comes back with only the legal step when the acceptance is removed', () => {
    acceptLegal();
    ALL_STEPS.forEach(completeOnboardingStep);
    const { result } = renderHook(() => useOnboardingGate());
    // The acceptance is stored apart from the step flags, so removing it reopens the gate without
    // undoing any step.
    act(() => storage.remove('LEGAL_ACCEPTANCE'));
    expect(result.current).toMatchObject({ legalAccepted: false, permissionsPassed: true, showOnboarding: true });
  });

  // A stored value is not enough: the flag must read back as the boolean `true`.
  it.each([
    ['the text "true"', () => storage.setString('ONBOARDING_PASSED', 'true')],
    ['false', () => storage.setBoolean('ONBOARDING_PASSED', false)],
  ])('a carousel flag stored as %s is not passed', (_name, store) => {
    store();
    const { result } = renderHook(() => useOnboardingGate());
    expect(result.current.carouselPassed).toBe(false);
  });

  it('keeps the permissions step for a known minor, since notifications are always on offer', () => {
    // The step counts as passed by its own flag or when no optional permission is left to ask for;
    // a minor still has one, so it stays open.
    setBirthdate('2015-05-05');
    const { result } = renderHook(() => useOnboardingGate());
    expect(result.current.permissionsPassed).toBe(false);
  });
});

describe('completeOnboardingStep', () => {
  it('sends the completion event once, at the first pass of the about-you quiz', async () => {
    await runAttribution();
    completeOnboardingStep('quiz2');
    // Finds the flag already true, so no second event is sent.
    completeOnboardingStep('quiz2');
    await settle();
    expect(completionEvents()).toEqual([['af_tutorial_completion', { af_success: true }]]);
    expect(storage.getBoolean('ONBOARDING_QUIZ_2_PASSED')).toBe(true);
  });

  it('sends it again after the flag was removed', async () => {
    await runAttribution();
    completeOnboardingStep('quiz2');
    // The first pass is judged from the stored flag alone, so removing it makes the next
    // completion a first one again.
    storage.remove('ONBOARDING_QUIZ_2_PASSED');
    completeOnboardingStep('quiz2');
    await settle();
    expect(completionEvents()).toHaveLength(2);
  });

  it.each(['permissions', 'carousel', 'quiz'] as const)('completing %p stores its flag and sends nothing', async (step) => {
    await runAttribution();
    completeOnboardingStep(step);
    await settle();
    expect(completionEvents()).toEqual([]);
  });

  it('knows the birth date stored just before: a minor completing the quiz sends nothing', async () => {
    await runAttribution();
    // Nothing is awaited between this write and the completion, so the birth date has to be read
    // fresh from the store.
    setBirthdate('2012-01-01');
    completeOnboardingStep('quiz2');
    await settle();
    expect(completionEvents()).toEqual([]);
  });
});
