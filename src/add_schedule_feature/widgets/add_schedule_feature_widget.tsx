import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import type { Failure } from '@/core/http/result';
import { LoadFailure } from '@/core/widgets/load_failure';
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
  setSelectedSlot: (slot: string) => void;
}

/** The slots could not be had and none are held: said so in their place, with a way to ask again. */
export interface SlotsFailure {
  failure: Failure;
  retry: () => void;
}

interface Props {
  slotTimes: SlotTime[];
  dateInstall: string;
  entries: BookingEntries;
  slotsFailure?: SlotsFailure;
}

/** The booking form: address, one slot, and the button. */
export function AddScheduleFeatureWidget({ slotTimes, dateInstall, entries, slotsFailure }: Props) {
  const { address, setAddress, selectedSlot, setSelectedSlot } = entries;
  const setSchedule = useSetScheduleAction(dateInstall, selectedSlot, address);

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
      {slotsFailure ? (
        // An empty list here would read as "no slots free".
        <View style={styles.slots}>
          <LoadFailure title={slotsFailedText} failure={slotsFailure.failure} onRetry={slotsFailure.retry} testID="slots-failure" retryTestID="slots-retry" />
        </View>
      ) : (
        <ScrollView style={styles.slots} testID="slot-list">
          {slotTimes.map((slot, index) => (
            <RadioRow look="plain" key={index + slot.SLOT_TIME} accessibilityLabel={slot.SLOT_TIME} testID={'slot-' + slot.SLOT_TIME} selected={slot.SLOT_TIME === selectedSlot} onPress={() => setSelectedSlot(slot.SLOT_TIME)}>
              <Text style={styles.slotTitle}>{slot.SLOT_TIME}</Text>
            </RadioRow>
          ))}
        </ScrollView>
      )}
      <ButtonAddScheduleWidget label="Set Schedule" onPressed={() => setSchedule()} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 16 },
  label: { color: colors.brandGreen, marginBottom: 4 },
  slotTitle: { fontSize: 16 },
  address: { borderWidth: 1, borderColor: colors.brandGreen, borderRadius: 4, padding: 10, minHeight: 60, maxHeight: 110, textAlignVertical: 'top' },
  heading: { fontSize: 20, alignSelf: 'flex-start', marginTop: 16 },
  slots: { flex: 1, marginVertical: 8 },
});
