/*
 * Checks the iOS side of `pushMessaging` against a mocked messaging library: registration before
 * the token, no second registration, and deletion at logout. The `iosMessaging` setting decides
 * whether the library is used at all, so each test overrides it before calling the adapter.
 */
import * as Messaging from '@react-native-firebase/messaging';
import { overrideSettings } from '../constant/settings';
import { pushMessaging } from './push_messaging';

const library = Messaging as unknown as Record<'getMessaging' | 'getToken' | 'registerDeviceForRemoteMessages' | 'isDeviceRegisteredForRemoteMessages' | 'deleteToken', jest.Mock>;

// Both the settings override and the recorded calls outlast a test; leftover calls would fail the
// `not.toHaveBeenCalled` checks.
afterEach(() => {
  overrideSettings(null);
  jest.clearAllMocks();
});

describe('the iOS push token', () => {
  it("is asked for once Apple's registration of the device has completed, not before", async () => {
    overrideSettings({ iosMessaging: true });
    const order: string[] = [];
    library.isDeviceRegisteredForRemoteMessages.mockReturnValueOnce(false);
    library.registerDeviceForRemoteMessages.mockImplementationOnce(async () => {
      // Puts 'registered' off to a later microtask: an adapter that did not await the registration
      // would record 'token' first.
      await Promise.resolve();
      order.push('registered');
    });
    library.getToken.mockImplementationOnce(async () => {
      order.push('token');
      return 'service-token';
    });
    expect(await pushMessaging.getToken()).toBe('service-token');
    expect(order).toEqual(['registered', 'token']);
  });

  it('a device already registered is not registered again', async () => {
    overrideSettings({ iosMessaging: true });
    library.isDeviceRegisteredForRemoteMessages.mockReturnValueOnce(true);
    library.getToken.mockResolvedValueOnce('service-token');
    expect(await pushMessaging.getToken()).toBe('service-token');
    expect(library.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
  });

  it('is given up with the messaging library at logout', async () => {
    overrideSettings({ iosMessaging: true });
    await pushMessaging.giveUpToken();
    expect(library.deleteToken).toHaveBeenCalledTimes(1);
  });

  it('a build made without the messaging project file has no push service and never touches the library', async () => {
    overrideSettings({ iosMessaging: false });
    expect(pushMessaging.available).toBe(false);
    expect(await pushMessaging.getToken()).toBeNull();
    await pushMessaging.giveUpToken();
    // Covers the three uses above together: `available`, `getToken` and `giveUpToken`.
    expect(library.getMessaging).not.toHaveBeenCalled();
  });
});
