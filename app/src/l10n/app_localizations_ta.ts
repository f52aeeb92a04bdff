/*
 * Holds the Tamil wording of the app in one object and that of the date and time picker in
 * another. A screen reads a fixed text as a property and calls a function where a date, name or
 * number has to stand inside the sentence. Tamil marks grammar with endings, so the functions are
 * phrased to leave the inserted value unchanged and put the ending on a word after it. The two
 * texts whose noun changes with a count go through pluralText. There is no state and no set-up
 * step, and the imported types let the compiler check both objects.
 */
import type { TranslationsType } from 'react-native-paper-dates';

import type { AppLocalizations } from './app_localizations_en';
import { pluralText } from './plural';

/**
 * The Tamil texts. The language code stands in three places that have to agree: localeName and the
 * first argument of the two pluralText calls, in categoriesSubcategoryCount and
 * profileBannerExpiringSoonMessage. When this object serves as the pattern for another language,
 * change all three, or the plural choice would be asked for in Tamil. The functions insert their
 * arguments as they come, so dates, times and numbers are formatted by the caller.
 */
export const appLocalizationsTa: AppLocalizations = {
  localeName: 'ta',

  // Account type screen
  accountTypeBusinessSubtitle: 'உங்கள் பிசினஸைப் பட்டியலிட்டு, ஒரு பொதுப் பக்கத்தைப் பெறுங்கள்.',
  accountTypeBusinessTitle: 'எனக்கு ஒரு பிசினஸ் இருக்கிறது',
  accountTypeCustomerSubtitle: 'பிசினஸ்களைத் தேடித் தொடர்புகொள்ளுங்கள், விசாரணைகளை அனுப்புங்கள்.',
  accountTypeCustomerTitle: 'நான் சும்மா பார்க்கிறேன்',
  accountTypeSubtitle: 'Vendalo-வை நீங்கள் எப்படிப் பயன்படுத்தப் போகிறீர்கள் என்று சொல்லுங்கள்.',
  accountTypeTitle: 'இன்னும் ஒரு விஷயம்',

  // Registration screens
  registerAboutBusinessHint: 'உங்கள் பொதுப் பக்கத்தில் காட்டப்படும் — இதைப் பின்னரும் நிரப்பலாம்',
  registerDialogBody:
    'பதிவு செய்ததற்கு நன்றி. நீங்கள் சுற்றிப் பார்க்கலாம், ஆனால் அட்மின் உங்கள் கணக்கிற்கு ஒப்புதல் அளித்த பிறகுதான் போஸ்ட் செய்யவும் தேடவும் முடியும். உங்கள் ஒப்புதல் நிலையை அறிய எப்போது வேண்டுமானாலும் ப்ரொஃபைல் டேபைப் பாருங்கள்.',
  registerDialogTitle: 'பதிவு முடிந்தது!',
  registerErrorCompanyName: 'உங்கள் நிறுவனம் / பிசினஸ் பெயரை உள்ளிடவும்.',
  registerErrorCompanyNameFirst: 'முதலில் உங்கள் நிறுவனம் / பிசினஸ் பெயரை உள்ளிடவும்.',
  registerCustomerTitle: 'தொடங்குங்கள்',
  registerGetStarted: 'தொடங்குங்கள்',
  registerLanguageLabel: 'மொழி',

  // Login screen
  loginMobileNumberLabel: 'மொபைல் எண்',
  loginSendOtp: 'OTP அனுப்பு',

  // OTP screen
  otpEnterCode: (phone: string) => `${phone} க்கு அனுப்பப்பட்ட OTP-ஐ உள்ளிடவும்`,
  otpResend: 'OTP-ஐ மீண்டும் அனுப்பு',
  otpResentSnackbar: 'OTP மீண்டும் அனுப்பப்பட்டது',
  otpVerify: 'சரிபார்',

  // First logo screen
  firstLogoChoosePhoto: 'போட்டோவைத் தேர்ந்தெடு',
  firstLogoCropTitle: 'லோகோவை க்ராப் செய்',
  firstLogoSubtitle:
    'நீங்கள் யார் என்பதை வாடிக்கையாளர்களுக்குக் காட்டுங்கள் — உங்கள் பிசினஸ் பக்கத்திற்கு ஒரு லோகோவைச் சேர்க்கவும். இதை இப்போது தவிர்த்துவிட்டு, பின்னர் எப்போது வேண்டுமானாலும் சேர்க்கலாம்.',
  firstLogoTitle: 'லோகோவைச் சேர்க்கவும்',
  firstLogoUpload: 'லோகோவை அப்லோட் செய்',
  firstLogoUploadFailed: 'லோகோவை அப்லோட் செய்ய முடியவில்லை. இணைய இணைப்பைச் சரிபார்த்து மீண்டும் முயலவும்.',

  // Description suggestions
  descriptionTemplateSubtitle: 'உங்கள் பொதுப் பக்க விளக்கமாகப் பயன்படுத்த ஒன்றைத் தேர்ந்தெடுக்கவும் — பிறகும் அதைத் திருத்தலாம்.',
  descriptionTemplateTitle: 'பரிந்துரைக்கப்பட்ட விளக்கங்கள்',

  // Upgrade to business screen
  upgradeToBusinessConfirmBody:
    'இது உங்கள் கணக்கை பிசினஸ் கணக்காக மாற்றி, அட்மின் ஒப்புதலுக்கு அனுப்பும். ஒப்புதல் கிடைத்ததும் நீங்கள் பொருட்களைப் பட்டியலிடலாம், விசாரணைகளைப் பெறலாம்.',
  upgradeToBusinessConfirmTitle: 'பிசினஸ் கணக்கிற்கு மாறவா?',
  upgradeToBusinessSubmit: 'ஒப்புதலுக்கு அனுப்பு',
  upgradeToBusinessSubtitle:
    'பொருட்களைப் பட்டியலிட்டு விசாரணைகளைப் பெறத் தொடங்க, உங்கள் நிறுவன விவரங்களைச் சேர்க்கவும். புதிய பிசினஸ் பதிவைப் போலவே, உங்கள் கணக்கிற்கும் அட்மின் ஒப்புதல் தேவை.',
  upgradeToBusinessSuccessBody:
    'உங்கள் பிசினஸ் கணக்கு அட்மின் ஒப்புதலுக்காகக் காத்திருக்கிறது. உங்கள் ஒப்புதல் நிலையை அறிய எப்போது வேண்டுமானாலும் ப்ரொஃபைல் டேபைப் பாருங்கள்.',
  upgradeToBusinessSuccessTitle: 'அனுப்பப்பட்டது!',
  upgradeToBusinessTitle: 'பிசினஸ் கணக்கிற்கு மாறு',

  // Home shell
  homeShellApprovedMessageBase: 'அட்மின் உங்கள் கணக்கிற்கு ஒப்புதல் அளித்துவிட்டார். இனி நீங்கள் தாராளமாகப் போஸ்ட் செய்யலாம், தேடலாம்.',
  homeShellApprovedTitle: 'இப்போது நீங்கள் ஆக்டிவ் உறுப்பினர்!',
  // Keep the space after the opening backtick: it separates this sentence from
  // homeShellApprovedMessageBase, which ends in a full stop without a trailing space, when the two
  // are joined. The line break after the arrow lies outside the string and adds nothing to it. The
  // sentence says that the subscription is valid until the date and that a reminder will follow.
  homeShellExpiryLine: (date: string) =>
    ` உங்கள் சந்தா ${date} வரை செல்லுபடியாகும். அந்தத் தேதி நெருங்கும்போது உங்களுக்கு நினைவூட்டல் வரும்.`,
  homeShellPressBackAgainToExit: 'வெளியேற மீண்டும் பேக் பட்டனை அழுத்தவும்',

  // Navigation drawer
  drawerAddProduct: 'பொருள் சேர்',
  drawerAddService: 'சேவை சேர்',
  drawerSocialPosts: 'சோஷியல் மீடியா போஸ்ட்கள்',

  // Shared texts (several screens)
  commonAboutBusinessLabel: 'இந்த பிசினஸ் பற்றி (விருப்பம்)',
  commonCall: 'அழை',
  commonCancel: 'ரத்துசெய்',
  // மணிக்கு means "at … o'clock", so this takes a formatted clock time and not a date or a
  // duration. Given '10:30', it says that what was loaded at 10:30 is being shown. The separate
  // offlineBanner text is the one to use when there is no load time to tell.
  offlineShownAt: (time: string) => `ஆஃப்லைன் — ${time} மணிக்கு ஏற்றியவை காட்டப்படுகின்றன`,
  offlineNeedsNetwork: 'நீங்கள் ஆஃப்லைனில் உள்ளீர்கள். இதற்கு நெட்வொர்க் தேவை.',
  offlineBanner: 'நீங்கள் ஆஃப்லைனில் உள்ளீர்கள்',
  unsavedChangesTitle: 'சேமிக்காமல் வெளியேறவா?',
  unsavedChangesMessage: 'நீங்கள் செய்த மாற்றங்கள் போய்விடும்.',
  unsavedChangesLeave: 'வெளியேறு',
  unsavedChangesStay: 'இங்கேயே இரு',
  commonCompanyNameLabel: 'நிறுவனம் / பிசினஸ் பெயர்',
  commonContactForPrice: 'விலைக்குத் தொடர்புகொள்ளவும்',
  commonDelete: 'நீக்கு',
  commonDeletedByAdmin: 'அட்மினால் நீக்கப்பட்டது',
  commonEdit: 'திருத்து',
  commonEnterYourName: 'உங்கள் பெயரை உள்ளிடவும்.',
  commonGotIt: 'சரி',
  commonLoading: 'ஏற்றுகிறது…',
  commonLoadMoreFailed: 'மேலும் ஏற்ற முடியவில்லை.',
  commonNewVersionReload: 'புதிய பதிப்பு — மீண்டும் ஏற்று',
  commonScreenLoadFailed: 'இந்தப் பக்கத்தைத் திறக்க முடியவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயலுங்கள்.',
  commonTryAgain: 'மீண்டும் முயல்க',
  commonRequestFailed: 'இதைச் செய்ய முடியவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயலுங்கள்.',
  // அன்று, "on that day", follows the date and spares it a case ending, which could not be chosen
  // for a date whose format is unknown here. The phrase is repeated in productDetailPostedOn and
  // at the end of myProductsCategoryPosted, so reword all three together.
  commonPostedOn: (date: string) => `${date} அன்று போஸ்ட் செய்யப்பட்டது`,
  commonSave: 'சேமி',
  commonSearch: 'தேடு',
  commonSearchHint: 'தேடு…',
  commonShownOnPublicPage: 'உங்கள் பொதுப் பக்கத்தில் காட்டப்படும்',
  commonSkip: 'தவிர்',
  commonSuggestDescriptions: 'விளக்கப் பரிந்துரைகள்',
  commonTakenDownByAdmin: 'அட்மினால் அகற்றப்பட்டது',
  commonWhatsApp: 'வாட்ஸ்அப்',
  commonYourNameLabel: 'உங்கள் பெயர்',

  // Category browsing
  categoriesEmpty: 'இன்னும் வகைகள் இல்லை.',
  categoriesNoSubcategories: 'இன்னும் துணை வகைகள் இல்லை.',
  // The plural is marked on the noun by the ending கள், so the two candidates for 4 are '4 துணை
  // வகை' and '4 துணை வகைகள்', and pluralText is given both with the singular first. Swapping them
  // would still compile, as both are strings. The number is already inside the candidates and must
  // not be added again by the screen.
  categoriesSubcategoryCount: (count: number) => pluralText('ta', count, `${count} துணை வகை`, `${count} துணை வகைகள்`),
  categoriesTitle: 'வகைகள்',

  // Category listings
  categoryPostsEmpty: (category: string) => `${category} வகையில் இன்னும் ஆக்டிவ் பொருட்கள் இல்லை.`,
  categoryPostsLoadError: 'இந்த வகைக்கான பொருட்களை ஏற்ற முடியவில்லை.',

  // Category picker
  categoryPickerEmpty: 'இன்னும் வகைகள் எதுவும் இல்லை',
  categoryPickerLoadFailed: 'வகைகளை ஏற்ற முடியவில்லை. மீண்டும் முயல தட்டவும்.',
  categoryPickerLabel: 'வகை',
  categoryPickerPlaceholder: 'ஒரு வகையைத் தேர்ந்தெடுக்கவும்',
  categoryPickerSelectTitle: 'வகையைத் தேர்ந்தெடுக்கவும்',

  // City picker field
  cityPickerDefaultLabel: 'நகரம்',
  // The label is left without an object ending, because the right ending depends on a word that is
  // not known here. With cityPickerDefaultLabel the result is 'நகரம் தேர்ந்தெடுக்கவும்'.
  // categoryPickerPlaceholder knows its noun and can therefore inflect it, so the two placeholders
  // differ in form.
  cityPickerSelectPlaceholder: (label: string) => `${label} தேர்ந்தெடுக்கவும்`,

  // Searchable picker
  searchablePickerNoMatches: 'எதுவும் கிடைக்கவில்லை.',

  // Listing detail
  productDetailPostedOn: (date: string) => `${date} அன்று போஸ்ட் செய்யப்பட்டது`,
  productDetailReportOther: 'மற்றவை',
  productDetailReportScam: 'மோசடி',
  productDetailReportSpam: 'ஸ்பேம்',
  productDetailReportThanks: 'நன்றி — நாங்கள் இதைச் சரிபார்க்கிறோம்.',
  productDetailReportTooltip: 'புகாரளி',
  productDetailReportWrongInfo: 'தவறான தகவல்',
  productDetailSaveContact: 'எண்ணைச் சேமி',
  productDetailSaveContactFailed: 'அந்தத் தொடர்பைச் சேமிக்க முடியவில்லை. உங்கள் இணைய இணைப்பைச் சரிபார்த்து மீண்டும் முயலவும்.',
  productDetailLaunchFailed: 'இந்தச் சாதனத்தில் இதைத் திறக்க முடியவில்லை.',
  productDetailVisitWebsite: 'வெப்சைட்',

  // Enquire dialog
  enquireButton: 'விசாரி',
  enquireDialogHint: 'என்ன கேட்க விரும்புகிறீர்கள்?',
  enquireDialogTitle: 'விசாரணை அனுப்பு',
  enquireSentSnackbar: 'விசாரணை அனுப்பப்பட்டது',
  enquireQueuedSnackbar: 'நெட்வொர்க் இல்லை — நெட்வொர்க் வந்ததும் உங்கள் விசாரணை அனுப்பப்படும்',
  outboxWaiting: 'நெட்வொர்க்கிற்காகக் காத்திருக்கிறது',
  outboxCancelLabel: 'அனுப்பாத இந்த மெசேஜை ரத்துசெய்',

  // My products screen
  myProductsCategoryPosted: (category: string, date: string) => `${category} · ${date} அன்று போஸ்ட் செய்யப்பட்டது`,
  myProductsEmpty: 'இன்னும் பொருட்கள் இல்லை — ஒன்றைச் சேர்க்க Add ஐ தட்டவும்',
  myProductsTitle: 'என் பொருட்கள்',
  myProductsLoadFailed: 'உங்கள் பட்டியல்களை ஏற்ற முடியவில்லை. மீண்டும் முயல கீழே இழுக்கவும்.',
  myProductsRowMenu: 'மேலும் விருப்பங்கள்',

  // My products screen, service wording
  myServicesEmpty: 'இன்னும் சேவைகள் இல்லை — ஒன்றைச் சேர்க்க Add ஐ தட்டவும்',
  myServicesTitle: 'என் சேவைகள்',

  // Listing editor
  createProductAdd: 'சேர்',
  createProductAddPhoto: 'போட்டோ சேர்',
  createProductChooseGallery: 'கேலரியிலிருந்து தேர்ந்தெடு',
  createProductCropPhoto: 'போட்டோவை க்ராப் செய்',
  photoCropDone: 'முடிந்தது',
  photoPermissionTitle: 'அனுமதி தேவை',
  photoCameraPermissionMessage:
    'போட்டோ எடுக்க Vendalo கேமராவைப் பயன்படுத்த அனுமதியுங்கள்: போனின் செட்டிங்ஸைத் திறந்து, Vendalo-வைத் தேர்ந்தெடுத்து, கேமரா அனுமதியை இயக்கி, மீண்டும் முயலுங்கள்.',
  photoStoragePermissionMessage:
    'போட்டோவை க்ராப் செய்ய Vendalo உங்கள் போனின் ஸ்டோரேஜைப் பயன்படுத்த அனுமதியுங்கள்: போனின் செட்டிங்ஸைத் திறந்து, Vendalo-வைத் தேர்ந்தெடுத்து, ஸ்டோரேஜ் அனுமதியை இயக்கி, மீண்டும் முயலுங்கள்.',
  createProductDescriptionLabel: 'விளக்கம் (விருப்பம்)',
  createProductErrorCategory: 'ஒரு வகையைத் தேர்ந்தெடுக்கவும்.',
  createProductErrorName: 'பொருள் அல்லது சேவையின் பெயரை உள்ளிடவும்.',
  createProductNameLabel: 'பொருள் / சேவை பெயர்',
  createProductPhotoLabel: 'போட்டோ (விருப்பம்)',
  createProductPriceHint: 'எ.கா. ₹500/யூனிட், அல்லது காலியாக விட்டால் "விலைக்குத் தொடர்புகொள்ளவும்"',
  createProductPriceLabel: 'விலை (விருப்பம்)',
  createProductSaveChanges: 'மாற்றங்களைச் சேமி',
  createProductSpecificationsHint: 'அளவு, மெட்டீரியல், பேக்கிங், வாரண்டி…',
  createProductSpecificationsLabel: 'விவரக்குறிப்புகள் (விருப்பம்)',
  createProductTakePhoto: 'போட்டோ எடு',
  createProductTitleAdd: 'பொருள் அல்லது சேவையைச் சேர்',
  createProductTitleEdit: 'பொருள் அல்லது சேவையைத் திருத்து',
  createProductRemovePhoto: 'போட்டோவை நீக்கு',

  // Explore screen
  exploreAllCities: 'எல்லா நகரங்கள்',
  exploreCityPickerTitle: 'எந்த நகரத்துக்கு அருகில் பார்க்க வேண்டும்?',
  exploreEmptyGeneral: 'இன்னும் சமீபத்திய பொருட்கள் இல்லை.',
  // அருகே, "near", can follow the plain city name, so no ending has to be attached to it. This is
  // the variant of exploreEmptyGeneral for a chosen city; when no city is chosen the caller should
  // take that one, since an empty name here leaves "near" without a place.
  exploreEmptyNearCity: (city: string) => `${city} அருகே இன்னும் சமீபத்திய பொருட்கள் இல்லை.`,
  exploreLoadError: 'சமீபத்திய பொருட்களை ஏற்ற முடியவில்லை.',
  exploreTitle: 'கண்டறி',

  // Search screen
  searchByVoice: 'குரல் மூலம் தேடு',
  searchCityPickerTitle: 'எந்த நகரத்துக்கு அருகில் தேட வேண்டும்?',
  searchHint: 'என்ன தேடுகிறீர்கள்?',
  searchListening: 'கேட்கிறது…',
  searchNear: 'அருகில்',
  // The ending க்கான, "for", is set apart from the query by the closing quote and a space, so it
  // reads properly after any search words, Tamil or not. The query itself is not altered. This
  // text means that the search worked and found nothing; a search that could not be carried out
  // has searchFailed.
  searchNoResults: (query: string) => `'${query}' க்கான முடிவுகள் இன்னும் இல்லை. பிறகு மீண்டும் பாருங்கள்.`,
  searchFailed: 'இப்போது தேட முடியவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயலுங்கள்.',
  searchCitiesLoadFailed: 'நகரங்களை ஏற்ற முடியவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயலுங்கள்.',
  searchLandingFailed: 'சமீபத்திய மற்றும் டிரெண்டிங் தேடல்களை ஏற்ற முடியவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயலுங்கள்.',
  searchRecentSearches: 'சமீபத்திய தேடல்கள்',
  searchStopListening: 'கேட்பதை நிறுத்து',
  searchTrending: 'டிரெண்டிங்',
  searchVoiceUnavailable: 'இந்தச் சாதனத்தில் குரல் தேடல் வசதி இல்லை.',

  // Enquiries hub and received list
  enquiriesEmpty: 'இன்னும் விசாரணைகள் இல்லை — பார்வையாளர்கள் உங்களைத் தொடர்புகொள்ளும்போது அவை இங்கே காட்டப்படும்.',
  // Text for an enquiry that is not tied to a product, next to enquiriesReProduct for one that is.
  // The date comes last in both after the same ' · ', so a reader finds it in the same position in
  // either kind of row.
  enquiriesGeneral: (date: string) => `பொது விசாரணை · ${date}`,
  enquiriesLoadError: 'விசாரணைகளை ஏற்ற முடியவில்லை.',
  // Has the product alone, for places where the date is not wanted. The colon after தொடர்பாக,
  // "regarding", lets the product name follow without any ending, so a name in any script can be
  // inserted.
  enquiriesReChip: (product: string) => `தொடர்பாக: ${product}`,
  // Extends enquiriesReChip with a date. The two arguments are both strings and a swapped call
  // would compile, so mind the order: product 'மின்விசிறி' and date '5 மே' give 'தொடர்பாக:
  // மின்விசிறி · 5 மே'. The prefix is a separate copy of the one above and has to be changed with
  // it.
  enquiriesReProduct: (product: string, date: string) => `தொடர்பாக: ${product} · ${date}`,
  enquiriesReceivedTab: 'பெற்றவை',
  enquiriesSentTab: 'அனுப்பியவை',
  enquiriesTitle: 'விசாரணைகள்',

  // Sent enquiries list
  myEnquiriesEmpty: 'இன்னும் விசாரணைகள் எதுவும் அனுப்பவில்லை — உரையாடலைத் தொடங்க ஒரு பிசினஸ் அல்லது பொருள் பற்றி விசாரியுங்கள்.',
  myEnquiriesLoadError: 'உங்கள் விசாரணைகளை ஏற்ற முடியவில்லை.',

  // Enquiry thread
  enquiryThreadAboutProduct: (product: string) => `${product} பற்றி`,
  enquiryThreadMessageHint: 'மெசேஜ் டைப் செய்யவும்…',
  enquiryThreadReportConversation: 'இந்த விசாரணையைப் புகாரளி',
  enquiryThreadScamAdvancePayment:
    'பொருள் கைக்கு வருவதற்கு முன் அட்வான்ஸ் கொடுக்க வேண்டாம். Vendalo சாட்டில் ஒருபோதும் பணம் கேட்காது.',
  enquiryThreadScamOffPlatformPayment:
    'பணம் செலுத்த வேறு நம்பருக்கோ ஆப்புக்கோ மாற வேண்டாம். Vendalo சாட்டில் ஒருபோதும் பணம் கேட்காது.',
  enquiryThreadScamQrToReceive: 'QR கோடை ஸ்கேன் செய்தால் பணம் வராது, போகத்தான் செய்யும். Vendalo சாட்டில் ஒருபோதும் பணம் கேட்காது.',
  enquiryThreadScamRefundableFee: '“ரீஃபண்டபிள்” கட்டணமோ டெபாசிட்டோ கட்ட வேண்டாம். Vendalo சாட்டில் ஒருபோதும் பணம் கேட்காது.',
  enquiryThreadScamSecretCode: 'OTP அல்லது UPI PIN-ஐ யாரிடமும் பகிர வேண்டாம். Vendalo சாட்டில் ஒருபோதும் பணம் கேட்காது.',
  enquiryThreadSend: 'அனுப்பு',
  enquiryThreadTitle: 'விசாரணை',

  // Profile screen and its sections, including the working hours field
  profileAddHighlight: 'சிறப்பம்சம் சேர்',
  profileAddressLabel: 'முகவரி (விருப்பம்)',
  profileAltPhoneLabel: 'மாற்று போன் எண் (விருப்பம்)',
  profileBannerExpiredMessage: 'உங்கள் சந்தா காலாவதியாகிவிட்டது. போஸ்ட் செய்யவும் தேடவும் தொடர, அதைப் புதுப்பிக்கவும்.',
  profileBannerExpiredTitle: 'சந்தா காலாவதியானது',
  // The word for "days" carries the ending for "in", நாளில் for one and நாட்களில் for more, so the
  // stem changes as well and a suffix could not simply be added. That is why pluralText gets two
  // whole sentences. With 5 the plural candidate reads '… 5 நாட்களில் …'. Keep the second
  // sentence, which asks the user to renew, identical in both, or the advice would vary with the
  // number.
  profileBannerExpiringSoonMessage: (days: number) =>
    pluralText(
      'ta',
      days,
      `உங்கள் சந்தா ${days} நாளில் முடிவடைகிறது. இடையூறு இல்லாமல் தொடர, அதைப் புதுப்பிக்கவும்.`,
      `உங்கள் சந்தா ${days} நாட்களில் முடிவடைகிறது. இடையூறு இல்லாமல் தொடர, அதைப் புதுப்பிக்கவும்.`,
    ),
  profileBannerExpiringSoonTitle: 'சந்தா விரைவில் முடிகிறது',
  profileBannerPendingMessage:
    'நீங்கள் சுற்றிப் பார்க்கலாம், ஆனால் அட்மின் உங்கள் கணக்கிற்கு ஒப்புதல் அளித்த பிறகுதான் போஸ்ட் செய்யவும் தேடவும் முடியும்.',
  profileBannerPendingTitle: 'அட்மின் ஒப்புதலுக்காகக் காத்திருக்கிறது',
  profileBecomeBusinessButton: 'பிசினஸ் கணக்கிற்கு மாறு',
  profileBecomeBusinessSubtitle: 'உங்கள் பிசினஸைப் பட்டியலிட்டு, பொதுப் பக்கத்தைப் பெற்று, விசாரணைகளைப் பெறத் தொடங்குங்கள்.',
  profileBecomeBusinessTitle: 'பிசினஸ் வைத்திருக்கிறீர்களா?',
  profileBookingUrlLabel: 'புக்கிங் லிங்க்',
  profileBusinessDetailsSectionTitle: 'பிசினஸ் விவரங்கள்',
  profileCompanyNameHelper: 'உங்கள் பிசினஸ் பெயர் அல்லது லோகோவை மாற்ற Vendalo சப்போர்ட் குழுவைத் தொடர்புகொள்ளவும்.',
  profileConfirmSaveBody: 'நீங்கள் உள்ளிட்டவற்றைக் கொண்டு உங்கள் ப்ரொஃபைலும் பொது பிசினஸ் பக்கமும் புதுப்பிக்கப்படும்.',
  profileConfirmSaveTitle: 'மாற்றங்களைச் சேமிக்கவா?',
  profileDownloadCatalog: 'கேட்லாக்கைப் பகிர் (PDF)',
  profileDownloadFailed: 'அந்த ஃபைலைத் தயார் செய்ய முடியவில்லை. உங்கள் இணைய இணைப்பைச் சரிபார்த்து மீண்டும் முயலவும்.',
  profileDocumentUnavailable: 'உங்கள் பொதுப் பக்கம் இன்னும் லைவ் ஆகாததால் இந்த ஃபைல் கிடைக்காது.',
  profileDownloadQrCode: 'QR கோடைப் பகிர்',
  profileDownloadVisitingCard: 'விசிட்டிங் கார்டைப் பகிர்',
  profileDownloadsSectionSubtitle:
    'வாடிக்கையாளர்களுடன் பகிர, உங்கள் QR கோடு, கேட்லாக் மற்றும் டிஜிட்டல் விசிட்டிங் கார்டை டவுன்லோட் செய்யுங்கள்.',
  profileDownloadsSectionTitle: 'பகிர் & டவுன்லோட்',
  profileEmailLabel: 'இமெயில் (விருப்பம்)',
  profileErrorDuplicateHighlight: 'ஒவ்வொரு சிறப்பம்சத்தையும் ஒரு முறை மட்டுமே பயன்படுத்த முடியும்.',
  profileGstLabel: 'GST எண் (விருப்பம்)',
  profileHeroAnimationSectionSubtitle:
    'யாராவது உங்கள் பொதுப் பக்கத்தைத் திறக்கும்போது, உங்கள் லோகோவின் (அல்லது பெயரின்) சிறிய அனிமேஷனைக் காட்டுங்கள்.',
  profileHeroAnimationSectionTitle: 'பக்க அனிமேஷன்',
  profileHighlightLabel: 'சிறப்பம்சம்',
  profileHighlightNumberLabel: 'எண்',
  profileHighlightsSectionSubtitle:
    'உங்கள் பொதுப் பக்கத்தில் காட்ட விரும்பும் 4 எண்கள் வரை சேர்க்கவும் — எதுவும் பொருந்தவில்லை என்றால் இதைத் தவிர்க்கவும்.',
  profileHighlightsSectionTitle: 'பிசினஸ் சிறப்பம்சங்கள்',
  profileHoursAddShift: 'இரண்டாவது நேரத்தைச் சேர்',
  profileHoursRemoveShift: 'இரண்டாவது நேரத்தை நீக்கு',
  profileHoursSetTime: 'நேரம் அமை',
  profileLanguageSectionSubtitle: 'ஆப் முழுவதும் பயன்படும் மொழியை மாற்றவும் — எப்போது வேண்டுமானாலும் மீண்டும் மாற்றலாம்.',
  profileLanguageSectionTitle: 'ஆப் மொழி',
  profileLinksSectionSubtitle: 'அனைத்தும் விருப்பமானவை. நீங்கள் காலியாக விடுபவை உங்கள் பக்கத்தில் காட்டப்படாது.',
  profileLinksSectionTitle: 'வேலை நேரம் & லிங்க்குகள்',
  profileListingTypeLabel: 'உங்கள் பிசினஸ் எதைப் பட்டியலிடுகிறது?',
  profileLocationDenied: 'இருப்பிட அனுமதி மறுக்கப்பட்டது.',
  profileLocationError: 'உங்கள் இருப்பிடத்தைப் பெற முடியவில்லை. GPS ஆன் செய்யப்பட்டுள்ளதா எனப் பாருங்கள்.',
  profileLocationSectionTitle: 'பிசினஸ் இருப்பிடம் (விருப்பம்)',
  profileLogout: 'வெளியேறு',
  profileLogoutConfirm: 'மீண்டும் உள்நுழைய, உங்கள் மொபைல் எண்ணை OTP மூலம் மீண்டும் சரிபார்க்க வேண்டும்.',
  // Label and value are joined by a colon, which avoids a case ending on the number. Digits are
  // not grouped or hidden here; what the caller passes is what the user sees.
  profileMobileLabel: (mobile: string) => `மொபைல்: ${mobile}`,
  profileOpenInMaps: 'மேப்ஸில் திற',
  profilePanLabel: 'PAN (விருப்பம்)',
  // Uses அன்று after the date in the same way as commonPostedOn, with the verb for "registered".
  // It expects a date formatted for display; a raw timestamp string would be printed as it stands.
  profileRegisteredOn: (date: string) => `${date} அன்று பதிவுசெய்யப்பட்டது`,
  profileSaveContact: 'தொடர்பைச் சேமி (vCard)',
  profileSaveSlugToDownload: 'டவுன்லோட் செய்ய, முதலில் மேலே உள்ள உங்கள் பொதுப் பக்கத்தைச் சேமிக்கவும்.',
  profilePageNotLiveApproval: 'உங்கள் பிசினஸுக்கு ஒப்புதல் கிடைத்ததும் உங்கள் பொதுப் பக்கம் லைவ் ஆகும்.',
  profilePageNotLiveExpired:
    'உங்கள் சந்தா காலாவதியாகிவிட்டதால் உங்கள் பொதுப் பக்கம் இப்போது இயங்கவில்லை. பக்கத்தை மீண்டும் கொண்டுவர சந்தாவைப் புதுப்பிக்கவும்.',
  profileSaveSuccess: 'ப்ரொஃபைல் வெற்றிகரமாகச் சேமிக்கப்பட்டது. உங்கள் பொதுப் பக்கம் புதுப்பிக்கப்பட்டது.',
  profileSaveSuccessCustomer: 'ப்ரொஃபைல் வெற்றிகரமாகச் சேமிக்கப்பட்டது.',
  profileSaveThemeFailed: 'ப்ரொஃபைல் சேமிக்கப்பட்டது, ஆனால் தீம் மாற்றம் சேமிக்கப்படவில்லை — மீண்டும் முயலவும்.',
  profileSlugSectionSubtitle:
    'உங்கள் பிசினஸ் பக்கத்திற்கு ஒரு சிறிய வெப் முகவரியைத் தேர்ந்தெடுக்கவும் — நீங்கள் பகிரும் அனைவருக்கும் இது காட்டப்படும்.',
  profileSlugSectionTitle: 'உங்கள் பொதுப் பக்கம்',
  profileThemeSectionSubtitle: 'உங்கள் பொதுப் பக்கத்திற்கு ஒரு தோற்றத்தைத் தேர்ந்தெடுக்கவும் — இதை எப்போது வேண்டுமானாலும் மாற்றலாம்.',
  profileThemeSectionTitle: 'வெப்சைட் தீம்',
  profileTitle: 'ப்ரொஃபைல்',
  profileUseCurrentLocation: 'இப்போதைய இருப்பிடம்',
  profileWebsiteLabel: 'வெப்சைட்',
  profileWorkingHoursHint: 'திங்கள்–சனி, காலை 9:00 – மாலை 7:00',
  profileWorkingHoursLabel: 'வேலை நேரம்',
  profileHighlightsLoadFailed: 'உங்கள் சிறப்பம்சங்களை ஏற்ற முடியவில்லை, அதனால் உங்கள் பக்கத்தில் அவை இப்போது உள்ளபடியே இருக்கும்.',
  profileHoursClosingTime: 'மூடும் நேரம்',
  profileHoursOpeningTime: 'திறக்கும் நேரம்',
  profileHoursPickerConfirm: 'சரி',
  profileHoursPickerTypeTime: 'நேரத்தைத் தட்டச்சு செய்',
  profileHoursPickerUseClock: 'கடிகாரத்தில் தேர்ந்தெடு',
  profileLoadFailed: 'உங்கள் ப்ரொஃபைலை ஏற்ற முடியவில்லை. இணைய இணைப்பைச் சரிபார்த்து மீண்டும் முயலவும்.',
  profileMapPreviewLabel: 'உங்கள் பிசினஸ் இருப்பிடத்தின் வரைபடம்',
  profileRemoveHighlight: 'சிறப்பம்சத்தை நீக்கு',
  profileRetry: 'மீண்டும் முயலவும்',

  // Listing type choice on the profile screen
  listingTypeProducts: 'பொருட்கள்',
  listingTypeServices: 'சேவைகள்',

  // Social media posts screen
  socialPostsFestivalLabel: 'பண்டிகை',
  socialPostsFestivalSectionSubtitle: 'உங்கள் பிசினஸ் விவரங்களுடன், பண்டிகைக்கு உங்கள் வாடிக்கையாளர்களுக்கு வாழ்த்துச் சொல்லுங்கள்.',
  socialPostsFestivalSectionTitle: 'பண்டிகை போஸ்ட்கள்',
  socialPostsFormatLabel: 'படத்தின் அளவு',
  socialPostsGeneralSectionSubtitle:
    'உங்கள் லோகோவும், ரேண்டமாகத் தேர்ந்தெடுக்கப்பட்ட உங்கள் சில பொருட்களும் கொண்ட, பகிரக்கூடிய ஒரு போஸ்ட்.',
  socialPostsGeneralSectionTitle: 'பிசினஸ் சிறப்பம்ச போஸ்ட்',
  socialPostsLanguageLabel: 'போஸ்ட்டின் மொழி',
  socialPostsNoProducts: 'போஸ்ட் உருவாக்க, முதலில் ஒரு பொருளைச் சேர்க்கவும்.',
  socialPostsProductsSectionSubtitle: 'உங்கள் எந்தப் பொருளுக்கும் தயாரான போஸ்ட்டைப் பகிருங்கள்.',
  socialPostsProductsSectionTitle: 'பொருள் போஸ்ட்கள்',
  socialPostsShareButton: 'பகிர்',
  socialPostsShareFailed: 'போஸ்ட்டை உருவாக்க முடியவில்லை. மீண்டும் முயலவும்.',
  socialPostsUnavailable: 'உங்கள் பொதுப் பக்கம் இன்னும் லைவ் ஆகாததால் இந்த போஸ்ட் கிடைக்காது.',
  // The object ending sits on the word for "post" and not on the product name, so the name can be
  // inserted unchanged whatever letter it ends in. For a product 'மின்விசிறி' the text is
  // 'மின்விசிறி போஸ்ட்டைப் பகிர்', "share the post of" that product.
  socialPostsShareProduct: (name: string) => `${name} போஸ்ட்டைப் பகிர்`,
  socialPostsTitle: 'சோஷியல் மீடியா போஸ்ட்கள்',

  // Notifications
  notificationsDaysAgo: (days: number) => `${days} நாள் முன்பு`,
  notificationsEmpty: 'இன்னும் அறிவிப்புகள் இல்லை',
  // The noun stays in its singular form for all numbers, as it does in notificationsDaysAgo and
  // notificationsMinutesAgo, so none of the three needs pluralText: 1 gives '1 மணிநேரம் முன்பு'
  // and 3 gives '3 மணிநேரம் முன்பு'. Moving one of them to separate plurals would make
  // neighbouring notifications read differently.
  notificationsHoursAgo: (hours: number) => `${hours} மணிநேரம் முன்பு`,
  notificationsMarkAllRead: 'படித்ததாகக் குறி',
  // Prints the number it gets and does not switch to a larger unit: 75 gives '75 நிமிடம் முன்பு'.
  // Rounding, and the decision when to use the hour or day text instead, take place before the
  // call. A negative number, as from a clock that runs ahead, would be shown with its minus sign.
  notificationsMinutesAgo: (minutes: number) => `${minutes} நிமிடம் முன்பு`,
  notificationsTitle: 'அறிவிப்புகள்',

  // Names for screen readers
  commonClose: 'மூடு',
  commonBack: 'பின் செல்',
  drawerOpenMenu: 'வழிசெலுத்தல் மெனுவைத் திற',
  notificationsUnread: 'படிக்கவில்லை',
};

