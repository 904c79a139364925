/*
 * Checks how the detail screen turns one ticket record into its status icon, texts and dates.
 * openDetail puts the record into the provider of a new registry and renders afterwards, because
 * the screen computes its values once at its first render and does not follow later changes.
 */
import { screen } from '@testing-library/react-native';
import { newRegistry, renderScreens } from '@/test_support/render_app';
import { PengaduanFeatureProvider } from '../providers/pengaduan_feature_provider';
import { DetailHistoriPengaduanScreen } from './detail_histori_pengaduan_screen';

async function openDetail(data: Record<string, unknown>) {
  const registry = newRegistry();
  registry.lookup(PengaduanFeatureProvider).resultDetailTicketSelfcare = { data };
  await renderScreens([{ name: 'DetailHistoriPengaduanScreen', component: DetailHistoriPengaduanScreen, initialParams: { customerName: 'Made' } }], registry);
}

describe('the ticket timeline', () => {
  it('shows an open ticket with the gear and its texts', async () => {
    // At 03:00 UTC the calendar day is the same from UTC-3 eastwards, so the expected dates hold
    // there in local time too.
    await openDetail({ pic_handle: 'Rizky', custno: '10000001', status: 'open', subject: 'S', message: 'M', created_at: '2023-03-07T03:00:00Z', updated_at: '2023-03-08T03:00:00Z' });
    expect(screen.getByTestId('status-icon-settings')).toBeOnTheScreen();
    expect(screen.getByText('Rizky')).toBeOnTheScreen();
    expect(screen.getByText('10000001')).toBeOnTheScreen();
    expect(screen.getByText('07-03-2023')).toBeOnTheScreen();
    expect(screen.getByText('Update At:  08-03-2023')).toBeOnTheScreen();
  });

  it('shows a closed ticket without handler or update date with the tick and dashes', async () => {
    // The handler is null while updated_at is absent altogether, so both kinds of gap must end as
    // a dash.
    await openDetail({ pic_handle: null, custno: '10000001', status: 'closed', subject: 'S', message: 'M', created_at: '2023-03-07T03:00:00Z' });
    expect(screen.getByTestId('status-icon-done')).toBeOnTheScreen();
    expect(screen.getByTestId('ticket-handler').props.children).toBe('-');
    expect(screen.getByText('Update At:  -')).toBeOnTheScreen();
  });
});
