import type { ReactNode, Ref } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';
import { safeTap } from '@/core/widgets/safe_tap';
import { colors } from '@/core/constant/colors';
import { loginStyles as styles } from './login_styles';

interface Props extends Pick<TextInputProps, 'value' | 'onChangeText' | 'keyboardType' | 'returnKeyType' | 'onSubmitEditing' | 'secureTextEntry' | 'autoComplete' | 'testID'> {
  label: string;
  /**
   * Used as the placeholder, so it gives way as soon as value holds text; the label stays visible
   * either way.
   */
  hint: string;
  trailing?: ReactNode;
  /**
   * Handed to the TextInput itself, not to the outline, so a caller can call focus() on it.
   */
  inputRef?: Ref<TextInput>;
}

/** A white-outlined field with its label on the outline, as on the sign-in background. */
export function LoginTextField({ label, hint, trailing, inputRef, value, onChangeText, keyboardType, returnKeyType, onSubmitEditing, secureTextEntry, autoComplete, testID }: Props) {
  return (
    <View style={styles.outline}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <TextInput
          ref={inputRef}
          style={styles.input}
          placeholder={hint}
          placeholderTextColor={colors.white70}
          autoCapitalize="none"
          autoCorrect={false}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onSubmitEditing={safeTap(onSubmitEditing)}
          secureTextEntry={secureTextEntry}
          autoComplete={autoComplete}
          testID={testID}
        />
        {trailing}
      </View>
    </View>
  );
}
