/*
 * Holds the Gujarati wording of the app and of its date and time picker, laid out key for key like
 * the English table so the two can be compared side by side. Fixed wording is a string and wording
 * with a value is a function, as in English, but the value often moves to the front because
 * Gujarati places words such as "near" or "for" after the noun. Nouns counted by a number keep one
 * form, so pluralText is not imported here. Both objects are plain data without state: the app
 * reads the first through the lookup, and the second serves the picker.
 */
import type { TranslationsType } from 'react-native-paper-dates';

import type { AppLocalizations } from './app_localizations_en';

/**
 * The annotation checks this literal against the English table: a missing key, a misspelt extra
 * key or a parameter of another type is a compile error. Two slips still pass, because TypeScript
 * accepts them: a function that leaves out a parameter, and two string arguments used in the wrong
 * places. Those have to be caught by reading. localeName may differ from 'en' because the English
 * object is not declared "as const", so its texts have the type string and not their literal
 * values.
 */
export const appLocalizationsGu: AppLocalizations = {
  localeName: 'gu',

  // Account type screen
  accountTypeBusinessSubtitle: 'તમારો બિઝનેસ લિસ્ટ કરો અને પબ્લિક પેજ મેળવો.',
  accountTypeBusinessTitle: 'મારો બિઝનેસ છે',
  accountTypeCustomerSubtitle: 'બિઝનેસ શોધો, તેમનો સંપર્ક કરો, પૂછપરછ મોકલો.',
  accountTypeCustomerTitle: 'મારે બસ જોવું છે',
  accountTypeSubtitle: 'અમને જણાવો કે તમે Vendalo નો ઉપયોગ કેવી રીતે કરશો.',
  accountTypeTitle: 'બસ એક વાત વધુ',

  // Registration screens
  registerAboutBusinessHint: 'તમારા પબ્લિક પેજ પર દેખાશે — આ તમે પછીથી પણ ભરી શકો છો',
  registerDialogBody:
    'સાઇન અપ કરવા બદલ આભાર. તમે એપ જોઈ શકો છો, પણ એડમિન તમારું એકાઉન્ટ મંજૂર કરે પછી જ પોસ્ટ કરવાનું અને શોધવાનું શરૂ થશે. તમારી મંજૂરીનું સ્ટેટસ જોવા માટે ગમે ત્યારે પ્રોફાઇલ ટેબ ખોલો.',
  registerDialogTitle: 'તમારું રજિસ્ટ્રેશન થઈ ગયું!',
  registerErrorCompanyName: 'તમારી કંપની / બિઝનેસનું નામ દાખલ કરો.',
  registerErrorCompanyNameFirst: 'પહેલાં તમારી કંપની / બિઝનેસનું નામ દાખલ કરો.',
  registerCustomerTitle: 'શરૂ કરો',
  registerGetStarted: 'શરૂ કરો',
  registerLanguageLabel: 'ભાષા',

  // Login screen
  loginMobileNumberLabel: 'મોબાઇલ નંબર',
  loginSendOtp: 'OTP મોકલો',

  // OTP screen
  otpEnterCode: (phone: string) => `${phone} પર મોકલેલો OTP દાખલ કરો`,
  otpResend: 'OTP ફરી મોકલો',
  otpResentSnackbar: 'OTP ફરી મોકલ્યો',
  otpVerify: 'ચકાસો',

  // First logo screen
  firstLogoChoosePhoto: 'ફોટો પસંદ કરો',
  firstLogoCropTitle: 'લોગો ક્રૉપ કરો',
  firstLogoSubtitle: 'ગ્રાહકોને બતાવો કે તમે કોણ છો — તમારા બિઝનેસ પેજ માટે લોગો ઉમેરો. તમે અત્યારે આ છોડીને પછીથી પણ ઉમેરી શકો છો.',
  firstLogoTitle: 'લોગો ઉમેરો',
  firstLogoUpload: 'લોગો અપલોડ કરો',
  firstLogoUploadFailed: 'લોગો અપલોડ ન થઈ શક્યો. ઇન્ટરનેટ કનેક્શન તપાસીને ફરી પ્રયાસ કરો.',

  // Description suggestions
  descriptionTemplateSubtitle: 'તમારા પબ્લિક પેજના વર્ણન માટે કોઈ એક પસંદ કરો — પછીથી પણ તમે તેને એડિટ કરી શકો છો.',
  descriptionTemplateTitle: 'સૂચવેલાં વર્ણન',

  // Upgrade to business screen
  upgradeToBusinessConfirmBody:
    'આનાથી તમારું એકાઉન્ટ બિઝનેસ એકાઉન્ટમાં બદલાઈ જશે અને એડમિનની મંજૂરી માટે મોકલાશે. મંજૂરી મળ્યા પછી તમે પ્રોડક્ટ લિસ્ટ કરી શકશો અને પૂછપરછ મેળવી શકશો.',
  upgradeToBusinessConfirmTitle: 'બિઝનેસ એકાઉન્ટ બનાવવું છે?',
  upgradeToBusinessSubmit: 'મંજૂરી માટે મોકલો',
  upgradeToBusinessSubtitle:
    'પ્રોડક્ટ લિસ્ટ કરવા અને પૂછપરછ મેળવવા માટે તમારી કંપનીની વિગતો ઉમેરો. નવા બિઝનેસ સાઇન અપની જેમ જ તમારા એકાઉન્ટને પણ એડમિનની મંજૂરી જોઈશે.',
  upgradeToBusinessSuccessBody:
    'તમારું બિઝનેસ એકાઉન્ટ એડમિનની મંજૂરી માટે બાકી છે. તમારી મંજૂરીનું સ્ટેટસ જોવા માટે ગમે ત્યારે પ્રોફાઇલ ટેબ ખોલો.',
  upgradeToBusinessSuccessTitle: 'મોકલાઈ ગયું!',
  upgradeToBusinessTitle: 'બિઝનેસ એકાઉન્ટ બનાવો',

  // Home shell
  homeShellApprovedMessageBase: 'એડમિને તમારું એકાઉન્ટ મંજૂર કર્યું છે. હવે તમે છૂટથી પોસ્ટ કરી શકો છો અને શોધી શકો છો.',
  homeShellApprovedTitle: 'હવે તમે સક્રિય સભ્ય છો!',
  // Starts with a space for the same reason as the English text: homeShellApprovedMessageBase ends
  // in a full stop without one, and this line can follow it directly. The date stands in the
  // middle of the first sentence, before "સુધી" (until), and the second sentence points back to it
  // with "એ તારીખ" (that date), so it is inserted once.
  homeShellExpiryLine: (date: string) => ` તમારી મુદત ${date} સુધી માન્ય છે. એ તારીખ નજીક આવશે ત્યારે અમે તમને યાદ અપાવીશું.`,
  homeShellPressBackAgainToExit: 'બહાર નીકળવા માટે ફરી બેક દબાવો',

  // Navigation drawer
  drawerAddProduct: 'પ્રોડક્ટ ઉમેરો',
  drawerAddService: 'સર્વિસ ઉમેરો',
  drawerSocialPosts: 'સોશિયલ મીડિયા પોસ્ટ',

  // Shared texts (several screens)
  commonAboutBusinessLabel: 'આ બિઝનેસ વિશે (જરૂરી નથી)',
  commonCall: 'કૉલ કરો',
  commonCancel: 'રદ કરો',
  // The word "વાગ્યે" after the value means "at … o'clock", so the argument has to be a clock
  // time: "10:30" gives "10:30 વાગ્યે". A full date would read wrongly here, though it would pass
  // in the English sentence. A value that already ends in this word would show it twice.
  offlineShownAt: (time: string) => `ઑફલાઇન — ${time} વાગ્યે લોડ થયેલી માહિતી બતાવીએ છીએ`,
  offlineNeedsNetwork: 'તમે ઑફલાઇન છો. આ માટે નેટવર્ક જોઈએ.',
  offlineBanner: 'તમે ઑફલાઇન છો',
  unsavedChangesTitle: 'સેવ કર્યા વિના જવું છે?',
  unsavedChangesMessage: 'તમે કરેલા ફેરફાર જતા રહેશે.',
  unsavedChangesLeave: 'જાઓ',
  unsavedChangesStay: 'રોકાઓ',
  commonCompanyNameLabel: 'કંપની / બિઝનેસનું નામ',
  commonContactForPrice: 'કિંમત માટે સંપર્ક કરો',
  commonDelete: 'ડિલીટ કરો',
  commonDeletedByAdmin: 'એડમિને ડિલીટ કર્યું',
  commonEdit: 'એડિટ કરો',
  commonEnterYourName: 'તમારું નામ દાખલ કરો.',
  commonGotIt: 'સમજાઈ ગયું',
  commonLoading: 'લોડ થઈ રહ્યું છે…',
  commonLoadMoreFailed: 'વધુ લોડ થઈ શક્યું નહીં.',
  commonNewVersionReload: 'નવું વર્ઝન — રીલોડ કરો',
  commonScreenLoadFailed: 'આ પેજ ખોલી ન શકાયું. તમારું કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.',
  commonTryAgain: 'ફરી પ્રયાસ કરો',
  commonRequestFailed: 'આ થઈ શક્યું નહીં. તમારું કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.',
  // The date leads and "ના રોજ" (on the day of) follows it, so the value should be a calendar
  // date; "12 March" fits, while a relative word such as "yesterday" would not. English has two
  // wordings, "Posted" and "Posted on", but Gujarati uses this one phrase for commonPostedOn,
  // productDetailPostedOn and the end of myProductsCategoryPosted. Change the three together.
  commonPostedOn: (date: string) => `${date} ના રોજ પોસ્ટ કર્યું`,
  commonSave: 'સેવ કરો',
  commonSearch: 'શોધો',
  commonSearchHint: 'શોધો…',
  commonShownOnPublicPage: 'તમારા પબ્લિક પેજ પર દેખાશે',
  commonSkip: 'સ્કિપ કરો',
  commonSuggestDescriptions: 'વર્ણન સૂચવો',
  commonTakenDownByAdmin: 'એડમિને હટાવી દીધું',
  commonWhatsApp: 'WhatsApp',
  commonYourNameLabel: 'તમારું નામ',

  // Category browsing
  categoriesEmpty: 'હજી કોઈ કેટેગરી નથી.',
  categoriesNoSubcategories: 'હજી કોઈ સબકેટેગરી નથી.',
  // One form serves for any count, since Gujarati can leave a noun unchanged after a number: 1
  // gives "1 સબકેટેગરી" and 5 gives "5 સબકેટેગરી". That is why there is no pluralText call as in
  // English. The plural ending does occur where no number stands before the noun, as in
  // categoryPickerLoadFailed with "કેટેગરીઓ", so the two spellings are no slip.
  categoriesSubcategoryCount: (count: number) => `${count} સબકેટેગરી`,
  categoriesTitle: 'કેટેગરી',

  // Category listings
  categoryPostsEmpty: (category: string) => `${category} માં હજી કોઈ સક્રિય પ્રોડક્ટ નથી.`,
  categoryPostsLoadError: 'આ કેટેગરીની પ્રોડક્ટ લોડ ન થઈ શકી.',

  // Category picker
  categoryPickerEmpty: 'હજી કોઈ કેટેગરી ઉપલબ્ધ નથી',
  categoryPickerLoadFailed: 'કેટેગરીઓ લોડ ન થઈ. ફરી પ્રયત્ન કરવા માટે દબાવો.',
  categoryPickerLabel: 'કેટેગરી',
  categoryPickerPlaceholder: 'કેટેગરી પસંદ કરો',
  categoryPickerSelectTitle: 'કેટેગરી પસંદ કરો',

  // City picker field
  cityPickerDefaultLabel: 'શહેર',
  // The label comes before the verb, the reverse of English: "શહેર", the default label, gives
  // "શહેર પસંદ કરો". Nothing is attached to the label, so another noun can be passed without
  // changing its ending. categoryPickerPlaceholder follows the same pattern with its noun written
  // in.
  cityPickerSelectPlaceholder: (label: string) => `${label} પસંદ કરો`,

  // Searchable picker
  searchablePickerNoMatches: 'કંઈ મળ્યું નથી.',

  // Listing detail
  productDetailPostedOn: (date: string) => `${date} ના રોજ પોસ્ટ કર્યું`,
  productDetailReportOther: 'બીજું',
  productDetailReportScam: 'છેતરપિંડી',
  productDetailReportSpam: 'સ્પામ',
  productDetailReportThanks: 'આભાર — અમે તપાસ કરીશું.',
  productDetailReportTooltip: 'રિપોર્ટ કરો',
  productDetailReportWrongInfo: 'ખોટી માહિતી',
  productDetailSaveContact: 'કૉન્ટેક્ટ સેવ કરો',
  productDetailSaveContactFailed: 'કૉન્ટેક્ટ સેવ ન થઈ શક્યો. તમારું કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.',
  productDetailLaunchFailed: 'આ ડિવાઇસ પર આ ખોલી શકાયું નહીં.',
  productDetailVisitWebsite: 'વેબસાઇટ જુઓ',

  // Enquire dialog
  enquireButton: 'પૂછપરછ કરો',
  enquireDialogHint: 'તમે શું પૂછવા માંગો છો?',
  enquireDialogTitle: 'પૂછપરછ મોકલો',
  enquireSentSnackbar: 'પૂછપરછ મોકલાઈ ગઈ',
  enquireQueuedSnackbar: 'નેટવર્ક નથી — નેટવર્ક આવતાં જ તમારી પૂછપરછ મોકલાશે',
  outboxWaiting: 'નેટવર્કની રાહ જોઈએ છીએ',
  outboxCancelLabel: 'ન મોકલાયેલો આ મેસેજ રદ કરો',

  // My products screen
  myProductsCategoryPosted: (category: string, date: string) => `${category} · ${date} ના રોજ પોસ્ટ કર્યું`,
  myProductsEmpty: 'હજી કોઈ પ્રોડક્ટ નથી — લિસ્ટ કરવા માટે Add દબાવો',
  myProductsTitle: 'મારી પ્રોડક્ટ્સ',
  myProductsLoadFailed: 'તમારી લિસ્ટિંગ લોડ ન થઈ. ફરી પ્રયત્ન કરવા નીચે ખેંચો.',
  myProductsRowMenu: 'વધુ વિકલ્પો',

  // My products screen, service wording
  myServicesEmpty: 'હજી કોઈ સર્વિસ નથી — લિસ્ટ કરવા માટે Add દબાવો',
  myServicesTitle: 'મારી સર્વિસીસ',

  // Listing editor
  createProductAdd: 'ઉમેરો',
  createProductAddPhoto: 'ફોટો ઉમેરો',
  createProductChooseGallery: 'ગેલેરીમાંથી પસંદ કરો',
  createProductCropPhoto: 'ફોટો ક્રૉપ કરો',
  photoCropDone: 'થઈ ગયું',
  photoPermissionTitle: 'મંજૂરી જોઈએ',
  photoCameraPermissionMessage:
    'ફોટો પાડવા માટે Vendalo ને કેમેરા વાપરવા દો: ફોનના સેટિંગ્સ ખોલો, Vendalo પસંદ કરો, કેમેરાની મંજૂરી આપો અને ફરી પ્રયત્ન કરો.',
  photoStoragePermissionMessage:
    'ફોટો ક્રૉપ કરવા માટે Vendalo ને ફોનનું સ્ટોરેજ વાપરવા દો: ફોનના સેટિંગ્સ ખોલો, Vendalo પસંદ કરો, સ્ટોરેજની મંજૂરી આપો અને ફરી પ્રયત્ન કરો.',
  createProductDescriptionLabel: 'વર્ણન (જરૂરી નથી)',
  createProductErrorCategory: 'કેટેગરી પસંદ કરો.',
  createProductErrorName: 'પ્રોડક્ટ કે સર્વિસનું નામ દાખલ કરો.',
  createProductNameLabel: 'પ્રોડક્ટ / સર્વિસનું નામ',
  createProductPhotoLabel: 'ફોટો (જરૂરી નથી)',
  createProductPriceHint: 'દા.ત. ₹500/નંગ, અથવા ખાલી રાખશો તો દેખાશે "કિંમત માટે સંપર્ક કરો"',
  createProductPriceLabel: 'કિંમત (જરૂરી નથી)',
  createProductSaveChanges: 'ફેરફાર સેવ કરો',
  createProductSpecificationsHint: 'સાઇઝ, મટીરિયલ, પેકિંગ, વોરંટી…',
  createProductSpecificationsLabel: 'સ્પેસિફિકેશન (જરૂરી નથી)',
  createProductTakePhoto: 'ફોટો પાડો',
  createProductTitleAdd: 'પ્રોડક્ટ કે સર્વિસ ઉમેરો',
  createProductTitleEdit: 'પ્રોડક્ટ કે સર્વિસ એડિટ કરો',
  createProductRemovePhoto: 'ફોટો હટાવો',

  // Explore screen
  exploreAllCities: 'બધાં શહેરો',
  exploreCityPickerTitle: 'કયા શહેરની આસપાસ જોવું છે?',
  exploreEmptyGeneral: 'હજી કોઈ નવી પ્રોડક્ટ નથી.',
  // "નજીક" (near) stands after the city as a word of its own, so the name needs no ending and may
  // arrive in Latin or Gujarati script: "Surat" gives "Surat નજીક …". With an empty name the
  // sentence would open with a space and "near" nothing; exploreEmptyGeneral is the text for that
  // case.
  exploreEmptyNearCity: (city: string) => `${city} નજીક હજી કોઈ નવી પ્રોડક્ટ નથી.`,
  exploreLoadError: 'નવી પ્રોડક્ટ લોડ ન થઈ શકી.',
  exploreTitle: 'એક્સપ્લોર',

  // Search screen
  searchByVoice: 'બોલીને શોધો',
  searchCityPickerTitle: 'કયા શહેરની આસપાસ શોધવું છે?',
  searchHint: 'તમે શું શોધી રહ્યા છો?',
  searchListening: 'સાંભળી રહ્યા છીએ…',
  searchNear: 'નજીક',
  // The query opens the sentence and "માટે" (for) follows it outside the quotes. The quotes matter
  // more than in English, because a Gujarati query would otherwise run into the words after it:
  // 'પાઇપ' is plainly what was typed, and the rest is the app speaking. The query itself is
  // inserted unchanged.
  searchNoResults: (query: string) => `'${query}' માટે હજી કોઈ પરિણામ નથી. થોડા સમય પછી ફરી જુઓ.`,
  searchFailed: 'અત્યારે શોધ થઈ શકી નહીં. તમારું કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.',
  searchCitiesLoadFailed: 'શહેરો લોડ થઈ શક્યા નહીં. તમારું કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.',
  searchLandingFailed: 'તાજેતરની અને ટ્રેન્ડિંગ શોધ લોડ થઈ શકી નહીં. તમારું કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.',
  searchRecentSearches: 'તાજેતરની શોધ',
  searchStopListening: 'સાંભળવાનું બંધ કરો',
  searchTrending: 'ટ્રેન્ડિંગ',
  searchVoiceUnavailable: 'આ ડિવાઇસ પર બોલીને શોધવાની સુવિધા નથી.',

  // Enquiries hub and received list
  enquiriesEmpty: 'હજી કોઈ પૂછપરછ નથી — મુલાકાતીઓ તમારો સંપર્ક કરશે ત્યારે તે અહીં દેખાશે.',
  // Keeps the English order and the " · " separator, with the date standing alone at the end, so
  // it needs no "ના રોજ" after it. The same ending is used in enquiriesReProduct, which keeps
  // entries with and without a product alike: "સામાન્ય પૂછપરછ · 12 March" beside "વિષય: Pipe · 12
  // March".
  enquiriesGeneral: (date: string) => `સામાન્ય પૂછપરછ · ${date}`,
  enquiriesLoadError: 'પૂછપરછ લોડ ન થઈ શકી.',
  // "વિષય:" means "Subject:" and stands in for the English "Re:". With a colon the product name
  // follows as a separate item and needs no ending, so "Pipe" gives "વિષય: Pipe".
  // enquiryThreadAboutProduct takes the other way and puts "વિશે" (about) after the name; the two
  // are not interchangeable halves of one phrase.
  enquiriesReChip: (product: string) => `વિષય: ${product}`,
  // Begins with the same "વિષય:" label as enquiriesReChip, so that a product is introduced alike
  // with and without a date; reword them together. Product and date keep the English parameter
  // order, which callers rely on by position. Both are strings, so the compiler would not notice
  // if they traded places.
  enquiriesReProduct: (product: string, date: string) => `વિષય: ${product} · ${date}`,
  enquiriesReceivedTab: 'મળેલી',
  enquiriesSentTab: 'મોકલેલી',
  enquiriesTitle: 'પૂછપરછ',

  // Sent enquiries list
  myEnquiriesEmpty: 'હજી કોઈ પૂછપરછ મોકલી નથી — વાતચીત શરૂ કરવા કોઈ બિઝનેસ કે પ્રોડક્ટ વિશે પૂછપરછ કરો.',
  myEnquiriesLoadError: 'તમારી પૂછપરછ લોડ ન થઈ શકી.',

  // Enquiry thread
  enquiryThreadAboutProduct: (product: string) => `${product} વિશે`,
  enquiryThreadMessageHint: 'મેસેજ લખો…',
  enquiryThreadReportConversation: 'આ પૂછપરછની રિપોર્ટ કરો',
  enquiryThreadScamAdvancePayment: 'માલ મળે તે પહેલાં ક્યારેય એડવાન્સ ન આપો. Vendalo ચેટમાં ક્યારેય પેમેન્ટ માંગતું નથી.',
  enquiryThreadScamOffPlatformPayment: 'પેમેન્ટ માટે બીજા નંબર કે એપ પર ન જાઓ. Vendalo ચેટમાં ક્યારેય પેમેન્ટ માંગતું નથી.',
  enquiryThreadScamQrToReceive: 'QR કોડ સ્કેન કરવાથી પૈસા મળતા નથી, ફક્ત જાય છે. Vendalo ચેટમાં ક્યારેય પેમેન્ટ માંગતું નથી.',
  enquiryThreadScamRefundableFee: '“રિફંડેબલ” ફી કે ડિપોઝિટ ક્યારેય ન આપો. Vendalo ચેટમાં ક્યારેય પેમેન્ટ માંગતું નથી.',
  enquiryThreadScamSecretCode: 'OTP કે UPI PIN ક્યારેય શેર ન કરો. Vendalo ચેટમાં ક્યારેય પેમેન્ટ માંગતું નથી.',
  enquiryThreadSend: 'મોકલો',
  enquiryThreadTitle: 'પૂછપરછ',

  // Profile screen and its sections, including the working hours field
  profileAddHighlight: 'હાઇલાઇટ ઉમેરો',
  profileAddressLabel: 'સરનામું (જરૂરી નથી)',
  profileAltPhoneLabel: 'બીજો ફોન નંબર (જરૂરી નથી)',
  profileBannerExpiredMessage: 'તમારું સબ્સ્ક્રિપ્શન પૂરું થઈ ગયું છે. પોસ્ટ કરવાનું અને શોધવાનું ચાલુ રાખવા માટે રિન્યૂ કરો.',
  profileBannerExpiredTitle: 'સબ્સ્ક્રિપ્શન પૂરું થઈ ગયું',
  // Gujarati keeps the singular after a number: "7 દિવસમાં".
  profileBannerExpiringSoonMessage: (days: number) =>
    `તમારું સબ્સ્ક્રિપ્શન ${days} દિવસમાં પૂરું થશે. કામ અટકે નહીં એ માટે રિન્યૂ કરો.`,
  profileBannerExpiringSoonTitle: 'સબ્સ્ક્રિપ્શન જલદી પૂરું થશે',
  profileBannerPendingMessage: 'તમે એપ જોઈ શકો છો, પણ એડમિન તમારું એકાઉન્ટ મંજૂર કરે પછી જ પોસ્ટ કરવાનું અને શોધવાનું શરૂ થશે.',
  profileBannerPendingTitle: 'એડમિનની મંજૂરી બાકી છે',
  profileBecomeBusinessButton: 'બિઝનેસ એકાઉન્ટ બનાવો',
  profileBecomeBusinessSubtitle: 'તમારો બિઝનેસ લિસ્ટ કરો, પબ્લિક પેજ મેળવો અને પૂછપરછ મેળવવાનું શરૂ કરો.',
  profileBecomeBusinessTitle: 'તમારો બિઝનેસ છે?',
  profileBookingUrlLabel: 'બુકિંગ લિંક',
  profileBusinessDetailsSectionTitle: 'બિઝનેસની વિગતો',
  profileCompanyNameHelper: 'બિઝનેસનું નામ કે લોગો બદલવા માટે Vendalo સપોર્ટનો સંપર્ક કરો.',
  profileConfirmSaveBody: 'તમે જે દાખલ કર્યું છે તેનાથી તમારી પ્રોફાઇલ અને પબ્લિક બિઝનેસ પેજ અપડેટ થશે.',
  profileConfirmSaveTitle: 'ફેરફાર સેવ કરવા છે?',
  profileDownloadCatalog: 'કેટલોગ શેર કરો (PDF)',
  profileDownloadFailed: 'આ ફાઇલ તૈયાર ન થઈ શકી. તમારું કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.',
  profileDocumentUnavailable: 'આ ફાઇલ ઉપલબ્ધ નથી, કારણ કે તમારું પબ્લિક પેજ હજી લાઇવ નથી.',
  profileDownloadQrCode: 'QR કોડ શેર કરો',
  profileDownloadVisitingCard: 'વિઝિટિંગ કાર્ડ શેર કરો',
  profileDownloadsSectionSubtitle: 'ગ્રાહકો સાથે શેર કરવા માટે તમારો QR કોડ, કેટલોગ અને ડિજિટલ વિઝિટિંગ કાર્ડ ડાઉનલોડ કરો.',
  profileDownloadsSectionTitle: 'શેર અને ડાઉનલોડ',
  profileEmailLabel: 'ઇમેઇલ (જરૂરી નથી)',
  profileErrorDuplicateHighlight: 'દરેક હાઇલાઇટ ફક્ત એક જ વાર વાપરી શકાય છે.',
  profileGstLabel: 'GST નંબર (જરૂરી નથી)',
  profileHeroAnimationSectionSubtitle: 'કોઈ તમારું પબ્લિક પેજ ખોલે ત્યારે તમારા લોગો (અથવા નામ)નું નાનું એનિમેશન બતાવો.',
  profileHeroAnimationSectionTitle: 'પેજ એનિમેશન',
  profileHighlightLabel: 'હાઇલાઇટ',
  profileHighlightNumberLabel: 'સંખ્યા',
  profileHighlightsSectionSubtitle: 'તમારા પબ્લિક પેજ પર બતાવવા માટે 4 સુધી આંકડા ઉમેરો — કોઈ લાગુ ન પડે તો આ છોડી દો.',
  profileHighlightsSectionTitle: 'બિઝનેસ હાઇલાઇટ્સ',
  profileHoursAddShift: 'બીજો સમય ઉમેરો',
  profileHoursRemoveShift: 'બીજો સમય હટાવો',
  profileHoursSetTime: 'સમય પસંદ કરો',
  profileLanguageSectionSubtitle: 'આખી એપની ભાષા બદલો — તમે ગમે ત્યારે પાછી બદલી શકો છો.',
  profileLanguageSectionTitle: 'એપની ભાષા',
  profileLinksSectionSubtitle: 'આમાંનું કંઈ ફરજિયાત નથી. તમે જે ખાલી છોડશો તે તમારા પેજ પર દેખાશે નહીં.',
  profileLinksSectionTitle: 'કામકાજનો સમય અને લિંક',
  profileListingTypeLabel: 'તમારો બિઝનેસ શું લિસ્ટ કરે છે?',
  profileLocationDenied: 'લોકેશનની પરવાનગી મળી નથી.',
  profileLocationError: 'તમારું લોકેશન મળી શક્યું નથી. GPS ચાલુ છે કે નહીં તે તપાસો.',
  profileLocationSectionTitle: 'બિઝનેસનું લોકેશન (જરૂરી નથી)',
  profileLogout: 'લૉગ આઉટ',
  profileLogoutConfirm: 'ફરી લૉગ ઇન કરવા માટે તમારે OTP વડે તમારો મોબાઇલ નંબર ફરી ચકાસવો પડશે.',
  // A label with a colon, so the number follows unchanged: "98765 00000" gives "મોબાઇલ: 98765
  // 00000". Digits are not turned into Gujarati numerals. That agrees with the fixed texts of this
  // table, which also write numbers in Latin digits, as in the price hint "₹500" and the working
  // hours "9:00".
  profileMobileLabel: (mobile: string) => `મોબાઇલ: ${mobile}`,
  profileOpenInMaps: 'મેપમાં ખોલો',
  profilePanLabel: 'PAN (જરૂરી નથી)',
  // The date opens the sentence and is followed by "ના રોજ", the same phrase as in the "posted"
  // texts, so "12 March" gives "12 March ના રોજ રજિસ્ટ્રેશન થયું". Whatever date format suits
  // those texts suits this one. The date has to be finished text when it arrives, as this function
  // adds words around it and nothing else.
  profileRegisteredOn: (date: string) => `${date} ના રોજ રજિસ્ટ્રેશન થયું`,
  profileSaveContact: 'કૉન્ટેક્ટ સેવ કરો (vCard)',
  profileSaveSlugToDownload: 'ડાઉનલોડ ચાલુ કરવા માટે ઉપર તમારું પબ્લિક પેજ સેવ કરો.',
  profilePageNotLiveApproval: 'તમારો બિઝનેસ મંજૂર થતાં જ તમારું પબ્લિક પેજ લાઇવ થશે.',
  profilePageNotLiveExpired: 'તમારું સબ્સ્ક્રિપ્શન પૂરું થઈ ગયું છે, એટલે તમારું પબ્લિક પેજ હમણાં બંધ છે. પેજ ફરી ચાલુ કરવા માટે રિન્યૂ કરો.',
  profileSaveSuccess: 'પ્રોફાઇલ સેવ થઈ ગઈ. તમારું પબ્લિક પેજ અપડેટ થઈ ગયું છે.',
  profileSaveSuccessCustomer: 'પ્રોફાઇલ સેવ થઈ ગઈ.',
  profileSaveThemeFailed: 'પ્રોફાઇલ સેવ થઈ ગઈ, પણ થીમ બદલાઈ નહીં — ફરી પ્રયાસ કરો.',
  profileSlugSectionSubtitle: 'તમારા બિઝનેસ પેજ માટે ટૂંકું વેબ એડ્રેસ પસંદ કરો — તમે જેની સાથે શેર કરશો તે બધાને તે દેખાશે.',
  profileSlugSectionTitle: 'તમારું પબ્લિક પેજ',
  profileThemeSectionSubtitle: 'તમારા પબ્લિક પેજનો દેખાવ પસંદ કરો — તમે તેને ગમે ત્યારે બદલી શકો છો.',
  profileThemeSectionTitle: 'વેબસાઇટ થીમ',
  profileTitle: 'પ્રોફાઇલ',
  profileUseCurrentLocation: 'હાલનું લોકેશન વાપરો',
  profileWebsiteLabel: 'વેબસાઇટ',
  profileWorkingHoursHint: 'સોમ–શનિ, સવારે 9:00 – સાંજે 7:00',
  profileWorkingHoursLabel: 'કામકાજનો સમય',
  profileHighlightsLoadFailed: 'તમારી હાઇલાઇટ્સ લોડ ન થઈ શકી, એટલે તમારા પેજ પર તે જેમ છે તેમ જ રહેશે.',
  profileHoursClosingTime: 'બંધ થવાનો સમય',
  profileHoursOpeningTime: 'ખૂલવાનો સમય',
  profileHoursPickerConfirm: 'બરાબર',
  profileHoursPickerTypeTime: 'સમય ટાઇપ કરો',
  profileHoursPickerUseClock: 'ઘડિયાળ પર પસંદ કરો',
  profileLoadFailed: 'તમારી પ્રોફાઇલ લોડ ન થઈ શકી. તમારું કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.',
  profileMapPreviewLabel: 'તમારા બિઝનેસના લોકેશનનો નકશો',
  profileRemoveHighlight: 'હાઇલાઇટ કાઢો',
  profileRetry: 'ફરી પ્રયાસ કરો',

  // Listing type choice on the profile screen
  listingTypeProducts: 'પ્રોડક્ટ્સ',
  listingTypeServices: 'સર્વિસીસ',

  // Social media posts screen
  socialPostsFestivalLabel: 'તહેવાર',
  socialPostsFestivalSectionSubtitle: 'તમારા બિઝનેસની વિગતો સાથે ગ્રાહકોને તહેવારની શુભેચ્છા પાઠવો.',
  socialPostsFestivalSectionTitle: 'તહેવારની પોસ્ટ',
  socialPostsFormatLabel: 'ઇમેજની સાઇઝ',
  socialPostsGeneralSectionSubtitle: 'તમારા લોગો અને રેન્ડમ પસંદ કરેલી થોડી પ્રોડક્ટ સાથે શેર કરી શકાય એવી એક પોસ્ટ.',
  socialPostsGeneralSectionTitle: 'બિઝનેસ હાઇલાઇટ પોસ્ટ',
  socialPostsLanguageLabel: 'પોસ્ટની ભાષા',
  socialPostsNoProducts: 'પોસ્ટ બનાવવા માટે પહેલાં કોઈ પ્રોડક્ટ ઉમેરો.',
  socialPostsProductsSectionSubtitle: 'તમારી કોઈ પણ પ્રોડક્ટ માટે તૈયાર પોસ્ટ શેર કરો.',
  socialPostsProductsSectionTitle: 'પ્રોડક્ટ પોસ્ટ',
  socialPostsShareButton: 'શેર કરો',
  socialPostsShareFailed: 'પોસ્ટ બનાવી ન શકાઈ. કૃપા કરીને ફરી પ્રયાસ કરો.',
  socialPostsUnavailable: 'આ પોસ્ટ ઉપલબ્ધ નથી, કારણ કે તમારું પબ્લિક પેજ હજી લાઇવ નથી.',
  // The linking word "ની" (of) agrees with "પોસ્ટ", the thing shared, and not with the product. It
  // therefore stays right whatever the gender of the product name, and the name itself needs no
  // ending: "Pipe" gives "Pipe ની પોસ્ટ શેર કરો". If the noun "પોસ્ટ" is ever replaced, check this
  // word too, since another noun may call for "નો" or "નું".
  socialPostsShareProduct: (name: string) => `${name} ની પોસ્ટ શેર કરો`,
  socialPostsTitle: 'સોશિયલ મીડિયા પોસ્ટ',

  // Notifications
  notificationsDaysAgo: (days: number) => `${days} દિવસ પહેલાં`,
  notificationsEmpty: 'હજી કોઈ નોટિફિકેશન નથી',
  // Writes the unit out as "કલાક" where English shortens it to "h", so the line is longer than its
  // English counterpart and needs the room: 5 gives "5 કલાક પહેલાં". The noun is the same after 1,
  // so no plural choice is needed. It is also the word for the hour field in toolkitTextsGu.
  notificationsHoursAgo: (hours: number) => `${hours} કલાક પહેલાં`,
  notificationsMarkAllRead: 'બધાને વાંચેલા માર્ક કરો',
  // Built like the texts for days and hours, which end in the same "પહેલાં" (ago) and differ in
  // the unit alone: 20 gives "20 મિનિટ પહેલાં". The unit is picked before the call, so 90 stays
  // "90 મિનિટ" and does not become hours. A change to the shared ending belongs in the three texts
  // together.
  notificationsMinutesAgo: (minutes: number) => `${minutes} મિનિટ પહેલાં`,
  notificationsTitle: 'નોટિફિકેશન',

  // Names for screen readers
  commonClose: 'બંધ કરો',
  commonBack: 'પાછા',
  drawerOpenMenu: 'નેવિગેશન મેનૂ ખોલો',
  notificationsUnread: 'વાંચ્યું નથી',
};

