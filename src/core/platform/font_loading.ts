// The phones load typefaces with expo's font module.
export { isLoaded, loadAsync } from 'expo-font';
