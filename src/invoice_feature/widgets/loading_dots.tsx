/*
 * Draws three dots whose opacities all derive from one looping animated value, which keeps running
 * while the row is hidden.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { nativeDriver } from '@/core/constant/animation';
import { colors } from '@/core/constant/colors';

/** Three white dots that pulse in turn; invisible but in place while nothing loads. */
export function LoadingDots({ visible }: { visible: boolean }) {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The value runs from 0 to 3 and starts over, one unit per dot: dot 1 stays at 0.3 until 1,
    // peaks at 1.5 and is back at 0.3 by 2.
    const loop = Animated.loop(Animated.timing(pulse, { toValue: 3, duration: 900, useNativeDriver: nativeDriver }));
    loop.start();
    // Without this the endless loop would outlive the component.
    return () => loop.stop();
  }, [pulse]);
  return (
    <View style={[styles.row, { opacity: visible ? 1 : 0 }]} testID={visible ? 'history-loading' : 'history-loading-idle'}>
      {[0, 1, 2].map((i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            { opacity: pulse.interpolate({ inputRange: [0, i, i + 0.5, i + 1, 3], outputRange: [0.3, 0.3, 1, 0.3, 0.3], extrapolate: 'clamp' }) },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: colors.surface, marginHorizontal: 4 },
});
