/*
 * Renders the complaint screen over a fake CRM and follows taps through the tiles and the dialog
 * to the form that is sent. The dialog has to close on success, "Cancel" and "Restart", and to
 * stay open when the complaint was not accepted, so that it can be sent again. openScreen puts the
 * network status into the registry before rendering, because sending depends on it.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overlays } from '@/core/overlay/overlay_bus';
import { FakeFetch, type FakeReply } from '@/test_support/fake_fetch';
import { BaseProvider } from '@/core/provider/base_provider';
import { newRegistry, renderScreens } from '@/test_support/render_app';
import { crm, signedInSubscriberSuite } from '@/test_support/pengaduan_test_fixtures';
import { ComplaintFeatureScreen } from './complaint_feature_screen';

const fake = new FakeFetch();
const createUrl = 'POST ' + crm + '/api/selfcare';

// The toasts go away on a timer. The hooks run in the order given: timers go fake
// before the suite's set-up, and the pending ones run while the log is still quiet.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => {
    overlays.closeAll();
    jest.runOnlyPendingTimers();
  });
  // Real timers come back last, after the pending toast timers have run on the fake clock.
  jest.useRealTimers();
});
signedInSubscriberSuite(fake);
// Acceptance is the default reply; a case that needs another one registers it over this before it
// sends.
beforeEach(() => fake.on(createUrl, { body: { error: false } }));

async function openScreen() {
  const registry = newRegistry();
  registry.lookup(BaseProvider).statusConnResult = 'wifi';
  await renderScreens([{ name: 'ComplaintFeatureScreen', component: ComplaintFeatureScreen, initialParams: { customerName: 'Made' } }], registry);
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The query form gives null when nothing matches, where getByTestId would throw, so the same
 * helper can also prove that the dialog is gone.
 */
const dialogShown = () => screen.queryByTestId('dialog-barrier') !== null;

describe('creating a ticket from the catalogue', () => {
  // Each row gives the category, the taps after it, then the message and id as sent. The quote
  // characters belong to the values: id 4 travels as "4" in quotes. For "Ya" the message is the
  // step's reel_subject, a statement, and not the question shown in the tile.
  it.each([
    ['Pengaduan IPTV.', ['Buffering.'], '"Buffering."', '"4"'],
    ['Pengaduan Billing.', ['Tagihan tidak sesuai.'], '"Tagihan tidak sesuai."', '"6"'],
    ['Pengaduan Internet.', ['Ya'], '"Lampu indikator pada ONT berwarna merah."', '"8"'],
  ])('%s then %j sends the category subject, the text and the id in quotes', async (category, taps, message, id) => {
    await openScreen();
    await press(category);
    for (const tap of taps) await press(tap);
    expect(screen.getByText(message)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Kirim Pengaduan'));
    // Comparing the whole list of forms also proves that exactly one request was made.
    expect(fake.requests.map((r) => r.form)).toEqual([{ subject: '[Mobile App] ' + category, message, id }]);
    expect(screen.getByText('Pengaduan Berhasil dibuat')).toBeOnTheScreen();
    expect(dialogShown()).toBe(false);
  });

  // The request itself succeeds here and the body decides: only the boolean false under "error"
  // counts as accepted. True, the text 'false' and a missing key do not.
  it.each([[{ error: true }], [{ error: 'false' }], [{ message: 'ok' }]])('an answer %j says the complaint was not sent and keeps the dialog', async (body) => {
    fake.on(createUrl, { body });
    await openScreen();
    await press('Pengaduan IPTV.');
    await press('Buffering.');
    await press('Kirim Pengaduan');
    expect(screen.getByTestId('toast')).toHaveTextContent('Pengaduan tidak dapat dikirim. Silahkan coba lagi.');
    expect(dialogShown()).toBe(true);
  });

  it('offline sends nothing, says the connection text and keeps the dialog', async () => {
    const registry = newRegistry();
    registry.lookup(BaseProvider).statusConnResult = 'none';
    await renderScreens([{ name: 'ComplaintFeatureScreen', component: ComplaintFeatureScreen, initialParams: { customerName: 'Made' } }], registry);
    await press('Pengaduan IPTV.');
    await press('Buffering.');
    await press('Kirim Pengaduan');
    // Nothing reaches the fake, so the connection is checked before sending; the toast also
    // differs from the one for a refused complaint.
    expect(fake.requests).toHaveLength(0);
    expect(screen.getByTestId('toast')).toHaveTextContent('Tidak dapat terhubung. Periksa koneksi internet Anda dan coba lagi.');
    expect(dialogShown()).toBe(true);
  });

  it('a create that fails keeps the dialog and says it was not sent, and sending again works', async () => {
    fake.on(createUrl, { status: 500 });
    await openScreen();
    await press('Pengaduan Billing.');
    await press('Tagihan tidak sesuai.');
    await press('Kirim Pengaduan');
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId('toast')).toHaveTextContent('Pengaduan tidak dapat dikirim. Silahkan coba lagi.');
    fake.on(createUrl, { body: { error: false } });
    // The open dialog still holds the choice, so one more press is enough. The two requests
    // counted below are the failed one and this one.
    await press('Kirim Pengaduan');
    expect(screen.getByText('Pengaduan Berhasil dibuat')).toBeOnTheScreen();
    expect(fake.requests).toHaveLength(2);
  });

  it('a second tap while the complaint is on its way sends no second ticket', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // The reply stays pending until the test resolves it, so both taps fall within one send. The
    // variable gets its real resolver only when the fake handles the request; until then it is a
    // no-op.
    fake.on(createUrl, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await openScreen();
    await press('Pengaduan IPTV.');
    await press('Buffering.');
    await press('Kirim Pengaduan');
    await press('Kirim Pengaduan');
    await act(async () => answer({ body: { error: false } }));
    expect(fake.requests).toHaveLength(1);
    expect(screen.getByText('Pengaduan Berhasil dibuat')).toBeOnTheScreen();
  });

  it('"Cancel" closes the dialog and sends nothing', async () => {
    await openScreen();
    await press('Pengaduan IPTV.');
    await press('Buffering.');
    await press('Cancel');
    expect(dialogShown()).toBe(false);
    expect(fake.requests).toHaveLength(0);
  });
});

