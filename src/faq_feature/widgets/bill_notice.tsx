/*
 * Stacks a stretched banner, a veil and, on request, the animated notice into one layer that fills
 * its parent. It keeps no state: the caller decides whether the notice shows and whether the layer
 * lies under or over the page.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { LottieAnimation } from '@/core/platform/web_view_lottie';
import { fillImage } from '@/core/widgets/fill_image';
import { colors } from '@/core/constant/colors';

/** Behind the payment page: the banner under a veil, and the notice when the bill is not there yet. */
export function BillNotice({ showNotice }: { showNotice: boolean }) {
  // Touches pass through the layer, so the page stays usable when the notice is drawn over it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image source={require('../../../assets/banner-atas-01.jpg')} style={fillImage.cover} resizeMode="stretch" />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      {showNotice ? (
        <View style={styles.notice} testID="bill-notice">
          <View style={styles.animations}>
            <LottieAnimation source={require('../../../assets/lottie_calendar.json')} width={400} height={400} testID="lottie-calendar" />
            <View style={styles.waiting}>
              <LottieAnimation source={require('../../../assets/lottie_waiting.json')} width={150} height={150} testID="lottie-waiting" />
            </View>
          </View>
          <Text style={styles.text}>
            Maaf tagihan anda belum tersedia, silahkan dicoba kembali atau hubungi customer Zunera
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The waiting animation is placed inside the 400 by 400 calendar: 150 wide from left 140 and top
 * 120, it covers 140 to 290 across and 120 to 270 down.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: colors.white90 },
  notice: { alignItems: 'center' },
  animations: { width: 400, height: 400 },
  waiting: { position: 'absolute', top: 120, left: 140 },
  text: { textAlign: 'center', paddingHorizontal: 16 },
});
