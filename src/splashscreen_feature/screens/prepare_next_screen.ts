import type { RootNavigation } from '@/routes/navigation_hooks';
import type { NextScreen } from '../providers/splashscreen_feature_provider';

/** Phones build the next screen when the splash hands over, inside their stack's own transition. */
export function prepareNextScreen(_navigation: RootNavigation, _next: NextScreen): void {}
