export const colours = {
  primary: '#E08531',
  darkest: '#CB5513',
  light: '#F19F48',
  paleTint: '#F6DAC1',
  cream: '#FFF8EF',
  white: '#FFFFFF',
  black: '#000000',
  green: '#2E9E44',
  grey: '#8A8A8A',
  lightGrey: '#C8C8C8',
  red: '#E53935',
};

/**
 * Colours of the shared pictures, where a chat shows them small: white text on `band` and
 * `quietText` on white or cream read at 4.5 : 1 or more.
 */
export const pictureColours = {
  /** The closing band of today's card: its numbers and the app's name. */
  band: '#8C380C',
  /** Dates and footers on a light picture, in place of the screens' grey. */
  quietText: '#5C5C5C',
} as const;

/** Vertical gradient of the app bars and buttons, top to bottom. */
export const barGradient = [colours.light, colours.darkest] as const;
export const buttonGradient = [colours.light, colours.primary] as const;

export const fonts = {
  regular: 'Poppins_400Regular',
  light: 'Poppins_300Light',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  extraBold: 'Poppins_800ExtraBold',
  black: 'Poppins_900Black',
};

/** A shadow drawn by Android's elevation and by the iOS and web shadow fields. */
const elevated = (elevation: number, opacity: number, blur: number, offset: { width: number; height: number }) =>
  ({ elevation, shadowColor: colours.black, shadowOpacity: opacity, shadowRadius: blur, shadowOffset: offset }) as const;

/** A CSS-style shadow: its offset, blur and opacity show the same on every platform, unlike elevation. */
const boxShadow = (x: number, y: number, blur: number, opacity: number) =>
  ({ boxShadow: `${x}px ${y}px ${blur}px rgba(0, 0, 0, ${opacity})` }) as const;

/** Every shadow of the app, by what casts it. */
export const shadows = {
  /** Raised cards and lists. */
  card: elevated(3, 0.15, 4, { width: 0, height: 2 }),
  /** The gradient pill buttons. */
  button: elevated(3, 0.2, 3, { width: 0, height: 2 }),
  /** The shop's category tiles. */
  tile: elevated(2, 0.15, 3, { width: 0, height: 1 }),
  /** The expert profile's header card. */
  header: elevated(4, 0.2, 4, { width: 0, height: 2 }),
  /** The message bar over the screen. */
  messageBar: elevated(6, 0.25, 4, { width: 0, height: 2 }),
  /** The drawer's panel, cast to its right over the page. */
  drawer: elevated(16, 0.3, 8, { width: 2, height: 0 }),
  /** The chart's cards, discs and heading boxes. */
  chartCard: boxShadow(0, 2, 4, 0.22),
  /** The chart's pills and floating buttons. */
  floating: boxShadow(0, 2, 3, 0.63),
  /** The number disc inside a celebrity pill. */
  numberDisc: boxShadow(0, 1, 3, 0.4),
  /** The remedies screen's cards. */
  remedyCard: boxShadow(0, 2, 4, 0.18),
  /** The gradient number box of a remedy card. */
  remedyNumber: boxShadow(1, 2, 2, 0.38),
};
