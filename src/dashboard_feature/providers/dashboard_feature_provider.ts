import { BaseProvider } from '../../core/provider/base_provider';

export class DashboardFeatureProvider extends BaseProvider {}
