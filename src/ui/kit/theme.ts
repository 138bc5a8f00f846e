/**
 * The kit's colours and type. Views take their colours from here; the lint rule on colour
 * literals keeps them in this one file.
 */

/** The grey scale of the app, lightest first. */
export const GREY = {
  50: '#FAFAFA',
  100: '#F4F4F5',
  300: '#D4D4D8',
  400: '#A1A1AA',
  500: '#71717A',
  600: '#52525B',
  700: '#3F3F46',
  800: '#27272A',
  900: '#18181B',
} as const;

/** The brand pinks, lightest first. */
export const PINK = {
  50: '#FEF1F7',
  100: '#FDD0DF',
  500: '#FF3788',
  800: '#AD073B',
} as const;

export const GREEN = {
  500: '#17C964',
  700: '#0E793C',
} as const;

export const YELLOW = {
  50: '#FEFCE8',
  400: '#F7B750',
  500: '#F5A524',
  900: '#312107',
} as const;

export const RED = {
  400: '#F87171',
} as const;

/** Black and white at the opacities the views lay over video and images. */
export const OVERLAY = {
  black30: '#0000004D',
  black40: '#00000066',
  black50: '#00000080',
  black60: '#00000099',
  black80: '#000000CC',
  transparent: '#00000000',
  white15: '#FFFFFF26',
  white50: '#FFFFFF80',
  grey700_40: '#3F3F4666',
  grey300_40: '#D4D4D866',
  activeTint70: '#ECEDEEB3',
  white10: '#FFFFFF1A',
  white20: '#FFFFFF33',
} as const;

/** The looks that recur across the kit, by role. */
export const COLORS = {
  screen: GREY[900],
  sheet: GREY[800],
  chip: OVERLAY.grey700_40,
  rule: OVERLAY.white15,
  text: GREY[50],
  white: '#FFFFFF',
  black: '#000000',
  secondaryText: GREY[400],
  mutedText: GREY[500],
  accent: PINK[500],
  disabled: '#3A3A3A',
  activeTint: '#ECEDEE',
  inactiveTint: GREY[500],
} as const;

export const FONT_FAMILY = 'Inter';

/**
 * The Inter weights the views use. On web the family carries every weight and `fontWeight`
 * picks one; the names stay for the native builds, which register each weight by name.
 */
export const FONTS = {
  regular: { fontFamily: FONT_FAMILY, fontWeight: '400' },
  medium: { fontFamily: FONT_FAMILY, fontWeight: '500' },
  semiBold: { fontFamily: FONT_FAMILY, fontWeight: '600' },
  bold: { fontFamily: FONT_FAMILY, fontWeight: '700' },
  black: { fontFamily: FONT_FAMILY, fontWeight: '900' },
} as const;

/** The provider buttons of the sign-in sheet and the sign-in page's ground. */
export const SIGN_IN = {
  googleBorder: '#D5D7DA',
  googleLabel: '#414651',
  page: '#0A0A0A',
} as const;

/** Icon tiles of the profile's rows. */
export const TILE = {
  language: '#17C96433',
  neutral: OVERLAY.grey700_40,
} as const;

/** The weekly chart's golds and the gradients of its pills, left to right. */
export const CHARTS = {
  title: 'rgba(247, 183, 80, 1)',
  number: ['#F5A524', '#F9C97C', '#936316'],
  topBadge: ['rgba(247, 183, 80, 0.8)', 'rgba(245, 165, 36, 0.8)'],
  exclusiveBadge: ['rgba(255, 55, 136, 0.8)', 'rgba(243, 18, 96, 0.8)'],
  newBadge: ['rgba(23, 201, 100, 0.8)', 'rgba(18, 161, 80, 0.8)'],
} as const;

/** The badges' two gradient ends, at 80 % opacity. */
export const BADGE_GRADIENT = {
  exclusive: ['#AD073BCC', '#FF3788CC'],
  date: ['#3F3F46CC', '#52525BCC'],
  newEpisode: ['#0E793CCC', '#17C964CC'],
} as const;

/** Tones that only one surface uses. */
export const SURFACE = {
  /** Text on the light tooltip. */
  tooltipText: '#11181C',
  /** The favourite toast: the pale yellow at 90 % opacity. */
  favoriteToast: '#FEFCE8E6',
} as const;
