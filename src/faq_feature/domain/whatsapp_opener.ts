import { Platform } from 'react-native';
import { urlLauncher } from '@/core/platform/url_launcher';
import { showSnackBar } from '@/core/overlay/overlay_bus';
import { whatsappAppAddress, whatsappWebAddress } from './navigation_rule';

/** A chat with the number through WhatsApp's app on Android, its web chat elsewhere. */
export async function openWhatsApp(phone: string): Promise<void> {
  const address = Platform.OS === 'android' ? whatsappAppAddress(phone) : whatsappWebAddress(phone);
  try {
    if (await urlLauncher.canLaunch(address)) {
      await urlLauncher.launch(address);
      return;
    }
  } catch {
    // Falls through to the notice: the phone could not open it.
  }
  showSnackBar('Whatsapp not installed!', 4000);
}

export const nothingOpensText = 'Tidak ada aplikasi yang dapat membuka tautan ini.';

/**
 * Hands an address to the phone (the app its scheme names, or the browser), then the web page
 * it names for phones without that app; says so when nothing takes either. Opening is asked
 * directly: the phone's "can open" question answers no for every scheme the build did not list.
 */
export async function openOutside(address: string, fallback?: string): Promise<void> {
  for (const candidate of fallback ? [address, fallback] : [address]) {
    try {
      await urlLauncher.launch(candidate);
      return;
    } catch {
      // No app took it: the next candidate, or the notice.
    }
  }
  showSnackBar(nothingOpensText, 4000);
}
