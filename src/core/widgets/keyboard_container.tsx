import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { hideKeyboard } from '../platform/keyboard';
import { safeTap } from './safe_tap';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A tap on the container's free space puts the keyboard away (the iOS number pad has no return key). */
  dismissOnTap?: boolean;
  /** The layout of what is held, inside the padding the keyboard takes. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Keeps what it holds above the on-screen keyboard. Neither phone shrinks the
 * window for the keyboard (iOS never does, Android stopped once the app draws
 * edge to edge), so the container gives the keyboard's height up as bottom
 * padding and its content lays itself out in what is left. Browsers pan the
 * page to the focused field themselves.
 *
 * The keyboard's top is measured against the container's own frame, so the
 * container spans a whole screen (from its top edge down): inside a bar or a
 * header it would leave a strip of the form under the keyboard.
 */
export function KeyboardContainer({ style, testID, dismissOnTap = false, contentStyle, children }: Props) {
  if (Platform.OS === 'web') {
    return (
      <View style={style} testID={testID}>
        <View style={[fill, contentStyle]}>{children}</View>
      </View>
    );
  }
  return (
    <KeyboardAvoidingView behavior="padding" style={style} testID={testID}>
      {dismissOnTap ? (
        <Pressable accessible={false} onPress={safeTap(hideKeyboard)} style={[fill, contentStyle]}>
          {children}
        </Pressable>
      ) : (
        <View style={[fill, contentStyle]}>{children}</View>
      )}
    </KeyboardAvoidingView>
  );
}

const fill: ViewStyle = { flex: 1 };
