/*
 * Supplies the Telugu wording of the app as two exported constant tables, one for the app's own
 * screens and one for the date and time picker of react-native-paper-dates. Fixed texts are plain
 * strings, while texts that carry a value are arrow functions that place their arguments into a
 * Telugu sentence and return the result. They keep no state and call nothing except pluralText,
 * which two entries use where the wording depends on a number. Callers pass in dates, times and
 * names as finished text, because no formatting happens here. The type imports vanish at compile
 * time, so plural.ts is the one module loaded through this code.
 */
import type { TranslationsType } from 'react-native-paper-dates';

import type { AppLocalizations } from './app_localizations_en';
import { pluralText } from './plural';

export const appLocalizationsTe: AppLocalizations = {
  localeName: 'te',

  // Account type screen
  accountTypeBusinessSubtitle: 'మీ బిజినెస్‌ను లిస్ట్ చేసి, పబ్లిక్ పేజీ పొందండి.',
  accountTypeBusinessTitle: 'నాకు బిజినెస్ ఉంది',
  accountTypeCustomerSubtitle: 'బిజినెస్‌లను సెర్చ్ చేసి సంప్రదించండి, ఎంక్వైరీలు పంపండి.',
  accountTypeCustomerTitle: 'నేను ఊరికే చూస్తున్నాను',
  accountTypeSubtitle: 'మీరు Vendalo ని ఎలా వాడతారో మాకు చెప్పండి.',
  accountTypeTitle: 'ఇంకొక్క విషయం',

  // Registration screens
  registerAboutBusinessHint: 'మీ పబ్లిక్ పేజీలో కనిపిస్తుంది — దీన్ని తర్వాత కూడా నింపవచ్చు',
  registerDialogBody:
    'సైన్ అప్ చేసినందుకు ధన్యవాదాలు. మీరు యాప్‌ను చూడవచ్చు, కానీ అడ్మిన్ మీ అకౌంట్‌ను అప్రూవ్ చేసిన తర్వాతే పోస్ట్ చేయడం, సెర్చ్ చేయడం అందుబాటులోకి వస్తాయి. మీ అప్రూవల్ స్టేటస్ కోసం ఎప్పుడైనా మీ ప్రొఫైల్ ట్యాబ్ చూడండి.',
  registerDialogTitle: 'మీ రిజిస్ట్రేషన్ పూర్తయింది!',
  registerErrorCompanyName: 'మీ కంపెనీ / బిజినెస్ పేరు ఎంటర్ చేయండి.',
  registerErrorCompanyNameFirst: 'ముందుగా మీ కంపెనీ / బిజినెస్ పేరు ఎంటర్ చేయండి.',
  registerCustomerTitle: 'మొదలుపెట్టండి',
  registerGetStarted: 'మొదలుపెట్టండి',
  registerLanguageLabel: 'భాష',

  // Login screen
  loginMobileNumberLabel: 'మొబైల్ నంబర్',
  loginSendOtp: 'OTP పంపండి',

  // OTP screen
  otpEnterCode: (phone: string) => `${phone} కి పంపిన OTP ని ఎంటర్ చేయండి`,
  otpResend: 'OTP మళ్ళీ పంపండి',
  otpResentSnackbar: 'OTP మళ్ళీ పంపాం',
  otpVerify: 'వెరిఫై చేయండి',

  // First logo screen
  firstLogoChoosePhoto: 'ఫోటో ఎంచుకోండి',
  firstLogoCropTitle: 'లోగో క్రాప్ చేయండి',
  firstLogoSubtitle: 'మీరెవరో కస్టమర్లకు చూపించండి — మీ బిజినెస్ పేజీకి లోగో జోడించండి. దీన్ని ఇప్పుడు స్కిప్ చేసి, తర్వాత ఎప్పుడైనా జోడించవచ్చు.',
  firstLogoTitle: 'లోగో జోడించండి',
  firstLogoUpload: 'లోగో అప్‌లోడ్ చేయండి',
  firstLogoUploadFailed: 'లోగో అప్‌లోడ్ కాలేదు. ఇంటర్నెట్ కనెక్షన్ చూసి మళ్ళీ ప్రయత్నించండి.',

  // Description suggestions
  descriptionTemplateSubtitle: 'మీ పబ్లిక్ పేజీ వివరణగా వాడటానికి ఒకటి ఎంచుకోండి — తర్వాత కూడా దాన్ని ఎడిట్ చేయవచ్చు.',
  descriptionTemplateTitle: 'సూచించిన వివరణలు',

  // Upgrade to business screen
  upgradeToBusinessConfirmBody:
    'ఇది మీ అకౌంట్‌ను బిజినెస్ అకౌంట్‌గా మార్చి, అడ్మిన్ అప్రూవల్ కోసం పంపుతుంది. అప్రూవ్ అయ్యాక మీరు ప్రొడక్ట్‌లను లిస్ట్ చేయవచ్చు, ఎంక్వైరీలు అందుకోవచ్చు.',
  upgradeToBusinessConfirmTitle: 'బిజినెస్‌గా మారాలా?',
  upgradeToBusinessSubmit: 'అప్రూవల్ కోసం పంపండి',
  upgradeToBusinessSubtitle:
    'ప్రొడక్ట్‌లను లిస్ట్ చేయడం, ఎంక్వైరీలు అందుకోవడం మొదలుపెట్టడానికి మీ కంపెనీ వివరాలు జోడించండి. కొత్త బిజినెస్ సైన్ అప్ లాగానే, మీ అకౌంట్‌కు అడ్మిన్ అప్రూవల్ అవసరం.',
  upgradeToBusinessSuccessBody: 'మీ బిజినెస్ అకౌంట్ అడ్మిన్ అప్రూవల్ కోసం వేచి ఉంది. మీ అప్రూవల్ స్టేటస్ కోసం ఎప్పుడైనా మీ ప్రొఫైల్ ట్యాబ్ చూడండి.',
  upgradeToBusinessSuccessTitle: 'పంపించాం!',
  upgradeToBusinessTitle: 'బిజినెస్‌గా మారండి',

  // Home shell
  homeShellApprovedMessageBase: 'అడ్మిన్ మీ అకౌంట్‌ను అప్రూవ్ చేశారు. ఇప్పుడు మీరు స్వేచ్ఛగా పోస్ట్ చేయవచ్చు, సెర్చ్ చేయవచ్చు.',
  homeShellApprovedTitle: 'ఇప్పుడు మీరు యాక్టివ్ మెంబర్!',
  // The text starts with a space on purpose. homeShellApprovedMessageBase ends at its full stop
  // with no trailing space, so this sentence can be appended to it directly; trimming the space
  // would run the two sentences together. The date lands in mid-sentence, before the word for
  // "until", so it should be a bare date without its own punctuation.
  homeShellExpiryLine: (date: string) => ` మీ సబ్‌స్క్రిప్షన్ ${date} వరకు చెల్లుతుంది. ఆ తేదీ దగ్గర పడినప్పుడు మీకు రిమైండర్ వస్తుంది.`,
  homeShellPressBackAgainToExit: 'బయటకు వెళ్లడానికి మళ్ళీ బ్యాక్ నొక్కండి',

  // Navigation drawer
  drawerAddProduct: 'ప్రొడక్ట్ జోడించండి',
  drawerAddService: 'సర్వీస్ జోడించండి',
  drawerSocialPosts: 'సోషల్ మీడియా పోస్ట్‌లు',

  // Shared texts (several screens)
  commonAboutBusinessLabel: 'ఈ బిజినెస్ గురించి (ఆప్షనల్)',
  commonCall: 'కాల్',
  commonCancel: 'క్యాన్సిల్',
  offlineShownAt: (time: string) => `ఆఫ్‌లైన్ — ${time}కి లోడ్ అయినవి చూపిస్తున్నాం`,
  offlineNeedsNetwork: 'మీరు ఆఫ్‌లైన్‌లో ఉన్నారు. దీనికి నెట్‌వర్క్ కావాలి.',
  offlineBanner: 'మీరు ఆఫ్‌లైన్‌లో ఉన్నారు',
  unsavedChangesTitle: 'సేవ్ చేయకుండా వెళ్లాలా?',
  unsavedChangesMessage: 'మీరు చేసిన మార్పులు పోతాయి.',
  unsavedChangesLeave: 'వెళ్లండి',
  unsavedChangesStay: 'ఇక్కడే ఉండండి',
  commonCompanyNameLabel: 'కంపెనీ / బిజినెస్ పేరు',
  commonContactForPrice: 'ధర కోసం సంప్రదించండి',
  commonDelete: 'డిలీట్',
  commonDeletedByAdmin: 'అడ్మిన్ డిలీట్ చేశారు',
  commonEdit: 'ఎడిట్',
  commonEnterYourName: 'మీ పేరు ఎంటర్ చేయండి.',
  commonGotIt: 'అర్థమైంది',
  commonLoading: 'లోడ్ అవుతోంది…',
  commonLoadMoreFailed: 'మరిన్ని లోడ్ కాలేదు.',
  commonNewVersionReload: 'కొత్త వెర్షన్ — రీలోడ్ చేయండి',
  commonScreenLoadFailed: 'ఈ పేజీని తెరవలేకపోయాం. మీ కనెక్షన్ చూసి మళ్లీ ప్రయత్నించండి.',
  commonTryAgain: 'మళ్లీ ప్రయత్నించండి',
  commonRequestFailed: 'ఇది జరగలేదు. మీ కనెక్షన్ చూసి మళ్లీ ప్రయత్నించండి.',
  // Telugu puts the word for "on" after the date, so the argument comes first: '5 May' becomes '5
  // May న పోస్ట్ చేశారు'. productDetailPostedOn returns the same sentence, and
  // myProductsCategoryPosted repeats it after the category, so a change of wording has to be made
  // in all three to stay consistent.
  commonPostedOn: (date: string) => `${date} న పోస్ట్ చేశారు`,
  commonSave: 'సేవ్',
  commonSearch: 'సెర్చ్',
  commonSearchHint: 'సెర్చ్ చేయండి…',
  commonShownOnPublicPage: 'మీ పబ్లిక్ పేజీలో కనిపిస్తుంది',
  commonSkip: 'స్కిప్',
  commonSuggestDescriptions: 'వివరణలు సూచించండి',
  commonTakenDownByAdmin: 'అడ్మిన్ తీసేశారు',
  commonWhatsApp: 'వాట్సాప్',
  commonYourNameLabel: 'మీ పేరు',

  // Category browsing
  categoriesEmpty: 'ఇంకా కేటగిరీలు ఏవీ లేవు.',
  categoriesNoSubcategories: 'ఇంకా సబ్-కేటగిరీలు ఏవీ లేవు.',
  // Both wordings are built in full before pluralText runs, and each already contains the number,
  // so nothing has to be inserted afterwards. For a count of 3 the arguments are '3 సబ్-కేటగిరీ'
  // and '3 సబ్-కేటగిరీలు', which differ just in the plural ending లు. The order matters: singular
  // first, then plural. The 'te' argument names the language of the texts and matches localeName.
  // For an empty category there is a separate sentence, categoriesNoSubcategories.
  categoriesSubcategoryCount: (count: number) => pluralText('te', count, `${count} సబ్-కేటగిరీ`, `${count} సబ్-కేటగిరీలు`),
  categoriesTitle: 'కేటగిరీలు',

  // Category listings
  categoryPostsEmpty: (category: string) => `${category} లో ఇంకా యాక్టివ్ ప్రొడక్ట్‌లు ఏవీ లేవు.`,
  categoryPostsLoadError: 'ఈ కేటగిరీ ప్రొడక్ట్‌లను లోడ్ చేయలేకపోయాం.',

  // Category picker
  categoryPickerEmpty: 'ఇంకా కేటగిరీలు అందుబాటులో లేవు',
  categoryPickerLoadFailed: 'కేటగిరీలు లోడ్ కాలేదు. మళ్లీ ప్రయత్నించడానికి నొక్కండి.',
  categoryPickerLabel: 'కేటగిరీ',
  categoryPickerPlaceholder: 'కేటగిరీ ఎంచుకోండి',
  categoryPickerSelectTitle: 'కేటగిరీ ఎంచుకోండి',

  // City picker field
  cityPickerDefaultLabel: 'నగరం',
  // The label is the object of the sentence and stands before the verb "choose", the reverse of
  // English order. With cityPickerDefaultLabel the result is 'నగరం ఎంచుకోండి'. The label is used
  // exactly as passed, so it should be a plain noun; a label with a note such as "(ఆప్షనల్)" would
  // carry that note into the placeholder.
  cityPickerSelectPlaceholder: (label: string) => `${label} ఎంచుకోండి`,

  // Searchable picker
  searchablePickerNoMatches: 'సరిపోయేవి ఏవీ లేవు.',

  // Listing detail
  productDetailPostedOn: (date: string) => `${date} న పోస్ట్ చేశారు`,
  productDetailReportOther: 'ఇతర',
  productDetailReportScam: 'మోసం',
  productDetailReportSpam: 'స్పామ్',
  productDetailReportThanks: 'ధన్యవాదాలు — మేం దీన్ని పరిశీలిస్తాం.',
  productDetailReportTooltip: 'రిపోర్ట్',
  productDetailReportWrongInfo: 'తప్పు సమాచారం',
  productDetailSaveContact: 'కాంటాక్ట్ సేవ్ చేయండి',
  productDetailSaveContactFailed: 'ఈ కాంటాక్ట్‌ను సేవ్ చేయలేకపోయాం. మీ కనెక్షన్ చెక్ చేసి మళ్ళీ ప్రయత్నించండి.',
  productDetailLaunchFailed: 'ఈ డివైజ్‌లో దీన్ని తెరవలేకపోయాం.',
  productDetailVisitWebsite: 'వెబ్‌సైట్ చూడండి',

  // Enquire dialog
  enquireButton: 'ఎంక్వైరీ చేయండి',
  enquireDialogHint: 'మీరు ఏం అడగాలనుకుంటున్నారు?',
  enquireDialogTitle: 'ఎంక్వైరీ పంపండి',
  enquireSentSnackbar: 'ఎంక్వైరీ పంపించాం',
  enquireQueuedSnackbar: 'నెట్‌వర్క్ లేదు — నెట్‌వర్క్ రాగానే మీ ఎంక్వైరీ పంపిస్తాం',
  outboxWaiting: 'నెట్‌వర్క్ కోసం వేచి ఉంది',
  outboxCancelLabel: 'పంపని ఈ మెసేజ్ క్యాన్సిల్ చేయండి',

  // My products screen
  myProductsCategoryPosted: (category: string, date: string) => `${category} · ${date} న పోస్ట్ చేశారు`,
  myProductsEmpty: 'ఇంకా ప్రొడక్ట్‌లు లేవు — ఒకటి లిస్ట్ చేయడానికి Add నొక్కండి',
  myProductsTitle: 'నా ప్రొడక్ట్‌లు',
  myProductsLoadFailed: 'మీ లిస్టింగ్\u200cలు లోడ్ కాలేదు. మళ్ళీ ప్రయత్నించడానికి కిందికి లాగండి.',
  myProductsRowMenu: 'మరిన్ని ఆప్షన్లు',

  // My products screen, service wording
  myServicesEmpty: 'ఇంకా సర్వీసులు లేవు — ఒకటి లిస్ట్ చేయడానికి Add నొక్కండి',
  myServicesTitle: 'నా సర్వీసులు',

  // Listing editor
  createProductAdd: 'జోడించండి',
  createProductAddPhoto: 'ఫోటో జోడించండి',
  createProductChooseGallery: 'గ్యాలరీ నుండి ఎంచుకోండి',
  createProductCropPhoto: 'ఫోటో క్రాప్ చేయండి',
  photoCropDone: 'పూర్తయింది',
  photoPermissionTitle: 'అనుమతి కావాలి',
  photoCameraPermissionMessage:
    'ఫోటో తీయడానికి Vendalo కెమెరాను ఉపయోగించేలా అనుమతించండి: ఫోన్ సెట్టింగ్స్ తెరిచి, Vendalo ఎంచుకుని, కెమెరా అనుమతి ఇచ్చి, మళ్లీ ప్రయత్నించండి.',
  photoStoragePermissionMessage:
    'ఫోటో క్రాప్ చేయడానికి Vendalo మీ ఫోన్ స్టోరేజ్‌ను ఉపయోగించేలా అనుమతించండి: ఫోన్ సెట్టింగ్స్ తెరిచి, Vendalo ఎంచుకుని, స్టోరేజ్ అనుమతి ఇచ్చి, మళ్లీ ప్రయత్నించండి.',
  createProductDescriptionLabel: 'వివరణ (ఆప్షనల్)',
  createProductErrorCategory: 'ఒక కేటగిరీ ఎంచుకోండి.',
  createProductErrorName: 'ప్రొడక్ట్ లేదా సర్వీస్ పేరు ఎంటర్ చేయండి.',
  createProductNameLabel: 'ప్రొడక్ట్ / సర్వీస్ పేరు',
  createProductPhotoLabel: 'ఫోటో (ఆప్షనల్)',
  createProductPriceHint: 'ఉదా. ₹500/యూనిట్, లేదా ఖాళీగా వదిలేస్తే కనిపించేది "ధర కోసం సంప్రదించండి"',
  createProductPriceLabel: 'ధర (ఆప్షనల్)',
  createProductSaveChanges: 'మార్పులు సేవ్ చేయండి',
  createProductSpecificationsHint: 'సైజు, మెటీరియల్, ప్యాకింగ్, వారంటీ…',
  createProductSpecificationsLabel: 'స్పెసిఫికేషన్లు (ఆప్షనల్)',
  createProductTakePhoto: 'ఫోటో తీయండి',
  createProductTitleAdd: 'ప్రొడక్ట్ లేదా సర్వీస్ జోడించండి',
  createProductTitleEdit: 'ప్రొడక్ట్ లేదా సర్వీస్ ఎడిట్ చేయండి',
  createProductRemovePhoto: 'ఫోటో తీసేయండి',

  // Explore screen
  exploreAllCities: 'అన్ని నగరాలు',
  exploreCityPickerTitle: 'ఏ నగరం దగ్గర ఎక్స్‌ప్లోర్ చేయాలి?',
  exploreEmptyGeneral: 'ఇంకా ఇటీవలి ప్రొడక్ట్‌లు ఏవీ లేవు.',
  // This is exploreEmptyGeneral with a place in front: the city, then the word for "near", then
  // the same sentence. An empty city would leave a leading space and "near" with nothing before
  // it, so use exploreEmptyGeneral when no city is chosen.
  exploreEmptyNearCity: (city: string) => `${city} దగ్గర ఇంకా ఇటీవలి ప్రొడక్ట్‌లు ఏవీ లేవు.`,
  exploreLoadError: 'ఇటీవలి ప్రొడక్ట్‌లను లోడ్ చేయలేకపోయాం.',
  exploreTitle: 'ఎక్స్‌ప్లోర్',

  // Search screen
  searchByVoice: 'వాయిస్‌తో సెర్చ్ చేయండి',
  searchCityPickerTitle: 'ఏ నగరం దగ్గర సెర్చ్ చేయాలి?',
  searchHint: 'మీరు ఏం వెతుకుతున్నారు?',
  searchListening: 'వింటోంది…',
  searchNear: 'సమీపంలో',
  // The single quotes are part of the visible text and mark where the user's words begin and end.
  // They need no escaping because the template is delimited by backticks. The query goes in
  // unchanged, neither trimmed nor shortened, so a long search makes a long message. Searching for
  // 'pipe' gives a sentence that opens with 'pipe' in quotes. This is the wording for a search
  // that found nothing; a search that could not run has searchFailed.
  searchNoResults: (query: string) => `'${query}' కోసం ఇంకా ఫలితాలు ఏవీ లేవు. తర్వాత మళ్ళీ చూడండి.`,
  searchFailed: 'ఇప్పుడు సెర్చ్ చేయలేకపోయాం. మీ కనెక్షన్ చూసి మళ్లీ ప్రయత్నించండి.',
  searchCitiesLoadFailed: 'నగరాలను లోడ్ చేయలేకపోయాం. మీ కనెక్షన్ చూసి మళ్లీ ప్రయత్నించండి.',
  searchLandingFailed: 'ఇటీవలి మరియు ట్రెండింగ్ సెర్చ్‌లను లోడ్ చేయలేకపోయాం. మీ కనెక్షన్ చూసి మళ్లీ ప్రయత్నించండి.',
  searchRecentSearches: 'ఇటీవలి సెర్చ్‌లు',
  searchStopListening: 'వినడం ఆపండి',
  searchTrending: 'ట్రెండింగ్',
  searchVoiceUnavailable: 'ఈ డివైజ్‌లో వాయిస్ సెర్చ్ అందుబాటులో లేదు.',

  // Enquiries hub and received list
  enquiriesEmpty: 'ఇంకా ఎంక్వైరీలు లేవు — ఎవరైనా మిమ్మల్ని సంప్రదించినప్పుడు అవి ఇక్కడ కనిపిస్తాయి.',
  // Used in place of enquiriesReProduct when there is no product to name: the fixed words for
  // "general enquiry" stand where the product would be, and the same middle dot separates them
  // from the date. Keep the separator alike in both so that the two kinds of line match.
  enquiriesGeneral: (date: string) => `సాధారణ ఎంక్వైరీ · ${date}`,
  enquiriesLoadError: 'ఎంక్వైరీలను లోడ్ చేయలేకపోయాం.',
  // Same prefix as enquiriesReProduct but without the date. The prefix means "subject" and, like
  // the English "Re:", comes before the product, so the name needs no Telugu case ending and can
  // be in any script.
  enquiriesReChip: (product: string) => `విషయం: ${product}`,
  // Product first, date second. Both parameters are strings, so swapping them at a call would pass
  // type checking and show up just as a wrong line on screen. A product 'Chair' with date '5 May'
  // gives 'విషయం: Chair · 5 May'.
  enquiriesReProduct: (product: string, date: string) => `విషయం: ${product} · ${date}`,
  enquiriesReceivedTab: 'వచ్చినవి',
  enquiriesSentTab: 'పంపినవి',
  enquiriesTitle: 'ఎంక్వైరీలు',

  // Sent enquiries list
  myEnquiriesEmpty: 'ఇంకా ఎంక్వైరీలు ఏవీ పంపలేదు — సంభాషణ మొదలుపెట్టడానికి ఏదైనా బిజినెస్ లేదా ప్రొడక్ట్ గురించి ఎంక్వైరీ చేయండి.',
  myEnquiriesLoadError: 'మీ ఎంక్వైరీలను లోడ్ చేయలేకపోయాం.',

  // Enquiry thread
  enquiryThreadAboutProduct: (product: string) => `${product} గురించి`,
  enquiryThreadMessageHint: 'మెసేజ్ టైప్ చేయండి…',
  enquiryThreadReportConversation: 'ఈ ఎంక్వైరీని రిపోర్ట్ చేయండి',
  enquiryThreadScamAdvancePayment: 'సరుకు చేతికి రాకముందే అడ్వాన్స్ ఇవ్వకండి. Vendalo చాట్\u200cలో ఎప్పుడూ పేమెంట్ అడగదు.',
  enquiryThreadScamOffPlatformPayment: 'పేమెంట్ కోసం వేరే నంబర్\u200cకో యాప్\u200cకో మారకండి. Vendalo చాట్\u200cలో ఎప్పుడూ పేమెంట్ అడగదు.',
  enquiryThreadScamQrToReceive: 'QR కోడ్ స్కాన్ చేస్తే డబ్బు రాదు, పోతుంది. Vendalo చాట్\u200cలో ఎప్పుడూ పేమెంట్ అడగదు.',
  enquiryThreadScamRefundableFee: '“రిఫండబుల్” ఫీజు లేదా డిపాజిట్ ఎప్పుడూ కట్టకండి. Vendalo చాట్\u200cలో ఎప్పుడూ పేమెంట్ అడగదు.',
  enquiryThreadScamSecretCode: 'OTP లేదా UPI PIN ఎప్పుడూ షేర్ చేయకండి. Vendalo చాట్\u200cలో ఎప్పుడూ పేమెంట్ అడగదు.',
  enquiryThreadSend: 'పంపండి',
  enquiryThreadTitle: 'ఎంక్వైరీ',

  // Profile screen and its sections, including the working hours field
  profileAddHighlight: 'హైలైట్ జోడించండి',
  profileAddressLabel: 'చిరునామా (ఆప్షనల్)',
  profileAltPhoneLabel: 'మరో ఫోన్ నంబర్ (ఆప్షనల్)',
  profileBannerExpiredMessage: 'మీ సబ్‌స్క్రిప్షన్ గడువు ముగిసింది. పోస్ట్ చేయడం, సెర్చ్ చేయడం కొనసాగించడానికి రెన్యూ చేయండి.',
  profileBannerExpiredTitle: 'సబ్‌స్క్రిప్షన్ గడువు ముగిసింది',
  // The number changes a word in the middle of the sentence, రోజులో for one day and రోజుల్లో for
  // several, so two complete sentences are passed instead of a stem with an ending added. The rest
  // of both sentences is identical and must be edited in both. With days at 5, the second argument
  // reads '5 రోజుల్లో ముగుస్తుంది'. The number is printed as given, so a fraction or a negative
  // value would show as such; a subscription that has already ended has its own text in
  // profileBannerExpiredMessage.
  profileBannerExpiringSoonMessage: (days: number) =>
    pluralText(
      'te',
      days,
      `మీ సబ్‌స్క్రిప్షన్ ${days} రోజులో ముగుస్తుంది. అంతరాయం లేకుండా ఉండటానికి రెన్యూ చేయండి.`,
      `మీ సబ్‌స్క్రిప్షన్ ${days} రోజుల్లో ముగుస్తుంది. అంతరాయం లేకుండా ఉండటానికి రెన్యూ చేయండి.`,
    ),
  profileBannerExpiringSoonTitle: 'సబ్‌స్క్రిప్షన్ త్వరలో ముగుస్తుంది',
  profileBannerPendingMessage: 'మీరు యాప్‌ను చూడవచ్చు, కానీ అడ్మిన్ మీ అకౌంట్‌ను అప్రూవ్ చేసిన తర్వాతే పోస్ట్ చేయడం, సెర్చ్ చేయడం అందుబాటులోకి వస్తాయి.',
  profileBannerPendingTitle: 'అడ్మిన్ అప్రూవల్ కోసం వేచి ఉంది',
  profileBecomeBusinessButton: 'బిజినెస్‌గా మారండి',
  profileBecomeBusinessSubtitle: 'మీ బిజినెస్‌ను లిస్ట్ చేయండి, పబ్లిక్ పేజీ పొందండి, ఎంక్వైరీలు అందుకోవడం మొదలుపెట్టండి.',
  profileBecomeBusinessTitle: 'మీకు బిజినెస్ ఉందా?',
  profileBookingUrlLabel: 'బుకింగ్ లింక్',
  profileBusinessDetailsSectionTitle: 'బిజినెస్ వివరాలు',
  profileCompanyNameHelper: 'మీ బిజినెస్ పేరు లేదా లోగో మార్చడానికి Vendalo సపోర్ట్‌ను సంప్రదించండి.',
  profileConfirmSaveBody: 'మీరు ఎంటర్ చేసిన వివరాలతో మీ ప్రొఫైల్, పబ్లిక్ బిజినెస్ పేజీ అప్‌డేట్ అవుతాయి.',
  profileConfirmSaveTitle: 'మార్పులు సేవ్ చేయాలా?',
  profileDownloadCatalog: 'కేటలాగ్ షేర్ చేయండి (PDF)',
  profileDownloadFailed: 'ఆ ఫైల్‌ను సిద్ధం చేయలేకపోయాం. మీ కనెక్షన్ చెక్ చేసి మళ్ళీ ప్రయత్నించండి.',
  profileDocumentUnavailable: 'మీ పబ్లిక్ పేజీ ఇంకా లైవ్‌లో లేనందున ఈ ఫైల్ అందుబాటులో లేదు.',
  profileDownloadQrCode: 'QR కోడ్ షేర్ చేయండి',
  profileDownloadVisitingCard: 'విజిటింగ్ కార్డ్ షేర్ చేయండి',
  profileDownloadsSectionSubtitle: 'కస్టమర్లతో షేర్ చేయడానికి మీ QR కోడ్, కేటలాగ్, డిజిటల్ విజిటింగ్ కార్డ్ డౌన్‌లోడ్ చేసుకోండి.',
  profileDownloadsSectionTitle: 'షేర్ & డౌన్‌లోడ్',
  profileEmailLabel: 'ఈమెయిల్ (ఆప్షనల్)',
  profileErrorDuplicateHighlight: 'ఒక్కో హైలైట్‌ను ఒక్కసారే వాడవచ్చు.',
  profileGstLabel: 'GST నంబర్ (ఆప్షనల్)',
  profileHeroAnimationSectionSubtitle: 'ఎవరైనా మీ పబ్లిక్ పేజీ తెరిచినప్పుడు మీ లోగో (లేదా పేరు) తో ఒక చిన్న యానిమేషన్ ప్లే చేయండి.',
  profileHeroAnimationSectionTitle: 'పేజీ యానిమేషన్',
  profileHighlightLabel: 'హైలైట్',
  profileHighlightNumberLabel: 'నంబర్',
  profileHighlightsSectionSubtitle: 'మీ పబ్లిక్ పేజీలో చూపించాలనుకునే గరిష్టంగా 4 నంబర్లు జోడించండి — ఏవీ సరిపోకపోతే దీన్ని స్కిప్ చేయండి.',
  profileHighlightsSectionTitle: 'బిజినెస్ హైలైట్‌లు',
  profileHoursAddShift: 'రెండో టైమింగ్ జోడించండి',
  profileHoursRemoveShift: 'రెండో టైమింగ్ తీసేయండి',
  profileHoursSetTime: 'టైమ్ సెట్ చేయండి',
  profileLanguageSectionSubtitle: 'యాప్ అంతటా వాడే భాషను మార్చండి — ఎప్పుడైనా మళ్ళీ మార్చుకోవచ్చు.',
  profileLanguageSectionTitle: 'యాప్ భాష',
  profileLinksSectionSubtitle: 'అన్నీ ఆప్షనల్. మీరు ఖాళీగా వదిలేసినవి మీ పేజీలో కనిపించవు.',
  profileLinksSectionTitle: 'పని వేళలు & లింక్‌లు',
  profileListingTypeLabel: 'మీ బిజినెస్‌లో ఏం లిస్ట్ చేస్తారు?',
  profileLocationDenied: 'లొకేషన్ పర్మిషన్ ఇవ్వలేదు.',
  profileLocationError: 'మీ లొకేషన్ తెలుసుకోలేకపోయాం. GPS ఆన్‌లో ఉందో లేదో చూడండి.',
  profileLocationSectionTitle: 'బిజినెస్ లొకేషన్ (ఆప్షనల్)',
  profileLogout: 'లాగ్ అవుట్',
  profileLogoutConfirm: 'మళ్ళీ లాగిన్ అవ్వడానికి మీ మొబైల్ నంబర్‌ను OTP తో మళ్ళీ వెరిఫై చేయాల్సి ఉంటుంది.',
  // The number is shown exactly as passed. No spacing, country code or masking is added here, so
  // any of these must be applied before the call.
  profileMobileLabel: (mobile: string) => `మొబైల్: ${mobile}`,
  profileOpenInMaps: 'మ్యాప్స్‌లో తెరవండి',
  profilePanLabel: 'PAN (ఆప్షనల్)',
  // Follows the same pattern as commonPostedOn, with the date first and న after it, so the same
  // date format reads correctly in both.
  profileRegisteredOn: (date: string) => `${date} న రిజిస్టర్ అయ్యారు`,
  profileSaveContact: 'కాంటాక్ట్ సేవ్ చేయండి (vCard)',
  profileSaveSlugToDownload: 'డౌన్‌లోడ్‌లు ఆన్ అవ్వడానికి పైన మీ పబ్లిక్ పేజీని సేవ్ చేయండి.',
  profilePageNotLiveApproval: 'మీ బిజినెస్ అప్రూవ్ అయిన వెంటనే మీ పబ్లిక్ పేజీ లైవ్ అవుతుంది.',
  profilePageNotLiveExpired: 'మీ సబ్‌స్క్రిప్షన్ గడువు ముగిసినందున మీ పబ్లిక్ పేజీ ఇప్పుడు ఆఫ్‌లో ఉంది. పేజీని మళ్ళీ తీసుకురావడానికి రెన్యూ చేయండి.',
  profileSaveSuccess: 'ప్రొఫైల్ సేవ్ అయింది. మీ పబ్లిక్ పేజీ అప్‌డేట్ అయింది.',
  profileSaveSuccessCustomer: 'ప్రొఫైల్ సేవ్ అయింది.',
  profileSaveThemeFailed: 'ప్రొఫైల్ సేవ్ అయింది, కానీ థీమ్ మార్పు సేవ్ కాలేదు — మళ్ళీ ప్రయత్నించండి.',
  profileSlugSectionSubtitle: 'మీ బిజినెస్ పేజీకి ఒక చిన్న వెబ్ అడ్రస్ ఎంచుకోండి — మీరు షేర్ చేసే అందరికీ ఇది కనిపిస్తుంది.',
  profileSlugSectionTitle: 'మీ పబ్లిక్ పేజీ',
  profileThemeSectionSubtitle: 'మీ పబ్లిక్ పేజీకి ఒక లుక్ ఎంచుకోండి — దీన్ని ఎప్పుడైనా మార్చవచ్చు.',
  profileThemeSectionTitle: 'వెబ్‌సైట్ థీమ్',
  profileTitle: 'ప్రొఫైల్',
  profileUseCurrentLocation: 'ప్రస్తుత లొకేషన్ వాడండి',
  profileWebsiteLabel: 'వెబ్‌సైట్',
  profileWorkingHoursHint: 'సోమ–శని, ఉదయం 9:00 – సాయంత్రం 7:00',
  profileWorkingHoursLabel: 'పని వేళలు',
  profileHighlightsLoadFailed: 'మీ హైలైట్‌లు లోడ్ కాలేదు, కాబట్టి మీ పేజీలో అవి ఇప్పుడు ఉన్నట్టే ఉంటాయి.',
  profileHoursClosingTime: 'మూసే సమయం',
  profileHoursOpeningTime: 'తెరిచే సమయం',
  profileHoursPickerConfirm: 'సరే',
  profileHoursPickerTypeTime: 'టైమ్ టైప్ చేయండి',
  profileHoursPickerUseClock: 'గడియారంలో ఎంచుకోండి',
  profileLoadFailed: 'మీ ప్రొఫైల్ లోడ్ కాలేదు. మీ కనెక్షన్ చూసి మళ్ళీ ప్రయత్నించండి.',
  profileMapPreviewLabel: 'మీ బిజినెస్ లొకేషన్ మ్యాప్',
  profileRemoveHighlight: 'హైలైట్ తీసివేయండి',
  profileRetry: 'మళ్ళీ ప్రయత్నించండి',

  // Listing type choice on the profile screen
  listingTypeProducts: 'ప్రొడక్ట్‌లు',
  listingTypeServices: 'సర్వీసులు',

  // Social media posts screen
  socialPostsFestivalLabel: 'పండుగ',
  socialPostsFestivalSectionSubtitle: 'మీ బిజినెస్ వివరాలతో కలిపి, పండుగకు మీ కస్టమర్లకు శుభాకాంక్షలు చెప్పండి.',
  socialPostsFestivalSectionTitle: 'పండుగ పోస్ట్‌లు',
  socialPostsFormatLabel: 'ఇమేజ్ సైజు',
  socialPostsGeneralSectionSubtitle: 'మీ లోగో, ర్యాండమ్‌గా ఎంచుకున్న మీ కొన్ని ప్రొడక్ట్‌లతో షేర్ చేయగల ఒక పోస్ట్.',
  socialPostsGeneralSectionTitle: 'బిజినెస్ హైలైట్ పోస్ట్',
  socialPostsLanguageLabel: 'పోస్ట్ భాష',
  socialPostsNoProducts: 'పోస్ట్ తయారు చేయడానికి ముందుగా ఒక ప్రొడక్ట్ జోడించండి.',
  socialPostsProductsSectionSubtitle: 'మీ ఏ ప్రొడక్ట్‌కైనా రెడీమేడ్ పోస్ట్‌ను షేర్ చేయండి.',
  socialPostsProductsSectionTitle: 'ప్రొడక్ట్ పోస్ట్‌లు',
  socialPostsShareButton: 'షేర్',
  socialPostsShareFailed: 'పోస్ట్ తయారు చేయలేకపోయాం. దయచేసి మళ్ళీ ప్రయత్నించండి.',
  socialPostsUnavailable: 'మీ పబ్లిక్ పేజీ ఇంకా లైవ్‌లో లేనందున ఈ పోస్ట్ అందుబాటులో లేదు.',
  // Names the product where socialPostsShareButton has just the word for "share", which tells
  // apart several share actions in one list. The name stands directly before the word for "post"
  // and needs no ending: 'Chair' gives 'Chair పోస్ట్ షేర్ చేయండి'.
  socialPostsShareProduct: (name: string) => `${name} పోస్ట్ షేర్ చేయండి`,
  socialPostsTitle: 'సోషల్ మీడియా పోస్ట్‌లు',

  // Notifications
  notificationsDaysAgo: (days: number) => `${days} రోజుల క్రితం`,
  notificationsEmpty: 'ఇంకా నోటిఫికేషన్లు లేవు',
  // The caller chooses between the days, hours and minutes entries and does the conversion; this
  // one just prints the number it gets. An age of 180 minutes must arrive here as 3 to read '3
  // గంటల క్రితం'. Round beforehand, because a value such as 2.5 would be printed with its
  // fraction.
  notificationsHoursAgo: (hours: number) => `${hours} గంటల క్రితం`,
  notificationsMarkAllRead: 'అన్నీ చదివినట్లు గుర్తించండి',
  // Expects a count of minutes, not milliseconds or a timestamp. The parameter is a bare number,
  // so the compiler cannot catch a wrong unit: 5 gives '5 నిమిషాల క్రితం', while an unconverted
  // 300000 would be printed in full.
  notificationsMinutesAgo: (minutes: number) => `${minutes} నిమిషాల క్రితం`,
  notificationsTitle: 'నోటిఫికేషన్లు',

  // Names for screen readers
  commonClose: 'మూసివేయండి',
  commonBack: 'వెనుకకు',
  drawerOpenMenu: 'నావిగేషన్ మెనూ తెరవండి',
  notificationsUnread: 'చదవలేదు',
};

