// Whether a build carries the test controls. The export script sets the
// flag from MAIL_TEST_CONTROLS; the Babel step keeps or strips the controls
// by it, and Metro's cache key holds it, so that no build reuses code
// transformed for the other setting.
const withTestControls = () => process.env.EXPO_PUBLIC_TEST_CONTROLS === '1';

module.exports = { withTestControls };
