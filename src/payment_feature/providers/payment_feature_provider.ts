import { BaseProvider } from '../../core/provider/base_provider';

export class PaymentFeatureProvider extends BaseProvider {}
