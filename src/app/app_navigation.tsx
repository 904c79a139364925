// A phone has all of its code at start, so the navigated app is the root's child at once.
export { NavigatedApp as AppNavigation } from './navigated_app';
