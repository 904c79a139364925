// The browser fetches the signed-in and the registration screens as one
// chunk: as two, the widgets they share would go to the bundler's common
// chunk, which every page loads before its first paint.
export { registrationScreens } from './registration_screens';
export { signedInScreens } from './signed_in_screens';
// The state objects only these screens use come with them.
export { laterProviderTypes } from '../later_providers';
