import { StyleSheet } from 'react-native';
import { colors } from './constant/colors';

/** The navigators' colours over their defaults (the navigation library lays them on its own theme). */
export const appColors = { primary: colors.brandGreen, background: colors.surface, card: colors.brandGreen, text: colors.text } as const;

/** Outlined input fields: label in brand green, black 1.0 border, radius 4. */
export const inputTheme = {
  labelColor: colors.brandGreen,
  hintColor: colors.brandGreen,
  borderColor: colors.black,
  borderWidth: 1,
  borderRadius: 4,
} as const;

/**
 * The app's default text field look, for fields that do not set their own:
 * a field takes `inputStyles.outline` and its label `inputStyles.label`.
 * The field is at least 48 high so it stays an easy touch target when the
 * system font is enlarged.
 */
export const inputStyles = StyleSheet.create({
  outline: {
    borderColor: inputTheme.borderColor,
    borderWidth: inputTheme.borderWidth,
    borderRadius: inputTheme.borderRadius,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 48,
    fontSize: 15,
    color: colors.text,
  },
  label: { color: inputTheme.labelColor },
});
