/*
 * Maps the name of each generated asset to a function that makes its drawing. The entries are
 * thunks, so loading the module draws nothing: a picture is built when its entry is called, and
 * built again on each further call. What comes back is one of three shapes (an SVG string, an
 * animation or a Lottie object), and a caller tells them apart by which property is present. The
 * tables are grouped by use and spread into one exported catalogue at the end, so a name has to be
 * unique across all of them.
 */
import type { Animation } from './animations';
import { searching, server, wireless } from './animations';
import type { BadgeStyle } from './badges';
import { glyphBadge, nameBadge } from './badges';
import { adaptiveForeground, appIcon, favicon, loginLogo, notificationIcon, splashImage, wordmark } from './brand';
import * as g from './glyphs';
import { glyphIcon, menuIcon, routerIcon, warningIcon } from './icons';
import { calendarScene, waitingScene } from './lottie_scenes';
import { GREEN, GREY, GREY_DARK, GREY_LIGHT, GREEN_LIGHT, ORANGE, ORANGE_LIGHT, WHITE } from './palette';
import * as p from './pictures';

/** What one file is made of: an SVG drawing, GIF frames or a Lottie document. */
export type Drawing = { svg: string; grey?: boolean } | { animation: Animation } | { lottie: object };

/**
 * Keyed by file name, with any string accepted: looking up a misspelt name still type-checks and
 * gives undefined at run time.
 */
export type Catalogue = Record<string, () => Drawing>;

/**
 * Wraps a drawing function without calling it. The result carries no `grey`, so an entry that
 * needs that flag has to build its object by hand, as the wordmark does.
 */
const still = (make: () => string) => () => ({ svg: make() });
/**
 * A line break in the label starts a new line on the badge, and the longest line sets the letter
 * size. 'Permata' has 7 letters: 118 / (0.62 * 7) rounds down to 27. 'Alfa\nmart' has 4 at most,
 * which gives 47, but two lines are capped at 40. 'OVO' would get 63 and is held to 58.
 */
const badge = (label: string, style: BadgeStyle) => still(() => nameBadge(label, style));
const BLACK = '#000000';

/**
 * Names are relative to one output folder; the browser icon's key climbs out of it with
 * `../public/`, so whatever joins these names to a folder must let the path leave it.
 */
const BRAND: Catalogue = {
  // The splash's first paint: white only, so grey with alpha, and drawn at twice its place on the screen.
  'logo_zunera_home_title.png': () => ({ svg: wordmark(), grey: true }),
  'login_logo.jpg': still(loginLogo),
  'icon.png': still(appIcon),
  'adaptive-icon.png': still(adaptiveForeground),
  'splash-icon.png': still(splashImage),
  'favicon.png': still(favicon),
  // The browser build's icon, the same picture as it is (expo's own would hold three sizes of it in bitmaps).
  '../public/favicon.ico': still(favicon),
  'notification_icon.png': still(notificationIcon),
};

/**
 * A drawing that needs arguments sits in its own arrow function, while one that takes none, like
 * the warning icon, is passed as it is. `router_suspend.png` and `router_suspended.png` are two
 * different pictures, orange and grey, despite the near-identical names. The -white and -black
 * pairs draw the same glyph and differ only in colour.
 */
const ICONS: Catalogue = {
  'invoicess.png': still(() => menuIcon(g.invoice)),
  'wallet.png': still(() => menuIcon(g.wallet)),
  'operation.png': still(() => menuIcon(g.howToPay)),
  'television.png': still(() => menuIcon(g.television)),
  'faqs.png': still(() => menuIcon(g.chat)),
  'faqss.png': still(() => menuIcon(g.question)),
  'upgrade.png': still(() => menuIcon(g.upgrade)),
  'downgrade.png': still(() => menuIcon(g.downgrade)),
  'pengaduan.png': still(() => menuIcon(g.complaint)),
  'router_active.png': still(() => routerIcon(GREEN)),
  'router_suspend.png': still(() => routerIcon(ORANGE)),
  'router_suspended.png': still(() => routerIcon(GREY)),
  'calendar.png': still(() => glyphIcon(g.calendar, GREEN)),
  'time.png': still(() => glyphIcon(g.clock, GREY_DARK)),
  'warning.png': still(warningIcon),
  'double_left.png': still(() => glyphIcon(g.doubleLeft, GREEN, 150)),
  'double_right.png': still(() => glyphIcon(g.doubleRight, GREEN, 150)),
  'left.png': still(() => glyphIcon(g.chevronLeft, GREEN, 150)),
  'right.png': still(() => glyphIcon(g.chevronRight, GREEN, 150)),
  'technical-support.png': still(() => glyphIcon(g.headset, GREEN, 90)),
  'vendor.png': still(() => glyphIcon(g.truck, GREEN, 75)),
  'map.png': still(() => glyphIcon(g.mapPin, GREEN, 75)),
  'map-white.png': still(() => glyphIcon(g.mapPin, WHITE)),
  'tags-white.png': still(() => glyphIcon(g.tag, WHITE)),
  'tags-black.png': still(() => glyphIcon(g.tag, BLACK)),
  'account-white.png': still(() => glyphIcon(g.account, WHITE)),
  'account-black.png': still(() => glyphIcon(g.account, BLACK)),
  'done-white.png': still(() => glyphIcon(g.done, WHITE)),
  'done-black.png': still(() => glyphIcon(g.done, BLACK)),
  'visibility-white.png': still(() => glyphIcon(g.eye, WHITE, 66)),
  'visibility-off-white.png': still(() => glyphIcon(g.eyeOff, WHITE, 66)),
};

