// The gesture system must load before any other module.
import './src/core/startup/gestureSystem';
// Expo's load-time set-up (error handling, dev tools on the web).
import 'expo';

import { registerRoot } from './src/core/startup/registerRoot';
import { installStreamsIfMissing } from './src/core/startup/streams';

installStreamsIfMissing(globalThis, () => require('web-streams-polyfill'));

registerRoot(() => {
  const { withOtaUpdates } = require('./src/core/startup/ota') as typeof import('./src/core/startup/ota');
  // The root's module configures the HTTP client as it loads (which opens the store); the texts
  // come next, before anything renders.
  const { App } = require('./src/App') as typeof import('./src/App');
  (require('./src/core/i18n') as typeof import('./src/core/i18n')).setUpTexts();
  return withOtaUpdates(App);
});
