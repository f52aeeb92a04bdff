import type { LanguageTexts } from './types.ts';

// Tamil: plain spoken-style written Tamil, with the English words people use for apps.
export const TA: LanguageTexts = {
  messages: {
    'Something went wrong on our side. Please try again.': 'எங்கள் பக்கம் ஏதோ தவறு நடந்தது. மீண்டும் முயற்சிக்கவும்.',
    'The request body is not valid JSON.': 'அனுப்பிய தரவு சரியான JSON அல்ல.',
    'Send the request body as JSON (Content-Type: application/json).':
      'தரவை JSON ஆக அனுப்பவும் (Content-Type: application/json).',
    'The request is too large.': 'அனுப்பிய தரவு மிகப் பெரியது.',
    'The address of the request is not valid.': 'இந்த முகவரி சரியானது அல்ல.',
    'The request is not valid.': 'இந்தக் கோரிக்கை சரியானது அல்ல.',
    'There is nothing at {method} {path}.': '{method} {path} இல் எதுவும் இல்லை.',
    'Please log in again.': 'மீண்டும் லாக் இன் செய்யவும்.',
    'Your session has expired. Please log in again.': 'உங்கள் அமர்வு முடிந்துவிட்டது. மீண்டும் லாக் இன் செய்யவும்.',
    'The request body must be a JSON object.': 'அனுப்பும் தரவு JSON ஆப்ஜெக்டாக இருக்க வேண்டும்.',
    '{key} must be a string.': '{key} உரையாக இருக்க வேண்டும்.',
    '{key} must be at most {max} characters.': '{key} அதிகபட்சம் {max} எழுத்துகள் இருக்கலாம்.',
    '{key} must be true or false.': '{key} true அல்லது false ஆக இருக்க வேண்டும்.',
    '{key} must be given once, as text.': '{key} ஒரே ஒரு முறை, உரையாகக் கொடுக்கவும்.',
    '{key} is only for business accounts. Become a business from your Profile.':
      '{key} வணிகக் கணக்குகளுக்கு மட்டும். உங்கள் சுயவிவரத்தில் வணிகமாக மாறுங்கள்.',
    'deviceId is required.': 'deviceId தேவை.',
    'refreshToken is required.': 'refreshToken தேவை.',
    'productId is required.': 'productId தேவை.',
    'purpose must be "Login".': 'purpose "Login" ஆக இருக்க வேண்டும்.',
    'method must be "Call" or "WhatsApp".': 'method "Call" அல்லது "WhatsApp" ஆக இருக்க வேண்டும்.',
    'skip must be a whole number of 0 or more.': 'skip 0 அல்லது அதற்கு மேற்பட்ட முழு எண்ணாக இருக்க வேண்டும்.',
    'w must be a whole number of pixels from 1 to 4096.': 'w 1 முதல் 4096 பிக்சல் வரையிலான முழு எண்ணாக இருக்க வேண்டும்.',
    'format must be 1 (Story) or 2 (Feed Post).': 'format 1 (Story) அல்லது 2 (Feed Post) ஆக இருக்க வேண்டும்.',
    'lang must be one of en, hi, mr, gu, pa, ta, te, kn.':
      'lang இவற்றில் ஒன்றாக இருக்க வேண்டும்: en, hi, mr, gu, pa, ta, te, kn.',
    'festivalId is required.': 'festivalId தேவை.',
    'latitude must be a number from -90 to 90.': 'latitude -90 முதல் 90 வரையிலான எண்ணாக இருக்க வேண்டும்.',
    'longitude must be a number from -180 to 180.': 'longitude -180 முதல் 180 வரையிலான எண்ணாக இருக்க வேண்டும்.',
    'The text holds a broken character. Please type it again.':
      'இந்த உரையில் உடைந்த எழுத்து ஒன்று உள்ளது. மீண்டும் தட்டச்சு செய்யவும்.',
    'A name needs letters or digits.': 'பெயரில் எழுத்துகள் அல்லது எண்கள் இருக்க வேண்டும்.',
    'Remove the hidden direction marks from the name.': 'பெயரில் உள்ள மறைந்த திசைக் குறிகளை நீக்கவும்.',
    'Enter a valid 10-digit mobile number.': 'சரியான 10 இலக்க மொபைல் எண்ணை உள்ளிடவும்.',
    'Too many OTP requests. Please wait a few minutes and try again.':
      'பலமுறை OTP கேட்கப்பட்டுள்ளது. சில நிமிடங்கள் காத்திருந்து மீண்டும் முயற்சிக்கவும்.',
    'Too many wrong codes for this number. Please try again tomorrow.':
      'இந்த எண்ணுக்குப் பலமுறை தவறான குறியீடு உள்ளிடப்பட்டது. நாளை மீண்டும் முயற்சிக்கவும்.',
    'Too many wrong attempts. Please request a new OTP.': 'பலமுறை தவறாக முயற்சித்துவிட்டீர்கள். புதிய OTP கேளுங்கள்.',
    'Please request an OTP first.': 'முதலில் OTP கேளுங்கள்.',
    'This OTP has expired. Please request a new one.': 'இந்த OTP காலாவதியாகிவிட்டது. புதியதைக் கேளுங்கள்.',
    'Incorrect OTP. Please try again.': 'OTP தவறானது. மீண்டும் முயற்சிக்கவும்.',
    'Please verify your mobile number with an OTP first.': 'முதலில் OTP மூலம் உங்கள் மொபைல் எண்ணை உறுதிசெய்யவும்.',
    'We could not send the OTP. Please try again.': 'OTP அனுப்ப முடியவில்லை. மீண்டும் முயற்சிக்கவும்.',
    'Enter the OTP.': 'OTP ஐ உள்ளிடவும்.',
    'No account found for this number. Please register.': 'இந்த எண்ணுக்குக் கணக்கு இல்லை. பதிவு செய்யவும்.',
    'This mobile number is already registered. Please log in.':
      'இந்த மொபைல் எண் ஏற்கெனவே பதிவு செய்யப்பட்டுள்ளது. லாக் இன் செய்யவும்.',
    'Enter your name.': 'உங்கள் பெயரை உள்ளிடவும்.',
    'Keep your name to 100 characters or fewer.': 'பெயர் 100 எழுத்துகளுக்குள் இருக்கட்டும்.',
    'Enter your company / business name.': 'உங்கள் நிறுவனம் / வணிகத்தின் பெயரை உள்ளிடவும்.',
    'Enter your company / business name first.': 'முதலில் உங்கள் நிறுவனம் / வணிகத்தின் பெயரை உள்ளிடவும்.',
    'Keep the company / business name to 150 characters or fewer.': 'நிறுவனம் / வணிகப் பெயர் 150 எழுத்துகளுக்குள் இருக்கட்டும்.',
    'Keep the description to 2000 characters or fewer.': 'விவரம் 2000 எழுத்துகளுக்குள் இருக்கட்டும்.',
    'Choose a city from the list.': 'பட்டியலில் இருந்து ஒரு நகரத்தைத் தேர்ந்தெடுக்கவும்.',
    'Your account is already a business account.': 'உங்கள் கணக்கு ஏற்கெனவே வணிகக் கணக்குதான்.',
    'Contact Vendalo support to change your business name.': 'வணிகப் பெயரை மாற்ற Vendalo உதவிக் குழுவைத் தொடர்புகொள்ளுங்கள்.',
    'A PAN has 10 characters.': 'PAN இல் 10 எழுத்துகள் இருக்கும்.',
    'A GST number has 15 characters.': 'GST எண்ணில் 15 எழுத்துகள் இருக்கும்.',
    'Keep the alternate phone number to 20 characters or fewer.': 'மாற்று தொலைபேசி எண் 20 எழுத்துகளுக்குள் இருக்கட்டும்.',
    'Keep the working hours to 200 characters or fewer.': 'வேலை நேரம் 200 எழுத்துகளுக்குள் இருக்கட்டும்.',
    'Keep the address to 500 characters or fewer.': 'முகவரி 500 எழுத்துகளுக்குள் இருக்கட்டும்.',
    'Enter a valid email address.': 'சரியான மின்னஞ்சல் முகவரியை உள்ளிடவும்.',
    'Send both latitude and longitude, or neither.': 'latitude, longitude இரண்டையும் அனுப்பவும், அல்லது எதையும் வேண்டாம்.',
    'Keep each link to 500 characters or fewer.': 'ஒவ்வொரு இணைப்பும் 500 எழுத்துகளுக்குள் இருக்கட்டும்.',
    'Enter a web address, for example www.example.com.': 'இணைய முகவரியை உள்ளிடவும், உதாரணமாக www.example.com.',
    'Choose a website theme from the list.': 'பட்டியலில் இருந்து இணையதளத் தீமைத் தேர்ந்தெடுக்கவும்.',
    'Choose a page animation from the list.': 'பட்டியலில் இருந்து பக்க அனிமேஷனைத் தேர்ந்தெடுக்கவும்.',
    'Choose Products or Services.': 'பொருட்கள் அல்லது சேவைகளைத் தேர்ந்தெடுக்கவும்.',
    'Enter a public page address.': 'பொதுப் பக்க முகவரியை உள்ளிடவும்.',
    'Keep the address to 60 characters or fewer.': 'முகவரி 60 எழுத்துகளுக்குள் இருக்கட்டும்.',
    'Use letters (a-z) or digits in the address.': 'முகவரியில் எழுத்துகள் (a-z) அல்லது எண்களைப் பயன்படுத்தவும்.',
    'This address is reserved. Choose another one.': 'இந்த முகவரி ஒதுக்கப்பட்டது. வேறொன்றைத் தேர்ந்தெடுக்கவும்.',
    'This address is already taken. Choose another one.':
      'இந்த முகவரி ஏற்கெனவே எடுக்கப்பட்டுவிட்டது. வேறொன்றைத் தேர்ந்தெடுக்கவும்.',
    'stats must be a list of highlights.': 'stats சிறப்பம்சங்களின் பட்டியலாக இருக்க வேண்டும்.',
    'Add at most 4 highlights.': 'அதிகபட்சம் 4 சிறப்பம்சங்களைச் சேர்க்கவும்.',
    'Each highlight must be an object with statType and value.':
      'ஒவ்வொரு சிறப்பம்சத்திலும் statType மற்றும் value இருக்க வேண்டும்.',
    'Choose each highlight from the list.': 'ஒவ்வொரு சிறப்பம்சத்தையும் பட்டியலில் இருந்து தேர்ந்தெடுக்கவும்.',
    'Each highlight can only be used once.': 'ஒவ்வொரு சிறப்பம்சத்தையும் ஒருமுறை மட்டுமே பயன்படுத்த முடியும்.',
    'Enter a whole number from 0 to 999999999 for each highlight.':
      'ஒவ்வொரு சிறப்பம்சத்துக்கும் 0 முதல் 999999999 வரை ஒரு முழு எண்ணை உள்ளிடவும்.',
    'Your account is waiting for admin approval. You can browse, but posting and searching unlock once an admin approves your account.':
      'உங்கள் கணக்கு நிர்வாகியின் ஒப்புதலுக்காகக் காத்திருக்கிறது. நீங்கள் பார்க்கலாம், ஆனால் ஒப்புதல் கிடைத்த பிறகுதான் பதிவிடவும் தேடவும் முடியும்.',
    'Your business account was not approved. Contact Vendalo support for help.':
      'உங்கள் வணிகக் கணக்கு ஏற்கப்படவில்லை. உதவிக்கு Vendalo உதவிக் குழுவைத் தொடர்புகொள்ளுங்கள்.',
    'Your subscription has expired. Renew to continue posting and searching.':
      'உங்கள் சந்தா முடிந்துவிட்டது. தொடர்ந்து பதிவிடவும் தேடவும் புதுப்பிக்கவும்.',
    'Only business accounts can do this. Become a business from your Profile.':
      'இதை வணிகக் கணக்குகள் மட்டுமே செய்ய முடியும். உங்கள் சுயவிவரத்தில் வணிகமாக மாறுங்கள்.',
    'Upload the photo as a multipart form.': 'புகைப்படத்தை multipart படிவமாகப் பதிவேற்றவும்.',
    'The photo is too large. Choose one under 5 MB.': 'புகைப்படம் மிகப் பெரியது. 5 MB க்குக் குறைவானதைத் தேர்ந்தெடுக்கவும்.',
    'Upload one photo at a time.': 'ஒரு நேரத்தில் ஒரு புகைப்படத்தை மட்டும் பதிவேற்றவும்.',
    'The upload was cut off or is not a valid form. Please try again.':
      'பதிவேற்றம் பாதியில் நின்றது அல்லது படிவம் சரியில்லை. மீண்டும் முயற்சிக்கவும்.',
    'Choose a photo to upload.': 'பதிவேற்ற ஒரு புகைப்படத்தைத் தேர்ந்தெடுக்கவும்.',
    'The photo must be a JPEG image.': 'புகைப்படம் JPEG ஆக இருக்க வேண்டும்.',
    'The photo could not be read. Choose a JPEG photo.':
      'புகைப்படத்தைத் திறக்க முடியவில்லை. ஒரு JPEG புகைப்படத்தைத் தேர்ந்தெடுக்கவும்.',
    'The photo has too many pixels. Choose one of at most 40 megapixels.':
      'புகைப்படத்தில் மிக அதிகமான பிக்சல்கள் உள்ளன. 40 மெகாபிக்சல் வரையிலானதைத் தேர்ந்தெடுக்கவும்.',
    'You have uploaded a lot of photos today. Please try again tomorrow.':
      'இன்று நிறைய புகைப்படங்களைப் பதிவேற்றிவிட்டீர்கள். நாளை மீண்டும் முயற்சிக்கவும்.',
    'That photo was not uploaded here. Remove it and add the photo again.':
      'அந்தப் புகைப்படம் இங்கே பதிவேற்றப்படவில்லை. அதை நீக்கிவிட்டு மீண்டும் சேர்க்கவும்.',
    'That listing id is not valid.': 'இந்தப் பட்டியல் id சரியானது அல்ல.',
    'That category id is not valid.': 'இந்த வகை id சரியானது அல்ல.',
    'That city id is not valid.': 'இந்த நகர id சரியானது அல்ல.',
    'Enter a product or service name.': 'பொருள் அல்லது சேவையின் பெயரை உள்ளிடவும்.',
    'The name must be at most 150 characters.': 'பெயர் 150 எழுத்துகளுக்குள் இருக்க வேண்டும்.',
    'Select a category.': 'ஒரு வகையைத் தேர்ந்தெடுக்கவும்.',
    'That category does not exist. Select a category.': 'அந்த வகை இல்லை. ஒரு வகையைத் தேர்ந்தெடுக்கவும்.',
    'Select a subcategory, not a whole family of categories.': 'முழு வகைக் குழுவை அல்ல, ஒரு துணை வகையைத் தேர்ந்தெடுக்கவும்.',
    'The price must be at most 100 characters.': 'விலை 100 எழுத்துகளுக்குள் இருக்க வேண்டும்.',
    'The description must be at most 4000 characters.': 'விவரம் 4000 எழுத்துகளுக்குள் இருக்க வேண்டும்.',
    'The specifications must be at most 2000 characters.': 'விவரக்குறிப்புகள் 2000 எழுத்துகளுக்குள் இருக்க வேண்டும்.',
    'That listing does not exist or is no longer available.': 'அந்தப் பட்டியல் இல்லை அல்லது இனி கிடைக்காது.',
    'Choose a reason for the report.': 'புகாருக்கான காரணத்தைத் தேர்ந்தெடுக்கவும்.',
    'That category does not exist.': 'அந்த வகை இல்லை.',
    'That enquiry was not found.': 'அந்த விசாரணை கிடைக்கவில்லை.',
    'That business was not found.': 'அந்த வணிகம் கிடைக்கவில்லை.',
    'That listing was not found.': 'அந்தப் பட்டியல் கிடைக்கவில்லை.',
    'That notification was not found.': 'அந்த அறிவிப்பு கிடைக்கவில்லை.',
    'Choose the business to send the enquiry to.': 'விசாரணையை அனுப்ப வேண்டிய வணிகத்தைத் தேர்ந்தெடுக்கவும்.',
    'Write your enquiry.': 'உங்கள் விசாரணையை எழுதவும்.',
    'Keep your enquiry to 2000 characters or fewer.': 'விசாரணை 2000 எழுத்துகளுக்குள் இருக்கட்டும்.',
    'You cannot send an enquiry to your own business.': 'உங்கள் சொந்த வணிகத்துக்கு விசாரணை அனுப்ப முடியாது.',
    'You have sent many enquiries in a short time. Please wait a while before sending more.':
      'குறுகிய நேரத்தில் நிறைய விசாரணைகளை அனுப்பிவிட்டீர்கள். மேலும் அனுப்பும் முன் சற்று காத்திருக்கவும்.',
    'This business has received many enquiries just now. Please try again later, or call them.':
      'இந்த வணிகத்துக்கு இப்போதுதான் நிறைய விசாரணைகள் வந்துள்ளன. பிறகு முயற்சிக்கவும், அல்லது அவர்களை அழைக்கவும்.',
    'You have sent many messages in a short time. Please wait a while before sending more.':
      'குறுகிய நேரத்தில் நிறைய செய்திகளை அனுப்பிவிட்டீர்கள். மேலும் அனுப்பும் முன் சற்று காத்திருக்கவும்.',
    'Type a message.': 'ஒரு செய்தியைத் தட்டச்சு செய்யவும்.',
    'Keep the message to 2000 characters or fewer.': 'செய்தி 2000 எழுத்துகளுக்குள் இருக்கட்டும்.',
    'This visitor has no account to read a reply. Call or WhatsApp them instead.':
      'இவருக்குப் பதிலைப் படிக்கக் கணக்கு இல்லை. அதற்குப் பதிலாக அழைக்கவும் அல்லது WhatsApp செய்யவும்.',
    'Only the business that received this enquiry can mark it viewed.':
      'இந்த விசாரணையைப் பெற்ற வணிகம் மட்டுமே இதைப் பார்த்ததாகக் குறிக்க முடியும்.',
    'Your account is approved': 'உங்கள் கணக்கு ஏற்கப்பட்டது',
    'An admin has approved your business account. You can now post listings and search freely.':
      'நிர்வாகி உங்கள் வணிகக் கணக்கை ஏற்றுக்கொண்டார். இனி நீங்கள் பட்டியல்களைப் பதிவிடலாம், தாராளமாகத் தேடலாம்.',
    'Your business account was not approved': 'உங்கள் வணிகக் கணக்கு ஏற்கப்படவில்லை',
    'Contact Vendalo support if you would like to know more.': 'மேலும் அறிய Vendalo உதவிக் குழுவைத் தொடர்புகொள்ளுங்கள்.',
    'Reason: {reason}. Contact Vendalo support if you would like to know more.':
      'காரணம்: {reason}. மேலும் அறிய Vendalo உதவிக் குழுவைத் தொடர்புகொள்ளுங்கள்.',
    'Your listing was taken down': 'உங்கள் பட்டியல் மறைக்கப்பட்டது',
    'Your listing was removed': 'உங்கள் பட்டியல் நீக்கப்பட்டது',
    'An admin took down "{name}". Reason: {reason}': 'நிர்வாகி "{name}" ஐ மறைத்தார். காரணம்: {reason}',
    'An admin removed "{name}". Reason: {reason}': 'நிர்வாகி "{name}" ஐ நீக்கினார். காரணம்: {reason}',
    'New reply from {name}': '{name} இடமிருந்து புதிய பதில்',
    'Add photos to your listings': 'உங்கள் பட்டியல்களில் புகைப்படங்களைச் சேர்க்கவும்',
    'Listings with a clear photo get more enquiries. Add one from My Products.':
      'தெளிவான புகைப்படம் உள்ள பட்டியல்களுக்கு அதிக விசாரணைகள் வரும். My Products இல் சேர்க்கவும்.',
    'Registration received': 'பதிவு பெறப்பட்டது',
    'Thank you for registering {name}. An admin will review your account shortly.':
      '{name} ஐப் பதிவு செய்ததற்கு நன்றி. நிர்வாகி விரைவில் உங்கள் கணக்கைப் பார்ப்பார்.',
    'Complete your profile': 'உங்கள் சுயவிவரத்தை நிறைவு செய்யுங்கள்',
    'Add your address, working hours and a logo so customers can find you once you are approved.':
      'ஒப்புதல் கிடைத்ததும் வாடிக்கையாளர்கள் உங்களைக் கண்டுபிடிக்க, முகவரி, வேலை நேரம் மற்றும் லோகோவைச் சேர்க்கவும்.',
    'Welcome to Vendalo': 'Vendalo க்கு வரவேற்கிறோம்',
    'Search for products and services near you and send enquiries to local businesses.':
      'உங்கள் அருகில் உள்ள பொருட்களையும் சேவைகளையும் தேடி, உள்ளூர் வணிகங்களுக்கு விசாரணை அனுப்புங்கள்.',
    'Hello {poster}, I saw your listing "{name}" on Vendalo. Is it available?':
      'வணக்கம் {poster}, Vendalo இல் உங்கள் "{name}" பட்டியலைப் பார்த்தேன். இது கிடைக்குமா?',
    Call: 'அழை',
    'Chat on WhatsApp': 'வாட்ஸ்அப்பில் சாட் செய்யுங்கள்',
    'Save contact': 'எண்ணைச் சேமி',
    Email: 'இமெயில்',
    Website: 'வெப்சைட்',
    'Book online': 'ஆன்லைனில் புக் செய்யுங்கள்',
    'Open in Maps': 'மேப்ஸில் திற',
    'Working hours': 'வேலை நேரம்',
    Address: 'முகவரி',
    'Follow us': 'எங்களைப் பின்தொடருங்கள்',
    'Business highlights': 'பிசினஸ் சிறப்பம்சங்கள்',
    Products: 'பொருட்கள்',
    Services: 'சேவைகள்',
    'Contact for price': 'விலைக்குத் தொடர்புகொள்ளவும்',
    'No products listed yet.': 'இன்னும் எந்தப் பொருளும் சேர்க்கப்படவில்லை.',
    'No services listed yet.': 'இன்னும் எந்தச் சேவையும் சேர்க்கப்படவில்லை.',
    'Listed on Vendalo': 'Vendalo இல் பட்டியலிடப்பட்டது',
    'This page is not available': 'இந்தப் பக்கம் இப்போது கிடைக்காது',
    'This business page is not available right now. Please check again later.':
      'இந்த வணிகப் பக்கம் இப்போது கிடைக்கவில்லை. சிறிது நேரம் கழித்து மீண்டும் பாருங்கள்.',
    'Page not found': 'பக்கம் கிடைக்கவில்லை',
    'There is no business page at this address. Check the address and try again.':
      'இந்த முகவரியில் எந்த வணிகப் பக்கமும் இல்லை. முகவரியைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.',
    'About Vendalo': 'Vendalo பற்றி',
    'Vendalo is a directory of local businesses in India. Customers find products and services in their city and reach a business by call, WhatsApp or an enquiry; businesses list what they sell and run a page like this one.':
      'Vendalo இந்தியாவின் உள்ளூர் வணிகங்களின் அடைவு. வாடிக்கையாளர்கள் தங்கள் நகரில் பொருட்களையும் சேவைகளையும் தேடி, அழைப்பு, WhatsApp அல்லது விசாரணை மூலம் வணிகத்தை அணுகுகிறார்கள்; வணிகங்கள் தாங்கள் விற்பதைப் பட்டியலிட்டு, இதுபோன்ற தங்கள் பக்கத்தை நடத்துகின்றன.',
    'Open the Vendalo app': 'Vendalo ஆப்பைத் திறக்கவும்',
  },
  families: {
    'Food & Bakery': 'உணவு & பேக்கரி',
    'Textiles & Apparel': 'ஜவுளி & ஆடைகள்',
    'Beauty & Personal Care': 'அழகு & தனிப்பட்ட பராமரிப்பு',
    'Construction & Real Estate': 'கட்டுமானம் & ரியல் எஸ்டேட்',
    'Home Services & Repairs': 'வீட்டுச் சேவைகள் & பழுது நீக்கம்',
    'IT & Software Services': 'IT & மென்பொருள் சேவைகள்',
    'Health & Wellness': 'உடல்நலம் & ஆரோக்கியம்',
    Electronics: 'எலக்ட்ரானிக்ஸ்',
    'Education & Training': 'கல்வி & பயிற்சி',
    Automotive: 'வாகனங்கள்',
    'Events & Photography': 'நிகழ்ச்சிகள் & புகைப்படம்',
    'General Trading': 'பொது வர்த்தகம்',
    'Professional Services': 'தொழில்முறைச் சேவைகள்',
  },
  templates: {
    'Fresh every morning': {
      title: 'தினமும் காலையில் புதிதாக',
      body:
        '{company}{inCity} தினமும் காலையில் புதிய ரொட்டி, கேக், குக்கீஸ் தயாரிக்கிறது. பிறந்தநாள், திருமணம், அலுவலக விருந்துகளுக்கு ' +
        'ஆர்டர் எடுக்கிறோம், முட்டையில்லா வகைகளும் வீட்டு டெலிவரியும் உண்டு.',
    },
    'Sweets for every occasion': {
      title: 'ஒவ்வொரு விசேஷத்துக்கும் இனிப்பு',
      body:
        '{company} இல் பாரம்பரிய இனிப்புகளையும் காரவகைகளையும் சுத்தமான நெய்யில், எப்போதும் செய்வது போலவே செய்கிறோம். ' +
        'பண்டிகை பெட்டிகள், திருமண ஆர்டர்கள், மொத்தப் பரிசுகள்{inCity} எங்கள் சிறப்பு.',
    },
    'Home-style meals': {
      title: 'வீட்டுச் சாப்பாடு',
      body:
        '{company}{inCity} புதிய, வீட்டு முறை சைவ உணவு வழங்குகிறது. தினசரி டிபன், மாதாந்திர திட்டங்கள், ' +
        'விருந்து கேட்டரிங், அக்கறையுடன் சமைத்து நேரத்துக்குக் கொண்டு வருகிறோம்.',
    },
    'Made to measure': {
      title: 'அளவுக்குத் தைத்தது',
      body:
        '{company}{inCity} பிளவுஸ், சல்வார் சூட், குர்தா மற்றும் பலவற்றை உங்கள் அளவுக்குத் தைக்கிறது. ' +
        'விரைவான ஆல்டரேஷன், நேர்த்தியான முடிப்பு, சொன்ன தேதியில் டெலிவரி.',
    },
    'Sarees and ethnic wear': {
      title: 'புடவைகள் & பாரம்பரிய ஆடைகள்',
      body:
        '{company}{inCity} புடவைகள், ஆடைத் துணிகள், பாரம்பரிய ஆடைகளின் பெரிய வரிசையைக் கொண்டு வருகிறது, தினசரி உடை முதல் ' +
        'மணப்பெண் கலெக்ஷன் வரை, நியாயமான விலையில்.',
    },
    'Salon and bridal makeup': {
      title: 'சலூன் & மணப்பெண் மேக்கப்',
      body:
        '{company}{inCity} ஹேர்கட், ஃபேஷியல், வாக்சிங், மணப்பெண் மேக்கப்புக்கான அன்பான அழகு நிலையம். ' +
        'தரமான பொருட்களைப் பயன்படுத்துகிறோம், ஒவ்வொரு கருவியையும் சுத்தமாகவும் கிருமி நீக்கியும் வைக்கிறோம்.',
    },
    'Care at your doorstep': {
      title: 'உங்கள் வீட்டு வாசலில் பராமரிப்பு',
      body:
        '{company}{inCity} வழங்கும் வீட்டிலேயே அழகு மற்றும் பராமரிப்புச் சேவைகள். ஃபேஷியல், மெனிக்யூர், பெடிக்யூர் அல்லது விருந்து மேக்கப்புக்கு ' +
        'உங்களுக்கு வசதியான நேரத்தில் பயிற்சி பெற்ற நிபுணரை முன்பதிவு செய்யுங்கள்.',
    },
    'Paints and hardware': {
      title: 'பெயிண்ட் & ஹார்டுவேர்',
      body:
        '{company}{inCity} வீடுகளுக்கும் கட்டுநர்களுக்கும் பெயிண்ட், ஹார்டுவேர், பிளம்பிங், மின் பொருட்களை வழங்குகிறது. ' +
        'கடையிலேயே நிறப் பொருத்தம், உங்கள் தளத்துக்கு விரைவான டெலிவரி.',
    },
    'Trusted builder': {
      title: 'நம்பகமான கட்டுநர்',
      body:
        '{company}{inCity} அடித்தளம் முதல் முடிப்பு வரை வீடுகள், கடைகள், வணிக இடங்களைக் கட்டுகிறது. ' +
        'தெளிவான மதிப்பீடு, தரமான பொருட்கள், சொன்ன நேரத்தில் முடியும் வேலை.',
    },
    'Repairs you can trust': {
      title: 'நம்பிக்கையான பழுது நீக்கம்',
      body:
        '{company}{inCity} பிளம்பிங், மின், தச்சு வேலைப் பழுதுகளைச் சரிசெய்கிறது. பயிற்சி பெற்ற டெக்னீஷியன்கள், நியாயமான ' +
        'விலை, அவசர வேலைக்கு அதே நாளில் வருகை.',
    },
    'AC and appliance service': {
      title: 'AC & சாதனச் சர்வீஸ்',
      body:
        '{company}{inCity} AC, ஃப்ரிட்ஜ், வாஷிங் மெஷின், RO சுத்திகரிப்பான்களுக்குச் சர்வீஸ் செய்து பழுது நீக்குகிறது. ' +
        'அசல் உதிரி பாகங்கள், ஒவ்வொரு பழுதுக்கும் வாரண்டி.',
    },
    'Websites and apps': {
      title: 'இணையதளங்கள் & ஆப்கள்',
      body:
        '{company}{inCity} சிறு வணிகங்களுக்கு இணையதளங்களையும் மொபைல் ஆப்களையும் வடிவமைக்கிறது. வடிவமைப்பு, ' +
        'ஹோஸ்டிங், தேடலில் தெரிவது எல்லாவற்றையும் நாங்கள் பார்த்துக்கொள்கிறோம், நீங்கள் வாடிக்கையாளர்களைக் கவனிக்கலாம்.',
    },
    'IT support': {
      title: 'IT உதவி',
      body:
        '{company}{inCity} கம்ப்யூட்டர் பழுது, நெட்வொர்க்கிங், CCTV, வருடாந்திரப் பராமரிப்பு ஒப்பந்தங்கள் மூலம் அலுவலகங்களை ' +
        'இயங்க வைக்கிறது, ஏதாவது நின்றால் விரைவாக உதவுகிறது.',
    },
    'Family clinic': {
      title: 'குடும்ப மருத்துவமனை',
      body:
        '{company}{inCity} எல்லா வயதினரையும் கவனிக்கும் குடும்ப மருத்துவமனை. பொது ஆலோசனை, ' +
        'உடல் பரிசோதனை, தடுப்பூசிகள், வேலைக்குச் செல்லும் குடும்பங்களுக்கு மாலை நேரமும் உண்டு.',
    },
    'Yoga and fitness': {
      title: 'யோகா & ஃபிட்னஸ்',
      body:
        '{company}{inCity} உங்களை ஃபிட்டாக வைத்திருக்கும். எல்லா வயதினருக்கும் எல்லா நிலைகளுக்கும் யோகா, ஏரோபிக்ஸ், வலிமைப் பயிற்சி வகுப்புகள், ' +
        'சான்றிதழ் பெற்ற பயிற்சியாளர்களுடன் காலை, மாலை பேட்ச்களில்.',
    },
    'Mobiles and accessories': {
      title: 'மொபைல்கள் & உபகரணங்கள்',
      body:
        '{company}{inCity} புதிய மொபைல் போன்கள், உபகரணங்கள், கேட்ஜெட்களை விற்கிறது, எளிய EMI, ' +
        'எக்ஸ்சேஞ்ச் ஆஃபர்கள், ஸ்கிரீன் மற்றும் பேட்டரி பழுதுக்கான சர்வீஸ் மேசையுடன்.',
    },
    'Solar and power backup': {
      title: 'சோலார் & மின் பேக்அப்',
      body:
        '{company}{inCity} வீடுகளுக்கும் கடைகளுக்கும் சோலார் பேனல்கள், இன்வர்ட்டர்கள், பேட்டரிகளைப் பொருத்துகிறது. ' +
        'இலவச தள ஆய்வு, மானிய வழிகாட்டல், விற்பனைக்குப் பின் சர்வீஸ்.',
    },
    'Tuition classes': {
      title: 'டியூஷன் வகுப்புகள்',
      body:
        '{company}{inCity} பள்ளி மாணவர்களுக்கு ஆரம்ப வகுப்புகள் முதல் பொதுத் தேர்வுகள் வரை டியூஷன் தருகிறது. ' +
        'சிறிய பேட்ச்கள், வழக்கமான தேர்வுகள், ஒவ்வொரு குழந்தைக்கும் தனிக் கவனம்.',
    },
    'Skill courses': {
      title: 'திறன் பயிற்சிகள்',
      body:
        '{company}{inCity} வேலைக்குத் தேவையான திறன்களைக் கற்றுத் தருகிறது: கம்ப்யூட்டர் அடிப்படை, கணக்கியல் மென்பொருள், ஸ்போக்கன் இங்கிலீஷ் ' +
        'மற்றும் பல, நடைமுறைப் பயிற்சியும் சான்றிதழும் உண்டு.',
    },
    'Car and bike service': {
      title: 'கார் & பைக் சர்வீஸ்',
      body:
        '{company}{inCity} கார்களுக்கும் இருசக்கர வாகனங்களுக்கும் சர்வீஸ் செய்து பழுது நீக்குகிறது. அசல் பாகங்கள், வெளிப்படையான பில் ' +
        'கேட்டால் பிக்-அப், டிராப்.',
    },
    'Wedding photography': {
      title: 'திருமணப் புகைப்படம்',
      body:
        '{company}{inCity} திருமணம், நிச்சயதார்த்தம், குடும்ப விழாக்களை இயல்பான புகைப்படங்கள், ' +
        'சினிமா பாணி வீடியோக்கள், அழகாக அச்சிட்ட ஆல்பங்களில் பதிவு செய்கிறது.',
    },
    'Events and decoration': {
      title: 'நிகழ்ச்சிகள் & அலங்காரம்',
      body:
        '{company}{inCity} பிறந்தநாள், திருமணம், நிறுவன நிகழ்ச்சிகளைத் திட்டமிட்டு அலங்கரிக்கிறது, பந்தல், ' +
        'விளக்குகள், ஒலி, கேட்டரிங் எல்லாம் ஒரே இடத்தில்.',
    },
    'Wholesale supplier': {
      title: 'மொத்த விற்பனையாளர்',
      body:
        '{company}{inCity} மொத்த விற்பனையாளர் மற்றும் விநியோகஸ்தர், சில்லறை வியாபாரிகளுக்குப் பலவகைப் ' +
        'பொருட்கள், போட்டி விலை, நம்பகமான டெலிவரி தருகிறது.',
    },
    'Tax and accounts': {
      title: 'வரி & கணக்குகள்',
      body:
        '{company}{inCity} வணிகங்களுக்கும் தனிநபர்களுக்கும் GST பதிவு மற்றும் ரிட்டர்ன், வருமான வரி ' +
        'தாக்கல், கணக்குப் பதிவு, நிறுவன இணக்கத்தில் உதவுகிறது.',
    },
  },
  cities: {
    Mumbai: 'மும்பை',
    Delhi: 'டெல்லி',
    Bengaluru: 'பெங்களூரு',
    Hyderabad: 'ஹைதராபாத்',
    Chennai: 'சென்னை',
    Kolkata: 'கொல்கத்தா',
    Pune: 'புனே',
    Ahmedabad: 'அகமதாபாத்',
    Jaipur: 'ஜெய்ப்பூர்',
    Lucknow: 'லக்னோ',
    Kochi: 'கொச்சி',
    Indore: 'இந்தூர்',
    Surat: 'சூரத்',
    Vadodara: 'வதோதரா',
    Rajkot: 'ராஜ்கோட்',
    Gandhinagar: 'காந்திநகர்',
    Thane: 'தானே',
    'Navi Mumbai': 'நவி மும்பை',
    Nagpur: 'நாக்பூர்',
    Nashik: 'நாசிக்',
    Kolhapur: 'கோலாப்பூர்',
    Mysuru: 'மைசூரு',
    Mangaluru: 'மங்களூரு',
    Hubballi: 'ஹூப்பள்ளி',
    Belagavi: 'பெலகாவி',
    Coimbatore: 'கோயம்புத்தூர்',
    Madurai: 'மதுரை',
    Tiruchirappalli: 'திருச்சிராப்பள்ளி',
    Salem: 'சேலம்',
    Thiruvananthapuram: 'திருவனந்தபுரம்',
    Kozhikode: 'கோழிக்கோடு',
    Thrissur: 'திருச்சூர்',
    Visakhapatnam: 'விசாகப்பட்டினம்',
    Vijayawada: 'விஜயவாடா',
    Guntur: 'குண்டூர்',
    Tirupati: 'திருப்பதி',
    Warangal: 'வாரங்கல்',
    Bhopal: 'போபால்',
    Gwalior: 'குவாலியர்',
    Jabalpur: 'ஜபல்பூர்',
    Udaipur: 'உதய்பூர்',
    Jodhpur: 'ஜோத்பூர்',
    Kota: 'கோட்டா',
    Kanpur: 'கான்பூர்',
    Varanasi: 'வாரணாசி',
    Agra: 'ஆக்ரா',
    Prayagraj: 'பிரயாக்ராஜ்',
    Noida: 'நொய்டா',
    Ghaziabad: 'காசியாபாத்',
    Gurugram: 'குருகிராம்',
    Faridabad: 'பரிதாபாத்',
    Chandigarh: 'சண்டிகர்',
    Ludhiana: 'லூதியானா',
    Amritsar: 'அமிர்தசரஸ்',
    Jalandhar: 'ஜலந்தர்',
    Dehradun: 'டேராடூன்',
    Patna: 'பாட்னா',
    Ranchi: 'ராஞ்சி',
    Jamshedpur: 'ஜம்ஷெட்பூர்',
    Bhubaneswar: 'புவனேஸ்வர்',
    Cuttack: 'கட்டாக்',
    Raipur: 'ராய்ப்பூர்',
    Guwahati: 'குவஹாத்தி',
    Siliguri: 'சிலிகுரி',
    Howrah: 'ஹவுரா',
    Durgapur: 'துர்காபூர்',
    Srinagar: 'ஸ்ரீநகர்',
    Jammu: 'ஜம்மு',
    Shimla: 'சிம்லா',
    Panaji: 'பனாஜி',
    Margao: 'மட்காவ்',
    Puducherry: 'புதுச்சேரி',
    Shillong: 'ஷில்லாங்',
    Imphal: 'இம்பால்',
    Agartala: 'அகர்தலா',
    Gangtok: 'கேங்டாக்',
  },
  states: {
    Maharashtra: 'மகாராஷ்டிரா',
    Delhi: 'டெல்லி',
    Karnataka: 'கர்நாடகா',
    Telangana: 'தெலங்கானா',
    'Tamil Nadu': 'தமிழ்நாடு',
    'West Bengal': 'மேற்கு வங்காளம்',
    Gujarat: 'குஜராத்',
    Rajasthan: 'ராஜஸ்தான்',
    'Uttar Pradesh': 'உத்தரப் பிரதேசம்',
    Kerala: 'கேரளா',
    'Madhya Pradesh': 'மத்தியப் பிரதேசம்',
    'Andhra Pradesh': 'ஆந்திரப் பிரதேசம்',
    Haryana: 'ஹரியானா',
    Chandigarh: 'சண்டிகர்',
    Punjab: 'பஞ்சாப்',
    Uttarakhand: 'உத்தரகாண்ட்',
    Bihar: 'பீகார்',
    Jharkhand: 'ஜார்க்கண்ட்',
    Odisha: 'ஒடிசா',
    Chhattisgarh: 'சத்தீஸ்கர்',
    Assam: 'அசாம்',
    'Jammu and Kashmir': 'ஜம்மு காஷ்மீர்',
    'Himachal Pradesh': 'இமாச்சலப் பிரதேசம்',
    Goa: 'கோவா',
    Puducherry: 'புதுச்சேரி',
    Meghalaya: 'மேகாலயா',
    Manipur: 'மணிப்பூர்',
    Tripura: 'திரிபுரா',
    Sikkim: 'சிக்கிம்',
  },
  // "in the city of X": one form that fits every name, where a case ending would change with it.
  inCity: (city) => ` ${city} நகரில்`,
};
