import type { BaseProvider } from '../../core/provider/base_provider';
import { overlays } from '../../core/widgets/overlay_bus';
import type { ForgotaPasswordFeatureProvider } from '../../forgot_password_feature/providers/forgota_password_feature_provider';
import { showForgotPasswordAlert } from '../../forgot_password_feature/widgets/reset_password_dialog';
import { showErrorAlert } from '../../core/widgets/error_alert';

afterEach(() => overlays.closeAll());

describe('the sign-in alerts', () => {
  it.each([
    ['the error alert', () => showErrorAlert('No internet connection!')],
    ['the reset dialog', () => showForgotPasswordAlert({} as ForgotaPasswordFeatureProvider, {} as BaseProvider)],
  ])('%s is modal and slides in from the bottom', (_name, show) => {
    show();
    expect(overlays.dialogs).toHaveLength(1);
    expect(overlays.dialogs[0]).toMatchObject({ dismissible: false, slidesIn: true });
  });
});
