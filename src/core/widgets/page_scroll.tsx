import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useListEnd } from './list_end';

interface PageScrollProps {
  contentStyle: StyleProp<ViewStyle>;
  /** The page's own bottom padding, kept above the system bars. */
  endPadding?: number;
  children: ReactNode;
}

/** A page of text that scrolls when it runs past the screen, its end clear of the system bars. */
export function PageScroll({ contentStyle, endPadding = 0, children }: PageScrollProps) {
  const listEnd = useListEnd(endPadding);
  return <ScrollView contentContainerStyle={[contentStyle, listEnd]}>{children}</ScrollView>;
}
