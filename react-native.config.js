/* global module, process */
// The messaging service's library serves iOS only: on Android the notification
// library already holds the service's token and receives its messages, and a
// second receiver of the same messages would take them from it. An iOS build
// made without the messaging project's file (GOOGLE_SERVICE_INFO_PLIST) links
// it neither: that library could get no token there.
const ios = process.env.GOOGLE_SERVICE_INFO_PLIST ? {} : { ios: null };
module.exports = {
  dependencies: {
    '@react-native-firebase/app': { platforms: { android: null, ...ios } },
    '@react-native-firebase/messaging': { platforms: { android: null, ...ios } },
  },
};
