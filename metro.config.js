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

module.exports = config;
