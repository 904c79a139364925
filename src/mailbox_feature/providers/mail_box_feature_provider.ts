import { BaseProvider } from '../../core/provider/base_provider';

export class MailBoxFeatureProvider extends BaseProvider {}
