import { Platform } from 'react-native';

/** The browser has no native animation driver; asking for it only prints a warning there. */
export const nativeDriver = Platform.OS !== 'web';
