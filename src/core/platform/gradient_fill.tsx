/*
 * Draws the gradient on the phones with two nested views: the outer fills the parent and clips,
 * the inner carries a style gradient. gradientBox turns the line into the inner view's place, a
 * direction and two colour stops; when it gives no box, the outer view is painted flat in the end
 * colour.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { boxUnit, gradientBox } from './gradient_box';
import type { GradientFillProps } from './gradient_fill_types';

const percent = (fraction: number): DimensionValue => `${fraction * 100}%`;

/** A two-colour linear gradient filling its parent; the line runs in the box's own units (0 to 1). */
export function GradientFill({ x1, y1, x2, y2, from, to, testID }: GradientFillProps) {
  const box = gradientBox(boxUnit(x1), boxUnit(y1), boxUnit(x2), boxUnit(y2));
  if (!box) return <View style={[styles.fill, { backgroundColor: to }]} testID={testID} />;
  // Percentages keep the result independent of the parent's size, so no layout measurement is
  // needed.
  const painted = {
    left: percent(box.left),
    top: percent(box.top),
    width: percent(box.width),
    height: percent(box.height),
    experimental_backgroundImage: [
      {
        type: 'linear-gradient' as const,
        direction: box.direction,
        colorStops: [
          { color: from, positions: [`${box.fromAt * 100}%`] },
          { color: to, positions: [`${box.toAt * 100}%`] },
        ],
      },
    ],
  };
  return (
    <View style={styles.fill} testID={testID}>
      <View style={[styles.painted, painted]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  painted: { position: 'absolute' },
});
