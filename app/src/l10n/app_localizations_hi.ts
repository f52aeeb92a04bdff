/*
 * Supplies an app's Hindi wording as two constant tables: one for the app's own screens, the other
 * for the date and time picker of react-native-paper-dates. Entries are either fixed strings or
 * small functions that set runtime values into a sentence and return it, with no state kept
 * between calls. Dates and times arrive as text already prepared for display, so their formatting
 * happens before these functions are called. Where a count changes the form of a noun, the
 * function builds both sentences and leaves the choice to pluralText. Neither table reads the
 * other, so wording common to both, such as the save label, is written twice.
 */
import type { TranslationsType } from 'react-native-paper-dates';

import type { AppLocalizations } from './app_localizations_en';
import { pluralText } from './plural';

/**
 * The type annotation makes the compiler check this literal: a required key left out, or a key
 * AppLocalizations doesn't know, fails the build instead of showing up as a blank label. The tag
 * 'hi' in localeName is repeated in the two pluralText calls below, so a copy made for another
 * language needs all three changed. Key order has no effect; the grouping is for readers. Some
 * texts quote others: createProductPriceHint contains the wording of commonContactForPrice, so a
 * change to one has to be carried into the other.
 */
export const appLocalizationsHi: AppLocalizations = {
  localeName: 'hi',

  // Account type screen
  accountTypeBusinessSubtitle: 'अपना बिज़नेस लिस्ट करें और एक पब्लिक पेज पाएं।',
  accountTypeBusinessTitle: 'मेरा बिज़नेस है',
  accountTypeCustomerSubtitle: 'बिज़नेस खोजें, उनसे संपर्क करें, पूछताछ भेजें।',
  accountTypeCustomerTitle: 'मुझे बस देखना है',
  accountTypeSubtitle: 'हमें बताएं कि आप Vendalo का उपयोग कैसे करेंगे।',
  accountTypeTitle: 'बस एक बात और',

  // Registration screens
  registerAboutBusinessHint: 'आपके पब्लिक पेज पर दिखेगा — इसे आप बाद में भी भर सकते हैं',
  registerDialogBody:
    'साइन अप करने के लिए धन्यवाद। आप ऐप देख सकते हैं, लेकिन पोस्ट करना और खोजना तभी शुरू होगा जब कोई एडमिन आपका अकाउंट approve कर देगा। अपना approval स्टेटस देखने के लिए कभी भी प्रोफ़ाइल टैब खोलें।',
  registerDialogTitle: 'आपका रजिस्ट्रेशन हो गया!',
  registerErrorCompanyName: 'अपनी कंपनी / बिज़नेस का नाम डालें।',
  registerErrorCompanyNameFirst: 'पहले अपनी कंपनी / बिज़नेस का नाम डालें।',
  registerCustomerTitle: 'शुरू करें',
  registerGetStarted: 'शुरू करें',
  registerLanguageLabel: 'भाषा',

  // Login screen
  loginMobileNumberLabel: 'मोबाइल नंबर',
  loginSendOtp: 'OTP भेजें',

  // OTP screen
  otpEnterCode: (phone: string) => `${phone} पर भेजा गया OTP डालें`,
  otpResend: 'OTP फिर से भेजें',
  otpResentSnackbar: 'OTP फिर से भेज दिया गया',
  otpVerify: 'वेरिफ़ाई करें',

  // First logo screen
  firstLogoChoosePhoto: 'फ़ोटो चुनें',
  firstLogoCropTitle: 'लोगो क्रॉप करें',
  firstLogoSubtitle: 'ग्राहकों को दिखाएं कि आप कौन हैं — अपने बिज़नेस पेज के लिए लोगो जोड़ें। आप इसे अभी छोड़कर बाद में भी जोड़ सकते हैं।',
  firstLogoTitle: 'लोगो जोड़ें',
  firstLogoUpload: 'लोगो अपलोड करें',
  firstLogoUploadFailed: 'लोगो अपलोड नहीं हो पाया। इंटरनेट कनेक्शन देखकर फिर से कोशिश करें।',

  // Description suggestions
  descriptionTemplateSubtitle: 'अपने पब्लिक पेज के विवरण के लिए कोई एक चुनें — बाद में आप इसे एडिट भी कर सकते हैं।',
  descriptionTemplateTitle: 'सुझाए गए विवरण',

  // Upgrade to business screen
  upgradeToBusinessConfirmBody:
    'इससे आपका अकाउंट बिज़नेस अकाउंट में बदल जाएगा और एडमिन approval के लिए भेज दिया जाएगा। अकाउंट approve होने के बाद आप प्रोडक्ट लिस्ट कर सकेंगे और पूछताछ पा सकेंगे।',
  upgradeToBusinessConfirmTitle: 'बिज़नेस अकाउंट बनाएं?',
  upgradeToBusinessSubmit: 'एडमिन approval के लिए भेजें',
  upgradeToBusinessSubtitle:
    'प्रोडक्ट लिस्ट करना और पूछताछ पाना शुरू करने के लिए अपनी कंपनी की जानकारी जोड़ें। नए बिज़नेस साइन अप की तरह ही आपके अकाउंट को एडमिन approval की ज़रूरत होगी।',
  upgradeToBusinessSuccessBody:
    'आपका बिज़नेस अकाउंट एडमिन approval के लिए पेंडिंग है। अपना approval स्टेटस देखने के लिए कभी भी प्रोफ़ाइल टैब खोलें।',
  upgradeToBusinessSuccessTitle: 'भेज दिया गया!',
  upgradeToBusinessTitle: 'बिज़नेस अकाउंट बनाएं',

  // Home shell
  homeShellApprovedMessageBase: 'एक एडमिन ने आपका अकाउंट approve कर दिया है। अब आप स्वतंत्र रूप से पोस्ट और खोज कर सकते हैं।',
  homeShellApprovedTitle: 'अब आप एक्टिव मेंबर हैं!',
  // The text starts with a space because it is a continuation: homeShellApprovedMessageBase ends
  // at its full stop with no trailing space, so joining the two needs this one to keep the
  // sentences apart. Trimming the string would run them together. The date goes before "तक"
  // (until), so it should be a plain date without a preposition of its own.
  homeShellExpiryLine: (date: string) => ` आपकी सदस्यता ${date} तक मान्य है। यह तारीख पास आने पर आपको रिमाइंडर मिलेगा।`,
  homeShellPressBackAgainToExit: 'बाहर निकलने के लिए फिर से बैक दबाएं',

  // Navigation drawer
  drawerAddProduct: 'प्रोडक्ट जोड़ें',
  drawerAddService: 'सर्विस जोड़ें',
  drawerSocialPosts: 'सोशल मीडिया पोस्ट',

  // Shared texts (several screens)
  commonAboutBusinessLabel: 'इस बिज़नेस के बारे में (ज़रूरी नहीं)',
  commonCall: 'कॉल करें',
  commonCancel: 'रद्द करें',
  // The inserted value is followed by "बजे" (o'clock), so the sentence works with a bare clock
  // time: '9:30' gives "ऑफ़लाइन — 9:30 बजे लोड हुई जानकारी दिख रही है". A value holding a full
  // date, or one that already ends in "बजे", would read wrongly. It describes when the displayed
  // data was loaded, not when the connection dropped.
  offlineShownAt: (time: string) => `ऑफ़लाइन — ${time} बजे लोड हुई जानकारी दिख रही है`,
  offlineNeedsNetwork: 'आप ऑफ़लाइन हैं। इसके लिए नेटवर्क चाहिए।',
  offlineBanner: 'आप ऑफ़लाइन हैं',
  unsavedChangesTitle: 'सेव किए बिना जाएं?',
  unsavedChangesMessage: 'आपके किए बदलाव मिट जाएंगे।',
  unsavedChangesLeave: 'जाएं',
  unsavedChangesStay: 'रुकें',
  commonCompanyNameLabel: 'कंपनी / बिज़नेस का नाम',
  commonContactForPrice: 'कीमत के लिए संपर्क करें',
  commonDelete: 'डिलीट करें',
  commonDeletedByAdmin: 'एडमिन ने डिलीट किया',
  commonEdit: 'एडिट करें',
  commonEnterYourName: 'अपना नाम डालें।',
  commonGotIt: 'ठीक है',
  commonLoading: 'लोड हो रहा है…',
  commonLoadMoreFailed: 'और लोड नहीं हो सका।',
  commonNewVersionReload: 'नया वर्ज़न — रीलोड करें',
  commonScreenLoadFailed: 'यह पेज नहीं खुल सका। अपना कनेक्शन देखें और फिर से कोशिश करें।',
  commonTryAgain: 'फिर से कोशिश करें',
  commonRequestFailed: 'यह नहीं हो सका। अपना कनेक्शन देखें और फिर से कोशिश करें।',
  // Short label form, with the date after a colon, so no Hindi postposition has to fit the date
  // text. myProductsCategoryPosted spells out the same "पोस्ट: " prefix itself, so rewording this
  // one alone makes the two differ. productDetailPostedOn is the full-sentence form of the same
  // fact.
  commonPostedOn: (date: string) => `पोस्ट: ${date}`,
  commonSave: 'सेव करें',
  commonSearch: 'खोजें',
  commonSearchHint: 'खोजें…',
  commonShownOnPublicPage: 'आपके पब्लिक पेज पर दिखेगा',
  commonSkip: 'छोड़ें',
  commonSuggestDescriptions: 'विवरण के सुझाव',
  commonTakenDownByAdmin: 'एडमिन ने हटाया',
  commonWhatsApp: 'WhatsApp',
  commonYourNameLabel: 'आपका नाम',

  // Category browsing
  categoriesEmpty: 'अभी कोई श्रेणी नहीं है।',
  categoriesNoSubcategories: 'अभी कोई उप-श्रेणी नहीं है।',
  // The count does two jobs: it is handed to pluralText to select the form, and it is already
  // written into both candidates, since the helper receives finished strings. The singular
  // candidate comes first, then the plural: "1 उप-श्रेणी" against "5 उप-श्रेणियां". Swapping them
  // would still compile, as both are strings. A count of 0 also goes through here and doesn't
  // switch to categoriesNoSubcategories by itself.
  categoriesSubcategoryCount: (count: number) => pluralText('hi', count, `${count} उप-श्रेणी`, `${count} उप-श्रेणियां`),
  categoriesTitle: 'श्रेणियां',

  // Category listings
  categoryPostsEmpty: (category: string) => `${category} में अभी कोई एक्टिव प्रोडक्ट नहीं है।`,
  categoryPostsLoadError: 'इस श्रेणी के प्रोडक्ट लोड नहीं हो सके।',

  // Category picker
  categoryPickerEmpty: 'अभी कोई श्रेणी उपलब्ध नहीं है',
  categoryPickerLoadFailed: 'श्रेणियां लोड नहीं हो पाईं। दोबारा कोशिश करने के लिए टैप करें।',
  categoryPickerLabel: 'श्रेणी',
  categoryPickerPlaceholder: 'श्रेणी चुनें',
  categoryPickerSelectTitle: 'श्रेणी चुनें',

  // City picker field
  cityPickerDefaultLabel: 'शहर',
  // Hindi puts the verb last, so the field's label leads: the default label 'शहर' gives "शहर
  // चुनें". The label is used unchanged, which means a long label with a note in brackets would
  // have the verb placed after the brackets. An empty label leaves a leading space before the
  // verb.
  cityPickerSelectPlaceholder: (label: string) => `${label} चुनें`,

  // Searchable picker
  searchablePickerNoMatches: 'कुछ नहीं मिला।',

  // Listing detail
  productDetailPostedOn: (date: string) => `${date} को पोस्ट किया गया`,
  productDetailReportOther: 'अन्य',
  productDetailReportScam: 'धोखाधड़ी',
  productDetailReportSpam: 'स्पैम',
  productDetailReportThanks: 'धन्यवाद — हम इसे देखेंगे।',
  productDetailReportTooltip: 'रिपोर्ट करें',
  productDetailReportWrongInfo: 'गलत जानकारी',
  productDetailSaveContact: 'कॉन्टैक्ट सेव करें',
  productDetailSaveContactFailed: 'कॉन्टैक्ट सेव नहीं हो सका। अपना इंटरनेट कनेक्शन देखें और फिर से कोशिश करें।',
  productDetailLaunchFailed: 'इस डिवाइस पर यह नहीं खुल सका।',
  productDetailVisitWebsite: 'वेबसाइट देखें',

  // Enquire dialog
  enquireButton: 'पूछताछ करें',
  enquireDialogHint: 'आप क्या पूछना चाहते हैं?',
  enquireDialogTitle: 'पूछताछ भेजें',
  enquireSentSnackbar: 'पूछताछ भेज दी गई',
  enquireQueuedSnackbar: 'नेटवर्क नहीं है — नेटवर्क आते ही आपकी पूछताछ भेज दी जाएगी',
  outboxWaiting: 'नेटवर्क का इंतज़ार है',
  outboxCancelLabel: 'न भेजा गया यह मैसेज रद्द करें',

  // My products screen
  myProductsCategoryPosted: (category: string, date: string) => `${category} · पोस्ट: ${date}`,
  myProductsEmpty: 'अभी कोई प्रोडक्ट नहीं — लिस्ट करने के लिए Add पर टैप करें',
  myProductsTitle: 'मेरे प्रोडक्ट्स',
  myProductsLoadFailed: 'आपकी लिस्टिंग लोड नहीं हो पाई। दोबारा कोशिश करने के लिए नीचे खींचें।',
  myProductsRowMenu: 'और विकल्प',

  // My products screen, service wording
  myServicesEmpty: 'अभी कोई सर्विस नहीं — लिस्ट करने के लिए Add पर टैप करें',
  myServicesTitle: 'मेरी सर्विसेज़',

  // Listing editor
  createProductAdd: 'जोड़ें',
  createProductAddPhoto: 'फ़ोटो जोड़ें',
  createProductChooseGallery: 'गैलरी से चुनें',
  createProductCropPhoto: 'फ़ोटो क्रॉप करें',
  photoCropDone: 'हो गया',
  photoPermissionTitle: 'अनुमति चाहिए',
  photoCameraPermissionMessage:
    'फ़ोटो लेने के लिए Vendalo को कैमरा इस्तेमाल करने दें: फ़ोन की सेटिंग्स खोलें, Vendalo चुनें, कैमरा की अनुमति दें और फिर से कोशिश करें।',
  photoStoragePermissionMessage:
    'फ़ोटो क्रॉप करने के लिए Vendalo को फ़ोन का स्टोरेज इस्तेमाल करने दें: फ़ोन की सेटिंग्स खोलें, Vendalo चुनें, स्टोरेज की अनुमति दें और फिर से कोशिश करें।',
  createProductDescriptionLabel: 'विवरण (ज़रूरी नहीं)',
  createProductErrorCategory: 'श्रेणी चुनें।',
  createProductErrorName: 'प्रोडक्ट या सर्विस का नाम डालें।',
  createProductNameLabel: 'प्रोडक्ट / सर्विस का नाम',
  createProductPhotoLabel: 'फ़ोटो (ज़रूरी नहीं)',
  createProductPriceHint: 'जैसे ₹500/यूनिट, या खाली छोड़ने पर दिखेगा "कीमत के लिए संपर्क करें"',
  createProductPriceLabel: 'कीमत (ज़रूरी नहीं)',
  createProductSaveChanges: 'बदलाव सेव करें',
  createProductSpecificationsHint: 'साइज़, मटीरियल, पैकिंग, वारंटी…',
  createProductSpecificationsLabel: 'स्पेसिफ़िकेशन (ज़रूरी नहीं)',
  createProductTakePhoto: 'फ़ोटो खींचें',
  createProductTitleAdd: 'प्रोडक्ट या सर्विस जोड़ें',
  createProductTitleEdit: 'प्रोडक्ट या सर्विस एडिट करें',
  createProductRemovePhoto: 'फ़ोटो हटाएं',

  // Explore screen
  exploreAllCities: 'सभी शहर',
  exploreCityPickerTitle: 'किस शहर के पास देखें?',
  exploreEmptyGeneral: 'अभी कोई नया प्रोडक्ट नहीं है।',
  // Needs an actual city name, since "के पास" (near) attaches to whatever comes before it. With no
  // city to name, exploreEmptyGeneral carries the same message without that phrase. For 'पुणे' the
  // sentence begins "पुणे के पास अभी कोई नया प्रोडक्ट नहीं है".
  exploreEmptyNearCity: (city: string) => `${city} के पास अभी कोई नया प्रोडक्ट नहीं है।`,
  exploreLoadError: 'नए प्रोडक्ट लोड नहीं हो सके।',
  exploreTitle: 'एक्सप्लोर',

  // Search screen
  searchByVoice: 'बोलकर खोजें',
  searchCityPickerTitle: 'किस शहर के पास खोजें?',
  searchHint: 'आप क्या ढूंढ रहे हैं?',
  searchListening: 'सुन रहे हैं…',
  searchNear: 'पास में',
  // The straight quotes are part of the visible text and mark where the user's words end and the
  // sentence begins. The backticks delimit the literal, so an apostrophe inside the query can't
  // break it. The query is shown exactly as passed, without trimming or shortening, so stray
  // spaces would appear inside the quotes.
  searchNoResults: (query: string) => `'${query}' के लिए अभी कोई नतीजा नहीं मिला। बाद में फिर देखें।`,
  searchFailed: 'अभी खोज नहीं हो सकी। अपना कनेक्शन देखें और फिर से कोशिश करें।',
  searchCitiesLoadFailed: 'शहर लोड नहीं हो सके। अपना कनेक्शन देखें और फिर से कोशिश करें।',
  searchLandingFailed: 'हाल की और ट्रेंडिंग खोजें लोड नहीं हो सकीं। अपना कनेक्शन देखें और फिर से कोशिश करें।',
  searchRecentSearches: 'हाल की खोजें',
  searchStopListening: 'सुनना बंद करें',
  searchTrending: 'ट्रेंडिंग',
  searchVoiceUnavailable: 'इस डिवाइस पर बोलकर खोजने की सुविधा नहीं है।',

  // Enquiries hub and received list
  enquiriesEmpty: 'अभी कोई पूछताछ नहीं — जब लोग आपसे संपर्क करेंगे, तो वह यहां दिखेगी।',
  // Wording for an enquiry that isn't tied to a product, hence the lack of a product parameter. It
  // uses the same " · " separator before the date as enquiriesReProduct, so both kinds of entry
  // read alike; change the separator in both.
  enquiriesGeneral: (date: string) => `सामान्य पूछताछ · ${date}`,
  enquiriesLoadError: 'पूछताछ लोड नहीं हो सकी।',
  // The same subject text as enquiriesReProduct but without the date, for places where only the
  // product matters. The word "विषय" (subject) is repeated in both, so the two should be reworded
  // together.
  enquiriesReChip: (product: string) => `विषय: ${product}`,
  // Both parameters are strings, so the compiler won't notice them swapped: the product must come
  // first and the date second. For 'पंखा' and '5 मई' the result is "विषय: पंखा · 5 मई".
  enquiriesReProduct: (product: string, date: string) => `विषय: ${product} · ${date}`,
  enquiriesReceivedTab: 'मिली हुई',
  enquiriesSentTab: 'भेजी गई',
  enquiriesTitle: 'पूछताछ',

  // Sent enquiries list
  myEnquiriesEmpty: 'अभी तक कोई पूछताछ नहीं भेजी — बातचीत शुरू करने के लिए किसी बिज़नेस या प्रोडक्ट के बारे में पूछताछ करें।',
  myEnquiriesLoadError: 'आपकी पूछताछ लोड नहीं हो सकी।',

  // Enquiry thread
  enquiryThreadAboutProduct: (product: string) => `${product} के बारे में`,
  enquiryThreadMessageHint: 'मैसेज लिखें…',
  enquiryThreadReportConversation: 'इस पूछताछ की रिपोर्ट करें',
  enquiryThreadScamAdvancePayment: 'सामान मिलने से पहले कभी एडवांस न दें। Vendalo चैट में कभी पेमेंट नहीं मांगता।',
  enquiryThreadScamOffPlatformPayment: 'पेमेंट के लिए किसी दूसरे नंबर या ऐप पर न जाएं। Vendalo चैट में कभी पेमेंट नहीं मांगता।',
  enquiryThreadScamQrToReceive: 'QR कोड स्कैन करने से पैसे मिलते नहीं, सिर्फ़ जाते हैं। Vendalo चैट में कभी पेमेंट नहीं मांगता।',
  enquiryThreadScamRefundableFee: '“रिफंडेबल” फीस या डिपॉज़िट कभी न दें। Vendalo चैट में कभी पेमेंट नहीं मांगता।',
  enquiryThreadScamSecretCode: 'OTP या UPI PIN कभी शेयर न करें। Vendalo चैट में कभी पेमेंट नहीं मांगता।',
  enquiryThreadSend: 'भेजें',
  enquiryThreadTitle: 'पूछताछ',

  // Profile screen and its sections, including the working hours field
  profileAddHighlight: 'हाइलाइट जोड़ें',
  profileAddressLabel: 'पता (ज़रूरी नहीं)',
  profileAltPhoneLabel: 'दूसरा फ़ोन नंबर (ज़रूरी नहीं)',
  profileBannerExpiredMessage: 'आपकी सदस्यता समाप्त हो गई है। पोस्ट करना और खोजना जारी रखने के लिए इसे रिन्यू करें।',
  profileBannerExpiredTitle: 'सदस्यता समाप्त',
  // Whole sentences are passed to pluralText because the noun changes form in the middle: before
  // "में" (in), "दिन" serves the singular and "दिनों" the plural. So 1 gives "1 दिन में" and 5
  // gives "5 दिनों में". The rest of the sentence is duplicated, and an edit to one candidate must
  // be made in the other. The number is meant as days still left; a membership that has already
  // ended has its own text in profileBannerExpiredMessage.
  profileBannerExpiringSoonMessage: (days: number) =>
    pluralText(
      'hi',
      days,
      `आपकी सदस्यता ${days} दिन में समाप्त हो रही है। रुकावट से बचने के लिए इसे रिन्यू करें।`,
      `आपकी सदस्यता ${days} दिनों में समाप्त हो रही है। रुकावट से बचने के लिए इसे रिन्यू करें।`,
    ),
  profileBannerExpiringSoonTitle: 'सदस्यता जल्द समाप्त हो रही है',
  profileBannerPendingMessage:
    'आप ऐप देख सकते हैं, लेकिन पोस्ट करना और खोजना तभी शुरू होगा जब कोई एडमिन आपका अकाउंट approve कर देगा।',
  profileBannerPendingTitle: 'एडमिन approval बाकी है',
  profileBecomeBusinessButton: 'बिज़नेस अकाउंट बनाएं',
  profileBecomeBusinessSubtitle: 'अपना बिज़नेस लिस्ट करें, पब्लिक पेज पाएं और पूछताछ पाना शुरू करें।',
  profileBecomeBusinessTitle: 'आपका बिज़नेस है?',
  profileBookingUrlLabel: 'बुकिंग लिंक',
  profileBusinessDetailsSectionTitle: 'बिज़नेस की जानकारी',
  profileCompanyNameHelper: 'अपने बिज़नेस का नाम या लोगो बदलने के लिए Vendalo सपोर्ट से संपर्क करें।',
  profileConfirmSaveBody: 'आपकी डाली गई जानकारी से आपकी प्रोफ़ाइल और पब्लिक बिज़नेस पेज अपडेट हो जाएंगे।',
  profileConfirmSaveTitle: 'बदलाव सेव करें?',
  profileDownloadCatalog: 'कैटलॉग शेयर करें (PDF)',
  profileDownloadFailed: 'यह फ़ाइल तैयार नहीं हो सकी। अपना इंटरनेट कनेक्शन देखें और फिर से कोशिश करें।',
  profileDocumentUnavailable: 'यह फ़ाइल उपलब्ध नहीं है, क्योंकि आपका पब्लिक पेज अभी लाइव नहीं है।',
  profileDownloadQrCode: 'QR कोड शेयर करें',
  profileDownloadVisitingCard: 'विज़िटिंग कार्ड शेयर करें',
  profileDownloadsSectionSubtitle: 'ग्राहकों के साथ शेयर करने के लिए अपना QR कोड, कैटलॉग और डिजिटल विज़िटिंग कार्ड डाउनलोड करें।',
  profileDownloadsSectionTitle: 'शेयर और डाउनलोड',
  profileEmailLabel: 'ईमेल (ज़रूरी नहीं)',
  profileErrorDuplicateHighlight: 'हर हाइलाइट सिर्फ़ एक बार इस्तेमाल हो सकता है।',
  profileGstLabel: 'GST नंबर (ज़रूरी नहीं)',
  profileHeroAnimationSectionSubtitle: 'जब कोई आपका पब्लिक पेज खोले, तो आपके लोगो (या नाम) का एक छोटा-सा एनिमेशन दिखाएं।',
  profileHeroAnimationSectionTitle: 'पेज एनिमेशन',
  profileHighlightLabel: 'हाइलाइट',
  profileHighlightNumberLabel: 'संख्या',
  profileHighlightsSectionSubtitle: 'अपने पब्लिक पेज पर दिखाने के लिए 4 तक संख्याएं जोड़ें — अगर कोई लागू नहीं होती, तो इसे छोड़ दें।',
  profileHighlightsSectionTitle: 'बिज़नेस हाइलाइट्स',
  profileHoursAddShift: 'दूसरा समय जोड़ें',
  profileHoursRemoveShift: 'दूसरा समय हटाएं',
  profileHoursSetTime: 'समय चुनें',
  profileLanguageSectionSubtitle: 'पूरे ऐप की भाषा बदलें — आप कभी भी वापस बदल सकते हैं।',
  profileLanguageSectionTitle: 'ऐप की भाषा',
  profileLinksSectionSubtitle: 'इनमें से कुछ भी भरना ज़रूरी नहीं है। जो आप खाली छोड़ेंगे, वह आपके पेज पर नहीं दिखेगा।',
  profileLinksSectionTitle: 'कामकाज का समय और लिंक',
  profileListingTypeLabel: 'आपका बिज़नेस क्या लिस्ट करता है?',
  profileLocationDenied: 'लोकेशन की अनुमति नहीं मिली।',
  profileLocationError: 'आपकी लोकेशन नहीं मिल सकी। पक्का करें कि GPS चालू है।',
  profileLocationSectionTitle: 'बिज़नेस लोकेशन (ज़रूरी नहीं)',
  profileLogout: 'लॉग आउट',
  profileLogoutConfirm: 'फिर से लॉग इन करने के लिए आपको OTP से अपना मोबाइल नंबर दोबारा वेरिफ़ाई करना होगा।',
  // The number is inserted as received, with no grouping, masking or country code added, so any
  // such formatting belongs to the caller.
  profileMobileLabel: (mobile: string) => `मोबाइल: ${mobile}`,
  profileOpenInMaps: 'मैप में खोलें',
  profilePanLabel: 'PAN (ज़रूरी नहीं)',
  // The date stands before "को" (on), the same sentence pattern as productDetailPostedOn. It
  // therefore takes an absolute date; a relative phrase such as "2 दिन पहले" would not fit in
  // front of that word.
  profileRegisteredOn: (date: string) => `${date} को रजिस्टर किया गया`,
  profileSaveContact: 'कॉन्टैक्ट सेव करें (vCard)',
  profileSaveSlugToDownload: 'डाउनलोड चालू करने के लिए ऊपर अपना पब्लिक पेज सेव करें।',
  profilePageNotLiveApproval: 'आपका बिज़नेस approve होते ही आपका पब्लिक पेज लाइव हो जाएगा।',
  profilePageNotLiveExpired: 'आपकी सदस्यता समाप्त हो गई है, इसलिए आपका पब्लिक पेज अभी बंद है। पेज वापस लाने के लिए इसे रिन्यू करें।',
  profileSaveSuccess: 'प्रोफ़ाइल सेव हो गई। आपका पब्लिक पेज भी अपडेट हो गया है।',
  profileSaveSuccessCustomer: 'प्रोफ़ाइल सेव हो गई।',
  profileSaveThemeFailed: 'प्रोफ़ाइल सेव हो गई, लेकिन थीम नहीं बदल पाई — फिर से कोशिश करें।',
  profileSlugSectionSubtitle: 'अपने बिज़नेस पेज के लिए एक छोटा वेब एड्रेस चुनें — आप जिसके साथ भी इसे शेयर करेंगे, उसे यही दिखेगा।',
  profileSlugSectionTitle: 'आपका पब्लिक पेज',
  profileThemeSectionSubtitle: 'अपने पब्लिक पेज के लिए एक लुक चुनें — इसे आप कभी भी बदल सकते हैं।',
  profileThemeSectionTitle: 'वेबसाइट थीम',
  profileTitle: 'प्रोफ़ाइल',
  profileUseCurrentLocation: 'मौजूदा लोकेशन इस्तेमाल करें',
  profileWebsiteLabel: 'वेबसाइट',
  profileWorkingHoursHint: 'सोम–शनि, सुबह 9:00 – शाम 7:00',
  profileWorkingHoursLabel: 'कामकाज का समय',
  profileHighlightsLoadFailed: 'आपके हाइलाइट्स लोड नहीं हो सके, इसलिए आपके पेज पर वे जैसे हैं वैसे ही रहेंगे।',
  profileHoursClosingTime: 'बंद होने का समय',
  profileHoursOpeningTime: 'खुलने का समय',
  profileHoursPickerConfirm: 'ठीक है',
  profileHoursPickerTypeTime: 'समय टाइप करें',
  profileHoursPickerUseClock: 'घड़ी पर चुनें',
  profileLoadFailed: 'आपकी प्रोफ़ाइल लोड नहीं हो सकी। अपना कनेक्शन देखें और फिर से कोशिश करें।',
  profileMapPreviewLabel: 'आपके बिज़नेस की लोकेशन का नक्शा',
  profileRemoveHighlight: 'हाइलाइट हटाएं',
  profileRetry: 'फिर से कोशिश करें',

  // Listing type choice on the profile screen
  listingTypeProducts: 'प्रोडक्ट्स',
  listingTypeServices: 'सर्विसेज़',

  // Social media posts screen
  socialPostsFestivalLabel: 'त्योहार',
  socialPostsFestivalSectionSubtitle: 'अपने बिज़नेस की जानकारी के साथ ग्राहकों को त्योहार की शुभकामनाएं दें।',
  socialPostsFestivalSectionTitle: 'त्योहार पोस्ट',
  socialPostsFormatLabel: 'इमेज साइज़',
  socialPostsGeneralSectionSubtitle: 'शेयर करने के लिए एक पोस्ट, जिसमें आपका लोगो और रैंडम चुने गए आपके कुछ प्रोडक्ट्स होंगे।',
  socialPostsGeneralSectionTitle: 'बिज़नेस हाइलाइट पोस्ट',
  socialPostsLanguageLabel: 'पोस्ट की भाषा',
  socialPostsNoProducts: 'पोस्ट बनाने के लिए पहले एक प्रोडक्ट जोड़ें।',
  socialPostsProductsSectionSubtitle: 'अपने किसी भी प्रोडक्ट की तैयार पोस्ट शेयर करें।',
  socialPostsProductsSectionTitle: 'प्रोडक्ट पोस्ट',
  socialPostsShareButton: 'शेयर करें',
  socialPostsShareFailed: 'पोस्ट नहीं बन सकी। कृपया फिर से कोशिश करें।',
  socialPostsUnavailable: 'यह पोस्ट उपलब्ध नहीं है, क्योंकि आपका पब्लिक पेज अभी लाइव नहीं है।',
  // Names the product, unlike the bare socialPostsShareButton, so that several share actions can
  // be told apart by their text. "की" agrees with "पोस्ट", not with the product, so the sentence
  // stays grammatical whatever gender or number the name has.
  socialPostsShareProduct: (name: string) => `${name} की पोस्ट शेयर करें`,
  socialPostsTitle: 'सोशल मीडिया पोस्ट',

  // Notifications
  notificationsDaysAgo: (days: number) => `${days} दिन पहले`,
  notificationsEmpty: 'अभी कोई नोटिफ़िकेशन नहीं',
  // No pluralText call is needed, because "घंटे" is the right form before "पहले" (ago) for one
  // hour as well as for several: "1 घंटे पहले", "5 घंटे पहले". The number is printed as given, so
  // a fraction would be shown; rounding has to happen before the call.
  notificationsHoursAgo: (hours: number) => `${hours} घंटे पहले`,
  notificationsMarkAllRead: 'सब पढ़ा हुआ मार्क करें',
  // "मिनट" keeps the same form for one and many, so a single template is enough, as with "दिन" in
  // notificationsDaysAgo. An input of 0 yields "0 मिनट पहले".
  notificationsMinutesAgo: (minutes: number) => `${minutes} मिनट पहले`,
  notificationsTitle: 'नोटिफ़िकेशन',

  // Names for screen readers
  commonClose: 'बंद करें',
  commonBack: 'वापस',
  drawerOpenMenu: 'नेविगेशन मेन्यू खोलें',
  notificationsUnread: 'नहीं पढ़ा गया',
};

