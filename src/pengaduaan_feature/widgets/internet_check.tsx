/*
 * Shows one step of the guided check as a catalogue row, with the Ya and Tidak buttons while an
 * answer is awaited. It keeps no state: `internetStep` picks the text and `restartShown` picks
 * what can be tapped, so the parent must move both on in its handlers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { subPengaduanInternet } from '../model/repository/pengaduan_catalogue';
import { ComplaintRow } from './complaint_category_tile';
import { safeTap } from '@/core/widgets/safe_tap';

interface Props {
  internetStep: number;
  restartShown: boolean;
  onYes: () => void;
  onNo: () => void;
  onRestart: () => void;
}

/** The guided internet check: the red-light question, then the advice to restart the ONT. */
export function InternetCheck({ internetStep, restartShown, onYes, onNo, onRestart }: Props) {
  // An index outside the list, such as -1, finds nothing and falls back to the first entry.
  const step = subPengaduanInternet[internetStep] ?? subPengaduanInternet[0];
  // Row and buttons are not tappable together. While the question stands the row gets no handler;
  // once `restartShown` is true the buttons go and the row itself calls `onRestart`.
  return (
    <View>
      <ComplaintRow testID="internet-step" text={step.subject} onPress={restartShown ? onRestart : undefined} />
      {restartShown ? null : (
        <View style={styles.buttons}>
          <AnswerButton label="Ya" onPress={onYes} />
          <AnswerButton label="Tidak" onPress={onNo} />
        </View>
      )}
    </View>
  );
}

function AnswerButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={safeTap(onPress)} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingBottom: 8 },
  button: { backgroundColor: colors.brandGreen, borderRadius: 8, paddingHorizontal: 28, paddingVertical: 10 },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
