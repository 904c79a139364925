import type { ViewStyle } from 'react-native';
import { colors } from '@/core/constant/colors';

/** The raised white card that holds a banner picture, in the promotion strip and the package carousel. */
export const bannerCard: ViewStyle = {
  borderRadius: 10,
  overflow: 'hidden',
  backgroundColor: colors.surface,
  elevation: 10,
  shadowColor: colors.shadow,
  shadowOpacity: 0.2,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 3 },
};
