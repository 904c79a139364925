// The phones draw the icon families with their own small component (the
// browser build fetches the icon package's with the typefaces).
export { FontAwesome, MaterialCommunityIcons, MaterialIcons } from './phone_icon_families';
