/*
 * Draws the buttons of a paged list and reports each tap as a page key. It knows neither the
 * current page nor whether a page lies in the chosen direction, so its buttons stay enabled and
 * the parent must cope with `prev` on the first page or `next` on the last.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { safeTap } from '@/core/widgets/safe_tap';
import { colors } from '@/core/constant/colors';

/**
 * A key added here must also get an image and a label, or the two records below no longer compile.
 * It is part of the test id too: `next` gives `paging-next`.
 */
export type PageKey = 'first' | 'prev' | 'next' | 'last';

/**
 * Each path is written out because the bundler resolves `require` from a literal string; it cannot
 * be built from the key.
 */
const images: Record<PageKey, ImageSourcePropType> = {
  first: require('../../../assets/double_left.png'),
  prev: require('../../../assets/left.png'),
  next: require('../../../assets/right.png'),
  last: require('../../../assets/double_right.png'),
};

/**
 * The buttons show only an image, so these labels are what a screen reader has to announce.
 */
const labels: Record<PageKey, string> = {
  first: 'Halaman pertama',
  prev: 'Halaman sebelumnya',
  next: 'Halaman berikutnya',
  last: 'Halaman terakhir',
};

/** First and last page at the ends of the strip; previous and next on the pill in its middle. */
export function PagingBar({ onPage }: { onPage: (key: PageKey) => void }) {
  const button = (key: PageKey) => (
    <Pressable key={key} testID={'paging-' + key} accessibilityRole="button" accessibilityLabel={labels[key]} onPress={safeTap(() => onPage(key))}>
      <Image source={images[key]} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
  // The pill's row is laid over the whole bar, above the strip. `box-none` lets touches beside the
  // pill through; without it the row would swallow taps meant for first and last.
  return (
    <View style={styles.bar}>
      <View style={styles.strip}>
        {button('first')}
        {button('last')}
      </View>
      <View style={styles.pillRow} pointerEvents="box-none">
        <View style={styles.pill}>
          {button('prev')}
          {button('next')}
        </View>
      </View>
    </View>
  );
}

/**
 * The bar's 56 equals the height ScrollToHideWidget opens to, not counting the bottom inset, and
 * that widget clips what is taller. Strip and pill are both 40 high and centred, so they line up;
 * they cut the 50-point images to that height.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    justifyContent: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.page,
    shadowColor: colors.line,
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
    paddingHorizontal: 8,
  },
  strip: {
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  pillRow: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pill: {
    width: 200,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  image: { width: 50, height: 50 },
});
