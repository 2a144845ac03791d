// Test controls ship only where they are asked for: in jest, development
// and exports with EXPO_PUBLIC_TEST_CONTROLS=1. Any other production build
// leaves their code out.
const { withTestControls } = require('./scripts/babel/testControlsFlag');

module.exports = function (api) {
  const production = api.env('production');
  const controls = withTestControls();
  api.cache.using(() => `${production}:${controls}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: production && !controls ? ['./scripts/babel/stripTestControls'] : [],
  };
};
