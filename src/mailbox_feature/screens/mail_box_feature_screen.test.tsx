import { act, fireEvent, screen } from '@testing-library/react-native';
import { offline } from '@/core/http/result';
import { BaseProvider } from '@/core/provider/base_provider';
import { DeviceFeatureProvider } from '@/device_feature/providers/device_feature_provider';
import { ProfileFeatureProvider } from '@/profile_feature/providers/profile_feature_provider';
import { emitConnectivity } from '@/test_support/fake_connectivity';
import { FakeFetch, type FakeReply } from '@/test_support/fake_fetch';
import { newRegistry, renderScreens } from '@/test_support/render_app';
import { screenSuite, settleScreen, takeConnectivityReplay } from '@/test_support/screen_suite';
import { MailBoxFeatureScreen } from './mail_box_feature_screen';

const inboxUrl = 'GET http://localhost:8080/billing/api/InfoCustomer/showNotif2/id/5001';
const notices = [
  { title: 'Pemeliharaan Jaringan Terjadwal', message: 'Akan ada pemeliharaan jaringan di area Kuta.', created_date: '2026-12-10 09:30' },
  { title: 'Pembayaran Berhasil', message: 'Terima kasih.', created_date: '2026-12-05 14:12' },
];
const noMessages = 'Anda belum mempunyai pesan';
const fake = new FakeFetch();

beforeAll(takeConnectivityReplay);
screenSuite(fake, { signedIn: { customerId: '5001', token: 'tok-1' } });

async function openInbox(status: 'wifi' | 'none' = 'wifi') {
  const registry = newRegistry();
  // Set before rendering, because the screen decides at opening whether to load or to show the
  // network-error page.
  registry.lookup(BaseProvider).statusConnResult = status;
  // Both header calls are stubbed, so they send nothing themselves and fake.requests can be read
  // as the inbox's own traffic.
  const detail = jest.spyOn(registry.lookup(ProfileFeatureProvider), 'detailCustomerByCustomerNo').mockResolvedValue(offline);
  const devices = jest.spyOn(registry.lookup(DeviceFeatureProvider), 'fetchDataDevice').mockResolvedValue(offline);
  await renderScreens([{ name: 'MailBoxFeatureScreen', component: MailBoxFeatureScreen, initialParams: { customerName: 'Budi Santoso' } }], registry);
  await settleScreen();
  return { detail, devices };
}

