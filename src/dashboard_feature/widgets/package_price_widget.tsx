import { bannerCard } from './banner_card_style';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { nativeDriver } from '../../core/constant/animation';
import { useMainNavigation } from '../../core/navigation/navigation_hooks';
import { packagePrices } from './promo_lists';

const height = 300;
const pageFraction = 0.8;
const advanceMs = 3000;
const slideMs = 2000;
const sideScale = 0.7;
const swipeDistance = 40;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

function entryAt(index: number) {
  const n = packagePrices.length;
  return packagePrices[((index % n) + n) % n];
}

/**
 * The package cards as an endless carousel: each page 80 % of the width, the
 * centre one enlarged, moving on by itself every three seconds.
 */
export function PackagePriceWidget({ customerName }: { customerName: string }) {
  const navigation = useMainNavigation();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [index, setIndex] = useState(0);
  const position = useRef(new Animated.Value(0)).current;
  const [restart, setRestart] = useState(0);

  useEffect(() => {
    const animation = Animated.timing(position, { toValue: index, duration: slideMs, easing: fastOutSlowIn, useNativeDriver: nativeDriver });
    animation.start();
    return () => animation.stop();
  }, [index, position]);

  useEffect(() => {
    const timer = setInterval(() => setIndex((i) => i + 1), advanceMs);
    return () => clearInterval(timer);
  }, [restart]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dx) < swipeDistance) return;
          setIndex((i) => i + (g.dx < 0 ? 1 : -1));
          setRestart((r) => r + 1);
        },
      }),
    [],
  );

  const pageWidth = width * pageFraction;
  const visible = [index - 2, index - 1, index, index + 1, index + 2];
  return (
    <View style={styles.carousel} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="package-carousel" {...swipe.panHandlers}>
      {visible.map((i) => {
        const entry = entryAt(i);
        const distance = Animated.subtract(i, position);
        return (
          <Animated.View
            key={i}
            style={[
              styles.page,
              {
                width: pageWidth,
                left: (width - pageWidth) / 2,
                transform: [
                  { translateX: Animated.multiply(distance, pageWidth) },
                  { scale: distance.interpolate({ inputRange: [-1, 0, 1], outputRange: [sideScale, 1, sideScale], extrapolate: 'clamp' }) },
                ],
              },
            ]}
          >
            <Pressable
              testID={i === index ? 'package-current' : undefined}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              style={styles.card}
              onPress={() => navigation.push('FaqFeatureScreen', { url: entry.page(), customerName })}
            >
              <Image source={entry.image} style={styles.image} resizeMode="cover" />
            </Pressable>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, height, paddingHorizontal: 5 },
  card: { ...bannerCard, flex: 1 },
  image: { width: '100%', height: '100%' },
});
