/** Texts the app shows in English in every language. */
export const FixedTexts = {
  brandName: 'Vendalo',
  mobilePrefix: '+91 ',
  drawerPoweredBy: 'Powered by',
  drawerVersionPrefix: 'Version ',
  helpSupportTitle: 'Help & Support',
  helpNeedHelp: 'Need help?',
  helpReachOut: "Reach out to Vendalo support and we'll get back to you.",
  helpEmail: 'Email',
  helpCall: 'Call',
  helpWhatsApp: 'WhatsApp',
  mapAttribution: '© OpenStreetMap contributors',
  hoursRangeSeparator: '-',
  // The clock's halves as the time format writes them in every language, and an empty time field.
  timeAm: 'AM',
  timePm: 'PM',
  timeFieldPlaceholder: '00',
  socialPostStorySize: 'Story (9:16)',
  socialPostFeedSize: 'Feed Post (4:5)',
} as const;
