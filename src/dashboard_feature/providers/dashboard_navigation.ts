import type { HeaderParams, StatusHeaderParams } from '@/routes/route_table';

/** What the dashboard opens on the root navigator: app-bar buttons, push messages, logout. */
export interface DashboardNavigation {
  openDetailInvoice(params: StatusHeaderParams): void;
  openMailBox(params: HeaderParams): void;
  openMappingDevice(params: HeaderParams): void;
  /** Every route is replaced by the splash. */
  resetToIntro(): void;
}
