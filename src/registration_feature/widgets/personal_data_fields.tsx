/*
 * Renders a form's text fields from a list of specifications and works out which are still empty.
 * The values belong to the caller: each edit goes out as a key and text, and the new text comes
 * back through the values. The same specifications drive both the rendering and the empty check,
 * so the two agree on what is missing.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { colors } from '@/core/constant/colors';
import { inputStyles } from '@/core/theme';
import { safeTap } from '@/core/widgets/safe_tap';

/**
 * The key ties everything together: it indexes the values, names the field in onChange and ends
 * its test id, so it must be unique within a form.
 */
export interface FieldSpec {
  key: string;
  label: string;
  hint: string;
  keyboard: KeyboardTypeOptions;
  error: string;
}

/** The five personal fields both registration forms ask for, in the order they are shown. */
export const personalFields: readonly FieldSpec[] = [
  { key: 'name', label: 'Nama Lengkap', hint: 'Sesuai KTP/SIM/Pasport', keyboard: 'default', error: 'Silahkan isi Nama Anda.' },
  { key: 'identity', label: 'Nomor Identitas', hint: 'No. KTP/SIM/Pasport', keyboard: 'number-pad', error: 'Silahkan isi Nomor KTP Anda.' },
  { key: 'email', label: 'Email', hint: 'Email Anda', keyboard: 'email-address', error: 'Silahkan isi Email Anda.' },
  { key: 'phone', label: 'Telepon/Nomor Mobile', hint: 'Telepon/Nomor Mobile', keyboard: 'number-pad', error: 'Silahkan isi Nomor Telepon/Mobile Anda.' },
  { key: 'address', label: 'Alamat', hint: 'Sesuai dengan KTP/SIM/Pasport', keyboard: 'default', error: 'Silahkan isi Alamat Lengkap Anda.' },
];

/**
 * A key may be absent until its field is first edited; readers here treat that as an empty string.
 */
export type FieldValues = Record<string, string>;

/** Every field is required; the keys of the empty ones. */
export function emptyFields(fields: readonly FieldSpec[], values: FieldValues): string[] {
  // Text is not trimmed, so a single space counts as filled. With personalFields and values {
  // name: 'A', email: ' ' } the result is identity, phone and address, in field order.
  return fields.filter((f) => (values[f.key] ?? '') === '').map((f) => f.key);
}

interface Props {
  fields: readonly FieldSpec[];
  values: FieldValues;
  onChange: (key: string, value: string) => void;
  /** Errors show only once the form has been validated by Submit. */
  validated: boolean;
}

export function PersonalDataFields({ fields, values, onChange, validated }: Props) {
  // "Next" walks the fields in order and the last one's key puts the keyboard away.
  const inputs = useRef<(TextInput | null)[]>([]);
  return (
    <View>
      {fields.map((f, index) => {
        // The error condition is the same test as in emptyFields, so a message disappears as soon
        // as one character is typed, without another Submit.
        const last = index === fields.length - 1;
        const value = values[f.key] ?? '';
        const showError = validated && value === '';
        return (
          <View key={f.key} style={styles.field}>
            <Text style={styles.label}>{f.label}</Text>
            <TextInput
              ref={(input) => {
                // React passes null here when the input unmounts, hence the nullable entries and
                // the optional call when moving focus. On the last field there is no next entry,
                // so that call does nothing and the blur closes the keyboard.
                inputs.current[index] = input;
              }}
              testID={'field-' + f.key}
              returnKeyType={last ? 'done' : 'next'}
              submitBehavior={last ? 'blurAndSubmit' : 'submit'}
              onSubmitEditing={safeTap(() => inputs.current[index + 1]?.focus())}
              accessibilityLabel={f.label}
              value={value}
              placeholder={f.hint}
              placeholderTextColor={colors.hint}
              keyboardType={f.keyboard}
              autoCapitalize={f.keyboard === 'email-address' ? 'none' : 'sentences'}
              onChangeText={(text) => onChange(f.key, text)}
              style={[inputStyles.outline, showError && styles.inputError]}
            />
            {showError ? <Text style={styles.error}>{f.error}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The error border is listed after the shared outline style in the input, so its colour wins.
 */
const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  label: { color: colors.brandGreen, fontWeight: 'bold', marginBottom: 2 },
  inputError: { borderColor: colors.error },
  error: { color: colors.error, fontSize: 12, marginTop: 2 },
});
