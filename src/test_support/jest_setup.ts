import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('expo-secure-store', () => require('./fake_secure_store').fakeSecureStoreModule);
jest.mock('@react-native-community/netinfo', () => require('./fake_connectivity').fakeNetInfoModule);
jest.mock('expo-notifications', () => require('./fake_notifications').fakeNotificationsModule);
