/* global module */
// The messaging service's library serves iOS only: on Android the notification
// library already holds the service's token and receives its messages, and a
// second receiver of the same messages would take them from it.
module.exports = {
  dependencies: {
    '@react-native-firebase/app': { platforms: { android: null } },
    '@react-native-firebase/messaging': { platforms: { android: null } },
  },
};