describe('the guided internet check', () => {
  it('"Tidak" leads to "Restart ONT.", whose "Restart" only closes the dialog', async () => {
    await openScreen();
    await press('Pengaduan Internet.');
    await press('Tidak');
    expect(screen.queryByText('Ya')).not.toBeOnTheScreen();
    await press('Restart ONT.');
    // The quotes tell the dialog's text apart from the plain "Restart ONT." row in the tile.
    expect(screen.getByText('"Restart ONT."')).toBeOnTheScreen();
    await press('Restart');
    expect(dialogShown()).toBe(false);
    expect(fake.requests).toHaveLength(0);
  });

  it('starts over when a tile is opened again', async () => {
    await openScreen();
    await press('Pengaduan Internet.');
    await press('Tidak');
    // This press closes the tile and the next one opens it; it is the opening that sets the check
    // back to its first question.
    await press('Pengaduan Internet.');
    await press('Pengaduan Internet.');
    expect(screen.getByText('Apakah lampu indikator pada ONT anda berwarna merah?.')).toBeOnTheScreen();
    expect(screen.getByText('Tidak')).toBeOnTheScreen();
  });

  // IPTV has to be opened first, since opening a tile after "Tidak" would clear the restart
  // advice. With the advice still showing, the IPTV dialog must offer to send and not the
  // "Restart" that only closes.
  it('an IPTV choice made while the restart advice shows is still sent', async () => {
    await openScreen();
    await press('Pengaduan IPTV.');
    await press('Pengaduan Internet.');
    await press('Tidak');
    await press('Buffering.');
    await press('Kirim Pengaduan');
    expect(fake.requests.map((r) => r.form.id)).toEqual(['"4"']);
  });
});

it('the history icon opens the history with the customer name', async () => {
  const opened: unknown[] = [];
  // The stub stands in for the history screen and records its parameters at every render, so the
  // expectation looks for one matching entry and not for an exact list.
  function HistoryStub({ route }: { route: { params?: unknown } }) {
    opened.push(route.params);
    return null;
  }
  await renderScreens([
    { name: 'ComplaintFeatureScreen', component: ComplaintFeatureScreen, initialParams: { customerName: 'Made' } },
    { name: 'PengaduanHistoryScreen', component: HistoryStub as ComponentType },
  ]);
  await fireEvent.press(screen.getByTestId('pengaduan-history-button'));
  expect(opened).toContainEqual({ customerName: 'Made' });
});
