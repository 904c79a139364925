import { BaseProvider } from '../../core/provider/base_provider';

export class DeviceFeatureProvider extends BaseProvider {}
