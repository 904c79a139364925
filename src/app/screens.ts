import { firstScreens } from './screens/first_screens';
import { registrationScreens } from './screens/registration_screens';
import type { Screens } from './screens/screen_list';
import { signedInScreens } from './screens/signed_in_screens';

/** Every screen by route name. The phone build bundles them all at once. */
export const screens: Screens = { ...firstScreens, ...signedInScreens, ...registrationScreens };
