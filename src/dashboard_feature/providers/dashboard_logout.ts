import { settings } from '@/core/constant/settings';
import { debugPrint } from '@/core/log/log';
import { PlainClient } from '@/core/http/plain_client';
import { attempt } from '@/core/http/result';

export function logoutUrl(): string {
  return settings().billingBaseUrl + 'api/login/selfcareLogout';
}

/**
 * Asks the billing API to end the session, so a copy of the token stops working too. Best effort:
 * the phone has forgotten the session either way, and a back end without the call answers a failure
 * that changes nothing.
 */
export async function endSessionOnServer(token: string, client: PlainClient = new PlainClient()): Promise<void> {
  if (token === '') return;
  const result = await attempt(() => client.post(logoutUrl(), { token }, {}));
  if (!result.ok) debugPrint('logout: ', result.message);
  else if (result.value.status !== 200) debugPrint('logout: ', result.value.status);
}
