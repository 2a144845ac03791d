// Test controls ship only where they are asked for: in jest, development
// and exports with EXPO_PUBLIC_TEST_CONTROLS=1. Any other production build
// leaves their code out.
module.exports = function (api) {
  const production = api.env('production');
  const withTestControls = process.env.EXPO_PUBLIC_TEST_CONTROLS === '1';
  api.cache.using(() => `${production}:${withTestControls}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: production && !withTestControls ? ['./scripts/babel/stripTestControls'] : [],
  };
};
