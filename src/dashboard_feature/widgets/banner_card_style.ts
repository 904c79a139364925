import type { ViewStyle } from 'react-native';

/** The raised white card that holds a banner picture, in the promotion strip and the package carousel. */
export const bannerCard: ViewStyle = {
  borderRadius: 10,
  overflow: 'hidden',
  backgroundColor: 'white',
  elevation: 10,
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 3 },
};
