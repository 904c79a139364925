import { Linking, Platform } from 'react-native';

const greeting = 'Hello Zunera';

function digits(phone: string): string {
  return phone.replace(/\D/g, '');
}

/** The support chat: the WhatsApp app on Android, WhatsApp's web chat link elsewhere. False when neither opens. */
export async function openSupportChat(phone: string): Promise<boolean> {
  const number = digits(phone);
  if (Platform.OS === 'android') {
    const probe = 'whatsapp://send?phone=' + number + '&text=' + encodeURIComponent(greeting);
    if (await Linking.canOpenURL(probe)) {
      await Linking.openURL('whatsapp://send?phone=' + number + '&text=' + encodeURIComponent(greeting + ' Id'));
      return true;
    }
    return false;
  }
  const web = 'https://wa.me/' + number + '?text=' + encodeURIComponent(greeting);
  if (!(await Linking.canOpenURL(web))) return false;
  await Linking.openURL(web);
  return true;
}
