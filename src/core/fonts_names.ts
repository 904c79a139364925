/**
 * Family names for styles; each must match a key given to loadAsync.
 */
export const fonts = {
  ubuntu: 'Ubuntu_400Regular',
  ubuntuBold: 'Ubuntu_700Bold',
  lato: 'Lato_400Regular',
  latoBold: 'Lato_700Bold',
} as const;
