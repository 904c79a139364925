import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () => require('./fake_async_storage').fakeAsyncStorageModule);
jest.mock('expo-secure-store', () => require('./fake_secure_store').fakeSecureStoreModule);
jest.mock('@react-native-community/netinfo', () => require('./fake_connectivity').fakeNetInfoModule);
jest.mock('@/core/platform/notifications_module', () => require('./fake_notifications').fakeNotificationsModule);
// The messaging service's library (iOS builds): a build without its project file has no token.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  }),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  deleteToken: jest.fn(async () => undefined),
}));

// The browser project's jsdom has no setImmediate; tests flush pending work with Node's own.
if (typeof globalThis.setImmediate === 'undefined') {
  const timers: typeof import('timers') = require('timers');
  Object.assign(globalThis, { setImmediate: timers.setImmediate, clearImmediate: timers.clearImmediate });
}

// The browser build seals secure values with WebCrypto in IndexedDB, which jsdom
// lacks: there the browser's store keeps them in the same fake keychain.
if (process.env.EXPO_OS === 'web') {
  jest.mock('@/core/platform/secure_store', () => {
    const keychain = require('./fake_secure_store').fakeSecureStoreModule;
    return {
      secureStore: {
        getItem: (key: string) => keychain.getItemAsync(key),
        setItem: (key: string, value: string) => keychain.setItemAsync(key, value),
        deleteItem: (key: string) => keychain.deleteItemAsync(key),
      },
    };
  });
  // The browser seals the customer's part of the record in the same store; the other tests read
  // the record where the phones keep it (the fake AsyncStorage). The sealing store has tests of its own.
  jest.mock('@/core/platform/customer_value_store', () => {
    const storage = require('./fake_async_storage').fakeAsyncStorageModule;
    return { customerValueStore: { getItem: (key: string) => storage.getItem(key), setItem: (key: string, value: string) => storage.setItem(key, value) } };
  });
}
