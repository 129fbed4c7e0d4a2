// Metro configuration: Expo's defaults, with every import evaluated where it is first used (as React
// Native's own template does), the app's own files included, so start-up runs only the modules the
// first screen needs. Nothing may rely on import order for set-up: the entry makes those calls.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
