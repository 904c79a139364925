import { Platform } from 'react-native';
import { urlLauncher } from '../../core/platform/url_launcher';
import { showSnackBar } from '../../core/widgets/overlay_bus';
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

/** Hands an address to the phone's own apps when one of them can open it; otherwise nothing happens. */
export async function openOutside(address: string): Promise<void> {
  try {
    if (await urlLauncher.canLaunch(address)) await urlLauncher.launch(address);
  } catch {
    // Nothing on the phone takes it: the link is ignored.
  }
}
