/*
 * Holds the Marathi wording as two constant objects, one typed for the app's own screens and one
 * for the react-native-paper-dates picker. Entries are either finished strings or small functions
 * that place their arguments into a sentence and return it, with no side effects and no shared
 * state, so they can be called in any order. Counted nouns in two of the entries go through
 * pluralText, which is the sole import needed at run time; the others are types and vanish on
 * compilation. A key has to keep the same kind and the same parameters that the shared type
 * declares, while word order inside a sentence is free to follow Marathi grammar.
 */
import type { TranslationsType } from 'react-native-paper-dates';

import type { AppLocalizations } from './app_localizations_en';
import { pluralText } from './plural';

// The Marathi texts.
export const appLocalizationsMr: AppLocalizations = {
  localeName: 'mr',

  // Account type screen
  accountTypeBusinessSubtitle: 'तुमचा व्यवसाय लिस्ट करा आणि पब्लिक पेज मिळवा.',
  accountTypeBusinessTitle: 'माझा व्यवसाय आहे',
  accountTypeCustomerSubtitle: 'व्यवसाय शोधा, त्यांच्याशी संपर्क करा, चौकशी पाठवा.',
  accountTypeCustomerTitle: 'मला फक्त बघायचं आहे',
  accountTypeSubtitle: 'तुम्ही Vendalo कसे वापरणार ते आम्हाला सांगा.',
  accountTypeTitle: 'अजून एक गोष्ट',

  // Registration screens
  registerAboutBusinessHint: 'तुमच्या पब्लिक पेजवर दिसेल — हे नंतरही भरू शकता',
  registerDialogBody:
    'साइन अप केल्याबद्दल धन्यवाद. तुम्ही ॲप बघू शकता, पण ॲडमिनने तुमचे अकाउंट मंजूर केल्यावरच पोस्ट करणे आणि शोधणे सुरू होईल. तुमच्या मंजुरीची स्थिती बघण्यासाठी कधीही प्रोफाइल टॅब तपासा.',
  registerDialogTitle: 'तुमची नोंदणी झाली!',
  registerErrorCompanyName: 'तुमच्या कंपनीचे / व्यवसायाचे नाव टाका.',
  registerErrorCompanyNameFirst: 'आधी तुमच्या कंपनीचे / व्यवसायाचे नाव टाका.',
  registerCustomerTitle: 'सुरुवात करा',
  registerGetStarted: 'सुरुवात करा',
  registerLanguageLabel: 'भाषा',

  // Login screen
  loginMobileNumberLabel: 'मोबाइल नंबर',
  loginSendOtp: 'OTP पाठवा',

  // OTP screen
  otpEnterCode: (phone: string) => `${phone} वर पाठवलेला OTP टाका`,
  otpResend: 'OTP पुन्हा पाठवा',
  otpResentSnackbar: 'OTP पुन्हा पाठवला',
  otpVerify: 'व्हेरिफाय करा',

  // First logo screen
  firstLogoChoosePhoto: 'फोटो निवडा',
  firstLogoCropTitle: 'लोगो क्रॉप करा',
  firstLogoSubtitle: 'ग्राहकांना तुमची ओळख करून द्या — तुमच्या व्यवसायाच्या पेजसाठी लोगो जोडा. हे आत्ता वगळून नंतरही लोगो जोडू शकता.',
  firstLogoTitle: 'लोगो जोडा',
  firstLogoUpload: 'लोगो अपलोड करा',
  firstLogoUploadFailed: 'लोगो अपलोड झाला नाही. इंटरनेट कनेक्शन तपासून पुन्हा प्रयत्न करा.',

  // Description suggestions
  descriptionTemplateSubtitle: 'तुमच्या पब्लिक पेजच्या वर्णनासाठी एक निवडा — नंतरही ते एडिट करू शकता.',
  descriptionTemplateTitle: 'सुचवलेली वर्णने',

  // Upgrade to business screen
  upgradeToBusinessConfirmBody:
    'यामुळे तुमचे अकाउंट व्यवसाय अकाउंटमध्ये बदलेल आणि ॲडमिनच्या मंजुरीसाठी पाठवले जाईल. मंजुरी मिळाल्यावर तुम्ही प्रॉडक्ट लिस्ट करू शकाल आणि चौकशी मिळवू शकाल.',
  upgradeToBusinessConfirmTitle: 'व्यवसाय अकाउंट सुरू करायचे?',
  upgradeToBusinessSubmit: 'मंजुरीसाठी पाठवा',
  upgradeToBusinessSubtitle:
    'प्रॉडक्ट लिस्ट करण्यासाठी आणि चौकशी मिळवण्यासाठी तुमच्या कंपनीची माहिती जोडा. नवीन व्यवसाय साइन अपप्रमाणेच तुमच्या अकाउंटला ॲडमिनची मंजुरी लागेल.',
  upgradeToBusinessSuccessBody:
    'तुमचे व्यवसाय अकाउंट ॲडमिनच्या मंजुरीच्या प्रतीक्षेत आहे. तुमच्या मंजुरीची स्थिती बघण्यासाठी कधीही प्रोफाइल टॅब तपासा.',
  upgradeToBusinessSuccessTitle: 'पाठवले!',
  upgradeToBusinessTitle: 'व्यवसाय अकाउंट सुरू करा',

  // Home shell
  homeShellApprovedMessageBase: 'ॲडमिनने तुमचे अकाउंट मंजूर केले आहे. आता तुम्ही मोकळेपणाने पोस्ट करू शकता आणि शोधू शकता.',
  homeShellApprovedTitle: 'तुम्ही आता ॲक्टिव्ह सदस्य आहात!',
  // Begins with a space so that it can follow homeShellApprovedMessageBase directly; that text
  // ends with a full stop and nothing after it. An editor or translator who trims the string would
  // glue the two sentences together. पर्यंत ("until") comes after the date, so the argument has to
  // be a finished, readable date and not a number of days.
  homeShellExpiryLine: (date: string) => ` तुमची मुदत ${date} पर्यंत आहे. ती तारीख जवळ आल्यावर तुम्हाला आठवण करून दिली जाईल.`,
  homeShellPressBackAgainToExit: 'बाहेर पडण्यासाठी पुन्हा बॅक दाबा',

  // Navigation drawer
  drawerAddProduct: 'प्रॉडक्ट जोडा',
  drawerAddService: 'सेवा जोडा',
  drawerSocialPosts: 'सोशल मीडिया पोस्ट',

  // Shared texts (several screens)
  commonAboutBusinessLabel: 'या व्यवसायाबद्दल (ऐच्छिक)',
  commonCall: 'कॉल करा',
  commonCancel: 'रद्द करा',
  // वाजता ("at ... o'clock") is a separate word here, so the placeholder has a space after it. It
  // fits a clock time: '5:30' gives "5:30 वाजता". A full date or a phrase such as "yesterday"
  // would read badly in front of it. The time belongs to the load of the content on display, which
  // tells the user how old it is.
  offlineShownAt: (time: string) => `ऑफलाइन — ${time} वाजता लोड केलेली माहिती दाखवत आहे`,
  offlineNeedsNetwork: 'तुम्ही ऑफलाइन आहात. यासाठी नेटवर्क लागेल.',
  offlineBanner: 'तुम्ही ऑफलाइन आहात',
  unsavedChangesTitle: 'सेव्ह न करता बाहेर पडायचे?',
  unsavedChangesMessage: 'तुम्ही केलेले बदल जातील.',
  unsavedChangesLeave: 'बाहेर पडा',
  unsavedChangesStay: 'थांबा',
  commonCompanyNameLabel: 'कंपनी / व्यवसायाचे नाव',
  commonContactForPrice: 'किमतीसाठी संपर्क करा',
  commonDelete: 'डिलीट करा',
  commonDeletedByAdmin: 'ॲडमिनने डिलीट केले',
  commonEdit: 'एडिट करा',
  commonEnterYourName: 'तुमचे नाव टाका.',
  commonGotIt: 'समजले',
  commonLoading: 'लोड होत आहे…',
  commonLoadMoreFailed: 'आणखी लोड होऊ शकले नाही.',
  commonNewVersionReload: 'नवीन व्हर्जन — रीलोड करा',
  commonScreenLoadFailed: 'हे पेज उघडता आले नाही. तुमचे कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.',
  commonTryAgain: 'पुन्हा प्रयत्न करा',
  commonRequestFailed: 'हे होऊ शकले नाही. तुमचे कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.',
  // The same phrase appears in productDetailPostedOn and at the end of myProductsCategoryPosted,
  // each written out on its own. Reword all of them together, or a listing will describe its date
  // differently from screen to screen. रोजी ("on the day") needs a calendar date before it, so a
  // relative time does not fit.
  commonPostedOn: (date: string) => `${date} रोजी पोस्ट केले`,
  commonSave: 'सेव्ह करा',
  commonSearch: 'शोधा',
  commonSearchHint: 'शोधा…',
  commonShownOnPublicPage: 'तुमच्या पब्लिक पेजवर दिसेल',
  commonSkip: 'वगळा',
  commonSuggestDescriptions: 'वर्णने सुचवा',
  commonTakenDownByAdmin: 'ॲडमिनने काढून टाकले',
  commonWhatsApp: 'व्हॉट्सॲप',
  commonYourNameLabel: 'तुमचे नाव',

  // Category browsing
  categoriesEmpty: 'अजून कोणत्याही श्रेण्या नाहीत.',
  categoriesNoSubcategories: 'अजून कोणत्याही उपश्रेण्या नाहीत.',
  // Marathi changes the end of the noun, उपश्रेणी to उपश्रेण्या, so both full forms are passed and
  // pluralText is given the count and 'mr' to decide by. With a count of 3 the candidates are "3
  // उपश्रेणी" and "3 उपश्रेण्या", singular third and plural fourth. The number is part of each
  // string because pluralText receives it separately only as the value to select by. Keep 'mr' in
  // step with localeName, or another language's rule would be requested.
  categoriesSubcategoryCount: (count: number) => pluralText('mr', count, `${count} उपश्रेणी`, `${count} उपश्रेण्या`),
  categoriesTitle: 'श्रेण्या',

  // Category listings
  categoryPostsEmpty: (category: string) => `${category} मध्ये अजून कोणतेही ॲक्टिव्ह प्रॉडक्ट नाहीत.`,
  categoryPostsLoadError: 'या श्रेणीतील प्रॉडक्ट लोड करता आले नाहीत.',

  // Category picker
  categoryPickerEmpty: 'अजून कोणतीही श्रेणी उपलब्ध नाही',
  categoryPickerLoadFailed: 'श्रेण्या लोड झाल्या नाहीत. पुन्हा प्रयत्न करण्यासाठी टॅप करा.',
  categoryPickerLabel: 'श्रेणी',
  categoryPickerPlaceholder: 'श्रेणी निवडा',
  categoryPickerSelectTitle: 'श्रेणी निवडा',

  // City picker field
  cityPickerDefaultLabel: 'शहर',
  // With cityPickerDefaultLabel this becomes "शहर निवडा", the same shape as the fixed
  // categoryPickerPlaceholder. The label stays in its basic form before the verb, so any simple
  // Marathi noun works. The function adds no fallback of its own: an empty label would leave the
  // verb alone with a space in front.
  cityPickerSelectPlaceholder: (label: string) => `${label} निवडा`,

  // Searchable picker
  searchablePickerNoMatches: 'काहीही जुळले नाही.',

  // Listing detail
  productDetailPostedOn: (date: string) => `${date} रोजी पोस्ट केले`,
  productDetailReportOther: 'इतर',
  productDetailReportScam: 'फसवणूक',
  productDetailReportSpam: 'स्पॅम',
  productDetailReportThanks: 'धन्यवाद — आम्ही हे तपासू.',
  productDetailReportTooltip: 'तक्रार करा',
  productDetailReportWrongInfo: 'चुकीची माहिती',
  productDetailSaveContact: 'कॉन्टॅक्ट सेव्ह करा',
  productDetailSaveContactFailed: 'कॉन्टॅक्ट सेव्ह करता आला नाही. इंटरनेट कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.',
  productDetailLaunchFailed: 'या डिव्हाइसवर हे उघडता आले नाही.',
  productDetailVisitWebsite: 'वेबसाइट पहा',

  // Enquire dialog
  enquireButton: 'चौकशी करा',
  enquireDialogHint: 'तुम्हाला काय विचारायचे आहे?',
  enquireDialogTitle: 'चौकशी पाठवा',
  enquireSentSnackbar: 'चौकशी पाठवली',
  enquireQueuedSnackbar: 'नेटवर्क नाही — नेटवर्क आल्यावर तुमची चौकशी पाठवली जाईल',
  outboxWaiting: 'नेटवर्कची वाट पाहत आहे',
  outboxCancelLabel: 'न पाठवलेला हा मेसेज रद्द करा',

  // My products screen
  myProductsCategoryPosted: (category: string, date: string) => `${category} · ${date} रोजी पोस्ट केले`,
  myProductsEmpty: 'अजून कोणतेही प्रॉडक्ट नाहीत — लिस्ट करण्यासाठी Add वर टॅप करा',
  myProductsTitle: 'माझे प्रॉडक्ट',
  myProductsLoadFailed: 'तुमच्या लिस्टिंग लोड झाल्या नाहीत. पुन्हा प्रयत्न करण्यासाठी खाली ओढा.',
  myProductsRowMenu: 'आणखी पर्याय',

  // My products screen, service wording
  myServicesEmpty: 'अजून कोणत्याही सेवा नाहीत — लिस्ट करण्यासाठी Add वर टॅप करा',
  myServicesTitle: 'माझ्या सेवा',

  // Listing editor
  createProductAdd: 'जोडा',
  createProductAddPhoto: 'फोटो जोडा',
  createProductChooseGallery: 'गॅलरीतून निवडा',
  createProductCropPhoto: 'फोटो क्रॉप करा',
  photoCropDone: 'झाले',
  photoPermissionTitle: 'परवानगी हवी',
  photoCameraPermissionMessage:
    'फोटो काढण्यासाठी Vendalo ला कॅमेरा वापरू द्या: फोनची सेटिंग्ज उघडा, Vendalo निवडा, कॅमेऱ्याची परवानगी द्या आणि पुन्हा प्रयत्न करा.',
  photoStoragePermissionMessage:
    'फोटो क्रॉप करण्यासाठी Vendalo ला फोनचे स्टोरेज वापरू द्या: फोनची सेटिंग्ज उघडा, Vendalo निवडा, स्टोरेजची परवानगी द्या आणि पुन्हा प्रयत्न करा.',
  createProductDescriptionLabel: 'वर्णन (ऐच्छिक)',
  createProductErrorCategory: 'श्रेणी निवडा.',
  createProductErrorName: 'प्रॉडक्टचे किंवा सेवेचे नाव टाका.',
  createProductNameLabel: 'प्रॉडक्ट / सेवेचे नाव',
  createProductPhotoLabel: 'फोटो (ऐच्छिक)',
  createProductPriceHint: 'उदा. ₹500/युनिट, किंवा रिकामे ठेवल्यास दिसेल "किमतीसाठी संपर्क करा"',
  createProductPriceLabel: 'किंमत (ऐच्छिक)',
  createProductSaveChanges: 'बदल सेव्ह करा',
  createProductSpecificationsHint: 'साइज, मटेरियल, पॅकिंग, वॉरंटी…',
  createProductSpecificationsLabel: 'तपशील (ऐच्छिक)',
  createProductTakePhoto: 'फोटो काढा',
  createProductTitleAdd: 'प्रॉडक्ट किंवा सेवा जोडा',
  createProductTitleEdit: 'प्रॉडक्ट किंवा सेवा एडिट करा',
  createProductRemovePhoto: 'फोटो काढून टाका',

  // Explore screen
  exploreAllCities: 'सर्व शहरे',
  exploreCityPickerTitle: 'कोणत्या शहराजवळ बघायचे?',
  exploreEmptyGeneral: 'अजून कोणतेही नवीन प्रॉडक्ट नाहीत.',
  // Matches exploreEmptyGeneral word for word after the city and जवळ ("near"), so edit the pair
  // together. Marathi often changes a noun's ending before such a word, but the name is inserted
  // exactly as given, which keeps it the same as in the city list. The "all cities" choice belongs
  // with the general text, as it is no place to be near to.
  exploreEmptyNearCity: (city: string) => `${city} जवळ अजून कोणतेही नवीन प्रॉडक्ट नाहीत.`,
  exploreLoadError: 'नवीन प्रॉडक्ट लोड करता आले नाहीत.',
  exploreTitle: 'एक्सप्लोर',

  // Search screen
  searchByVoice: 'बोलून शोधा',
  searchCityPickerTitle: 'कोणत्या शहराजवळ शोधायचे?',
  searchHint: 'तुम्ही काय शोधत आहात?',
  searchListening: 'ऐकत आहे…',
  searchNear: 'जवळ',
  // Straight single quotes surround the query so that several words still read as one search term,
  // as in 'blue paint' followed by साठी ("for"). They are literal characters in a template string
  // and not delimiters. The query is shown just as it was passed, spaces included, so any trimming
  // must happen before the call.
  searchNoResults: (query: string) => `'${query}' साठी अजून कोणताही निकाल नाही. नंतर पुन्हा पहा.`,
  searchFailed: 'आत्ता शोध घेता आला नाही. तुमचे कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.',
  searchCitiesLoadFailed: 'शहरे लोड होऊ शकली नाहीत. तुमचे कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.',
  searchLandingFailed: 'अलीकडील आणि ट्रेंडिंग शोध लोड होऊ शकले नाहीत. तुमचे कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.',
  searchRecentSearches: 'अलीकडील शोध',
  searchStopListening: 'ऐकणे थांबवा',
  searchTrending: 'ट्रेंडिंग',
  searchVoiceUnavailable: 'या डिव्हाइसवर बोलून शोधण्याची सोय उपलब्ध नाही.',

  // Enquiries hub and received list
  enquiriesEmpty: 'अजून कोणतीही चौकशी नाही — लोकांनी तुमच्याशी संपर्क केल्यावर त्या इथे दिसतील.',
  // Stands in for enquiriesReProduct when there is no product: the fixed words take the place of
  // the subject and the date keeps its position after the middle dot. Both rows therefore line up
  // in the same way. Calling the product version with an empty name instead would show a prefix
  // with nothing behind it.
  enquiriesGeneral: (date: string) => `सामान्य चौकशी · ${date}`,
  enquiriesLoadError: 'चौकशी लोड करता आल्या नाहीत.',
  // Here the wording differs from enquiryThreadAboutProduct, which puts बद्दल ("about") after the
  // name, while this one puts "विषय: " before it. For a product called Lamp the results are "विषय:
  // Lamp" and "Lamp बद्दल". The two keys are therefore not interchangeable, even where another
  // language happens to give them equal text.
  enquiriesReChip: (product: string) => `विषय: ${product}`,
  // Extends the text of enquiriesReChip with a date, using the same prefix, so a change to "विषय"
  // should be made in both. The order is product and then date; since both parameters are strings,
  // the compiler cannot catch a mix-up. A product name that itself contains a middle dot is not
  // escaped and would look like an extra field.
  enquiriesReProduct: (product: string, date: string) => `विषय: ${product} · ${date}`,
  enquiriesReceivedTab: 'आलेल्या',
  enquiriesSentTab: 'पाठवलेल्या',
  enquiriesTitle: 'चौकशी',

  // Sent enquiries list
  myEnquiriesEmpty: 'अजून कोणतीही चौकशी पाठवलेली नाही — संवाद सुरू करण्यासाठी एखाद्या व्यवसायाबद्दल किंवा प्रॉडक्टबद्दल चौकशी करा.',
  myEnquiriesLoadError: 'तुमच्या चौकशी लोड करता आल्या नाहीत.',

  // Enquiry thread
  enquiryThreadAboutProduct: (product: string) => `${product} बद्दल`,
  enquiryThreadMessageHint: 'मेसेज टाइप करा…',
  enquiryThreadReportConversation: 'या चौकशीची तक्रार करा',
  enquiryThreadScamAdvancePayment: 'माल मिळण्याआधी कधीही ॲडव्हान्स देऊ नका. Vendalo चॅटमध्ये कधीही पेमेंट मागत नाही.',
  enquiryThreadScamOffPlatformPayment: 'पेमेंटसाठी दुसऱ्या नंबरवर किंवा ॲपवर जाऊ नका. Vendalo चॅटमध्ये कधीही पेमेंट मागत नाही.',
  enquiryThreadScamQrToReceive: 'QR कोड स्कॅन केल्याने पैसे मिळत नाहीत, फक्त जातात. Vendalo चॅटमध्ये कधीही पेमेंट मागत नाही.',
  enquiryThreadScamRefundableFee: '“रिफंडेबल” फी किंवा डिपॉझिट कधीही भरू नका. Vendalo चॅटमध्ये कधीही पेमेंट मागत नाही.',
  enquiryThreadScamSecretCode: 'OTP किंवा UPI PIN कधीही शेअर करू नका. Vendalo चॅटमध्ये कधीही पेमेंट मागत नाही.',
  enquiryThreadSend: 'पाठवा',
  enquiryThreadTitle: 'चौकशी',

  // Profile screen and its sections, including the working hours field
  profileAddHighlight: 'हायलाइट जोडा',
  profileAddressLabel: 'पत्ता (ऐच्छिक)',
  profileAltPhoneLabel: 'दुसरा फोन नंबर (ऐच्छिक)',
  profileBannerExpiredMessage: 'तुमचे सबस्क्रिप्शन संपले आहे. पोस्ट करणे आणि शोधणे सुरू ठेवण्यासाठी ते रिन्यू करा.',
  profileBannerExpiredTitle: 'सबस्क्रिप्शन संपले',
  // The two sentences differ by a single mark: दिवसात for one day and दिवसांत, with a dot above,
  // for several. It is easy to lose when retyping, and without it both branches would read the
  // same. For 5 days the arguments contain "5 दिवसात" and "5 दिवसांत", and pluralText settles
  // which is shown. Everything else in the sentences is meant to be equal, so apply each rewording
  // twice. The value is whole days remaining, computed before the call.
  profileBannerExpiringSoonMessage: (days: number) =>
    pluralText(
      'mr',
      days,
      `तुमचे सबस्क्रिप्शन ${days} दिवसात संपणार आहे. सेवेत खंड पडू नये म्हणून ते रिन्यू करा.`,
      `तुमचे सबस्क्रिप्शन ${days} दिवसांत संपणार आहे. सेवेत खंड पडू नये म्हणून ते रिन्यू करा.`,
    ),
  profileBannerExpiringSoonTitle: 'सबस्क्रिप्शन लवकरच संपणार',
  profileBannerPendingMessage: 'तुम्ही ॲप बघू शकता, पण ॲडमिनने तुमचे अकाउंट मंजूर केल्यावरच पोस्ट करणे आणि शोधणे सुरू होईल.',
  profileBannerPendingTitle: 'ॲडमिनच्या मंजुरीच्या प्रतीक्षेत',
  profileBecomeBusinessButton: 'व्यवसाय अकाउंट सुरू करा',
  profileBecomeBusinessSubtitle: 'तुमचा व्यवसाय लिस्ट करा, पब्लिक पेज मिळवा आणि चौकशी मिळवायला सुरुवात करा.',
  profileBecomeBusinessTitle: 'तुमचा व्यवसाय आहे?',
  profileBookingUrlLabel: 'बुकिंग लिंक',
  profileBusinessDetailsSectionTitle: 'व्यवसायाची माहिती',
  profileCompanyNameHelper: 'व्यवसायाचे नाव किंवा लोगो बदलण्यासाठी Vendalo सपोर्टशी संपर्क करा.',
  profileConfirmSaveBody: 'तुम्ही भरलेल्या माहितीने तुमचे प्रोफाइल आणि व्यवसायाचे पब्लिक पेज अपडेट होईल.',
  profileConfirmSaveTitle: 'बदल सेव्ह करायचे?',
  profileDownloadCatalog: 'कॅटलॉग शेअर करा (PDF)',
  profileDownloadFailed: 'ती फाइल तयार करता आली नाही. इंटरनेट कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.',
  profileDocumentUnavailable: 'ही फाइल उपलब्ध नाही, कारण तुमचे पब्लिक पेज अजून लाइव्ह नाही.',
  profileDownloadQrCode: 'QR कोड शेअर करा',
  profileDownloadVisitingCard: 'व्हिजिटिंग कार्ड शेअर करा',
  profileDownloadsSectionSubtitle: 'ग्राहकांना शेअर करण्यासाठी तुमचा QR कोड, कॅटलॉग आणि डिजिटल व्हिजिटिंग कार्ड डाउनलोड करा.',
  profileDownloadsSectionTitle: 'शेअर आणि डाउनलोड',
  profileEmailLabel: 'ईमेल (ऐच्छिक)',
  profileErrorDuplicateHighlight: 'प्रत्येक हायलाइट फक्त एकदाच वापरता येतो.',
  profileGstLabel: 'GST नंबर (ऐच्छिक)',
  profileHeroAnimationSectionSubtitle: 'कोणी तुमचे पब्लिक पेज उघडल्यावर तुमच्या लोगोचे (किंवा नावाचे) छोटे ॲनिमेशन दाखवा.',
  profileHeroAnimationSectionTitle: 'पेज ॲनिमेशन',
  profileHighlightLabel: 'हायलाइट',
  profileHighlightNumberLabel: 'आकडा',
  profileHighlightsSectionSubtitle: 'तुमच्या पब्लिक पेजवर दाखवायचे असलेले जास्तीत जास्त 4 आकडे जोडा — काहीच लागू नसेल तर हे वगळा.',
  profileHighlightsSectionTitle: 'व्यवसायाचे हायलाइट',
  profileHoursAddShift: 'दुसरी वेळ जोडा',
  profileHoursRemoveShift: 'दुसरी वेळ काढा',
  profileHoursSetTime: 'वेळ निवडा',
  profileLanguageSectionSubtitle: 'संपूर्ण ॲपची भाषा बदला — कधीही परत बदलू शकता.',
  profileLanguageSectionTitle: 'ॲपची भाषा',
  profileLinksSectionSubtitle: 'सर्व ऐच्छिक. जे रिकामे ठेवाल ते तुमच्या पेजवर दिसणार नाही.',
  profileLinksSectionTitle: 'कामाची वेळ आणि लिंक',
  profileListingTypeLabel: 'तुमचा व्यवसाय काय लिस्ट करतो?',
  profileLocationDenied: 'लोकेशनची परवानगी नाकारली.',
  profileLocationError: 'तुमचे लोकेशन मिळाले नाही. GPS चालू आहे याची खात्री करा.',
  profileLocationSectionTitle: 'व्यवसायाचे लोकेशन (ऐच्छिक)',
  profileLogout: 'लॉग आउट',
  profileLogoutConfirm: 'पुन्हा लॉग इन करण्यासाठी तुम्हाला OTP ने तुमचा मोबाइल नंबर पुन्हा व्हेरिफाय करावा लागेल.',
  // Label and value are joined into one string, so the number cannot be styled separately without
  // splitting this entry. The argument is a string and is printed digit for digit, in whatever
  // numerals it came in; no conversion to Devanagari digits is made here, which keeps it the same
  // as what the user typed.
  profileMobileLabel: (mobile: string) => `मोबाइल: ${mobile}`,
  profileOpenInMaps: 'मॅपमध्ये उघडा',
  profilePanLabel: 'PAN (ऐच्छिक)',
  // A complete sentence about the account, built like commonPostedOn with रोजी after the date.
  // Only the verb part differs, so a date format that suits one suits the other. If the date were
  // undefined at run time, the template would print the word "undefined", so check for a value
  // before calling.
  profileRegisteredOn: (date: string) => `${date} रोजी नोंदणी झाली`,
  profileSaveContact: 'कॉन्टॅक्ट सेव्ह करा (vCard)',
  profileSaveSlugToDownload: 'डाउनलोड सुरू करण्यासाठी आधी वर तुमचे पब्लिक पेज सेव्ह करा.',
  profilePageNotLiveApproval: 'तुमचा व्यवसाय मंजूर झाल्यावर तुमचे पब्लिक पेज लाइव्ह होईल.',
  profilePageNotLiveExpired: 'तुमचे सबस्क्रिप्शन संपले आहे, त्यामुळे तुमचे पब्लिक पेज सध्या बंद आहे. पेज परत सुरू करण्यासाठी ते रिन्यू करा.',
  profileSaveSuccess: 'प्रोफाइल सेव्ह झाले. तुमचे पब्लिक पेज अपडेट झाले आहे.',
  profileSaveSuccessCustomer: 'प्रोफाइल सेव्ह झाले.',
  profileSaveThemeFailed: 'प्रोफाइल सेव्ह झाले, पण थीम बदलली नाही — पुन्हा प्रयत्न करा.',
  profileSlugSectionSubtitle: 'तुमच्या व्यवसायाच्या पेजसाठी छोटा वेब पत्ता निवडा — तुम्ही ज्यांना शेअर कराल त्यांना तो दिसेल.',
  profileSlugSectionTitle: 'तुमचे पब्लिक पेज',
  profileThemeSectionSubtitle: 'तुमच्या पब्लिक पेजसाठी एक लूक निवडा — हे कधीही बदलू शकता.',
  profileThemeSectionTitle: 'वेबसाइट थीम',
  profileTitle: 'प्रोफाइल',
  profileUseCurrentLocation: 'सध्याचे लोकेशन वापरा',
  profileWebsiteLabel: 'वेबसाइट',
  profileWorkingHoursHint: 'सोम–शनि, सकाळी 9:00 – संध्याकाळी 7:00',
  profileWorkingHoursLabel: 'कामाची वेळ',
  profileHighlightsLoadFailed: 'तुमचे हायलाइट्स लोड होऊ शकले नाहीत, म्हणून तुमच्या पेजवर ते आहेत तसेच राहतील.',
  profileHoursClosingTime: 'बंद होण्याची वेळ',
  profileHoursOpeningTime: 'उघडण्याची वेळ',
  profileHoursPickerConfirm: 'ठीक आहे',
  profileHoursPickerTypeTime: 'वेळ टाइप करा',
  profileHoursPickerUseClock: 'घड्याळावर निवडा',
  profileLoadFailed: 'तुमचे प्रोफाइल लोड होऊ शकले नाही. तुमचे कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.',
  profileMapPreviewLabel: 'तुमच्या व्यवसायाच्या लोकेशनचा नकाशा',
  profileRemoveHighlight: 'हायलाइट काढा',
  profileRetry: 'पुन्हा प्रयत्न करा',

  // Listing type choice on the profile screen
  listingTypeProducts: 'प्रॉडक्ट',
  listingTypeServices: 'सेवा',

  // Social media posts screen
  socialPostsFestivalLabel: 'सण',
  socialPostsFestivalSectionSubtitle: 'तुमच्या व्यवसायाच्या माहितीसह ग्राहकांना सणाच्या शुभेच्छा द्या.',
  socialPostsFestivalSectionTitle: 'सणांच्या पोस्ट',
  socialPostsFormatLabel: 'इमेज साइज',
  socialPostsGeneralSectionSubtitle: 'तुमचा लोगो आणि आपोआप निवडलेले तुमचे काही प्रॉडक्ट असलेली, शेअर करता येणारी एक पोस्ट.',
  socialPostsGeneralSectionTitle: 'व्यवसाय हायलाइट पोस्ट',
  socialPostsLanguageLabel: 'पोस्टची भाषा',
  socialPostsNoProducts: 'पोस्ट बनवण्यासाठी आधी एखादे प्रॉडक्ट जोडा.',
  socialPostsProductsSectionSubtitle: 'तुमच्या कोणत्याही प्रॉडक्टसाठी तयार पोस्ट शेअर करा.',
  socialPostsProductsSectionTitle: 'प्रॉडक्ट पोस्ट',
  socialPostsShareButton: 'शेअर करा',
  socialPostsShareFailed: 'पोस्ट बनवता आली नाही. कृपया पुन्हा प्रयत्न करा.',
  socialPostsUnavailable: 'ही पोस्ट उपलब्ध नाही, कारण तुमचे पब्लिक पेज अजून लाइव्ह नाही.',
  // ची ("of") agrees with पोस्ट, which is feminine, and not with the product, so the sentence
  // stays correct whatever name is inserted. If पोस्ट is ever replaced by a word of another
  // gender, ची has to change with it. A product called Lamp gives "Lamp ची पोस्ट शेअर करा", set
  // apart from the bare socialPostsShareButton.
  socialPostsShareProduct: (name: string) => `${name} ची पोस्ट शेअर करा`,
  socialPostsTitle: 'सोशल मीडिया पोस्ट',

  // Notifications
  notificationsDaysAgo: (days: number) => `${days} दिवसांपूर्वी`,
  notificationsEmpty: 'अजून कोणत्याही सूचना नाहीत',
  // Expects elapsed hours, already worked out and rounded, and gives for example "3 तासांपूर्वी".
  // The ending पूर्वी ("ago") is joined to the noun, so the unit cannot be swapped by replacing a
  // separate word; that is why minutes, hours and days each have their own function. No upper
  // limit applies, so 30 would be shown as 30 hours and not as a day.
  notificationsHoursAgo: (hours: number) => `${hours} तासांपूर्वी`,
  notificationsMarkAllRead: 'सर्व वाचलेले मार्क करा',
  // For 10 the text is "10 मिनिटांपूर्वी". A value of 0 is not treated specially and would be
  // printed as 0, so a "just now" case would need handling before the call. A negative number, as
  // a clock running behind could produce, would likewise appear with its minus sign.
  notificationsMinutesAgo: (minutes: number) => `${minutes} मिनिटांपूर्वी`,
  notificationsTitle: 'सूचना',

  // Names for screen readers
  commonClose: 'बंद करा',
  commonBack: 'मागे',
  drawerOpenMenu: 'नेव्हिगेशन मेन्यू उघडा',
  notificationsUnread: 'न वाचलेले',
};

