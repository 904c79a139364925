import { act, fireEvent, screen } from '@testing-library/react-native';
import { BaseProvider } from '@/core/provider/base_provider';
import { newRegistry, renderScreens } from '@/test_support/render_app';
import { InvoiceFeatureProvider } from '../providers/invoice_feature_provider';
import { PanelHistoryPayment } from './panel_history_payment';

const payments = (n: number) => Array.from({ length: n }, (_, i) => ({ INVOICE_NO: 'P' + i, INVOICE_DATE: '2026-0' + (i + 1), PROVIDER: 'BCA', AMOUNT: '1' }));

function Panel() {
  return <PanelHistoryPayment panelController={{ current: null }} dragHandlers={{}} />;
}

/** The panel over a first page of `count` payments that names a next page. */
async function openPanel(count: number) {
  const registry = newRegistry();
  const base = registry.lookup(BaseProvider);
  base.statusConnResult = 'wifi';
  const invoice = registry.lookup(InvoiceFeatureProvider);
  invoice.listHistoryPayment = payments(count);
  invoice.nextPageUrls = 'https://billing.test/history?page=2';
  const nextPage = jest.spyOn(invoice, 'getHistoryPaymentWithPage').mockResolvedValue(undefined);
  await renderScreens([{ name: 'Panel', component: Panel }], registry);
  return { base, invoice, nextPage };
}

/** What the list learns from its layout: its own height and that of its content. */
async function measure(listHeight: number, contentHeight: number) {
  const list = screen.getByTestId('history-list');
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: listHeight } } });
    fireEvent(list, 'contentSizeChange', 390, contentHeight);
  });
}

describe('paging the history of a short first page', () => {
  it('asks for the next page at once when the first does not fill the list, since it can never be scrolled to its end', async () => {
    const { base, nextPage } = await openPanel(2);
    await measure(430, 160);
    expect(nextPage).toHaveBeenCalledTimes(1);
    expect(nextPage).toHaveBeenCalledWith(base, 'https://billing.test/history?page=2');
  });

  it('leaves a page that fills the list to the scroll, and asks for a failed page only once', async () => {
    const filled = await openPanel(12);
    await measure(430, 960);
    expect(filled.nextPage).not.toHaveBeenCalled();

    const { invoice, nextPage } = await openPanel(2);
    await measure(430, 160);
    // The load ends without a new page (it failed): the same page is not asked for again on its own.
    await act(async () => {
      invoice.isLoading = true;
      invoice.isLoading = false;
    });
    await measure(430, 161);
    expect(nextPage).toHaveBeenCalledTimes(1);
  });
});
