import type { LanguageTexts } from './types.ts';

// Marathi: everyday speech, with the English words people use for apps (OTP, app, listing).
export const MR: LanguageTexts = {
  messages: {
    'Something went wrong on our side. Please try again.': 'आमच्या बाजूने काहीतरी चुकले. कृपया पुन्हा प्रयत्न करा.',
    'The request body is not valid JSON.': 'पाठवलेला डेटा योग्य JSON नाही.',
    'Send the request body as JSON (Content-Type: application/json).':
      'डेटा JSON मध्ये पाठवा (Content-Type: application/json).',
    'The request is too large.': 'पाठवलेला डेटा खूप मोठा आहे.',
    'The address of the request is not valid.': 'हा पत्ता योग्य नाही.',
    'The request is not valid.': 'ही विनंती योग्य नाही.',
    'There is nothing at {method} {path}.': '{method} {path} येथे काहीही नाही.',
    'Please log in again.': 'कृपया पुन्हा लॉग इन करा.',
    'Your session has expired. Please log in again.': 'तुमचे सेशन संपले आहे. कृपया पुन्हा लॉग इन करा.',
    'The request body must be a JSON object.': 'पाठवलेला डेटा JSON ऑब्जेक्ट असायला हवा.',
    '{key} must be a string.': '{key} मजकूर असायला हवा.',
    '{key} must be at most {max} characters.': '{key} जास्तीत जास्त {max} अक्षरांचा असू शकतो.',
    '{key} must be true or false.': '{key} true किंवा false असायला हवा.',
    '{key} must be given once, as text.': '{key} एकदाच, मजकूर म्हणून द्या.',
    '{key} is only for business accounts. Become a business from your Profile.':
      '{key} फक्त बिझनेस अकाउंटसाठी आहे. तुमच्या प्रोफाइलमधून बिझनेस बना.',
    'deviceId is required.': 'deviceId आवश्यक आहे.',
    'refreshToken is required.': 'refreshToken आवश्यक आहे.',
    'productId is required.': 'productId आवश्यक आहे.',
    'purpose must be "Login".': 'purpose "Login" असायला हवा.',
    'method must be "Call" or "WhatsApp".': 'method "Call" किंवा "WhatsApp" असायला हवा.',
    'skip must be a whole number of 0 or more.': 'skip 0 किंवा त्याहून मोठी पूर्ण संख्या असायला हवी.',
    'w must be a whole number of pixels from 1 to 4096.': 'w 1 ते 4096 पिक्सेलमधील पूर्ण संख्या असायला हवी.',
    'format must be 1 (Story) or 2 (Feed Post).': 'format 1 (Story) किंवा 2 (Feed Post) असावा.',
    'lang must be one of en, hi, mr, gu, pa, ta, te, kn.': 'lang यांपैकी एक असावा: en, hi, mr, gu, pa, ta, te, kn.',
    'festivalId is required.': 'festivalId आवश्यक आहे.',
    'latitude must be a number from -90 to 90.': 'latitude -90 ते 90 मधील संख्या असायला हवी.',
    'longitude must be a number from -180 to 180.': 'longitude -180 ते 180 मधील संख्या असायला हवी.',
    'The text holds a broken character. Please type it again.': 'या मजकुरात एक तुटलेले अक्षर आहे. कृपया पुन्हा टाइप करा.',
    'A name needs letters or digits.': 'नावात अक्षरे किंवा अंक असायला हवेत.',
    'Remove the hidden direction marks from the name.': 'नावातील लपलेली दिशा-चिन्हे काढा.',
    'Enter a valid 10-digit mobile number.': 'योग्य 10 अंकी मोबाइल नंबर टाका.',
    'Too many OTP requests. Please wait a few minutes and try again.':
      'खूप वेळा OTP मागितला गेला आहे. काही मिनिटे थांबून पुन्हा प्रयत्न करा.',
    'Too many wrong codes for this number. Please try again tomorrow.':
      'या नंबरसाठी खूप वेळा चुकीचा कोड टाकला गेला. कृपया उद्या पुन्हा प्रयत्न करा.',
    'Too many wrong attempts. Please request a new OTP.': 'खूप वेळा चुकीचा प्रयत्न झाला. कृपया नवीन OTP मागा.',
    'Please request an OTP first.': 'कृपया आधी OTP मागा.',
    'This OTP has expired. Please request a new one.': 'हा OTP आता चालणार नाही. कृपया नवीन OTP मागा.',
    'Incorrect OTP. Please try again.': 'OTP चुकीचा आहे. कृपया पुन्हा प्रयत्न करा.',
    'Please verify your mobile number with an OTP first.': 'कृपया आधी OTP ने तुमचा मोबाइल नंबर पडताळा.',
    'We could not send the OTP. Please try again.': 'आम्ही OTP पाठवू शकलो नाही. कृपया पुन्हा प्रयत्न करा.',
    'Enter the OTP.': 'OTP टाका.',
    'No account found for this number. Please register.': 'या नंबरचे कोणतेही अकाउंट सापडले नाही. कृपया नोंदणी करा.',
    'This mobile number is already registered. Please log in.': 'हा मोबाइल नंबर आधीच नोंदलेला आहे. कृपया लॉग इन करा.',
    'Enter your name.': 'तुमचे नाव टाका.',
    'Keep your name to 100 characters or fewer.': 'नाव 100 अक्षरांपेक्षा जास्त नसावे.',
    'Enter your company / business name.': 'तुमच्या कंपनी / व्यवसायाचे नाव टाका.',
    'Enter your company / business name first.': 'आधी तुमच्या कंपनी / व्यवसायाचे नाव टाका.',
    'Keep the company / business name to 150 characters or fewer.': 'कंपनी / व्यवसायाचे नाव 150 अक्षरांपेक्षा जास्त नसावे.',
    'Keep the description to 2000 characters or fewer.': 'वर्णन 2000 अक्षरांपेक्षा जास्त नसावे.',
    'Choose a city from the list.': 'यादीतून शहर निवडा.',
    'Your account is already a business account.': 'तुमचे अकाउंट आधीपासूनच बिझनेस अकाउंट आहे.',
    'Contact Vendalo support to change your business name.': 'व्यवसायाचे नाव बदलण्यासाठी Vendalo सपोर्टशी संपर्क करा.',
    'A PAN has 10 characters.': 'PAN मध्ये 10 अक्षरे असतात.',
    'A GST number has 15 characters.': 'GST नंबरमध्ये 15 अक्षरे असतात.',
    'Keep the alternate phone number to 20 characters or fewer.': 'दुसरा फोन नंबर 20 अक्षरांपेक्षा जास्त नसावा.',
    'Keep the working hours to 200 characters or fewer.': 'कामाच्या वेळा 200 अक्षरांपेक्षा जास्त नसाव्यात.',
    'Keep the address to 500 characters or fewer.': 'पत्ता 500 अक्षरांपेक्षा जास्त नसावा.',
    'Enter a valid email address.': 'योग्य ईमेल पत्ता टाका.',
    'Send both latitude and longitude, or neither.': 'latitude आणि longitude दोन्ही पाठवा, किंवा एकही नाही.',
    'Keep each link to 500 characters or fewer.': 'प्रत्येक लिंक 500 अक्षरांपेक्षा जास्त नसावी.',
    'Enter a web address, for example www.example.com.': 'वेब पत्ता टाका, उदाहरणार्थ www.example.com.',
    'Choose a website theme from the list.': 'यादीतून वेबसाइट थीम निवडा.',
    'Choose a page animation from the list.': 'यादीतून पेज ॲनिमेशन निवडा.',
    'Choose Products or Services.': 'उत्पादने किंवा सेवा निवडा.',
    'Enter a public page address.': 'सार्वजनिक पेजचा पत्ता टाका.',
    'Keep the address to 60 characters or fewer.': 'पत्ता 60 अक्षरांपेक्षा जास्त नसावा.',
    'Use letters (a-z) or digits in the address.': 'पत्त्यात अक्षरे (a-z) किंवा अंक वापरा.',
    'This address is reserved. Choose another one.': 'हा पत्ता राखीव आहे. दुसरा निवडा.',
    'This address is already taken. Choose another one.': 'हा पत्ता आधीच कोणीतरी घेतला आहे. दुसरा निवडा.',
    'stats must be a list of highlights.': 'stats ठळक मुद्द्यांची यादी असायला हवी.',
    'Add at most 4 highlights.': 'जास्तीत जास्त 4 ठळक मुद्दे जोडा.',
    'Each highlight must be an object with statType and value.': 'प्रत्येक ठळक मुद्द्यात statType आणि value असायला हवेत.',
    'Choose each highlight from the list.': 'प्रत्येक ठळक मुद्दा यादीतून निवडा.',
    'Each highlight can only be used once.': 'प्रत्येक ठळक मुद्दा एकदाच वापरता येतो.',
    'Enter a whole number from 0 to 999999999 for each highlight.':
      'प्रत्येक ठळक मुद्द्यासाठी 0 ते 999999999 मधील पूर्ण संख्या टाका.',
    'Your account is waiting for admin approval. You can browse, but posting and searching unlock once an admin approves your account.':
      'तुमचे अकाउंट ॲडमिनच्या मंजुरीची वाट पाहत आहे. तुम्ही पाहू शकता, पण पोस्ट करणे आणि शोधणे मंजुरीनंतरच सुरू होईल.',
    'Your business account was not approved. Contact Vendalo support for help.':
      'तुमच्या बिझनेस अकाउंटला मंजुरी मिळाली नाही. मदतीसाठी Vendalo सपोर्टशी संपर्क करा.',
    'Your subscription has expired. Renew to continue posting and searching.':
      'तुमचे सबस्क्रिप्शन संपले आहे. पोस्ट करणे आणि शोधणे सुरू ठेवण्यासाठी रिन्यू करा.',
    'Only business accounts can do this. Become a business from your Profile.':
      'हे फक्त बिझनेस अकाउंट करू शकतात. तुमच्या प्रोफाइलमधून बिझनेस बना.',
    'Upload the photo as a multipart form.': 'फोटो multipart फॉर्म म्हणून अपलोड करा.',
    'The photo is too large. Choose one under 5 MB.': 'फोटो खूप मोठा आहे. 5 MB पेक्षा लहान फोटो निवडा.',
    'Upload one photo at a time.': 'एका वेळी एकच फोटो अपलोड करा.',
    'The upload was cut off or is not a valid form. Please try again.':
      'अपलोड मध्येच तुटले किंवा फॉर्म योग्य नाही. कृपया पुन्हा प्रयत्न करा.',
    'Choose a photo to upload.': 'अपलोड करण्यासाठी फोटो निवडा.',
    'The photo must be a JPEG image.': 'फोटो JPEG असायला हवा.',
    'The photo could not be read. Choose a JPEG photo.': 'फोटो उघडता आला नाही. JPEG फोटो निवडा.',
    'The photo has too many pixels. Choose one of at most 40 megapixels.':
      'फोटोमध्ये खूप जास्त पिक्सेल आहेत. 40 मेगापिक्सेलपर्यंतचा फोटो निवडा.',
    'You have uploaded a lot of photos today. Please try again tomorrow.':
      'आज तुम्ही बरेच फोटो अपलोड केले आहेत. कृपया उद्या पुन्हा प्रयत्न करा.',
    'That photo was not uploaded here. Remove it and add the photo again.':
      'हा फोटो इथे अपलोड झाला नव्हता. तो काढून फोटो पुन्हा जोडा.',
    'That listing id is not valid.': 'हा लिस्टिंग id योग्य नाही.',
    'That category id is not valid.': 'हा कॅटेगरी id योग्य नाही.',
    'That city id is not valid.': 'हा शहर id योग्य नाही.',
    'Enter a product or service name.': 'उत्पादन किंवा सेवेचे नाव टाका.',
    'The name must be at most 150 characters.': 'नाव 150 अक्षरांपेक्षा जास्त नसावे.',
    'Select a category.': 'कॅटेगरी निवडा.',
    'That category does not exist. Select a category.': 'ही कॅटेगरी अस्तित्वात नाही. एक कॅटेगरी निवडा.',
    'Select a subcategory, not a whole family of categories.': 'संपूर्ण कॅटेगरी गट नाही, एक उप-कॅटेगरी निवडा.',
    'The price must be at most 100 characters.': 'किंमत 100 अक्षरांपेक्षा जास्त नसावी.',
    'The description must be at most 4000 characters.': 'वर्णन 4000 अक्षरांपेक्षा जास्त नसावे.',
    'The specifications must be at most 2000 characters.': 'तपशील 2000 अक्षरांपेक्षा जास्त नसावा.',
    'That listing does not exist or is no longer available.': 'ही लिस्टिंग अस्तित्वात नाही किंवा आता उपलब्ध नाही.',
    'Choose a reason for the report.': 'तक्रारीचे कारण निवडा.',
    'That category does not exist.': 'ही कॅटेगरी अस्तित्वात नाही.',
    'That enquiry was not found.': 'ही चौकशी सापडली नाही.',
    'That business was not found.': 'हा व्यवसाय सापडला नाही.',
    'That listing was not found.': 'ही लिस्टिंग सापडली नाही.',
    'That notification was not found.': 'ही सूचना सापडली नाही.',
    'Choose the business to send the enquiry to.': 'ज्या व्यवसायाला चौकशी पाठवायची आहे तो निवडा.',
    'Write your enquiry.': 'तुमची चौकशी लिहा.',
    'Keep your enquiry to 2000 characters or fewer.': 'चौकशी 2000 अक्षरांपेक्षा जास्त नसावी.',
    'You cannot send an enquiry to your own business.': 'तुम्ही तुमच्याच व्यवसायाला चौकशी पाठवू शकत नाही.',
    'You have sent many enquiries in a short time. Please wait a while before sending more.':
      'तुम्ही थोड्या वेळात बऱ्याच चौकश्या पाठवल्या आहेत. आणखी पाठवण्यापूर्वी थोडा वेळ थांबा.',
    'This business has received many enquiries just now. Please try again later, or call them.':
      'या व्यवसायाला आत्ताच बऱ्याच चौकश्या आल्या आहेत. थोड्या वेळाने प्रयत्न करा, किंवा त्यांना कॉल करा.',
    'You have sent many messages in a short time. Please wait a while before sending more.':
      'तुम्ही थोड्या वेळात बरेच मेसेज पाठवले आहेत. आणखी पाठवण्यापूर्वी थोडा वेळ थांबा.',
    'Type a message.': 'मेसेज लिहा.',
    'Keep the message to 2000 characters or fewer.': 'मेसेज 2000 अक्षरांपेक्षा जास्त नसावा.',
    'This visitor has no account to read a reply. Call or WhatsApp them instead.':
      'या व्यक्तीकडे उत्तर वाचण्यासाठी अकाउंट नाही. त्याऐवजी त्यांना कॉल किंवा WhatsApp करा.',
    'Only the business that received this enquiry can mark it viewed.':
      'ज्या व्यवसायाला ही चौकशी मिळाली आहे तोच ती पाहिली म्हणून खूण करू शकतो.',
    'Your account is approved': 'तुमचे अकाउंट मंजूर झाले',
    'An admin has approved your business account. You can now post listings and search freely.':
      'ॲडमिनने तुमचे बिझनेस अकाउंट मंजूर केले आहे. आता तुम्ही लिस्टिंग पोस्ट करू शकता आणि मोकळेपणाने शोधू शकता.',
    'Your business account was not approved': 'तुमच्या बिझनेस अकाउंटला मंजुरी मिळाली नाही',
    'Contact Vendalo support if you would like to know more.': 'अधिक जाणून घेण्यासाठी Vendalo सपोर्टशी संपर्क करा.',
    'Reason: {reason}. Contact Vendalo support if you would like to know more.':
      'कारण: {reason}. अधिक जाणून घेण्यासाठी Vendalo सपोर्टशी संपर्क करा.',
    'Your listing was taken down': 'तुमची लिस्टिंग काढून टाकली',
    'Your listing was removed': 'तुमची लिस्टिंग हटवली',
    'An admin took down "{name}". Reason: {reason}': 'ॲडमिनने "{name}" काढून टाकले. कारण: {reason}',
    'An admin removed "{name}". Reason: {reason}': 'ॲडमिनने "{name}" हटवले. कारण: {reason}',
    'New reply from {name}': '{name} यांचे नवीन उत्तर',
    'Add photos to your listings': 'तुमच्या लिस्टिंगमध्ये फोटो जोडा',
    'Listings with a clear photo get more enquiries. Add one from My Products.':
      'स्पष्ट फोटो असलेल्या लिस्टिंगला जास्त चौकश्या येतात. My Products मधून फोटो जोडा.',
    'Registration received': 'नोंदणी मिळाली',
    'Thank you for registering {name}. An admin will review your account shortly.':
      '{name} ची नोंदणी केल्याबद्दल धन्यवाद. ॲडमिन लवकरच तुमचे अकाउंट तपासतील.',
    'Complete your profile': 'तुमची प्रोफाइल पूर्ण करा',
    'Add your address, working hours and a logo so customers can find you once you are approved.':
      'तुमचा पत्ता, कामाच्या वेळा आणि लोगो जोडा, म्हणजे मंजुरीनंतर ग्राहक तुम्हाला शोधू शकतील.',
    'Welcome to Vendalo': 'Vendalo मध्ये तुमचे स्वागत आहे',
    'Search for products and services near you and send enquiries to local businesses.':
      'तुमच्या जवळची उत्पादने आणि सेवा शोधा आणि स्थानिक व्यवसायांना चौकशी पाठवा.',
    'Hello {poster}, I saw your listing "{name}" on Vendalo. Is it available?':
      'नमस्कार {poster}, मी Vendalo वर तुमची "{name}" लिस्टिंग पाहिली. ही उपलब्ध आहे का?',
    Call: 'कॉल करा',
    'Chat on WhatsApp': 'व्हॉट्सॲपवर चॅट करा',
    'Save contact': 'कॉन्टॅक्ट सेव्ह करा',
    Email: 'ईमेल',
    Website: 'वेबसाइट',
    'Book online': 'ऑनलाइन बुक करा',
    'Open in Maps': 'मॅपमध्ये उघडा',
    'Working hours': 'कामाची वेळ',
    Address: 'पत्ता',
    'Follow us': 'आम्हाला फॉलो करा',
    'Business highlights': 'व्यवसायाचे हायलाइट',
    Products: 'प्रॉडक्ट',
    Services: 'सेवा',
    'Contact for price': 'किमतीसाठी संपर्क करा',
    'No products listed yet.': 'अजून एकही प्रॉडक्ट टाकलेले नाही.',
    'No services listed yet.': 'अजून एकही सेवा टाकलेली नाही.',
    'Listed on Vendalo': 'Vendalo वर लिस्टेड',
    'This page is not available': 'हे पेज उपलब्ध नाही',
    'This business page is not available right now. Please check again later.':
      'या व्यवसायाचे पेज सध्या उपलब्ध नाही. थोड्या वेळाने पुन्हा पाहा.',
    'Page not found': 'पेज सापडले नाही',
    'There is no business page at this address. Check the address and try again.':
      'या पत्त्यावर कोणतेही व्यवसाय पेज नाही. पत्ता तपासून पुन्हा प्रयत्न करा.',
    'About Vendalo': 'Vendalo विषयी',
    'Vendalo is a directory of local businesses in India. Customers find products and services in their city and reach a business by call, WhatsApp or an enquiry; businesses list what they sell and run a page like this one.':
      'Vendalo ही भारतातील स्थानिक व्यवसायांची डिरेक्टरी आहे. ग्राहक आपल्या शहरात प्रोडक्ट आणि सर्व्हिस शोधतात आणि कॉल, WhatsApp किंवा चौकशीने व्यवसायाशी संपर्क करतात; व्यवसाय आपला माल लिस्ट करतात आणि असेच स्वतःचे पेज चालवतात.',
    'Open the Vendalo app': 'Vendalo ॲप उघडा',
  },
  families: {
    'Food & Bakery': 'खाद्यपदार्थ आणि बेकरी',
    'Textiles & Apparel': 'कापड आणि कपडे',
    'Beauty & Personal Care': 'सौंदर्य आणि वैयक्तिक निगा',
    'Construction & Real Estate': 'बांधकाम आणि रिअल इस्टेट',
    'Home Services & Repairs': 'घरगुती सेवा आणि दुरुस्ती',
    'IT & Software Services': 'IT आणि सॉफ्टवेअर सेवा',
    'Health & Wellness': 'आरोग्य आणि तंदुरुस्ती',
    Electronics: 'इलेक्ट्रॉनिक्स',
    'Education & Training': 'शिक्षण आणि प्रशिक्षण',
    Automotive: 'वाहने',
    'Events & Photography': 'कार्यक्रम आणि फोटोग्राफी',
    'General Trading': 'सामान्य व्यापार',
    'Professional Services': 'व्यावसायिक सेवा',
  },
  templates: {
    'Fresh every morning': {
      title: 'रोज सकाळी ताजे',
      body:
        '{company}{inCity} रोज सकाळी ताजे ब्रेड, केक आणि कुकीज बनवते. वाढदिवस, लग्न आणि ऑफिस पार्टीच्या ऑर्डर घेतो, ' +
        'अंडी नसलेले पर्याय आणि घरपोच डिलिव्हरीसह.',
    },
    'Sweets for every occasion': {
      title: 'प्रत्येक प्रसंगासाठी मिठाई',
      body:
        '{company} मध्ये आम्ही पारंपरिक मिठाई आणि फरसाण शुद्ध तुपात, नेहमीप्रमाणेच बनवतो. ' +
        'सणांचे बॉक्स, लग्नाच्या ऑर्डर आणि मोठ्या प्रमाणात भेटवस्तू{inCity} ही आमची खासियत आहे.',
    },
    'Home-style meals': {
      title: 'घरगुती जेवण',
      body:
        '{company}{inCity} ताजे, घरगुती शाकाहारी जेवण देते. रोजचा डबा, महिन्याचे प्लॅन आणि ' +
        'पार्टी केटरिंग, मनापासून शिजवलेले आणि वेळेवर पोहोचवलेले.',
    },
    'Made to measure': {
      title: 'मापानुसार शिलाई',
      body:
        '{company}{inCity} ब्लाउज, सलवार सूट, कुर्ते आणि बरेच काही तुमच्या मापानुसार शिवते. ' +
        'झटपट अल्टरेशन, सुबक फिनिशिंग आणि ठरलेल्या तारखेला डिलिव्हरी.',
    },
    'Sarees and ethnic wear': {
      title: 'साड्या आणि पारंपरिक पोशाख',
      body:
        '{company}{inCity} साड्या, ड्रेस मटेरियल आणि पारंपरिक पोशाखांची मोठी रेंज घेऊन येते, रोजच्या वापरापासून ' +
        'नववधूच्या कलेक्शनपर्यंत, योग्य दरात.',
    },
    'Salon and bridal makeup': {
      title: 'सलून आणि ब्रायडल मेकअप',
      body:
        '{company}{inCity} हेअरकट, फेशियल, वॅक्सिंग आणि ब्रायडल मेकअपसाठी एक आपुलकीचे ब्युटी सलून आहे. ' +
        'आम्ही दर्जेदार उत्पादने वापरतो आणि प्रत्येक साधन स्वच्छ आणि निर्जंतुक ठेवतो.',
    },
    'Care at your doorstep': {
      title: 'तुमच्या दारात निगा',
      body:
        '{company} कडून{inCity} घरबसल्या सौंदर्य आणि ग्रूमिंग सेवा. फेशियल, मॅनिक्युअर, पेडिक्युअर किंवा पार्टी मेकअपसाठी ' +
        'तुमच्या सोयीच्या वेळी प्रशिक्षित व्यावसायिक बुक करा.',
    },
    'Paints and hardware': {
      title: 'पेंट आणि हार्डवेअर',
      body:
        '{company}{inCity} घरांसाठी आणि बिल्डरसाठी पेंट, हार्डवेअर, प्लंबिंग आणि इलेक्ट्रिकल सामान पुरवते. ' +
        'दुकानातच रंग जुळवणी आणि तुमच्या साइटवर झटपट डिलिव्हरी.',
    },
    'Trusted builder': {
      title: 'विश्वासू बिल्डर',
      body:
        '{company}{inCity} पायापासून फिनिशिंगपर्यंत घरे, दुकाने आणि व्यावसायिक जागा बांधते. ' +
        'स्पष्ट अंदाजपत्रक, दर्जेदार साहित्य आणि वेळेवर पूर्ण होणारे काम.',
    },
    'Repairs you can trust': {
      title: 'विश्वासाची दुरुस्ती',
      body:
        '{company}{inCity} प्लंबिंग, इलेक्ट्रिकल आणि सुतारकामाची दुरुस्ती करते. प्रशिक्षित तंत्रज्ञ, योग्य ' +
        'दर आणि तातडीच्या कामासाठी त्याच दिवशी भेट.',
    },
    'AC and appliance service': {
      title: 'AC आणि उपकरण सर्व्हिस',
      body:
        '{company}{inCity} AC, फ्रिज, वॉशिंग मशीन आणि RO प्युरिफायरची सर्व्हिस आणि दुरुस्ती करते. ' +
        'अस्सल स्पेअर पार्ट्स आणि प्रत्येक दुरुस्तीवर वॉरंटी.',
    },
    'Websites and apps': {
      title: 'वेबसाइट आणि ॲप',
      body:
        '{company}{inCity} छोट्या व्यवसायांसाठी वेबसाइट आणि मोबाइल ॲप तयार करते. डिझाइन, होस्टिंग आणि ' +
        'सर्चमध्ये दिसणे आम्ही सांभाळतो, म्हणजे तुम्ही ग्राहकांकडे लक्ष देऊ शकता.',
    },
    'IT support': {
      title: 'IT सपोर्ट',
      body:
        '{company}{inCity} कॉम्प्युटर दुरुस्ती, नेटवर्किंग, CCTV आणि वार्षिक देखभाल करारांनी ऑफिस चालू ठेवते, ' +
        'आणि काही बंद पडले तर लगेच मदत करते.',
    },
    'Family clinic': {
      title: 'फॅमिली क्लिनिक',
      body:
        '{company}{inCity} सर्व वयाच्या रुग्णांची काळजी घेणारे फॅमिली क्लिनिक आहे. सामान्य तपासणी, ' +
        'आरोग्य चाचण्या आणि लसीकरण, नोकरदार कुटुंबांसाठी संध्याकाळच्या वेळेतही.',
    },
    'Yoga and fitness': {
      title: 'योग आणि फिटनेस',
      body:
        '{company} सोबत{inCity} फिट राहा. प्रत्येक वयासाठी आणि पातळीसाठी योग, एरोबिक्स आणि स्ट्रेंथ क्लासेस, ' +
        'प्रमाणित ट्रेनरसोबत सकाळ आणि संध्याकाळच्या बॅचमध्ये.',
    },
    'Mobiles and accessories': {
      title: 'मोबाइल आणि ॲक्सेसरीज',
      body:
        '{company}{inCity} नवीन मोबाइल फोन, ॲक्सेसरीज आणि गॅजेट्स विकते, सोपे EMI, ' +
        'एक्सचेंज ऑफर आणि स्क्रीन व बॅटरी दुरुस्तीसाठी सर्व्हिस डेस्कसह.',
    },
    'Solar and power backup': {
      title: 'सोलर आणि पॉवर बॅकअप',
      body:
        '{company}{inCity} घरे आणि दुकानांसाठी सोलर पॅनेल, इन्व्हर्टर आणि बॅटरी बसवते. ' +
        'मोफत साइट सर्व्हे, अनुदानासाठी मार्गदर्शन आणि विक्रीनंतर सर्व्हिस.',
    },
    'Tuition classes': {
      title: 'शिकवणी वर्ग',
      body:
        '{company}{inCity} शाळेच्या विद्यार्थ्यांना प्राथमिक वर्गापासून बोर्ड परीक्षेपर्यंत शिकवणी देते. ' +
        'लहान बॅच, नियमित चाचण्या आणि प्रत्येक मुलाकडे वैयक्तिक लक्ष.',
    },
    'Skill courses': {
      title: 'कौशल्य कोर्स',
      body:
        '{company}{inCity} नोकरीसाठी लागणारी कौशल्ये शिकवते: कॉम्प्युटरची मूलभूत माहिती, अकाउंटिंग सॉफ्टवेअर, स्पोकन इंग्लिश ' +
        'आणि बरेच काही, प्रात्यक्षिक प्रशिक्षण आणि प्रमाणपत्रासह.',
    },
    'Car and bike service': {
      title: 'कार आणि बाइक सर्व्हिस',
      body:
        '{company}{inCity} कार आणि दुचाकींची सर्व्हिस आणि दुरुस्ती करते. अस्सल पार्ट्स, पारदर्शक बिल ' +
        'आणि सांगितल्यास पिक-अप आणि ड्रॉप.',
    },
    'Wedding photography': {
      title: 'लग्नाची फोटोग्राफी',
      body:
        '{company}{inCity} लग्न, साखरपुडा आणि कौटुंबिक समारंभ कँडिड फोटोग्राफी, ' +
        'सिनेमॅटिक व्हिडिओ आणि सुंदर छापील अल्बममध्ये टिपते.',
    },
    'Events and decoration': {
      title: 'कार्यक्रम आणि सजावट',
      body:
        '{company}{inCity} वाढदिवस, लग्न आणि कॉर्पोरेट कार्यक्रमांचे नियोजन आणि सजावट करते, मंडप, ' +
        'लाइटिंग, साउंड आणि केटरिंग सगळे एकाच ठिकाणी.',
    },
    'Wholesale supplier': {
      title: 'घाऊक पुरवठादार',
      body:
        '{company}{inCity} घाऊक पुरवठादार आणि वितरक आहे, किरकोळ विक्रेत्यांना विविध ' +
        'उत्पादने, स्पर्धात्मक दर आणि भरवशाची डिलिव्हरी देते.',
    },
    'Tax and accounts': {
      title: 'कर आणि हिशेब',
      body:
        '{company}{inCity} व्यवसायांना आणि व्यक्तींना GST नोंदणी आणि रिटर्न, इन्कम टॅक्स ' +
        'फाइलिंग, हिशेब ठेवणे आणि कंपनी कंप्लायन्समध्ये मदत करते.',
    },
  },
  cities: {
    Mumbai: 'मुंबई',
    Delhi: 'दिल्ली',
    Bengaluru: 'बंगळुरू',
    Hyderabad: 'हैदराबाद',
    Chennai: 'चेन्नई',
    Kolkata: 'कोलकाता',
    Pune: 'पुणे',
    Ahmedabad: 'अहमदाबाद',
    Jaipur: 'जयपूर',
    Lucknow: 'लखनौ',
    Kochi: 'कोची',
    Indore: 'इंदूर',
    Surat: 'सुरत',
    Vadodara: 'वडोदरा',
    Rajkot: 'राजकोट',
    Gandhinagar: 'गांधीनगर',
    Thane: 'ठाणे',
    'Navi Mumbai': 'नवी मुंबई',
    Nagpur: 'नागपूर',
    Nashik: 'नाशिक',
    Kolhapur: 'कोल्हापूर',
    Mysuru: 'म्हैसूर',
    Mangaluru: 'मंगळूर',
    Hubballi: 'हुबळी',
    Belagavi: 'बेळगाव',
    Coimbatore: 'कोइंबतूर',
    Madurai: 'मदुराई',
    Tiruchirappalli: 'तिरुचिरापल्ली',
    Salem: 'सेलम',
    Thiruvananthapuram: 'तिरुवनंतपुरम',
    Kozhikode: 'कोझिकोड',
    Thrissur: 'त्रिशूर',
    Visakhapatnam: 'विशाखापट्टणम',
    Vijayawada: 'विजयवाडा',
    Guntur: 'गुंटूर',
    Tirupati: 'तिरुपती',
    Warangal: 'वरंगल',
    Bhopal: 'भोपाळ',
    Gwalior: 'ग्वाल्हेर',
    Jabalpur: 'जबलपूर',
    Udaipur: 'उदयपूर',
    Jodhpur: 'जोधपूर',
    Kota: 'कोटा',
    Kanpur: 'कानपूर',
    Varanasi: 'वाराणसी',
    Agra: 'आग्रा',
    Prayagraj: 'प्रयागराज',
    Noida: 'नोएडा',
    Ghaziabad: 'गाझियाबाद',
    Gurugram: 'गुरुग्राम',
    Faridabad: 'फरिदाबाद',
    Chandigarh: 'चंदीगड',
    Ludhiana: 'लुधियाना',
    Amritsar: 'अमृतसर',
    Jalandhar: 'जालंधर',
    Dehradun: 'डेहराडून',
    Patna: 'पाटणा',
    Ranchi: 'रांची',
    Jamshedpur: 'जमशेदपूर',
    Bhubaneswar: 'भुवनेश्वर',
    Cuttack: 'कटक',
    Raipur: 'रायपूर',
    Guwahati: 'गुवाहाटी',
    Siliguri: 'सिलिगुडी',
    Howrah: 'हावडा',
    Durgapur: 'दुर्गापूर',
    Srinagar: 'श्रीनगर',
    Jammu: 'जम्मू',
    Shimla: 'शिमला',
    Panaji: 'पणजी',
    Margao: 'मडगाव',
    Puducherry: 'पुडुचेरी',
    Shillong: 'शिलाँग',
    Imphal: 'इंफाळ',
    Agartala: 'आगरतळा',
    Gangtok: 'गंगटोक',
  },
  states: {
    Maharashtra: 'महाराष्ट्र',
    Delhi: 'दिल्ली',
    Karnataka: 'कर्नाटक',
    Telangana: 'तेलंगणा',
    'Tamil Nadu': 'तमिळनाडू',
    'West Bengal': 'पश्चिम बंगाल',
    Gujarat: 'गुजरात',
    Rajasthan: 'राजस्थान',
    'Uttar Pradesh': 'उत्तर प्रदेश',
    Kerala: 'केरळ',
    'Madhya Pradesh': 'मध्य प्रदेश',
    'Andhra Pradesh': 'आंध्र प्रदेश',
    Haryana: 'हरियाणा',
    Chandigarh: 'चंदीगड',
    Punjab: 'पंजाब',
    Uttarakhand: 'उत्तराखंड',
    Bihar: 'बिहार',
    Jharkhand: 'झारखंड',
    Odisha: 'ओडिशा',
    Chhattisgarh: 'छत्तीसगड',
    Assam: 'आसाम',
    'Jammu and Kashmir': 'जम्मू आणि काश्मीर',
    'Himachal Pradesh': 'हिमाचल प्रदेश',
    Goa: 'गोवा',
    Puducherry: 'पुडुचेरी',
    Meghalaya: 'मेघालय',
    Manipur: 'मणिपूर',
    Tripura: 'त्रिपुरा',
    Sikkim: 'सिक्कीम',
  },
  // "at X": fits every name, where a case ending would change with it.
  inCity: (city) => ` ${city} येथे`,
};
