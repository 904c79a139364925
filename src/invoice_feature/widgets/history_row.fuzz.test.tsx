/*
 * Property test that puts generated payments straight into the provider's list, renders the panel
 * and checks the amount shown in each row against `displayText`.
 */
import { render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { displayText } from '@/core/log/display_text';
import { ProviderRegistryHost } from '@/core/provider/provider_registry';
import { InvoiceFeatureProvider } from '../providers/invoice_feature_provider';
import { anyJson, fuzzParams, mutatedReply, setupFuzzSuite } from '@/test_support/fuzz';
import { newRegistry } from '@/test_support/render_app';
import { PanelHistoryPayment } from './panel_history_payment';

const paymentSeed = { INVOICE_NO: 'P1', INVOICE_DATE: '2026-01', PROVIDER: 'VA MANDIRI', AMOUNT: '385000' };

setupFuzzSuite();

describe('payment-history rows with any reply values', () => {
  it('render every row, and show as text only what is text, number or boolean', async () => {
    // Each run takes one to four items, on average four in five mutated from `paymentSeed` and the
    // rest arbitrary JSON.
    await fc.assert(
      fc.asyncProperty(fc.array(fc.oneof({ weight: 4, arbitrary: mutatedReply(paymentSeed) }, { weight: 1, arbitrary: anyJson }), { minLength: 1, maxLength: 4 }), async (items) => {
        const registry = newRegistry();
        // Null and arrays also have typeof 'object', so they are excluded by name. If nothing
        // remains, the run only checks that an empty list renders.
        const rows = items.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null && !Array.isArray(item));
        registry.lookup(InvoiceFeatureProvider).listHistoryPayment = rows;
        const view = await render(
          <ProviderRegistryHost registry={registry}>
            <PanelHistoryPayment panelController={{ current: null }} dragHandlers={{}} />
          </ProviderRegistryHost>,
        );
        rows.forEach((row, index) => {
          expect(screen.getByTestId('history-row-' + index)).toHaveTextContent('Rp. ' + displayText(row['AMOUNT']), { exact: false });
        });
        // Runs share one test, so each removes its own tree before the next renders.
        view.unmount();
      }),
      fuzzParams,
    );
  });
});
