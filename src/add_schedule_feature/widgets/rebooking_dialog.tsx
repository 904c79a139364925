import { colors } from '@/core/constant/colors';
import { overlays } from '@/core/overlay/overlay_bus';
import type { ScheduleDetail } from '@/schedule_feature/domain/models/schedule_data';

export const rebookingTitle = 'Jadwal Instalasi Sudah Ada';
export const rebookingConfirmLabel = 'Ganti Jadwal';
export const rebookingCancelLabel = 'Batal';

/** The question before a booking that would replace the appointment on record. */
export function rebookingQuestion(onRecord: ScheduleDetail): string {
  const when = [onRecord.DATE_INSTALL, onRecord.SLOT_TIME].filter((part) => part !== undefined && part !== '').join(', ');
  return 'Anda sudah memiliki jadwal instalasi' + (when ? ' (' + when + ')' : '') + '. Ganti dengan jadwal yang baru?';
}

/**
 * Asks before a second booking: the back end takes it and silently moves the
 * appointment on record. True only for "Ganti Jadwal"; a tap outside, Back or
 * "Batal" books nothing.
 */
export function confirmRebooking(onRecord: ScheduleDetail): Promise<boolean> {
  let replace = false;
  const dialog = overlays.showDialog({
    title: rebookingTitle,
    content: rebookingQuestion(onRecord),
    kind: 'confirm',
    dismissible: true,
    actions: [
      { label: rebookingCancelLabel, testID: 'rebooking-cancel' },
      {
        label: rebookingConfirmLabel,
        color: colors.brandGreen,
        testID: 'rebooking-confirm',
        onPress: () => {
          replace = true;
        },
      },
    ],
  });
  return dialog.closed.then(() => replace);
}
