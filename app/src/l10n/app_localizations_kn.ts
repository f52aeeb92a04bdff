/*
 * Supplies the Kannada wording for the app as plain data: one object for the app's own screens and
 * a second, smaller one for the date and time picker of react-native-paper-dates. Fixed texts are
 * strings, while texts that carry a value are arrow functions which build the sentence when
 * called, so nothing is computed at load time and no state is kept. Two of those functions pass a
 * count to pluralText along with a singular and a plural wording. Both objects are annotated with
 * a shared type, so a required key that is left out or misspelled fails type checking instead of
 * surfacing on a screen.
 */
import type { TranslationsType } from 'react-native-paper-dates';

import type { AppLocalizations } from './app_localizations_en';
import { pluralText } from './plural';

// The Kannada texts.
export const appLocalizationsKn: AppLocalizations = {
  localeName: 'kn',

  // Account type screen
  accountTypeBusinessSubtitle: 'ನಿಮ್ಮ ವ್ಯಾಪಾರವನ್ನು ಪಟ್ಟಿ ಮಾಡಿ ಮತ್ತು ಸಾರ್ವಜನಿಕ ಪುಟ ಪಡೆಯಿರಿ.',
  accountTypeBusinessTitle: 'ನನ್ನದೊಂದು ವ್ಯಾಪಾರ ಇದೆ',
  accountTypeCustomerSubtitle: 'ವ್ಯಾಪಾರಗಳನ್ನು ಹುಡುಕಿ, ಸಂಪರ್ಕಿಸಿ, ವಿಚಾರಣೆ ಕಳುಹಿಸಿ.',
  accountTypeCustomerTitle: 'ನಾನು ಸುಮ್ಮನೆ ನೋಡುತ್ತಿದ್ದೇನೆ',
  accountTypeSubtitle: 'ನೀವು Vendalo ಅನ್ನು ಹೇಗೆ ಬಳಸುತ್ತೀರಿ ಎಂದು ತಿಳಿಸಿ.',
  accountTypeTitle: 'ಇನ್ನೊಂದು ವಿಷಯ',

  // Registration screens
  registerAboutBusinessHint: 'ನಿಮ್ಮ ಸಾರ್ವಜನಿಕ ಪುಟದಲ್ಲಿ ತೋರಿಸಲಾಗುತ್ತದೆ — ಇದನ್ನು ನಂತರವೂ ತುಂಬಬಹುದು',
  registerDialogBody:
    'ಸೈನ್ ಅಪ್ ಮಾಡಿದ್ದಕ್ಕೆ ಧನ್ಯವಾದಗಳು. ನೀವು ಎಲ್ಲವನ್ನೂ ನೋಡಬಹುದು, ಆದರೆ ಅಡ್ಮಿನ್ ನಿಮ್ಮ ಅಕೌಂಟನ್ನು ಅಪ್ರೂವ್ ಮಾಡಿದ ನಂತರವೇ ಪೋಸ್ಟ್ ಮಾಡಲು ಮತ್ತು ಹುಡುಕಲು ಸಾಧ್ಯವಾಗುತ್ತದೆ. ನಿಮ್ಮ ಅಪ್ರೂವಲ್ ಸ್ಥಿತಿ ನೋಡಲು ಯಾವಾಗ ಬೇಕಾದರೂ ಪ್ರೊಫೈಲ್ ಟ್ಯಾಬ್ ನೋಡಿ.',
  registerDialogTitle: 'ನೀವು ನೋಂದಾಯಿಸಿಕೊಂಡಿದ್ದೀರಿ!',
  registerErrorCompanyName: 'ನಿಮ್ಮ ಕಂಪನಿ / ವ್ಯಾಪಾರದ ಹೆಸರನ್ನು ನಮೂದಿಸಿ.',
  registerErrorCompanyNameFirst: 'ಮೊದಲು ನಿಮ್ಮ ಕಂಪನಿ / ವ್ಯಾಪಾರದ ಹೆಸರನ್ನು ನಮೂದಿಸಿ.',
  registerCustomerTitle: 'ಪ್ರಾರಂಭಿಸಿ',
  registerGetStarted: 'ಪ್ರಾರಂಭಿಸಿ',
  registerLanguageLabel: 'ಭಾಷೆ',

  // Login screen
  loginMobileNumberLabel: 'ಮೊಬೈಲ್ ಸಂಖ್ಯೆ',
  loginSendOtp: 'OTP ಕಳುಹಿಸಿ',

  // OTP screen
  otpEnterCode: (phone: string) => `${phone} ಗೆ ಕಳುಹಿಸಿದ OTP ನಮೂದಿಸಿ`,
  otpResend: 'OTP ಮತ್ತೆ ಕಳುಹಿಸಿ',
  otpResentSnackbar: 'OTP ಮತ್ತೆ ಕಳುಹಿಸಲಾಗಿದೆ',
  otpVerify: 'ಪರಿಶೀಲಿಸಿ',

  // First logo screen
  firstLogoChoosePhoto: 'ಫೋಟೋ ಆಯ್ಕೆಮಾಡಿ',
  firstLogoCropTitle: 'ಲೋಗೋ ಕ್ರಾಪ್ ಮಾಡಿ',
  firstLogoSubtitle:
    'ನೀವು ಯಾರು ಎಂದು ಗ್ರಾಹಕರಿಗೆ ತೋರಿಸಿ — ನಿಮ್ಮ ವ್ಯಾಪಾರ ಪುಟಕ್ಕೆ ಒಂದು ಲೋಗೋ ಸೇರಿಸಿ. ಬೇಕಿದ್ದರೆ ಈಗ ಇದನ್ನು ಸ್ಕಿಪ್ ಮಾಡಿ ನಂತರ ಸೇರಿಸಬಹುದು.',
  firstLogoTitle: 'ಲೋಗೋ ಸೇರಿಸಿ',
  firstLogoUpload: 'ಲೋಗೋ ಅಪ್‌ಲೋಡ್ ಮಾಡಿ',
  firstLogoUploadFailed: 'ಲೋಗೋ ಅಪ್‌ಲೋಡ್ ಆಗಲಿಲ್ಲ. ಇಂಟರ್ನೆಟ್ ಕನೆಕ್ಷನ್ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',

  // Description suggestions
  descriptionTemplateSubtitle: 'ನಿಮ್ಮ ಸಾರ್ವಜನಿಕ ಪುಟದ ವಿವರಣೆಯಾಗಿ ಬಳಸಲು ಒಂದನ್ನು ಆಯ್ಕೆಮಾಡಿ — ನಂತರವೂ ಇದನ್ನು ಎಡಿಟ್ ಮಾಡಬಹುದು.',
  descriptionTemplateTitle: 'ಸೂಚಿಸಿದ ವಿವರಣೆಗಳು',

  // Upgrade to business screen
  upgradeToBusinessConfirmBody:
    'ಇದು ನಿಮ್ಮ ಅಕೌಂಟನ್ನು ವ್ಯಾಪಾರ ಅಕೌಂಟ್ ಆಗಿ ಬದಲಾಯಿಸುತ್ತದೆ ಮತ್ತು ಅಡ್ಮಿನ್ ಅಪ್ರೂವ್ ಮಾಡಲು ಕಳುಹಿಸುತ್ತದೆ. ಅಪ್ರೂವ್ ಆದ ನಂತರ ನೀವು ಉತ್ಪನ್ನಗಳನ್ನು ಪಟ್ಟಿ ಮಾಡಬಹುದು ಮತ್ತು ವಿಚಾರಣೆಗಳನ್ನು ಪಡೆಯಬಹುದು.',
  upgradeToBusinessConfirmTitle: 'ವ್ಯಾಪಾರ ಅಕೌಂಟ್ ಬೇಕೆ?',
  upgradeToBusinessSubmit: 'ಅಪ್ರೂವ್ ಮಾಡಲು ಕಳುಹಿಸಿ',
  upgradeToBusinessSubtitle:
    'ಉತ್ಪನ್ನಗಳನ್ನು ಪಟ್ಟಿ ಮಾಡಲು ಮತ್ತು ವಿಚಾರಣೆಗಳನ್ನು ಪಡೆಯಲು ನಿಮ್ಮ ಕಂಪನಿಯ ವಿವರಗಳನ್ನು ಸೇರಿಸಿ. ಹೊಸದಾಗಿ ಸೈನ್ ಅಪ್ ಮಾಡುವ ವ್ಯಾಪಾರಗಳಂತೆಯೇ ನಿಮ್ಮ ಅಕೌಂಟಿಗೂ ಅಡ್ಮಿನ್ ಅಪ್ರೂವಲ್ ಬೇಕು.',
  upgradeToBusinessSuccessBody:
    'ನಿಮ್ಮ ವ್ಯಾಪಾರ ಅಕೌಂಟನ್ನು ಅಡ್ಮಿನ್ ಇನ್ನೂ ಅಪ್ರೂವ್ ಮಾಡಬೇಕಿದೆ. ನಿಮ್ಮ ಅಪ್ರೂವಲ್ ಸ್ಥಿತಿ ನೋಡಲು ಯಾವಾಗ ಬೇಕಾದರೂ ಪ್ರೊಫೈಲ್ ಟ್ಯಾಬ್ ನೋಡಿ.',
  upgradeToBusinessSuccessTitle: 'ಕಳುಹಿಸಲಾಗಿದೆ!',
  upgradeToBusinessTitle: 'ವ್ಯಾಪಾರ ಅಕೌಂಟ್ ಪಡೆಯಿರಿ',

  // Home shell
  homeShellApprovedMessageBase: 'ಅಡ್ಮಿನ್ ನಿಮ್ಮ ಅಕೌಂಟನ್ನು ಅಪ್ರೂವ್ ಮಾಡಿದ್ದಾರೆ. ಈಗ ನೀವು ಮುಕ್ತವಾಗಿ ಪೋಸ್ಟ್ ಮಾಡಬಹುದು ಮತ್ತು ಹುಡುಕಬಹುದು.',
  homeShellApprovedTitle: 'ನೀವು ಈಗ ಸಕ್ರಿಯ ಸದಸ್ಯರು!',
  // The text starts with a space on purpose: homeShellApprovedMessageBase ends in a full stop with
  // no space after it, so this sentence can be joined straight onto it. Trimming the space would
  // run the two sentences together. The date must arrive already formatted, because it is inserted
  // as it stands in front of the separate word ರವರೆಗೆ.
  homeShellExpiryLine: (date: string) => ` ನಿಮ್ಮ ಅವಧಿ ${date} ರವರೆಗೆ ಮಾನ್ಯವಾಗಿರುತ್ತದೆ. ಆ ದಿನಾಂಕ ಹತ್ತಿರ ಬಂದಾಗ ನಿಮಗೆ ರಿಮೈಂಡರ್ ಬರುತ್ತದೆ.`,
  homeShellPressBackAgainToExit: 'ಹೊರಬರಲು ಮತ್ತೊಮ್ಮೆ ಬ್ಯಾಕ್ ಒತ್ತಿ',

  // Navigation drawer
  drawerAddProduct: 'ಉತ್ಪನ್ನ ಸೇರಿಸಿ',
  drawerAddService: 'ಸೇವೆ ಸೇರಿಸಿ',
  drawerSocialPosts: 'ಸೋಶಿಯಲ್ ಮೀಡಿಯಾ ಪೋಸ್ಟ್‌ಗಳು',

  // Shared texts (several screens)
  commonAboutBusinessLabel: 'ಈ ವ್ಯಾಪಾರದ ಬಗ್ಗೆ (ಐಚ್ಛಿಕ)',
  commonCall: 'ಕರೆ ಮಾಡಿ',
  commonCancel: 'ರದ್ದುಮಾಡಿ',
  // The ending ಕ್ಕೆ ("at") touches the placeholder because it is a case suffix and not a word of
  // its own; a space there would split it from the time. With '5:30' the middle reads "5:30ಕ್ಕೆ".
  // The value is the moment the displayed content was loaded, not the current time, so passing the
  // present time would make old content look fresh.
  offlineShownAt: (time: string) => `ಆಫ್‌ಲೈನ್ — ${time}ಕ್ಕೆ ಲೋಡ್ ಆದದ್ದನ್ನು ತೋರಿಸುತ್ತಿದೆ`,
  offlineNeedsNetwork: 'ನೀವು ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿದ್ದೀರಿ. ಇದಕ್ಕೆ ನೆಟ್‌ವರ್ಕ್ ಬೇಕು.',
  offlineBanner: 'ನೀವು ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿದ್ದೀರಿ',
  unsavedChangesTitle: 'ಉಳಿಸದೆ ಹೊರಡುವುದೇ?',
  unsavedChangesMessage: 'ನೀವು ಮಾಡಿದ ಬದಲಾವಣೆಗಳು ಹೋಗುತ್ತವೆ.',
  unsavedChangesLeave: 'ಹೊರಡಿ',
  unsavedChangesStay: 'ಇಲ್ಲೇ ಇರಿ',
  commonCompanyNameLabel: 'ಕಂಪನಿ / ವ್ಯಾಪಾರದ ಹೆಸರು',
  commonContactForPrice: 'ಬೆಲೆಗಾಗಿ ಸಂಪರ್ಕಿಸಿ',
  commonDelete: 'ಅಳಿಸಿ',
  commonDeletedByAdmin: 'ಅಡ್ಮಿನ್ ಅಳಿಸಿದ್ದಾರೆ',
  commonEdit: 'ಎಡಿಟ್ ಮಾಡಿ',
  commonEnterYourName: 'ನಿಮ್ಮ ಹೆಸರನ್ನು ನಮೂದಿಸಿ.',
  commonGotIt: 'ಸರಿ',
  commonLoading: 'ಲೋಡ್ ಆಗುತ್ತಿದೆ…',
  commonLoadMoreFailed: 'ಇನ್ನಷ್ಟು ಲೋಡ್ ಆಗಲಿಲ್ಲ.',
  commonNewVersionReload: 'ಹೊಸ ಆವೃತ್ತಿ — ರೀಲೋಡ್ ಮಾಡಿ',
  commonScreenLoadFailed: 'ಈ ಪುಟವನ್ನು ತೆರೆಯಲು ಆಗಲಿಲ್ಲ. ನಿಮ್ಮ ಕನೆಕ್ಷನ್ ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  commonTryAgain: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  commonRequestFailed: 'ಇದು ಆಗಲಿಲ್ಲ. ನಿಮ್ಮ ಕನೆಕ್ಷನ್ ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  // productDetailPostedOn yields the same sentence, and myProductsCategoryPosted ends with it
  // after a category and a middle dot. They are separate entries, so a change of wording here has
  // to be repeated in both to keep the screens consistent. The date is placed first, as Kannada
  // puts ರಂದು ("on") after it.
  commonPostedOn: (date: string) => `${date} ರಂದು ಪೋಸ್ಟ್ ಮಾಡಲಾಗಿದೆ`,
  commonSave: 'ಉಳಿಸಿ',
  commonSearch: 'ಹುಡುಕಿ',
  commonSearchHint: 'ಹುಡುಕಿ…',
  commonShownOnPublicPage: 'ನಿಮ್ಮ ಸಾರ್ವಜನಿಕ ಪುಟದಲ್ಲಿ ತೋರಿಸಲಾಗುತ್ತದೆ',
  commonSkip: 'ಸ್ಕಿಪ್ ಮಾಡಿ',
  commonSuggestDescriptions: 'ವಿವರಣೆ ಸೂಚಿಸಿ',
  commonTakenDownByAdmin: 'ಅಡ್ಮಿನ್ ತೆಗೆದುಹಾಕಿದ್ದಾರೆ',
  commonWhatsApp: 'ವಾಟ್ಸ್‌ಆ್ಯಪ್',
  commonYourNameLabel: 'ನಿಮ್ಮ ಹೆಸರು',

  // Category browsing
  categoriesEmpty: 'ಇನ್ನೂ ಯಾವುದೇ ವರ್ಗಗಳಿಲ್ಲ.',
  categoriesNoSubcategories: 'ಇನ್ನೂ ಯಾವುದೇ ಉಪವರ್ಗಗಳಿಲ್ಲ.',
  // Both candidate strings are built before the call, and pluralText gets the count and the locale
  // to settle between them. For a count of 4 it is handed "4 ಉಪವರ್ಗ" and "4 ಉಪವರ್ಗಗಳು". The
  // singular wording goes third and the plural fourth; both are strings, so the type checker would
  // not notice a swap. The literal 'kn' repeats localeName and has to stay equal to it. The state
  // with no subcategories has its own sentence in categoriesNoSubcategories.
  categoriesSubcategoryCount: (count: number) => pluralText('kn', count, `${count} ಉಪವರ್ಗ`, `${count} ಉಪವರ್ಗಗಳು`),
  categoriesTitle: 'ವರ್ಗಗಳು',

  // Category listings
  categoryPostsEmpty: (category: string) => `${category} ನಲ್ಲಿ ಇನ್ನೂ ಯಾವುದೇ ಸಕ್ರಿಯ ಉತ್ಪನ್ನಗಳಿಲ್ಲ.`,
  categoryPostsLoadError: 'ಈ ವರ್ಗದ ಉತ್ಪನ್ನಗಳನ್ನು ಲೋಡ್ ಮಾಡಲು ಆಗಲಿಲ್ಲ.',

  // Category picker
  categoryPickerEmpty: 'ಇನ್ನೂ ಯಾವುದೇ ವರ್ಗಗಳು ಲಭ್ಯವಿಲ್ಲ',
  categoryPickerLoadFailed: 'ವರ್ಗಗಳು ಲೋಡ್ ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲು ಒತ್ತಿ.',
  categoryPickerLabel: 'ವರ್ಗ',
  categoryPickerPlaceholder: 'ಒಂದು ವರ್ಗ ಆಯ್ಕೆಮಾಡಿ',
  categoryPickerSelectTitle: 'ವರ್ಗ ಆಯ್ಕೆಮಾಡಿ',

  // City picker field
  cityPickerDefaultLabel: 'ನಗರ',
  // The label comes first because the Kannada verb closes the sentence. With
  // cityPickerDefaultLabel the result is "ನಗರ ಆಯ್ಕೆಮಾಡಿ". The label gets no case ending, so a
  // caller should pass the bare noun, already in Kannada; an English label would give a mixed
  // sentence, since nothing is translated here.
  cityPickerSelectPlaceholder: (label: string) => `${label} ಆಯ್ಕೆಮಾಡಿ`,

  // Searchable picker
  searchablePickerNoMatches: 'ಯಾವುದೂ ಹೊಂದಿಕೆಯಾಗಲಿಲ್ಲ.',

  // Listing detail
  productDetailPostedOn: (date: string) => `${date} ರಂದು ಪೋಸ್ಟ್ ಮಾಡಲಾಗಿದೆ`,
  productDetailReportOther: 'ಇತರೆ',
  productDetailReportScam: 'ವಂಚನೆ',
  productDetailReportSpam: 'ಸ್ಪ್ಯಾಮ್',
  productDetailReportThanks: 'ಧನ್ಯವಾದಗಳು — ನಾವು ಪರಿಶೀಲಿಸುತ್ತೇವೆ.',
  productDetailReportTooltip: 'ರಿಪೋರ್ಟ್ ಮಾಡಿ',
  productDetailReportWrongInfo: 'ತಪ್ಪು ಮಾಹಿತಿ',
  productDetailSaveContact: 'ಕಾಂಟ್ಯಾಕ್ಟ್ ಉಳಿಸಿ',
  productDetailSaveContactFailed: 'ಆ ಕಾಂಟ್ಯಾಕ್ಟ್ ಉಳಿಸಲು ಆಗಲಿಲ್ಲ. ನಿಮ್ಮ ಇಂಟರ್ನೆಟ್ ಕನೆಕ್ಷನ್ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  productDetailLaunchFailed: 'ಈ ಸಾಧನದಲ್ಲಿ ಇದನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  productDetailVisitWebsite: 'ವೆಬ್‌ಸೈಟ್ ನೋಡಿ',

  // Enquire dialog
  enquireButton: 'ವಿಚಾರಿಸಿ',
  enquireDialogHint: 'ನೀವು ಏನು ಕೇಳಲು ಬಯಸುತ್ತೀರಿ?',
  enquireDialogTitle: 'ವಿಚಾರಣೆ ಕಳುಹಿಸಿ',
  enquireSentSnackbar: 'ವಿಚಾರಣೆ ಕಳುಹಿಸಲಾಗಿದೆ',
  enquireQueuedSnackbar: 'ನೆಟ್‌ವರ್ಕ್ ಇಲ್ಲ — ನೆಟ್‌ವರ್ಕ್ ಬಂದ ಕೂಡಲೇ ನಿಮ್ಮ ವಿಚಾರಣೆ ಕಳುಹಿಸಲಾಗುತ್ತದೆ',
  outboxWaiting: 'ನೆಟ್‌ವರ್ಕ್‌ಗಾಗಿ ಕಾಯುತ್ತಿದೆ',
  outboxCancelLabel: 'ಕಳುಹಿಸದ ಈ ಮೆಸೇಜ್ ರದ್ದುಮಾಡಿ',

  // My products screen
  myProductsCategoryPosted: (category: string, date: string) => `${category} · ${date} ರಂದು ಪೋಸ್ಟ್ ಮಾಡಲಾಗಿದೆ`,
  myProductsEmpty: 'ಇನ್ನೂ ಯಾವುದೇ ಉತ್ಪನ್ನಗಳಿಲ್ಲ — ಒಂದನ್ನು ಪಟ್ಟಿ ಮಾಡಲು Add ಒತ್ತಿ',
  myProductsTitle: 'ನನ್ನ ಉತ್ಪನ್ನಗಳು',
  myProductsLoadFailed: 'ನಿಮ್ಮ ಲಿಸ್ಟಿಂಗ್\u200cಗಳು ಲೋಡ್ ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲು ಕೆಳಗೆ ಎಳೆಯಿರಿ.',
  myProductsRowMenu: 'ಇನ್ನಷ್ಟು ಆಯ್ಕೆಗಳು',

  // My products screen, service wording
  myServicesEmpty: 'ಇನ್ನೂ ಯಾವುದೇ ಸೇವೆಗಳಿಲ್ಲ — ಒಂದನ್ನು ಪಟ್ಟಿ ಮಾಡಲು Add ಒತ್ತಿ',
  myServicesTitle: 'ನನ್ನ ಸೇವೆಗಳು',

  // Listing editor
  createProductAdd: 'ಸೇರಿಸಿ',
  createProductAddPhoto: 'ಫೋಟೋ ಸೇರಿಸಿ',
  createProductChooseGallery: 'ಗ್ಯಾಲರಿಯಿಂದ ಆಯ್ಕೆಮಾಡಿ',
  createProductCropPhoto: 'ಫೋಟೋ ಕ್ರಾಪ್ ಮಾಡಿ',
  photoCropDone: 'ಮುಗಿದಿದೆ',
  photoPermissionTitle: 'ಅನುಮತಿ ಬೇಕು',
  photoCameraPermissionMessage:
    'ಫೋಟೋ ತೆಗೆಯಲು Vendalo ಗೆ ಕ್ಯಾಮೆರಾ ಬಳಸಲು ಅನುಮತಿ ನೀಡಿ: ಫೋನ್‌ನ ಸೆಟ್ಟಿಂಗ್ಸ್ ತೆರೆಯಿರಿ, Vendalo ಆಯ್ಕೆಮಾಡಿ, ಕ್ಯಾಮೆರಾ ಅನುಮತಿ ನೀಡಿ ಮತ್ತು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  photoStoragePermissionMessage:
    'ಫೋಟೋ ಕ್ರಾಪ್ ಮಾಡಲು Vendalo ಗೆ ನಿಮ್ಮ ಫೋನ್‌ನ ಸ್ಟೋರೇಜ್ ಬಳಸಲು ಅನುಮತಿ ನೀಡಿ: ಫೋನ್‌ನ ಸೆಟ್ಟಿಂಗ್ಸ್ ತೆರೆಯಿರಿ, Vendalo ಆಯ್ಕೆಮಾಡಿ, ಸ್ಟೋರೇಜ್ ಅನುಮತಿ ನೀಡಿ ಮತ್ತು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  createProductDescriptionLabel: 'ವಿವರಣೆ (ಐಚ್ಛಿಕ)',
  createProductErrorCategory: 'ಒಂದು ವರ್ಗ ಆಯ್ಕೆಮಾಡಿ.',
  createProductErrorName: 'ಉತ್ಪನ್ನ ಅಥವಾ ಸೇವೆಯ ಹೆಸರನ್ನು ನಮೂದಿಸಿ.',
  createProductNameLabel: 'ಉತ್ಪನ್ನ / ಸೇವೆಯ ಹೆಸರು',
  createProductPhotoLabel: 'ಫೋಟೋ (ಐಚ್ಛಿಕ)',
  createProductPriceHint: 'ಉದಾ. ₹500/ಯೂನಿಟ್, ಅಥವಾ ಖಾಲಿ ಬಿಟ್ಟರೆ "ಬೆಲೆಗಾಗಿ ಸಂಪರ್ಕಿಸಿ"',
  createProductPriceLabel: 'ಬೆಲೆ (ಐಚ್ಛಿಕ)',
  createProductSaveChanges: 'ಬದಲಾವಣೆ ಉಳಿಸಿ',
  createProductSpecificationsHint: 'ಗಾತ್ರ, ಮೆಟೀರಿಯಲ್, ಪ್ಯಾಕಿಂಗ್, ವಾರಂಟಿ…',
  createProductSpecificationsLabel: 'ವಿಶೇಷ ವಿವರಗಳು (ಐಚ್ಛಿಕ)',
  createProductTakePhoto: 'ಫೋಟೋ ತೆಗೆಯಿರಿ',
  createProductTitleAdd: 'ಉತ್ಪನ್ನ ಅಥವಾ ಸೇವೆ ಸೇರಿಸಿ',
  createProductTitleEdit: 'ಉತ್ಪನ್ನ ಅಥವಾ ಸೇವೆ ಎಡಿಟ್ ಮಾಡಿ',
  createProductRemovePhoto: 'ಫೋಟೋ ತೆಗೆದುಹಾಕಿ',

  // Explore screen
  exploreAllCities: 'ಎಲ್ಲಾ ನಗರಗಳು',
  exploreCityPickerTitle: 'ಯಾವ ನಗರದ ಹತ್ತಿರ ನೋಡಬೇಕು?',
  exploreEmptyGeneral: 'ಇನ್ನೂ ಯಾವುದೇ ಇತ್ತೀಚಿನ ಉತ್ಪನ್ನಗಳಿಲ್ಲ.',
  // This is exploreEmptyGeneral with the city and ಹತ್ತಿರ ("near") put in front, so the two should
  // be reworded together. ಹತ್ತಿರ stands as a separate word, which lets the city name stay
  // uninflected whatever its last letter. Pass a real city name: exploreAllCities would produce
  // "near all cities", and the general text exists for that case.
  exploreEmptyNearCity: (city: string) => `${city} ಹತ್ತಿರ ಇನ್ನೂ ಯಾವುದೇ ಇತ್ತೀಚಿನ ಉತ್ಪನ್ನಗಳಿಲ್ಲ.`,
  exploreLoadError: 'ಇತ್ತೀಚಿನ ಉತ್ಪನ್ನಗಳನ್ನು ಲೋಡ್ ಮಾಡಲು ಆಗಲಿಲ್ಲ.',
  exploreTitle: 'ಅನ್ವೇಷಿಸಿ',

  // Search screen
  searchByVoice: 'ಧ್ವನಿಯ ಮೂಲಕ ಹುಡುಕಿ',
  searchCityPickerTitle: 'ಯಾವ ನಗರದ ಹತ್ತಿರ ಹುಡುಕಬೇಕು?',
  searchHint: 'ನೀವು ಏನನ್ನು ಹುಡುಕುತ್ತಿದ್ದೀರಿ?',
  searchListening: 'ಕೇಳಿಸಿಕೊಳ್ಳುತ್ತಿದೆ…',
  searchNear: 'ಹತ್ತಿರ',
  // The single quotes are part of the displayed text and mark where the user's own words begin and
  // end; they need no escaping inside a template literal. Searching for rice shows 'rice' followed
  // by ಗಾಗಿ ("for"). The query is not trimmed or shortened, so an empty one would show a bare pair
  // of quotes and a long one appears in full.
  searchNoResults: (query: string) => `'${query}' ಗಾಗಿ ಇನ್ನೂ ಯಾವುದೇ ಫಲಿತಾಂಶಗಳಿಲ್ಲ. ನಂತರ ಮತ್ತೆ ನೋಡಿ.`,
  searchFailed: 'ಈಗ ಹುಡುಕಲು ಆಗಲಿಲ್ಲ. ನಿಮ್ಮ ಕನೆಕ್ಷನ್ ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  searchCitiesLoadFailed: 'ನಗರಗಳನ್ನು ಲೋಡ್ ಮಾಡಲು ಆಗಲಿಲ್ಲ. ನಿಮ್ಮ ಕನೆಕ್ಷನ್ ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  searchLandingFailed: 'ಇತ್ತೀಚಿನ ಮತ್ತು ಟ್ರೆಂಡಿಂಗ್ ಹುಡುಕಾಟಗಳನ್ನು ಲೋಡ್ ಮಾಡಲು ಆಗಲಿಲ್ಲ. ನಿಮ್ಮ ಕನೆಕ್ಷನ್ ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  searchRecentSearches: 'ಇತ್ತೀಚಿನ ಹುಡುಕಾಟಗಳು',
  searchStopListening: 'ಕೇಳುವುದನ್ನು ನಿಲ್ಲಿಸಿ',
  searchTrending: 'ಟ್ರೆಂಡಿಂಗ್',
  searchVoiceUnavailable: 'ಈ ಸಾಧನದಲ್ಲಿ ಧ್ವನಿ ಹುಡುಕಾಟ ಲಭ್ಯವಿಲ್ಲ.',

  // Enquiries hub and received list
  enquiriesEmpty: 'ಇನ್ನೂ ಯಾವುದೇ ವಿಚಾರಣೆಗಳಿಲ್ಲ — ಯಾರಾದರೂ ನಿಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಿದಾಗ ಅವು ಇಲ್ಲಿ ಕಾಣಿಸುತ್ತವೆ.',
  // Takes a date alone because a general enquiry has no product to name. The middle dot with a
  // space on each side is the same separator used in enquiriesReProduct and
  // myProductsCategoryPosted, which keeps the rows of a list looking alike. Whoever changes the
  // separator should change it in those entries too.
  enquiriesGeneral: (date: string) => `ಸಾಮಾನ್ಯ ವಿಚಾರಣೆ · ${date}`,
  enquiriesLoadError: 'ವಿಚಾರಣೆಗಳನ್ನು ಲೋಡ್ ಮಾಡಲು ಆಗಲಿಲ್ಲ.',
  // The short form without a date, where enquiriesReProduct adds one. enquiryThreadAboutProduct
  // gives the same Kannada text but is a separate key, since another language may word the two
  // differently, so do not fold them into one. An empty product name would leave just the prefix
  // "ವಿಷಯ: " on display.
  enquiriesReChip: (product: string) => `ವಿಷಯ: ${product}`,
  // The product comes first and the date second, and both are strings, so swapped arguments would
  // compile and show the date as the subject. The part before the middle dot equals the text of
  // enquiriesReChip; rewording the prefix in one of them alone would name the same enquiry in two
  // ways.
  enquiriesReProduct: (product: string, date: string) => `ವಿಷಯ: ${product} · ${date}`,
  enquiriesReceivedTab: 'ಸ್ವೀಕರಿಸಿದ',
  enquiriesSentTab: 'ಕಳುಹಿಸಿದ',
  enquiriesTitle: 'ವಿಚಾರಣೆಗಳು',

  // Sent enquiries list
  myEnquiriesEmpty: 'ಇನ್ನೂ ಯಾವುದೇ ವಿಚಾರಣೆ ಕಳುಹಿಸಿಲ್ಲ — ಮಾತುಕತೆ ಶುರು ಮಾಡಲು ಯಾವುದಾದರೂ ವ್ಯಾಪಾರ ಅಥವಾ ಉತ್ಪನ್ನದ ಬಗ್ಗೆ ವಿಚಾರಿಸಿ.',
  myEnquiriesLoadError: 'ನಿಮ್ಮ ವಿಚಾರಣೆಗಳನ್ನು ಲೋಡ್ ಮಾಡಲು ಆಗಲಿಲ್ಲ.',

  // Enquiry thread
  enquiryThreadAboutProduct: (product: string) => `ವಿಷಯ: ${product}`,
  enquiryThreadMessageHint: 'ಸಂದೇಶ ಟೈಪ್ ಮಾಡಿ…',
  enquiryThreadReportConversation: 'ಈ ವಿಚಾರಣೆಯನ್ನು ರಿಪೋರ್ಟ್ ಮಾಡಿ',
  enquiryThreadScamAdvancePayment: 'ಸಾಮಾನು ಕೈಗೆ ಬರುವ ಮೊದಲು ಅಡ್ವಾನ್ಸ್ ಕೊಡಬೇಡಿ. Vendalo ಚಾಟ್\u200cನಲ್ಲಿ ಯಾವತ್ತೂ ಪೇಮೆಂಟ್ ಕೇಳುವುದಿಲ್ಲ.',
  enquiryThreadScamOffPlatformPayment:
    'ಪೇಮೆಂಟ್\u200cಗಾಗಿ ಬೇರೆ ನಂಬರ್ ಅಥವಾ ಆ್ಯಪ್\u200cಗೆ ಹೋಗಬೇಡಿ. Vendalo ಚಾಟ್\u200cನಲ್ಲಿ ಯಾವತ್ತೂ ಪೇಮೆಂಟ್ ಕೇಳುವುದಿಲ್ಲ.',
  enquiryThreadScamQrToReceive: 'QR ಕೋಡ್ ಸ್ಕ್ಯಾನ್ ಮಾಡಿದರೆ ಹಣ ಬರುವುದಿಲ್ಲ, ಹೋಗುತ್ತದೆ. Vendalo ಚಾಟ್\u200cನಲ್ಲಿ ಯಾವತ್ತೂ ಪೇಮೆಂಟ್ ಕೇಳುವುದಿಲ್ಲ.',
  enquiryThreadScamRefundableFee:
    '“ರಿಫಂಡಬಲ್” ಶುಲ್ಕ ಅಥವಾ ಡೆಪಾಸಿಟ್ ಯಾವತ್ತೂ ಕಟ್ಟಬೇಡಿ. Vendalo ಚಾಟ್\u200cನಲ್ಲಿ ಯಾವತ್ತೂ ಪೇಮೆಂಟ್ ಕೇಳುವುದಿಲ್ಲ.',
  enquiryThreadScamSecretCode: 'OTP ಅಥವಾ UPI PIN ಅನ್ನು ಯಾವತ್ತೂ ಶೇರ್ ಮಾಡಬೇಡಿ. Vendalo ಚಾಟ್\u200cನಲ್ಲಿ ಯಾವತ್ತೂ ಪೇಮೆಂಟ್ ಕೇಳುವುದಿಲ್ಲ.',
  enquiryThreadSend: 'ಕಳುಹಿಸಿ',
  enquiryThreadTitle: 'ವಿಚಾರಣೆ',

  // Profile screen and its sections, including the working hours field
  profileAddHighlight: 'ಹೈಲೈಟ್ ಸೇರಿಸಿ',
  profileAddressLabel: 'ವಿಳಾಸ (ಐಚ್ಛಿಕ)',
  profileAltPhoneLabel: 'ಇನ್ನೊಂದು ಫೋನ್ ಸಂಖ್ಯೆ (ಐಚ್ಛಿಕ)',
  profileBannerExpiredMessage: 'ನಿಮ್ಮ ಸಬ್‌ಸ್ಕ್ರಿಪ್ಷನ್ ಮುಗಿದಿದೆ. ಪೋಸ್ಟ್ ಮಾಡುವುದು ಮತ್ತು ಹುಡುಕುವುದನ್ನು ಮುಂದುವರಿಸಲು ರಿನ್ಯೂ ಮಾಡಿ.',
  profileBannerExpiredTitle: 'ಸಬ್‌ಸ್ಕ್ರಿಪ್ಷನ್ ಮುಗಿದಿದೆ',
  // Two complete sentences are supplied, not a sentence with a swappable noun, because the word
  // for "day" changes its ending in the middle: "1 ದಿನದಲ್ಲಿ" against "5 ದಿನಗಳಲ್ಲಿ". The count is
  // used twice, once for pluralText to select by and once inside each sentence, so the number
  // shown and the number selected by cannot drift apart. The second halves are identical and must
  // be edited as a pair. The value should be whole days still left; once the period is over,
  // profileBannerExpiredMessage is the fitting text.
  profileBannerExpiringSoonMessage: (days: number) =>
    pluralText(
      'kn',
      days,
      `ನಿಮ್ಮ ಸಬ್‌ಸ್ಕ್ರಿಪ್ಷನ್ ${days} ದಿನದಲ್ಲಿ ಮುಗಿಯುತ್ತದೆ. ಅಡಚಣೆ ತಪ್ಪಿಸಲು ಇದನ್ನು ರಿನ್ಯೂ ಮಾಡಿ.`,
      `ನಿಮ್ಮ ಸಬ್‌ಸ್ಕ್ರಿಪ್ಷನ್ ${days} ದಿನಗಳಲ್ಲಿ ಮುಗಿಯುತ್ತದೆ. ಅಡಚಣೆ ತಪ್ಪಿಸಲು ಇದನ್ನು ರಿನ್ಯೂ ಮಾಡಿ.`,
    ),
  profileBannerExpiringSoonTitle: 'ಸಬ್‌ಸ್ಕ್ರಿಪ್ಷನ್ ಬೇಗ ಮುಗಿಯಲಿದೆ',
  profileBannerPendingMessage: 'ನೀವು ನೋಡಬಹುದು, ಆದರೆ ಅಡ್ಮಿನ್ ನಿಮ್ಮ ಅಕೌಂಟನ್ನು ಅಪ್ರೂವ್ ಮಾಡಿದ ನಂತರವೇ ಪೋಸ್ಟ್ ಮಾಡಲು ಮತ್ತು ಹುಡುಕಲು ಸಾಧ್ಯ.',
  profileBannerPendingTitle: 'ಅಡ್ಮಿನ್ ಅಪ್ರೂವಲ್ ಬಾಕಿ ಇದೆ',
  profileBecomeBusinessButton: 'ವ್ಯಾಪಾರ ಅಕೌಂಟ್ ಪಡೆಯಿರಿ',
  profileBecomeBusinessSubtitle: 'ನಿಮ್ಮ ವ್ಯಾಪಾರವನ್ನು ಪಟ್ಟಿ ಮಾಡಿ, ಸಾರ್ವಜನಿಕ ಪುಟ ಪಡೆಯಿರಿ ಮತ್ತು ವಿಚಾರಣೆಗಳನ್ನು ಪಡೆಯಲು ಶುರು ಮಾಡಿ.',
  profileBecomeBusinessTitle: 'ನಿಮ್ಮದೊಂದು ವ್ಯಾಪಾರ ಇದೆಯೇ?',
  profileBookingUrlLabel: 'ಬುಕಿಂಗ್ ಲಿಂಕ್',
  profileBusinessDetailsSectionTitle: 'ವ್ಯಾಪಾರದ ವಿವರಗಳು',
  profileCompanyNameHelper: 'ನಿಮ್ಮ ವ್ಯಾಪಾರದ ಹೆಸರು ಅಥವಾ ಲೋಗೋ ಬದಲಾಯಿಸಲು Vendalo ಸಪೋರ್ಟ್ ತಂಡವನ್ನು ಸಂಪರ್ಕಿಸಿ.',
  profileConfirmSaveBody: 'ನೀವು ನಮೂದಿಸಿದ ಮಾಹಿತಿಯಿಂದ ನಿಮ್ಮ ಪ್ರೊಫೈಲ್ ಮತ್ತು ಸಾರ್ವಜನಿಕ ವ್ಯಾಪಾರ ಪುಟ ಅಪ್‌ಡೇಟ್ ಆಗುತ್ತದೆ.',
  profileConfirmSaveTitle: 'ಬದಲಾವಣೆಗಳನ್ನು ಉಳಿಸಬೇಕೆ?',
  profileDownloadCatalog: 'ಕ್ಯಾಟಲಾಗ್ ಶೇರ್ ಮಾಡಿ (PDF)',
  profileDownloadFailed: 'ಆ ಫೈಲ್ ಸಿದ್ಧಪಡಿಸಲು ಆಗಲಿಲ್ಲ. ನಿಮ್ಮ ಇಂಟರ್ನೆಟ್ ಕನೆಕ್ಷನ್ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  profileDocumentUnavailable: 'ನಿಮ್ಮ ಸಾರ್ವಜನಿಕ ಪುಟ ಇನ್ನೂ ಲೈವ್ ಆಗಿಲ್ಲದ ಕಾರಣ ಈ ಫೈಲ್ ಲಭ್ಯವಿಲ್ಲ.',
  profileDownloadQrCode: 'QR ಕೋಡ್ ಶೇರ್ ಮಾಡಿ',
  profileDownloadVisitingCard: 'ವಿಸಿಟಿಂಗ್ ಕಾರ್ಡ್ ಶೇರ್ ಮಾಡಿ',
  profileDownloadsSectionSubtitle: 'ಗ್ರಾಹಕರೊಂದಿಗೆ ಶೇರ್ ಮಾಡಲು ನಿಮ್ಮ QR ಕೋಡ್, ಕ್ಯಾಟಲಾಗ್ ಮತ್ತು ಡಿಜಿಟಲ್ ವಿಸಿಟಿಂಗ್ ಕಾರ್ಡ್ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ.',
  profileDownloadsSectionTitle: 'ಶೇರ್ ಮತ್ತು ಡೌನ್‌ಲೋಡ್',
  profileEmailLabel: 'ಇಮೇಲ್ (ಐಚ್ಛಿಕ)',
  profileErrorDuplicateHighlight: 'ಪ್ರತಿ ಹೈಲೈಟ್ ಅನ್ನು ಒಮ್ಮೆ ಮಾತ್ರ ಬಳಸಬಹುದು.',
  profileGstLabel: 'GST ಸಂಖ್ಯೆ (ಐಚ್ಛಿಕ)',
  profileHeroAnimationSectionSubtitle: 'ಯಾರಾದರೂ ನಿಮ್ಮ ಸಾರ್ವಜನಿಕ ಪುಟ ತೆರೆದಾಗ ನಿಮ್ಮ ಲೋಗೋದ (ಅಥವಾ ಹೆಸರಿನ) ಒಂದು ಚಿಕ್ಕ ಅನಿಮೇಷನ್ ತೋರಿಸಿ.',
  profileHeroAnimationSectionTitle: 'ಪುಟದ ಅನಿಮೇಷನ್',
  profileHighlightLabel: 'ಹೈಲೈಟ್',
  profileHighlightNumberLabel: 'ಸಂಖ್ಯೆ',
  profileHighlightsSectionSubtitle:
    'ನಿಮ್ಮ ಸಾರ್ವಜನಿಕ ಪುಟದಲ್ಲಿ ತೋರಿಸಬೇಕಾದ ಗರಿಷ್ಠ 4 ಸಂಖ್ಯೆಗಳನ್ನು ಸೇರಿಸಿ — ಯಾವುದೂ ಹೊಂದದಿದ್ದರೆ ಇದನ್ನು ಸ್ಕಿಪ್ ಮಾಡಿ.',
  profileHighlightsSectionTitle: 'ವ್ಯಾಪಾರದ ಹೈಲೈಟ್‌ಗಳು',
  profileHoursAddShift: 'ಎರಡನೇ ಸಮಯ ಸೇರಿಸಿ',
  profileHoursRemoveShift: 'ಎರಡನೇ ಸಮಯ ತೆಗೆದುಹಾಕಿ',
  profileHoursSetTime: 'ಸಮಯ ಹೊಂದಿಸಿ',
  profileLanguageSectionSubtitle: 'ಆ್ಯಪ್‌ನ ಭಾಷೆಯನ್ನು ಬದಲಾಯಿಸಿ — ಯಾವಾಗ ಬೇಕಾದರೂ ಮತ್ತೆ ಬದಲಿಸಬಹುದು.',
  profileLanguageSectionTitle: 'ಆ್ಯಪ್ ಭಾಷೆ',
  profileLinksSectionSubtitle: 'ಎಲ್ಲವೂ ಐಚ್ಛಿಕ. ನೀವು ಖಾಲಿ ಬಿಟ್ಟದ್ದು ನಿಮ್ಮ ಪುಟದಲ್ಲಿ ಕಾಣಿಸುವುದಿಲ್ಲ.',
  profileLinksSectionTitle: 'ಕೆಲಸದ ಸಮಯ ಮತ್ತು ಲಿಂಕ್‌ಗಳು',
  profileListingTypeLabel: 'ನಿಮ್ಮ ವ್ಯಾಪಾರದಲ್ಲಿ ಏನನ್ನು ಪಟ್ಟಿ ಮಾಡುತ್ತೀರಿ?',
  profileLocationDenied: 'ಲೊಕೇಶನ್ ಅನುಮತಿ ನಿರಾಕರಿಸಲಾಗಿದೆ.',
  profileLocationError: 'ನಿಮ್ಮ ಲೊಕೇಶನ್ ಪಡೆಯಲು ಆಗಲಿಲ್ಲ. GPS ಆನ್ ಆಗಿದೆಯೇ ಎಂದು ನೋಡಿ.',
  profileLocationSectionTitle: 'ವ್ಯಾಪಾರದ ಲೊಕೇಶನ್ (ಐಚ್ಛಿಕ)',
  profileLogout: 'ಲಾಗ್ ಔಟ್',
  profileLogoutConfirm: 'ಮತ್ತೆ ಲಾಗ್ ಇನ್ ಆಗಲು ನಿಮ್ಮ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯನ್ನು OTP ಮೂಲಕ ಮತ್ತೆ ಪರಿಶೀಲಿಸಬೇಕಾಗುತ್ತದೆ.',
  // The number is inserted untouched after the label, so grouping, spacing or a country code must
  // already be in the argument. Being a string, it keeps any leading zero or plus sign, which a
  // numeric type would drop. loginMobileNumberLabel is the longer label for the input field and
  // carries no value.
  profileMobileLabel: (mobile: string) => `ಮೊಬೈಲ್: ${mobile}`,
  profileOpenInMaps: 'ಮ್ಯಾಪ್‌ನಲ್ಲಿ ತೆರೆಯಿರಿ',
  profilePanLabel: 'PAN (ಐಚ್ಛಿಕ)',
  // Uses the same order as commonPostedOn, date first and then ರಂದು, so the argument should be a
  // plain formatted date that reads well before that word. A relative phrase such as "3 days ago"
  // would not fit the sentence. Formatting happens before the call; a raw timestamp string would
  // be displayed as it is.
  profileRegisteredOn: (date: string) => `${date} ರಂದು ನೋಂದಾಯಿಸಲಾಗಿದೆ`,
  profileSaveContact: 'ಕಾಂಟ್ಯಾಕ್ಟ್ ಉಳಿಸಿ (vCard)',
  profileSaveSlugToDownload: 'ಡೌನ್‌ಲೋಡ್ ಮಾಡಲು ಮೊದಲು ಮೇಲಿನ ನಿಮ್ಮ ಸಾರ್ವಜನಿಕ ಪುಟವನ್ನು ಉಳಿಸಿ.',
  profilePageNotLiveApproval: 'ನಿಮ್ಮ ವ್ಯಾಪಾರ ಅಪ್ರೂವ್ ಆದ ತಕ್ಷಣ ನಿಮ್ಮ ಸಾರ್ವಜನಿಕ ಪುಟ ಲೈವ್ ಆಗುತ್ತದೆ.',
  profilePageNotLiveExpired: 'ನಿಮ್ಮ ಸಬ್‌ಸ್ಕ್ರಿಪ್ಷನ್ ಮುಗಿದಿರುವುದರಿಂದ ನಿಮ್ಮ ಸಾರ್ವಜನಿಕ ಪುಟ ಈಗ ಆಫ್ ಆಗಿದೆ. ಪುಟವನ್ನು ಮತ್ತೆ ತರಲು ರಿನ್ಯೂ ಮಾಡಿ.',
  profileSaveSuccess: 'ಪ್ರೊಫೈಲ್ ಯಶಸ್ವಿಯಾಗಿ ಉಳಿಸಲಾಗಿದೆ. ನಿಮ್ಮ ಸಾರ್ವಜನಿಕ ಪುಟ ಅಪ್‌ಡೇಟ್ ಆಗಿದೆ.',
  profileSaveSuccessCustomer: 'ಪ್ರೊಫೈಲ್ ಯಶಸ್ವಿಯಾಗಿ ಉಳಿಸಲಾಗಿದೆ.',
  profileSaveThemeFailed: 'ಪ್ರೊಫೈಲ್ ಉಳಿಸಲಾಗಿದೆ, ಆದರೆ ಥೀಮ್ ಬದಲಾವಣೆ ಆಗಲಿಲ್ಲ — ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  profileSlugSectionSubtitle:
    'ನಿಮ್ಮ ವ್ಯಾಪಾರ ಪುಟಕ್ಕೆ ಒಂದು ಚಿಕ್ಕ ವೆಬ್ ವಿಳಾಸ ಆಯ್ಕೆಮಾಡಿ — ನೀವು ಇದನ್ನು ಯಾರೊಂದಿಗೆ ಶೇರ್ ಮಾಡುತ್ತೀರೋ ಅವರಿಗೆಲ್ಲ ಇದು ಕಾಣಿಸುತ್ತದೆ.',
  profileSlugSectionTitle: 'ನಿಮ್ಮ ಸಾರ್ವಜನಿಕ ಪುಟ',
  profileThemeSectionSubtitle: 'ನಿಮ್ಮ ಸಾರ್ವಜನಿಕ ಪುಟಕ್ಕೆ ಒಂದು ವಿನ್ಯಾಸ ಆಯ್ಕೆಮಾಡಿ — ಇದನ್ನು ಯಾವಾಗ ಬೇಕಾದರೂ ಬದಲಾಯಿಸಬಹುದು.',
  profileThemeSectionTitle: 'ವೆಬ್‌ಸೈಟ್ ಥೀಮ್',
  profileTitle: 'ಪ್ರೊಫೈಲ್',
  profileUseCurrentLocation: 'ಈಗಿನ ಲೊಕೇಶನ್ ಬಳಸಿ',
  profileWebsiteLabel: 'ವೆಬ್‌ಸೈಟ್',
  profileWorkingHoursHint: 'ಉದಾ. Mon–Sat, 9:00 AM – 7:00 PM',
  profileWorkingHoursLabel: 'ಕೆಲಸದ ಸಮಯ',
  profileHighlightsLoadFailed: 'ನಿಮ್ಮ ಹೈಲೈಟ್‌ಗಳನ್ನು ಲೋಡ್ ಮಾಡಲು ಆಗಲಿಲ್ಲ, ಹಾಗಾಗಿ ನಿಮ್ಮ ಪುಟದಲ್ಲಿ ಅವು ಈಗ ಇರುವಂತೆಯೇ ಇರುತ್ತವೆ.',
  profileHoursClosingTime: 'ಮುಚ್ಚುವ ಸಮಯ',
  profileHoursOpeningTime: 'ತೆರೆಯುವ ಸಮಯ',
  profileHoursPickerConfirm: 'ಸರಿ',
  profileHoursPickerTypeTime: 'ಸಮಯವನ್ನು ಟೈಪ್ ಮಾಡಿ',
  profileHoursPickerUseClock: 'ಗಡಿಯಾರದಲ್ಲಿ ಆರಿಸಿ',
  profileLoadFailed: 'ನಿಮ್ಮ ಪ್ರೊಫೈಲ್ ಲೋಡ್ ಮಾಡಲು ಆಗಲಿಲ್ಲ. ನಿಮ್ಮ ಕನೆಕ್ಷನ್ ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  profileMapPreviewLabel: 'ನಿಮ್ಮ ವ್ಯಾಪಾರದ ಲೊಕೇಶನ್ ನಕ್ಷೆ',
  profileRemoveHighlight: 'ಹೈಲೈಟ್ ತೆಗೆದುಹಾಕಿ',
  profileRetry: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',

  // Listing type choice on the profile screen
  listingTypeProducts: 'ಉತ್ಪನ್ನಗಳು',
  listingTypeServices: 'ಸೇವೆಗಳು',

  // Social media posts screen
  socialPostsFestivalLabel: 'ಹಬ್ಬ',
  socialPostsFestivalSectionSubtitle: 'ನಿಮ್ಮ ವ್ಯಾಪಾರದ ವಿವರಗಳೊಂದಿಗೆ ನಿಮ್ಮ ಗ್ರಾಹಕರಿಗೆ ಹಬ್ಬದ ಶುಭಾಶಯ ತಿಳಿಸಿ.',
  socialPostsFestivalSectionTitle: 'ಹಬ್ಬದ ಪೋಸ್ಟ್‌ಗಳು',
  socialPostsFormatLabel: 'ಚಿತ್ರದ ಗಾತ್ರ',
  socialPostsGeneralSectionSubtitle: 'ನಿಮ್ಮ ಲೋಗೋ ಮತ್ತು ನಿಮ್ಮ ಉತ್ಪನ್ನಗಳಲ್ಲಿ ಯಾವುದಾದರೂ ಕೆಲವನ್ನು ಆರಿಸಿ ಮಾಡಿದ, ಶೇರ್ ಮಾಡಬಹುದಾದ ಒಂದು ಪೋಸ್ಟ್.',
  socialPostsGeneralSectionTitle: 'ವ್ಯಾಪಾರದ ಹೈಲೈಟ್ ಪೋಸ್ಟ್',
  socialPostsLanguageLabel: 'ಪೋಸ್ಟ್‌ನ ಭಾಷೆ',
  socialPostsNoProducts: 'ಪೋಸ್ಟ್ ರಚಿಸಲು ಮೊದಲು ಒಂದು ಉತ್ಪನ್ನ ಸೇರಿಸಿ.',
  socialPostsProductsSectionSubtitle: 'ನಿಮ್ಮ ಯಾವುದೇ ಉತ್ಪನ್ನಕ್ಕೆ ಸಿದ್ಧವಾದ ಪೋಸ್ಟ್ ಶೇರ್ ಮಾಡಿ.',
  socialPostsProductsSectionTitle: 'ಉತ್ಪನ್ನ ಪೋಸ್ಟ್‌ಗಳು',
  socialPostsShareButton: 'ಶೇರ್ ಮಾಡಿ',
  socialPostsShareFailed: 'ಪೋಸ್ಟ್ ರಚಿಸಲು ಆಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  socialPostsUnavailable: 'ನಿಮ್ಮ ಸಾರ್ವಜನಿಕ ಪುಟ ಇನ್ನೂ ಲೈವ್ ಆಗಿಲ್ಲದ ಕಾರಣ ಈ ಪೋಸ್ಟ್ ಲಭ್ಯವಿಲ್ಲ.',
  // Names the product, whereas socialPostsShareButton holds the bare word for sharing. In a list
  // with several products the bare word would be the same for each row, so this version is the one
  // that tells them apart. For a product called Lamp the result is "Lamp ಪೋಸ್ಟ್ ಶೇರ್ ಮಾಡಿ", with
  // the name uninflected at the front.
  socialPostsShareProduct: (name: string) => `${name} ಪೋಸ್ಟ್ ಶೇರ್ ಮಾಡಿ`,
  socialPostsTitle: 'ಸೋಶಿಯಲ್ ಮೀಡಿಯಾ ಪೋಸ್ಟ್‌ಗಳು',

  // Notifications
  notificationsDaysAgo: (days: number) => `${days} ದಿನದ ಹಿಂದೆ`,
  notificationsEmpty: 'ಇನ್ನೂ ಯಾವುದೇ ನೋಟಿಫಿಕೇಶನ್‌ಗಳಿಲ್ಲ',
  // The argument is already a number of hours; no conversion from minutes or milliseconds takes
  // place. A value of 3 gives "3 ಗಂಟೆಯ ಹಿಂದೆ". Rounding is up to the caller as well, because 2.5
  // would be printed with its fraction. The noun keeps one form for every count, so this text does
  // not go through pluralText.
  notificationsHoursAgo: (hours: number) => `${hours} ಗಂಟೆಯ ಹಿಂದೆ`,
  notificationsMarkAllRead: 'ಎಲ್ಲ ಓದಿದಂತೆ ಗುರುತಿಸಿ',
  // Follows the same pattern as notificationsHoursAgo and notificationsDaysAgo, with the unit
  // fixed by the key and not by the value. Passing 90 therefore shows "90 ನಿಮಿಷದ ಹಿಂದೆ" and does
  // not roll over to an hour; the choice of unit has to be made before one of the three is called.
  notificationsMinutesAgo: (minutes: number) => `${minutes} ನಿಮಿಷದ ಹಿಂದೆ`,
  notificationsTitle: 'ನೋಟಿಫಿಕೇಶನ್‌ಗಳು',

  // Names for screen readers
  commonClose: 'ಮುಚ್ಚಿ',
  commonBack: 'ಹಿಂದೆ',
  drawerOpenMenu: 'ನ್ಯಾವಿಗೇಶನ್ ಮೆನು ತೆರೆಯಿರಿ',
  notificationsUnread: 'ಓದಿಲ್ಲ',
};

