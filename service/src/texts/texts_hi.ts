/*
 * Holds the Hindi wording as plain data keyed by the English text it stands for, grouped into
 * messages, category families, description templates, cities and states, plus one function that
 * builds a city phrase. The English keys act as identifiers, so a changed comma or full stop makes
 * a different key. Names in braces are slots and keep their exact spelling in the Hindi, though
 * they may move: 'New reply from {name}' becomes '{name} का नया जवाब'. Field names and literal
 * values such as deviceId, true or "WhatsApp" stay in Latin script because a request must carry
 * them exactly so. Template bodies combine {company} with {inCity}, whose wording follows the
 * shape returned by the function at the end.
 */
import type { LanguageTexts } from './types.ts';

// Hindi: everyday speech, with the English words people use for apps (OTP, app, listing).
export const HI: LanguageTexts = {
  messages: {
    'Something went wrong on our side. Please try again.': 'हमारी तरफ़ से कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।',
    'The request body is not valid JSON.': 'भेजा गया डेटा सही JSON नहीं है।',
    'Send the request body as JSON (Content-Type: application/json).':
      'डेटा JSON में भेजें (Content-Type: application/json)।',
    'The request is too large.': 'भेजा गया डेटा बहुत बड़ा है।',
    'The address of the request is not valid.': 'यह पता सही नहीं है।',
    'The request is not valid.': 'यह अनुरोध सही नहीं है।',
    'There is nothing at {method} {path}.': '{method} {path} पर कुछ नहीं है।',
    'Please log in again.': 'कृपया फिर से लॉग इन करें।',
    'Your session has expired. Please log in again.': 'आपका सेशन ख़त्म हो गया है। कृपया फिर से लॉग इन करें।',
    'The request body must be a JSON object.': 'भेजा गया डेटा JSON ऑब्जेक्ट होना चाहिए।',
    '{key} must be a string.': '{key} टेक्स्ट होना चाहिए।',
    '{key} must be at most {max} characters.': '{key} ज़्यादा से ज़्यादा {max} अक्षर का हो सकता है।',
    '{key} must be true or false.': '{key} true या false होना चाहिए।',
    '{key} must be given once, as text.': '{key} एक ही बार, टेक्स्ट में दें।',
    '{key} is only for business accounts. Become a business from your Profile.':
      '{key} सिर्फ़ बिज़नेस अकाउंट के लिए है। अपनी प्रोफ़ाइल से बिज़नेस बनें।',
    'deviceId is required.': 'deviceId ज़रूरी है।',
    'refreshToken is required.': 'refreshToken ज़रूरी है।',
    'productId is required.': 'productId ज़रूरी है।',
    'purpose must be "Login".': 'purpose "Login" होना चाहिए।',
    'method must be "Call" or "WhatsApp".': 'method "Call" या "WhatsApp" होना चाहिए।',
    'skip must be a whole number of 0 or more.': 'skip 0 या उससे बड़ी पूरी संख्या होनी चाहिए।',
    'w must be a whole number of pixels from 1 to 4096.': 'w 1 से 4096 तक पिक्सल की पूरी संख्या होनी चाहिए।',
    'format must be 1 (Story) or 2 (Feed Post).': 'format 1 (Story) या 2 (Feed Post) होना चाहिए।',
    'lang must be one of en, hi, mr, gu, pa, ta, te, kn.': 'lang इनमें से एक होना चाहिए: en, hi, mr, gu, pa, ta, te, kn।',
    'festivalId is required.': 'festivalId ज़रूरी है।',
    'latitude must be a number from -90 to 90.': 'latitude -90 से 90 के बीच की संख्या होनी चाहिए।',
    'longitude must be a number from -180 to 180.': 'longitude -180 से 180 के बीच की संख्या होनी चाहिए।',
    'The text holds a broken character. Please type it again.': 'इस टेक्स्ट में एक टूटा हुआ अक्षर है। कृपया फिर से टाइप करें।',
    'A name needs letters or digits.': 'नाम में अक्षर या अंक होने चाहिए।',
    'Remove the hidden direction marks from the name.': 'नाम से छिपे हुए दिशा-चिह्न हटाएँ।',
    'Enter a valid 10-digit mobile number.': 'सही 10 अंकों का मोबाइल नंबर डालें।',
    'Too many OTP requests. Please wait a few minutes and try again.':
      'बहुत बार OTP माँगा गया है। कुछ मिनट रुककर फिर से कोशिश करें।',
    'Too many wrong codes for this number. Please try again tomorrow.':
      'इस नंबर के लिए बहुत बार ग़लत कोड डाला गया है। कृपया कल फिर से कोशिश करें।',
    'Too many wrong attempts. Please request a new OTP.': 'बहुत बार ग़लत कोशिश हुई है। कृपया नया OTP माँगें।',
    'Please request an OTP first.': 'कृपया पहले OTP माँगें।',
    'This OTP has expired. Please request a new one.': 'यह OTP अब मान्य नहीं है। कृपया नया OTP माँगें।',
    'Incorrect OTP. Please try again.': 'OTP ग़लत है। कृपया फिर से कोशिश करें।',
    'Please verify your mobile number with an OTP first.': 'कृपया पहले OTP से अपना मोबाइल नंबर पक्का करें।',
    'We could not send the OTP. Please try again.': 'हम OTP नहीं भेज पाए। कृपया फिर से कोशिश करें।',
    'Enter the OTP.': 'OTP डालें।',
    'No account found for this number. Please register.': 'इस नंबर का कोई अकाउंट नहीं मिला। कृपया रजिस्टर करें।',
    'This mobile number is already registered. Please log in.': 'यह मोबाइल नंबर पहले से रजिस्टर है। कृपया लॉग इन करें।',
    'Enter your name.': 'अपना नाम डालें।',
    'Keep your name to 100 characters or fewer.': 'नाम 100 अक्षरों से ज़्यादा न हो।',
    'Enter your company / business name.': 'अपनी कंपनी / बिज़नेस का नाम डालें।',
    'Enter your company / business name first.': 'पहले अपनी कंपनी / बिज़नेस का नाम डालें।',
    'Keep the company / business name to 150 characters or fewer.': 'कंपनी / बिज़नेस का नाम 150 अक्षरों से ज़्यादा न हो।',
    'Keep the description to 2000 characters or fewer.': 'विवरण 2000 अक्षरों से ज़्यादा न हो।',
    'Choose a city from the list.': 'सूची में से शहर चुनें।',
    'Your account is already a business account.': 'आपका अकाउंट पहले से बिज़नेस अकाउंट है।',
    'Contact Vendalo support to change your business name.': 'बिज़नेस का नाम बदलने के लिए Vendalo सपोर्ट से संपर्क करें।',
    'A PAN has 10 characters.': 'PAN में 10 अक्षर होते हैं।',
    'A GST number has 15 characters.': 'GST नंबर में 15 अक्षर होते हैं।',
    'Keep the alternate phone number to 20 characters or fewer.': 'दूसरा फ़ोन नंबर 20 अक्षरों से ज़्यादा न हो।',
    'Keep the working hours to 200 characters or fewer.': 'काम के घंटे 200 अक्षरों से ज़्यादा न हों।',
    'Keep the address to 500 characters or fewer.': 'पता 500 अक्षरों से ज़्यादा न हो।',
    'Enter a valid email address.': 'सही ईमेल पता डालें।',
    'Send both latitude and longitude, or neither.': 'latitude और longitude दोनों भेजें, या कोई भी नहीं।',
    'Keep each link to 500 characters or fewer.': 'हर लिंक 500 अक्षरों से ज़्यादा न हो।',
    'Enter a web address, for example www.example.com.': 'वेब पता डालें, जैसे www.example.com।',
    'Choose a website theme from the list.': 'सूची में से वेबसाइट थीम चुनें।',
    'Choose a page animation from the list.': 'सूची में से पेज एनिमेशन चुनें।',
    'Choose Products or Services.': 'प्रोडक्ट या सर्विस चुनें।',
    'Enter a public page address.': 'पब्लिक पेज का पता डालें।',
    'Keep the address to 60 characters or fewer.': 'पता 60 अक्षरों से ज़्यादा न हो।',
    'Use letters (a-z) or digits in the address.': 'पते में अक्षर (a-z) या अंक इस्तेमाल करें।',
    'This address is reserved. Choose another one.': 'यह पता आरक्षित है। कोई दूसरा चुनें।',
    'This address is already taken. Choose another one.': 'यह पता पहले से किसी ने ले लिया है। कोई दूसरा चुनें।',
    'stats must be a list of highlights.': 'stats हाइलाइट्स की सूची होनी चाहिए।',
    'Add at most 4 highlights.': 'ज़्यादा से ज़्यादा 4 हाइलाइट्स जोड़ें।',
    'Each highlight must be an object with statType and value.': 'हर हाइलाइट में statType और value होने चाहिए।',
    'Choose each highlight from the list.': 'हर हाइलाइट सूची में से चुनें।',
    'Each highlight can only be used once.': 'हर हाइलाइट एक ही बार इस्तेमाल हो सकती है।',
    'Enter a whole number from 0 to 999999999 for each highlight.':
      'हर हाइलाइट के लिए 0 से 999999999 तक की पूरी संख्या डालें।',
    'Your account is waiting for admin approval. You can browse, but posting and searching unlock once an admin approves your account.':
      'आपका अकाउंट एडमिन की मंज़ूरी का इंतज़ार कर रहा है। आप देख सकते हैं, पर पोस्ट करना और सर्च करना मंज़ूरी के बाद ही खुलेगा।',
    'Your business account was not approved. Contact Vendalo support for help.':
      'आपके बिज़नेस अकाउंट को मंज़ूरी नहीं मिली। मदद के लिए Vendalo सपोर्ट से संपर्क करें।',
    'Your subscription has expired. Renew to continue posting and searching.':
      'आपका सब्सक्रिप्शन ख़त्म हो गया है। पोस्ट और सर्च जारी रखने के लिए रिन्यू करें।',
    'Only business accounts can do this. Become a business from your Profile.':
      'यह सिर्फ़ बिज़नेस अकाउंट कर सकते हैं। अपनी प्रोफ़ाइल से बिज़नेस बनें।',
    'Upload the photo as a multipart form.': 'फ़ोटो multipart फ़ॉर्म में अपलोड करें।',
    'The photo is too large. Choose one under 5 MB.': 'फ़ोटो बहुत बड़ी है। 5 MB से छोटी फ़ोटो चुनें।',
    'Upload one photo at a time.': 'एक बार में एक ही फ़ोटो अपलोड करें।',
    'The upload was cut off or is not a valid form. Please try again.':
      'अपलोड बीच में कट गया या फ़ॉर्म सही नहीं है। कृपया फिर से कोशिश करें।',
    'Choose a photo to upload.': 'अपलोड करने के लिए फ़ोटो चुनें।',
    'The photo must be a JPEG image.': 'फ़ोटो JPEG होनी चाहिए।',
    'The photo could not be read. Choose a JPEG photo.': 'फ़ोटो खुल नहीं पाई। कोई JPEG फ़ोटो चुनें।',
    'The photo has too many pixels. Choose one of at most 40 megapixels.':
      'फ़ोटो में बहुत ज़्यादा पिक्सल हैं। 40 मेगापिक्सल तक की फ़ोटो चुनें।',
    'You have uploaded a lot of photos today. Please try again tomorrow.':
      'आज आपने बहुत सारी फ़ोटो अपलोड कर दी हैं। कृपया कल फिर से कोशिश करें।',
    'That photo was not uploaded here. Remove it and add the photo again.':
      'यह फ़ोटो यहाँ अपलोड नहीं हुई थी। इसे हटाकर फ़ोटो फिर से जोड़ें।',
    'That listing id is not valid.': 'यह लिस्टिंग id सही नहीं है।',
    'That category id is not valid.': 'यह कैटेगरी id सही नहीं है।',
    'That city id is not valid.': 'यह शहर id सही नहीं है।',
    'Enter a product or service name.': 'प्रोडक्ट या सर्विस का नाम डालें।',
    'The name must be at most 150 characters.': 'नाम 150 अक्षरों से ज़्यादा न हो।',
    'Select a category.': 'कैटेगरी चुनें।',
    'That category does not exist. Select a category.': 'यह कैटेगरी मौजूद नहीं है। कोई कैटेगरी चुनें।',
    'Select a subcategory, not a whole family of categories.': 'पूरा कैटेगरी समूह नहीं, एक सब-कैटेगरी चुनें।',
    'The price must be at most 100 characters.': 'कीमत 100 अक्षरों से ज़्यादा न हो।',
    'The description must be at most 4000 characters.': 'विवरण 4000 अक्षरों से ज़्यादा न हो।',
    'The specifications must be at most 2000 characters.': 'स्पेसिफ़िकेशन 2000 अक्षरों से ज़्यादा न हों।',
    'That listing does not exist or is no longer available.': 'यह लिस्टिंग मौजूद नहीं है या अब उपलब्ध नहीं है।',
    'Choose a reason for the report.': 'रिपोर्ट की वजह चुनें।',
    'That category does not exist.': 'यह कैटेगरी मौजूद नहीं है।',
    'That enquiry was not found.': 'यह पूछताछ नहीं मिली।',
    'That business was not found.': 'यह बिज़नेस नहीं मिला।',
    'That listing was not found.': 'यह लिस्टिंग नहीं मिली।',
    'That notification was not found.': 'यह सूचना नहीं मिली।',
    'Choose the business to send the enquiry to.': 'जिस बिज़नेस को पूछताछ भेजनी है, उसे चुनें।',
    'Write your enquiry.': 'अपनी पूछताछ लिखें।',
    'Keep your enquiry to 2000 characters or fewer.': 'पूछताछ 2000 अक्षरों से ज़्यादा न हो।',
    'You cannot send an enquiry to your own business.': 'आप अपने ही बिज़नेस को पूछताछ नहीं भेज सकते।',
    'You have sent many enquiries in a short time. Please wait a while before sending more.':
      'आपने थोड़े समय में बहुत सारी पूछताछ भेज दी हैं। और भेजने से पहले थोड़ी देर रुकें।',
    'This business has received many enquiries just now. Please try again later, or call them.':
      'इस बिज़नेस को अभी बहुत सारी पूछताछ मिली हैं। थोड़ी देर बाद कोशिश करें, या उन्हें कॉल करें।',
    'You have sent many messages in a short time. Please wait a while before sending more.':
      'आपने थोड़े समय में बहुत सारे मैसेज भेज दिए हैं। और भेजने से पहले थोड़ी देर रुकें।',
    'Type a message.': 'मैसेज लिखें।',
    'Keep the message to 2000 characters or fewer.': 'मैसेज 2000 अक्षरों से ज़्यादा न हो।',
    'This visitor has no account to read a reply. Call or WhatsApp them instead.':
      'इस व्यक्ति का जवाब पढ़ने के लिए कोई अकाउंट नहीं है। उन्हें कॉल या WhatsApp करें।',
    'Only the business that received this enquiry can mark it viewed.':
      'सिर्फ़ वही बिज़नेस इसे देखा हुआ मार्क कर सकता है जिसे यह पूछताछ मिली है।',
    'Your account is approved': 'आपका अकाउंट मंज़ूर हो गया',
    'An admin has approved your business account. You can now post listings and search freely.':
      'एडमिन ने आपका बिज़नेस अकाउंट मंज़ूर कर दिया है। अब आप लिस्टिंग पोस्ट कर सकते हैं और खुलकर सर्च कर सकते हैं।',
    'Your business account was not approved': 'आपके बिज़नेस अकाउंट को मंज़ूरी नहीं मिली',
    'Contact Vendalo support if you would like to know more.': 'ज़्यादा जानने के लिए Vendalo सपोर्ट से संपर्क करें।',
    'Reason: {reason}. Contact Vendalo support if you would like to know more.':
      'वजह: {reason}। ज़्यादा जानने के लिए Vendalo सपोर्ट से संपर्क करें।',
    'Your listing was taken down': 'आपकी लिस्टिंग हटा दी गई',
    'Your listing was removed': 'आपकी लिस्टिंग मिटा दी गई',
    'An admin took down "{name}". Reason: {reason}': 'एडमिन ने "{name}" को हटा दिया। वजह: {reason}',
    'An admin removed "{name}". Reason: {reason}': 'एडमिन ने "{name}" को मिटा दिया। वजह: {reason}',
    'New reply from {name}': '{name} का नया जवाब',
    'Add photos to your listings': 'अपनी लिस्टिंग में फ़ोटो जोड़ें',
    'Listings with a clear photo get more enquiries. Add one from My Products.':
      'साफ़ फ़ोटो वाली लिस्टिंग को ज़्यादा पूछताछ मिलती है। My Products से फ़ोटो जोड़ें।',
    'Registration received': 'रजिस्ट्रेशन मिल गया',
    'Thank you for registering {name}. An admin will review your account shortly.':
      '{name} को रजिस्टर करने के लिए धन्यवाद। एडमिन जल्द ही आपका अकाउंट देखेंगे।',
    'Complete your profile': 'अपनी प्रोफ़ाइल पूरी करें',
    'Add your address, working hours and a logo so customers can find you once you are approved.':
      'अपना पता, काम के घंटे और लोगो जोड़ें, ताकि मंज़ूरी के बाद ग्राहक आपको ढूँढ सकें।',
    'Welcome to Vendalo': 'Vendalo में आपका स्वागत है',
    'Search for products and services near you and send enquiries to local businesses.':
      'अपने आस-पास के प्रोडक्ट और सर्विस खोजें और लोकल बिज़नेस को पूछताछ भेजें।',
    'Hello {poster}, I saw your listing "{name}" on Vendalo. Is it available?':
      'नमस्ते {poster}, मैंने Vendalo पर आपकी लिस्टिंग "{name}" देखी। क्या यह उपलब्ध है?',
    Call: 'कॉल करें',
    'Chat on WhatsApp': 'WhatsApp पर चैट करें',
    'Save contact': 'कॉन्टैक्ट सेव करें',
    Email: 'ईमेल',
    Website: 'वेबसाइट',
    'Book online': 'ऑनलाइन बुक करें',
    'Open in Maps': 'मैप में खोलें',
    'Working hours': 'कामकाज का समय',
    Address: 'पता',
    'Follow us': 'हमें फ़ॉलो करें',
    'Business highlights': 'बिज़नेस हाइलाइट्स',
    Products: 'प्रोडक्ट्स',
    Services: 'सर्विसेज़',
    'Contact for price': 'कीमत के लिए संपर्क करें',
    'No products listed yet.': 'अभी कोई प्रोडक्ट नहीं डाला गया है।',
    'No services listed yet.': 'अभी कोई सर्विस नहीं डाली गई है।',
    'Listed on Vendalo': 'Vendalo पर लिस्टेड',
    'This page is not available': 'यह पेज उपलब्ध नहीं है',
    'This business page is not available right now. Please check again later.':
      'यह बिज़नेस पेज अभी उपलब्ध नहीं है। कुछ समय बाद फिर देखें।',
    'Page not found': 'पेज नहीं मिला',
    'There is no business page at this address. Check the address and try again.':
      'इस पते पर कोई बिज़नेस पेज नहीं है। पता जाँचकर फिर कोशिश करें।',
    'About Vendalo': 'Vendalo के बारे में',
    'Vendalo is a directory of local businesses in India. Customers find products and services in their city and reach a business by call, WhatsApp or an enquiry; businesses list what they sell and run a page like this one.':
      'Vendalo भारत के लोकल बिज़नेस की डायरेक्टरी है। ग्राहक अपने शहर में प्रोडक्ट और सर्विस ढूँढते हैं और कॉल, WhatsApp या इंक्वायरी से बिज़नेस तक पहुँचते हैं; बिज़नेस अपना सामान लिस्ट करते हैं और ऐसा ही अपना पेज चलाते हैं।',
    'Open the Vendalo app': 'Vendalo ऐप खोलें',
  },
  families: {
    'Food & Bakery': 'खाना और बेकरी',
    'Textiles & Apparel': 'कपड़े और परिधान',
    'Beauty & Personal Care': 'ब्यूटी और पर्सनल केयर',
    'Construction & Real Estate': 'निर्माण और रियल एस्टेट',
    'Home Services & Repairs': 'घरेलू सेवाएँ और रिपेयर',
    'IT & Software Services': 'IT और सॉफ़्टवेयर सेवाएँ',
    'Health & Wellness': 'सेहत और तंदुरुस्ती',
    Electronics: 'इलेक्ट्रॉनिक्स',
    'Education & Training': 'शिक्षा और ट्रेनिंग',
    Automotive: 'गाड़ियाँ',
    'Events & Photography': 'इवेंट और फ़ोटोग्राफ़ी',
    'General Trading': 'जनरल ट्रेडिंग',
    'Professional Services': 'प्रोफ़ेशनल सेवाएँ',
  },
  templates: {
    'Fresh every morning': {
      title: 'हर सुबह ताज़ा',
      body:
        '{company}{inCity} हर सुबह ताज़ी ब्रेड, केक और कुकीज़ बनाता है। हम जन्मदिन, शादी और ऑफ़िस पार्टी के ऑर्डर लेते हैं, ' +
        'बिना अंडे के विकल्प और होम डिलीवरी के साथ।',
    },
    'Sweets for every occasion': {
      title: 'हर मौक़े की मिठाई',
      body:
        '{company} में हम शुद्ध घी में पारंपरिक मिठाइयाँ और नमकीन वैसे ही बनाते हैं जैसे हमेशा से बनती आई हैं। ' +
        'त्योहार के डिब्बे, शादी के ऑर्डर और थोक गिफ़्टिंग{inCity} हमारी ख़ासियत है।',
    },
    'Home-style meals': {
      title: 'घर जैसा खाना',
      body:
        '{company}{inCity} ताज़ा, घर जैसा शाकाहारी खाना परोसता है। रोज़ का टिफ़िन, महीने के प्लान और ' +
        'पार्टी केटरिंग, प्यार से पकाया और समय पर पहुँचाया।',
    },
    'Made to measure': {
      title: 'नाप से सिलाई',
      body:
        '{company}{inCity} ब्लाउज़, सलवार सूट, कुर्ते और बहुत कुछ आपके नाप से सिलता है। ' +
        'जल्दी ऑल्टरेशन, बढ़िया फ़िनिशिंग और वादे की तारीख़ पर डिलीवरी।',
    },
    'Sarees and ethnic wear': {
      title: 'साड़ियाँ और एथनिक वियर',
      body:
        '{company}{inCity} साड़ियों, ड्रेस मटीरियल और एथनिक वियर की बड़ी रेंज लाता है, रोज़ पहनने से लेकर ' +
        'दुल्हन के कलेक्शन तक, सही दाम पर।',
    },
    'Salon and bridal makeup': {
      title: 'सैलून और ब्राइडल मेकअप',
      body:
        '{company}{inCity} हेयरकट, फ़ेशियल, वैक्सिंग और ब्राइडल मेकअप के लिए एक अपनापन भरा ब्यूटी सैलून है। ' +
        'हम अच्छे प्रोडक्ट इस्तेमाल करते हैं और हर औज़ार साफ़ और कीटाणुरहित रखते हैं।',
    },
    'Care at your doorstep': {
      title: 'आपके घर पर देखभाल',
      body:
        '{company} की ओर से{inCity} घर पर ब्यूटी और ग्रूमिंग सेवाएँ। फ़ेशियल, मैनीक्योर, पेडीक्योर या पार्टी मेकअप के लिए ' +
        'अपने समय पर ट्रेंड प्रोफ़ेशनल बुक करें।',
    },
    'Paints and hardware': {
      title: 'पेंट और हार्डवेयर',
      body:
        '{company}{inCity} घरों और बिल्डरों के लिए पेंट, हार्डवेयर, प्लंबिंग और बिजली का सामान देता है। ' +
        'दुकान में रंग मिलान और आपकी साइट तक जल्दी डिलीवरी।',
    },
    'Trusted builder': {
      title: 'भरोसेमंद बिल्डर',
      body:
        '{company}{inCity} नींव से फ़िनिशिंग तक घर, दुकानें और कमर्शियल जगहें बनाता है। ' +
        'साफ़ अनुमान, अच्छा मटीरियल और समय पर पूरा काम।',
    },
    'Repairs you can trust': {
      title: 'भरोसे की रिपेयरिंग',
      body:
        '{company}{inCity} प्लंबिंग, बिजली और बढ़ईगीरी की रिपेयरिंग करता है। ट्रेंड टेक्नीशियन, सही दाम ' +
        'और ज़रूरी काम के लिए उसी दिन विज़िट।',
    },
    'AC and appliance service': {
      title: 'AC और उपकरण सर्विस',
      body:
        '{company}{inCity} AC, फ़्रिज, वॉशिंग मशीन और RO प्यूरीफ़ायर की सर्विस और रिपेयरिंग करता है। ' +
        'असली स्पेयर पार्ट्स और हर रिपेयर पर वारंटी।',
    },
    'Websites and apps': {
      title: 'वेबसाइट और ऐप',
      body:
        '{company}{inCity} छोटे बिज़नेस के लिए वेबसाइट और मोबाइल ऐप बनाता है। डिज़ाइन, होस्टिंग और ' +
        'सर्च में दिखना हम सँभालते हैं, ताकि आप अपने ग्राहकों पर ध्यान दे सकें।',
    },
    'IT support': {
      title: 'IT सपोर्ट',
      body:
        '{company}{inCity} कंप्यूटर रिपेयर, नेटवर्किंग, CCTV और सालाना मेंटेनेंस कॉन्ट्रैक्ट से ऑफ़िस चलते रखता है, ' +
        'और कुछ बंद हो जाए तो जल्दी मदद करता है।',
    },
    'Family clinic': {
      title: 'फ़ैमिली क्लिनिक',
      body:
        '{company}{inCity} हर उम्र के मरीज़ों की देखभाल करने वाला फ़ैमिली क्लिनिक है। आम जाँच, ' +
        'हेल्थ चेक-अप और टीके, कामकाजी परिवारों के लिए शाम के समय भी।',
    },
    'Yoga and fitness': {
      title: 'योग और फ़िटनेस',
      body:
        '{company} के साथ{inCity} फ़िट रहें। हर उम्र और स्तर के लिए योग, एरोबिक्स और स्ट्रेंथ क्लास, ' +
        'सर्टिफ़ाइड ट्रेनर के साथ सुबह और शाम के बैच में।',
    },
    'Mobiles and accessories': {
      title: 'मोबाइल और एक्सेसरीज़',
      body:
        '{company}{inCity} नए मोबाइल फ़ोन, एक्सेसरीज़ और गैजेट बेचता है, आसान EMI, ' +
        'एक्सचेंज ऑफ़र और स्क्रीन व बैटरी रिपेयर के सर्विस डेस्क के साथ।',
    },
    'Solar and power backup': {
      title: 'सोलर और पावर बैकअप',
      body:
        '{company}{inCity} घरों और दुकानों के लिए सोलर पैनल, इन्वर्टर और बैटरी लगाता है। ' +
        'मुफ़्त साइट सर्वे, सब्सिडी में मदद और बिक्री के बाद सर्विस।',
    },
    'Tuition classes': {
      title: 'ट्यूशन क्लास',
      body:
        '{company}{inCity} स्कूल के बच्चों को प्राइमरी क्लास से बोर्ड परीक्षा तक ट्यूशन देता है। ' +
        'छोटे बैच, नियमित टेस्ट और हर बच्चे पर अलग ध्यान।',
    },
    'Skill courses': {
      title: 'स्किल कोर्स',
      body:
        '{company}{inCity} आपको नौकरी के लायक हुनर सिखाता है: कंप्यूटर की बुनियादी बातें, अकाउंटिंग सॉफ़्टवेयर, स्पोकन इंग्लिश ' +
        'और बहुत कुछ, प्रैक्टिकल ट्रेनिंग और सर्टिफ़िकेट के साथ।',
    },
    'Car and bike service': {
      title: 'कार और बाइक सर्विस',
      body:
        '{company}{inCity} कार और दोपहिया गाड़ियों की सर्विस और रिपेयरिंग करता है। असली पार्ट्स, साफ़ बिल ' +
        'और कहने पर पिक-अप और ड्रॉप।',
    },
    'Wedding photography': {
      title: 'शादी की फ़ोटोग्राफ़ी',
      body:
        '{company}{inCity} शादी, सगाई और पारिवारिक समारोहों को कैंडिड फ़ोटोग्राफ़ी, ' +
        'सिनेमैटिक वीडियो और ख़ूबसूरत प्रिंटेड एल्बम में सँजोता है।',
    },
    'Events and decoration': {
      title: 'इवेंट और सजावट',
      body:
        '{company}{inCity} जन्मदिन, शादी और कॉर्पोरेट इवेंट की योजना और सजावट करता है, टेंट, ' +
        'लाइटिंग, साउंड और केटरिंग सब एक ही जगह।',
    },
    'Wholesale supplier': {
      title: 'थोक सप्लायर',
      body:
        '{company}{inCity} थोक सप्लायर और डिस्ट्रीब्यूटर है, जो रिटेलरों को ढेर सारे प्रोडक्ट, ' +
        'अच्छे रेट और भरोसेमंद डिलीवरी देता है।',
    },
    'Tax and accounts': {
      title: 'टैक्स और अकाउंट्स',
      body:
        '{company}{inCity} बिज़नेस और लोगों की GST रजिस्ट्रेशन और रिटर्न, इनकम टैक्स ' +
        'फ़ाइलिंग, बहीखाता और कंपनी कंप्लायंस में मदद करता है।',
    },
  },
  cities: {
    Mumbai: 'मुंबई',
    Delhi: 'दिल्ली',
    Bengaluru: 'बेंगलुरु',
    Hyderabad: 'हैदराबाद',
    Chennai: 'चेन्नई',
    Kolkata: 'कोलकाता',
    Pune: 'पुणे',
    Ahmedabad: 'अहमदाबाद',
    Jaipur: 'जयपुर',
    Lucknow: 'लखनऊ',
    Kochi: 'कोच्चि',
    Indore: 'इंदौर',
    Surat: 'सूरत',
    Vadodara: 'वडोदरा',
    Rajkot: 'राजकोट',
    Gandhinagar: 'गांधीनगर',
    Thane: 'ठाणे',
    'Navi Mumbai': 'नवी मुंबई',
    Nagpur: 'नागपुर',
    Nashik: 'नासिक',
    Kolhapur: 'कोल्हापुर',
    Mysuru: 'मैसूरु',
    Mangaluru: 'मंगलुरु',
    Hubballi: 'हुब्बल्ली',
    Belagavi: 'बेलगावी',
    Coimbatore: 'कोयंबटूर',
    Madurai: 'मदुरै',
    Tiruchirappalli: 'तिरुचिरापल्ली',
    Salem: 'सेलम',
    Thiruvananthapuram: 'तिरुवनंतपुरम',
    Kozhikode: 'कोझिकोड',
    Thrissur: 'त्रिशूर',
    Visakhapatnam: 'विशाखापत्तनम',
    Vijayawada: 'विजयवाड़ा',
    Guntur: 'गुंटूर',
    Tirupati: 'तिरुपति',
    Warangal: 'वारंगल',
    Bhopal: 'भोपाल',
    Gwalior: 'ग्वालियर',
    Jabalpur: 'जबलपुर',
    Udaipur: 'उदयपुर',
    Jodhpur: 'जोधपुर',
    Kota: 'कोटा',
    Kanpur: 'कानपुर',
    Varanasi: 'वाराणसी',
    Agra: 'आगरा',
    Prayagraj: 'प्रयागराज',
    Noida: 'नोएडा',
    Ghaziabad: 'ग़ाज़ियाबाद',
    Gurugram: 'गुरुग्राम',
    Faridabad: 'फ़रीदाबाद',
    Chandigarh: 'चंडीगढ़',
    Ludhiana: 'लुधियाना',
    Amritsar: 'अमृतसर',
    Jalandhar: 'जालंधर',
    Dehradun: 'देहरादून',
    Patna: 'पटना',
    Ranchi: 'रांची',
    Jamshedpur: 'जमशेदपुर',
    Bhubaneswar: 'भुवनेश्वर',
    Cuttack: 'कटक',
    Raipur: 'रायपुर',
    Guwahati: 'गुवाहाटी',
    Siliguri: 'सिलीगुड़ी',
    Howrah: 'हावड़ा',
    Durgapur: 'दुर्गापुर',
    Srinagar: 'श्रीनगर',
    Jammu: 'जम्मू',
    Shimla: 'शिमला',
    Panaji: 'पणजी',
    Margao: 'मडगाँव',
    Puducherry: 'पुदुच्चेरी',
    Shillong: 'शिलांग',
    Imphal: 'इंफाल',
    Agartala: 'अगरतला',
    Gangtok: 'गंगटोक',
  },
  states: {
    Maharashtra: 'महाराष्ट्र',
    Delhi: 'दिल्ली',
    Karnataka: 'कर्नाटक',
    Telangana: 'तेलंगाना',
    'Tamil Nadu': 'तमिलनाडु',
    'West Bengal': 'पश्चिम बंगाल',
    Gujarat: 'गुजरात',
    Rajasthan: 'राजस्थान',
    'Uttar Pradesh': 'उत्तर प्रदेश',
    Kerala: 'केरल',
    'Madhya Pradesh': 'मध्य प्रदेश',
    'Andhra Pradesh': 'आंध्र प्रदेश',
    Haryana: 'हरियाणा',
    Chandigarh: 'चंडीगढ़',
    Punjab: 'पंजाब',
    Uttarakhand: 'उत्तराखंड',
    Bihar: 'बिहार',
    Jharkhand: 'झारखंड',
    Odisha: 'ओडिशा',
    Chhattisgarh: 'छत्तीसगढ़',
    Assam: 'असम',
    'Jammu and Kashmir': 'जम्मू और कश्मीर',
    'Himachal Pradesh': 'हिमाचल प्रदेश',
    Goa: 'गोवा',
    Puducherry: 'पुदुच्चेरी',
    Meghalaya: 'मेघालय',
    Manipur: 'मणिपुर',
    Tripura: 'त्रिपुरा',
    Sikkim: 'सिक्किम',
  },
  // The leading space belongs to the result because the template bodies put {inCity} directly
  // against the preceding word and follow it with a space of their own. With 'पुणे' this returns '
  // पुणे में', so '{company}{inCity} हर सुबह' reads as the company name, then 'पुणे में हर सुबह',
  // with single spaces throughout. Dropping that space would glue the city to the company name;
  // adding a trailing one would double the gap. Hindi places में after the noun, so the city comes
  // first. The name is inserted unchanged, so it should already be in Hindi, and it must not be
  // empty: '' would still leave में behind two spaces.
  inCity: (city) => ` ${city} में`,
};