/**
 * `still` can't serve here because it files its result under `svg`. The frames and scenes are made
 * inside the arrow functions, so they too cost nothing until asked for.
 */
const ANIMATIONS: Catalogue = {
  'search.gif': () => ({ animation: searching() }),
  'server_flat.gif': () => ({ animation: server() }),
  'wireless_conn.gif': () => ({ animation: wireless() }),
  'lottie_calendar.json': () => ({ lottie: calendarScene() }),
  'lottie_waiting.json': () => ({ lottie: waitingScene() }),
};

/**
 * The three router pictures take green, orange and grey in the same order as the three router
 * icons above, each with its lighter shade as second colour.
 */
const PICTURES: Catalogue = {
  'router1.png': still(() => p.routerPicture(GREEN, GREEN_LIGHT)),
  'router2.png': still(() => p.routerPicture(ORANGE, ORANGE_LIGHT)),
  'router3.png': still(() => p.routerPicture(GREY, GREY_LIGHT)),
  'login_new.png': still(p.signInBackground),
  'login.png': still(p.complaintBackground),
  'button_sign_in.png': still(p.signInButton),
  'banner-atas-01.jpg': still(p.topBanner),
  'password.png': still(p.codeScreen),
  'smartphone.png': still(p.phonePicture),
  'zunera-iptv.png': still(() => p.serviceTile('Zunera', 'IPTV', p.SCHEME_GREEN)),
  'xstream-dark.png': still(() => p.serviceTile('Xstream', 'SET TOP BOX', p.SCHEME_DARK)),
  'mola-tv-landscape.png': still(() => p.serviceTile('Mola TV', 'SET TOP BOX', p.SCHEME_LIGHT)),
};

/**
 * `strip`, `carousel` and `plan` run while the table below is being built, so they must be
 * declared before it; only the drawing itself waits. A strip is 1080 by 540, exactly 2:1.
 */
const strip = (scheme: p.Scheme, title: string, copy: string, glyph: g.Glyph, seed: number) => still(() => p.promoBanner(1080, 540, scheme, title, copy, glyph, seed));
/**
 * 608 is 1080 * 9 / 16 = 607.5 rounded up, so a carousel picture is 16:9 to within a pixel. Title
 * and copy are both plain strings: swapping them would still compile.
 */
const carousel = (scheme: p.Scheme, title: string, copy: string, glyph: g.Glyph, seed: number) => still(() => p.promoBanner(1080, 608, scheme, title, copy, glyph, seed));
const plan = (glyphs: g.Glyph[], tint: string, seed: number) => still(() => p.packagePicture(930, 300, glyphs, tint, seed));

/**
 * The upper-case `.PNG` is part of the name: Metro's asset list and Jest's asset stub both match
 * that spelling, so changing the case here means changing the places that load the file too. No
 * two entries share a seed (1 to 9 for the banners, 11 to 18 for the plans).
 */
