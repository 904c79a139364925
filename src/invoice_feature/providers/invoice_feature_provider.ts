import { BaseProvider } from '../../core/provider/base_provider';

export class InvoiceFeatureProvider extends BaseProvider {}
