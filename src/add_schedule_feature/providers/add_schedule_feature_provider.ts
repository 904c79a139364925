import { BaseProvider } from '../../core/provider/base_provider';

export class AddScheduleFeatureProvider extends BaseProvider {}
