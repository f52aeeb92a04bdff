/*
 * Supplies the Punjabi wording for the app's screens and, in a second object, for the date and
 * time picker. Texts that never change are plain strings, while texts that carry a value are small
 * functions that place it where Punjabi word order wants it and return the finished sentence. Two
 * of those functions build a singular and a plural wording and let pluralText return the one to
 * show. Nothing here keeps state or depends on call order. The declared types make the compiler
 * check the keys and signatures, and as they are type-only imports, pluralText is the one import
 * left at run time.
 */
import type { TranslationsType } from 'react-native-paper-dates';

import type { AppLocalizations } from './app_localizations_en';
import { pluralText } from './plural';

// The Punjabi (Gurmukhi) texts.
export const appLocalizationsPa: AppLocalizations = {
  localeName: 'pa',

  // Account type screen
  accountTypeBusinessSubtitle: 'ਆਪਣਾ ਬਿਜ਼ਨਸ ਲਿਸਟ ਕਰੋ ਅਤੇ ਇੱਕ ਪਬਲਿਕ ਪੇਜ ਪਾਓ।',
  accountTypeBusinessTitle: 'ਮੇਰਾ ਬਿਜ਼ਨਸ ਹੈ',
  accountTypeCustomerSubtitle: 'ਬਿਜ਼ਨਸ ਖੋਜੋ, ਉਨ੍ਹਾਂ ਨਾਲ ਸੰਪਰਕ ਕਰੋ, ਪੁੱਛਗਿੱਛ ਭੇਜੋ।',
  accountTypeCustomerTitle: 'ਮੈਂ ਤਾਂ ਬੱਸ ਦੇਖਣਾ ਹੈ',
  accountTypeSubtitle: 'ਸਾਨੂੰ ਦੱਸੋ ਕਿ ਤੁਸੀਂ Vendalo ਨੂੰ ਕਿਵੇਂ ਵਰਤੋਗੇ।',
  accountTypeTitle: 'ਬੱਸ ਇੱਕ ਗੱਲ ਹੋਰ',

  // Registration screens
  registerAboutBusinessHint: "ਤੁਹਾਡੇ ਪਬਲਿਕ ਪੇਜ 'ਤੇ ਦਿਖੇਗਾ — ਇਹ ਤੁਸੀਂ ਬਾਅਦ ਵਿੱਚ ਵੀ ਭਰ ਸਕਦੇ ਹੋ",
  registerDialogBody:
    'ਸਾਈਨ ਅੱਪ ਕਰਨ ਲਈ ਧੰਨਵਾਦ। ਤੁਸੀਂ ਐਪ ਦੇਖ ਸਕਦੇ ਹੋ, ਪਰ ਪੋਸਟ ਕਰਨਾ ਅਤੇ ਖੋਜ ਕਰਨਾ ਉਦੋਂ ਸ਼ੁਰੂ ਹੋਵੇਗਾ ਜਦੋਂ ਕੋਈ ਐਡਮਿਨ ਤੁਹਾਡੇ ਅਕਾਊਂਟ ਨੂੰ ਮਨਜ਼ੂਰੀ ਦੇ ਦੇਵੇਗਾ। ਆਪਣੀ ਮਨਜ਼ੂਰੀ ਦਾ ਸਟੇਟਸ ਦੇਖਣ ਲਈ ਕਦੇ ਵੀ ਪ੍ਰੋਫ਼ਾਈਲ ਟੈਬ ਖੋਲ੍ਹੋ।',
  registerDialogTitle: 'ਤੁਹਾਡੀ ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਹੋ ਗਈ!',
  registerErrorCompanyName: 'ਆਪਣੀ ਕੰਪਨੀ / ਬਿਜ਼ਨਸ ਦਾ ਨਾਮ ਦਰਜ ਕਰੋ।',
  registerErrorCompanyNameFirst: 'ਪਹਿਲਾਂ ਆਪਣੀ ਕੰਪਨੀ / ਬਿਜ਼ਨਸ ਦਾ ਨਾਮ ਦਰਜ ਕਰੋ।',
  registerCustomerTitle: 'ਸ਼ੁਰੂ ਕਰੋ',
  registerGetStarted: 'ਸ਼ੁਰੂ ਕਰੋ',
  registerLanguageLabel: 'ਭਾਸ਼ਾ',

  // Login screen
  loginMobileNumberLabel: 'ਮੋਬਾਈਲ ਨੰਬਰ',
  loginSendOtp: 'OTP ਭੇਜੋ',

  // OTP screen
  otpEnterCode: (phone: string) => `${phone} 'ਤੇ ਭੇਜਿਆ OTP ਦਰਜ ਕਰੋ`,
  otpResend: 'OTP ਦੁਬਾਰਾ ਭੇਜੋ',
  otpResentSnackbar: 'OTP ਦੁਬਾਰਾ ਭੇਜਿਆ ਗਿਆ',
  otpVerify: 'ਪੁਸ਼ਟੀ ਕਰੋ',

  // First logo screen
  firstLogoChoosePhoto: 'ਫ਼ੋਟੋ ਚੁਣੋ',
  firstLogoCropTitle: 'ਲੋਗੋ ਕ੍ਰੌਪ ਕਰੋ',
  firstLogoSubtitle: 'ਗਾਹਕਾਂ ਨੂੰ ਦਿਖਾਓ ਕਿ ਤੁਸੀਂ ਕੌਣ ਹੋ — ਆਪਣੇ ਬਿਜ਼ਨਸ ਪੇਜ ਲਈ ਲੋਗੋ ਜੋੜੋ। ਤੁਸੀਂ ਇਸ ਨੂੰ ਹੁਣ ਛੱਡ ਕੇ ਬਾਅਦ ਵਿੱਚ ਵੀ ਜੋੜ ਸਕਦੇ ਹੋ।',
  firstLogoTitle: 'ਲੋਗੋ ਜੋੜੋ',
  firstLogoUpload: 'ਲੋਗੋ ਅੱਪਲੋਡ ਕਰੋ',
  firstLogoUploadFailed: 'ਲੋਗੋ ਅੱਪਲੋਡ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਇੰਟਰਨੈੱਟ ਕਨੈਕਸ਼ਨ ਦੇਖ ਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',

  // Description suggestions
  descriptionTemplateSubtitle: 'ਆਪਣੇ ਪਬਲਿਕ ਪੇਜ ਦੇ ਵੇਰਵੇ ਲਈ ਕੋਈ ਇੱਕ ਚੁਣੋ — ਬਾਅਦ ਵਿੱਚ ਤੁਸੀਂ ਇਸ ਨੂੰ ਐਡਿਟ ਵੀ ਕਰ ਸਕਦੇ ਹੋ।',
  descriptionTemplateTitle: 'ਸੁਝਾਏ ਗਏ ਵੇਰਵੇ',

  // Upgrade to business screen
  upgradeToBusinessConfirmBody:
    'ਇਸ ਨਾਲ ਤੁਹਾਡਾ ਅਕਾਊਂਟ ਬਿਜ਼ਨਸ ਅਕਾਊਂਟ ਵਿੱਚ ਬਦਲ ਜਾਵੇਗਾ ਅਤੇ ਐਡਮਿਨ ਦੀ ਮਨਜ਼ੂਰੀ ਲਈ ਭੇਜਿਆ ਜਾਵੇਗਾ। ਮਨਜ਼ੂਰੀ ਮਿਲਣ ਤੋਂ ਬਾਅਦ ਤੁਸੀਂ ਪ੍ਰੋਡਕਟ ਲਿਸਟ ਕਰ ਸਕੋਗੇ ਅਤੇ ਪੁੱਛਗਿੱਛ ਹਾਸਲ ਕਰ ਸਕੋਗੇ।',
  upgradeToBusinessConfirmTitle: 'ਬਿਜ਼ਨਸ ਅਕਾਊਂਟ ਬਣਾਈਏ?',
  upgradeToBusinessSubmit: 'ਮਨਜ਼ੂਰੀ ਲਈ ਭੇਜੋ',
  upgradeToBusinessSubtitle:
    'ਪ੍ਰੋਡਕਟ ਲਿਸਟ ਕਰਨ ਅਤੇ ਪੁੱਛਗਿੱਛ ਹਾਸਲ ਕਰਨ ਲਈ ਆਪਣੀ ਕੰਪਨੀ ਦੀ ਜਾਣਕਾਰੀ ਜੋੜੋ। ਨਵੇਂ ਬਿਜ਼ਨਸ ਸਾਈਨ ਅੱਪ ਵਾਂਗ ਹੀ ਤੁਹਾਡੇ ਅਕਾਊਂਟ ਨੂੰ ਐਡਮਿਨ ਦੀ ਮਨਜ਼ੂਰੀ ਦੀ ਲੋੜ ਪਵੇਗੀ।',
  upgradeToBusinessSuccessBody:
    'ਤੁਹਾਡਾ ਬਿਜ਼ਨਸ ਅਕਾਊਂਟ ਐਡਮਿਨ ਦੀ ਮਨਜ਼ੂਰੀ ਦੀ ਉਡੀਕ ਵਿੱਚ ਹੈ। ਆਪਣੀ ਮਨਜ਼ੂਰੀ ਦਾ ਸਟੇਟਸ ਦੇਖਣ ਲਈ ਕਦੇ ਵੀ ਪ੍ਰੋਫ਼ਾਈਲ ਟੈਬ ਖੋਲ੍ਹੋ।',
  upgradeToBusinessSuccessTitle: 'ਭੇਜ ਦਿੱਤਾ ਗਿਆ!',
  upgradeToBusinessTitle: 'ਬਿਜ਼ਨਸ ਅਕਾਊਂਟ ਬਣਾਓ',

  // Home shell
  homeShellApprovedMessageBase: 'ਇੱਕ ਐਡਮਿਨ ਨੇ ਤੁਹਾਡੇ ਅਕਾਊਂਟ ਨੂੰ ਮਨਜ਼ੂਰੀ ਦੇ ਦਿੱਤੀ ਹੈ। ਹੁਣ ਤੁਸੀਂ ਖੁੱਲ੍ਹ ਕੇ ਪੋਸਟ ਅਤੇ ਖੋਜ ਕਰ ਸਕਦੇ ਹੋ।',
  homeShellApprovedTitle: 'ਹੁਣ ਤੁਸੀਂ ਐਕਟਿਵ ਮੈਂਬਰ ਹੋ!',
  // The text begins with a space on purpose. homeShellApprovedMessageBase ends in a full stop with
  // nothing after it, so this sentence can be appended to it directly, and trimming the space
  // would run the two together. The date goes in as given, so the caller formats it first.
  homeShellExpiryLine: (date: string) => ` ਤੁਹਾਡੀ ਮਿਆਦ ${date} ਤੱਕ ਹੈ। ਇਹ ਤਾਰੀਖ਼ ਨੇੜੇ ਆਉਣ 'ਤੇ ਤੁਹਾਨੂੰ ਰਿਮਾਈਂਡਰ ਮਿਲੇਗਾ।`,
  homeShellPressBackAgainToExit: 'ਬਾਹਰ ਨਿਕਲਣ ਲਈ ਦੁਬਾਰਾ ਬੈਕ ਦਬਾਓ',

  // Navigation drawer
  drawerAddProduct: 'ਪ੍ਰੋਡਕਟ ਜੋੜੋ',
  drawerAddService: 'ਸਰਵਿਸ ਜੋੜੋ',
  drawerSocialPosts: 'ਸੋਸ਼ਲ ਮੀਡੀਆ ਪੋਸਟਾਂ',

  // Shared texts (several screens)
  commonAboutBusinessLabel: 'ਇਸ ਬਿਜ਼ਨਸ ਬਾਰੇ (ਜ਼ਰੂਰੀ ਨਹੀਂ)',
  commonCall: 'ਕਾਲ ਕਰੋ',
  commonCancel: 'ਰੱਦ ਕਰੋ',
  // The word after the placeholder means "o'clock", so the argument has to be a clock time that is
  // already formatted. With '10:30' the text says that information loaded at 10:30 is being shown.
  // A full date or a phrase such as '5 minutes ago' would not fit the sentence.
  offlineShownAt: (time: string) => `ਆਫ਼ਲਾਈਨ — ${time} ਵਜੇ ਲੋਡ ਹੋਈ ਜਾਣਕਾਰੀ ਦਿਖਾ ਰਹੇ ਹਾਂ`,
  offlineNeedsNetwork: 'ਤੁਸੀਂ ਆਫ਼ਲਾਈਨ ਹੋ। ਇਸ ਲਈ ਨੈੱਟਵਰਕ ਚਾਹੀਦਾ ਹੈ।',
  offlineBanner: 'ਤੁਸੀਂ ਆਫ਼ਲਾਈਨ ਹੋ',
  unsavedChangesTitle: 'ਸੇਵ ਕੀਤੇ ਬਿਨਾਂ ਜਾਣਾ ਹੈ?',
  unsavedChangesMessage: 'ਤੁਹਾਡੀਆਂ ਕੀਤੀਆਂ ਤਬਦੀਲੀਆਂ ਮਿਟ ਜਾਣਗੀਆਂ।',
  unsavedChangesLeave: 'ਜਾਓ',
  unsavedChangesStay: 'ਰੁਕੋ',
  commonCompanyNameLabel: 'ਕੰਪਨੀ / ਬਿਜ਼ਨਸ ਦਾ ਨਾਮ',
  commonContactForPrice: 'ਕੀਮਤ ਲਈ ਸੰਪਰਕ ਕਰੋ',
  commonDelete: 'ਡਿਲੀਟ ਕਰੋ',
  commonDeletedByAdmin: 'ਐਡਮਿਨ ਨੇ ਡਿਲੀਟ ਕੀਤਾ',
  commonEdit: 'ਐਡਿਟ ਕਰੋ',
  commonEnterYourName: 'ਆਪਣਾ ਨਾਮ ਦਰਜ ਕਰੋ।',
  commonGotIt: 'ਠੀਕ ਹੈ',
  commonLoading: 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ…',
  commonLoadMoreFailed: 'ਹੋਰ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕਿਆ।',
  commonNewVersionReload: 'ਨਵਾਂ ਵਰਜ਼ਨ — ਰੀਲੋਡ ਕਰੋ',
  commonScreenLoadFailed: 'ਇਹ ਪੰਨਾ ਖੁੱਲ੍ਹ ਨਹੀਂ ਸਕਿਆ। ਆਪਣਾ ਕਨੈਕਸ਼ਨ ਦੇਖੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  commonTryAgain: 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
  commonRequestFailed: 'ਇਹ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਆਪਣਾ ਕਨੈਕਸ਼ਨ ਦੇਖੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  // Punjabi puts the word for "on" after the date, which is why the placeholder comes first.
  // productDetailPostedOn has the same wording and myProductsCategoryPosted ends with it, but each
  // holds its own copy, so a change of phrase has to be made in all three to keep the screens
  // alike.
  commonPostedOn: (date: string) => `${date} ਨੂੰ ਪੋਸਟ ਕੀਤਾ`,
  commonSave: 'ਸੇਵ ਕਰੋ',
  commonSearch: 'ਖੋਜੋ',
  commonSearchHint: 'ਖੋਜੋ…',
  commonShownOnPublicPage: "ਤੁਹਾਡੇ ਪਬਲਿਕ ਪੇਜ 'ਤੇ ਦਿਖੇਗਾ",
  commonSkip: 'ਛੱਡੋ',
  commonSuggestDescriptions: 'ਵੇਰਵੇ ਦੇ ਸੁਝਾਅ',
  commonTakenDownByAdmin: 'ਐਡਮਿਨ ਨੇ ਹਟਾਇਆ',
  commonWhatsApp: 'WhatsApp',
  commonYourNameLabel: 'ਤੁਹਾਡਾ ਨਾਮ',

  // Category browsing
  categoriesEmpty: 'ਅਜੇ ਕੋਈ ਸ਼੍ਰੇਣੀ ਨਹੀਂ ਹੈ।',
  categoriesNoSubcategories: 'ਅਜੇ ਕੋਈ ਉਪ-ਸ਼੍ਰੇਣੀ ਨਹੀਂ ਹੈ।',
  // Both wordings are built before pluralText is called, and it is handed the language code, the
  // number and the two candidates, singular first. For 5 the candidates are '5 ਉਪ-ਸ਼੍ਰੇਣੀ' and '5
  // ਉਪ-ਸ਼੍ਰੇਣੀਆਂ'. The number is part of both strings, so the result needs no number added. Zero
  // has no branch here; the sentence for an empty list is categoriesNoSubcategories.
  categoriesSubcategoryCount: (count: number) => pluralText('pa', count, `${count} ਉਪ-ਸ਼੍ਰੇਣੀ`, `${count} ਉਪ-ਸ਼੍ਰੇਣੀਆਂ`),
  categoriesTitle: 'ਸ਼੍ਰੇਣੀਆਂ',

  // Category listings
  categoryPostsEmpty: (category: string) => `${category} ਵਿੱਚ ਅਜੇ ਕੋਈ ਐਕਟਿਵ ਪ੍ਰੋਡਕਟ ਨਹੀਂ ਹੈ।`,
  categoryPostsLoadError: 'ਇਸ ਸ਼੍ਰੇਣੀ ਦੇ ਪ੍ਰੋਡਕਟ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੇ।',

  // Category picker
  categoryPickerEmpty: 'ਅਜੇ ਕੋਈ ਸ਼੍ਰੇਣੀ ਉਪਲਬਧ ਨਹੀਂ',
  categoryPickerLoadFailed: 'ਸ਼੍ਰੇਣੀਆਂ ਲੋਡ ਨਹੀਂ ਹੋਈਆਂ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰਨ ਲਈ ਟੈਪ ਕਰੋ।',
  categoryPickerLabel: 'ਸ਼੍ਰੇਣੀ',
  categoryPickerPlaceholder: 'ਸ਼੍ਰੇਣੀ ਚੁਣੋ',
  categoryPickerSelectTitle: 'ਸ਼੍ਰੇਣੀ ਚੁਣੋ',

  // City picker field
  cityPickerDefaultLabel: 'ਸ਼ਹਿਰ',
  // The verb comes last in Punjabi, so the label leads. With cityPickerDefaultLabel the result is
  // 'ਸ਼ਹਿਰ ਚੁਣੋ', "choose city". The label should be a bare noun without end punctuation, because
  // the verb follows it directly, and an empty label would leave a leading space.
  cityPickerSelectPlaceholder: (label: string) => `${label} ਚੁਣੋ`,

  // Searchable picker
  searchablePickerNoMatches: 'ਕੁਝ ਨਹੀਂ ਮਿਲਿਆ।',

  // Listing detail
  productDetailPostedOn: (date: string) => `${date} ਨੂੰ ਪੋਸਟ ਕੀਤਾ`,
  productDetailReportOther: 'ਹੋਰ',
  productDetailReportScam: 'ਧੋਖਾਧੜੀ',
  productDetailReportSpam: 'ਸਪੈਮ',
  productDetailReportThanks: 'ਧੰਨਵਾਦ — ਅਸੀਂ ਇਸ ਨੂੰ ਦੇਖਾਂਗੇ।',
  productDetailReportTooltip: 'ਰਿਪੋਰਟ ਕਰੋ',
  productDetailReportWrongInfo: 'ਗ਼ਲਤ ਜਾਣਕਾਰੀ',
  productDetailSaveContact: 'ਕਾਂਟੈਕਟ ਸੇਵ ਕਰੋ',
  productDetailSaveContactFailed: 'ਕਾਂਟੈਕਟ ਸੇਵ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਆਪਣਾ ਇੰਟਰਨੈੱਟ ਕਨੈਕਸ਼ਨ ਦੇਖੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  productDetailLaunchFailed: "ਇਸ ਡਿਵਾਈਸ 'ਤੇ ਇਹ ਖੁੱਲ੍ਹ ਨਹੀਂ ਸਕਿਆ।",
  productDetailVisitWebsite: 'ਵੈੱਬਸਾਈਟ ਦੇਖੋ',

  // Enquire dialog
  enquireButton: 'ਪੁੱਛਗਿੱਛ ਕਰੋ',
  enquireDialogHint: 'ਤੁਸੀਂ ਕੀ ਪੁੱਛਣਾ ਚਾਹੁੰਦੇ ਹੋ?',
  enquireDialogTitle: 'ਪੁੱਛਗਿੱਛ ਭੇਜੋ',
  enquireSentSnackbar: 'ਪੁੱਛਗਿੱਛ ਭੇਜ ਦਿੱਤੀ ਗਈ',
  enquireQueuedSnackbar: 'ਨੈੱਟਵਰਕ ਨਹੀਂ ਹੈ — ਨੈੱਟਵਰਕ ਆਉਂਦੇ ਹੀ ਤੁਹਾਡੀ ਪੁੱਛਗਿੱਛ ਭੇਜ ਦਿੱਤੀ ਜਾਵੇਗੀ',
  outboxWaiting: 'ਨੈੱਟਵਰਕ ਦੀ ਉਡੀਕ ਹੈ',
  outboxCancelLabel: 'ਨਾ ਭੇਜਿਆ ਇਹ ਮੈਸੇਜ ਰੱਦ ਕਰੋ',

  // My products screen
  myProductsCategoryPosted: (category: string, date: string) => `${category} · ${date} ਨੂੰ ਪੋਸਟ ਕੀਤਾ`,
  myProductsEmpty: "ਅਜੇ ਕੋਈ ਪ੍ਰੋਡਕਟ ਨਹੀਂ — ਲਿਸਟ ਕਰਨ ਲਈ Add 'ਤੇ ਟੈਪ ਕਰੋ",
  myProductsTitle: 'ਮੇਰੇ ਪ੍ਰੋਡਕਟ',
  myProductsLoadFailed: 'ਤੁਹਾਡੀਆਂ ਲਿਸਟਿੰਗਾਂ ਲੋਡ ਨਹੀਂ ਹੋਈਆਂ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰਨ ਲਈ ਹੇਠਾਂ ਖਿੱਚੋ।',
  myProductsRowMenu: 'ਹੋਰ ਵਿਕਲਪ',

  // My products screen, service wording
  myServicesEmpty: "ਅਜੇ ਕੋਈ ਸਰਵਿਸ ਨਹੀਂ — ਲਿਸਟ ਕਰਨ ਲਈ Add 'ਤੇ ਟੈਪ ਕਰੋ",
  myServicesTitle: 'ਮੇਰੀਆਂ ਸਰਵਿਸਾਂ',

  // Listing editor
  createProductAdd: 'ਜੋੜੋ',
  createProductAddPhoto: 'ਫ਼ੋਟੋ ਜੋੜੋ',
  createProductChooseGallery: 'ਗੈਲਰੀ ਵਿੱਚੋਂ ਚੁਣੋ',
  createProductCropPhoto: 'ਫ਼ੋਟੋ ਕ੍ਰੌਪ ਕਰੋ',
  photoCropDone: 'ਹੋ ਗਿਆ',
  photoPermissionTitle: 'ਇਜਾਜ਼ਤ ਚਾਹੀਦੀ ਹੈ',
  photoCameraPermissionMessage:
    'ਫ਼ੋਟੋ ਖਿੱਚਣ ਲਈ Vendalo ਨੂੰ ਕੈਮਰਾ ਵਰਤਣ ਦਿਓ: ਫ਼ੋਨ ਦੀਆਂ ਸੈਟਿੰਗਾਂ ਖੋਲ੍ਹੋ, Vendalo ਚੁਣੋ, ਕੈਮਰੇ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  photoStoragePermissionMessage:
    'ਫ਼ੋਟੋ ਕ੍ਰੌਪ ਕਰਨ ਲਈ Vendalo ਨੂੰ ਫ਼ੋਨ ਦੀ ਸਟੋਰੇਜ ਵਰਤਣ ਦਿਓ: ਫ਼ੋਨ ਦੀਆਂ ਸੈਟਿੰਗਾਂ ਖੋਲ੍ਹੋ, Vendalo ਚੁਣੋ, ਸਟੋਰੇਜ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  createProductDescriptionLabel: 'ਵੇਰਵਾ (ਜ਼ਰੂਰੀ ਨਹੀਂ)',
  createProductErrorCategory: 'ਸ਼੍ਰੇਣੀ ਚੁਣੋ।',
  createProductErrorName: 'ਪ੍ਰੋਡਕਟ ਜਾਂ ਸਰਵਿਸ ਦਾ ਨਾਮ ਦਰਜ ਕਰੋ।',
  createProductNameLabel: 'ਪ੍ਰੋਡਕਟ / ਸਰਵਿਸ ਦਾ ਨਾਮ',
  createProductPhotoLabel: 'ਫ਼ੋਟੋ (ਜ਼ਰੂਰੀ ਨਹੀਂ)',
  createProductPriceHint: 'ਜਿਵੇਂ ₹500/ਯੂਨਿਟ, ਜਾਂ ਖ਼ਾਲੀ ਛੱਡੋ ਤਾਂ ਦਿਖੇਗਾ "ਕੀਮਤ ਲਈ ਸੰਪਰਕ ਕਰੋ"',
  createProductPriceLabel: 'ਕੀਮਤ (ਜ਼ਰੂਰੀ ਨਹੀਂ)',
  createProductSaveChanges: 'ਬਦਲਾਅ ਸੇਵ ਕਰੋ',
  createProductSpecificationsHint: 'ਸਾਈਜ਼, ਮਟੀਰੀਅਲ, ਪੈਕਿੰਗ, ਵਾਰੰਟੀ…',
  createProductSpecificationsLabel: 'ਸਪੈਸੀਫ਼ਿਕੇਸ਼ਨ (ਜ਼ਰੂਰੀ ਨਹੀਂ)',
  createProductTakePhoto: 'ਫ਼ੋਟੋ ਖਿੱਚੋ',
  createProductTitleAdd: 'ਪ੍ਰੋਡਕਟ ਜਾਂ ਸਰਵਿਸ ਜੋੜੋ',
  createProductTitleEdit: 'ਪ੍ਰੋਡਕਟ ਜਾਂ ਸਰਵਿਸ ਐਡਿਟ ਕਰੋ',
  createProductRemovePhoto: 'ਫ਼ੋਟੋ ਹਟਾਓ',

  // Explore screen
  exploreAllCities: 'ਸਾਰੇ ਸ਼ਹਿਰ',
  exploreCityPickerTitle: 'ਕਿਸ ਸ਼ਹਿਰ ਦੇ ਨੇੜੇ ਦੇਖੀਏ?',
  exploreEmptyGeneral: 'ਅਜੇ ਕੋਈ ਨਵਾਂ ਪ੍ਰੋਡਕਟ ਨਹੀਂ ਹੈ।',
  // Names the city in the same message that exploreEmptyGeneral gives without one. The choice
  // between the two belongs to the caller: an empty city is not caught here and would leave the
  // sentence starting with a space and the words for "near" with no place before them.
  exploreEmptyNearCity: (city: string) => `${city} ਦੇ ਨੇੜੇ ਅਜੇ ਕੋਈ ਨਵਾਂ ਪ੍ਰੋਡਕਟ ਨਹੀਂ ਹੈ।`,
  exploreLoadError: 'ਨਵੇਂ ਪ੍ਰੋਡਕਟ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੇ।',
  exploreTitle: 'ਐਕਸਪਲੋਰ',

  // Search screen
  searchByVoice: 'ਬੋਲ ਕੇ ਖੋਜੋ',
  searchCityPickerTitle: 'ਕਿਸ ਸ਼ਹਿਰ ਦੇ ਨੇੜੇ ਖੋਜੀਏ?',
  searchHint: 'ਤੁਸੀਂ ਕੀ ਲੱਭ ਰਹੇ ਹੋ?',
  searchListening: 'ਸੁਣ ਰਹੇ ਹਾਂ…',
  searchNear: 'ਨੇੜੇ',
  // The search words appear exactly as passed, with no trimming or shortening, so a long query
  // makes a long message. The single quotes are part of the visible text and set the query off
  // from the sentence; they need no escaping because the string is delimited by backticks.
  searchNoResults: (query: string) => `'${query}' ਲਈ ਅਜੇ ਕੋਈ ਨਤੀਜਾ ਨਹੀਂ ਮਿਲਿਆ। ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਦੇਖੋ।`,
  searchFailed: 'ਹੁਣੇ ਖੋਜ ਨਹੀਂ ਹੋ ਸਕੀ। ਆਪਣਾ ਕਨੈਕਸ਼ਨ ਦੇਖੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  searchCitiesLoadFailed: 'ਸ਼ਹਿਰ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੇ। ਆਪਣਾ ਕਨੈਕਸ਼ਨ ਦੇਖੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  searchLandingFailed: 'ਹਾਲੀਆ ਅਤੇ ਟ੍ਰੈਂਡਿੰਗ ਖੋਜਾਂ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀਆਂ। ਆਪਣਾ ਕਨੈਕਸ਼ਨ ਦੇਖੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  searchRecentSearches: 'ਹਾਲੀਆ ਖੋਜਾਂ',
  searchStopListening: 'ਸੁਣਨਾ ਬੰਦ ਕਰੋ',
  searchTrending: 'ਟ੍ਰੈਂਡਿੰਗ',
  searchVoiceUnavailable: "ਇਸ ਡਿਵਾਈਸ 'ਤੇ ਬੋਲ ਕੇ ਖੋਜਣ ਦੀ ਸਹੂਲਤ ਨਹੀਂ ਹੈ।",

  // Enquiries hub and received list
  enquiriesEmpty: 'ਅਜੇ ਕੋਈ ਪੁੱਛਗਿੱਛ ਨਹੀਂ — ਜਦੋਂ ਲੋਕ ਤੁਹਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰਨਗੇ, ਤਾਂ ਉਹ ਇੱਥੇ ਦਿਖੇਗੀ।',
  // Row text for an enquiry described as general, where enquiriesReProduct would name a product
  // instead. Both put ' · ' before the date, so rows of the two kinds line up in style when mixed
  // in one list. Change the separator in both or in neither.
  enquiriesGeneral: (date: string) => `ਆਮ ਪੁੱਛਗਿੱਛ · ${date}`,
  enquiriesLoadError: 'ਪੁੱਛਗਿੱਛਾਂ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀਆਂ।',
  // Short form that names the product without a date. It opens with the same 'ਵਿਸ਼ਾ: ' ("subject")
  // as enquiriesReProduct, and since the prefix is written out in both, a new wording has to be
  // entered twice.
  enquiriesReChip: (product: string) => `ਵਿਸ਼ਾ: ${product}`,
  // Both parameters are strings, so the compiler cannot notice if a caller swaps them; the product
  // comes first and the formatted date second. A product 'ਪੱਖਾ' with the date '5 ਮਈ' gives 'ਵਿਸ਼ਾ:
  // ਪੱਖਾ · 5 ਮਈ'.
  enquiriesReProduct: (product: string, date: string) => `ਵਿਸ਼ਾ: ${product} · ${date}`,
  enquiriesReceivedTab: 'ਮਿਲੀਆਂ',
  enquiriesSentTab: 'ਭੇਜੀਆਂ',
  enquiriesTitle: 'ਪੁੱਛਗਿੱਛ',

  // Sent enquiries list
  myEnquiriesEmpty: 'ਅਜੇ ਤੱਕ ਕੋਈ ਪੁੱਛਗਿੱਛ ਨਹੀਂ ਭੇਜੀ — ਗੱਲਬਾਤ ਸ਼ੁਰੂ ਕਰਨ ਲਈ ਕਿਸੇ ਬਿਜ਼ਨਸ ਜਾਂ ਪ੍ਰੋਡਕਟ ਬਾਰੇ ਪੁੱਛਗਿੱਛ ਕਰੋ।',
  myEnquiriesLoadError: 'ਤੁਹਾਡੀਆਂ ਪੁੱਛਗਿੱਛਾਂ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀਆਂ।',

  // Enquiry thread
  enquiryThreadAboutProduct: (product: string) => `${product} ਬਾਰੇ`,
  enquiryThreadMessageHint: 'ਮੈਸੇਜ ਲਿਖੋ…',
  enquiryThreadReportConversation: 'ਇਸ ਪੁੱਛਗਿੱਛ ਦੀ ਰਿਪੋਰਟ ਕਰੋ',
  enquiryThreadScamAdvancePayment: 'ਮਾਲ ਮਿਲਣ ਤੋਂ ਪਹਿਲਾਂ ਕਦੇ ਵੀ ਐਡਵਾਂਸ ਨਾ ਦਿਓ। Vendalo ਚੈਟ ਵਿੱਚ ਕਦੇ ਵੀ ਪੇਮੈਂਟ ਨਹੀਂ ਮੰਗਦਾ।',
  enquiryThreadScamOffPlatformPayment: 'ਪੇਮੈਂਟ ਲਈ ਕਿਸੇ ਦੂਜੇ ਨੰਬਰ ਜਾਂ ਐਪ ਤੇ ਨਾ ਜਾਓ। Vendalo ਚੈਟ ਵਿੱਚ ਕਦੇ ਵੀ ਪੇਮੈਂਟ ਨਹੀਂ ਮੰਗਦਾ।',
  enquiryThreadScamQrToReceive: 'QR ਕੋਡ ਸਕੈਨ ਕਰਨ ਨਾਲ ਪੈਸੇ ਮਿਲਦੇ ਨਹੀਂ, ਸਿਰਫ਼ ਜਾਂਦੇ ਹਨ। Vendalo ਚੈਟ ਵਿੱਚ ਕਦੇ ਵੀ ਪੇਮੈਂਟ ਨਹੀਂ ਮੰਗਦਾ।',
  enquiryThreadScamRefundableFee: '“ਰਿਫੰਡੇਬਲ” ਫੀਸ ਜਾਂ ਡਿਪਾਜ਼ਿਟ ਕਦੇ ਵੀ ਨਾ ਦਿਓ। Vendalo ਚੈਟ ਵਿੱਚ ਕਦੇ ਵੀ ਪੇਮੈਂਟ ਨਹੀਂ ਮੰਗਦਾ।',
  enquiryThreadScamSecretCode: 'OTP ਜਾਂ UPI PIN ਕਦੇ ਵੀ ਸ਼ੇਅਰ ਨਾ ਕਰੋ। Vendalo ਚੈਟ ਵਿੱਚ ਕਦੇ ਵੀ ਪੇਮੈਂਟ ਨਹੀਂ ਮੰਗਦਾ।',
  enquiryThreadSend: 'ਭੇਜੋ',
  enquiryThreadTitle: 'ਪੁੱਛਗਿੱਛ',

  // Profile screen and its sections, including the working hours field
  profileAddHighlight: 'ਹਾਈਲਾਈਟ ਜੋੜੋ',
  profileAddressLabel: 'ਪਤਾ (ਜ਼ਰੂਰੀ ਨਹੀਂ)',
  profileAltPhoneLabel: 'ਦੂਜਾ ਫ਼ੋਨ ਨੰਬਰ (ਜ਼ਰੂਰੀ ਨਹੀਂ)',
  profileBannerExpiredMessage: 'ਤੁਹਾਡੀ ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਖ਼ਤਮ ਹੋ ਗਈ ਹੈ। ਪੋਸਟ ਕਰਨਾ ਅਤੇ ਖੋਜ ਕਰਨਾ ਜਾਰੀ ਰੱਖਣ ਲਈ ਇਸ ਨੂੰ ਰੀਨਿਊ ਕਰੋ।',
  profileBannerExpiredTitle: 'ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਖ਼ਤਮ',
  // The noun for "day" changes form inside the sentence, ਦਿਨ against ਦਿਨਾਂ, so two complete
  // sentences are passed to pluralText rather than a noun glued on afterwards. With 5 days the
  // plural candidate reads '… 5 ਦਿਨਾਂ ਵਿੱਚ …'. Apart from that noun the sentences are identical
  // and should be edited together. The number is neither rounded nor limited, and a subscription
  // that has already ended has its own text in profileBannerExpiredMessage.
  profileBannerExpiringSoonMessage: (days: number) =>
    pluralText(
      'pa',
      days,
      `ਤੁਹਾਡੀ ਸਬਸਕ੍ਰਿਪਸ਼ਨ ${days} ਦਿਨ ਵਿੱਚ ਖ਼ਤਮ ਹੋ ਰਹੀ ਹੈ। ਰੁਕਾਵਟ ਤੋਂ ਬਚਣ ਲਈ ਇਸ ਨੂੰ ਰੀਨਿਊ ਕਰੋ।`,
      `ਤੁਹਾਡੀ ਸਬਸਕ੍ਰਿਪਸ਼ਨ ${days} ਦਿਨਾਂ ਵਿੱਚ ਖ਼ਤਮ ਹੋ ਰਹੀ ਹੈ। ਰੁਕਾਵਟ ਤੋਂ ਬਚਣ ਲਈ ਇਸ ਨੂੰ ਰੀਨਿਊ ਕਰੋ।`,
    ),
  profileBannerExpiringSoonTitle: 'ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਜਲਦੀ ਖ਼ਤਮ ਹੋ ਰਹੀ ਹੈ',
  profileBannerPendingMessage:
    'ਤੁਸੀਂ ਐਪ ਦੇਖ ਸਕਦੇ ਹੋ, ਪਰ ਪੋਸਟ ਕਰਨਾ ਅਤੇ ਖੋਜ ਕਰਨਾ ਉਦੋਂ ਸ਼ੁਰੂ ਹੋਵੇਗਾ ਜਦੋਂ ਕੋਈ ਐਡਮਿਨ ਤੁਹਾਡੇ ਅਕਾਊਂਟ ਨੂੰ ਮਨਜ਼ੂਰੀ ਦੇ ਦੇਵੇਗਾ।',
  profileBannerPendingTitle: 'ਐਡਮਿਨ ਦੀ ਮਨਜ਼ੂਰੀ ਬਾਕੀ ਹੈ',
  profileBecomeBusinessButton: 'ਬਿਜ਼ਨਸ ਅਕਾਊਂਟ ਬਣਾਓ',
  profileBecomeBusinessSubtitle: 'ਆਪਣਾ ਬਿਜ਼ਨਸ ਲਿਸਟ ਕਰੋ, ਪਬਲਿਕ ਪੇਜ ਪਾਓ ਅਤੇ ਪੁੱਛਗਿੱਛ ਹਾਸਲ ਕਰੋ।',
  profileBecomeBusinessTitle: 'ਕੀ ਤੁਹਾਡਾ ਬਿਜ਼ਨਸ ਹੈ?',
  profileBookingUrlLabel: 'ਬੁਕਿੰਗ ਲਿੰਕ',
  profileBusinessDetailsSectionTitle: 'ਬਿਜ਼ਨਸ ਦੀ ਜਾਣਕਾਰੀ',
  profileCompanyNameHelper: 'ਆਪਣੇ ਬਿਜ਼ਨਸ ਦਾ ਨਾਮ ਜਾਂ ਲੋਗੋ ਬਦਲਣ ਲਈ Vendalo ਸਪੋਰਟ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।',
  profileConfirmSaveBody: 'ਤੁਹਾਡੀ ਦਰਜ ਕੀਤੀ ਜਾਣਕਾਰੀ ਨਾਲ ਤੁਹਾਡੀ ਪ੍ਰੋਫ਼ਾਈਲ ਅਤੇ ਪਬਲਿਕ ਬਿਜ਼ਨਸ ਪੇਜ ਅੱਪਡੇਟ ਹੋ ਜਾਣਗੇ।',
  profileConfirmSaveTitle: 'ਬਦਲਾਅ ਸੇਵ ਕਰੀਏ?',
  profileDownloadCatalog: 'ਕੈਟਾਲਾਗ ਸ਼ੇਅਰ ਕਰੋ (PDF)',
  profileDownloadFailed: 'ਇਹ ਫ਼ਾਈਲ ਤਿਆਰ ਨਹੀਂ ਹੋ ਸਕੀ। ਆਪਣਾ ਇੰਟਰਨੈੱਟ ਕਨੈਕਸ਼ਨ ਦੇਖੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  profileDocumentUnavailable: 'ਇਹ ਫ਼ਾਈਲ ਉਪਲਬਧ ਨਹੀਂ ਹੈ, ਕਿਉਂਕਿ ਤੁਹਾਡਾ ਪਬਲਿਕ ਪੇਜ ਹਾਲੇ ਲਾਈਵ ਨਹੀਂ ਹੈ।',
  profileDownloadQrCode: 'QR ਕੋਡ ਸ਼ੇਅਰ ਕਰੋ',
  profileDownloadVisitingCard: 'ਵਿਜ਼ਿਟਿੰਗ ਕਾਰਡ ਸ਼ੇਅਰ ਕਰੋ',
  profileDownloadsSectionSubtitle: 'ਗਾਹਕਾਂ ਨਾਲ ਸ਼ੇਅਰ ਕਰਨ ਲਈ ਆਪਣਾ QR ਕੋਡ, ਕੈਟਾਲਾਗ ਅਤੇ ਡਿਜੀਟਲ ਵਿਜ਼ਿਟਿੰਗ ਕਾਰਡ ਡਾਊਨਲੋਡ ਕਰੋ।',
  profileDownloadsSectionTitle: 'ਸ਼ੇਅਰ ਅਤੇ ਡਾਊਨਲੋਡ',
  profileEmailLabel: 'ਈਮੇਲ (ਜ਼ਰੂਰੀ ਨਹੀਂ)',
  profileErrorDuplicateHighlight: 'ਹਰ ਹਾਈਲਾਈਟ ਸਿਰਫ਼ ਇੱਕ ਵਾਰ ਵਰਤੀ ਜਾ ਸਕਦੀ ਹੈ।',
  profileGstLabel: 'GST ਨੰਬਰ (ਜ਼ਰੂਰੀ ਨਹੀਂ)',
  profileHeroAnimationSectionSubtitle: 'ਜਦੋਂ ਕੋਈ ਤੁਹਾਡਾ ਪਬਲਿਕ ਪੇਜ ਖੋਲ੍ਹੇ, ਤਾਂ ਤੁਹਾਡੇ ਲੋਗੋ (ਜਾਂ ਨਾਮ) ਦਾ ਇੱਕ ਛੋਟਾ ਜਿਹਾ ਐਨੀਮੇਸ਼ਨ ਦਿਖਾਓ।',
  profileHeroAnimationSectionTitle: 'ਪੇਜ ਐਨੀਮੇਸ਼ਨ',
  profileHighlightLabel: 'ਹਾਈਲਾਈਟ',
  profileHighlightNumberLabel: 'ਗਿਣਤੀ',
  profileHighlightsSectionSubtitle: "ਆਪਣੇ ਪਬਲਿਕ ਪੇਜ 'ਤੇ ਦਿਖਾਉਣ ਲਈ ਵੱਧ ਤੋਂ ਵੱਧ 4 ਅੰਕੜੇ ਜੋੜੋ — ਜੇ ਕੋਈ ਲਾਗੂ ਨਹੀਂ ਹੁੰਦਾ, ਤਾਂ ਇਸ ਨੂੰ ਛੱਡ ਦਿਓ।",
  profileHighlightsSectionTitle: 'ਬਿਜ਼ਨਸ ਹਾਈਲਾਈਟਸ',
  profileHoursAddShift: 'ਦੂਜਾ ਸਮਾਂ ਜੋੜੋ',
  profileHoursRemoveShift: 'ਦੂਜਾ ਸਮਾਂ ਹਟਾਓ',
  profileHoursSetTime: 'ਸਮਾਂ ਚੁਣੋ',
  profileLanguageSectionSubtitle: 'ਪੂਰੀ ਐਪ ਦੀ ਭਾਸ਼ਾ ਬਦਲੋ — ਤੁਸੀਂ ਕਦੇ ਵੀ ਵਾਪਸ ਬਦਲ ਸਕਦੇ ਹੋ।',
  profileLanguageSectionTitle: 'ਐਪ ਦੀ ਭਾਸ਼ਾ',
  profileLinksSectionSubtitle: "ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਕੁਝ ਵੀ ਭਰਨਾ ਜ਼ਰੂਰੀ ਨਹੀਂ। ਜੋ ਤੁਸੀਂ ਖ਼ਾਲੀ ਛੱਡੋਗੇ, ਉਹ ਤੁਹਾਡੇ ਪੇਜ 'ਤੇ ਨਹੀਂ ਦਿਖੇਗਾ।",
  profileLinksSectionTitle: 'ਕੰਮ ਦਾ ਸਮਾਂ ਅਤੇ ਲਿੰਕ',
  profileListingTypeLabel: 'ਤੁਹਾਡਾ ਬਿਜ਼ਨਸ ਕੀ ਲਿਸਟ ਕਰਦਾ ਹੈ?',
  profileLocationDenied: 'ਲੋਕੇਸ਼ਨ ਦੀ ਇਜਾਜ਼ਤ ਨਹੀਂ ਮਿਲੀ।',
  profileLocationError: 'ਤੁਹਾਡੀ ਲੋਕੇਸ਼ਨ ਨਹੀਂ ਮਿਲ ਸਕੀ। ਪੱਕਾ ਕਰੋ ਕਿ GPS ਚਾਲੂ ਹੈ।',
  profileLocationSectionTitle: 'ਬਿਜ਼ਨਸ ਦੀ ਲੋਕੇਸ਼ਨ (ਜ਼ਰੂਰੀ ਨਹੀਂ)',
  profileLogout: 'ਲੌਗ ਆਉਟ',
  profileLogoutConfirm: 'ਦੁਬਾਰਾ ਲੌਗ ਇਨ ਕਰਨ ਲਈ ਤੁਹਾਨੂੰ OTP ਨਾਲ ਆਪਣੇ ਮੋਬਾਈਲ ਨੰਬਰ ਦੀ ਫਿਰ ਤੋਂ ਪੁਸ਼ਟੀ ਕਰਨੀ ਪਵੇਗੀ।',
  // The number is shown just as it is passed; any country code, spacing or masking has to be
  // applied by the caller. With an empty string the label and its colon would still appear,
  // followed by nothing.
  profileMobileLabel: (mobile: string) => `ਮੋਬਾਈਲ: ${mobile}`,
  profileOpenInMaps: 'ਮੈਪ ਵਿੱਚ ਖੋਲ੍ਹੋ',
  profilePanLabel: 'PAN (ਜ਼ਰੂਰੀ ਨਹੀਂ)',
  // Follows the pattern of commonPostedOn, with the date first and the word for "on" after it, but
  // says "registered" instead of "posted". The date must arrive already formatted for the reader,
  // as no locale formatting happens here.
  profileRegisteredOn: (date: string) => `${date} ਨੂੰ ਰਜਿਸਟਰ ਕੀਤਾ`,
  profileSaveContact: 'ਕਾਂਟੈਕਟ ਸੇਵ ਕਰੋ (vCard)',
  profileSaveSlugToDownload: 'ਡਾਊਨਲੋਡ ਚਾਲੂ ਕਰਨ ਲਈ ਉੱਪਰ ਆਪਣਾ ਪਬਲਿਕ ਪੇਜ ਸੇਵ ਕਰੋ।',
  profilePageNotLiveApproval: 'ਤੁਹਾਡੇ ਬਿਜ਼ਨਸ ਨੂੰ ਮਨਜ਼ੂਰੀ ਮਿਲਦੇ ਹੀ ਤੁਹਾਡਾ ਪਬਲਿਕ ਪੇਜ ਲਾਈਵ ਹੋ ਜਾਵੇਗਾ।',
  profilePageNotLiveExpired:
    'ਤੁਹਾਡੀ ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਖ਼ਤਮ ਹੋ ਗਈ ਹੈ, ਇਸ ਲਈ ਤੁਹਾਡਾ ਪਬਲਿਕ ਪੇਜ ਹੁਣ ਬੰਦ ਹੈ। ਪੇਜ ਮੁੜ ਚਾਲੂ ਕਰਨ ਲਈ ਇਸ ਨੂੰ ਰੀਨਿਊ ਕਰੋ।',
  profileSaveSuccess: 'ਪ੍ਰੋਫ਼ਾਈਲ ਸੇਵ ਹੋ ਗਈ। ਤੁਹਾਡਾ ਪਬਲਿਕ ਪੇਜ ਵੀ ਅੱਪਡੇਟ ਹੋ ਗਿਆ ਹੈ।',
  profileSaveSuccessCustomer: 'ਪ੍ਰੋਫ਼ਾਈਲ ਸੇਵ ਹੋ ਗਈ।',
  profileSaveThemeFailed: 'ਪ੍ਰੋਫ਼ਾਈਲ ਸੇਵ ਹੋ ਗਈ, ਪਰ ਥੀਮ ਨਹੀਂ ਬਦਲ ਸਕੀ — ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  profileSlugSectionSubtitle: 'ਆਪਣੇ ਬਿਜ਼ਨਸ ਪੇਜ ਲਈ ਇੱਕ ਛੋਟਾ ਵੈੱਬ ਐਡਰੈੱਸ ਚੁਣੋ — ਤੁਸੀਂ ਜਿਸ ਨਾਲ ਵੀ ਇਸ ਨੂੰ ਸ਼ੇਅਰ ਕਰੋਗੇ, ਉਸ ਨੂੰ ਇਹੀ ਦਿਖੇਗਾ।',
  profileSlugSectionTitle: 'ਤੁਹਾਡਾ ਪਬਲਿਕ ਪੇਜ',
  profileThemeSectionSubtitle: 'ਆਪਣੇ ਪਬਲਿਕ ਪੇਜ ਲਈ ਇੱਕ ਡਿਜ਼ਾਈਨ ਚੁਣੋ — ਇਸ ਨੂੰ ਤੁਸੀਂ ਕਦੇ ਵੀ ਬਦਲ ਸਕਦੇ ਹੋ।',
  profileThemeSectionTitle: 'ਵੈੱਬਸਾਈਟ ਥੀਮ',
  profileTitle: 'ਪ੍ਰੋਫ਼ਾਈਲ',
  profileUseCurrentLocation: 'ਮੌਜੂਦਾ ਲੋਕੇਸ਼ਨ ਵਰਤੋ',
  profileWebsiteLabel: 'ਵੈੱਬਸਾਈਟ',
  profileWorkingHoursHint: 'ਸੋਮ–ਸ਼ਨਿੱਚਰ, ਸਵੇਰੇ 9:00 – ਸ਼ਾਮ 7:00',
  profileWorkingHoursLabel: 'ਕੰਮ ਦਾ ਸਮਾਂ',
  profileHighlightsLoadFailed: 'ਤੁਹਾਡੀਆਂ ਹਾਈਲਾਈਟਾਂ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀਆਂ, ਇਸ ਲਈ ਤੁਹਾਡੇ ਪੇਜ ਉੱਤੇ ਉਹ ਜਿਵੇਂ ਹਨ ਉਵੇਂ ਹੀ ਰਹਿਣਗੀਆਂ।',
  profileHoursClosingTime: 'ਬੰਦ ਹੋਣ ਦਾ ਸਮਾਂ',
  profileHoursOpeningTime: 'ਖੁੱਲ੍ਹਣ ਦਾ ਸਮਾਂ',
  profileHoursPickerConfirm: 'ਠੀਕ ਹੈ',
  profileHoursPickerTypeTime: 'ਸਮਾਂ ਟਾਈਪ ਕਰੋ',
  profileHoursPickerUseClock: 'ਘੜੀ ਉੱਤੇ ਚੁਣੋ',
  profileLoadFailed: 'ਤੁਹਾਡੀ ਪ੍ਰੋਫ਼ਾਈਲ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀ। ਆਪਣਾ ਕਨੈਕਸ਼ਨ ਦੇਖੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  profileMapPreviewLabel: 'ਤੁਹਾਡੇ ਬਿਜ਼ਨਸ ਦੀ ਲੋਕੇਸ਼ਨ ਦਾ ਨਕਸ਼ਾ',
  profileRemoveHighlight: 'ਹਾਈਲਾਈਟ ਹਟਾਓ',
  profileRetry: 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ',

  // Listing type choice on the profile screen
  listingTypeProducts: 'ਪ੍ਰੋਡਕਟ',
  listingTypeServices: 'ਸਰਵਿਸਾਂ',

  // Social media posts screen
  socialPostsFestivalLabel: 'ਤਿਉਹਾਰ',
  socialPostsFestivalSectionSubtitle: 'ਆਪਣੇ ਬਿਜ਼ਨਸ ਦੀ ਜਾਣਕਾਰੀ ਨਾਲ ਗਾਹਕਾਂ ਨੂੰ ਤਿਉਹਾਰ ਦੀਆਂ ਵਧਾਈਆਂ ਦਿਓ।',
  socialPostsFestivalSectionTitle: 'ਤਿਉਹਾਰ ਦੀਆਂ ਪੋਸਟਾਂ',
  socialPostsFormatLabel: 'ਤਸਵੀਰ ਦਾ ਸਾਈਜ਼',
  socialPostsGeneralSectionSubtitle: 'ਸ਼ੇਅਰ ਕਰਨ ਲਈ ਇੱਕ ਪੋਸਟ, ਜਿਸ ਵਿੱਚ ਤੁਹਾਡਾ ਲੋਗੋ ਅਤੇ ਰੈਂਡਮ ਚੁਣੇ ਗਏ ਤੁਹਾਡੇ ਕੁਝ ਪ੍ਰੋਡਕਟ ਹੋਣਗੇ।',
  socialPostsGeneralSectionTitle: 'ਬਿਜ਼ਨਸ ਹਾਈਲਾਈਟ ਪੋਸਟ',
  socialPostsLanguageLabel: 'ਪੋਸਟ ਦੀ ਭਾਸ਼ਾ',
  socialPostsNoProducts: 'ਪੋਸਟ ਬਣਾਉਣ ਲਈ ਪਹਿਲਾਂ ਕੋਈ ਪ੍ਰੋਡਕਟ ਜੋੜੋ।',
  socialPostsProductsSectionSubtitle: 'ਆਪਣੇ ਕਿਸੇ ਵੀ ਪ੍ਰੋਡਕਟ ਦੀ ਤਿਆਰ ਪੋਸਟ ਸ਼ੇਅਰ ਕਰੋ।',
  socialPostsProductsSectionTitle: 'ਪ੍ਰੋਡਕਟ ਪੋਸਟਾਂ',
  socialPostsShareButton: 'ਸ਼ੇਅਰ ਕਰੋ',
  socialPostsShareFailed: 'ਪੋਸਟ ਨਹੀਂ ਬਣ ਸਕੀ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  socialPostsUnavailable: 'ਇਹ ਪੋਸਟ ਉਪਲਬਧ ਨਹੀਂ ਹੈ, ਕਿਉਂਕਿ ਤੁਹਾਡਾ ਪਬਲਿਕ ਪੇਜ ਹਾਲੇ ਲਾਈਵ ਨਹੀਂ ਹੈ।',
  // The linking word ਦੀ agrees with ਪੋਸਟ and not with the product, so the sentence stays correct
  // whatever the gender or number of the name. It also tells one product's share action from
  // another's, which the bare socialPostsShareButton text cannot do.
  socialPostsShareProduct: (name: string) => `${name} ਦੀ ਪੋਸਟ ਸ਼ੇਅਰ ਕਰੋ`,
  socialPostsTitle: 'ਸੋਸ਼ਲ ਮੀਡੀਆ ਪੋਸਟਾਂ',

  // Notifications
  notificationsDaysAgo: (days: number) => `${days} ਦਿਨ ਪਹਿਲਾਂ`,
  notificationsEmpty: 'ਅਜੇ ਕੋਈ ਨੋਟੀਫ਼ਿਕੇਸ਼ਨ ਨਹੀਂ',
  // One fixed wording serves all numbers, without the pluralText step used for the subscription
  // banner: 1 gives '1 ਘੰਟੇ ਪਹਿਲਾਂ' and 3 gives '3 ਘੰਟੇ ਪਹਿਲਾਂ'. A whole number is expected,
  // because a fraction would be printed with its decimals.
  notificationsHoursAgo: (hours: number) => `${hours} ਘੰਟੇ ਪਹਿਲਾਂ`,
  notificationsMarkAllRead: 'ਸਭ ਨੂੰ ਪੜ੍ਹਿਆ ਮਾਰਕ ਕਰੋ',
  // The unit is decided before the call. Nothing is converted here, so 90 prints as '90 ਮਿੰਟ
  // ਪਹਿਲਾਂ' and does not turn into hours, and 0 prints as '0 ਮਿੰਟ ਪਹਿਲਾਂ'. Whoever calls this
  // picks between the minute, hour and day texts and does the division.
  notificationsMinutesAgo: (minutes: number) => `${minutes} ਮਿੰਟ ਪਹਿਲਾਂ`,
  notificationsTitle: 'ਨੋਟੀਫ਼ਿਕੇਸ਼ਨ',

  // Names for screen readers
  commonClose: 'ਬੰਦ ਕਰੋ',
  commonBack: 'ਪਿੱਛੇ',
  drawerOpenMenu: 'ਨੈਵੀਗੇਸ਼ਨ ਮੀਨੂ ਖੋਲ੍ਹੋ',
  notificationsUnread: 'ਨਹੀਂ ਪੜ੍ਹਿਆ',
};

