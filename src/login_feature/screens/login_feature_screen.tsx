import { useEffect } from 'react';
import { preloadSignedInScreens } from '../../app/preload_screens';
import { useReadProvider } from '../../core/provider/provider_registry';
import { useConnectivityWatch } from '../../core/watch/connectivity_watch';
import { LoginFeatureProvider } from '../providers/login_feature_provider';
import { LoginFeatureWidget } from '../widgets/login_feature_widget';

export function LoginFeatureScreen() {
  // Fetch the dashboard's code while the subscriber types, so signing in waits only for the back end.
  useEffect(() => preloadSignedInScreens(), []);
  // Looked up once so the sign-in state exists before the form needs it.
  useReadProvider(LoginFeatureProvider);
  useConnectivityWatch({ queryAtOpen: true });
  return <LoginFeatureWidget />;
}
