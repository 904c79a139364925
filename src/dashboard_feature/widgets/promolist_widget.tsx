/*
 * Shows the promotion banners in a strip that scrolls sideways. Each banner brings its picture,
 * label and page; a tap pushes the FAQ screen with that page's address and the customer's name.
 */
import { memo } from 'react';
import { bannerCard } from './banner_card_style';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useMainNavigation } from '../../routes/navigation_hooks';
import { safeTap } from '../../core/widgets/safe_tap';
import { promoBanners } from '../domain/promo_lists';

/** The promotion banners side by side; a tap opens the banner's page. */
export const PromolistWidget = memo(function PromolistWidget({ customerName }: { customerName: string }) {
  // `banner.page()` is called inside the tap handler, so the address is worked out when it is
  // needed and not on each render.
  const navigation = useMainNavigation();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content}>
      {promoBanners.map((banner) => (
        <Pressable
          key={banner.label}
          testID={'promo-' + banner.label}
          accessibilityRole="button"
          accessibilityLabel={banner.label}
          style={styles.card}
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

/**
 * `bannerCard` is spread first, so the sizes after it win.
 */
const styles = StyleSheet.create({
  strip: { height: promoStripHeight },
  content: { paddingHorizontal: 12, alignItems: 'center' },
  card: { ...bannerCard, width: 300, height: 180, marginHorizontal: 6 },
  image: { width: '100%', height: '100%' },
});
