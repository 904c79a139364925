/*
 * Drives the history screen through a fake network: loading, empty and failed lists, a lost
 * connection, paging, and opening a ticket. Answers are registered on the shared fake before
 * openHistory renders, since the screen asks for its first page on opening; registering the same
 * URL again later changes what the next request gets. openHistory hands back the BaseProvider so
 * that a test can change the connection while the screen is up. The real detail screen is
 * registered beside the history, so that opening a ticket can be seen on the navigation stack.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { rootNavigation } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { FakeFetch } from '@/test_support/fake_fetch';
import { newRegistry, renderScreens } from '@/test_support/render_app';
import { crm, listAnswer, listUrl, signedInSubscriberSuite, ticket } from '@/test_support/pengaduan_test_fixtures';
import { DetailHistoriPengaduanScreen } from './detail_histori_pengaduan_screen';
import { PengaduanHistoryScreen } from './pengaduan_history_screen';

const fake = new FakeFetch();
/**
 * A plain destination that lets a test leave the history while a ticket is still loading.
 */
const Elsewhere = () => <Text>elsewhere</Text>;
const page1 = listAnswer(1, [1007, 1006, 1005, 1004, 1003].map((id) => ticket(id, { subject: 'Tiket ' + id })));
const page2 = listAnswer(2, [ticket(1002, { subject: 'Tiket 1002' })]);

signedInSubscriberSuite(fake);

async function openHistory(status: 'wifi' | 'none' = 'wifi') {
  const registry = newRegistry();
  const base = registry.lookup(BaseProvider);
  // Set before rendering, because the first render already chooses between the list and the
  // network error from it.
  base.statusConnResult = status;
  await renderScreens(
    [
      { name: 'PengaduanHistoryScreen', component: PengaduanHistoryScreen, initialParams: { customerName: 'Made' } },
      { name: 'DetailHistoriPengaduanScreen', component: DetailHistoriPengaduanScreen },
      { name: 'Elsewhere', component: Elsewhere },
    ],
    registry,
  );
  return base;
}

/**
 * The content is 900 high in a 700 window, so real offsets run from 0 to 200; the tests stay
 * within that with 120 and 40.
 */
function scrollList(y: number) {
  fireEvent.scroll(screen.getByTestId('pengaduan-history-list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 900 }, layoutMeasurement: { width: 390, height: 700 } },
  });
}

