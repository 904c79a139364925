import { bannerCard } from './banner_card_style';
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useMainNavigation } from '@/routes/navigation_hooks';
import { safeTap } from '@/core/widgets/safe_tap';
import { useSwipe } from '@/core/widgets/swipe';
import { packagePrices } from '../domain/promo_lists';
import { CarouselPages, type CarouselMotion } from './carousel_pages';

/** The tallest the carousel's cards get, on a wide screen. */
export const carouselHeight = 300;
const pageFraction = 0.8;
const pagePadding = 5;
/** The package pictures are 1080 by 608: a card of their shape shows each whole, names and prices included. */
const pictureRatio = 608 / 1080;
/** Room above and below a card for its shadow. */
const shadowRoom = 10;
const advanceMs = 3000;
const slideMs = 2000;
const sideScale = 0.7;
const swipeDistance = 40;

/** The card on a page of the given width: the picture's own shape, never taller than `carouselHeight`. */
function cardSize(pageWidth: number): { width: number; height: number } {
  const width = Math.max(0, pageWidth - 2 * pagePadding);
  const height = Math.min(carouselHeight, width * pictureRatio);
  return { width: height / pictureRatio, height };
}

/** The carousel's height on a screen (or block) of the given width. */
export function carouselHeightFor(width: number): number {
  return cardSize(width * pageFraction).height + 2 * shadowRoom;
}

/**
 * The package cards as an endless carousel: each page 80 % of the width, the
 * centre one enlarged, moving on by itself every three seconds. The pages stay
 * mounted and only the animated position moves, so the carousel never makes
 * the dashboard render again.
 */
export const PackagePriceWidget = memo(function PackagePriceWidget({ customerName }: { customerName: string }) {
  const navigation = useMainNavigation();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const pages = useRef<CarouselMotion>(null);
  const target = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const swipeTo = useRef<(step: number) => void>(() => undefined);

  useEffect(() => {
    const slideTo = (next: number) => {
      target.current = next;
      pages.current?.slideTo(next);
    };
    const restart = () => {
      clearInterval(timer.current);
      timer.current = setInterval(() => slideTo(target.current + 1), advanceMs);
    };
    swipeTo.current = (step: number) => {
      slideTo(target.current + step);
      restart();
    };
    restart();
    return () => clearInterval(timer.current);
  }, []);

  const swipe = useSwipe(
    (g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
    (g) => {
      if (Math.abs(g.dx) >= swipeDistance) swipeTo.current(g.dx < 0 ? 1 : -1);
    },
  );

  const pageWidth = width * pageFraction;
  const card = cardSize(pageWidth);
  const height = card.height + 2 * shadowRoom;
  return (
    <View style={[styles.carousel, { height }]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="package-carousel" {...swipe}>
      <CarouselPages ref={pages} width={width} pageWidth={pageWidth} height={height} slideMs={slideMs} sideScale={sideScale} pageStyle={styles.page}>
        {packagePrices.map((entry) => (
          <Pressable
            key={entry.label}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            style={[styles.card, card]}
            testID={'package-card-' + entry.label}
            onPress={safeTap(() => navigation.push('FaqFeatureScreen', { url: entry.page(), customerName }))}
          >
            <Image source={entry.image} style={styles.image} resizeMode="cover" />
          </Pressable>
        ))}
      </CarouselPages>
    </View>
  );
});

const styles = StyleSheet.create({
  carousel: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, paddingHorizontal: pagePadding, alignItems: 'center', justifyContent: 'center' },
  card: { ...bannerCard },
  image: { width: '100%', height: '100%' },
});
