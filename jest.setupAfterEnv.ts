import { configure } from '@testing-library/react-native';

// Waits for an answer get room for a loaded machine; a test that only needs time to pass uses fake
// timers instead of waiting. A failure counts the first time: nothing is retried.
configure({ asyncUtilTimeout: 10_000 });

// The app's entry sets up the texts before its first render; every test starts from that point.
require('@/core/i18n').setUpTexts();