/** The date and time picker's own texts. */
export const toolkitTextsMr: TranslationsType = {
  save: 'सेव्ह करा',
  selectSingle: 'तारीख निवडा',
  selectMultiple: 'तारखा निवडा',
  selectRange: 'कालावधी निवडा',
  // हवी ("is needed") is feminine to agree with तारीख, and the limit messages below end the same
  // way, so a change of noun would affect them all. The pattern itself is not translated:
  // 'DD/MM/YYYY' stays in Latin letters between the Marathi words, matching the layout in which
  // the date has to be typed.
  notAccordingToDateFormat: (inputFormat) => `तारीख ${inputFormat} या फॉरमॅटमध्ये हवी`,
  // Given the earliest bound as its argument, this asks for a later date. नंतरची ("after") carries
  // the direction and agrees with तारीख; mustBeLowerThan differs from it in that one word. Mixing
  // up the two would tell the user to move the date the wrong way while still reading as a
  // perfectly good sentence.
  mustBeHigherThan: (date) => `${date} नंतरची तारीख हवी`,
  // Asks for a date before the bound. पूर्वीची is the same root that the notification texts attach
  // to their units for "ago", but here it is a separate word after a finished date, so the space
  // must stay. The bound is displayed as passed, in the format chosen by the caller.
  mustBeLowerThan: (date) => `${date} पूर्वीची तारीख हवी`,
  // Used with two bounds, start and then end, which are printed in the order given with a spaced
  // hyphen between them and दरम्यानची ("between") after. No check that the first is the earlier
  // one is made here. Because the dates may contain hyphens themselves, the spaces around the
  // joining one are what keep the two apart on screen.
  mustBeBetween: (startDate, endDate) => `${startDate} - ${endDate} दरम्यानची तारीख हवी`,
  dateIsDisabled: 'हा दिवस निवडता येत नाही',
  previous: 'मागील',
  next: 'पुढील',
  typeInDate: 'तारीख टाइप करा',
  pickDateFromCalendar: 'कॅलेंडरमधून तारीख निवडा',
  close: 'बंद करा',
  hour: 'तास',
  minute: 'मिनिट',
};
