/*
 * Draws the booking form and keeps no state of its own: the address and the chosen slot come in
 * through entries, and edits go back out through its setters. Each render hands the current values
 * and the date to useSetScheduleAction, and the button calls the function it returns. The slots
 * take a separate path through LoadLadder, which is given the spinner, the failure text and the
 * list to draw. The button stands outside that ladder, so it stays on screen while the slots load
 * or fail.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { BrandSpinner } from '@/core/widgets/brand_spinner';
import { LoadLadder, type LadderSource } from '@/core/widgets/load_ladder';
import { slotsFailedText } from '../providers/add_schedule_feature_provider';
import type { SlotTime } from '../domain/models/add_schedule_data';
import { ButtonAddScheduleWidget } from './button_add_schedule_widget';
import { RadioRow } from '@/core/widgets/radio_row';
import { useSetScheduleAction } from '../providers/use_set_schedule_action';

/** What the subscriber entered; the screen holds it, so it outlives the form while the network is away. */
export interface BookingEntries {
  address: string;
  setAddress: (address: string) => void;
  /** A slot that disappears from a newer list stays chosen and is still sent. */
  selectedSlot: string;
  /**
   * Receives the slot's SLOT_TIME text, not its index, so a list that comes back in another order
   * keeps the same choice.
   */
  setSelectedSlot: (slot: string) => void;
}

interface Props {
  /** The bookable slots' load; a failure with none held is said in their place, with a way to ask again. */
  slots: LadderSource<SlotTime[]>;
  onRetrySlots: () => void;
  dateInstall: string;
  entries: BookingEntries;
}

/** The booking form: address, one slot, and the button. */
export function AddScheduleFeatureWidget({ slots, onRetrySlots, dateInstall, entries }: Props) {
  const { address, setAddress, selectedSlot, setSelectedSlot } = entries;
  const setSchedule = useSetScheduleAction(dateInstall, selectedSlot, address);

  // Row keys join index and text, so two slots both reading "08:00" at 0 and 1 get "008:00" and
  // "108:00" and don't clash. Selection compares the text alone, so both would show as selected.
  return (
    <View style={styles.column}>
      <Text style={styles.label}>Address Installation</Text>
      <TextInput
        testID="address-installation"
        value={address}
        onChangeText={setAddress}
        placeholder="Address Installation"
        placeholderTextColor={colors.hint}
        multiline
        numberOfLines={5}
        returnKeyType="next"
        keyboardType="default"
        style={styles.address}
      />
      <Text accessibilityRole="header" style={styles.heading}>Choose Time : </Text>
      <View style={styles.slots}>
        <LoadLadder
          source={slots}
          what="Waktu instalasi"
          failedTitle={slotsFailedText}
          onRetry={onRetrySlots}
          failureTestID="slots-failure"
          retryTestID="slots-retry"
          placeholder={<BrandSpinner fill />}
        >
          {(slotTimes) => (
            <ScrollView style={styles.list} testID="slot-list">
              {slotTimes.map((slot, index) => (
                <RadioRow look="plain" key={index + slot.SLOT_TIME} accessibilityLabel={slot.SLOT_TIME} testID={'slot-' + slot.SLOT_TIME} selected={slot.SLOT_TIME === selectedSlot} onPress={() => setSelectedSlot(slot.SLOT_TIME)}>
                  <Text style={styles.slotTitle}>{slot.SLOT_TIME}</Text>
                </RadioRow>
              ))}
            </ScrollView>
          )}
        </LoadLadder>
      </View>
      <ButtonAddScheduleWidget label="Set Schedule" onPressed={() => setSchedule()} />
    </View>
  );
}

/**
 * The address box grows from 60 to 110 at most, and slots takes the height left over through flex,
 * so a taller address shortens the list rather than pushing the button down.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: 16 },
  label: { color: colors.brandGreen, marginBottom: 4 },
  slotTitle: { fontSize: 16 },
  address: { borderWidth: 1, borderColor: colors.brandGreen, borderRadius: 4, padding: 10, minHeight: 60, maxHeight: 110, textAlignVertical: 'top' },
  heading: { fontSize: 20, alignSelf: 'flex-start', marginTop: 16 },
  slots: { flex: 1, marginVertical: 8 },
  list: { flex: 1 },
});
