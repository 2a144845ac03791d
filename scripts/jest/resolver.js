// Resolves modules for jest as the app's bundler does where it matters:
// gesture handler from its TypeScript sources (its "react-native" entry),
// whose gesture callbacks the worklets plugin marks as it does in the app.
// Its prebuilt CommonJS leaves them half marked, and gesture handler then
// reports every swipeable row as a fault. Worklets pick their jest build.
const { sep } = require('node:path');
const resolveWorklets = require('react-native-worklets/jest/resolver.js');

const GESTURE_HANDLER = `${sep}node_modules${sep}react-native-gesture-handler${sep}`;

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) =>
  resolveWorklets(request, {
    ...options,
    // `where` is the package's folder or its package.json, by the caller.
    packageFilter: (pkg, where, ...rest) => {
      const filtered = options.packageFilter ? options.packageFilter(pkg, where, ...rest) : pkg;
      const source = filtered['react-native'];
      return `${where}${sep}`.includes(GESTURE_HANDLER) && typeof source === 'string'
        ? { ...filtered, main: source }
        : filtered;
    },
  });
