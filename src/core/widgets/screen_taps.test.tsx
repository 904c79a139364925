import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { Urls } from '../constant/urls';
import { rootNavigation } from '@/routes/navigation_hooks';
import { SharedPreferenceBuilder } from '../session/share_pref';
import { BaseProvider } from '../provider/base_provider';
import { overlays } from '../overlay/overlay_bus';
import { FakeFetch } from '@/test_support/fake_fetch';
import { newRegistry, renderScreens } from '@/test_support/render_app';
import { screenSuite } from '@/test_support/screen_suite';
import { AddScheduleFeatureScreen } from '@/add_schedule_feature/screens/add_schedule_feature_screen';
import { DetailInvoiceScreen } from '@/detail_invoice_feature/screens/detail_invoice_screen';
import { InvoiceFeatureScreen } from '@/invoice_feature/screens/invoice_feature_screen';
import { MailBoxFeatureScreen } from '@/mailbox_feature/screens/mail_box_feature_screen';
import { MappingDeviceScreen } from '@/mapping_device_feature/screens/mapping_device_screen';
import { PaymentFeatureScreen } from '@/payment_feature/screens/payment_feature_screen';
import { ComplaintFeatureScreen } from '@/pengaduaan_feature/screens/complaint_feature_screen';
import { PengaduanHistoryScreen } from '@/pengaduaan_feature/screens/pengaduan_history_screen';
import { ScheduleFeatureScreen } from '@/schedule_feature/screens/schedule_feature_screen';

// A session without a customer id, a back end that answers nothing useful and a
// navigator that fails: every control of these screens is tapped (and every dialog
// it opens), and no error may escape a tap, nor a rejected promise be left behind.
// While a tap is worked, moving to another screen fails: the one action every screen's taps share.
const navigation = { fails: false };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const moves = new Set(['navigate', 'push', 'replace', 'goBack', 'pop', 'popTo', 'popToTop', 'dispatch', 'reset']);
  const failing = <T extends object>(real: T): T =>
    new Proxy(real, {
      get(target, key, receiver) {
        const value = Reflect.get(target, key, receiver);
        if (typeof key !== 'string' || !moves.has(key) || typeof value !== 'function') return value;
        // The flag is read when the move is made, not when the screen took the method, so a
        // handler built during an earlier render fails too.
        return (...args: unknown[]) => {
          if (navigation.fails) throw new Error('navigator gone');
          // Applied to the real navigation object, so the method does not run with the proxy as
          // its `this`.
          return value.apply(target, args);
        };
      },
    });
  return { ...actual, useNavigation: () => failing(actual.useNavigation()) };
});

const fake = new FakeFetch();
screenSuite(fake, { now: new Date('2026-03-02T09:00:00+07:00'), signedIn: { customerId: '', token: 'token-1' } });

const escaped: unknown[] = [];
const onRejection = (reason: unknown) => escaped.push(reason);
// The array is emptied in place because `onRejection` keeps pushing to this same one. The listener
// is taken off again after each case, or the cases would add up their listeners.
beforeEach(async () => {
  escaped.length = 0;
  process.on('unhandledRejection', onRejection);
  await SharedPreferenceBuilder.setCustomerNumber('');
});
afterEach(async () => {
  await act(async () => overlays.closeAll());
  process.off('unhandledRejection', onRejection);
});

const urls = new Urls();
const header = { customerName: 'Made', customerStatus: 'Active' };
// Screens that have nothing to tap until the back end answered get the one answer that shows their controls.
const paymentMethods = () => fake.on('GET ' + urls.selfcareBaseUrl + 'api/paymentMethodList/' + urls.accessKey, { body: [{ paymentDesc: 'Virtual Account BCA', paymentMethod: 'VA_BCA', icon: 'va_bca.png' }, { paymentDesc: 'No code', icon: 'x.png' }] });
const noSchedule = () => fake.on('GET ' + urls.slotTimeUrl, { body: [{ SLOT_TIME: '08:00 - 10:00' }] }).on('POST ' + urls.viewScheduleUrl, { body: { status: false, data: null } });
/**
 * Each row holds the route name, the component, its route params and a function that registers the
 * back end's answers. That function runs before the screen is rendered, so the first requests
 * already find them.
 */
