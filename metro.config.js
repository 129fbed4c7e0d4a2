// Metro configuration: Expo's defaults, with every import evaluated where it is first used (as React
// Native's own template does), the app's own files included, so start-up runs only the modules the
// first screen needs; nothing may rely on import order for set-up, the entry makes those calls.
// Import support lets production builds drop the exports nothing uses (Expo's tree shaking, switched
// on for production in .env.production).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web page preloads the first screen's fonts by the names the export gives them (with their
// content's hash); the development server serves the same files under their names without it.
const HASHED_ASSET = /(\/assets\/[^?#]+)\.[0-9a-f]{32}(\.\w+)(?=[?#]|$)/;
const rewriteRequestUrl = config.server.rewriteRequestUrl;
config.server.rewriteRequestUrl = (url) => rewriteRequestUrl(url.replace(HASHED_ASSET, '$1$2'));

module.exports = config;
