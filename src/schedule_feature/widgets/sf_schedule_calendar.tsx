import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { debugPrint } from '@/core/log/log';
import { MyToast } from '@/core/widgets/toast';
import { type MainNavigation, useRouteParams } from '@/routes/navigation_hooks';
import { formatInstallDate, type MonthRef } from '../domain/models/calendar_dates';
import { MonthCalendar } from './month_calendar';
import { useReadProvider } from '@/core/provider/provider_registry';
import { ScheduleFeatureProvider } from '../providers/schedule_feature_provider';
import { safeTap } from '@/core/widgets/safe_tap';

/** What the subscriber has done on the calendar: the month in view and the chosen day. */
export interface CalendarPick {
  shown: MonthRef;
  setShown: (month: MonthRef) => void;
  selected: Date | null;
  setSelected: (day: Date | null) => void;
}

/**
 * The booking calendar: a chosen date leads to the booking form. The pick is
 * held by the screen, because a schedule reload replaces the calendar by its
 * placeholder for a moment and the chosen day must outlive that.
 */
export function SFScheduleCalendar({ pick }: { pick: CalendarPick }) {
  const navigation = useNavigation() as unknown as MainNavigation;
  const params = useRouteParams('ScheduleFeatureScreen');
  const scheduleProvider = useReadProvider(ScheduleFeatureProvider);
  const today = new Date();
  const { shown, setShown, selected, setSelected } = pick;

  const ok = () => {
    if (!selected) {
      new MyToast().showToast('Silahkan pilih tanggal instalasi terlebih dahulu!');
      return;
    }
    const dateInstall = formatInstallDate(selected);
    debugPrint('', dateInstall);
    // A second tap before the form is on screen would stack a second form.
    if (!scheduleProvider.claimBookingForm()) return;
    navigation.push('AddScheduleFeatureScreen', {
      customerName: params?.customerName ?? '',
      customerStatus: params?.customerStatus ?? '',
      dateInstall,
    });
  };

  const cancel = () => {
    setSelected(null);
    navigation.goBack();
  };

  return (
    <View style={styles.card}>
      <MonthCalendar today={today} shown={shown} onShow={setShown} selected={selected} onSelect={setSelected} />
      <View style={styles.actions}>
        <Pressable onPress={safeTap(cancel)} testID="calendar-cancel" accessibilityRole="button" style={styles.action}>
          <Text style={styles.actionText}>CANCEL</Text>
        </Pressable>
        <Pressable onPress={safeTap(ok)} testID="calendar-ok" accessibilityRole="button" style={styles.action}>
          <Text style={styles.actionText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 15, margin: 16, padding: 8, elevation: 4, shadowColor: colors.shadow, shadowOpacity: 0.1, shadowRadius: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: colors.brandGreen, fontWeight: 'bold' },
});
