/*
 * Supplies the Gujarati wording for the service's texts as one constant of plain data plus a small
 * function that puts a city into a sentence. The keys are the English texts themselves, so an
 * entry matches only while its key equals the English character for character: rewording "Please
 * log in again." where sessions.ts throws it would leave the entry here without a match. Names in
 * braces, such as {max} or {reason}, are slots to be filled and keep their Latin spelling in the
 * translation, though they may move within the sentence. Cities and states are separate maps
 * because Delhi, Chandigarh and Puducherry occur in both.
 */
import type { LanguageTexts } from './types.ts';

// Gujarati: everyday speech, with the English words people use for apps (OTP, app, listing).
export const GU: LanguageTexts = {
  messages: {
    'Something went wrong on our side. Please try again.': 'અમારી બાજુએ કંઈક ગડબડ થઈ. કૃપા કરીને ફરી પ્રયાસ કરો.',
    'The request body is not valid JSON.': 'મોકલેલો ડેટા સાચો JSON નથી.',
    'Send the request body as JSON (Content-Type: application/json).':
      'ડેટા JSON માં મોકલો (Content-Type: application/json).',
    'The request is too large.': 'મોકલેલો ડેટા બહુ મોટો છે.',
    'The address of the request is not valid.': 'આ સરનામું સાચું નથી.',
    'The request is not valid.': 'આ વિનંતી સાચી નથી.',
    'There is nothing at {method} {path}.': '{method} {path} પર કંઈ નથી.',
    'Please log in again.': 'કૃપા કરીને ફરી લૉગ ઇન કરો.',
    'Your session has expired. Please log in again.': 'તમારું સેશન પૂરું થઈ ગયું છે. કૃપા કરીને ફરી લૉગ ઇન કરો.',
    'The request body must be a JSON object.': 'મોકલેલો ડેટા JSON ઑબ્જેક્ટ હોવો જોઈએ.',
    '{key} must be a string.': '{key} લખાણ હોવું જોઈએ.',
    '{key} must be at most {max} characters.': '{key} વધુમાં વધુ {max} અક્ષરનું હોઈ શકે.',
    '{key} must be true or false.': '{key} true અથવા false હોવું જોઈએ.',
    '{key} must be given once, as text.': '{key} એક જ વાર, લખાણ તરીકે આપો.',
    '{key} is only for business accounts. Become a business from your Profile.':
      '{key} ફક્ત બિઝનેસ એકાઉન્ટ માટે છે. તમારી પ્રોફાઇલમાંથી બિઝનેસ બનો.',
    'deviceId is required.': 'deviceId જરૂરી છે.',
    'refreshToken is required.': 'refreshToken જરૂરી છે.',
    'productId is required.': 'productId જરૂરી છે.',
    'purpose must be "Login".': 'purpose "Login" હોવું જોઈએ.',
    'method must be "Call" or "WhatsApp".': 'method "Call" અથવા "WhatsApp" હોવું જોઈએ.',
    'skip must be a whole number of 0 or more.': 'skip 0 કે તેથી મોટી પૂર્ણ સંખ્યા હોવી જોઈએ.',
    'w must be a whole number of pixels from 1 to 4096.': 'w 1 થી 4096 પિક્સેલ સુધીની પૂર્ણ સંખ્યા હોવી જોઈએ.',
    'format must be 1 (Story) or 2 (Feed Post).': 'format 1 (Story) અથવા 2 (Feed Post) હોવું જોઈએ.',
    'lang must be one of en, hi, mr, gu, pa, ta, te, kn.': 'lang આમાંથી એક હોવું જોઈએ: en, hi, mr, gu, pa, ta, te, kn.',
    'festivalId is required.': 'festivalId જરૂરી છે.',
    'latitude must be a number from -90 to 90.': 'latitude -90 થી 90 વચ્ચેની સંખ્યા હોવી જોઈએ.',
    'longitude must be a number from -180 to 180.': 'longitude -180 થી 180 વચ્ચેની સંખ્યા હોવી જોઈએ.',
    'The text holds a broken character. Please type it again.': 'આ લખાણમાં એક તૂટેલો અક્ષર છે. કૃપા કરીને ફરી ટાઇપ કરો.',
    'A name needs letters or digits.': 'નામમાં અક્ષરો અથવા અંકો હોવા જોઈએ.',
    'Remove the hidden direction marks from the name.': 'નામમાંથી છુપાયેલાં દિશા-ચિહ્નો કાઢી નાખો.',
    'Enter a valid 10-digit mobile number.': 'સાચો 10 અંકનો મોબાઇલ નંબર લખો.',
    'Too many OTP requests. Please wait a few minutes and try again.':
      'ઘણી વાર OTP મંગાયો છે. થોડી મિનિટ રાહ જોઈને ફરી પ્રયાસ કરો.',
    'Too many wrong codes for this number. Please try again tomorrow.':
      'આ નંબર માટે ઘણી વાર ખોટો કોડ નખાયો છે. કૃપા કરીને કાલે ફરી પ્રયાસ કરો.',
    'Too many wrong attempts. Please request a new OTP.': 'ઘણી વાર ખોટો પ્રયાસ થયો છે. કૃપા કરીને નવો OTP માંગો.',
    'Please request an OTP first.': 'કૃપા કરીને પહેલાં OTP માંગો.',
    'This OTP has expired. Please request a new one.': 'આ OTP હવે ચાલશે નહીં. કૃપા કરીને નવો OTP માંગો.',
    'Incorrect OTP. Please try again.': 'OTP ખોટો છે. કૃપા કરીને ફરી પ્રયાસ કરો.',
    'Please verify your mobile number with an OTP first.': 'કૃપા કરીને પહેલાં OTP થી તમારો મોબાઇલ નંબર ચકાસો.',
    'We could not send the OTP. Please try again.': 'અમે OTP મોકલી શક્યા નહીં. કૃપા કરીને ફરી પ્રયાસ કરો.',
    'Enter the OTP.': 'OTP લખો.',
    'No account found for this number. Please register.': 'આ નંબરનું કોઈ એકાઉન્ટ મળ્યું નથી. કૃપા કરીને રજિસ્ટર કરો.',
    'This mobile number is already registered. Please log in.': 'આ મોબાઇલ નંબર પહેલેથી રજિસ્ટર છે. કૃપા કરીને લૉગ ઇન કરો.',
    'Enter your name.': 'તમારું નામ લખો.',
    'Keep your name to 100 characters or fewer.': 'નામ 100 અક્ષરથી વધુ ન હોવું જોઈએ.',
    'Enter your company / business name.': 'તમારી કંપની / બિઝનેસનું નામ લખો.',
    'Enter your company / business name first.': 'પહેલાં તમારી કંપની / બિઝનેસનું નામ લખો.',
    'Keep the company / business name to 150 characters or fewer.': 'કંપની / બિઝનેસનું નામ 150 અક્ષરથી વધુ ન હોવું જોઈએ.',
    'Keep the description to 2000 characters or fewer.': 'વર્ણન 2000 અક્ષરથી વધુ ન હોવું જોઈએ.',
    'Choose a city from the list.': 'યાદીમાંથી શહેર પસંદ કરો.',
    'Your account is already a business account.': 'તમારું એકાઉન્ટ પહેલેથી બિઝનેસ એકાઉન્ટ છે.',
    'Contact Vendalo support to change your business name.': 'બિઝનેસનું નામ બદલવા Vendalo સપોર્ટનો સંપર્ક કરો.',
    'A PAN has 10 characters.': 'PAN માં 10 અક્ષર હોય છે.',
    'A GST number has 15 characters.': 'GST નંબરમાં 15 અક્ષર હોય છે.',
    'Keep the alternate phone number to 20 characters or fewer.': 'બીજો ફોન નંબર 20 અક્ષરથી વધુ ન હોવો જોઈએ.',
    'Keep the working hours to 200 characters or fewer.': 'કામના કલાકો 200 અક્ષરથી વધુ ન હોવા જોઈએ.',
    'Keep the address to 500 characters or fewer.': 'સરનામું 500 અક્ષરથી વધુ ન હોવું જોઈએ.',
    'Enter a valid email address.': 'સાચું ઇમેઇલ સરનામું લખો.',
    'Send both latitude and longitude, or neither.': 'latitude અને longitude બંને મોકલો, અથવા એકેય નહીં.',
    'Keep each link to 500 characters or fewer.': 'દરેક લિંક 500 અક્ષરથી વધુ ન હોવી જોઈએ.',
    'Enter a web address, for example www.example.com.': 'વેબ સરનામું લખો, જેમ કે www.example.com.',
    'Choose a website theme from the list.': 'યાદીમાંથી વેબસાઇટ થીમ પસંદ કરો.',
    'Choose a page animation from the list.': 'યાદીમાંથી પેજ એનિમેશન પસંદ કરો.',
    'Choose Products or Services.': 'પ્રોડક્ટ અથવા સર્વિસ પસંદ કરો.',
    'Enter a public page address.': 'પબ્લિક પેજનું સરનામું લખો.',
    'Keep the address to 60 characters or fewer.': 'સરનામું 60 અક્ષરથી વધુ ન હોવું જોઈએ.',
    'Use letters (a-z) or digits in the address.': 'સરનામામાં અક્ષરો (a-z) અથવા અંકો વાપરો.',
    'This address is reserved. Choose another one.': 'આ સરનામું અનામત છે. બીજું પસંદ કરો.',
    'This address is already taken. Choose another one.': 'આ સરનામું કોઈએ પહેલેથી લઈ લીધું છે. બીજું પસંદ કરો.',
    'stats must be a list of highlights.': 'stats હાઇલાઇટ્સની યાદી હોવી જોઈએ.',
    'Add at most 4 highlights.': 'વધુમાં વધુ 4 હાઇલાઇટ્સ ઉમેરો.',
    'Each highlight must be an object with statType and value.': 'દરેક હાઇલાઇટમાં statType અને value હોવાં જોઈએ.',
    'Choose each highlight from the list.': 'દરેક હાઇલાઇટ યાદીમાંથી પસંદ કરો.',
    'Each highlight can only be used once.': 'દરેક હાઇલાઇટ એક જ વાર વાપરી શકાય.',
    'Enter a whole number from 0 to 999999999 for each highlight.':
      'દરેક હાઇલાઇટ માટે 0 થી 999999999 સુધીની પૂર્ણ સંખ્યા લખો.',
    'Your account is waiting for admin approval. You can browse, but posting and searching unlock once an admin approves your account.':
      'તમારું એકાઉન્ટ એડમિનની મંજૂરીની રાહ જુએ છે. તમે જોઈ શકો છો, પણ પોસ્ટ અને સર્ચ મંજૂરી પછી જ ખૂલશે.',
    'Your business account was not approved. Contact Vendalo support for help.':
      'તમારા બિઝનેસ એકાઉન્ટને મંજૂરી મળી નથી. મદદ માટે Vendalo સપોર્ટનો સંપર્ક કરો.',
    'Your subscription has expired. Renew to continue posting and searching.':
      'તમારું સબ્સ્ક્રિપ્શન પૂરું થઈ ગયું છે. પોસ્ટ અને સર્ચ ચાલુ રાખવા રિન્યૂ કરો.',
    'Only business accounts can do this. Become a business from your Profile.':
      'આ ફક્ત બિઝનેસ એકાઉન્ટ કરી શકે. તમારી પ્રોફાઇલમાંથી બિઝનેસ બનો.',
    'Upload the photo as a multipart form.': 'ફોટો multipart ફોર્મ તરીકે અપલોડ કરો.',
    'The photo is too large. Choose one under 5 MB.': 'ફોટો બહુ મોટો છે. 5 MB થી નાનો ફોટો પસંદ કરો.',
    'Upload one photo at a time.': 'એક સમયે એક જ ફોટો અપલોડ કરો.',
    'The upload was cut off or is not a valid form. Please try again.':
      'અપલોડ વચ્ચેથી કપાઈ ગયું અથવા ફોર્મ સાચું નથી. કૃપા કરીને ફરી પ્રયાસ કરો.',
    'Choose a photo to upload.': 'અપલોડ કરવા ફોટો પસંદ કરો.',
    'The photo must be a JPEG image.': 'ફોટો JPEG હોવો જોઈએ.',
    'The photo could not be read. Choose a JPEG photo.': 'ફોટો ખૂલી શક્યો નહીં. કોઈ JPEG ફોટો પસંદ કરો.',
    'The photo has too many pixels. Choose one of at most 40 megapixels.':
      'ફોટોમાં બહુ વધારે પિક્સેલ છે. 40 મેગાપિક્સેલ સુધીનો ફોટો પસંદ કરો.',
    'You have uploaded a lot of photos today. Please try again tomorrow.':
      'આજે તમે ઘણા ફોટા અપલોડ કર્યા છે. કૃપા કરીને કાલે ફરી પ્રયાસ કરો.',
    'That photo was not uploaded here. Remove it and add the photo again.':
      'આ ફોટો અહીં અપલોડ થયો ન હતો. તેને કાઢીને ફોટો ફરી ઉમેરો.',
    'That listing id is not valid.': 'આ લિસ્ટિંગ id સાચું નથી.',
    'That category id is not valid.': 'આ કેટેગરી id સાચું નથી.',
    'That city id is not valid.': 'આ શહેર id સાચું નથી.',
    'Enter a product or service name.': 'પ્રોડક્ટ અથવા સર્વિસનું નામ લખો.',
    'The name must be at most 150 characters.': 'નામ 150 અક્ષરથી વધુ ન હોવું જોઈએ.',
    'Select a category.': 'કેટેગરી પસંદ કરો.',
    'That category does not exist. Select a category.': 'આ કેટેગરી અસ્તિત્વમાં નથી. કોઈ કેટેગરી પસંદ કરો.',
    'Select a subcategory, not a whole family of categories.': 'આખો કેટેગરી સમૂહ નહીં, એક સબ-કેટેગરી પસંદ કરો.',
    'The price must be at most 100 characters.': 'કિંમત 100 અક્ષરથી વધુ ન હોવી જોઈએ.',
    'The description must be at most 4000 characters.': 'વર્ણન 4000 અક્ષરથી વધુ ન હોવું જોઈએ.',
    'The specifications must be at most 2000 characters.': 'સ્પેસિફિકેશન 2000 અક્ષરથી વધુ ન હોવાં જોઈએ.',
    'That listing does not exist or is no longer available.': 'આ લિસ્ટિંગ અસ્તિત્વમાં નથી અથવા હવે ઉપલબ્ધ નથી.',
    'Choose a reason for the report.': 'રિપોર્ટનું કારણ પસંદ કરો.',
    'That category does not exist.': 'આ કેટેગરી અસ્તિત્વમાં નથી.',
    'That enquiry was not found.': 'આ પૂછપરછ મળી નથી.',
    'That business was not found.': 'આ બિઝનેસ મળ્યો નથી.',
    'That listing was not found.': 'આ લિસ્ટિંગ મળ્યું નથી.',
    'That notification was not found.': 'આ સૂચના મળી નથી.',
    'Choose the business to send the enquiry to.': 'જે બિઝનેસને પૂછપરછ મોકલવી છે તે પસંદ કરો.',
    'Write your enquiry.': 'તમારી પૂછપરછ લખો.',
    'Keep your enquiry to 2000 characters or fewer.': 'પૂછપરછ 2000 અક્ષરથી વધુ ન હોવી જોઈએ.',
    'You cannot send an enquiry to your own business.': 'તમે તમારા પોતાના બિઝનેસને પૂછપરછ મોકલી શકતા નથી.',
    'You have sent many enquiries in a short time. Please wait a while before sending more.':
      'તમે થોડા સમયમાં ઘણી પૂછપરછ મોકલી છે. વધુ મોકલતાં પહેલાં થોડી વાર રાહ જુઓ.',
    'This business has received many enquiries just now. Please try again later, or call them.':
      'આ બિઝનેસને હમણાં જ ઘણી પૂછપરછ મળી છે. થોડી વાર પછી પ્રયાસ કરો, અથવા તેમને કૉલ કરો.',
    'You have sent many messages in a short time. Please wait a while before sending more.':
      'તમે થોડા સમયમાં ઘણા મેસેજ મોકલ્યા છે. વધુ મોકલતાં પહેલાં થોડી વાર રાહ જુઓ.',
    'Type a message.': 'મેસેજ લખો.',
    'Keep the message to 2000 characters or fewer.': 'મેસેજ 2000 અક્ષરથી વધુ ન હોવો જોઈએ.',
    'This visitor has no account to read a reply. Call or WhatsApp them instead.':
      'આ વ્યક્તિ પાસે જવાબ વાંચવા એકાઉન્ટ નથી. તેના બદલે તેમને કૉલ અથવા WhatsApp કરો.',
    'Only the business that received this enquiry can mark it viewed.':
      'જે બિઝનેસને આ પૂછપરછ મળી છે તે જ તેને જોયેલી તરીકે માર્ક કરી શકે.',
    'Your account is approved': 'તમારું એકાઉન્ટ મંજૂર થયું',
    'An admin has approved your business account. You can now post listings and search freely.':
      'એડમિને તમારું બિઝનેસ એકાઉન્ટ મંજૂર કર્યું છે. હવે તમે લિસ્ટિંગ પોસ્ટ કરી શકો છો અને છૂટથી સર્ચ કરી શકો છો.',
    'Your business account was not approved': 'તમારા બિઝનેસ એકાઉન્ટને મંજૂરી મળી નથી',
    'Contact Vendalo support if you would like to know more.': 'વધુ જાણવા Vendalo સપોર્ટનો સંપર્ક કરો.',
    'Reason: {reason}. Contact Vendalo support if you would like to know more.':
      'કારણ: {reason}. વધુ જાણવા Vendalo સપોર્ટનો સંપર્ક કરો.',
    'Your listing was taken down': 'તમારું લિસ્ટિંગ હટાવી દેવાયું',
    'Your listing was removed': 'તમારું લિસ્ટિંગ કાઢી નખાયું',
    'An admin took down "{name}". Reason: {reason}': 'એડમિને "{name}" હટાવી દીધું. કારણ: {reason}',
    'An admin removed "{name}". Reason: {reason}': 'એડમિને "{name}" કાઢી નાખ્યું. કારણ: {reason}',
    'New reply from {name}': '{name} તરફથી નવો જવાબ',
    'Add photos to your listings': 'તમારાં લિસ્ટિંગમાં ફોટા ઉમેરો',
    'Listings with a clear photo get more enquiries. Add one from My Products.':
      'સ્પષ્ટ ફોટોવાળાં લિસ્ટિંગને વધુ પૂછપરછ મળે છે. My Products માંથી ફોટો ઉમેરો.',
    'Registration received': 'રજિસ્ટ્રેશન મળી ગયું',
    'Thank you for registering {name}. An admin will review your account shortly.':
      '{name} રજિસ્ટર કરવા બદલ આભાર. એડમિન ટૂંક સમયમાં તમારું એકાઉન્ટ તપાસશે.',
    'Complete your profile': 'તમારી પ્રોફાઇલ પૂરી કરો',
    'Add your address, working hours and a logo so customers can find you once you are approved.':
      'તમારું સરનામું, કામના કલાકો અને લોગો ઉમેરો, જેથી મંજૂરી પછી ગ્રાહકો તમને શોધી શકે.',
    'Welcome to Vendalo': 'Vendalo માં તમારું સ્વાગત છે',
    'Search for products and services near you and send enquiries to local businesses.':
      'તમારી આસપાસની પ્રોડક્ટ અને સર્વિસ શોધો અને સ્થાનિક બિઝનેસને પૂછપરછ મોકલો.',
    'Hello {poster}, I saw your listing "{name}" on Vendalo. Is it available?':
      'નમસ્તે {poster}, મેં Vendalo પર તમારું "{name}" લિસ્ટિંગ જોયું. શું તે ઉપલબ્ધ છે?',
    Call: 'કૉલ કરો',
    'Chat on WhatsApp': 'WhatsApp પર ચૅટ કરો',
    'Save contact': 'કૉન્ટેક્ટ સેવ કરો',
    Email: 'ઇમેઇલ',
    Website: 'વેબસાઇટ',
    'Book online': 'ઑનલાઇન બુક કરો',
    'Open in Maps': 'મેપમાં ખોલો',
    'Working hours': 'કામકાજનો સમય',
    Address: 'સરનામું',
    'Follow us': 'અમને ફૉલો કરો',
    'Business highlights': 'બિઝનેસ હાઇલાઇટ્સ',
    Products: 'પ્રોડક્ટ્સ',
    Services: 'સર્વિસીસ',
    'Contact for price': 'કિંમત માટે સંપર્ક કરો',
    'No products listed yet.': 'હજી કોઈ પ્રોડક્ટ મૂકી નથી.',
    'No services listed yet.': 'હજી કોઈ સર્વિસ મૂકી નથી.',
    'Listed on Vendalo': 'Vendalo પર લિસ્ટેડ',
    'This page is not available': 'આ પેજ ઉપલબ્ધ નથી',
    'This business page is not available right now. Please check again later.':
      'આ બિઝનેસનું પેજ અત્યારે ઉપલબ્ધ નથી. થોડા સમય પછી ફરી જુઓ.',
    'Page not found': 'પેજ મળ્યું નથી',
    'There is no business page at this address. Check the address and try again.':
      'આ સરનામે કોઈ બિઝનેસ પેજ નથી. સરનામું તપાસીને ફરી પ્રયત્ન કરો.',
    'About Vendalo': 'Vendalo વિશે',
    'Vendalo is a directory of local businesses in India. Customers find products and services in their city and reach a business by call, WhatsApp or an enquiry; businesses list what they sell and run a page like this one.':
      'Vendalo ભારતના સ્થાનિક બિઝનેસની ડિરેક્ટરી છે. ગ્રાહકો પોતાના શહેરમાં પ્રોડક્ટ અને સર્વિસ શોધે છે અને કૉલ, WhatsApp કે પૂછપરછથી બિઝનેસ સુધી પહોંચે છે; બિઝનેસ પોતાનો માલ લિસ્ટ કરે છે અને આવું જ પોતાનું પેજ ચલાવે છે.',
    'Open the Vendalo app': 'Vendalo એપ ખોલો',
  },
  families: {
    'Food & Bakery': 'ખાણીપીણી અને બેકરી',
    'Textiles & Apparel': 'કાપડ અને વસ્ત્રો',
    'Beauty & Personal Care': 'બ્યુટી અને પર્સનલ કેર',
    'Construction & Real Estate': 'બાંધકામ અને રિયલ એસ્ટેટ',
    'Home Services & Repairs': 'ઘરગથ્થુ સેવાઓ અને રિપેર',
    'IT & Software Services': 'IT અને સૉફ્ટવેર સેવાઓ',
    'Health & Wellness': 'આરોગ્ય અને તંદુરસ્તી',
    Electronics: 'ઇલેક્ટ્રોનિક્સ',
    'Education & Training': 'શિક્ષણ અને તાલીમ',
    Automotive: 'વાહનો',
    'Events & Photography': 'પ્રસંગો અને ફોટોગ્રાફી',
    'General Trading': 'જનરલ ટ્રેડિંગ',
    'Professional Services': 'વ્યાવસાયિક સેવાઓ',
  },
  templates: {
    'Fresh every morning': {
      title: 'દરરોજ સવારે તાજું',
      body:
        '{company}{inCity} દરરોજ સવારે તાજી બ્રેડ, કેક અને કૂકીઝ બનાવે છે. અમે જન્મદિવસ, લગ્ન અને ઑફિસ પાર્ટીના ઑર્ડર લઈએ છીએ, ' +
        'ઈંડાં વગરના વિકલ્પો અને હોમ ડિલિવરી સાથે.',
    },
    'Sweets for every occasion': {
      title: 'દરેક પ્રસંગ માટે મીઠાઈ',
      body:
        '{company} માં અમે શુદ્ધ ઘીમાં પરંપરાગત મીઠાઈ અને ફરસાણ, હંમેશાં બનતાં આવ્યાં છે એમ જ બનાવીએ છીએ. ' +
        'તહેવારનાં બૉક્સ, લગ્નના ઑર્ડર અને જથ્થાબંધ ગિફ્ટિંગ{inCity} અમારી ખાસિયત છે.',
    },
    'Home-style meals': {
      title: 'ઘર જેવું જમવાનું',
      body:
        '{company}{inCity} તાજું, ઘર જેવું શાકાહારી જમવાનું આપે છે. રોજનું ટિફિન, મહિનાના પ્લાન અને ' +
        'પાર્ટી કેટરિંગ, પ્રેમથી રાંધેલું અને સમયસર પહોંચાડેલું.',
    },
    'Made to measure': {
      title: 'માપ પ્રમાણે સિલાઈ',
      body:
        '{company}{inCity} બ્લાઉઝ, સલવાર સૂટ, કુર્તા અને ઘણું બધું તમારા માપ પ્રમાણે સીવે છે. ' +
        'ઝડપી ઑલ્ટરેશન, સુંદર ફિનિશિંગ અને વચન આપેલી તારીખે ડિલિવરી.',
    },
    'Sarees and ethnic wear': {
      title: 'સાડીઓ અને એથનિક વેર',
      body:
        '{company}{inCity} સાડીઓ, ડ્રેસ મટીરિયલ અને એથનિક વેરની મોટી રેન્જ લાવે છે, રોજના પહેરવેશથી ' +
        'દુલ્હનના કલેક્શન સુધી, વાજબી ભાવે.',
    },
    'Salon and bridal makeup': {
      title: 'સલૂન અને બ્રાઇડલ મેકઅપ',
      body:
        '{company}{inCity} હેરકટ, ફેશિયલ, વેક્સિંગ અને બ્રાઇડલ મેકઅપ માટેનું આત્મીય બ્યુટી સલૂન છે. ' +
        'અમે સારી પ્રોડક્ટ વાપરીએ છીએ અને દરેક સાધન સ્વચ્છ અને જંતુમુક્ત રાખીએ છીએ.',
    },
    'Care at your doorstep': {
      title: 'તમારા ઘરઆંગણે સંભાળ',
      body:
        '{company} તરફથી{inCity} ઘરે બેઠાં બ્યુટી અને ગ્રૂમિંગ સેવાઓ. ફેશિયલ, મેનિક્યોર, પેડિક્યોર અથવા પાર્ટી મેકઅપ માટે ' +
        'તમારી અનુકૂળતાના સમયે તાલીમ પામેલા પ્રોફેશનલને બુક કરો.',
    },
    'Paints and hardware': {
      title: 'પેઇન્ટ અને હાર્ડવેર',
      body:
        '{company}{inCity} ઘરો અને બિલ્ડરો માટે પેઇન્ટ, હાર્ડવેર, પ્લમ્બિંગ અને ઇલેક્ટ્રિકલ સામાન પૂરો પાડે છે. ' +
        'દુકાનમાં જ રંગ મેળવણી અને તમારી સાઇટ સુધી ઝડપી ડિલિવરી.',
    },
    'Trusted builder': {
      title: 'ભરોસાપાત્ર બિલ્ડર',
      body:
        '{company}{inCity} પાયાથી ફિનિશિંગ સુધી ઘરો, દુકાનો અને કોમર્શિયલ જગ્યાઓ બાંધે છે. ' +
        'સ્પષ્ટ અંદાજ, સારું મટીરિયલ અને સમયસર પૂરું થતું કામ.',
    },
    'Repairs you can trust': {
      title: 'ભરોસાનું રિપેરિંગ',
      body:
        '{company}{inCity} પ્લમ્બિંગ, ઇલેક્ટ્રિકલ અને સુથારીકામનું રિપેરિંગ કરે છે. તાલીમ પામેલા ટેક્નિશિયન, વાજબી ' +
        'ભાવ અને તાત્કાલિક કામ માટે એ જ દિવસે મુલાકાત.',
    },
    'AC and appliance service': {
      title: 'AC અને ઉપકરણ સર્વિસ',
      body:
        '{company}{inCity} AC, ફ્રિજ, વૉશિંગ મશીન અને RO પ્યુરિફાયરની સર્વિસ અને રિપેરિંગ કરે છે. ' +
        'અસલી સ્પેર પાર્ટ્સ અને દરેક રિપેર પર વૉરંટી.',
    },
    'Websites and apps': {
      title: 'વેબસાઇટ અને એપ',
      body:
        '{company}{inCity} નાના બિઝનેસ માટે વેબસાઇટ અને મોબાઇલ એપ બનાવે છે. ડિઝાઇન, હોસ્ટિંગ અને ' +
        'સર્ચમાં દેખાવાનું અમે સંભાળીએ છીએ, જેથી તમે તમારા ગ્રાહકો પર ધ્યાન આપી શકો.',
    },
    'IT support': {
      title: 'IT સપોર્ટ',
      body:
        '{company}{inCity} કમ્પ્યુટર રિપેર, નેટવર્કિંગ, CCTV અને વાર્ષિક મેન્ટેનન્સ કોન્ટ્રાક્ટથી ઑફિસો ચાલુ રાખે છે, ' +
        'અને કંઈ બંધ પડે તો તરત મદદ કરે છે.',
    },
    'Family clinic': {
      title: 'ફેમિલી ક્લિનિક',
      body:
        '{company}{inCity} દરેક ઉંમરના દર્દીઓની સંભાળ રાખતું ફેમિલી ક્લિનિક છે. સામાન્ય તપાસ, ' +
        'હેલ્થ ચેક-અપ અને રસી, નોકરી કરતા પરિવારો માટે સાંજના સમયે પણ.',
    },
    'Yoga and fitness': {
      title: 'યોગ અને ફિટનેસ',
      body:
        '{company} સાથે{inCity} ફિટ રહો. દરેક ઉંમર અને સ્તર માટે યોગ, એરોબિક્સ અને સ્ટ્રેન્થ ક્લાસ, ' +
        'સર્ટિફાઇડ ટ્રેનર સાથે સવાર અને સાંજની બેચમાં.',
    },
    'Mobiles and accessories': {
      title: 'મોબાઇલ અને એક્સેસરીઝ',
      body:
        '{company}{inCity} નવા મોબાઇલ ફોન, એક્સેસરીઝ અને ગેજેટ વેચે છે, સરળ EMI, ' +
        'એક્સચેન્જ ઑફર અને સ્ક્રીન અને બૅટરી રિપેર માટે સર્વિસ ડેસ્ક સાથે.',
    },
    'Solar and power backup': {
      title: 'સોલાર અને પાવર બેકઅપ',
      body:
        '{company}{inCity} ઘરો અને દુકાનો માટે સોલાર પેનલ, ઇન્વર્ટર અને બૅટરી લગાવે છે. ' +
        'મફત સાઇટ સર્વે, સબસિડીમાં માર્ગદર્શન અને વેચાણ પછીની સર્વિસ.',
    },
    'Tuition classes': {
      title: 'ટ્યુશન ક્લાસ',
      body:
        '{company}{inCity} શાળાના વિદ્યાર્થીઓને પ્રાથમિક ધોરણથી બોર્ડની પરીક્ષા સુધી ટ્યુશન આપે છે. ' +
        'નાની બેચ, નિયમિત ટેસ્ટ અને દરેક બાળક પર અલગ ધ્યાન.',
    },
    'Skill courses': {
      title: 'સ્કિલ કોર્સ',
      body:
        '{company}{inCity} નોકરીમાં કામ આવે એવી આવડત શીખવે છે: કમ્પ્યુટરની પાયાની જાણકારી, એકાઉન્ટિંગ સૉફ્ટવેર, સ્પોકન ઇંગ્લિશ ' +
        'અને ઘણું બધું, પ્રેક્ટિકલ તાલીમ અને સર્ટિફિકેટ સાથે.',
    },
    'Car and bike service': {
      title: 'કાર અને બાઇક સર્વિસ',
      body:
        '{company}{inCity} કાર અને ટુ-વ્હીલરની સર્વિસ અને રિપેરિંગ કરે છે. અસલી પાર્ટ્સ, સ્પષ્ટ બિલ ' + 'અને કહો તો પિક-અપ અને ડ્રૉપ.',
    },
    'Wedding photography': {
      title: 'લગ્નની ફોટોગ્રાફી',
      body:
        '{company}{inCity} લગ્ન, સગાઈ અને કૌટુંબિક પ્રસંગોને કેન્ડિડ ફોટોગ્રાફી, ' + 'સિનેમેટિક વીડિયો અને સુંદર છાપેલાં આલ્બમમાં સાચવે છે.',
    },
    'Events and decoration': {
      title: 'પ્રસંગો અને સજાવટ',
      body:
        '{company}{inCity} જન્મદિવસ, લગ્ન અને કોર્પોરેટ પ્રસંગોનું આયોજન અને સજાવટ કરે છે, મંડપ, ' +
        'લાઇટિંગ, સાઉન્ડ અને કેટરિંગ બધું એક જ જગ્યાએ.',
    },
    'Wholesale supplier': {
      title: 'જથ્થાબંધ સપ્લાયર',
      body:
        '{company}{inCity} જથ્થાબંધ સપ્લાયર અને ડિસ્ટ્રિબ્યુટર છે, જે રિટેલરોને અનેક પ્રકારની ' +
        'પ્રોડક્ટ, સ્પર્ધાત્મક ભાવ અને ભરોસાપાત્ર ડિલિવરી આપે છે.',
    },
    'Tax and accounts': {
      title: 'ટેક્સ અને હિસાબ',
      body:
        '{company}{inCity} બિઝનેસ અને વ્યક્તિઓને GST રજિસ્ટ્રેશન અને રિટર્ન, ઇન્કમ ટેક્સ ' +
        'ફાઇલિંગ, હિસાબકિતાબ અને કંપની કમ્પ્લાયન્સમાં મદદ કરે છે.',
    },
  },
  cities: {
    Mumbai: 'મુંબઈ',
    Delhi: 'દિલ્હી',
    Bengaluru: 'બેંગલુરુ',
    Hyderabad: 'હૈદરાબાદ',
    Chennai: 'ચેન્નઈ',
    Kolkata: 'કોલકાતા',
    Pune: 'પુણે',
    Ahmedabad: 'અમદાવાદ',
    Jaipur: 'જયપુર',
    Lucknow: 'લખનઉ',
    Kochi: 'કોચી',
    Indore: 'ઇન્દોર',
    Surat: 'સુરત',
    Vadodara: 'વડોદરા',
    Rajkot: 'રાજકોટ',
    Gandhinagar: 'ગાંધીનગર',
    Thane: 'થાણે',
    'Navi Mumbai': 'નવી મુંબઈ',
    Nagpur: 'નાગપુર',
    Nashik: 'નાશિક',
    Kolhapur: 'કોલ્હાપુર',
    Mysuru: 'મૈસૂરુ',
    Mangaluru: 'મેંગલુરુ',
    Hubballi: 'હુબલી',
    Belagavi: 'બેલગાવી',
    Coimbatore: 'કોઇમ્બતુર',
    Madurai: 'મદુરાઈ',
    Tiruchirappalli: 'તિરુચિરાપલ્લી',
    Salem: 'સેલમ',
    Thiruvananthapuram: 'તિરુવનંતપુરમ',
    Kozhikode: 'કોઝિકોડ',
    Thrissur: 'ત્રિશૂર',
    Visakhapatnam: 'વિશાખાપટ્ટનમ',
    Vijayawada: 'વિજયવાડા',
    Guntur: 'ગુંટુર',
    Tirupati: 'તિરુપતિ',
    Warangal: 'વારંગલ',
    Bhopal: 'ભોપાલ',
    Gwalior: 'ગ્વાલિયર',
    Jabalpur: 'જબલપુર',
    Udaipur: 'ઉદયપુર',
    Jodhpur: 'જોધપુર',
    Kota: 'કોટા',
    Kanpur: 'કાનપુર',
    Varanasi: 'વારાણસી',
    Agra: 'આગ્રા',
    Prayagraj: 'પ્રયાગરાજ',
    Noida: 'નોઇડા',
    Ghaziabad: 'ગાઝિયાબાદ',
    Gurugram: 'ગુરુગ્રામ',
    Faridabad: 'ફરીદાબાદ',
    Chandigarh: 'ચંડીગઢ',
    Ludhiana: 'લુધિયાણા',
    Amritsar: 'અમૃતસર',
    Jalandhar: 'જાલંધર',
    Dehradun: 'દેહરાદૂન',
    Patna: 'પટના',
    Ranchi: 'રાંચી',
    Jamshedpur: 'જમશેદપુર',
    Bhubaneswar: 'ભુવનેશ્વર',
    Cuttack: 'કટક',
    Raipur: 'રાયપુર',
    Guwahati: 'ગુવાહાટી',
    Siliguri: 'સિલિગુડી',
    Howrah: 'હાવડા',
    Durgapur: 'દુર્ગાપુર',
    Srinagar: 'શ્રીનગર',
    Jammu: 'જમ્મુ',
    Shimla: 'શિમલા',
    Panaji: 'પણજી',
    Margao: 'મડગાંવ',
    Puducherry: 'પુડુચેરી',
    Shillong: 'શિલોંગ',
    Imphal: 'ઇમ્ફાલ',
    Agartala: 'અગરતલા',
    Gangtok: 'ગંગટોક',
  },
  states: {
    Maharashtra: 'મહારાષ્ટ્ર',
    Delhi: 'દિલ્હી',
    Karnataka: 'કર્ણાટક',
    Telangana: 'તેલંગાણા',
    'Tamil Nadu': 'તમિલનાડુ',
    'West Bengal': 'પશ્ચિમ બંગાળ',
    Gujarat: 'ગુજરાત',
    Rajasthan: 'રાજસ્થાન',
    'Uttar Pradesh': 'ઉત્તર પ્રદેશ',
    Kerala: 'કેરળ',
    'Madhya Pradesh': 'મધ્ય પ્રદેશ',
    'Andhra Pradesh': 'આંધ્ર પ્રદેશ',
    Haryana: 'હરિયાણા',
    Chandigarh: 'ચંડીગઢ',
    Punjab: 'પંજાબ',
    Uttarakhand: 'ઉત્તરાખંડ',
    Bihar: 'બિહાર',
    Jharkhand: 'ઝારખંડ',
    Odisha: 'ઓડિશા',
    Chhattisgarh: 'છત્તીસગઢ',
    Assam: 'આસામ',
    'Jammu and Kashmir': 'જમ્મુ અને કાશ્મીર',
    'Himachal Pradesh': 'હિમાચલ પ્રદેશ',
    Goa: 'ગોવા',
    Puducherry: 'પુડુચેરી',
    Meghalaya: 'મેઘાલય',
    Manipur: 'મણિપુર',
    Tripura: 'ત્રિપુરા',
    Sikkim: 'સિક્કિમ',
  },
  // Gujarati marks "in" with an ending joined to the noun, so the suffix follows the city with no
  // space between. The leading space belongs to the result because the template bodies write
  // {inCity} straight after the word before it and put their own space after it: with સુરત this
  // gives " સુરતમાં", and "{company}{inCity} દરરોજ" becomes the company name, then "સુરતમાં
  // દરરોજ", with single spaces. Filling the slot with nothing also leaves the spacing right.
  // Adding a space before {inCity} in a body, or dropping the one here, would double or lose the
  // gap. The city is inserted as passed, so it should already be in Gujarati script.
  inCity: (city) => ` ${city}માં`,
};