/** The date and time picker's own texts. */
export const toolkitTextsTa: TranslationsType = {
  save: 'சேமி',
  selectSingle: 'தேதியைத் தேர்ந்தெடு',
  selectMultiple: 'தேதிகளைத் தேர்ந்தெடு',
  selectRange: 'காலத்தைத் தேர்ந்தெடு',
  // Tells the user which pattern a typed date has to follow. The argument is the pattern and not
  // the date that was typed, and its type is inferred from TranslationsType. It is shown
  // untranslated, so 'DD/MM/YYYY' keeps its Latin letters inside the Tamil sentence.
  notAccordingToDateFormat: (inputFormat) => `தேதி வடிவம் ${inputFormat} ஆக இருக்க வேண்டும்`,
  // Says that the date must be after the given one. The ending க்கு is written apart from the
  // placeholder, since it cannot be fused with a date of unknown form. The extra ப் at its end
  // belongs to the following word பிறகு, and would have to go if that word were replaced by one
  // with a softer first letter.
  mustBeHigherThan: (date) => `${date} க்குப் பிறகு இருக்க வேண்டும்`,
  // The counterpart for the upper limit, saying that the date must be before the given one. The
  // word முன் does not cause the doubled consonant seen in the text above, so the two endings
  // differ in spelling on purpose and should not be made uniform.
  mustBeLowerThan: (date) => `${date} க்கு முன் இருக்க வேண்டும்`,
  // Covers a range with both ends given. The ending க்கு stands once, after the second date, and
  // applies to the pair as a whole, so the dates have to stay next to each other. They are printed
  // as received, start first; passing them the other way round would show a reversed range.
  mustBeBetween: (startDate, endDate) => `${startDate} - ${endDate} க்கு இடையில் இருக்க வேண்டும்`,
  dateIsDisabled: 'இந்த நாளைத் தேர்ந்தெடுக்க முடியாது',
  previous: 'முந்தையது',
  next: 'அடுத்தது',
  typeInDate: 'தேதியை டைப் செய்',
  pickDateFromCalendar: 'காலெண்டரிலிருந்து தேதியைத் தேர்ந்தெடு',
  close: 'மூடு',
  hour: 'மணி',
  minute: 'நிமிடம்',
};
