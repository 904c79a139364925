// Colours and typefaces shared by every drawing, so the pictures match the app's own theme.
export const GREEN = '#057E40';
export const GREEN_DARK = '#03592D';
export const GREEN_LIGHT = '#8CBC94';
export const GREEN_PALE = '#E6F2EC';
export const WHITE = '#FFFFFF';
export const GREY_DARK = '#3C3C3C';
export const GREY = '#808080';
export const GREY_LIGHT = '#E3E3E3';
export const GREY_PALE = '#F3F3F3';
export const YELLOW = '#F9BC13';
export const ORANGE = '#EE6D33';
export const ORANGE_LIGHT = '#F5AA3B';

export const FONT_UBUNTU = 'Ubuntu';
export const FONT_LATO = 'Lato';