/** The date and time picker's own texts. */
export const toolkitTextsTe: TranslationsType = {
  save: 'సేవ్',
  selectSingle: 'తేదీ ఎంచుకోండి',
  selectMultiple: 'తేదీలు ఎంచుకోండి',
  selectRange: 'వ్యవధి ఎంచుకోండి',
  // The parameters in this table have no type annotations because TranslationsType supplies them;
  // removing the type from the constant would leave them implicitly any. The format pattern is
  // inserted untranslated, so 'DD/MM/YYYY' appears with its Latin letters inside the Telugu
  // sentence.
  notAccordingToDateFormat: (inputFormat) => `తేదీ ఫార్మాట్ ${inputFormat} లా ఉండాలి`,
  // Wording for a date that is too early: it says the date must come after the one given. The
  // picker does the comparison and passes the limit in; this function just phrases it, so changing
  // the text does not change which dates are accepted.
  mustBeHigherThan: (date) => `${date} తర్వాత ఉండాలి`,
  // Counterpart of mustBeHigherThan for a date that is too late. The words కంటే ముందు, "earlier
  // than", follow the limit, so the argument has to stay at the front of the sentence.
  mustBeLowerThan: (date) => `${date} కంటే ముందు ఉండాలి`,
  // Covers the case where both limits apply. The start comes first and the end second, joined by a
  // hyphen, with the word for "between" after the pair: '01/05' and '31/05' give '01/05 - 31/05
  // మధ్య ఉండాలి'. The spaces around the hyphen keep the range readable when the dates themselves
  // contain hyphens.
  mustBeBetween: (startDate, endDate) => `${startDate} - ${endDate} మధ్య ఉండాలి`,
  dateIsDisabled: 'ఈ రోజును ఎంచుకోలేరు',
  previous: 'మునుపటి',
  next: 'తర్వాతి',
  typeInDate: 'తేదీ టైప్ చేయండి',
  pickDateFromCalendar: 'క్యాలెండర్ నుండి తేదీ ఎంచుకోండి',
  close: 'మూసివేయండి',
  hour: 'గంట',
  minute: 'నిమిషం',
};
