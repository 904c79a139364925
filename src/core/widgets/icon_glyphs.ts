// The glyphs the app draws, by family, with their code points in the family's
// font. A full family's table runs to thousands of entries and would ride in
// every bundle; a name missing here is a type error at its call site.
export const materialGlyphs = {
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'arrow-drop-up': 0xe5c7,
  'arrow-forward-ios': 0xe5e1,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  done: 0xe876,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  history: 0xe889,
  link: 0xe157,
  logout: 0xe9ba,
  mail: 0xe158,
  'more-vert': 0xe5d4,
  'radio-button-checked': 0xe837,
  'radio-button-unchecked': 0xe836,
  'restart-alt': 0xf053,
  settings: 0xe8b8,
} as const;

export const materialCommunityGlyphs = {
  'account-circle': 0xf0009,
  'account-circle-outline': 0xf0b55,
  'calendar-range': 0xf0679,
  timeline: 0xf0bd1,
} as const;

export const fontAwesomeGlyphs = {
  whatsapp: 0xf232,
} as const;
