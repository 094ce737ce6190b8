/** Shared corner radii, horizontal page margins and the light gradient. */
export const STYLING = {
  borderRadius: {
    medium: 5,
    large: 8,
  },
  pagePadding: {
    paddingHorizontal: '5%',
  },
  lightGradient: ['#F5F5F5', '#D9D9D9'],
  pickSelection: {
    paddingHorizontal: '5%',
    smallPaddingHorizontal: '3%',
  },
} as const;
