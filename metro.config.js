// Metro configuration: Expo's defaults, with the libraries' imports evaluated where they are first
// used (as React Native's own template does), so start-up runs only the library modules the first
// screen needs. The app's own files keep plain import order: their side effects (texts, client
// set-up) run when they are imported.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [path] : [];
  });
}

const config = getDefaultConfig(__dirname);
const appFiles = Object.fromEntries([...sourceFiles(join(__dirname, 'src')), join(__dirname, 'index.ts')].map((path) => [path, true]));
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: { blockList: appFiles } },
});

module.exports = config;