const PROMOTIONS: Catalogue = {
  'indodana-banner-mobile.jpg': strip(p.SCHEME_LIGHT, 'Cicil Pakai Indodana', 'Bayar tagihan internet jadi lebih ringan', g.creditCard, 1),
  'kelas-pintar-banner-mobile.jpg': strip(p.SCHEME_GREEN, 'Kelas Pintar', 'Belajar online lancar bersama Zunera', g.book, 2),
  'gf-banner-dark-mobile.jpg': strip(p.SCHEME_DARK, 'Nonton Film Favorit', 'Promo film spesial pelanggan Zunera', g.television, 3),
  'promo_brava.png': carousel(p.SCHEME_GREEN, 'Brava', 'Internet cepat hingga 100 Mbps', g.wifi, 4),
  'promo_kinto.png': carousel(p.SCHEME_DARK, 'Kinto', 'Internet + Zunera IPTV', g.television, 5),
  'promo_quad.png': carousel(p.SCHEME_GREEN, 'Quad Play', 'Internet, TV dan hiburan dalam satu paket', g.quad, 6),
  'promo_ala_carte.png': carousel(p.SCHEME_LIGHT, 'Ala Carte', 'Tambah Set Top Box sesuai selera', g.tag, 7),
  'promo_suite.png': carousel(p.SCHEME_GREEN, 'Zunera Suite', 'Internet cepat untuk apartemen', g.building, 8),
  'promo_suite2.png': carousel(p.SCHEME_DARK, 'Zunera Suite', 'Internet cepat untuk mall dan gedung', g.building, 9),
  'brava.PNG': plan([g.wifi], GREEN, 11),
  'kinto.PNG': plan([g.wifi, g.television], '#0B7A5C', 12),
  'domri.PNG': plan([g.wifi, g.television, g.quad], '#2F7D3A', 13),
  'orvin.PNG': plan([g.wifi, g.television, g.smartphone, g.chat], '#0A6E4A', 14),
  'brava_package.PNG': plan([g.wifi], '#0A8A48', 15),
  'kinto_package.PNG': plan([g.wifi, g.television], '#0B7A5C', 16),
  'domri_package.PNG': plan([g.wifi, g.television], '#2F7D3A', 17),
  'felka_package.PNG': plan([g.wifi, g.television], '#3C8C5A', 18),
};

/**
 * Key and label are independent: the key is the file name the picture is stored under, the label
 * is what gets lettered on it, so rewording a badge doesn't rename its file. The extension says
 * nothing about the drawing either: `hsbc.gif` is a still SVG badge like its neighbours, not an
 * animation.
 */
const PAYMENTS: Catalogue = {
  'alfamart.png': badge('Alfa\nmart', 'outline'),
  'alterra.png': badge('Alterra', 'dark'),
  'ovo.jpg': badge('OVO', 'solid'),
  'bank_bni.png': badge('BNI', 'outline'),
  'mandiri_ib.png': badge('Mandiri\nIB', 'solid'),
  'bank_mandiri.png': badge('Mandiri', 'outline'),
  'bank_mega.png': badge('Mega', 'dark'),
  'bank_mnc.png': badge('MNC', 'solid'),
  'bank_btn.png': badge('BTN', 'pale'),
  'bank_btpn.png': badge('BTPN', 'outline'),
  'btpn_wow.png': badge('BTPN\nWOW', 'solid'),
  'bank_bca.png': badge('BCA', 'solid'),
  'bank_bri.png': badge('BRI', 'dark'),
  'citibank.png': badge('Citi', 'outline'),
  'indodana.png': badge('Indo\ndana', 'pale'),
  'dana.png': badge('DANA', 'solid'),
  'danamon.png': badge('Danamon', 'outline'),
  'bank_dbs.png': badge('DBS', 'dark'),
  'duitku.png': badge('Duitku', 'pale'),
  'hana_bank.png': badge('Hana', 'outline'),
  'hsbc.gif': badge('HSBC', 'dark'),
  'indomart.png': badge('Indo\nmaret', 'solid'),
  'mayapada.png': badge('Maya\npada', 'outline'),
  'maybank.png': badge('May\nbank', 'dark'),
  'ocbc_bank.png': badge('OCBC', 'solid'),
  'permata_bank.png': badge('Permata', 'outline'),
  'commonwealth.png': badge('Common\nwealth', 'pale'),
  'paninbank.png': badge('Panin', 'solid'),
  'anz.png': badge('ANZ', 'dark'),
  'bank_bukopin.png': badge('Bukopin', 'outline'),
  'cimb.png': badge('CIMB', 'solid'),
  'icbc.png': badge('ICBC', 'dark'),
  'bii.jpg': badge('BII', 'outline'),
  'bank_jago.png': badge('Jago', 'solid'),
  'sinarmas.png': badge('Sinar\nmas', 'pale'),
  'shinhab_bank.png': badge('Shinhan', 'outline'),
  'standard_chartered.png': badge('SCB', 'dark'),
  'td_bank.png': badge('TD', 'solid'),
  'uob_bank.png': badge('UOB', 'outline'),
  'other_payment.png': still(() => glyphBadge(g.coins, 'Lainnya')),
  'mandiri-card.png': still(() => glyphBadge(g.creditCard, 'Mandiri')),
  'credit-card.png': still(() => glyphBadge(g.creditCard, 'Kartu Kredit')),
};

/**
 * On a repeated name the later group silently wins, since the compiler catches duplicates only
 * within a single table. A new group has to be spread in here as well, or its files never reach
 * the users of the catalogue.
 */
export const CATALOGUE: Catalogue = { ...BRAND, ...ICONS, ...ANIMATIONS, ...PICTURES, ...PROMOTIONS, ...PAYMENTS };
