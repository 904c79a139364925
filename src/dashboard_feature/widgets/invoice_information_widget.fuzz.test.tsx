/*
 * Renders the summary card with generated schedule answers and customer statuses, and checks that
 * its fixed content still appears. Each run puts the answer into the schedule provider of a new
 * registry, builds the dashboard sources from that registry, renders, checks and unmounts. The
 * bill and device props stay the same throughout, so a failure points to the answer or the status.
 */
import { render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { ProviderRegistryHost } from '@/core/provider/provider_registry';
import { ScheduleFeatureProvider } from '@/schedule_feature/providers/schedule_feature_provider';
import { anyJson, fuzzParams, hostileObject, mutatedReply, setupFuzzSuite } from '@/test_support/fuzz';
import { newRegistry } from '@/test_support/render_app';
import { InvoiceInformationWidget } from './invoice_information_widget';
import { DashboardSourcesContext } from '../providers/dashboard_context';
import { dashboardSources } from '@/app/dashboard_sources';

// The card's taps are not exercised here; a navigator would only slow a thousand renders down.
jest.mock('@/routes/navigation_hooks', () => ({ useMainNavigation: () => ({ push: jest.fn() }) }));

const scheduleSeed = { data: { DATE_INSTALL: '2026-12-24', SLOT_TIME: '10:00 - 12:00', WORKORDER_NO: 'WO1', STATUS: 'Scheduled', CUSTOMER_NO: '10000001' } };
/**
 * Drawn independently of the answer, so a status can also meet a schedule that does not fit it.
 */
const statuses = fc.constantFrom('Active', 'Waiting Installation', 'Suspend By System', 'Dismantle', 'Suspend', '');

setupFuzzSuite();

describe('dashboard summary rows with any schedule answer', () => {
  it('render all three rows, whatever the answer holds', async () => {
    // With weights 4, 1 and 1, about two thirds of the runs use a mutated form of the seed, and a
    // sixth each use free JSON or a hostile `data` object.
    const answers = fc.oneof({ weight: 4, arbitrary: mutatedReply(scheduleSeed) }, { weight: 1, arbitrary: anyJson }, { weight: 1, arbitrary: fc.record({ data: hostileObject }) });
    await fc.assert(
      fc.asyncProperty(answers, statuses, async (answer, customerStatus) => {
        // A new registry for each run keeps one answer from reaching the next.
        const registry = newRegistry();
        // Arrays, null and plain values become an empty record, so the card is given an object at
        // the top level; the surprises lie in the fields below it.
        registry.lookup(ScheduleFeatureProvider).scheduleData = typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as Record<string, unknown>) : {};
        const view = await render(
          <ProviderRegistryHost registry={registry}>
            <DashboardSourcesContext.Provider value={dashboardSources(registry)}>
              <InvoiceInformationWidget
                totalBill="385000"
                paymentStatus="UNPAID"
                customerNumber="10000001"
                periode="Desember 2026"
                paymentDueDate="20-12-2026"
                customerStatus={customerStatus}
                deviceType="ONT"
                deviceSerialNo="SN1"
                isPortrait
                customerName="Budi Santoso"
                height={200}
              />
            </DashboardSourcesContext.Provider>
          </ProviderRegistryHost>,
        );
        expect(screen.getByTestId('summary-middle')).toBeOnTheScreen();
        expect(screen.getByText('Rp. 385000')).toBeOnTheScreen();
        // The test puts no bills into the registry, so the next-bill text stays at its
        // placeholder.
        expect(screen.getByTestId('next-bill-date')).toHaveTextContent('...');
        // The library's own cleanup comes after the whole test, so without this the cards of all
        // runs would stay mounted together.
        view.unmount();
      }),
      fuzzParams,
    );
  });
});
