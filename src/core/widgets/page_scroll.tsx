import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

/** A page of text that scrolls when it runs past the screen. */
export function PageScroll({ contentStyle, children }: { contentStyle: StyleProp<ViewStyle>; children: ReactNode }) {
  return <ScrollView contentContainerStyle={contentStyle}>{children}</ScrollView>;
}
