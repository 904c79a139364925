import { BaseProvider } from '../../core/provider/base_provider';

export class ScheduleFeatureProvider extends BaseProvider {}
