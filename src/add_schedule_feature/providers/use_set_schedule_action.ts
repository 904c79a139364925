import { useCallback } from 'react';
import { debugPrint } from '@/core/log/log';
import { MyToast } from '@/core/widgets/toast';
import { useRootNavigation } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { useReadProvider } from '@/core/provider/provider_registry';
import { bookingFailureText, bookingMessage, bookingRefused, bookingShownText } from '../domain/models/add_schedule_data';
import { ScheduleFeatureProvider } from '@/schedule_feature/providers/schedule_feature_provider';
import { confirmRebooking } from '../widgets/rebooking_dialog';
import { landed } from '@/core/provider/customer_action';
import { AddScheduleFeatureProvider, bookingDeclined } from './add_schedule_feature_provider';

/** The "Set Schedule" action: check the form, book, and on success start again from a fresh dashboard. */
export function useSetScheduleAction(dateInstall: string, selectedSlot: string, address: string): () => Promise<void> {
  const provider = useReadProvider(AddScheduleFeatureProvider);
  const base = useReadProvider(BaseProvider);
  const schedule = useReadProvider(ScheduleFeatureProvider);
  const rootNavigation = useRootNavigation();

  return useCallback(async () => {
    const toast = new MyToast();
    if (address === '') {
      toast.showToast('Masukkan alamat instalasi');
      return;
    }
    if (selectedSlot === '') {
      toast.showToast('pilih waktu instalasi');
      return;
    }
    // A second booking would move the appointment on record without a word: ask first. The
    // record is asked for again, since it may have been booked elsewhere since the calendar
    // opened; when it cannot be had, the one held is what is known.
    const goAhead = async () => {
      await schedule.fetchScheduleData(base, '');
      const onRecord = schedule.appointmentOnRecord;
      return onRecord === undefined || confirmRebooking(onRecord);
    };
    const result = await provider.setSchedule(base, dateInstall, selectedSlot, address, goAhead);
    // A second press while the first is on its way, or a customer who has gone: nothing to tell.
    if (!landed(result)) return;
    if (!result.ok) {
      debugPrint('set Schedule: ', result.message);
      // Without a network the screen shows its connection message in place of the form.
      if (result.kind !== 'offline') toast.showToast(bookingFailureText(result));
      return;
    }
    const answer = result.value;
    if (answer === bookingDeclined) return;
    debugPrint('set Schedule: ', answer);
    debugPrint('set Schedule: ', bookingMessage(answer));
    toast.showToast(bookingShownText(answer));
    if (bookingRefused(answer)) return;
    await schedule.noteBooking({ DATE_INSTALL: dateInstall, SLOT_TIME: selectedSlot, ADDRESS_INSTALLATION: address });
    rootNavigation.reset({ index: 0, routes: [{ name: '/home' }] });
  }, [provider, base, schedule, rootNavigation, dateInstall, selectedSlot, address]);
}
