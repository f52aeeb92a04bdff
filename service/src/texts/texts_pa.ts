/*
 * Holds the Punjabi wording for messages, category families, business description templates,
 * cities and states, as one constant of plain data plus one small function. Each table is keyed by
 * the exact English text, so a key has to match its English source character for character,
 * punctuation included, or the entry will not be found under it. Names in braces, such as {key},
 * {max} or {reason}, are slots and stay untranslated, though they may move to suit Punjabi word
 * order. Template bodies also carry {company} and {inCity}, and inCity builds a city phrase that
 * fits the latter slot. Cities and states are separate tables because Delhi, Chandigarh and
 * Puducherry appear in both.
 */
import type { LanguageTexts } from './types.ts';

// Punjabi (Gurmukhi): everyday speech, with the English words people use for apps (OTP, app).
export const PA: LanguageTexts = {
  messages: {
    'Something went wrong on our side. Please try again.': 'ਸਾਡੇ ਵੱਲੋਂ ਕੁਝ ਗੜਬੜ ਹੋ ਗਈ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
    'The request body is not valid JSON.': 'ਭੇਜਿਆ ਡੇਟਾ ਸਹੀ JSON ਨਹੀਂ ਹੈ।',
    'Send the request body as JSON (Content-Type: application/json).':
      'ਡੇਟਾ JSON ਵਿੱਚ ਭੇਜੋ (Content-Type: application/json)।',
    'The request is too large.': 'ਭੇਜਿਆ ਡੇਟਾ ਬਹੁਤ ਵੱਡਾ ਹੈ।',
    'The address of the request is not valid.': 'ਇਹ ਪਤਾ ਸਹੀ ਨਹੀਂ ਹੈ।',
    'The request is not valid.': 'ਇਹ ਬੇਨਤੀ ਸਹੀ ਨਹੀਂ ਹੈ।',
    'There is nothing at {method} {path}.': '{method} {path} ਉੱਤੇ ਕੁਝ ਨਹੀਂ ਹੈ।',
    'Please log in again.': 'ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਲੌਗ ਇਨ ਕਰੋ।',
    'Your session has expired. Please log in again.': 'ਤੁਹਾਡਾ ਸੈਸ਼ਨ ਖ਼ਤਮ ਹੋ ਗਿਆ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਲੌਗ ਇਨ ਕਰੋ।',
    'The request body must be a JSON object.': 'ਭੇਜਿਆ ਡੇਟਾ JSON ਆਬਜੈਕਟ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ।',
    '{key} must be a string.': '{key} ਲਿਖਤ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ।',
    '{key} must be at most {max} characters.': '{key} ਵੱਧ ਤੋਂ ਵੱਧ {max} ਅੱਖਰਾਂ ਦਾ ਹੋ ਸਕਦਾ ਹੈ।',
    '{key} must be true or false.': '{key} true ਜਾਂ false ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ।',
    '{key} must be given once, as text.': '{key} ਇੱਕੋ ਵਾਰ, ਲਿਖਤ ਵਿੱਚ ਦਿਓ।',
    '{key} is only for business accounts. Become a business from your Profile.':
      '{key} ਸਿਰਫ਼ ਬਿਜ਼ਨੈੱਸ ਖਾਤਿਆਂ ਲਈ ਹੈ। ਆਪਣੀ ਪ੍ਰੋਫਾਈਲ ਤੋਂ ਬਿਜ਼ਨੈੱਸ ਬਣੋ।',
    'deviceId is required.': 'deviceId ਲੋੜੀਂਦਾ ਹੈ।',
    'refreshToken is required.': 'refreshToken ਲੋੜੀਂਦਾ ਹੈ।',
    'productId is required.': 'productId ਲੋੜੀਂਦਾ ਹੈ।',
    'purpose must be "Login".': 'purpose "Login" ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ।',
    'method must be "Call" or "WhatsApp".': 'method "Call" ਜਾਂ "WhatsApp" ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ।',
    'skip must be a whole number of 0 or more.': 'skip 0 ਜਾਂ ਇਸ ਤੋਂ ਵੱਡੀ ਪੂਰੀ ਸੰਖਿਆ ਹੋਣੀ ਚਾਹੀਦੀ ਹੈ।',
    'w must be a whole number of pixels from 1 to 4096.': 'w 1 ਤੋਂ 4096 ਪਿਕਸਲ ਤੱਕ ਪੂਰੀ ਸੰਖਿਆ ਹੋਣੀ ਚਾਹੀਦੀ ਹੈ।',
    'format must be 1 (Story) or 2 (Feed Post).': 'format 1 (Story) ਜਾਂ 2 (Feed Post) ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ।',
    'lang must be one of en, hi, mr, gu, pa, ta, te, kn.':
      'lang ਇਹਨਾਂ ਵਿੱਚੋਂ ਇੱਕ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ: en, hi, mr, gu, pa, ta, te, kn।',
    'festivalId is required.': 'festivalId ਲੋੜੀਂਦਾ ਹੈ।',
    'latitude must be a number from -90 to 90.': 'latitude -90 ਤੋਂ 90 ਵਿਚਕਾਰ ਸੰਖਿਆ ਹੋਣੀ ਚਾਹੀਦੀ ਹੈ।',
    'longitude must be a number from -180 to 180.': 'longitude -180 ਤੋਂ 180 ਵਿਚਕਾਰ ਸੰਖਿਆ ਹੋਣੀ ਚਾਹੀਦੀ ਹੈ।',
    'The text holds a broken character. Please type it again.': 'ਇਸ ਲਿਖਤ ਵਿੱਚ ਇੱਕ ਟੁੱਟਿਆ ਅੱਖਰ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਟਾਈਪ ਕਰੋ।',
    'A name needs letters or digits.': 'ਨਾਂ ਵਿੱਚ ਅੱਖਰ ਜਾਂ ਅੰਕ ਹੋਣੇ ਚਾਹੀਦੇ ਹਨ।',
    'Remove the hidden direction marks from the name.': 'ਨਾਂ ਵਿੱਚੋਂ ਲੁਕੇ ਹੋਏ ਦਿਸ਼ਾ-ਚਿੰਨ੍ਹ ਹਟਾਓ।',
    'Enter a valid 10-digit mobile number.': 'ਸਹੀ 10 ਅੰਕਾਂ ਦਾ ਮੋਬਾਈਲ ਨੰਬਰ ਪਾਓ।',
    'Too many OTP requests. Please wait a few minutes and try again.':
      'ਬਹੁਤ ਵਾਰ OTP ਮੰਗਿਆ ਗਿਆ ਹੈ। ਕੁਝ ਮਿੰਟ ਰੁਕ ਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
    'Too many wrong codes for this number. Please try again tomorrow.':
      'ਇਸ ਨੰਬਰ ਲਈ ਬਹੁਤ ਵਾਰ ਗ਼ਲਤ ਕੋਡ ਪਾਇਆ ਗਿਆ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਕੱਲ੍ਹ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
    'Too many wrong attempts. Please request a new OTP.': 'ਬਹੁਤ ਵਾਰ ਗ਼ਲਤ ਕੋਸ਼ਿਸ਼ ਹੋਈ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਨਵਾਂ OTP ਮੰਗੋ।',
    'Please request an OTP first.': 'ਕਿਰਪਾ ਕਰਕੇ ਪਹਿਲਾਂ OTP ਮੰਗੋ।',
    'This OTP has expired. Please request a new one.': 'ਇਹ OTP ਹੁਣ ਨਹੀਂ ਚੱਲੇਗਾ। ਕਿਰਪਾ ਕਰਕੇ ਨਵਾਂ OTP ਮੰਗੋ।',
    'Incorrect OTP. Please try again.': 'OTP ਗ਼ਲਤ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
    'Please verify your mobile number with an OTP first.': 'ਕਿਰਪਾ ਕਰਕੇ ਪਹਿਲਾਂ OTP ਨਾਲ ਆਪਣਾ ਮੋਬਾਈਲ ਨੰਬਰ ਪੱਕਾ ਕਰੋ।',
    'We could not send the OTP. Please try again.': 'ਅਸੀਂ OTP ਨਹੀਂ ਭੇਜ ਸਕੇ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
    'Enter the OTP.': 'OTP ਪਾਓ।',
    'No account found for this number. Please register.': 'ਇਸ ਨੰਬਰ ਦਾ ਕੋਈ ਖਾਤਾ ਨਹੀਂ ਮਿਲਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਰਜਿਸਟਰ ਕਰੋ।',
    'This mobile number is already registered. Please log in.': 'ਇਹ ਮੋਬਾਈਲ ਨੰਬਰ ਪਹਿਲਾਂ ਹੀ ਰਜਿਸਟਰ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਲੌਗ ਇਨ ਕਰੋ।',
    'Enter your name.': 'ਆਪਣਾ ਨਾਂ ਪਾਓ।',
    'Keep your name to 100 characters or fewer.': 'ਨਾਂ 100 ਅੱਖਰਾਂ ਤੋਂ ਵੱਧ ਨਾ ਹੋਵੇ।',
    'Enter your company / business name.': 'ਆਪਣੀ ਕੰਪਨੀ / ਬਿਜ਼ਨੈੱਸ ਦਾ ਨਾਂ ਪਾਓ।',
    'Enter your company / business name first.': 'ਪਹਿਲਾਂ ਆਪਣੀ ਕੰਪਨੀ / ਬਿਜ਼ਨੈੱਸ ਦਾ ਨਾਂ ਪਾਓ।',
    'Keep the company / business name to 150 characters or fewer.': 'ਕੰਪਨੀ / ਬਿਜ਼ਨੈੱਸ ਦਾ ਨਾਂ 150 ਅੱਖਰਾਂ ਤੋਂ ਵੱਧ ਨਾ ਹੋਵੇ।',
    'Keep the description to 2000 characters or fewer.': 'ਵੇਰਵਾ 2000 ਅੱਖਰਾਂ ਤੋਂ ਵੱਧ ਨਾ ਹੋਵੇ।',
    'Choose a city from the list.': 'ਸੂਚੀ ਵਿੱਚੋਂ ਸ਼ਹਿਰ ਚੁਣੋ।',
    'Your account is already a business account.': 'ਤੁਹਾਡਾ ਖਾਤਾ ਪਹਿਲਾਂ ਹੀ ਬਿਜ਼ਨੈੱਸ ਖਾਤਾ ਹੈ।',
    'Contact Vendalo support to change your business name.': 'ਬਿਜ਼ਨੈੱਸ ਦਾ ਨਾਂ ਬਦਲਣ ਲਈ Vendalo ਸਪੋਰਟ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।',
    'A PAN has 10 characters.': 'PAN ਵਿੱਚ 10 ਅੱਖਰ ਹੁੰਦੇ ਹਨ।',
    'A GST number has 15 characters.': 'GST ਨੰਬਰ ਵਿੱਚ 15 ਅੱਖਰ ਹੁੰਦੇ ਹਨ।',
    'Keep the alternate phone number to 20 characters or fewer.': 'ਦੂਜਾ ਫ਼ੋਨ ਨੰਬਰ 20 ਅੱਖਰਾਂ ਤੋਂ ਵੱਧ ਨਾ ਹੋਵੇ।',
    'Keep the working hours to 200 characters or fewer.': 'ਕੰਮ ਦੇ ਘੰਟੇ 200 ਅੱਖਰਾਂ ਤੋਂ ਵੱਧ ਨਾ ਹੋਣ।',
    'Keep the address to 500 characters or fewer.': 'ਪਤਾ 500 ਅੱਖਰਾਂ ਤੋਂ ਵੱਧ ਨਾ ਹੋਵੇ।',
    'Enter a valid email address.': 'ਸਹੀ ਈਮੇਲ ਪਤਾ ਪਾਓ।',
    'Send both latitude and longitude, or neither.': 'latitude ਅਤੇ longitude ਦੋਵੇਂ ਭੇਜੋ, ਜਾਂ ਕੋਈ ਵੀ ਨਹੀਂ।',
    'Keep each link to 500 characters or fewer.': 'ਹਰ ਲਿੰਕ 500 ਅੱਖਰਾਂ ਤੋਂ ਵੱਧ ਨਾ ਹੋਵੇ।',
    'Enter a web address, for example www.example.com.': 'ਵੈੱਬ ਪਤਾ ਪਾਓ, ਜਿਵੇਂ www.example.com।',
    'Choose a website theme from the list.': 'ਸੂਚੀ ਵਿੱਚੋਂ ਵੈੱਬਸਾਈਟ ਥੀਮ ਚੁਣੋ।',
    'Choose a page animation from the list.': 'ਸੂਚੀ ਵਿੱਚੋਂ ਪੇਜ ਐਨੀਮੇਸ਼ਨ ਚੁਣੋ।',
    'Choose Products or Services.': 'ਪ੍ਰੋਡਕਟ ਜਾਂ ਸਰਵਿਸ ਚੁਣੋ।',
    'Enter a public page address.': 'ਪਬਲਿਕ ਪੇਜ ਦਾ ਪਤਾ ਪਾਓ।',
    'Keep the address to 60 characters or fewer.': 'ਪਤਾ 60 ਅੱਖਰਾਂ ਤੋਂ ਵੱਧ ਨਾ ਹੋਵੇ।',
    'Use letters (a-z) or digits in the address.': 'ਪਤੇ ਵਿੱਚ ਅੱਖਰ (a-z) ਜਾਂ ਅੰਕ ਵਰਤੋ।',
    'This address is reserved. Choose another one.': 'ਇਹ ਪਤਾ ਰਾਖਵਾਂ ਹੈ। ਕੋਈ ਹੋਰ ਚੁਣੋ।',
    'This address is already taken. Choose another one.': 'ਇਹ ਪਤਾ ਪਹਿਲਾਂ ਹੀ ਕਿਸੇ ਨੇ ਲੈ ਲਿਆ ਹੈ। ਕੋਈ ਹੋਰ ਚੁਣੋ।',
    'stats must be a list of highlights.': 'stats ਹਾਈਲਾਈਟਾਂ ਦੀ ਸੂਚੀ ਹੋਣੀ ਚਾਹੀਦੀ ਹੈ।',
    'Add at most 4 highlights.': 'ਵੱਧ ਤੋਂ ਵੱਧ 4 ਹਾਈਲਾਈਟਾਂ ਜੋੜੋ।',
    'Each highlight must be an object with statType and value.': 'ਹਰ ਹਾਈਲਾਈਟ ਵਿੱਚ statType ਅਤੇ value ਹੋਣੇ ਚਾਹੀਦੇ ਹਨ।',
    'Choose each highlight from the list.': 'ਹਰ ਹਾਈਲਾਈਟ ਸੂਚੀ ਵਿੱਚੋਂ ਚੁਣੋ।',
    'Each highlight can only be used once.': 'ਹਰ ਹਾਈਲਾਈਟ ਇੱਕੋ ਵਾਰ ਵਰਤੀ ਜਾ ਸਕਦੀ ਹੈ।',
    'Enter a whole number from 0 to 999999999 for each highlight.': 'ਹਰ ਹਾਈਲਾਈਟ ਲਈ 0 ਤੋਂ 999999999 ਤੱਕ ਪੂਰੀ ਸੰਖਿਆ ਪਾਓ।',
    'Your account is waiting for admin approval. You can browse, but posting and searching unlock once an admin approves your account.':
      'ਤੁਹਾਡਾ ਖਾਤਾ ਐਡਮਿਨ ਦੀ ਮਨਜ਼ੂਰੀ ਦੀ ਉਡੀਕ ਵਿੱਚ ਹੈ। ਤੁਸੀਂ ਵੇਖ ਸਕਦੇ ਹੋ, ਪਰ ਪੋਸਟ ਕਰਨਾ ਅਤੇ ਸਰਚ ਕਰਨਾ ਮਨਜ਼ੂਰੀ ਤੋਂ ਬਾਅਦ ਹੀ ਖੁੱਲ੍ਹੇਗਾ।',
    'Your business account was not approved. Contact Vendalo support for help.':
      'ਤੁਹਾਡੇ ਬਿਜ਼ਨੈੱਸ ਖਾਤੇ ਨੂੰ ਮਨਜ਼ੂਰੀ ਨਹੀਂ ਮਿਲੀ। ਮਦਦ ਲਈ Vendalo ਸਪੋਰਟ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।',
    'Your subscription has expired. Renew to continue posting and searching.':
      'ਤੁਹਾਡੀ ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਖ਼ਤਮ ਹੋ ਗਈ ਹੈ। ਪੋਸਟ ਅਤੇ ਸਰਚ ਜਾਰੀ ਰੱਖਣ ਲਈ ਰੀਨਿਊ ਕਰੋ।',
    'Only business accounts can do this. Become a business from your Profile.':
      'ਇਹ ਸਿਰਫ਼ ਬਿਜ਼ਨੈੱਸ ਖਾਤੇ ਕਰ ਸਕਦੇ ਹਨ। ਆਪਣੀ ਪ੍ਰੋਫਾਈਲ ਤੋਂ ਬਿਜ਼ਨੈੱਸ ਬਣੋ।',
    'Upload the photo as a multipart form.': 'ਫ਼ੋਟੋ multipart ਫ਼ਾਰਮ ਵਜੋਂ ਅਪਲੋਡ ਕਰੋ।',
    'The photo is too large. Choose one under 5 MB.': 'ਫ਼ੋਟੋ ਬਹੁਤ ਵੱਡੀ ਹੈ। 5 MB ਤੋਂ ਛੋਟੀ ਫ਼ੋਟੋ ਚੁਣੋ।',
    'Upload one photo at a time.': 'ਇੱਕ ਵਾਰ ਵਿੱਚ ਇੱਕੋ ਫ਼ੋਟੋ ਅਪਲੋਡ ਕਰੋ।',
    'The upload was cut off or is not a valid form. Please try again.':
      'ਅਪਲੋਡ ਵਿਚਕਾਰੋਂ ਟੁੱਟ ਗਿਆ ਜਾਂ ਫ਼ਾਰਮ ਸਹੀ ਨਹੀਂ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
    'Choose a photo to upload.': 'ਅਪਲੋਡ ਕਰਨ ਲਈ ਫ਼ੋਟੋ ਚੁਣੋ।',
    'The photo must be a JPEG image.': 'ਫ਼ੋਟੋ JPEG ਹੋਣੀ ਚਾਹੀਦੀ ਹੈ।',
    'The photo could not be read. Choose a JPEG photo.': 'ਫ਼ੋਟੋ ਖੁੱਲ੍ਹ ਨਹੀਂ ਸਕੀ। ਕੋਈ JPEG ਫ਼ੋਟੋ ਚੁਣੋ।',
    'The photo has too many pixels. Choose one of at most 40 megapixels.':
      'ਫ਼ੋਟੋ ਵਿੱਚ ਬਹੁਤ ਜ਼ਿਆਦਾ ਪਿਕਸਲ ਹਨ। 40 ਮੈਗਾਪਿਕਸਲ ਤੱਕ ਦੀ ਫ਼ੋਟੋ ਚੁਣੋ।',
    'You have uploaded a lot of photos today. Please try again tomorrow.':
      'ਅੱਜ ਤੁਸੀਂ ਬਹੁਤ ਸਾਰੀਆਂ ਫ਼ੋਟੋਆਂ ਅਪਲੋਡ ਕਰ ਦਿੱਤੀਆਂ ਹਨ। ਕਿਰਪਾ ਕਰਕੇ ਕੱਲ੍ਹ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
    'That photo was not uploaded here. Remove it and add the photo again.':
      'ਇਹ ਫ਼ੋਟੋ ਇੱਥੇ ਅਪਲੋਡ ਨਹੀਂ ਹੋਈ ਸੀ। ਇਸ ਨੂੰ ਹਟਾ ਕੇ ਫ਼ੋਟੋ ਦੁਬਾਰਾ ਜੋੜੋ।',
    'That listing id is not valid.': 'ਇਹ ਲਿਸਟਿੰਗ id ਸਹੀ ਨਹੀਂ ਹੈ।',
    'That category id is not valid.': 'ਇਹ ਕੈਟਾਗਰੀ id ਸਹੀ ਨਹੀਂ ਹੈ।',
    'That city id is not valid.': 'ਇਹ ਸ਼ਹਿਰ id ਸਹੀ ਨਹੀਂ ਹੈ।',
    'Enter a product or service name.': 'ਪ੍ਰੋਡਕਟ ਜਾਂ ਸਰਵਿਸ ਦਾ ਨਾਂ ਪਾਓ।',
    'The name must be at most 150 characters.': 'ਨਾਂ 150 ਅੱਖਰਾਂ ਤੋਂ ਵੱਧ ਨਾ ਹੋਵੇ।',
    'Select a category.': 'ਕੈਟਾਗਰੀ ਚੁਣੋ।',
    'That category does not exist. Select a category.': 'ਇਹ ਕੈਟਾਗਰੀ ਮੌਜੂਦ ਨਹੀਂ ਹੈ। ਕੋਈ ਕੈਟਾਗਰੀ ਚੁਣੋ।',
    'Select a subcategory, not a whole family of categories.': 'ਪੂਰਾ ਕੈਟਾਗਰੀ ਸਮੂਹ ਨਹੀਂ, ਇੱਕ ਸਬ-ਕੈਟਾਗਰੀ ਚੁਣੋ।',
    'The price must be at most 100 characters.': 'ਕੀਮਤ 100 ਅੱਖਰਾਂ ਤੋਂ ਵੱਧ ਨਾ ਹੋਵੇ।',
    'The description must be at most 4000 characters.': 'ਵੇਰਵਾ 4000 ਅੱਖਰਾਂ ਤੋਂ ਵੱਧ ਨਾ ਹੋਵੇ।',
    'The specifications must be at most 2000 characters.': 'ਸਪੈਸੀਫ਼ਿਕੇਸ਼ਨ 2000 ਅੱਖਰਾਂ ਤੋਂ ਵੱਧ ਨਾ ਹੋਣ।',
    'That listing does not exist or is no longer available.': 'ਇਹ ਲਿਸਟਿੰਗ ਮੌਜੂਦ ਨਹੀਂ ਜਾਂ ਹੁਣ ਉਪਲਬਧ ਨਹੀਂ ਹੈ।',
    'Choose a reason for the report.': 'ਰਿਪੋਰਟ ਦਾ ਕਾਰਨ ਚੁਣੋ।',
    'That category does not exist.': 'ਇਹ ਕੈਟਾਗਰੀ ਮੌਜੂਦ ਨਹੀਂ ਹੈ।',
    'That enquiry was not found.': 'ਇਹ ਪੁੱਛਗਿੱਛ ਨਹੀਂ ਮਿਲੀ।',
    'That business was not found.': 'ਇਹ ਬਿਜ਼ਨੈੱਸ ਨਹੀਂ ਮਿਲਿਆ।',
    'That listing was not found.': 'ਇਹ ਲਿਸਟਿੰਗ ਨਹੀਂ ਮਿਲੀ।',
    'That notification was not found.': 'ਇਹ ਸੂਚਨਾ ਨਹੀਂ ਮਿਲੀ।',
    'Choose the business to send the enquiry to.': 'ਜਿਸ ਬਿਜ਼ਨੈੱਸ ਨੂੰ ਪੁੱਛਗਿੱਛ ਭੇਜਣੀ ਹੈ, ਉਹ ਚੁਣੋ।',
    'Write your enquiry.': 'ਆਪਣੀ ਪੁੱਛਗਿੱਛ ਲਿਖੋ।',
    'Keep your enquiry to 2000 characters or fewer.': 'ਪੁੱਛਗਿੱਛ 2000 ਅੱਖਰਾਂ ਤੋਂ ਵੱਧ ਨਾ ਹੋਵੇ।',
    'You cannot send an enquiry to your own business.': 'ਤੁਸੀਂ ਆਪਣੇ ਹੀ ਬਿਜ਼ਨੈੱਸ ਨੂੰ ਪੁੱਛਗਿੱਛ ਨਹੀਂ ਭੇਜ ਸਕਦੇ।',
    'You have sent many enquiries in a short time. Please wait a while before sending more.':
      'ਤੁਸੀਂ ਥੋੜ੍ਹੇ ਸਮੇਂ ਵਿੱਚ ਬਹੁਤ ਸਾਰੀਆਂ ਪੁੱਛਗਿੱਛਾਂ ਭੇਜ ਦਿੱਤੀਆਂ ਹਨ। ਹੋਰ ਭੇਜਣ ਤੋਂ ਪਹਿਲਾਂ ਥੋੜ੍ਹਾ ਰੁਕੋ।',
    'This business has received many enquiries just now. Please try again later, or call them.':
      'ਇਸ ਬਿਜ਼ਨੈੱਸ ਨੂੰ ਹੁਣੇ ਬਹੁਤ ਸਾਰੀਆਂ ਪੁੱਛਗਿੱਛਾਂ ਮਿਲੀਆਂ ਹਨ। ਥੋੜ੍ਹੀ ਦੇਰ ਬਾਅਦ ਕੋਸ਼ਿਸ਼ ਕਰੋ, ਜਾਂ ਉਨ੍ਹਾਂ ਨੂੰ ਕਾਲ ਕਰੋ।',
    'You have sent many messages in a short time. Please wait a while before sending more.':
      'ਤੁਸੀਂ ਥੋੜ੍ਹੇ ਸਮੇਂ ਵਿੱਚ ਬਹੁਤ ਸਾਰੇ ਸੁਨੇਹੇ ਭੇਜ ਦਿੱਤੇ ਹਨ। ਹੋਰ ਭੇਜਣ ਤੋਂ ਪਹਿਲਾਂ ਥੋੜ੍ਹਾ ਰੁਕੋ।',
    'Type a message.': 'ਸੁਨੇਹਾ ਲਿਖੋ।',
    'Keep the message to 2000 characters or fewer.': 'ਸੁਨੇਹਾ 2000 ਅੱਖਰਾਂ ਤੋਂ ਵੱਧ ਨਾ ਹੋਵੇ।',
    'This visitor has no account to read a reply. Call or WhatsApp them instead.':
      'ਇਸ ਵਿਅਕਤੀ ਕੋਲ ਜਵਾਬ ਪੜ੍ਹਨ ਲਈ ਖਾਤਾ ਨਹੀਂ ਹੈ। ਇਸ ਦੀ ਥਾਂ ਉਨ੍ਹਾਂ ਨੂੰ ਕਾਲ ਜਾਂ WhatsApp ਕਰੋ।',
    'Only the business that received this enquiry can mark it viewed.':
      'ਸਿਰਫ਼ ਉਹੀ ਬਿਜ਼ਨੈੱਸ ਇਸ ਨੂੰ ਵੇਖੀ ਹੋਈ ਮਾਰਕ ਕਰ ਸਕਦਾ ਹੈ ਜਿਸ ਨੂੰ ਇਹ ਪੁੱਛਗਿੱਛ ਮਿਲੀ ਹੈ।',
    'Your account is approved': 'ਤੁਹਾਡਾ ਖਾਤਾ ਮਨਜ਼ੂਰ ਹੋ ਗਿਆ',
    'An admin has approved your business account. You can now post listings and search freely.':
      'ਐਡਮਿਨ ਨੇ ਤੁਹਾਡਾ ਬਿਜ਼ਨੈੱਸ ਖਾਤਾ ਮਨਜ਼ੂਰ ਕਰ ਦਿੱਤਾ ਹੈ। ਹੁਣ ਤੁਸੀਂ ਲਿਸਟਿੰਗ ਪੋਸਟ ਕਰ ਸਕਦੇ ਹੋ ਅਤੇ ਖੁੱਲ੍ਹ ਕੇ ਸਰਚ ਕਰ ਸਕਦੇ ਹੋ।',
    'Your business account was not approved': 'ਤੁਹਾਡੇ ਬਿਜ਼ਨੈੱਸ ਖਾਤੇ ਨੂੰ ਮਨਜ਼ੂਰੀ ਨਹੀਂ ਮਿਲੀ',
    'Contact Vendalo support if you would like to know more.': 'ਹੋਰ ਜਾਣਨ ਲਈ Vendalo ਸਪੋਰਟ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।',
    'Reason: {reason}. Contact Vendalo support if you would like to know more.':
      'ਕਾਰਨ: {reason}। ਹੋਰ ਜਾਣਨ ਲਈ Vendalo ਸਪੋਰਟ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।',
    'Your listing was taken down': 'ਤੁਹਾਡੀ ਲਿਸਟਿੰਗ ਹਟਾ ਦਿੱਤੀ ਗਈ',
    'Your listing was removed': 'ਤੁਹਾਡੀ ਲਿਸਟਿੰਗ ਮਿਟਾ ਦਿੱਤੀ ਗਈ',
    'An admin took down "{name}". Reason: {reason}': 'ਐਡਮਿਨ ਨੇ "{name}" ਨੂੰ ਹਟਾ ਦਿੱਤਾ। ਕਾਰਨ: {reason}',
    'An admin removed "{name}". Reason: {reason}': 'ਐਡਮਿਨ ਨੇ "{name}" ਨੂੰ ਮਿਟਾ ਦਿੱਤਾ। ਕਾਰਨ: {reason}',
    'New reply from {name}': '{name} ਵੱਲੋਂ ਨਵਾਂ ਜਵਾਬ',
    'Add photos to your listings': 'ਆਪਣੀਆਂ ਲਿਸਟਿੰਗਾਂ ਵਿੱਚ ਫ਼ੋਟੋਆਂ ਜੋੜੋ',
    'Listings with a clear photo get more enquiries. Add one from My Products.':
      'ਸਾਫ਼ ਫ਼ੋਟੋ ਵਾਲੀਆਂ ਲਿਸਟਿੰਗਾਂ ਨੂੰ ਵੱਧ ਪੁੱਛਗਿੱਛਾਂ ਮਿਲਦੀਆਂ ਹਨ। My Products ਤੋਂ ਫ਼ੋਟੋ ਜੋੜੋ।',
    'Registration received': 'ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਮਿਲ ਗਈ',
    'Thank you for registering {name}. An admin will review your account shortly.':
      '{name} ਰਜਿਸਟਰ ਕਰਨ ਲਈ ਧੰਨਵਾਦ। ਐਡਮਿਨ ਜਲਦੀ ਹੀ ਤੁਹਾਡਾ ਖਾਤਾ ਵੇਖਣਗੇ।',
    'Complete your profile': 'ਆਪਣੀ ਪ੍ਰੋਫਾਈਲ ਪੂਰੀ ਕਰੋ',
    'Add your address, working hours and a logo so customers can find you once you are approved.':
      'ਆਪਣਾ ਪਤਾ, ਕੰਮ ਦੇ ਘੰਟੇ ਅਤੇ ਲੋਗੋ ਜੋੜੋ, ਤਾਂ ਜੋ ਮਨਜ਼ੂਰੀ ਤੋਂ ਬਾਅਦ ਗਾਹਕ ਤੁਹਾਨੂੰ ਲੱਭ ਸਕਣ।',
    'Welcome to Vendalo': 'Vendalo ਵਿੱਚ ਤੁਹਾਡਾ ਸੁਆਗਤ ਹੈ',
    'Search for products and services near you and send enquiries to local businesses.':
      'ਆਪਣੇ ਨੇੜੇ ਦੇ ਪ੍ਰੋਡਕਟ ਅਤੇ ਸਰਵਿਸਾਂ ਲੱਭੋ ਅਤੇ ਲੋਕਲ ਬਿਜ਼ਨੈੱਸਾਂ ਨੂੰ ਪੁੱਛਗਿੱਛ ਭੇਜੋ।',
    'Hello {poster}, I saw your listing "{name}" on Vendalo. Is it available?':
      'ਸਤ ਸ੍ਰੀ ਅਕਾਲ {poster}, ਮੈਂ Vendalo ਉੱਤੇ ਤੁਹਾਡੀ "{name}" ਲਿਸਟਿੰਗ ਵੇਖੀ। ਕੀ ਇਹ ਮਿਲ ਸਕਦੀ ਹੈ?',
    Call: 'ਕਾਲ ਕਰੋ',
    'Chat on WhatsApp': 'WhatsApp ਉੱਤੇ ਚੈਟ ਕਰੋ',
    'Save contact': 'ਕਾਂਟੈਕਟ ਸੇਵ ਕਰੋ',
    Email: 'ਈਮੇਲ',
    Website: 'ਵੈੱਬਸਾਈਟ',
    'Book online': 'ਔਨਲਾਈਨ ਬੁੱਕ ਕਰੋ',
    'Open in Maps': 'ਮੈਪ ਵਿੱਚ ਖੋਲ੍ਹੋ',
    'Working hours': 'ਕੰਮ ਦਾ ਸਮਾਂ',
    Address: 'ਪਤਾ',
    'Follow us': 'ਸਾਨੂੰ ਫ਼ਾਲੋ ਕਰੋ',
    'Business highlights': 'ਬਿਜ਼ਨਸ ਹਾਈਲਾਈਟਸ',
    Products: 'ਪ੍ਰੋਡਕਟ',
    Services: 'ਸਰਵਿਸਾਂ',
    'Contact for price': 'ਕੀਮਤ ਲਈ ਸੰਪਰਕ ਕਰੋ',
    'No products listed yet.': 'ਹਾਲੇ ਕੋਈ ਪ੍ਰੋਡਕਟ ਨਹੀਂ ਪਾਇਆ ਗਿਆ।',
    'No services listed yet.': 'ਹਾਲੇ ਕੋਈ ਸਰਵਿਸ ਨਹੀਂ ਪਾਈ ਗਈ।',
    'Listed on Vendalo': 'Vendalo ਉੱਤੇ ਲਿਸਟਡ',
    'This page is not available': 'ਇਹ ਪੇਜ ਉਪਲਬਧ ਨਹੀਂ ਹੈ',
    'This business page is not available right now. Please check again later.':
      'ਇਹ ਬਿਜ਼ਨਸ ਪੇਜ ਇਸ ਵੇਲੇ ਉਪਲਬਧ ਨਹੀਂ ਹੈ। ਕੁਝ ਸਮੇਂ ਬਾਅਦ ਫਿਰ ਵੇਖੋ।',
    'Page not found': 'ਪੇਜ ਨਹੀਂ ਮਿਲਿਆ',
    'There is no business page at this address. Check the address and try again.':
      'ਇਸ ਪਤੇ ਉੱਤੇ ਕੋਈ ਬਿਜ਼ਨਸ ਪੇਜ ਨਹੀਂ ਹੈ। ਪਤਾ ਜਾਂਚ ਕੇ ਫਿਰ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
    'About Vendalo': 'Vendalo ਬਾਰੇ',
    'Vendalo is a directory of local businesses in India. Customers find products and services in their city and reach a business by call, WhatsApp or an enquiry; businesses list what they sell and run a page like this one.':
      'Vendalo ਭਾਰਤ ਦੇ ਲੋਕਲ ਬਿਜ਼ਨਸਾਂ ਦੀ ਡਾਇਰੈਕਟਰੀ ਹੈ। ਗਾਹਕ ਆਪਣੇ ਸ਼ਹਿਰ ਵਿੱਚ ਪ੍ਰੋਡਕਟ ਅਤੇ ਸਰਵਿਸ ਲੱਭਦੇ ਹਨ ਅਤੇ ਕਾਲ, WhatsApp ਜਾਂ ਪੁੱਛਗਿੱਛ ਨਾਲ ਬਿਜ਼ਨਸ ਤੱਕ ਪਹੁੰਚਦੇ ਹਨ; ਬਿਜ਼ਨਸ ਆਪਣਾ ਸਮਾਨ ਲਿਸਟ ਕਰਦੇ ਹਨ ਅਤੇ ਇਹੋ ਜਿਹਾ ਆਪਣਾ ਪੇਜ ਚਲਾਉਂਦੇ ਹਨ।',
    'Open the Vendalo app': 'Vendalo ਐਪ ਖੋਲ੍ਹੋ',
  },
  families: {
    'Food & Bakery': 'ਖਾਣਾ ਅਤੇ ਬੇਕਰੀ',
    'Textiles & Apparel': 'ਕੱਪੜਾ ਅਤੇ ਪਹਿਰਾਵਾ',
    'Beauty & Personal Care': 'ਬਿਊਟੀ ਅਤੇ ਪਰਸਨਲ ਕੇਅਰ',
    'Construction & Real Estate': 'ਉਸਾਰੀ ਅਤੇ ਰੀਅਲ ਐਸਟੇਟ',
    'Home Services & Repairs': 'ਘਰੇਲੂ ਸੇਵਾਵਾਂ ਅਤੇ ਰਿਪੇਅਰ',
    'IT & Software Services': 'IT ਅਤੇ ਸਾਫਟਵੇਅਰ ਸੇਵਾਵਾਂ',
    'Health & Wellness': 'ਸਿਹਤ ਅਤੇ ਤੰਦਰੁਸਤੀ',
    Electronics: 'ਇਲੈਕਟ੍ਰਾਨਿਕਸ',
    'Education & Training': 'ਸਿੱਖਿਆ ਅਤੇ ਟ੍ਰੇਨਿੰਗ',
    Automotive: 'ਗੱਡੀਆਂ',
    'Events & Photography': 'ਸਮਾਗਮ ਅਤੇ ਫ਼ੋਟੋਗ੍ਰਾਫ਼ੀ',
    'General Trading': 'ਜਨਰਲ ਟ੍ਰੇਡਿੰਗ',
    'Professional Services': 'ਪ੍ਰੋਫੈਸ਼ਨਲ ਸੇਵਾਵਾਂ',
  },
  templates: {
    'Fresh every morning': {
      title: 'ਹਰ ਸਵੇਰ ਤਾਜ਼ਾ',
      body:
        '{company}{inCity} ਹਰ ਸਵੇਰ ਤਾਜ਼ੀ ਬ੍ਰੈੱਡ, ਕੇਕ ਅਤੇ ਕੁਕੀਜ਼ ਬਣਾਉਂਦਾ ਹੈ। ਅਸੀਂ ਜਨਮਦਿਨ, ਵਿਆਹ ਅਤੇ ਦਫ਼ਤਰੀ ਪਾਰਟੀਆਂ ਦੇ ਆਰਡਰ ਲੈਂਦੇ ਹਾਂ, ' +
        'ਬਿਨਾਂ ਆਂਡੇ ਵਾਲੇ ਵਿਕਲਪਾਂ ਅਤੇ ਘਰ ਤੱਕ ਡਿਲਿਵਰੀ ਨਾਲ।',
    },
    'Sweets for every occasion': {
      title: 'ਹਰ ਮੌਕੇ ਦੀ ਮਿਠਾਈ',
      body:
        '{company} ਵਿੱਚ ਅਸੀਂ ਸ਼ੁੱਧ ਘਿਓ ਵਿੱਚ ਰਵਾਇਤੀ ਮਿਠਾਈਆਂ ਅਤੇ ਨਮਕੀਨ ਉਵੇਂ ਹੀ ਬਣਾਉਂਦੇ ਹਾਂ ਜਿਵੇਂ ਹਮੇਸ਼ਾ ਤੋਂ ਬਣਦੇ ਆਏ ਹਨ। ' +
        'ਤਿਉਹਾਰਾਂ ਦੇ ਡੱਬੇ, ਵਿਆਹ ਦੇ ਆਰਡਰ ਅਤੇ ਥੋਕ ਤੋਹਫ਼ੇ{inCity} ਸਾਡੀ ਖ਼ਾਸੀਅਤ ਹਨ।',
    },
    'Home-style meals': {
      title: 'ਘਰ ਵਰਗਾ ਖਾਣਾ',
      body:
        '{company}{inCity} ਤਾਜ਼ਾ, ਘਰ ਵਰਗਾ ਸ਼ਾਕਾਹਾਰੀ ਖਾਣਾ ਦਿੰਦਾ ਹੈ। ਰੋਜ਼ਾਨਾ ਟਿਫਿਨ, ਮਹੀਨੇਵਾਰ ਪਲਾਨ ਅਤੇ ' +
        'ਪਾਰਟੀ ਕੇਟਰਿੰਗ, ਪਿਆਰ ਨਾਲ ਪਕਾਇਆ ਅਤੇ ਸਮੇਂ ਸਿਰ ਪਹੁੰਚਾਇਆ।',
    },
    'Made to measure': {
      title: 'ਨਾਪ ਨਾਲ ਸਿਲਾਈ',
      body:
        '{company}{inCity} ਬਲਾਊਜ਼, ਸਲਵਾਰ ਸੂਟ, ਕੁੜਤੇ ਅਤੇ ਹੋਰ ਬਹੁਤ ਕੁਝ ਤੁਹਾਡੇ ਨਾਪ ਨਾਲ ਸਿਊਂਦਾ ਹੈ। ' +
        'ਛੇਤੀ ਆਲਟਰੇਸ਼ਨ, ਵਧੀਆ ਫ਼ਿਨਿਸ਼ਿੰਗ ਅਤੇ ਵਾਅਦੇ ਵਾਲੀ ਤਰੀਕ ਨੂੰ ਡਿਲਿਵਰੀ।',
    },
    'Sarees and ethnic wear': {
      title: 'ਸਾੜੀਆਂ ਅਤੇ ਰਵਾਇਤੀ ਪਹਿਰਾਵਾ',
      body:
        '{company}{inCity} ਸਾੜੀਆਂ, ਡ੍ਰੈੱਸ ਮਟੀਰੀਅਲ ਅਤੇ ਰਵਾਇਤੀ ਪਹਿਰਾਵੇ ਦੀ ਵੱਡੀ ਰੇਂਜ ਲਿਆਉਂਦਾ ਹੈ, ਰੋਜ਼ ਪਹਿਨਣ ਤੋਂ ਲੈ ਕੇ ' +
        'ਦੁਲਹਨ ਦੇ ਕਲੈਕਸ਼ਨ ਤੱਕ, ਵਾਜਬ ਕੀਮਤਾਂ ਉੱਤੇ।',
    },
    'Salon and bridal makeup': {
      title: 'ਸੈਲੂਨ ਅਤੇ ਬ੍ਰਾਈਡਲ ਮੇਕਅੱਪ',
      body:
        '{company}{inCity} ਹੇਅਰਕਟ, ਫੇਸ਼ੀਅਲ, ਵੈਕਸਿੰਗ ਅਤੇ ਬ੍ਰਾਈਡਲ ਮੇਕਅੱਪ ਲਈ ਇੱਕ ਅਪਣੱਤ ਭਰਿਆ ਬਿਊਟੀ ਸੈਲੂਨ ਹੈ। ' +
        'ਅਸੀਂ ਵਧੀਆ ਪ੍ਰੋਡਕਟ ਵਰਤਦੇ ਹਾਂ ਅਤੇ ਹਰ ਔਜ਼ਾਰ ਸਾਫ਼ ਅਤੇ ਕੀਟਾਣੂ-ਰਹਿਤ ਰੱਖਦੇ ਹਾਂ।',
    },
    'Care at your doorstep': {
      title: 'ਤੁਹਾਡੇ ਘਰ ਬੈਠੇ ਦੇਖਭਾਲ',
      body:
        '{company} ਵੱਲੋਂ{inCity} ਘਰ ਬੈਠੇ ਬਿਊਟੀ ਅਤੇ ਗਰੂਮਿੰਗ ਸੇਵਾਵਾਂ। ਫੇਸ਼ੀਅਲ, ਮੈਨੀਕਿਓਰ, ਪੈਡੀਕਿਓਰ ਜਾਂ ਪਾਰਟੀ ਮੇਕਅੱਪ ਲਈ ' +
        'ਆਪਣੇ ਸਮੇਂ ਮੁਤਾਬਕ ਟ੍ਰੇਂਡ ਪ੍ਰੋਫੈਸ਼ਨਲ ਬੁੱਕ ਕਰੋ।',
    },
    'Paints and hardware': {
      title: 'ਪੇਂਟ ਅਤੇ ਹਾਰਡਵੇਅਰ',
      body:
        '{company}{inCity} ਘਰਾਂ ਅਤੇ ਬਿਲਡਰਾਂ ਲਈ ਪੇਂਟ, ਹਾਰਡਵੇਅਰ, ਪਲੰਬਿੰਗ ਅਤੇ ਬਿਜਲੀ ਦਾ ਸਾਮਾਨ ਦਿੰਦਾ ਹੈ। ' +
        'ਦੁਕਾਨ ਵਿੱਚ ਹੀ ਰੰਗ ਮਿਲਾਨ ਅਤੇ ਤੁਹਾਡੀ ਸਾਈਟ ਤੱਕ ਛੇਤੀ ਡਿਲਿਵਰੀ।',
    },
    'Trusted builder': {
      title: 'ਭਰੋਸੇਮੰਦ ਬਿਲਡਰ',
      body:
        '{company}{inCity} ਨੀਂਹ ਤੋਂ ਫ਼ਿਨਿਸ਼ਿੰਗ ਤੱਕ ਘਰ, ਦੁਕਾਨਾਂ ਅਤੇ ਕਮਰਸ਼ੀਅਲ ਥਾਵਾਂ ਬਣਾਉਂਦਾ ਹੈ। ' +
        'ਸਾਫ਼ ਅੰਦਾਜ਼ੇ, ਵਧੀਆ ਮਟੀਰੀਅਲ ਅਤੇ ਸਮੇਂ ਸਿਰ ਪੂਰਾ ਕੰਮ।',
    },
    'Repairs you can trust': {
      title: 'ਭਰੋਸੇ ਦੀ ਰਿਪੇਅਰ',
      body:
        '{company}{inCity} ਪਲੰਬਿੰਗ, ਬਿਜਲੀ ਅਤੇ ਤਰਖਾਣ ਦੇ ਕੰਮ ਦੀ ਰਿਪੇਅਰ ਕਰਦਾ ਹੈ। ਟ੍ਰੇਂਡ ਟੈਕਨੀਸ਼ੀਅਨ, ਵਾਜਬ ' +
        'ਕੀਮਤਾਂ ਅਤੇ ਜ਼ਰੂਰੀ ਕੰਮ ਲਈ ਉਸੇ ਦਿਨ ਵਿਜ਼ਿਟ।',
    },
    'AC and appliance service': {
      title: 'AC ਅਤੇ ਉਪਕਰਣ ਸਰਵਿਸ',
      body:
        '{company}{inCity} AC, ਫ਼ਰਿੱਜ, ਵਾਸ਼ਿੰਗ ਮਸ਼ੀਨ ਅਤੇ RO ਪਿਊਰੀਫ਼ਾਇਰ ਦੀ ਸਰਵਿਸ ਅਤੇ ਰਿਪੇਅਰ ਕਰਦਾ ਹੈ। ' +
        'ਅਸਲੀ ਸਪੇਅਰ ਪਾਰਟਸ ਅਤੇ ਹਰ ਰਿਪੇਅਰ ਉੱਤੇ ਵਾਰੰਟੀ।',
    },
    'Websites and apps': {
      title: 'ਵੈੱਬਸਾਈਟਾਂ ਅਤੇ ਐਪ',
      body:
        '{company}{inCity} ਛੋਟੇ ਬਿਜ਼ਨੈੱਸਾਂ ਲਈ ਵੈੱਬਸਾਈਟਾਂ ਅਤੇ ਮੋਬਾਈਲ ਐਪ ਬਣਾਉਂਦਾ ਹੈ। ਡਿਜ਼ਾਈਨ, ਹੋਸਟਿੰਗ ਅਤੇ ' +
        'ਸਰਚ ਵਿੱਚ ਦਿਸਣਾ ਅਸੀਂ ਸੰਭਾਲਦੇ ਹਾਂ, ਤਾਂ ਜੋ ਤੁਸੀਂ ਆਪਣੇ ਗਾਹਕਾਂ ਉੱਤੇ ਧਿਆਨ ਦੇ ਸਕੋ।',
    },
    'IT support': {
      title: 'IT ਸਪੋਰਟ',
      body:
        '{company}{inCity} ਕੰਪਿਊਟਰ ਰਿਪੇਅਰ, ਨੈੱਟਵਰਕਿੰਗ, CCTV ਅਤੇ ਸਾਲਾਨਾ ਮੇਂਟੇਨੈਂਸ ਕਾਂਟ੍ਰੈਕਟਾਂ ਨਾਲ ਦਫ਼ਤਰ ਚਾਲੂ ਰੱਖਦਾ ਹੈ, ' +
        'ਅਤੇ ਕੁਝ ਬੰਦ ਹੋ ਜਾਵੇ ਤਾਂ ਛੇਤੀ ਮਦਦ ਕਰਦਾ ਹੈ।',
    },
    'Family clinic': {
      title: 'ਫੈਮਿਲੀ ਕਲੀਨਿਕ',
      body:
        '{company}{inCity} ਹਰ ਉਮਰ ਦੇ ਮਰੀਜ਼ਾਂ ਦੀ ਦੇਖਭਾਲ ਕਰਨ ਵਾਲਾ ਫੈਮਿਲੀ ਕਲੀਨਿਕ ਹੈ। ਆਮ ਜਾਂਚ, ' +
        'ਹੈਲਥ ਚੈੱਕ-ਅੱਪ ਅਤੇ ਟੀਕੇ, ਕੰਮਕਾਜੀ ਪਰਿਵਾਰਾਂ ਲਈ ਸ਼ਾਮ ਦੇ ਸਮੇਂ ਵੀ।',
    },
    'Yoga and fitness': {
      title: 'ਯੋਗਾ ਅਤੇ ਫਿਟਨੈੱਸ',
      body:
        '{company} ਨਾਲ{inCity} ਫਿੱਟ ਰਹੋ। ਹਰ ਉਮਰ ਅਤੇ ਪੱਧਰ ਲਈ ਯੋਗਾ, ਐਰੋਬਿਕਸ ਅਤੇ ਸਟ੍ਰੈਂਥ ਕਲਾਸਾਂ, ' +
        'ਸਰਟੀਫਾਈਡ ਟ੍ਰੇਨਰਾਂ ਨਾਲ ਸਵੇਰ ਅਤੇ ਸ਼ਾਮ ਦੇ ਬੈਚਾਂ ਵਿੱਚ।',
    },
    'Mobiles and accessories': {
      title: 'ਮੋਬਾਈਲ ਅਤੇ ਐਕਸੈਸਰੀਜ਼',
      body:
        '{company}{inCity} ਨਵੇਂ ਮੋਬਾਈਲ ਫ਼ੋਨ, ਐਕਸੈਸਰੀਜ਼ ਅਤੇ ਗੈਜੇਟ ਵੇਚਦਾ ਹੈ, ਆਸਾਨ EMI, ' +
        'ਐਕਸਚੇਂਜ ਆਫ਼ਰ ਅਤੇ ਸਕ੍ਰੀਨ ਤੇ ਬੈਟਰੀ ਰਿਪੇਅਰ ਲਈ ਸਰਵਿਸ ਡੈਸਕ ਨਾਲ।',
    },
    'Solar and power backup': {
      title: 'ਸੋਲਰ ਅਤੇ ਪਾਵਰ ਬੈਕਅੱਪ',
      body:
        '{company}{inCity} ਘਰਾਂ ਅਤੇ ਦੁਕਾਨਾਂ ਲਈ ਸੋਲਰ ਪੈਨਲ, ਇਨਵਰਟਰ ਅਤੇ ਬੈਟਰੀਆਂ ਲਾਉਂਦਾ ਹੈ। ' +
        'ਮੁਫ਼ਤ ਸਾਈਟ ਸਰਵੇ, ਸਬਸਿਡੀ ਵਿੱਚ ਮਦਦ ਅਤੇ ਵਿਕਰੀ ਤੋਂ ਬਾਅਦ ਸਰਵਿਸ।',
    },
    'Tuition classes': {
      title: 'ਟਿਊਸ਼ਨ ਕਲਾਸਾਂ',
      body:
        '{company}{inCity} ਸਕੂਲੀ ਬੱਚਿਆਂ ਨੂੰ ਪ੍ਰਾਇਮਰੀ ਜਮਾਤਾਂ ਤੋਂ ਬੋਰਡ ਇਮਤਿਹਾਨਾਂ ਤੱਕ ਟਿਊਸ਼ਨ ਦਿੰਦਾ ਹੈ। ' +
        'ਛੋਟੇ ਬੈਚ, ਨਿਯਮਤ ਟੈਸਟ ਅਤੇ ਹਰ ਬੱਚੇ ਉੱਤੇ ਵੱਖਰਾ ਧਿਆਨ।',
    },
    'Skill courses': {
      title: 'ਹੁਨਰ ਕੋਰਸ',
      body:
        '{company}{inCity} ਨੌਕਰੀ ਲਈ ਲੋੜੀਂਦੇ ਹੁਨਰ ਸਿਖਾਉਂਦਾ ਹੈ: ਕੰਪਿਊਟਰ ਦੀਆਂ ਮੁੱਢਲੀਆਂ ਗੱਲਾਂ, ਅਕਾਊਂਟਿੰਗ ਸਾਫਟਵੇਅਰ, ਸਪੋਕਨ ਇੰਗਲਿਸ਼ ' +
        'ਅਤੇ ਹੋਰ ਬਹੁਤ ਕੁਝ, ਪ੍ਰੈਕਟੀਕਲ ਟ੍ਰੇਨਿੰਗ ਅਤੇ ਸਰਟੀਫਿਕੇਟ ਨਾਲ।',
    },
    'Car and bike service': {
      title: 'ਕਾਰ ਅਤੇ ਬਾਈਕ ਸਰਵਿਸ',
      body:
        '{company}{inCity} ਕਾਰਾਂ ਅਤੇ ਦੋਪਹੀਆ ਗੱਡੀਆਂ ਦੀ ਸਰਵਿਸ ਅਤੇ ਰਿਪੇਅਰ ਕਰਦਾ ਹੈ। ਅਸਲੀ ਪਾਰਟਸ, ਸਾਫ਼ ਬਿੱਲ ' +
        'ਅਤੇ ਕਹਿਣ ਉੱਤੇ ਪਿੱਕ-ਅੱਪ ਅਤੇ ਡ੍ਰੌਪ।',
    },
    'Wedding photography': {
      title: 'ਵਿਆਹ ਦੀ ਫ਼ੋਟੋਗ੍ਰਾਫ਼ੀ',
      body:
        '{company}{inCity} ਵਿਆਹ, ਮੰਗਣੀ ਅਤੇ ਪਰਿਵਾਰਕ ਸਮਾਗਮਾਂ ਨੂੰ ਕੈਂਡਿਡ ਫ਼ੋਟੋਗ੍ਰਾਫ਼ੀ, ' +
        'ਸਿਨੇਮੈਟਿਕ ਵੀਡੀਓ ਅਤੇ ਸੋਹਣੀਆਂ ਛਪੀਆਂ ਐਲਬਮਾਂ ਵਿੱਚ ਸਾਂਭਦਾ ਹੈ।',
    },
    'Events and decoration': {
      title: 'ਸਮਾਗਮ ਅਤੇ ਸਜਾਵਟ',
      body:
        '{company}{inCity} ਜਨਮਦਿਨ, ਵਿਆਹ ਅਤੇ ਕਾਰਪੋਰੇਟ ਸਮਾਗਮਾਂ ਦੀ ਯੋਜਨਾ ਅਤੇ ਸਜਾਵਟ ਕਰਦਾ ਹੈ, ਟੈਂਟ, ' +
        'ਲਾਈਟਿੰਗ, ਸਾਊਂਡ ਅਤੇ ਕੇਟਰਿੰਗ ਸਭ ਇੱਕੋ ਥਾਂ।',
    },
    'Wholesale supplier': {
      title: 'ਥੋਕ ਸਪਲਾਇਰ',
      body:
        '{company}{inCity} ਥੋਕ ਸਪਲਾਇਰ ਅਤੇ ਡਿਸਟ੍ਰੀਬਿਊਟਰ ਹੈ, ਜੋ ਰਿਟੇਲਰਾਂ ਨੂੰ ਕਈ ਤਰ੍ਹਾਂ ਦੇ ' +
        'ਪ੍ਰੋਡਕਟ, ਮੁਕਾਬਲੇ ਵਾਲੇ ਰੇਟ ਅਤੇ ਭਰੋਸੇਮੰਦ ਡਿਲਿਵਰੀ ਦਿੰਦਾ ਹੈ।',
    },
    'Tax and accounts': {
      title: 'ਟੈਕਸ ਅਤੇ ਹਿਸਾਬ-ਕਿਤਾਬ',
      body:
        '{company}{inCity} ਬਿਜ਼ਨੈੱਸਾਂ ਅਤੇ ਲੋਕਾਂ ਦੀ GST ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਅਤੇ ਰਿਟਰਨ, ਇਨਕਮ ਟੈਕਸ ' +
        'ਫਾਈਲਿੰਗ, ਹਿਸਾਬ-ਕਿਤਾਬ ਅਤੇ ਕੰਪਨੀ ਕੰਪਲਾਇੰਸ ਵਿੱਚ ਮਦਦ ਕਰਦਾ ਹੈ।',
    },
  },
  cities: {
    Mumbai: 'ਮੁੰਬਈ',
    Delhi: 'ਦਿੱਲੀ',
    Bengaluru: 'ਬੈਂਗਲੁਰੂ',
    Hyderabad: 'ਹੈਦਰਾਬਾਦ',
    Chennai: 'ਚੇਨਈ',
    Kolkata: 'ਕੋਲਕਾਤਾ',
    Pune: 'ਪੁਣੇ',
    Ahmedabad: 'ਅਹਿਮਦਾਬਾਦ',
    Jaipur: 'ਜੈਪੁਰ',
    Lucknow: 'ਲਖਨਊ',
    Kochi: 'ਕੋਚੀ',
    Indore: 'ਇੰਦੌਰ',
    Surat: 'ਸੂਰਤ',
    Vadodara: 'ਵਡੋਦਰਾ',
    Rajkot: 'ਰਾਜਕੋਟ',
    Gandhinagar: 'ਗਾਂਧੀਨਗਰ',
    Thane: 'ਠਾਣੇ',
    'Navi Mumbai': 'ਨਵੀ ਮੁੰਬਈ',
    Nagpur: 'ਨਾਗਪੁਰ',
    Nashik: 'ਨਾਸਿਕ',
    Kolhapur: 'ਕੋਲ੍ਹਾਪੁਰ',
    Mysuru: 'ਮੈਸੂਰੂ',
    Mangaluru: 'ਮੰਗਲੁਰੂ',
    Hubballi: 'ਹੁਬਲੀ',
    Belagavi: 'ਬੇਲਗਾਵੀ',
    Coimbatore: 'ਕੋਇੰਬਟੂਰ',
    Madurai: 'ਮਦੁਰੈ',
    Tiruchirappalli: 'ਤਿਰੂਚਿਰਾਪੱਲੀ',
    Salem: 'ਸੇਲਮ',
    Thiruvananthapuram: 'ਤਿਰੂਵਨੰਤਪੁਰਮ',
    Kozhikode: 'ਕੋਝੀਕੋਡ',
    Thrissur: 'ਤ੍ਰਿਸ਼ੂਰ',
    Visakhapatnam: 'ਵਿਸ਼ਾਖਾਪਟਨਮ',
    Vijayawada: 'ਵਿਜੈਵਾੜਾ',
    Guntur: 'ਗੁੰਟੂਰ',
    Tirupati: 'ਤਿਰੂਪਤੀ',
    Warangal: 'ਵਾਰੰਗਲ',
    Bhopal: 'ਭੋਪਾਲ',
    Gwalior: 'ਗਵਾਲੀਅਰ',
    Jabalpur: 'ਜਬਲਪੁਰ',
    Udaipur: 'ਉਦੈਪੁਰ',
    Jodhpur: 'ਜੋਧਪੁਰ',
    Kota: 'ਕੋਟਾ',
    Kanpur: 'ਕਾਨਪੁਰ',
    Varanasi: 'ਵਾਰਾਣਸੀ',
    Agra: 'ਆਗਰਾ',
    Prayagraj: 'ਪ੍ਰਯਾਗਰਾਜ',
    Noida: 'ਨੋਇਡਾ',
    Ghaziabad: 'ਗਾਜ਼ੀਆਬਾਦ',
    Gurugram: 'ਗੁਰੂਗ੍ਰਾਮ',
    Faridabad: 'ਫ਼ਰੀਦਾਬਾਦ',
    Chandigarh: 'ਚੰਡੀਗੜ੍ਹ',
    Ludhiana: 'ਲੁਧਿਆਣਾ',
    Amritsar: 'ਅੰਮ੍ਰਿਤਸਰ',
    Jalandhar: 'ਜਲੰਧਰ',
    Dehradun: 'ਦੇਹਰਾਦੂਨ',
    Patna: 'ਪਟਨਾ',
    Ranchi: 'ਰਾਂਚੀ',
    Jamshedpur: 'ਜਮਸ਼ੇਦਪੁਰ',
    Bhubaneswar: 'ਭੁਵਨੇਸ਼ਵਰ',
    Cuttack: 'ਕਟਕ',
    Raipur: 'ਰਾਏਪੁਰ',
    Guwahati: 'ਗੁਵਾਹਾਟੀ',
    Siliguri: 'ਸਿਲੀਗੁੜੀ',
    Howrah: 'ਹਾਵੜਾ',
    Durgapur: 'ਦੁਰਗਾਪੁਰ',
    Srinagar: 'ਸ੍ਰੀਨਗਰ',
    Jammu: 'ਜੰਮੂ',
    Shimla: 'ਸ਼ਿਮਲਾ',
    Panaji: 'ਪਣਜੀ',
    Margao: 'ਮਡਗਾਓਂ',
    Puducherry: 'ਪੁਡੂਚੇਰੀ',
    Shillong: 'ਸ਼ਿਲਾਂਗ',
    Imphal: 'ਇੰਫਾਲ',
    Agartala: 'ਅਗਰਤਲਾ',
    Gangtok: 'ਗੰਗਟੋਕ',
  },
  states: {
    Maharashtra: 'ਮਹਾਰਾਸ਼ਟਰ',
    Delhi: 'ਦਿੱਲੀ',
    Karnataka: 'ਕਰਨਾਟਕ',
    Telangana: 'ਤੇਲੰਗਾਨਾ',
    'Tamil Nadu': 'ਤਮਿਲਨਾਡੂ',
    'West Bengal': 'ਪੱਛਮੀ ਬੰਗਾਲ',
    Gujarat: 'ਗੁਜਰਾਤ',
    Rajasthan: 'ਰਾਜਸਥਾਨ',
    'Uttar Pradesh': 'ਉੱਤਰ ਪ੍ਰਦੇਸ਼',
    Kerala: 'ਕੇਰਲ',
    'Madhya Pradesh': 'ਮੱਧ ਪ੍ਰਦੇਸ਼',
    'Andhra Pradesh': 'ਆਂਧਰਾ ਪ੍ਰਦੇਸ਼',
    Haryana: 'ਹਰਿਆਣਾ',
    Chandigarh: 'ਚੰਡੀਗੜ੍ਹ',
    Punjab: 'ਪੰਜਾਬ',
    Uttarakhand: 'ਉੱਤਰਾਖੰਡ',
    Bihar: 'ਬਿਹਾਰ',
    Jharkhand: 'ਝਾਰਖੰਡ',
    Odisha: 'ਓਡੀਸ਼ਾ',
    Chhattisgarh: 'ਛੱਤੀਸਗੜ੍ਹ',
    Assam: 'ਅਸਾਮ',
    'Jammu and Kashmir': 'ਜੰਮੂ ਅਤੇ ਕਸ਼ਮੀਰ',
    'Himachal Pradesh': 'ਹਿਮਾਚਲ ਪ੍ਰਦੇਸ਼',
    Goa: 'ਗੋਆ',
    Puducherry: 'ਪੁਡੂਚੇਰੀ',
    Meghalaya: 'ਮੇਘਾਲਿਆ',
    Manipur: 'ਮਣੀਪੁਰ',
    Tripura: 'ਤ੍ਰਿਪੁਰਾ',
    Sikkim: 'ਸਿੱਕਮ',
  },
  // The leading space is part of the result because the template bodies put {inCity} straight
  // after the previous word and follow it with their own space. For example, 'ਪੁਣੇ' gives ' ਪੁਣੇ
  // ਵਿੱਚ', so '{company}{inCity} ਹਰ ਸਵੇਰ' reads as the company name, then 'ਪੁਣੇ ਵਿੱਚ', then 'ਹਰ
  // ਸਵੇਰ', with single spaces between them. Dropping the space here, or adding one before the slot
  // in a template, would break that spacing. The word for "in" is a separate word after the name,
  // so the name itself is inserted unchanged. The name is not looked up in cities here: an English
  // name passed in stays English. An empty name is not treated specially and would still yield the
  // word for "in", so this expects a real city name.
  inCity: (city) => ` ${city} ਵਿੱਚ`,
};
