/*
 * Checks two members of the object that dashboardSources builds: what loading a bill resolves to,
 * and what the watched bills read. Each case takes a fresh registry and spies on the invoice state
 * object looked up in it. The sources are then built from the same registry, so they meet the
 * stubs instead of a real load.
 */
import { ViewState } from '@/core/constant/enum';
import { offline, ok } from '@/core/http/result';
import { loadSuperseded } from '@/core/provider/customer_resource';
import { InvoiceFeatureProvider } from '@/invoice_feature/providers/invoice_feature_provider';
import type { InvoiceFeatureModel } from '@/invoice_feature/domain/models/invoice_feature_model';
import { newRegistry } from '@/test_support/render_app';
import { dashboardSources } from './dashboard_sources';

const october: InvoiceFeatureModel = { billCycle: '1', period: 'Oktober 2026', paymentStatus: 'UNPAID' };
const november: InvoiceFeatureModel = { billCycle: '1', period: 'November 2026', paymentStatus: 'PAID' };

describe("the dashboard's bill", () => {
  // The summary copies the bill it is answered; one a newer load has replaced would show a bill the customer no longer has.
  it.each([
    ['the first bill of a load that is on record', ok([october]), [october], ok(october)],
    ['no bill for a load a newer one replaced', loadSuperseded, [november, october], ok(undefined)],
    ['no bill where the customer has none', ok([]), [], ok(undefined)],
    ['the failure of a load that failed', offline, undefined, offline],
  ])('answers %s', async (_name, answer, onRecord, expected) => {
    const registry = newRegistry();
    const invoice = registry.lookup(InvoiceFeatureProvider);
    jest.spyOn(invoice, 'fetchDataInvoice').mockResolvedValue(answer);
    // In the superseded case November and October are on record, yet undefined is expected: the
    // case would fail if loadBill took its bill from this list instead of from its own call's
    // answer.
    jest.spyOn(invoice, 'invoices', 'get').mockReturnValue(onRecord);
    expect(await dashboardSources(registry).loadBill('5001')).toEqual(expected);
    expect(invoice.fetchDataInvoice).toHaveBeenCalledWith(expect.anything(), '5001');
  });
});

describe("the summary's next bill", () => {
  // The card's next-bill date would otherwise show the previous answer's date while a new one loads.
  it.each([
    [ViewState.Busy, undefined],
    [ViewState.Idle, [october]],
  ])('reads the bills on record as %s: %j', (viewState, expected) => {
    const registry = newRegistry();
    const invoice = registry.lookup(InvoiceFeatureProvider);
    jest.spyOn(invoice, 'viewState', 'get').mockReturnValue(viewState);
    // October stays on record in both cases, so the undefined expected while busy can come only
    // from the check of viewState.
    jest.spyOn(invoice, 'invoices', 'get').mockReturnValue([october]);
    const { bills } = dashboardSources(registry);
    expect([bills.notifier, bills.read()]).toEqual([invoice, expected]);
  });
});
