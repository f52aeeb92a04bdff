/** Texts the app shows in English in every language. */
export const FixedTexts = {
  brandName: 'Vendalo',
  mobilePrefix: '+91 ',
} as const;
