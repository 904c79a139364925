/*
 * Draws a code entry as separate boxes while a nearly transparent text input laid over them takes
 * the typing. The parent owns the text: each edit goes up through `onChangeText` and comes back as
 * `value`, from which the boxes are filled and coloured. Only the focus flag is kept here.
 * Reaching full length also reports completion, and the row's shake is driven by the parent's
 * signal.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { debugPrint } from '@/core/log/log';
import { safeTap } from '@/core/widgets/safe_tap';
import { ShakingRow } from './shaking_row';

const orange = colors.suspendedOrange;
const grey = colors.grey;
const paleGrey = colors.paleGrey;
const errorRed = colors.error;

interface Props {
  value: string;
  length: number;
  onChangeText: (text: string) => void;
  /**
   * Called when an edit takes the text from another length to the full one.
   */
  onCompleted: (text: string) => void;
  /**
   * Called by the keyboard's done key whatever the length, so the receiver has to check it.
   */
  onSubmit: () => void;
  /** Each new value shakes the field once. */
  shakeSignal: number;
  hasError: boolean;
}

/**
 * Error outranks filled, and filled outranks current. With 2 characters, focus and no error, boxes
 * 0 and 1 are green, box 2 is orange and the rest grey.
 */
function boxColours(index: number, filled: number, focused: boolean, hasError: boolean) {
  const isFilled = index < filled;
  const isCurrent = focused && index === Math.min(filled, 4);
  const border = hasError ? errorRed : isFilled ? colors.brandGreen : isCurrent ? orange : grey;
  return { borderColor: border, backgroundColor: isFilled ? colors.white : paleGrey };
}

/** Five boxes over one hidden text field: typing, pasting and deleting behave like any text entry. */
export function PinCodeField({ value, length, onChangeText, onCompleted, onSubmit, shakeSignal, hasError }: Props) {
  const [focused, setFocused] = useState(false);

  const change = (raw: string) => {
    const text = raw.slice(0, length);
    // `value` still holds the text from before this edit, so a gain of two or more characters
    // counts as a paste.
    if (text.length - value.length > 1) debugPrint('Allowing to paste ', text);
    onChangeText(text);
    // The old length is compared too, so replacing a character in an already full code does not
    // complete it a second time.
    if (text.length === length && value.length !== length) safeTap(onCompleted)(text);
  };

  return (
    <ShakingRow shakeSignal={shakeSignal} style={styles.row} testID="mapping-code-field">
      {Array.from({ length }, (_, index) => (
        <View key={index} style={[styles.box, boxColours(index, value.length, focused, hasError)]} testID={'mapping-code-box-' + index}>
          <Text style={styles.character}>{value[index] ?? ''}</Text>
        </View>
      ))}
      <Pressable style={StyleSheet.absoluteFill} onPressIn={safeTap(() => debugPrint('Pressed'))} accessible={false} tabIndex={-1}>
        <TextInput
          testID="mapping-code-input"
          accessibilityLabel="Kode Zunera TV"
          value={value}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={safeTap(onSubmit)}
          maxLength={length}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="default"
          returnKeyType="done"
          caretHidden
          style={styles.hiddenInput}
        />
      </Pressable>
    </ShakingRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  box: { width: 40, height: 50, borderRadius: 5, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  character: { color: colors.brandGreen, fontWeight: 'bold', fontSize: 20 },
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, color: 'transparent', backgroundColor: 'transparent', borderWidth: 0, opacity: 0.02 },
});
