/**
 * Shared colours as hex texts, usable directly in style values.
 */
export const brandGreen = '#057E40';
export const brandYellow = '#F9BC13';
export const bodyGrey = '#F3F3F3';
export const toastGrey = '#BDBDBD';
