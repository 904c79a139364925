/* global require, module */
// Config plugins are loaded with require() by the Expo CLI.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withPlugins } = require('expo/config-plugins');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { dirname, join } = require('node:path');

// The library's plugin sets up both platforms; only its iOS steps are wanted, and its
// package exports only the whole plugin, so they are loaded from its folder.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const firebaseIos = require(join(dirname(require.resolve('@react-native-firebase/app/package.json')), 'plugin/build/ios'));

/**
 * iOS only: the messaging service's own library starts with the app and reads
 * the messaging project's iOS file, so the phone's token is one the back end's
 * messaging service delivers to (Apple's device token is not). Android gets
 * that token from the notification library already and links none of this
 * (react-native.config.js). A build without the file has no token, as an
 * Android build without google-services.json has none, and links none of it
 * (react-native.config.js).
 *
 * The library's pods take the messaging SDK from CocoaPods, not from Swift
 * packages: its package path needs every pod linked dynamically (its install
 * hook refuses anything else), while the app links its pods as static
 * frameworks (app.config.ts), which the CocoaPods path accepts.
 */
module.exports = function withIosMessagingToken(config) {
  if (!config.ios?.googleServicesFile) return config;
  return withPlugins(config, [
    firebaseIos.withFirebaseAppDelegate,
    firebaseIos.withIosGoogleServicesFile,
    [firebaseIos.withIosDisableSPM, { ios: { disableSPM: true } }],
  ]);
};
