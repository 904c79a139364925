import { DefaultTheme, type Theme } from '@react-navigation/native';
import { brandGreen } from './constant/colors';

export const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: brandGreen, background: 'white', card: brandGreen, text: '#212121' },
};

/** Outlined input fields: label in brand green, black 1.0 border, radius 4. */
export const inputTheme = {
  labelColor: brandGreen,
  hintColor: brandGreen,
  borderColor: 'black',
  borderWidth: 1,
  borderRadius: 4,
} as const;
