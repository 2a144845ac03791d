// Expo's Metro setup, with the test-controls flag in the transform cache's
// key: the Babel step keeps or strips the controls by it, so a build must
// never be served code transformed for the other setting.
const { getDefaultConfig } = require('expo/metro-config');

const { withTestControls } = require('./scripts/babel/testControlsFlag');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion}+test-controls-${withTestControls() ? 'on' : 'off'}`;

module.exports = config;
