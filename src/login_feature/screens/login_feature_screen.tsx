import type { ComponentType } from 'react';
import { useReadProvider } from '@/core/provider/provider_registry';
import { useConnectivityWatch } from '@/core/watch/connectivity_watch';
import { LoginFeatureProvider } from '../providers/login_feature_provider';

let page: ComponentType | null = null;

/**
 * The page's widgets (and the form's text inputs, spinner and reset dialog)
 * run their module code when the page is first built, not when the app
 * starts: in the browser that is while the splash is shown, in pieces,
 * instead of inside the start-up turn, which they made a quarter longer.
 */
function signInPage(): ComponentType {
  page ??= (require('../widgets/login_feature_widget') as typeof import('../widgets/login_feature_widget')).LoginFeatureWidget;
  return page;
}

export function LoginFeatureScreen() {
  // Looked up once so the sign-in state exists before the form needs it.
  useReadProvider(LoginFeatureProvider);
  useConnectivityWatch({ queryAtOpen: true });
  const Page = signInPage();
  return <Page />;
}