/** The date and time picker's own texts. */
export const toolkitTextsGu: TranslationsType = {
  save: 'સેવ કરો',
  selectSingle: 'તારીખ પસંદ કરો',
  selectMultiple: 'તારીખો પસંદ કરો',
  selectRange: 'સમયગાળો પસંદ કરો',
  // The pattern lands in the middle of the sentence and is not translated: "DD/MM/YYYY" gives
  // "તારીખનું ફોર્મેટ DD/MM/YYYY હોવું જોઈએ". Its letters stay Latin as the picker passes them.
  // The closing "હોવું" agrees with "ફોર્મેટ" (format), unlike the three messages below, where the
  // thing spoken of is the date.
  notAccordingToDateFormat: (inputFormat) => `તારીખનું ફોર્મેટ ${inputFormat} હોવું જોઈએ`,
  // "પછીની" means "after", which is what "higher" amounts to for a date: "01/04" gives "01/04
  // પછીની હોવી જોઈએ". The subject is left unsaid, but the feminine endings of "પછીની" and "હોવી"
  // agree with "તારીખ" (date). Keep those endings if the sentence is reworded without naming the
  // date.
  mustBeHigherThan: (date) => `${date} પછીની હોવી જોઈએ`,
  // Differs from mustBeHigherThan in one word, "પહેલાંની" (before) in place of "પછીની" (after), so
  // the two are easily confused when editing. Here "30/04" must give "30/04 પહેલાંની હોવી જોઈએ", a
  // demand for an earlier date. The types cannot tell the two messages apart.
  mustBeLowerThan: (date) => `${date} પહેલાંની હોવી જોઈએ`,
  // "ની વચ્ચે" (between) comes after the pair, so both dates stand at the front, start before end:
  // "01/04" and "30/04" give "01/04 - 30/04 ની વચ્ચે હોવી જોઈએ". The hyphen joins them into one
  // range that the phrase then covers; moving the phrase between the dates, as an English speaker
  // might, would break the sentence.
  mustBeBetween: (startDate, endDate) => `${startDate} - ${endDate} ની વચ્ચે હોવી જોઈએ`,
  dateIsDisabled: 'આ દિવસ પસંદ કરી શકાતો નથી',
  previous: 'પાછલું',
  next: 'આગળ',
  typeInDate: 'તારીખ લખો',
  pickDateFromCalendar: 'કૅલેન્ડરમાંથી તારીખ પસંદ કરો',
  close: 'બંધ કરો',
  hour: 'કલાક',
  minute: 'મિનિટ',
};
