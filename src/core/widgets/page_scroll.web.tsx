import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A page of text that scrolls when it runs past the screen. The browser
 * scrolls a box itself; the scroll view's code would ride in the first
 * download for the one screen there that uses it.
 */
export function PageScroll({ contentStyle, children }: { contentStyle: StyleProp<ViewStyle>; endPadding?: number; children: ReactNode }) {
  return (
    <View style={styles.scroller}>
      <View style={contentStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ scroller: { flex: 1, overflow: 'auto' as 'scroll' } });
