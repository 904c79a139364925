import { memo } from 'react';
import { bannerCard } from './banner_card_style';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useMainNavigation } from '@/routes/navigation_hooks';
import { safeTap } from '@/core/widgets/safe_tap';
import { promoBanners } from '../domain/promo_lists';

/** The promotion banners side by side; a tap opens the banner's page. */
export const PromolistWidget = memo(function PromolistWidget({ customerName }: { customerName: string }) {
  const navigation = useMainNavigation();
  const card = bannerSize(useWindowDimensions().width);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content}>
      {promoBanners.map((banner) => (
        <Pressable
          key={banner.label}
          testID={'promo-' + banner.label}
          accessibilityRole="button"
          accessibilityLabel={banner.label}
          style={[styles.card, card]}
          onPress={safeTap(() => navigation.push('FaqFeatureScreen', { url: banner.page(), customerName }))}
        >
          <Image source={banner.image} style={styles.image} resizeMode="cover" />
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * Must stand before the styles, which read it as the module loads. Cards are 180 high, so centring
 * leaves 10 above and below.
 */
export const promoStripHeight = 200;

/** The banners are 1080 by 540: a card of their shape shows each whole, its words and buttons included. */
const bannerRatio = 540 / 1080;
/** Room above and below a card for its shadow. */
const shadowRoom = 10;

/** A card as wide as the screen leaves room to show the next one peeking in, and no taller than the strip. */
function bannerSize(screenWidth: number): { width: number; height: number } {
  const width = Math.min(Math.max(0, screenWidth - 48), (promoStripHeight - 2 * shadowRoom) / bannerRatio);
  return { width, height: width * bannerRatio };
}

const styles = StyleSheet.create({
  strip: { height: promoStripHeight },
  content: { paddingHorizontal: 12, alignItems: 'center' },
  card: { ...bannerCard, marginHorizontal: 6 },
  image: { width: '100%', height: '100%' },
});
