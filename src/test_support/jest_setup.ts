import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () => require('./fake_async_storage').fakeAsyncStorageModule);
jest.mock('expo-secure-store', () => require('./fake_secure_store').fakeSecureStoreModule);
jest.mock('@react-native-community/netinfo', () => require('./fake_connectivity').fakeNetInfoModule);
jest.mock('expo-notifications', () => require('./fake_notifications').fakeNotificationsModule);
