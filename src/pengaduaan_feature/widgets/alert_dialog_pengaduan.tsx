import { StyleSheet, Text } from 'react-native';
import { isNetworkFailure } from '@/core/http/result';
import { landed } from '@/core/provider/customer_action';
import type { MyToast } from '@/core/widgets/toast';
import { overlays } from '@/core/overlay/overlay_bus';
import { ticketValues, type PengaduanCategory } from '../model/repository/pengaduan_catalogue';
import type { BaseProvider } from '@/core/provider/base_provider';
import type { PengaduanFeatureProvider } from '../providers/pengaduan_feature_provider';
import { colors } from '@/core/constant/colors';

export const complaintOfflineText = 'Tidak dapat terhubung. Periksa koneksi internet Anda dan coba lagi.';
/** A create the back end refused or answered unreadably. */
export const complaintFailedText = 'Pengaduan tidak dapat dikirim. Silahkan coba lagi.';

export interface PengaduanChoice {
  category: PengaduanCategory;
  /** The chosen complaint text, shown and sent in quotes. */
  text: string;
  id: string;
  /** The restart advice only closes the dialog; nothing is sent. */
  restart: boolean;
}

/** The confirmation dialog of a chosen complaint; it closes only through its buttons. */
export function showAlertDialogPengaduan(choice: PengaduanChoice, provider: PengaduanFeatureProvider, toast: MyToast, base: BaseProvider): void {
  const send = async () => {
    if (choice.restart) {
      dialog.close();
      return;
    }
    const values = ticketValues(choice.category, choice.text, choice.id);
    const result = await provider.createTicketSelfcare(values.subject, values.message, values.id, base);
    // One tap, one ticket: a second tap while the first is on its way sent nothing.
    if (!landed(result)) return;
    // Nothing was created: the dialog stays so the subscriber can send again, and is
    // told so, or the tap would seem to do nothing at all.
    if (!result.ok) {
      toast.showToast(isNetworkFailure(result) ? complaintOfflineText : complaintFailedText);
      return;
    }
    if (result.value.error === false) {
      dialog.close();
      toast.showToast('Pengaduan Berhasil dibuat');
    } else {
      // A refusal is told in the subscriber's words, as a create that got no answer is.
      toast.showToast(complaintFailedText);
    }
  };
  const dialog = overlays.showDialog({
    title: choice.category,
    content: <Text style={styles.content}>{'"' + choice.text + '"'}</Text>,
    dismissible: false,
    actions: [
      { label: choice.restart ? 'Restart' : 'Kirim Pengaduan', closes: false, testID: 'pengaduan-send', onPress: () => send() },
      { label: 'Cancel', testID: 'pengaduan-cancel' },
    ],
  });
}

const styles = StyleSheet.create({ content: { fontWeight: 'bold', fontSize: 15, textAlign: 'center', color: colors.text } });
