import { StyleSheet, View } from 'react-native';
import type { FirstPageButtonProps } from './first_page_button';

/**
 * The browser's is a focusable box that a click, Enter or Space presses: the
 * pressable's responder code would ride in the first download for the two
 * pages there that have a button.
 */
export function FirstPageButton({ onPress, style, accessibilityLabel, testID, role = 'button', children }: FirstPageButtonProps) {
  const events = {
    onClick: onPress,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
  return (
    <View role={role} tabIndex={0} aria-label={accessibilityLabel} testID={testID} style={[styles.button, style]} {...(events as object)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ button: { cursor: 'pointer' } });