/** The date and time picker's own texts. */
export const toolkitTextsPa: TranslationsType = {
  save: 'ਸੇਵ ਕਰੋ',
  selectSingle: 'ਤਾਰੀਖ਼ ਚੁਣੋ',
  selectMultiple: 'ਤਾਰੀਖ਼ਾਂ ਚੁਣੋ',
  selectRange: 'ਮਿਆਦ ਚੁਣੋ',
  // The parameter has no type of its own because TranslationsType supplies it, unlike the
  // annotated functions in the object above. The picker passes the expected pattern, so a pattern
  // such as 'DD/MM/YYYY' appears unchanged, in Latin letters, in the middle of the Punjabi
  // sentence.
  notAccordingToDateFormat: (inputFormat) => `ਤਾਰੀਖ਼ ਦਾ ਫ਼ਾਰਮੈਟ ${inputFormat} ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ`,
  // "Higher" means later in time: the text says the date must come after the given one. The
  // sentence leaves out its subject, and its verb is feminine to agree with the unspoken ਤਾਰੀਖ਼,
  // "date", so a rewording should keep that agreement.
  mustBeHigherThan: (date) => `${date} ਤੋਂ ਬਾਅਦ ਦੀ ਹੋਣੀ ਚਾਹੀਦੀ ਹੈ`,
  // Mirror of mustBeHigherThan for the other end: the chosen date must come before the given one.
  // The two differ in a single word, ਪਹਿਲਾਂ for "before" against ਬਾਅਦ for "after", which is easy
  // to swap by mistake when editing.
  mustBeLowerThan: (date) => `${date} ਤੋਂ ਪਹਿਲਾਂ ਦੀ ਹੋਣੀ ਚਾਹੀਦੀ ਹੈ`,
  // Used where both limits are known, so one message covers what the two texts above say
  // separately. The dates are printed in the order received, earlier one first, and are not
  // compared or sorted. The hyphen between them has a space on both sides, which keeps it apart
  // from hyphens inside a date.
  mustBeBetween: (startDate, endDate) => `${startDate} - ${endDate} ਦੇ ਵਿਚਕਾਰ ਹੋਣੀ ਚਾਹੀਦੀ ਹੈ`,
  dateIsDisabled: 'ਇਹ ਦਿਨ ਨਹੀਂ ਚੁਣਿਆ ਜਾ ਸਕਦਾ',
  previous: 'ਪਿਛਲਾ',
  next: 'ਅਗਲਾ',
  typeInDate: 'ਤਾਰੀਖ਼ ਲਿਖੋ',
  pickDateFromCalendar: 'ਕੈਲੰਡਰ ਤੋਂ ਤਾਰੀਖ਼ ਚੁਣੋ',
  close: 'ਬੰਦ ਕਰੋ',
  hour: 'ਘੰਟਾ',
  minute: 'ਮਿੰਟ',
};
