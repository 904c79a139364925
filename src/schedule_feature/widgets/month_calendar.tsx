/*
 * Draws one month as rows of weekday cells and reports taps and month changes to its parent, which
 * owns both the month shown and the chosen day. Arrows and horizontal swipes go through the same
 * bounded step, so neither can leave the range from the current month to the month of the latest
 * install date. Whether a single day can be pressed is decided by the shared date rule, not here,
 * so a visible month may still hold disabled days.
 */
import { MaterialIcons } from '@/core/widgets/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import {
  isSelectableInstallDate,
  latestInstallDate,
  monthIndex,
  monthWeeks,
  sameDay,
  shiftMonth,
  type MonthRef,
} from '../domain/models/calendar_dates';
import { safeTap } from '@/core/widgets/safe_tap';
import { useSwipe } from '@/core/widgets/swipe';

/**
 * Indexed by the zero-based month of the month shown, so the order must stay January to December.
 */
const monthNames = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * The headings are placed by position alone, so their order has to match the order of days within
 * each week of the grid.
 */
const weekdays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * Nothing here is stored by the calendar itself: a tap has a visible effect only once the parent
 * passes back a new month or day.
 */
interface Props {
  today: Date;
  shown: MonthRef;
  onShow: (month: MonthRef) => void;
  selected: Date | null;
  onSelect: (date: Date) => void;
}

/**
 * Built from the local date parts on purpose. Converting through UTC could name the wrong day:
 * midnight on 31 January at UTC+7 is still 30 January in UTC.
 */
function isoDay(date: Date): string {
  return date.getFullYear() + '-' + String(date.getMonth() + 1).padStart(2, '0') + '-' + String(date.getDate()).padStart(2, '0');
}

/** A month grid for one date; months change by horizontal swipe or the arrows. */
export function MonthCalendar({ today, shown, onShow, selected, onSelect }: Props) {
  // Year and month become one number, so the limits can be compared directly, across a change of
  // year too.
  const first = monthIndex({ year: today.getFullYear(), month: today.getMonth() });
  const last = monthIndex({ year: latestInstallDate.getFullYear(), month: latestInstallDate.getMonth() });
  const canGoBack = monthIndex(shown) > first;
  const canGoOn = monthIndex(shown) < last;
  // The arrows are disabled at the limits, but a swipe has no such state, so this check is what
  // stops it from leaving the range.
  const move = (by: number) => {
    if ((by < 0 && canGoBack) || (by > 0 && canGoOn)) onShow(shiftMonth(shown, by));
  };
  // A drag counts as horizontal past 20 points and at more than twice its vertical travel: 30
  // across and 10 down qualifies, 30 across and 20 down does not. That leaves taps and vertical
  // scrolling alone.
  const swipe = useSwipe(
    (g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
    (g) => {
      // A month changes only beyond 50 points. Moving the finger left gives a negative distance
      // and the next month: -60 goes forward, 60 goes back, and 40 does nothing.
      if (Math.abs(g.dx) > 50) move(g.dx < 0 ? 1 : -1);
    },
  );
  const weeks = monthWeeks(shown.year, shown.month);

  return (
    <View {...swipe} testID="schedule-calendar">
      <View style={styles.header}>
        <Pressable testID="calendar-prev" onPress={safeTap(() => move(-1))} disabled={!canGoBack} hitSlop={8} accessibilityRole="button" accessibilityLabel="Previous month" style={styles.navButton}>
          <MaterialIcons name="chevron-left" size={28} color={canGoBack ? colors.brandGreen : colors.disabledGrey} />
        </Pressable>
        <Text style={styles.title} testID="calendar-month">
          {monthNames[shown.month] + ' ' + shown.year}
        </Text>
        <Pressable testID="calendar-next" onPress={safeTap(() => move(1))} disabled={!canGoOn} hitSlop={8} accessibilityRole="button" accessibilityLabel="Next month" style={styles.navButton}>
          <MaterialIcons name="chevron-right" size={28} color={canGoOn ? colors.brandGreen : colors.disabledGrey} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdays.map((d) => (
          <Text key={d} style={[styles.cell, styles.weekday]}>
            {d}
          </Text>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            // An empty cell still takes its share of the row, which keeps the days beside it under
            // the right weekday.
            if (!day) return <View key={d} style={styles.cell} />;
            const enabled = isSelectableInstallDate(day, today);
            // Compared by calendar day, because two Date objects for the same day are never equal
            // with ===.
            const isSelected = selected !== null && sameDay(day, selected);
            const isToday = sameDay(day, today);
            return (
              <Pressable
                key={d}
                testID={'calendar-day-' + isoDay(day)}
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled, selected: isSelected }}
                disabled={!enabled}
                onPress={safeTap(() => onSelect(day))}
                style={styles.cell}
              >
                <View style={[styles.dayMark, isToday && styles.todayMark, isSelected && styles.selectedMark]}>
                  <Text style={[styles.dayText, !enabled && styles.disabledText, isToday && styles.todayText, isSelected && styles.selectedText]}>
                    {day.getDate()}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * In the day styles later entries win: today keeps its green text although it is disabled, and a
 * selected day turns white last of all. The 36-point mark with radius 18 makes a circle that fits
 * the 44-point cell.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 44 },
  navButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  weekday: { color: colors.muted, fontSize: 12, textAlign: 'center', lineHeight: 44 },
  dayMark: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  todayMark: { borderWidth: 1, borderColor: colors.brandGreen },
  selectedMark: { backgroundColor: colors.brandGreen },
  dayText: { color: colors.text },
  disabledText: { color: colors.line },
  todayText: { color: colors.brandGreen },
  selectedText: { color: colors.white, fontWeight: 'bold' },
});
