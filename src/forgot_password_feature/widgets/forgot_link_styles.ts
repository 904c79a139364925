import { StyleSheet } from 'react-native';
import { colors } from '@/core/constant/colors';

/** The link's look, also drawn by the browser's sign-in page before the navigation code has arrived. */
export const forgotLinkStyles = StyleSheet.create({
  link: { minHeight: 44, justifyContent: 'center' },
  text: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
