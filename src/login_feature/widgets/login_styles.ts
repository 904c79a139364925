import { StyleSheet } from 'react-native';
import { colors } from '@/core/constant/colors';

// The form's height at the normal text size; larger text makes it taller.
export const formHeight = 290;

/**
 * The sign-in page's look, one for both its drawings: the screen's, and the
 * browser's before the navigation code has arrived, which the screen then
 * replaces without a pixel changing.
 */
export const loginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  area: { flex: 1 },
  foot: { justifyContent: 'flex-end' },
  formBlock: { alignSelf: 'center', width: '100%', maxWidth: 420, paddingHorizontal: 24 },
  eye: { width: 22, height: 22 },
  eyeButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  heading: { color: colors.white, fontSize: 20, fontWeight: 'bold', textAlign: 'left' },
  action: { alignItems: 'center', justifyContent: 'center', minHeight: 56, marginTop: 10 },
  submit: { minHeight: 44, justifyContent: 'center' },
  // The picture stretches to the label when larger text needs more than its 150x40.
  button: { minWidth: 150, minHeight: 40, paddingHorizontal: 12, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  outline: { borderWidth: 1, borderColor: colors.white, borderRadius: 4, paddingHorizontal: 12, paddingTop: 4, marginTop: 10 },
  label: { color: colors.white, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, color: colors.white, fontSize: 15, paddingVertical: 6, minHeight: 44 },
});

export const eyeOn = require('../../../assets/visibility-white.png');
export const eyeOff = require('../../../assets/visibility-off-white.png');
export const signInButtonPicture = require('../../../assets/button_sign_in.png');
