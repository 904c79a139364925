import { BaseProvider } from '../../core/provider/base_provider';

export class LoginFeatureProvider extends BaseProvider {}
