/*
 * Holds the English texts of the app and of its date and time picker as two plain objects. Fixed
 * wording is stored as strings, while wording that carries a value is a function that builds the
 * finished sentence, so a translation can put the value where its grammar needs it. The type
 * derived from the first object is the contract other languages are checked against, which means a
 * key added, renamed or given other arguments here must change in those tables too. The lookup in
 * app_localizations.ts copies a language's table, sets localeName again and registers the picker
 * texts under the same code.
 */
import type { TranslationsType } from 'react-native-paper-dates';

import { pluralText } from './plural';

// The English texts; every other language's table has exactly this shape.
export const appLocalizationsEn = {
  localeName: 'en',

  // Account type screen
  accountTypeBusinessSubtitle: 'List your business and get a public page.',
  accountTypeBusinessTitle: 'I have a business',
  accountTypeCustomerSubtitle: 'Search and contact businesses, send enquiries.',
  accountTypeCustomerTitle: "I'm just browsing",
  accountTypeSubtitle: "Tell us how you'll be using Vendalo.",
  accountTypeTitle: 'One more thing',

  // Registration screens
  registerAboutBusinessHint: 'Shown on your public page — you can fill this in later too',
  registerDialogBody:
    'Thanks for signing up. You can look around, but posting and searching will unlock once an admin approves your account. Check your Profile tab any time to see your approval status.',
  registerDialogTitle: "You're registered!",
  registerErrorCompanyName: 'Enter your company / business name.',
  registerErrorCompanyNameFirst: 'Enter your company / business name first.',
  registerCustomerTitle: 'Get Started',
  registerGetStarted: 'Get Started',
  registerLanguageLabel: 'Language',

  // Login screen
  loginMobileNumberLabel: 'Mobile Number',
  loginSendOtp: 'Send OTP',

  // OTP screen
  otpEnterCode: (phone: string) => `Enter the OTP sent to ${phone}`,
  otpResend: 'Resend OTP',
  otpResentSnackbar: 'OTP resent',
  otpVerify: 'Verify',

  // First logo screen
  firstLogoChoosePhoto: 'Choose Photo',
  firstLogoCropTitle: 'Crop Logo',
  firstLogoSubtitle:
    'Show customers who you are — add a logo for your business page. You can always skip this and add one later.',
  firstLogoTitle: 'Add a logo',
  firstLogoUpload: 'Upload Logo',
  firstLogoUploadFailed: "Couldn't upload the logo. Check your internet connection and try again.",

  // Description suggestions
  descriptionTemplateSubtitle: 'Pick one to use as your public page description — you can still edit it afterward.',
  descriptionTemplateTitle: 'Suggested Descriptions',

  // Upgrade to business screen
  upgradeToBusinessConfirmBody:
    "This converts your account into a business account and submits it for admin approval. You'll be able to list products and receive enquiries once approved.",
  upgradeToBusinessConfirmTitle: 'Become a Business?',
  upgradeToBusinessSubmit: 'Submit for Approval',
  upgradeToBusinessSubtitle:
    'Add your company details to start listing products and getting enquiries. Your account will need admin approval, same as a new business signup.',
  upgradeToBusinessSuccessBody:
    'Your business account is pending admin approval. Check your Profile tab any time to see your approval status.',
  upgradeToBusinessSuccessTitle: 'Submitted!',
  upgradeToBusinessTitle: 'Become a Business',

  // Home shell
  homeShellApprovedMessageBase: 'An admin has approved your account. You can now post and search freely.',
  homeShellApprovedTitle: "You're now an active member!",
  // The leading space is part of the text. homeShellApprovedMessageBase ends in a full stop with
  // no space after it, so this line can be appended directly and still read "…search freely. Your
  // term is valid until…". Trimming it here, or in a translation, would run the two sentences
  // together as "freely.Your term". The date arrives as finished text and appears once; the second
  // sentence refers back to it as "that date".
  homeShellExpiryLine: (date: string) =>
    ` Your term is valid until ${date}. You will get a reminder as that date gets close.`,
  homeShellPressBackAgainToExit: 'Press back again to exit',

  // Navigation drawer
  drawerAddProduct: 'Add Product',
  drawerAddService: 'Add Service',
  drawerSocialPosts: 'Social Media Posts',

  // Shared texts (several screens)
  commonAboutBusinessLabel: 'About this business (optional)',
  commonCall: 'Call',
  commonCancel: 'Cancel',
  // The time is a ready string and goes in unchanged, so "10:30 AM" gives "Offline — showing what
  // was loaded at 10:30 AM". Choosing a 12 or 24 hour clock is therefore up to the caller. This is
  // the offline wording for old content that is still on view; offlineNeedsNetwork covers an
  // action that cannot run, and offlineBanner states the condition alone.
  offlineShownAt: (time: string) => `Offline — showing what was loaded at ${time}`,
  offlineNeedsNetwork: 'You are offline. This needs the network.',
  offlineBanner: 'You are offline',
  unsavedChangesTitle: 'Leave without saving?',
  unsavedChangesMessage: 'The changes you made will be lost.',
  unsavedChangesLeave: 'Leave',
  unsavedChangesStay: 'Stay',
  commonCompanyNameLabel: 'Company / Business Name',
  commonContactForPrice: 'Contact for price',
  commonDelete: 'Delete',
  commonDeletedByAdmin: 'Deleted by admin',
  commonEdit: 'Edit',
  commonEnterYourName: 'Enter your name.',
  commonGotIt: 'Got it',
  commonLoading: 'Loading…',
  commonLoadMoreFailed: "Couldn't load more.",
  commonNewVersionReload: 'New version — reload',
  commonScreenLoadFailed: "Couldn't open this page. Check your connection and try again.",
  commonTryAgain: 'Try again',
  commonRequestFailed: "That didn't go through. Check your connection and try again.",
  // Short form without "on": "12 March" gives "Posted 12 March". productDetailPostedOn says
  // "Posted on 12 March", and myProductsCategoryPosted puts the category before the short form.
  // The three are separate keys with no shared helper, so a change of wording has to be made in
  // each of them, here and in the translations.
  commonPostedOn: (date: string) => `Posted ${date}`,
  commonSave: 'Save',
  commonSearch: 'Search',
  commonSearchHint: 'Search…',
  commonShownOnPublicPage: 'Shown on your public page',
  commonSkip: 'Skip',
  commonSuggestDescriptions: 'Suggest descriptions',
  commonTakenDownByAdmin: 'Taken down by admin',
  commonWhatsApp: 'WhatsApp',
  commonYourNameLabel: 'Your Name',

  // Category browsing
  categoriesEmpty: 'No categories yet.',
  categoriesNoSubcategories: 'No subcategories yet.',
  // Both forms are built before the call, and pluralText receives them with the count and the
  // language code to pick from. For a count of 3 the candidates are "3 subcategory" and "3
  // subcategories". The number is already inside both strings, so pluralText has no placeholder to
  // fill. Keep the singular first and the plural second: both are strings, and swapping them would
  // still compile.
  categoriesSubcategoryCount: (count: number) =>
    pluralText('en', count, `${count} subcategory`, `${count} subcategories`),
  categoriesTitle: 'Categories',

  // Category listings
  categoryPostsEmpty: (category: string) => `No active products in ${category} yet.`,
  categoryPostsLoadError: "Couldn't load products for this category.",

  // Category picker
  categoryPickerEmpty: 'No categories available yet',
  categoryPickerLoadFailed: "Couldn't load the categories. Tap to try again.",
  categoryPickerLabel: 'Category',
  categoryPickerPlaceholder: 'Select a category',
  categoryPickerSelectTitle: 'Select Category',

  // City picker field
  cityPickerDefaultLabel: 'City',
  // The label is inserted as it stands, including its capitals: the default label "City" gives
  // "Select City", and a label such as "home city" would give "Select home city". The caller
  // should pass the label already in the language of this table, since nothing here translates it.
  cityPickerSelectPlaceholder: (label: string) => `Select ${label}`,

  // Searchable picker
  searchablePickerNoMatches: 'No matches.',

  // Listing detail
  productDetailPostedOn: (date: string) => `Posted on ${date}`,
  productDetailReportOther: 'Other',
  productDetailReportScam: 'Scam',
  productDetailReportSpam: 'Spam',
  productDetailReportThanks: "Thanks — we'll take a look.",
  productDetailReportTooltip: 'Report',
  productDetailReportWrongInfo: 'Wrong Info',
  productDetailSaveContact: 'Save Contact',
  productDetailSaveContactFailed: "Couldn't save that contact. Check your connection and try again.",
  productDetailLaunchFailed: "Couldn't open that on this device.",
  productDetailVisitWebsite: 'Visit Website',

  // Enquire dialog
  enquireButton: 'Enquire',
  enquireDialogHint: 'What would you like to ask?',
  enquireDialogTitle: 'Send an enquiry',
  enquireSentSnackbar: 'Enquiry sent',
  enquireQueuedSnackbar: 'No network — your enquiry will be sent when you are back online',
  outboxWaiting: 'Waiting for network',
  outboxCancelLabel: 'Cancel this unsent message',

  // My products screen
  myProductsCategoryPosted: (category: string, date: string) => `${category} · Posted ${date}`,
  myProductsEmpty: 'No products yet — tap Add to list one',
  myProductsTitle: 'My Products',
  myProductsLoadFailed: "Couldn't load your listings. Pull down to try again.",
  myProductsRowMenu: 'More options',

  // My products screen, service wording
  myServicesEmpty: 'No services yet — tap Add to list one',
  myServicesTitle: 'My Services',

  // Listing editor
  createProductAdd: 'Add',
  createProductAddPhoto: 'Add Photo',
  createProductChooseGallery: 'Choose from gallery',
  createProductCropPhoto: 'Crop Photo',
  photoCropDone: 'Done',
  photoPermissionTitle: 'Permission needed',
  photoCameraPermissionMessage:
    "To take a photo, let Vendalo use the camera: open your phone's Settings, find Vendalo, allow Camera and try again.",
  photoStoragePermissionMessage:
    "To crop the photo, let Vendalo use your phone's storage: open your phone's Settings, find Vendalo, allow Storage and try again.",
  createProductDescriptionLabel: 'Description (optional)',
  createProductErrorCategory: 'Select a category.',
  createProductErrorName: 'Enter a product or service name.',
  createProductNameLabel: 'Product / Service Name',
  createProductPhotoLabel: 'Photo (optional)',
  createProductPriceHint: 'e.g. ₹500/unit, or leave blank for "Contact for price"',
  createProductPriceLabel: 'Price (optional)',
  createProductSaveChanges: 'Save Changes',
  createProductSpecificationsHint: 'Size, material, packing, warranty…',
  createProductSpecificationsLabel: 'Specifications (optional)',
  createProductTakePhoto: 'Take a photo',
  createProductTitleAdd: 'Add a Product or Service',
  createProductTitleEdit: 'Edit Product or Service',
  createProductRemovePhoto: 'Remove photo',

  // Explore screen
  exploreAllCities: 'All cities',
  exploreCityPickerTitle: 'Explore near which city?',
  exploreEmptyGeneral: 'No recent products yet.',
  // Used with a real city name: "Pune" gives "No recent products near Pune yet." An empty string
  // would leave a gap of two spaces after "near", so the case without a city belongs to
  // exploreEmptyGeneral, which has the same meaning and needs no argument.
  exploreEmptyNearCity: (city: string) => `No recent products near ${city} yet.`,
  exploreLoadError: "Couldn't load recent products.",
  exploreTitle: 'Explore',

  // Search screen
  searchByVoice: 'Search by voice',
  searchCityPickerTitle: 'Search near which city?',
  searchHint: 'What are you looking for?',
  searchListening: 'Listening…',
  searchNear: 'Near',
  // The query is shown whole, between single quotes, with no trimming, shortening or escaping.
  // "steel pipe" gives "No results for 'steel pipe' yet.", and an apostrophe inside the query
  // simply appears between the quotes. This text is for a search that succeeded and found nothing;
  // searchFailed is the wording for one that could not be carried out, so the two must not be
  // exchanged.
  searchNoResults: (query: string) => `No results for '${query}' yet. Check back later.`,
  searchFailed: "Couldn't search just now. Check your connection and try again.",
  searchCitiesLoadFailed: "Couldn't load the cities. Check your connection and try again.",
  searchLandingFailed: "Couldn't load recent and trending searches. Check your connection and try again.",
  searchRecentSearches: 'Recent Searches',
  searchStopListening: 'Stop listening',
  searchTrending: 'Trending',
  searchVoiceUnavailable: "Voice search isn't available on this device.",

  // Enquiries hub and received list
  enquiriesEmpty: 'No enquiries yet — they will show up here once visitors contact you.',
  // Label for an enquiry that has no product to name; enquiriesReProduct is its counterpart when
  // there is one. Both end in " · " and the date, so rows of the two kinds line up in style:
  // "General enquiry · 12 March" beside "Re: Steel pipe · 12 March". Change the separator in both
  // or the rows will differ.
  enquiriesGeneral: (date: string) => `General enquiry · ${date}`,
  enquiriesLoadError: "Couldn't load enquiries.",
  // The same "Re:" prefix as enquiriesReProduct but without the date, for a place with room for
  // the product alone: "Steel pipe" gives "Re: Steel pipe". A long product name is not cut here,
  // so any shortening is a matter for the layout that shows it.
  enquiriesReChip: (product: string) => `Re: ${product}`,
  // The product comes first and the date second. Both are strings, so a call with the two swapped
  // compiles and shows "Re: 12 March · Steel pipe". The translations are called with the same
  // positions, which makes this order part of the contract: a language may place the values
  // differently in its sentence, but not in its parameter list.
  enquiriesReProduct: (product: string, date: string) => `Re: ${product} · ${date}`,
  enquiriesReceivedTab: 'Received',
  enquiriesSentTab: 'Sent',
  enquiriesTitle: 'Enquiries',

  // Sent enquiries list
  myEnquiriesEmpty: 'No enquiries sent yet — enquire about a business or product to start a conversation.',
  myEnquiriesLoadError: "Couldn't load your enquiries.",

  // Enquiry thread
  enquiryThreadAboutProduct: (product: string) => `About: ${product}`,
  enquiryThreadMessageHint: 'Type a message…',
  enquiryThreadReportConversation: 'Report this conversation',
  enquiryThreadScamAdvancePayment:
    'Never pay in advance before you have the item. Vendalo never asks for payment in a chat.',
  enquiryThreadScamOffPlatformPayment:
    'Never move to another number or app to pay. Vendalo never asks for payment in a chat.',
  enquiryThreadScamQrToReceive:
    'Scanning a QR code never brings you money, it only pays. Vendalo never asks for payment in a chat.',
  enquiryThreadScamRefundableFee: 'Never pay a “refundable” fee or deposit. Vendalo never asks for payment in a chat.',
  enquiryThreadScamSecretCode: 'Never share an OTP or UPI PIN. Vendalo never asks for payment in a chat.',
  enquiryThreadSend: 'Send',
  enquiryThreadTitle: 'Enquiry',

  // Profile screen and its sections, including the working hours field
  profileAddHighlight: 'Add highlight',
  profileAddressLabel: 'Address (optional)',
  profileAltPhoneLabel: 'Alternate Phone (optional)',
  profileBannerExpiredMessage: 'Your subscription has expired. Renew to continue posting and searching.',
  profileBannerExpiredTitle: 'Subscription Expired',
  // Two complete sentences are passed instead of just "day" and "days", so the rest of the
  // sentence can differ between the forms as well. With 7 the candidates are "expires in 7 day"
  // and "expires in 7 days", and pluralText gets the count to choose by. Any rewording must be
  // done in both strings. The text speaks of a term that is still running;
  // profileBannerExpiredMessage is the one for a term that has ended.
  profileBannerExpiringSoonMessage: (days: number) =>
    pluralText(
      'en',
      days,
      `Your subscription expires in ${days} day. Renew to avoid interruption.`,
      `Your subscription expires in ${days} days. Renew to avoid interruption.`,
    ),
  profileBannerExpiringSoonTitle: 'Subscription Expiring Soon',
  profileBannerPendingMessage: 'You can browse, but posting and searching unlock once an admin approves your account.',
  profileBannerPendingTitle: 'Pending Admin Approval',
  profileBecomeBusinessButton: 'Become a Business',
  profileBecomeBusinessSubtitle: 'List your business, get a public page, and start getting enquiries.',
  profileBecomeBusinessTitle: 'Have a business?',
  profileBookingUrlLabel: 'Booking link',
  profileBusinessDetailsSectionTitle: 'Business Details',
  profileCompanyNameHelper: 'Contact Vendalo support to change your business name or logo.',
  profileConfirmSaveBody: "This updates your profile and public business page with what you've entered.",
  profileConfirmSaveTitle: 'Save changes?',
  profileDownloadCatalog: 'Share Catalog (PDF)',
  profileDownloadFailed: "Couldn't prepare that file. Check your connection and try again.",
  profileDocumentUnavailable: "This file isn't available because your public page is not live.",
  profileDownloadQrCode: 'Share QR Code',
  profileDownloadVisitingCard: 'Share Visiting Card',
  profileDownloadsSectionSubtitle: 'Download your QR code, catalog, and digital visiting card to share with customers.',
  profileDownloadsSectionTitle: 'Share & Download',
  profileEmailLabel: 'Email (optional)',
  profileErrorDuplicateHighlight: 'Each highlight can only be used once.',
  profileGstLabel: 'GST No. (optional)',
  profileHeroAnimationSectionSubtitle:
    'Play a short animation of your logo (or name) when someone opens your public page.',
  profileHeroAnimationSectionTitle: 'Page Animation',
  profileHighlightLabel: 'Highlight',
  profileHighlightNumberLabel: 'Number',
  profileHighlightsSectionSubtitle: 'Add up to 4 numbers you want shown on your public page — skip this if none apply.',
  profileHighlightsSectionTitle: 'Business Highlights',
  profileHoursAddShift: 'Add second timing',
  profileHoursRemoveShift: 'Remove second timing',
  profileHoursSetTime: 'Set time',
  profileLanguageSectionSubtitle: 'Change the language used across the app — you can switch back any time.',
  profileLanguageSectionTitle: 'App Language',
  profileLinksSectionSubtitle: 'All optional. Anything you leave empty is simply hidden on your page.',
  profileLinksSectionTitle: 'Working Hours & Links',
  profileListingTypeLabel: 'What does your business list?',
  profileLocationDenied: 'Location permission denied.',
  profileLocationError: "Couldn't get your location. Make sure GPS is on.",
  profileLocationSectionTitle: 'Business Location (optional)',
  profileLogout: 'Logout',
  profileLogoutConfirm: "You'll need to verify your mobile number with an OTP again to log back in.",
  // The number is shown as received: no country code is added and no digits are grouped or hidden.
  // "98765 00000" gives "Mobile: 98765 00000". If it needs formatting, do that before the call, so
  // that every language's label shows the same number.
  profileMobileLabel: (mobile: string) => `Mobile: ${mobile}`,
  profileOpenInMaps: 'Open in Maps',
  profilePanLabel: 'PAN (optional)',
  // Takes a finished date, so "12 March" gives "Registered on 12 March". Being a function matters
  // more than it seems: English could do with a fixed prefix, but Gujarati puts the date at the
  // start of the sentence. Splitting this into a prefix and a joined date would make such word
  // order impossible.
  profileRegisteredOn: (date: string) => `Registered on ${date}`,
  profileSaveContact: 'Save Contact (vCard)',
  profileSaveSlugToDownload: 'Save your public page above to enable downloads.',
  profilePageNotLiveApproval: 'Your public page goes live once your business is approved.',
  profilePageNotLiveExpired:
    'Your public page is offline because your subscription has expired. Renew it to bring the page back.',
  profileSaveSuccess: 'Profile saved successfully. Your public page is up to date.',
  profileSaveSuccessCustomer: 'Profile saved successfully.',
  profileSaveThemeFailed: "Profile saved, but the theme change didn't stick — try again.",
  profileSlugSectionSubtitle: 'Choose a short web address for your business page — shown to anyone you share it with.',
  profileSlugSectionTitle: 'Your Public Page',
  profileThemeSectionSubtitle: 'Pick a look for your public page — you can change this any time.',
  profileThemeSectionTitle: 'Website Theme',
  profileTitle: 'Profile',
  profileUseCurrentLocation: 'Use current location',
  profileWebsiteLabel: 'Website',
  profileWorkingHoursHint: 'Mon–Sat, 9:00 AM – 7:00 PM',
  profileWorkingHoursLabel: 'Working hours',
  profileHighlightsLoadFailed: "Couldn't load your highlights, so they are left as they are on your page.",
  profileHoursClosingTime: 'Closing time',
  profileHoursOpeningTime: 'Opening time',
  profileHoursPickerConfirm: 'OK',
  profileHoursPickerTypeTime: 'Type the time',
  profileHoursPickerUseClock: 'Pick on the clock',
  profileLoadFailed: "Couldn't load your profile. Check your connection and try again.",
  profileMapPreviewLabel: 'Map of your business location',
  profileRemoveHighlight: 'Remove highlight',
  profileRetry: 'Try again',

  // Listing type choice on the profile screen
  listingTypeProducts: 'Products',
  listingTypeServices: 'Services',

  // Social media posts screen
  socialPostsFestivalLabel: 'Festival',
  socialPostsFestivalSectionSubtitle: 'Wish your customers for a festival, with your business details included.',
  socialPostsFestivalSectionTitle: 'Festival Posts',
  socialPostsFormatLabel: 'Image Size',
  socialPostsGeneralSectionSubtitle: 'One shareable post with your logo and a few of your products, picked at random.',
  socialPostsGeneralSectionTitle: 'Business Highlight Post',
  socialPostsLanguageLabel: 'Post language',
  socialPostsNoProducts: 'Add a product first to create a post for it.',
  socialPostsProductsSectionSubtitle: 'Share a ready-made post for any of your products.',
  socialPostsProductsSectionTitle: 'Product Posts',
  socialPostsShareButton: 'Share',
  socialPostsShareFailed: 'Could not create the post. Please try again.',
  socialPostsUnavailable: "This post isn't available because your public page is not live.",
  // Names the product the post is for: "Steel pipe" gives "Share a post for Steel pipe".
  // socialPostsShareButton is the bare "Share", which reads the same for any product, so the
  // longer text is the one that tells several products apart. The name goes in unchanged.
  socialPostsShareProduct: (name: string) => `Share a post for ${name}`,
  socialPostsTitle: 'Social Media Posts',

  // Notifications
  notificationsDaysAgo: (days: number) => `${days}d ago`,
  notificationsEmpty: 'No notifications yet',
  // One of three texts for the age of a notification, beside notificationsDaysAgo and
  // notificationsMinutesAgo. The caller picks the unit and does the rounding: the number is
  // printed as given, so 5 gives "5h ago" and 1.5 would give "1.5h ago". The one-letter unit reads
  // the same after 1 and after 5, which is why pluralText is not needed here.
  notificationsHoursAgo: (hours: number) => `${hours}h ago`,
  notificationsMarkAllRead: 'Mark all read',
  // The smallest unit in this group. There is no carry into hours, so 90 gives "90m ago" unless
  // the caller has already moved on to notificationsHoursAgo. Zero gives "0m ago", as the table
  // has no separate wording for something that has just happened.
  notificationsMinutesAgo: (minutes: number) => `${minutes}m ago`,
  notificationsTitle: 'Notifications',

  // Names for screen readers
  commonClose: 'Close',
  commonBack: 'Back',
  drawerOpenMenu: 'Open navigation menu',
  notificationsUnread: 'Unread',
};