describe('the history', () => {
  it('shows a brand spinner until the first page arrives, then its tickets in order', async () => {
    let answer: (value: { body: unknown }) => void = () => undefined;
    // The reply stays pending until the test calls answer, which keeps the loading state on screen
    // long enough to be checked.
    fake.on('GET ' + listUrl(1), () => new Promise((resolve) => (answer = resolve)));
    await openHistory();
    expect(screen.getByTestId('brand-spinner')).toBeOnTheScreen();
    await act(async () => answer({ body: page1 }));
    expect(screen.queryByTestId('brand-spinner')).not.toBeOnTheScreen();
    // Comparing the whole array checks the order as well as the presence: the tickets stand as the
    // server sent them.
    expect(screen.getAllByText(/^Tiket /).map((t) => t.props.children)).toEqual(['Tiket 1007', 'Tiket 1006', 'Tiket 1005', 'Tiket 1004', 'Tiket 1003']);
    expect(screen.getAllByText('07-03-2023')).toHaveLength(5);
  });

  it('without tickets says so', async () => {
    fake.on('GET ' + listUrl(1), { body: listAnswer(1, [], 1) });
    await openHistory();
    expect(screen.getByText('Anda belum mempunyai histori Pengaduan.')).toBeOnTheScreen();
  });

  it('a failed first page says so with a button that tries again, not the empty history', async () => {
    fake.on('GET ' + listUrl(1), { status: 500 });
    await openHistory();
    expect(screen.queryByTestId('brand-spinner')).not.toBeOnTheScreen();
    expect(screen.queryByText('Anda belum mempunyai histori Pengaduan.')).not.toBeOnTheScreen();
    expect(screen.getByText('Histori Pengaduan tidak dapat dimuat.')).toBeOnTheScreen();
    // Replaces the failing answer before the press, so the retry is the request that succeeds.
    fake.on('GET ' + listUrl(1), { body: page1 });
    await fireEvent.press(screen.getByTestId('pengaduan-history-retry'));
    expect(screen.getByText('Tiket 1007')).toBeOnTheScreen();
  });

  it('opened without a network says so, and fills in when the network is back', async () => {
    fake.on('GET ' + listUrl(1), { fail: true });
    const base = await openHistory('none');
    expect(screen.getByTestId('error-network')).toHaveTextContent('Halaman ini tidak dapat dijangkau. Silakan coba kembali.');
    fake.on('GET ' + listUrl(1), { body: page1 });
    // Changing the status is the whole trigger: nothing is pressed, so the list can fill only if
    // the screen itself loads again when the network returns.
    await act(async () => {
      base.statusConnResult = 'wifi';
    });
    expect(screen.queryByTestId('error-network')).not.toBeOnTheScreen();
    expect(screen.getByText('Tiket 1007')).toBeOnTheScreen();
  });

  it('tickets with repeated or missing ids are all listed, each under its own key', async () => {
    // React reports duplicate keys through console.error and renders on, so the messages have to
    // be captured to notice them.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two tickets share id 7 and two have none. With the index in front, the keys become 0:7, 1:7,
    // 2: and 3:, which are all different.
    const { id: _missing, ...withoutId } = ticket(0, { subject: 'Tiket tanpa id' });
    fake.on('GET ' + listUrl(1), { body: listAnswer(1, [ticket(7, { subject: 'Tiket A' }), ticket(7, { subject: 'Tiket B' }), withoutId, { ...withoutId }]) });
    await openHistory();
    expect(screen.getAllByTestId('pengaduan-ticket')).toHaveLength(4);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it('scrolling towards the end slides in the paging bar; its next button shows the next page', async () => {
    // The bar's disappearance takes time, so the clock is controlled here to step past it further
    // down.
    jest.useFakeTimers();
    fake.on('GET ' + listUrl(1), { body: page1 });
    fake.on('GET ' + listUrl(2), { body: page2 });
    await openHistory();
    expect(screen.queryByTestId('paging-next')).not.toBeOnTheScreen();
    await act(async () => scrollList(120));
    expect(screen.getByTestId('paging-next')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('paging-next'));
    expect(fake.requests.at(-1)?.url).toBe(listUrl(2));
    expect(screen.getByText('Tiket 1002')).toBeOnTheScreen();
    expect(screen.queryByText('Tiket 1007')).not.toBeOnTheScreen();
    // Going from 120 back to 40 is a scroll towards the top, which sends the bar away; the 600 ms
    // after it let that finish before the bar is looked for.
    await act(async () => scrollList(40));
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('paging-next')).not.toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('tapping a ticket loads it and opens its timeline', async () => {
    fake.on('GET ' + listUrl(1), { body: page1 });
    fake.on('GET ' + crm + '/api/selfcare/1006', { body: { data: { ...ticket(1006), status: 'open', pic_handle: 'Andi', custno: '10000001' } } });
    await openHistory();
    await fireEvent.press(screen.getByText('Tiket 1006'));
    expect(fake.requests.at(-1)?.url).toBe(crm + '/api/selfcare/1006');
    expect(screen.getByTestId('ticket-status').props.children).toBe('open');
    expect(screen.getByTestId('status-icon-settings')).toBeOnTheScreen();
  });

  // Both cases share one body and differ in what happens between the tap and the ticket's arrival,
  // and in the stack expected at the end.
  it.each([
    ['a double tap on a ticket opens its timeline once', () => fireEvent.press(screen.getByText('Tiket 1006')), ['PengaduanHistoryScreen', 'DetailHistoriPengaduanScreen']],
    ['a ticket that arrives after the history was left opens nothing', () => act(async () => rootNavigation.dispatch(StackActions.replace('Elsewhere'))), ['Elsewhere']],
  ])('%s', async (_name, meanwhile, stack) => {
    let release: () => void = () => undefined;
    // Holds the ticket's reply back until release is called, so that the second tap or the
    // departure surely falls within the load.
    const gate = new Promise<void>((resolve) => (release = resolve));
    fake.on('GET ' + listUrl(1), { body: page1 });
    // The comma expression waits for the gate first and then yields the reply object as its value.
    fake.on('GET ' + crm + '/api/selfcare/1006', async () => (await gate, { body: { data: { ...ticket(1006), status: 'open' } } }));
    await openHistory();
    await fireEvent.press(screen.getByText('Tiket 1006'));
    await meanwhile();
    await act(async () => release());
    // A single request shows that the second tap was turned away before it reached the network,
    // not merely before navigation.
    expect(fake.requests.filter((r) => r.url.endsWith('/1006'))).toHaveLength(1);
    expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(stack);
  });

  it('a ticket that cannot be loaded leaves the history as it was and says so', async () => {
    fake.on('GET ' + listUrl(1), { body: page1 });
    fake.on('GET ' + crm + '/api/selfcare/1006', { status: 500 });
    await openHistory();
    await fireEvent.press(screen.getByText('Tiket 1006'));
    expect(screen.queryByTestId('ticket-status')).not.toBeOnTheScreen();
    expect(screen.getByText('Tiket 1006')).toBeOnTheScreen();
    // The first sentence is the screen's own text; the second is the wording for this kind of
    // failure, here a status 500.
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Pengaduan tidak dapat dibuka. Layanan sedang bermasalah.');
  });
});
