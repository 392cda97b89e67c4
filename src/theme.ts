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

/** The soft shadow of raised cards and lists. */
export const cardShadow = {
  elevation: 3,
  shadowColor: colours.black,
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
} as const;

/** The light drop shadow of the gradient pill buttons. */
export const buttonShadow = {
  elevation: 3,
  shadowColor: colours.black,
  shadowOpacity: 0.2,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 2 },
} as const;
