import { RouteNotFoundPage } from '../../core/helper/router';

// Not built yet: shows the fallback page under its own name.
export function MailBoxFeatureScreen() {
  return <RouteNotFoundPage name="MailBoxFeatureScreen" />;
}
