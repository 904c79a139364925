import { urlLauncher } from './url_launcher';

/** In the browser the support chat is WhatsApp's public web chat link, opened in a new tab. */
export async function openSupportChat(phone: string): Promise<boolean> {
  const url = 'https://wa.me/' + phone.replace(/\D/g, '') + '?text=' + encodeURIComponent('Hello Zunera');
  if (!(await urlLauncher.canLaunch(url))) return false;
  await urlLauncher.launch(url);
  return true;
}
