import { runTestResets } from '@/testing/testResets';

// What a test's harness set up for it (a fake backend, a session, stored values) is undone after
// it, the rendered tree first. Registered before the testing library loads: its own clean-up
// waits a tick before unmounting, and a list's layout timer would fire in that tick outside act().
afterEach(runTestResets);

// Waits for an answer get room for a loaded machine; a test that only needs time to pass uses fake
// timers instead of waiting. A failure counts the first time: nothing is retried.
(require('@testing-library/react-native') as typeof import('@testing-library/react-native')).configure({ asyncUtilTimeout: 10_000 });

// The app's entry sets up the texts before its first render; every test starts from that point.
(require('@/core/i18n') as typeof import('@/core/i18n')).setUpTexts();
