import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { safeTap } from './safe_tap';

export interface FirstPageButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
}

/** The button of a page the browser's first download draws on its own (the network page, the error page). */
export function FirstPageButton({ onPress, style, accessibilityLabel, children }: FirstPageButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={style} onPress={safeTap(onPress)}>
      {children}
    </Pressable>
  );
}
