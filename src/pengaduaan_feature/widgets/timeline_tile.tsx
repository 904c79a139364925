import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/core/constant/colors';

const lineColor = colors.white70;

interface Props {
  /** Where the line runs, as a share of the tile's width. */
  lineX: number;
  width: number;
  indicatorSize: number;
  /** Where the indicator's centre sits, as a share of the tile's height. */
  indicatorY: number;
  indicator: ReactNode;
  isFirst?: boolean;
  isLast?: boolean;
  /** Space left open in the line around the indicator. */
  gap?: number;
  start?: ReactNode;
  end: ReactNode;
}

/** One step of a vertical timeline: content on either side of a line with an indicator on it. */
export function TimelineTile({ lineX, width, indicatorSize, indicatorY, indicator, isFirst, isLast, gap = 0, start, end }: Props) {
  const startWidth = Math.max(0, width * lineX - indicatorSize / 2);
  return (
    <View style={styles.tile}>
      <View style={[styles.start, { width: startWidth }]}>{start}</View>
      <View style={{ width: indicatorSize }}>
        <View style={[styles.segment, { flex: indicatorY, marginBottom: gap }]}>{isFirst ? null : <View style={styles.line} />}</View>
        <View style={{ width: indicatorSize, height: indicatorSize }}>{indicator}</View>
        <View style={[styles.segment, { flex: 1 - indicatorY, marginTop: gap }]}>{isLast ? null : <View style={styles.line} />}</View>
      </View>
      <View style={styles.end}>{end}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'stretch' },
  start: { justifyContent: 'center' },
  segment: { alignItems: 'center' },
  line: { flex: 1, width: 4, backgroundColor: lineColor },
  end: { flex: 1 },
});
