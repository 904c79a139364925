import { BaseProvider } from '../../core/provider/base_provider';

export class RegistrationFeatureProvider extends BaseProvider {}
