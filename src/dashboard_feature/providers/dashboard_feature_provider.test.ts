/*
 * Checks that forgetting the customer data through the registry resets the dashboard provider,
 * including the reply held by its service.
 */
import { newRegistry } from '@/test_support/render_app';
import { DashboardFeatureProvider } from './dashboard_feature_provider';

describe('dashboard state object across accounts', () => {
  it('forgets the badges and the last registration reply when the customer data is forgotten', () => {
    const registry = newRegistry();
    const dashboard = registry.lookup(DashboardFeatureProvider);
    // Each field is first moved off its starting value; otherwise the final comparison would pass
    // even if nothing were reset.
    dashboard.setNotificationInvoice(true);
    dashboard.setNotificationMailBox(true);
    dashboard.setTotalNotification(2);
    dashboard.service.reply = { status: true };
    registry.forgetCustomerData();
    expect([dashboard.notificationInvoice, dashboard.notificationMailBox, dashboard.totalNotification, dashboard.service.reply]).toEqual([false, false, 0, {}]);
  });
});
