/**
 * The app's colours: every screen and widget reads its colours here (lint
 * refuses a colour written anywhere else). Names say the role where the
 * colour has one; the values are spelled as they always were, so nothing on
 * screen moves. A colour the app did not use before gets a name here first.
 */

const white = 'white';
const black = 'black';

export const colors = {
  // The brand and its tints.
  brandGreen: '#057E40',
  brandGreen30: 'rgba(5,126,64,0.3)',
  brandGreen70: 'rgba(5,126,64,0.7)',
  brandGreen80: 'rgba(5,126,64,0.8)',
  paleGreen: '#8CBC94',
  brandYellow: '#F9BC13',
  brandYellow20: 'rgba(249,188,19,0.2)',
  brandYellow30: 'rgba(249,188,19,0.3)',
  brandYellow70: 'rgba(249,188,19,0.7)',

  // Text, from strongest to faintest.
  text: '#212121',
  textSoft: '#424242',
  textFaint: '#616161',
  muted: '#757575',
  hint: '#9E9E9E',
  hint60: 'rgba(158,158,158,0.6)',
  hint80: 'rgba(158,158,158,0.8)',
  iconGrey: '#555',
  blueGrey: '#607D8B',

  // Surfaces, lines and fills.
  white,
  /** What a page or card is drawn on. */
  surface: white,
  white30: 'rgba(255,255,255,0.3)',
  white60: 'rgba(255,255,255,0.6)',
  white70: 'rgba(255,255,255,0.7)',
  white80: 'rgba(255,255,255,0.8)',
  white90: 'rgba(255,255,255,0.9)',
  page: '#FAFAFA',
  faintGrey: '#F5F5F5',
  bodyGrey: '#F3F3F3',
  cardGrey: '#EEEEEE',
  divider: '#E0E0E0',
  paleGrey: '#E3E3E3',
  disabledGrey: '#CCCCCC',
  line: '#BDBDBD',
  selectedGrey: '#B9B9B9',
  grey: '#808080',
  black,
  /** The colour a raised card's shadow is cast in. */
  shadow: '#000',
  black40: 'rgba(0,0,0,0.4)',
  black54: 'rgba(0,0,0,0.54)',
  black60: 'rgba(0,0,0,0.6)',
  snackBar: '#323232',

  // States and notices.
  suspendedOrange: '#EE6D33',
  suspendedAmber: '#F5AA3B',
  suspendedPeach: '#FFB18D',
  error: '#D32F2F',
  warning: '#F9A825',
  info: '#1976D2',
  alertRed: '#A11B1C',
  unpaidRed: '#CC4434',
  noteRed: '#8B0000',
  badgeRed: '#E53935',
  rose: '#DB7276',
  orange: 'orange',
  violet80: 'rgba(148,0,211,0.8)',
  lightBlue: '#B3E5FC',
  avatarBlue: '#008AF2',
  notificationBlue: '#2196F3',

  // The plans' picture backgrounds: the upgrade cards' tints and the registration cards' greens.
  planBravaTint: '#BFE3CC',
  planKintoTint: '#C4E0D8',
  planDomriTint: '#CFE5C9',
  planOrvinTint: '#D3E9DA',
  planBravaGreen: '#0A8A48',
  planKintoGreen: '#0B7A5C',
  planDomriGreen: '#2F7D3A',
  planFelkaGreen: '#3C8C5A',
};

/**
 * The subscriber's status in colour: strong for the bar and the card, soft for
 * the gradient's end and the name, shadow under the card.
 */
export const statusColors = {
  active: { strong: colors.brandGreen, soft: colors.paleGreen, shadow: colors.paleGreen },
  suspended: { strong: colors.suspendedOrange, soft: colors.suspendedAmber, shadow: colors.suspendedPeach },
  inactive: { strong: colors.grey, soft: colors.paleGrey, shadow: colors.paleGrey },
};
