import { BaseProvider } from '../../core/provider/base_provider';

export class PengaduanFeatureProvider extends BaseProvider {}