const screens: [string, ComponentType, object, () => void][] = [
  ['ComplaintFeatureScreen', ComplaintFeatureScreen, header, () => undefined],
  ['PengaduanHistoryScreen', PengaduanHistoryScreen, header, () => undefined],
  ['ScheduleFeatureScreen', ScheduleFeatureScreen, { ...header, customerStatus: 'Waiting Installation' }, noSchedule],
  ['AddScheduleFeatureScreen', AddScheduleFeatureScreen, { ...header, dateInstall: '2026-03-05' }, noSchedule],
  ['InvoiceFeatureScreen', InvoiceFeatureScreen, header, () => undefined],
  ['DetailInvoiceScreen', DetailInvoiceScreen, header, () => undefined],
  ['PaymentFeatureScreen', PaymentFeatureScreen, header, paymentMethods],
  ['MappingDeviceScreen', MappingDeviceScreen, header, () => undefined],
  ['MailBoxFeatureScreen', MailBoxFeatureScreen, header, () => undefined],
];

/** The native controls a user can work: what takes a touch, a field's return key, a pull to refresh. */
function controls(within: TestInstance): TestInstance[] {
  // A node with several of these props is listed once, and `workOn` then fires only the first that
  // fits: press, then submit, then refresh.
  return within.queryAll((n) => ['onClick', 'onSubmitEditing', 'onRefresh'].some((prop) => typeof n.props[prop] === 'function'));
}

/**
 * The control may be undefined: callers look it up by index in a fresh list, which can have become
 * shorter since the last tap. The flag is cleared in `finally`, so an event that throws does not
 * leave navigation failing for the steps after it.
 */
async function work(control: TestInstance | undefined) {
  if (!control) return;
  navigation.fails = true;
  try {
    await workOn(control);
  } finally {
    navigation.fails = false;
  }
}

async function workOn(control: TestInstance) {
  if (typeof control.props.onClick === 'function') await fireEvent.press(control);
  else if (typeof control.props.onSubmitEditing === 'function') await fireEvent(control, 'submitEditing', { nativeEvent: { text: '' } });
  else await fireEvent(control, 'refresh');
  // Lets the timers and promises started by the tap run on for 2.5 seconds. `work` clears the flag
  // only after this, so a move made late, after an awaited request for example, fails as well.
  await act(() => jest.advanceTimersByTimeAsync(2500));
}

describe('taps with an empty customer id, a failing back end and a failing navigator', () => {
  it.each(screens)('no control of %s lets an error escape', async (name, component, params, answers) => {
    answers();
    const registry = newRegistry();
    registry.lookup(BaseProvider).statusConnResult = 'wifi';
    await renderScreens([{ name, component, initialParams: params }], registry);
    await act(() => jest.advanceTimersByTimeAsync(2500));
    // Closes what is open, then resets the navigator only if another route is current. A screen
    // that never left stays mounted and keeps its state between taps.
    const backHome = async () => {
      await act(async () => overlays.closeAll());
      if (rootNavigation.getCurrentRoute()?.name !== name) await act(async () => rootNavigation.reset({ index: 0, routes: [{ name, params }] }));
    };
    let worked = 0;
    // The list is read again on each pass because a tap can change what is on screen. The cap of
    // 200 is tested here only, between controls of the screen, not inside a dialog.
    for (let i = 0; i < controls(screen.container).length && worked < 200; i++) {
      await work(controls(screen.container)[i]);
      worked++;
      // What the tap opened is worked too, one control at a time from the same start.
      const box = screen.queryByTestId('dialog-box');
      const inside = box ? controls(box).length : 0;
      // For a dialog with two controls, the first is worked, the dialog is closed and opened
      // again, then the second is worked. With the opening tap that makes `worked` 3, since
      // reopening is not counted.
      for (let j = 0; j < inside; j++) {
        const again = screen.queryByTestId('dialog-box');
        // The dialog may not have opened again, or may now hold fewer controls than were counted
        // the first time.
        if (!again || j >= controls(again).length) break;
        await work(controls(again)[j]);
        worked++;
        await backHome();
        // Taps the same screen control again to bring the dialog back for the next `j`. After the
        // last one it is left open, and the `backHome` below closes it.
        await work(controls(screen.container)[i]);
      }
      await backHome();
    }
    // Any rejection the taps left behind is reported once the pending jobs have run.
    jest.useRealTimers();
    // Needs the real timers restored just before: under fake ones nothing would advance this wait
    // and it would never end.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Without this, a screen that showed no controls would pass with nothing tested.
    expect(worked).toBeGreaterThan(0);
    expect(escaped).toEqual([]);
    expect(rootNavigation.getCurrentRoute()?.name).toBe(name);
  });
});
