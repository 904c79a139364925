import { BaseProvider } from '@/core/provider/base_provider';

export class FaqFeatureProvider extends BaseProvider {}