describe('the inbox screen', () => {
  it('lists the notices under the greeting', async () => {
    fake.on(inboxUrl, { body: notices });
    await openInbox();
    expect(screen.getByText('Hai, Budi Santoso')).toBeOnTheScreen();
    expect(screen.getAllByTestId('mailbox-notice')).toHaveLength(2);
    expect(screen.getByText('Pemeliharaan Jaringan Terjadwal')).toBeOnTheScreen();
    expect(screen.getByText('2026-12-05 14:12')).toBeOnTheScreen();
    expect(screen.getByText('Akan ada pemeliharaan jaringan di area Kuta.')).toBeOnTheScreen();
  });

  it('an empty list is an empty list, not the no-messages text', async () => {
    fake.on(inboxUrl, { body: [] });
    await openInbox();
    // The list is there with no rows, because the screen shows the no-messages text for undefined
    // and not for [].
    expect(screen.getByTestId('mailbox-list')).toBeOnTheScreen();
    expect(screen.queryByText(noMessages)).not.toBeOnTheScreen();
  });

  it('a JSON null answer is no inbox: the no-messages text', async () => {
    fake.on(inboxUrl, { body: null });
    await openInbox();
    // Rules out a screen that is still loading, where the message would be missing for another
    // reason.
    expect(screen.queryByTestId('mailbox-placeholder')).not.toBeOnTheScreen();
    expect(screen.getByText(noMessages)).toBeOnTheScreen();
  });

  // None of these can be decoded as an inbox. The rows with status 500 and 502 become status
  // failures, the other two stay unreadable answers.
  it.each<[string, FakeReply]>([
    ['a 500', { status: 500, body: { status: false, message: 'Internal Server Error' } }],
    ['a 200 that is not a list', { body: { data: [] } }],
    ['an empty answer', { body: '' }],
    ['an error page', { status: 502, body: '<html>' }],
  ])('%s shows the failure with its reason and a "Coba lagi" that loads again, never the no-messages text', async (_name, reply) => {
    fake.on(inboxUrl, reply);
    await openInbox();
    expect(screen.queryByTestId('mailbox-placeholder')).not.toBeOnTheScreen();
    expect(screen.queryByText(noMessages)).not.toBeOnTheScreen();
    expect(screen.getByTestId('load-failure')).toHaveTextContent(/Pesan tidak dapat dimuat\./);
    // Either reason is accepted since the rows share this check: the first text belongs to a
    // failing status, the second to an answer that could not be decoded.
    expect(screen.getByTestId('load-failure-reason')).toHaveTextContent(/^(Layanan sedang bermasalah|Jawaban layanan tidak dapat dibaca)\.$/);
    // The reply is exchanged before the press, so the retry meets a working service and the
    // failure has to give way to the list.
    fake.on(inboxUrl, { body: notices });
    await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
    await settleScreen();
    expect(screen.getAllByTestId('mailbox-notice')).toHaveLength(2);
    expect(screen.queryByTestId('load-failure')).not.toBeOnTheScreen();
  });

  it('a failed pull to refresh keeps the notices and says so in a snack bar', async () => {
    fake.on(inboxUrl, { body: notices });
    await openInbox();
    fake.on(inboxUrl, { status: 500, body: { status: false } });
    // Stands in for the pull gesture by calling the handler of the RefreshControl element that the
    // list was given.
    await act(async () => screen.getByTestId('mailbox-list').props.refreshControl.props.onRefresh());
    await settleScreen();
    // A failure is now recorded, but the earlier notices are still held, so the full-page failure
    // must not take their place.
    expect(screen.getAllByTestId('mailbox-notice')).toHaveLength(2);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Pesan tidak dapat diperbarui. Layanan sedang bermasalah.');
  });

  it('shows the placeholder while the inbox loads', async () => {
    // This reply never settles, so the load stays busy however long the screen is given.
    fake.on(inboxUrl, () => new Promise<FakeReply>(() => undefined));
    await openInbox();
    expect(screen.getByTestId('mailbox-placeholder')).toBeOnTheScreen();
  });

  it('offline at opening: the network-error page and no request, also when the status changes to none', async () => {
    fake.on(inboxUrl, { body: notices });
    await openInbox('none');
    // An event that reports no connection must not start a load either, which the request count
    // below confirms.
    await act(async () => emitConnectivity('none'));
    expect(screen.getByTestId('error-network')).toBeOnTheScreen();
    expect(fake.requests).toHaveLength(0);
  });

  it('a network event reloads the inbox, the customer detail and the devices, and reopens the screen', async () => {
    fake.on(inboxUrl, { body: notices });
    // Opening offline sends nothing, so the calls checked below come from the event.
    const { detail, devices } = await openInbox('none');
    await act(async () => emitConnectivity('mobile'));
    await settleScreen();
    // The header is refetched for the stored customer id, which the connectivity hook passes to
    // onReturn.
    expect(detail).toHaveBeenCalledWith(expect.any(BaseProvider), '5001');
    expect(devices).toHaveBeenCalledTimes(1);
    // The fresh copy reads the new status at opening and shows the list.
    expect(screen.queryByTestId('error-network')).not.toBeOnTheScreen();
    expect(screen.getAllByTestId('mailbox-notice')).toHaveLength(2);
    // A lower bound, since both the return handler and the reopened copy may load the inbox.
    expect(fake.requests.length).toBeGreaterThanOrEqual(1);
  });
});
