// The browser build draws no native gestures: nothing to install, and nothing to load before the app.
export {};
