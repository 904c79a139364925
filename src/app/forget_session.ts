import { appLock } from '@/app_lock_feature/providers/app_lock';
import { background } from '@/core/log/background';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { pushMessaging } from '@/core/platform/push_messaging';
import type { PushMessaging } from '@/core/platform/push_types';
import type { ProviderRegistry } from '@/core/provider/provider_registry';
import { DeviceFeatureProvider } from '@/device_feature/providers/device_feature_provider';
import { LoginFeatureProvider } from '@/login_feature/providers/login_feature_provider';

/**
 * What a logout forgets, in its order: the session record, the device list, the sign-in reply, and
 * whatever else any state object holds of the customer. An ended session forgets the same.
 * The device's push token is given up too: the back end links a token to the customer it was last
 * sent for and has no call to unlink it, so on a shared phone the next customer would get this one's
 * messages; the next sign-in registers a fresh token instead.
 * Settles once the record is cleared; logout does not wait for it.
 */
export function forgetSession(registry: ProviderRegistry, messaging: Pick<PushMessaging, 'giveUpToken'> = pushMessaging): Promise<unknown> {
  const cleared = SharedPreferenceBuilder.clearSession();
  registry.lookup(DeviceFeatureProvider).setDevice([]);
  registry.lookup(LoginFeatureProvider).fetchUser = {};
  registry.forgetCustomerData();
  background(messaging.giveUpToken(), 'deleteToken: ');
  background(appLock.forget(), 'app lock: ');
  return cleared;
}
