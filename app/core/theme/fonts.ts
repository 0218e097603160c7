// Family names the app registers its font files under (see loadFonts).
export const FONTS = {
  regular: 'YekanBakhFaNum-Regular',
  bold: 'YekanBakhFaNum-Bold',
  medium: 'YekanBakhFaNum-SemiBold',
  light: 'YekanBakhFaNum-Regular',
  thin: 'YekanBakhFaNum-Regular',
} as const;

/** The shipped files behind each family (Vazirmatn with Persian digits, OFL). */
export const FONT_FILES = {
  'YekanBakhFaNum-Regular': require('../../assets/fonts/Vazirmatn-FD-Regular.ttf'),
  'YekanBakhFaNum-SemiBold': require('../../assets/fonts/Vazirmatn-FD-SemiBold.ttf'),
  'YekanBakhFaNum-Bold': require('../../assets/fonts/Vazirmatn-FD-Bold.ttf'),
} as const;
