import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

export const screenHeight = 844;
export const keyboardHeight = 336;

/** The container's frame, as the native layout pass reports it. */
export async function laidOut(testID: string): Promise<void> {
  await fireEvent(screen.getByTestId(testID), 'layout', { persist: () => undefined, nativeEvent: { layout: { x: 0, y: 0, width: 390, height: screenHeight } } });
}

/** The keyboard as each platform announces it: iOS before it moves, Android once it has. */
export async function keyboard(shown: boolean): Promise<void> {
  const top = shown ? screenHeight - keyboardHeight : screenHeight;
  const event = { duration: 0, easing: 'keyboard', endCoordinates: { screenX: 0, screenY: top, width: 390, height: screenHeight - top } };
  await act(async () => {
    DeviceEventEmitter.emit(shown ? 'keyboardWillShow' : 'keyboardWillHide', event);
    DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', event);
  });
}

export const bottomPadding = (testID: string): number => StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom ?? 0;
