import type { LanguageTexts } from './types.ts';

// Telugu: everyday speech, with the English words people use for apps (OTP, app, listing).
export const TE: LanguageTexts = {
  messages: {
    'Something went wrong on our side. Please try again.': 'మా వైపు ఏదో పొరపాటు జరిగింది. దయచేసి మళ్లీ ప్రయత్నించండి.',
    'The request body is not valid JSON.': 'పంపిన డేటా సరైన JSON కాదు.',
    'Send the request body as JSON (Content-Type: application/json).':
      'డేటాను JSON గా పంపండి (Content-Type: application/json).',
    'The request is too large.': 'పంపిన డేటా చాలా పెద్దది.',
    'The address of the request is not valid.': 'ఈ చిరునామా సరైనది కాదు.',
    'The request is not valid.': 'ఈ అభ్యర్థన సరైనది కాదు.',
    'There is nothing at {method} {path}.': '{method} {path} వద్ద ఏమీ లేదు.',
    'Please log in again.': 'దయచేసి మళ్లీ లాగిన్ అవ్వండి.',
    'Your session has expired. Please log in again.': 'మీ సెషన్ ముగిసింది. దయచేసి మళ్లీ లాగిన్ అవ్వండి.',
    'The request body must be a JSON object.': 'పంపే డేటా JSON ఆబ్జెక్ట్ అయి ఉండాలి.',
    '{key} must be a string.': '{key} టెక్స్ట్ అయి ఉండాలి.',
    '{key} must be at most {max} characters.': '{key} గరిష్ఠంగా {max} అక్షరాలు ఉండవచ్చు.',
    '{key} must be true or false.': '{key} true లేదా false అయి ఉండాలి.',
    '{key} must be given once, as text.': '{key} ను ఒక్కసారే, టెక్స్ట్‌గా ఇవ్వండి.',
    '{key} is only for business accounts. Become a business from your Profile.':
      '{key} బిజినెస్ ఖాతాలకు మాత్రమే. మీ ప్రొఫైల్ నుండి బిజినెస్‌గా మారండి.',
    'deviceId is required.': 'deviceId అవసరం.',
    'refreshToken is required.': 'refreshToken అవసరం.',
    'productId is required.': 'productId అవసరం.',
    'purpose must be "Login".': 'purpose "Login" అయి ఉండాలి.',
    'method must be "Call" or "WhatsApp".': 'method "Call" లేదా "WhatsApp" అయి ఉండాలి.',
    'skip must be a whole number of 0 or more.': 'skip 0 లేదా అంతకంటే ఎక్కువ పూర్ణ సంఖ్య అయి ఉండాలి.',
    'w must be a whole number of pixels from 1 to 4096.': 'w 1 నుండి 4096 పిక్సెల్స్ వరకు పూర్ణ సంఖ్య అయి ఉండాలి.',
    'format must be 1 (Story) or 2 (Feed Post).': 'format 1 (Story) లేదా 2 (Feed Post) అయి ఉండాలి.',
    'lang must be one of en, hi, mr, gu, pa, ta, te, kn.': 'lang వీటిలో ఒకటి అయి ఉండాలి: en, hi, mr, gu, pa, ta, te, kn.',
    'festivalId is required.': 'festivalId అవసరం.',
    'latitude must be a number from -90 to 90.': 'latitude -90 నుండి 90 మధ్య సంఖ్య అయి ఉండాలి.',
    'longitude must be a number from -180 to 180.': 'longitude -180 నుండి 180 మధ్య సంఖ్య అయి ఉండాలి.',
    'The text holds a broken character. Please type it again.': 'ఈ టెక్స్ట్‌లో ఒక విరిగిన అక్షరం ఉంది. దయచేసి మళ్లీ టైప్ చేయండి.',
    'A name needs letters or digits.': 'పేరులో అక్షరాలు లేదా అంకెలు ఉండాలి.',
    'Remove the hidden direction marks from the name.': 'పేరులోని దాగి ఉన్న దిశ గుర్తులను తీసివేయండి.',
    'Enter a valid 10-digit mobile number.': 'సరైన 10 అంకెల మొబైల్ నంబర్ ఇవ్వండి.',
    'Too many OTP requests. Please wait a few minutes and try again.': 'చాలాసార్లు OTP అడిగారు. కొన్ని నిమిషాలు ఆగి మళ్లీ ప్రయత్నించండి.',
    'Too many wrong codes for this number. Please try again tomorrow.':
      'ఈ నంబర్‌కు చాలాసార్లు తప్పు కోడ్ ఇచ్చారు. దయచేసి రేపు మళ్లీ ప్రయత్నించండి.',
    'Too many wrong attempts. Please request a new OTP.': 'చాలాసార్లు తప్పుగా ప్రయత్నించారు. దయచేసి కొత్త OTP అడగండి.',
    'Please request an OTP first.': 'దయచేసి ముందు OTP అడగండి.',
    'This OTP has expired. Please request a new one.': 'ఈ OTP గడువు ముగిసింది. దయచేసి కొత్తది అడగండి.',
    'Incorrect OTP. Please try again.': 'OTP తప్పు. దయచేసి మళ్లీ ప్రయత్నించండి.',
    'Please verify your mobile number with an OTP first.': 'దయచేసి ముందు OTP తో మీ మొబైల్ నంబర్ నిర్ధారించండి.',
    'We could not send the OTP. Please try again.': 'OTP పంపలేకపోయాం. దయచేసి మళ్లీ ప్రయత్నించండి.',
    'Enter the OTP.': 'OTP ఇవ్వండి.',
    'No account found for this number. Please register.': 'ఈ నంబర్‌కు ఖాతా లేదు. దయచేసి రిజిస్టర్ చేసుకోండి.',
    'This mobile number is already registered. Please log in.': 'ఈ మొబైల్ నంబర్ ఇప్పటికే రిజిస్టర్ అయింది. దయచేసి లాగిన్ అవ్వండి.',
    'Enter your name.': 'మీ పేరు ఇవ్వండి.',
    'Keep your name to 100 characters or fewer.': 'పేరు 100 అక్షరాలు మించకూడదు.',
    'Enter your company / business name.': 'మీ కంపెనీ / బిజినెస్ పేరు ఇవ్వండి.',
    'Enter your company / business name first.': 'ముందు మీ కంపెనీ / బిజినెస్ పేరు ఇవ్వండి.',
    'Keep the company / business name to 150 characters or fewer.': 'కంపెనీ / బిజినెస్ పేరు 150 అక్షరాలు మించకూడదు.',
    'Keep the description to 2000 characters or fewer.': 'వివరణ 2000 అక్షరాలు మించకూడదు.',
    'Choose a city from the list.': 'జాబితా నుండి నగరాన్ని ఎంచుకోండి.',
    'Your account is already a business account.': 'మీ ఖాతా ఇప్పటికే బిజినెస్ ఖాతా.',
    'Contact Vendalo support to change your business name.': 'బిజినెస్ పేరు మార్చడానికి Vendalo సపోర్ట్‌ను సంప్రదించండి.',
    'A PAN has 10 characters.': 'PAN లో 10 అక్షరాలు ఉంటాయి.',
    'A GST number has 15 characters.': 'GST నంబర్‌లో 15 అక్షరాలు ఉంటాయి.',
    'Keep the alternate phone number to 20 characters or fewer.': 'ప్రత్యామ్నాయ ఫోన్ నంబర్ 20 అక్షరాలు మించకూడదు.',
    'Keep the working hours to 200 characters or fewer.': 'పని వేళలు 200 అక్షరాలు మించకూడదు.',
    'Keep the address to 500 characters or fewer.': 'చిరునామా 500 అక్షరాలు మించకూడదు.',
    'Enter a valid email address.': 'సరైన ఈమెయిల్ చిరునామా ఇవ్వండి.',
    'Send both latitude and longitude, or neither.': 'latitude, longitude రెండూ పంపండి, లేదా ఏదీ వద్దు.',
    'Keep each link to 500 characters or fewer.': 'ప్రతి లింక్ 500 అక్షరాలు మించకూడదు.',
    'Enter a web address, for example www.example.com.': 'వెబ్ చిరునామా ఇవ్వండి, ఉదాహరణకు www.example.com.',
    'Choose a website theme from the list.': 'జాబితా నుండి వెబ్‌సైట్ థీమ్ ఎంచుకోండి.',
    'Choose a page animation from the list.': 'జాబితా నుండి పేజీ యానిమేషన్ ఎంచుకోండి.',
    'Choose Products or Services.': 'ఉత్పత్తులు లేదా సేవలు ఎంచుకోండి.',
    'Enter a public page address.': 'పబ్లిక్ పేజీ చిరునామా ఇవ్వండి.',
    'Keep the address to 60 characters or fewer.': 'చిరునామా 60 అక్షరాలు మించకూడదు.',
    'Use letters (a-z) or digits in the address.': 'చిరునామాలో అక్షరాలు (a-z) లేదా అంకెలు వాడండి.',
    'This address is reserved. Choose another one.': 'ఈ చిరునామా రిజర్వ్ చేయబడింది. మరొకటి ఎంచుకోండి.',
    'This address is already taken. Choose another one.': 'ఈ చిరునామాను ఇప్పటికే ఎవరో తీసుకున్నారు. మరొకటి ఎంచుకోండి.',
    'stats must be a list of highlights.': 'stats హైలైట్‌ల జాబితా అయి ఉండాలి.',
    'Add at most 4 highlights.': 'గరిష్ఠంగా 4 హైలైట్‌లు జోడించండి.',
    'Each highlight must be an object with statType and value.': 'ప్రతి హైలైట్‌లో statType, value ఉండాలి.',
    'Choose each highlight from the list.': 'ప్రతి హైలైట్‌ను జాబితా నుండి ఎంచుకోండి.',
    'Each highlight can only be used once.': 'ప్రతి హైలైట్‌ను ఒక్కసారే వాడగలరు.',
    'Enter a whole number from 0 to 999999999 for each highlight.': 'ప్రతి హైలైట్‌కు 0 నుండి 999999999 వరకు పూర్ణ సంఖ్య ఇవ్వండి.',
    'Your account is waiting for admin approval. You can browse, but posting and searching unlock once an admin approves your account.':
      'మీ ఖాతా అడ్మిన్ ఆమోదం కోసం ఎదురుచూస్తోంది. మీరు చూడవచ్చు, కానీ ఆమోదం వచ్చాకే పోస్ట్ చేయడం, వెతకడం తెరుచుకుంటాయి.',
    'Your business account was not approved. Contact Vendalo support for help.':
      'మీ బిజినెస్ ఖాతాకు ఆమోదం రాలేదు. సహాయం కోసం Vendalo సపోర్ట్‌ను సంప్రదించండి.',
    'Your subscription has expired. Renew to continue posting and searching.':
      'మీ సబ్‌స్క్రిప్షన్ ముగిసింది. పోస్ట్ చేయడం, వెతకడం కొనసాగించడానికి రిన్యూ చేయండి.',
    'Only business accounts can do this. Become a business from your Profile.':
      'ఇది బిజినెస్ ఖాతాలు మాత్రమే చేయగలవు. మీ ప్రొఫైల్ నుండి బిజినెస్‌గా మారండి.',
    'Upload the photo as a multipart form.': 'ఫోటోను multipart ఫారమ్‌గా అప్‌లోడ్ చేయండి.',
    'The photo is too large. Choose one under 5 MB.': 'ఫోటో చాలా పెద్దది. 5 MB కంటే చిన్నది ఎంచుకోండి.',
    'Upload one photo at a time.': 'ఒకసారి ఒక ఫోటో మాత్రమే అప్‌లోడ్ చేయండి.',
    'The upload was cut off or is not a valid form. Please try again.':
      'అప్‌లోడ్ మధ్యలో ఆగిపోయింది లేదా ఫారమ్ సరిగా లేదు. దయచేసి మళ్లీ ప్రయత్నించండి.',
    'Choose a photo to upload.': 'అప్‌లోడ్ చేయడానికి ఫోటో ఎంచుకోండి.',
    'The photo must be a JPEG image.': 'ఫోటో JPEG అయి ఉండాలి.',
    'The photo could not be read. Choose a JPEG photo.': 'ఫోటో తెరవలేకపోయాం. ఒక JPEG ఫోటో ఎంచుకోండి.',
    'The photo has too many pixels. Choose one of at most 40 megapixels.':
      'ఫోటోలో చాలా ఎక్కువ పిక్సెల్స్ ఉన్నాయి. 40 మెగాపిక్సెల్స్ వరకు ఉన్నది ఎంచుకోండి.',
    'You have uploaded a lot of photos today. Please try again tomorrow.':
      'ఈ రోజు మీరు చాలా ఫోటోలు అప్‌లోడ్ చేశారు. దయచేసి రేపు మళ్లీ ప్రయత్నించండి.',
    'That photo was not uploaded here. Remove it and add the photo again.':
      'ఆ ఫోటో ఇక్కడ అప్‌లోడ్ కాలేదు. దాన్ని తీసేసి ఫోటోను మళ్లీ జోడించండి.',
    'That listing id is not valid.': 'ఈ లిస్టింగ్ id సరైనది కాదు.',
    'That category id is not valid.': 'ఈ కేటగిరీ id సరైనది కాదు.',
    'That city id is not valid.': 'ఈ నగరం id సరైనది కాదు.',
    'Enter a product or service name.': 'ఉత్పత్తి లేదా సేవ పేరు ఇవ్వండి.',
    'The name must be at most 150 characters.': 'పేరు 150 అక్షరాలు మించకూడదు.',
    'Select a category.': 'ఒక కేటగిరీ ఎంచుకోండి.',
    'That category does not exist. Select a category.': 'ఆ కేటగిరీ లేదు. ఒక కేటగిరీ ఎంచుకోండి.',
    'Select a subcategory, not a whole family of categories.': 'మొత్తం కేటగిరీ సమూహం కాదు, ఒక ఉప కేటగిరీ ఎంచుకోండి.',
    'The price must be at most 100 characters.': 'ధర 100 అక్షరాలు మించకూడదు.',
    'The description must be at most 4000 characters.': 'వివరణ 4000 అక్షరాలు మించకూడదు.',
    'The specifications must be at most 2000 characters.': 'స్పెసిఫికేషన్లు 2000 అక్షరాలు మించకూడదు.',
    'That listing does not exist or is no longer available.': 'ఆ లిస్టింగ్ లేదు లేదా ఇప్పుడు అందుబాటులో లేదు.',
    'Choose a reason for the report.': 'రిపోర్ట్‌కు కారణం ఎంచుకోండి.',
    'That category does not exist.': 'ఆ కేటగిరీ లేదు.',
    'That enquiry was not found.': 'ఆ విచారణ దొరకలేదు.',
    'That business was not found.': 'ఆ బిజినెస్ దొరకలేదు.',
    'That listing was not found.': 'ఆ లిస్టింగ్ దొరకలేదు.',
    'That notification was not found.': 'ఆ నోటిఫికేషన్ దొరకలేదు.',
    'Choose the business to send the enquiry to.': 'విచారణ పంపాల్సిన బిజినెస్‌ను ఎంచుకోండి.',
    'Write your enquiry.': 'మీ విచారణ రాయండి.',
    'Keep your enquiry to 2000 characters or fewer.': 'విచారణ 2000 అక్షరాలు మించకూడదు.',
    'You cannot send an enquiry to your own business.': 'మీ సొంత బిజినెస్‌కు విచారణ పంపలేరు.',
    'You have sent many enquiries in a short time. Please wait a while before sending more.':
      'తక్కువ సమయంలో మీరు చాలా విచారణలు పంపారు. మరిన్ని పంపే ముందు కాసేపు ఆగండి.',
    'This business has received many enquiries just now. Please try again later, or call them.':
      'ఈ బిజినెస్‌కు ఇప్పుడే చాలా విచారణలు వచ్చాయి. కాసేపటి తర్వాత ప్రయత్నించండి, లేదా వారికి కాల్ చేయండి.',
    'You have sent many messages in a short time. Please wait a while before sending more.':
      'తక్కువ సమయంలో మీరు చాలా మెసేజ్‌లు పంపారు. మరిన్ని పంపే ముందు కాసేపు ఆగండి.',
    'Type a message.': 'ఒక మెసేజ్ టైప్ చేయండి.',
    'Keep the message to 2000 characters or fewer.': 'మెసేజ్ 2000 అక్షరాలు మించకూడదు.',
    'This visitor has no account to read a reply. Call or WhatsApp them instead.':
      'సమాధానం చదవడానికి వీరికి ఖాతా లేదు. బదులుగా వారికి కాల్ లేదా WhatsApp చేయండి.',
    'Only the business that received this enquiry can mark it viewed.':
      'ఈ విచారణ అందుకున్న బిజినెస్ మాత్రమే దీన్ని చూసినట్టు గుర్తించగలదు.',
    'Your account is approved': 'మీ ఖాతా ఆమోదించబడింది',
    'An admin has approved your business account. You can now post listings and search freely.':
      'అడ్మిన్ మీ బిజినెస్ ఖాతాను ఆమోదించారు. ఇప్పుడు మీరు లిస్టింగ్‌లు పోస్ట్ చేయవచ్చు, స్వేచ్ఛగా వెతకవచ్చు.',
    'Your business account was not approved': 'మీ బిజినెస్ ఖాతాకు ఆమోదం రాలేదు',
    'Contact Vendalo support if you would like to know more.': 'మరింత తెలుసుకోవడానికి Vendalo సపోర్ట్‌ను సంప్రదించండి.',
    'Reason: {reason}. Contact Vendalo support if you would like to know more.':
      'కారణం: {reason}. మరింత తెలుసుకోవడానికి Vendalo సపోర్ట్‌ను సంప్రదించండి.',
    'Your listing was taken down': 'మీ లిస్టింగ్ తీసివేయబడింది',
    'Your listing was removed': 'మీ లిస్టింగ్ తొలగించబడింది',
    'An admin took down "{name}". Reason: {reason}': 'అడ్మిన్ "{name}" ను తీసివేశారు. కారణం: {reason}',
    'An admin removed "{name}". Reason: {reason}': 'అడ్మిన్ "{name}" ను తొలగించారు. కారణం: {reason}',
    'New reply from {name}': '{name} నుండి కొత్త సమాధానం',
    'Add photos to your listings': 'మీ లిస్టింగ్‌లకు ఫోటోలు జోడించండి',
    'Listings with a clear photo get more enquiries. Add one from My Products.':
      'స్పష్టమైన ఫోటో ఉన్న లిస్టింగ్‌లకు ఎక్కువ విచారణలు వస్తాయి. My Products నుండి ఫోటో జోడించండి.',
    'Registration received': 'రిజిస్ట్రేషన్ అందింది',
    'Thank you for registering {name}. An admin will review your account shortly.':
      '{name} ను రిజిస్టర్ చేసినందుకు ధన్యవాదాలు. అడ్మిన్ త్వరలో మీ ఖాతాను పరిశీలిస్తారు.',
    'Complete your profile': 'మీ ప్రొఫైల్ పూర్తి చేయండి',
    'Add your address, working hours and a logo so customers can find you once you are approved.':
      'ఆమోదం వచ్చాక కస్టమర్లు మిమ్మల్ని కనుగొనేలా మీ చిరునామా, పని వేళలు, లోగో జోడించండి.',
    'Welcome to Vendalo': 'Vendalo కు స్వాగతం',
    'Search for products and services near you and send enquiries to local businesses.':
      'మీ దగ్గరలోని ఉత్పత్తులు, సేవలు వెతికి, స్థానిక బిజినెస్‌లకు విచారణలు పంపండి.',
    'Hello {poster}, I saw your listing "{name}" on Vendalo. Is it available?':
      'నమస్కారం {poster}, Vendalo లో మీ "{name}" లిస్టింగ్ చూశాను. ఇది అందుబాటులో ఉందా?',
    Call: 'కాల్ చేయండి',
    'Chat on WhatsApp': 'వాట్సాప్‌లో చాట్ చేయండి',
    'Save contact': 'కాంటాక్ట్ సేవ్ చేయండి',
    Email: 'ఈమెయిల్',
    Website: 'వెబ్‌సైట్',
    'Book online': 'ఆన్‌లైన్‌లో బుక్ చేయండి',
    'Open in Maps': 'మ్యాప్స్‌లో తెరవండి',
    'Working hours': 'పని వేళలు',
    Address: 'చిరునామా',
    'Follow us': 'మమ్మల్ని ఫాలో అవ్వండి',
    'Business highlights': 'బిజినెస్ హైలైట్‌లు',
    Products: 'ప్రొడక్ట్‌లు',
    Services: 'సర్వీసులు',
    'Contact for price': 'ధర కోసం సంప్రదించండి',
    'No products listed yet.': 'ఇంకా ఏ ప్రొడక్ట్‌ పెట్టలేదు.',
    'No services listed yet.': 'ఇంకా ఏ సర్వీసు పెట్టలేదు.',
    'Listed on Vendalo': 'Vendalo లో లిస్ట్ చేయబడింది',
    'This page is not available': 'ఈ పేజీ అందుబాటులో లేదు',
    'This business page is not available right now. Please check again later.':
      'ఈ బిజినెస్ పేజీ ఇప్పుడు అందుబాటులో లేదు. కొంతసేపటి తర్వాత మళ్ళీ చూడండి.',
    'Page not found': 'పేజీ దొరకలేదు',
    'There is no business page at this address. Check the address and try again.':
      'ఈ చిరునామాలో ఏ బిజినెస్ పేజీ లేదు. చిరునామా సరిచూసి మళ్ళీ ప్రయత్నించండి.',
    'About Vendalo': 'Vendalo గురించి',
    'Vendalo is a directory of local businesses in India. Customers find products and services in their city and reach a business by call, WhatsApp or an enquiry; businesses list what they sell and run a page like this one.':
      'Vendalo భారతదేశంలోని స్థానిక వ్యాపారాల డైరెక్టరీ. కస్టమర్లు తమ నగరంలో ప్రోడక్టులు, సర్వీసులు వెతికి, కాల్, WhatsApp లేదా ఎంక్వయిరీ ద్వారా వ్యాపారాన్ని సంప్రదిస్తారు; వ్యాపారాలు తాము అమ్మేవాటిని లిస్ట్ చేసి, ఇలాంటి తమ పేజీని నడుపుతాయి.',
    'Open the Vendalo app': 'Vendalo యాప్ తెరవండి',
  },
  families: {
    'Food & Bakery': 'ఆహారం & బేకరీ',
    'Textiles & Apparel': 'వస్త్రాలు & దుస్తులు',
    'Beauty & Personal Care': 'అందం & వ్యక్తిగత సంరక్షణ',
    'Construction & Real Estate': 'నిర్మాణం & రియల్ ఎస్టేట్',
    'Home Services & Repairs': 'ఇంటి సేవలు & రిపేర్లు',
    'IT & Software Services': 'IT & సాఫ్ట్‌వేర్ సేవలు',
    'Health & Wellness': 'ఆరోగ్యం & శ్రేయస్సు',
    Electronics: 'ఎలక్ట్రానిక్స్',
    'Education & Training': 'విద్య & శిక్షణ',
    Automotive: 'వాహనాలు',
    'Events & Photography': 'కార్యక్రమాలు & ఫోటోగ్రఫీ',
    'General Trading': 'సాధారణ వ్యాపారం',
    'Professional Services': 'వృత్తిపరమైన సేవలు',
  },
  templates: {
    'Fresh every morning': {
      title: 'ప్రతి ఉదయం తాజాగా',
      body:
        '{company}{inCity} ప్రతి ఉదయం తాజా బ్రెడ్, కేకులు, కుకీలు తయారు చేస్తుంది. పుట్టినరోజులు, పెళ్లిళ్లు, ఆఫీస్ పార్టీలకు ' +
        'ఆర్డర్లు తీసుకుంటాం, గుడ్డు లేని రకాలు, ఇంటికే డెలివరీతో.',
    },
    'Sweets for every occasion': {
      title: 'ప్రతి సందర్భానికి స్వీట్లు',
      body:
        '{company} లో సంప్రదాయ స్వీట్లు, కారం వంటకాలను స్వచ్ఛమైన నెయ్యితో, ఎప్పటిలాగే తయారు చేస్తాం. ' +
        'పండుగ బాక్సులు, పెళ్లి ఆర్డర్లు, పెద్ద మొత్తంలో గిఫ్ట్‌లు{inCity} మా ప్రత్యేకత.',
    },
    'Home-style meals': {
      title: 'ఇంటి భోజనం',
      body:
        '{company}{inCity} తాజా, ఇంటి తరహా శాకాహార భోజనం అందిస్తుంది. రోజువారీ టిఫిన్, నెలవారీ ప్లాన్లు, ' +
        'పార్టీ కేటరింగ్, శ్రద్ధగా వండి సమయానికి అందిస్తాం.',
    },
    'Made to measure': {
      title: 'కొలతకు తగ్గ కుట్టు',
      body:
        '{company}{inCity} బ్లౌజులు, సల్వార్ సూట్లు, కుర్తాలు ఇంకా ఎన్నో మీ కొలతకు తగ్గట్టు కుడుతుంది. ' +
        'త్వరగా ఆల్టరేషన్, చక్కని ఫినిషింగ్, చెప్పిన తేదీకి డెలివరీ.',
    },
    'Sarees and ethnic wear': {
      title: 'చీరలు & సంప్రదాయ దుస్తులు',
      body:
        '{company}{inCity} చీరలు, డ్రెస్ మెటీరియల్, సంప్రదాయ దుస్తుల పెద్ద శ్రేణిని అందిస్తుంది, రోజువారీ దుస్తుల నుండి ' +
        'పెళ్లికూతురి కలెక్షన్ వరకు, న్యాయమైన ధరలకు.',
    },
    'Salon and bridal makeup': {
      title: 'సెలూన్ & పెళ్లి మేకప్',
      body:
        '{company}{inCity} హెయిర్‌కట్, ఫేషియల్, వాక్సింగ్, పెళ్లి మేకప్ కోసం ఆత్మీయమైన బ్యూటీ సెలూన్. ' +
        'నాణ్యమైన ఉత్పత్తులు వాడతాం, ప్రతి పరికరాన్ని శుభ్రంగా, క్రిమిరహితంగా ఉంచుతాం.',
    },
    'Care at your doorstep': {
      title: 'మీ ఇంటి వద్దే సంరక్షణ',
      body:
        '{company} నుండి{inCity} ఇంటి వద్దే బ్యూటీ, గ్రూమింగ్ సేవలు. ఫేషియల్, మానిక్యూర్, పెడిక్యూర్ లేదా పార్టీ మేకప్ కోసం ' +
        'మీకు వీలైన సమయానికి శిక్షణ పొందిన నిపుణులను బుక్ చేసుకోండి.',
    },
    'Paints and hardware': {
      title: 'పెయింట్ & హార్డ్‌వేర్',
      body:
        '{company}{inCity} ఇళ్లకు, బిల్డర్లకు పెయింట్, హార్డ్‌వేర్, ప్లంబింగ్, ఎలక్ట్రికల్ సామగ్రి అందిస్తుంది. ' +
        'దుకాణంలోనే రంగు సరిపోల్చడం, మీ సైట్‌కు త్వరగా డెలివరీ.',
    },
    'Trusted builder': {
      title: 'నమ్మకమైన బిల్డర్',
      body:
        '{company}{inCity} పునాది నుండి ఫినిషింగ్ వరకు ఇళ్లు, దుకాణాలు, వాణిజ్య భవనాలు నిర్మిస్తుంది. ' +
        'స్పష్టమైన అంచనాలు, నాణ్యమైన సామగ్రి, సమయానికి పూర్తయ్యే పని.',
    },
    'Repairs you can trust': {
      title: 'నమ్మదగిన రిపేర్లు',
      body:
        '{company}{inCity} ప్లంబింగ్, ఎలక్ట్రికల్, వడ్రంగి రిపేర్లు చేస్తుంది. శిక్షణ పొందిన టెక్నీషియన్లు, న్యాయమైన ' +
        'ధరలు, అత్యవసర పనికి అదే రోజు సందర్శన.',
    },
    'AC and appliance service': {
      title: 'AC & ఉపకరణాల సర్వీస్',
      body:
        '{company}{inCity} AC, ఫ్రిజ్, వాషింగ్ మెషిన్, RO ప్యూరిఫైయర్‌లకు సర్వీస్, రిపేర్ చేస్తుంది. ' + 'అసలైన స్పేర్ పార్టులు, ప్రతి రిపేర్‌కు వారంటీ.',
    },
    'Websites and apps': {
      title: 'వెబ్‌సైట్లు & యాప్‌లు',
      body:
        '{company}{inCity} చిన్న బిజినెస్‌లకు వెబ్‌సైట్లు, మొబైల్ యాప్‌లు రూపొందిస్తుంది. డిజైన్, హోస్టింగ్, ' +
        'సెర్చ్‌లో కనిపించడం మేం చూసుకుంటాం, మీరు మీ కస్టమర్లపై దృష్టి పెట్టవచ్చు.',
    },
    'IT support': {
      title: 'IT సపోర్ట్',
      body:
        '{company}{inCity} కంప్యూటర్ రిపేర్లు, నెట్‌వర్కింగ్, CCTV, వార్షిక నిర్వహణ ఒప్పందాలతో ఆఫీసులను నడిపిస్తుంది, ' +
        'ఏదైనా ఆగిపోతే త్వరగా సహాయం చేస్తుంది.',
    },
    'Family clinic': {
      title: 'ఫ్యామిలీ క్లినిక్',
      body:
        '{company}{inCity} అన్ని వయసుల రోగులను చూసుకునే ఫ్యామిలీ క్లినిక్. సాధారణ కన్సల్టేషన్, ' +
        'హెల్త్ చెకప్‌లు, టీకాలు, ఉద్యోగం చేసే కుటుంబాల కోసం సాయంత్రం వేళల్లో కూడా.',
    },
    'Yoga and fitness': {
      title: 'యోగా & ఫిట్‌నెస్',
      body:
        '{company}{inCity} మిమ్మల్ని ఫిట్‌గా ఉంచుతుంది. అన్ని వయసులు, స్థాయిల వారికి యోగా, ఏరోబిక్స్, స్ట్రెంత్ క్లాసులు, ' +
        'సర్టిఫైడ్ ట్రైనర్లతో ఉదయం, సాయంత్రం బ్యాచ్‌లలో.',
    },
    'Mobiles and accessories': {
      title: 'మొబైల్స్ & యాక్సెసరీస్',
      body:
        '{company}{inCity} కొత్త మొబైల్ ఫోన్లు, యాక్సెసరీస్, గ్యాడ్జెట్లు అమ్ముతుంది, సులభమైన EMI, ' +
        'ఎక్స్ఛేంజ్ ఆఫర్లు, స్క్రీన్ మరియు బ్యాటరీ రిపేర్లకు సర్వీస్ డెస్క్‌తో.',
    },
    'Solar and power backup': {
      title: 'సోలార్ & పవర్ బ్యాకప్',
      body:
        '{company}{inCity} ఇళ్లకు, దుకాణాలకు సోలార్ ప్యానెల్స్, ఇన్వర్టర్లు, బ్యాటరీలు అమర్చుతుంది. ' +
        'ఉచిత సైట్ సర్వే, సబ్సిడీ మార్గదర్శనం, అమ్మకం తర్వాత సర్వీస్.',
    },
    'Tuition classes': {
      title: 'ట్యూషన్ క్లాసులు',
      body:
        '{company}{inCity} పాఠశాల విద్యార్థులకు ప్రాథమిక తరగతుల నుండి బోర్డు పరీక్షల వరకు ట్యూషన్ ఇస్తుంది. ' +
        'చిన్న బ్యాచ్‌లు, క్రమం తప్పని పరీక్షలు, ప్రతి పిల్లవాడిపై ప్రత్యేక శ్రద్ధ.',
    },
    'Skill courses': {
      title: 'నైపుణ్య కోర్సులు',
      body:
        '{company}{inCity} ఉద్యోగానికి కావాల్సిన నైపుణ్యాలు నేర్పిస్తుంది: కంప్యూటర్ బేసిక్స్, అకౌంటింగ్ సాఫ్ట్‌వేర్, స్పోకెన్ ఇంగ్లీష్ ' +
        'ఇంకా ఎన్నో, ప్రాక్టికల్ శిక్షణ, సర్టిఫికెట్లతో.',
    },
    'Car and bike service': {
      title: 'కార్ & బైక్ సర్వీస్',
      body:
        '{company}{inCity} కార్లు, ద్విచక్ర వాహనాలకు సర్వీస్, రిపేర్లు చేస్తుంది. అసలైన పార్టులు, పారదర్శకమైన బిల్లు, ' + 'అడిగితే పిక్-అప్, డ్రాప్.',
    },
    'Wedding photography': {
      title: 'పెళ్లి ఫోటోగ్రఫీ',
      body:
        '{company}{inCity} పెళ్లిళ్లు, నిశ్చితార్థాలు, కుటుంబ వేడుకలను క్యాండిడ్ ఫోటోగ్రఫీ, ' +
        'సినిమాటిక్ వీడియోలు, అందంగా ముద్రించిన ఆల్బమ్‌లలో బంధిస్తుంది.',
    },
    'Events and decoration': {
      title: 'కార్యక్రమాలు & అలంకరణ',
      body:
        '{company}{inCity} పుట్టినరోజులు, పెళ్లిళ్లు, కార్పొరేట్ కార్యక్రమాలను ప్లాన్ చేసి అలంకరిస్తుంది, టెంట్, ' +
        'లైటింగ్, సౌండ్, కేటరింగ్ అన్నీ ఒకే చోట.',
    },
    'Wholesale supplier': {
      title: 'హోల్‌సేల్ సరఫరాదారు',
      body: '{company}{inCity} హోల్‌సేల్ సరఫరాదారు, డిస్ట్రిబ్యూటర్, రిటైలర్లకు రకరకాల ' + 'ఉత్పత్తులు, పోటీ ధరలు, నమ్మదగిన డెలివరీ అందిస్తుంది.',
    },
    'Tax and accounts': {
      title: 'పన్ను & ఖాతాలు',
      body:
        '{company}{inCity} బిజినెస్‌లు, వ్యక్తులకు GST రిజిస్ట్రేషన్, రిటర్న్‌లు, ఆదాయపు పన్ను ' +
        'ఫైలింగ్, బుక్ కీపింగ్, కంపెనీ కంప్లయన్స్‌లో సహాయం చేస్తుంది.',
    },
  },
  cities: {
    Mumbai: 'ముంబై',
    Delhi: 'ఢిల్లీ',
    Bengaluru: 'బెంగళూరు',
    Hyderabad: 'హైదరాబాద్',
    Chennai: 'చెన్నై',
    Kolkata: 'కోల్‌కతా',
    Pune: 'పుణె',
    Ahmedabad: 'అహ్మదాబాద్',
    Jaipur: 'జైపూర్',
    Lucknow: 'లక్నో',
    Kochi: 'కొచ్చి',
    Indore: 'ఇండోర్',
    Surat: 'సూరత్',
    Vadodara: 'వడోదర',
    Rajkot: 'రాజ్‌కోట్',
    Gandhinagar: 'గాంధీనగర్',
    Thane: 'థానే',
    'Navi Mumbai': 'నవీ ముంబై',
    Nagpur: 'నాగ్‌పూర్',
    Nashik: 'నాసిక్',
    Kolhapur: 'కొల్హాపూర్',
    Mysuru: 'మైసూరు',
    Mangaluru: 'మంగళూరు',
    Hubballi: 'హుబ్బళ్లి',
    Belagavi: 'బెళగావి',
    Coimbatore: 'కోయంబత్తూరు',
    Madurai: 'మదురై',
    Tiruchirappalli: 'తిరుచిరాపల్లి',
    Salem: 'సేలం',
    Thiruvananthapuram: 'తిరువనంతపురం',
    Kozhikode: 'కోళికోడ్',
    Thrissur: 'త్రిశూర్',
    Visakhapatnam: 'విశాఖపట్నం',
    Vijayawada: 'విజయవాడ',
    Guntur: 'గుంటూరు',
    Tirupati: 'తిరుపతి',
    Warangal: 'వరంగల్',
    Bhopal: 'భోపాల్',
    Gwalior: 'గ్వాలియర్',
    Jabalpur: 'జబల్‌పూర్',
    Udaipur: 'ఉదయ్‌పూర్',
    Jodhpur: 'జోధ్‌పూర్',
    Kota: 'కోటా',
    Kanpur: 'కాన్పూర్',
    Varanasi: 'వారణాసి',
    Agra: 'ఆగ్రా',
    Prayagraj: 'ప్రయాగ్‌రాజ్',
    Noida: 'నోయిడా',
    Ghaziabad: 'ఘజియాబాద్',
    Gurugram: 'గురుగ్రామ్',
    Faridabad: 'ఫరీదాబాద్',
    Chandigarh: 'చండీగఢ్',
    Ludhiana: 'లూధియానా',
    Amritsar: 'అమృత్‌సర్',
    Jalandhar: 'జలంధర్',
    Dehradun: 'డెహ్రాడూన్',
    Patna: 'పాట్నా',
    Ranchi: 'రాంచీ',
    Jamshedpur: 'జంషెడ్‌పూర్',
    Bhubaneswar: 'భువనేశ్వర్',
    Cuttack: 'కటక్',
    Raipur: 'రాయ్‌పూర్',
    Guwahati: 'గువాహటి',
    Siliguri: 'సిలిగురి',
    Howrah: 'హౌరా',
    Durgapur: 'దుర్గాపూర్',
    Srinagar: 'శ్రీనగర్',
    Jammu: 'జమ్మూ',
    Shimla: 'సిమ్లా',
    Panaji: 'పణజి',
    Margao: 'మడ్గావ్',
    Puducherry: 'పుదుచ్చేరి',
    Shillong: 'షిల్లాంగ్',
    Imphal: 'ఇంఫాల్',
    Agartala: 'అగర్తలా',
    Gangtok: 'గ్యాంగ్‌టక్',
  },
  states: {
    Maharashtra: 'మహారాష్ట్ర',
    Delhi: 'ఢిల్లీ',
    Karnataka: 'కర్ణాటక',
    Telangana: 'తెలంగాణ',
    'Tamil Nadu': 'తమిళనాడు',
    'West Bengal': 'పశ్చిమ బెంగాల్',
    Gujarat: 'గుజరాత్',
    Rajasthan: 'రాజస్థాన్',
    'Uttar Pradesh': 'ఉత్తర ప్రదేశ్',
    Kerala: 'కేరళ',
    'Madhya Pradesh': 'మధ్య ప్రదేశ్',
    'Andhra Pradesh': 'ఆంధ్ర ప్రదేశ్',
    Haryana: 'హర్యానా',
    Chandigarh: 'చండీగఢ్',
    Punjab: 'పంజాబ్',
    Uttarakhand: 'ఉత్తరాఖండ్',
    Bihar: 'బీహార్',
    Jharkhand: 'జార్ఖండ్',
    Odisha: 'ఒడిశా',
    Chhattisgarh: 'ఛత్తీస్‌గఢ్',
    Assam: 'అస్సాం',
    'Jammu and Kashmir': 'జమ్మూ కశ్మీర్',
    'Himachal Pradesh': 'హిమాచల్ ప్రదేశ్',
    Goa: 'గోవా',
    Puducherry: 'పుదుచ్చేరి',
    Meghalaya: 'మేఘాలయ',
    Manipur: 'మణిపూర్',
    Tripura: 'త్రిపుర',
    Sikkim: 'సిక్కిం',
  },
  // "in the city of X": one form that fits every name, where a case ending would change with it.
  inCity: (city) => ` ${city} నగరంలో`,
};
