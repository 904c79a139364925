import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { safeTap } from './safe_tap';

export interface FirstPageButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** What it is to assistive technology: a button unless it leads elsewhere. */
  role?: 'button' | 'link';
  children: ReactNode;
}

/** The button of a page the browser's first download draws on its own (the network page, the error page). */
export function FirstPageButton({ onPress, style, accessibilityLabel, testID, role = 'button', children }: FirstPageButtonProps) {
  return (
    <Pressable accessibilityRole={role} accessibilityLabel={accessibilityLabel} testID={testID} style={style} onPress={safeTap(onPress)}>
      {children}
    </Pressable>
  );
}