/** The date and time picker's own texts. */
export const toolkitTextsHi: TranslationsType = {
  save: 'सेव करें',
  selectSingle: 'तारीख चुनें',
  selectMultiple: 'तारीखें चुनें',
  selectRange: 'अवधि चुनें',
  // The parameter has no annotation because its type comes from TranslationsType, as in the three
  // functions after it. The pattern is shown to the user literally, so 'DD/MM/YYYY' appears in
  // Latin letters inside the Hindi sentence and isn't translated here.
  notAccordingToDateFormat: (inputFormat) => `तारीख का फ़ॉर्मैट ${inputFormat} होना चाहिए`,
  // The feminine "की" agrees with the unspoken "तारीख" (date), which is why the message makes
  // sense without naming its subject. The inserted value is the lower limit, not the date the user
  // typed.
  mustBeHigherThan: (date) => `${date} के बाद की होनी चाहिए`,
  // Mirror of mustBeHigherThan: here the inserted value is the upper limit. Only "के बाद" (after)
  // and "से पहले" (before) separate the two messages, so mixing them up would tell the user the
  // opposite of the rule.
  mustBeLowerThan: (date) => `${date} से पहले की होनी चाहिए`,
  // The earlier limit comes first and the later one second, and the text follows that order
  // without comparing them. With '1/4' and '30/4' it reads "1/4 - 30/4 के बीच होनी चाहिए". The
  // spaces around the hyphen keep it distinct from hyphens that a date format may itself contain.
  mustBeBetween: (startDate, endDate) => `${startDate} - ${endDate} के बीच होनी चाहिए`,
  dateIsDisabled: 'यह दिन नहीं चुना जा सकता',
  previous: 'पिछला',
  next: 'अगला',
  typeInDate: 'तारीख लिखें',
  pickDateFromCalendar: 'कैलेंडर से तारीख चुनें',
  close: 'बंद करें',
  hour: 'घंटा',
  minute: 'मिनट',
};