/** The date and time picker's own texts. */
export const toolkitTextsKn: TranslationsType = {
  save: 'ಉಳಿಸಿ',
  selectSingle: 'ದಿನಾಂಕ ಆಯ್ಕೆಮಾಡಿ',
  selectMultiple: 'ದಿನಾಂಕಗಳನ್ನು ಆಯ್ಕೆಮಾಡಿ',
  selectRange: 'ಅವಧಿ ಆಯ್ಕೆಮಾಡಿ',
  // The parameter has no annotation because its type is inferred from TranslationsType, and the
  // same goes for the functions below. The format pattern is shown letter for letter, so
  // 'DD/MM/YYYY' appears in Latin letters inside the Kannada sentence. That is useful here, as the
  // user has to type the date in exactly that layout.
  notAccordingToDateFormat: (inputFormat) => `ದಿನಾಂಕ ${inputFormat} ಫಾರ್ಮ್ಯಾಟ್‌ನಲ್ಲಿ ಇರಬೇಕು`,
  // The lower-limit message: the date passed in is the bound, not what the user entered. ನಂತರದ
  // ("after") follows the date as its own word, so a formatted date in any script fits in front of
  // it. It must keep the opposite meaning to mustBeLowerThan, since the keys speak of higher and
  // lower while the texts speak of later and earlier.
  mustBeHigherThan: (date) => `${date} ನಂತರದ ದಿನಾಂಕ ಆಗಿರಬೇಕು`,
  // The upper-limit counterpart, asking for a date earlier than the one given. The comparison
  // rests on ಕ್ಕಿಂತ ("than"), here set apart from the date by a space, unlike the suffix in
  // offlineShownAt. Dropping that word would leave two nouns side by side and lose the direction
  // of the limit.
  mustBeLowerThan: (date) => `${date} ಕ್ಕಿಂತ ಮೊದಲಿನ ದಿನಾಂಕ ಆಗಿರಬೇಕು`,
  // Covers the case where both limits apply, so the user sees the whole range in one message. The
  // start must come first: the two values are joined by a spaced hyphen and followed by ನಡುವಿನ
  // ("between"), and nothing here puts them in order. Reversed arguments would print the later
  // date before the earlier one.
  mustBeBetween: (startDate, endDate) => `${startDate} - ${endDate} ನಡುವಿನ ದಿನಾಂಕ ಆಗಿರಬೇಕು`,
  dateIsDisabled: 'ಈ ದಿನ ಆಯ್ಕೆಮಾಡಲು ಅನುಮತಿ ಇಲ್ಲ',
  previous: 'ಹಿಂದಿನದು',
  next: 'ಮುಂದಿನದು',
  typeInDate: 'ದಿನಾಂಕ ಟೈಪ್ ಮಾಡಿ',
  pickDateFromCalendar: 'ಕ್ಯಾಲೆಂಡರ್‌ನಿಂದ ದಿನಾಂಕ ಆಯ್ಕೆಮಾಡಿ',
  close: 'ಮುಚ್ಚಿ',
  hour: 'ಗಂಟೆ',
  minute: 'ನಿಮಿಷ',
};
