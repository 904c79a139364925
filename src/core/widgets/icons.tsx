// The icon families the app draws with; the browser build fetches each family
// the first time one of its icons shows (icons.web.tsx).
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