/** Every language's table has exactly this shape: a missing key or other arguments fail the type check. */
export type AppLocalizations = typeof appLocalizationsEn;

/** The date and time picker's own texts. */
export const toolkitTextsEn: TranslationsType = {
  save: 'Save',
  selectSingle: 'Select date',
  selectMultiple: 'Select dates',
  selectRange: 'Select period',
  // The parameter has no type of its own because the TranslationsType annotation on the object
  // supplies it; without that annotation it would be an implicit any. The pattern is shown as the
  // picker passes it, for instance "DD/MM/YYYY" gives "Date format must be DD/MM/YYYY".
  notAccordingToDateFormat: (inputFormat) => `Date format must be ${inputFormat}`,
  // The key says "higher", but the value is a date, so the wording is "later": a bound shown as
  // "01/04" gives "Must be later than 01/04". The picker supplies the bound already in the form to
  // be displayed, and this function does no comparing itself.
  mustBeHigherThan: (date) => `Must be later than ${date}`,
  // The mirror image of mustBeHigherThan, naming the upper bound instead of the lower one: "30/04"
  // gives "Must be earlier than 30/04". The two have the same signature, so pasting one text under
  // the other key would compile and tell the user the opposite.
  mustBeLowerThan: (date) => `Must be earlier than ${date}`,
  // For a range with both ends set: "01/04" and "30/04" give "Must be between 01/04 - 30/04". The
  // start comes first, and the order is by position, so a translation has to declare the
  // parameters in this order even where its sentence is built differently.
  mustBeBetween: (startDate, endDate) => `Must be between ${startDate} - ${endDate}`,
  dateIsDisabled: 'Day is not allowed',
  previous: 'Previous',
  next: 'Next',
  typeInDate: 'Type in date',
  pickDateFromCalendar: 'Pick date from calendar',
  close: 'Close',
  hour: 'Hour',
  minute: 'Minute',
};
