import { useEffect } from 'react';
import { useRouteParams } from '../../routes/navigation_hooks';
import { BaseProvider } from '../../core/provider/base_provider';
import { useReadProvider } from '../../core/provider/provider_registry';
import { InvoiceFeatureProvider } from '../../invoice_feature/providers/invoice_feature_provider';
import { DetailInvoiceView } from '../../invoice_feature/widgets/detail_invoice_view';

/**
 * The bill opened on its own (from a bill message). The bills come from the
 * dashboard's loading; the history is asked for here when nobody has yet, so
 * the panel does not wait for ever.
 */
export function DetailInvoiceScreen() {
  const { customerStatus, customerName } = useRouteParams('DetailInvoiceScreen');
  const invoice = useReadProvider(InvoiceFeatureProvider);
  const base = useReadProvider(BaseProvider);
  useEffect(() => {
    if (invoice.historyPaymentModel === undefined && !invoice.historyPending) void invoice.getHistoryPayment(base, '');
  }, [invoice, base]);
  return <DetailInvoiceView customerStatus={customerStatus} customerName={customerName} />;
}
