/*
 * Renders the catalogue, the history and a ticket's detail on a small and a large phone at text
 * scale 2, and fails when a text box is too small for its content. Every entry in the screens
 * table brings its own open function, which prepares the data and renders the screen, so one test
 * body serves them all. The text size has to be set before open runs, because the boxes are judged
 * on the tree rendered then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BaseProvider } from '@/core/provider/base_provider';
import { FakeFetch } from '@/test_support/fake_fetch';
import { newRegistry, renderScreens } from '@/test_support/render_app';
import { listAnswer, listUrl, signedInSubscriberSuite, ticket } from '@/test_support/pengaduan_test_fixtures';
import { crampedTextBoxes, useSystemTextSize } from '@/test_support/text_room';
import { PengaduanFeatureProvider } from '../providers/pengaduan_feature_provider';
import { ComplaintFeatureScreen } from './complaint_feature_screen';
import { DetailHistoriPengaduanScreen } from './detail_histori_pengaduan_screen';
import { PengaduanHistoryScreen } from './pengaduan_history_screen';

const fake = new FakeFetch();
signedInSubscriberSuite(fake);

const longTicket = {
  pic_handle: 'Rizky Pratama',
  custno: '10000001',
  status: 'open',
  subject: '[Mobile App] Pengaduan Internet.',
  message: '"Lampu indikator pada ONT berwarna merah."',
  created_at: '2026-08-22T03:00:00Z',
  updated_at: '2026-08-23T03:00:00Z',
};

const screens = [
  {
    name: 'the catalogue with a category open',
    open: async () => {
      await renderScreens([{ name: 'ComplaintFeatureScreen', component: ComplaintFeatureScreen, initialParams: { customerName: 'Made Wirawan' } }], registry());
      await fireEvent.press(screen.getByTestId('pengaduan-category-1'));
    },
  },
  {
    name: 'the history',
    open: async () => {
      fake.on('GET ' + listUrl(1), { body: listAnswer(1, [ticket(1007, longTicket), ticket(1006, longTicket)]) });
      await renderScreens([{ name: 'PengaduanHistoryScreen', component: PengaduanHistoryScreen, initialParams: { customerName: 'Made Wirawan' } }], registry());
      // Fake timers are on, so nothing scheduled runs until the clock is moved by hand; the async
      // variant also lets promises settle between timers.
      await act(() => jest.advanceTimersByTimeAsync(50));
      // Without this the size check could pass on a spinner or an empty history, which hold none
      // of the long texts.
      expect(screen.getAllByText(longTicket.subject)).toHaveLength(2);
    },
  },
  {
    name: 'a ticket',
    open: async () => {
      const withTicket = registry();
      // The detail screen reads the ticket once, at its first render, so it must be in the
      // registry before rendering.
      withTicket.lookup(PengaduanFeatureProvider).resultDetailTicketSelfcare = { data: longTicket };
      await renderScreens([{ name: 'DetailHistoriPengaduanScreen', component: DetailHistoriPengaduanScreen, initialParams: { customerName: 'Made Wirawan' } }], withTicket);
    },
  },
];

function registry() {
  const made = newRegistry();
  made.lookup(BaseProvider).statusConnResult = 'wifi';
  return made;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  { phone: 'small phone', width: 360, height: 640 },
  { phone: 'large phone', width: 430, height: 932 },
])('the complaint screens with the largest text on a $phone', (window) => {
  it.each(screens)('$name leaves no box too small for its text', async ({ open }) => {
    useSystemTextSize(2, window);
    await open();
    expect(screen.getByText('Hai, Made Wirawan')).toBeOnTheScreen();
    expect(crampedTextBoxes(screen.toJSON())).toEqual([]);
  });
});
