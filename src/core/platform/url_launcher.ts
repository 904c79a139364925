/*
 * Passes link checks and opening to React Native's Linking.
 */
import { Linking } from 'react-native';

export const urlLauncher = {
  canLaunch: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  launch: (url: string): Promise<void> => Linking.openURL(url),
};
