// Expo's Metro setup, with the test-controls flag in the transform cache's
// key: the Babel step keeps or strips the controls by it, so a build must
// never be served code transformed for the other setting.
const { getDefaultConfig } = require('expo/metro-config');

const { withTestControls } = require('./scripts/babel/testControlsFlag');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion}+test-controls-${withTestControls() ? 'on' : 'off'}`;

// Imports are required where they are first used, not when their module
// loads: start-up then evaluates only the modules its first screen runs.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// A re-export required where it is used no longer counts as an import, so
// the editor's `export … from '@tiptap/…'` would resolve to the packages'
// CommonJS builds and bundle a second copy of the editor beside the one its
// imports reach. Its packages always resolve as imported.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  const asImport = moduleName.startsWith('@tiptap/') && !context.isESMImport;
  return resolve(asImport ? { ...context, isESMImport: true } : context, moduleName, platform);
};

module.exports = config;
