import { BaseProvider } from '../../core/provider/base_provider';

export class ForgotaPasswordFeatureProvider extends BaseProvider {}
