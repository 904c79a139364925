// The app's icon families draw with their own small component, on the phones
// and in the browser (which fetches it with the typefaces, icons.web.tsx).
export { FontAwesome, MaterialCommunityIcons, MaterialIcons } from './phone_icon_families';
