import type { LanguageTexts } from './types.ts';

// Kannada: everyday speech, with the English words people use for apps (OTP, app, listing).
export const KN: LanguageTexts = {
  messages: {
    'Something went wrong on our side. Please try again.': 'ನಮ್ಮ ಕಡೆಯಿಂದ ಏನೋ ತಪ್ಪಾಗಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    'The request body is not valid JSON.': 'ಕಳುಹಿಸಿದ ಡೇಟಾ ಸರಿಯಾದ JSON ಅಲ್ಲ.',
    'Send the request body as JSON (Content-Type: application/json).':
      'ಡೇಟಾವನ್ನು JSON ಆಗಿ ಕಳುಹಿಸಿ (Content-Type: application/json).',
    'The request is too large.': 'ಕಳುಹಿಸಿದ ಡೇಟಾ ತುಂಬಾ ದೊಡ್ಡದಾಗಿದೆ.',
    'The address of the request is not valid.': 'ಈ ವಿಳಾಸ ಸರಿಯಿಲ್ಲ.',
    'The request is not valid.': 'ಈ ವಿನಂತಿ ಸರಿಯಿಲ್ಲ.',
    'There is nothing at {method} {path}.': '{method} {path} ನಲ್ಲಿ ಏನೂ ಇಲ್ಲ.',
    'Please log in again.': 'ದಯವಿಟ್ಟು ಮತ್ತೆ ಲಾಗ್ ಇನ್ ಮಾಡಿ.',
    'Your session has expired. Please log in again.': 'ನಿಮ್ಮ ಸೆಷನ್ ಮುಗಿದಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಲಾಗ್ ಇನ್ ಮಾಡಿ.',
    'The request body must be a JSON object.': 'ಕಳುಹಿಸುವ ಡೇಟಾ JSON ಆಬ್ಜೆಕ್ಟ್ ಆಗಿರಬೇಕು.',
    '{key} must be a string.': '{key} ಪಠ್ಯವಾಗಿರಬೇಕು.',
    '{key} must be at most {max} characters.': '{key} ಗರಿಷ್ಠ {max} ಅಕ್ಷರಗಳಿರಬಹುದು.',
    '{key} must be true or false.': '{key} true ಅಥವಾ false ಆಗಿರಬೇಕು.',
    '{key} must be given once, as text.': '{key} ಅನ್ನು ಒಂದೇ ಬಾರಿ, ಪಠ್ಯವಾಗಿ ಕೊಡಿ.',
    '{key} is only for business accounts. Become a business from your Profile.':
      '{key} ಬಿಸಿನೆಸ್ ಖಾತೆಗಳಿಗೆ ಮಾತ್ರ. ನಿಮ್ಮ ಪ್ರೊಫೈಲ್‌ನಿಂದ ಬಿಸಿನೆಸ್ ಆಗಿ.',
    'deviceId is required.': 'deviceId ಬೇಕು.',
    'refreshToken is required.': 'refreshToken ಬೇಕು.',
    'productId is required.': 'productId ಬೇಕು.',
    'purpose must be "Login".': 'purpose "Login" ಆಗಿರಬೇಕು.',
    'method must be "Call" or "WhatsApp".': 'method "Call" ಅಥವಾ "WhatsApp" ಆಗಿರಬೇಕು.',
    'skip must be a whole number of 0 or more.': 'skip 0 ಅಥವಾ ಅದಕ್ಕಿಂತ ಹೆಚ್ಚಿನ ಪೂರ್ಣ ಸಂಖ್ಯೆಯಾಗಿರಬೇಕು.',
    'w must be a whole number of pixels from 1 to 4096.': 'w 1 ರಿಂದ 4096 ಪಿಕ್ಸೆಲ್‌ವರೆಗಿನ ಪೂರ್ಣ ಸಂಖ್ಯೆಯಾಗಿರಬೇಕು.',
    'format must be 1 (Story) or 2 (Feed Post).': 'format 1 (Story) ಅಥವಾ 2 (Feed Post) ಆಗಿರಬೇಕು.',
    'lang must be one of en, hi, mr, gu, pa, ta, te, kn.': 'lang ಇವುಗಳಲ್ಲಿ ಒಂದಾಗಿರಬೇಕು: en, hi, mr, gu, pa, ta, te, kn.',
    'festivalId is required.': 'festivalId ಬೇಕು.',
    'latitude must be a number from -90 to 90.': 'latitude -90 ರಿಂದ 90 ರ ನಡುವಿನ ಸಂಖ್ಯೆಯಾಗಿರಬೇಕು.',
    'longitude must be a number from -180 to 180.': 'longitude -180 ರಿಂದ 180 ರ ನಡುವಿನ ಸಂಖ್ಯೆಯಾಗಿರಬೇಕು.',
    'The text holds a broken character. Please type it again.': 'ಈ ಪಠ್ಯದಲ್ಲಿ ಒಂದು ಮುರಿದ ಅಕ್ಷರವಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಟೈಪ್ ಮಾಡಿ.',
    'A name needs letters or digits.': 'ಹೆಸರಿನಲ್ಲಿ ಅಕ್ಷರಗಳು ಅಥವಾ ಅಂಕಿಗಳು ಇರಬೇಕು.',
    'Remove the hidden direction marks from the name.': 'ಹೆಸರಿನಲ್ಲಿರುವ ಮರೆಯಾದ ದಿಕ್ಕಿನ ಗುರುತುಗಳನ್ನು ತೆಗೆದುಹಾಕಿ.',
    'Enter a valid 10-digit mobile number.': 'ಸರಿಯಾದ 10 ಅಂಕಿಯ ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ.',
    'Too many OTP requests. Please wait a few minutes and try again.':
      'ತುಂಬಾ ಬಾರಿ OTP ಕೇಳಲಾಗಿದೆ. ಕೆಲವು ನಿಮಿಷ ಕಾದು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    'Too many wrong codes for this number. Please try again tomorrow.':
      'ಈ ಸಂಖ್ಯೆಗೆ ತುಂಬಾ ಬಾರಿ ತಪ್ಪು ಕೋಡ್ ನಮೂದಿಸಲಾಗಿದೆ. ದಯವಿಟ್ಟು ನಾಳೆ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    'Too many wrong attempts. Please request a new OTP.': 'ತುಂಬಾ ಬಾರಿ ತಪ್ಪು ಪ್ರಯತ್ನವಾಗಿದೆ. ದಯವಿಟ್ಟು ಹೊಸ OTP ಕೇಳಿ.',
    'Please request an OTP first.': 'ದಯವಿಟ್ಟು ಮೊದಲು OTP ಕೇಳಿ.',
    'This OTP has expired. Please request a new one.': 'ಈ OTP ಅವಧಿ ಮುಗಿದಿದೆ. ದಯವಿಟ್ಟು ಹೊಸದನ್ನು ಕೇಳಿ.',
    'Incorrect OTP. Please try again.': 'OTP ತಪ್ಪಾಗಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    'Please verify your mobile number with an OTP first.': 'ದಯವಿಟ್ಟು ಮೊದಲು OTP ಮೂಲಕ ನಿಮ್ಮ ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ಖಚಿತಪಡಿಸಿ.',
    'We could not send the OTP. Please try again.': 'OTP ಕಳುಹಿಸಲು ಆಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    'Enter the OTP.': 'OTP ನಮೂದಿಸಿ.',
    'No account found for this number. Please register.': 'ಈ ಸಂಖ್ಯೆಗೆ ಯಾವುದೇ ಖಾತೆ ಸಿಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ನೋಂದಾಯಿಸಿ.',
    'This mobile number is already registered. Please log in.': 'ಈ ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ಈಗಾಗಲೇ ನೋಂದಾಯಿತವಾಗಿದೆ. ದಯವಿಟ್ಟು ಲಾಗ್ ಇನ್ ಮಾಡಿ.',
    'Enter your name.': 'ನಿಮ್ಮ ಹೆಸರು ನಮೂದಿಸಿ.',
    'Keep your name to 100 characters or fewer.': 'ಹೆಸರು 100 ಅಕ್ಷರಗಳನ್ನು ಮೀರಬಾರದು.',
    'Enter your company / business name.': 'ನಿಮ್ಮ ಕಂಪನಿ / ಬಿಸಿನೆಸ್ ಹೆಸರು ನಮೂದಿಸಿ.',
    'Enter your company / business name first.': 'ಮೊದಲು ನಿಮ್ಮ ಕಂಪನಿ / ಬಿಸಿನೆಸ್ ಹೆಸರು ನಮೂದಿಸಿ.',
    'Keep the company / business name to 150 characters or fewer.': 'ಕಂಪನಿ / ಬಿಸಿನೆಸ್ ಹೆಸರು 150 ಅಕ್ಷರಗಳನ್ನು ಮೀರಬಾರದು.',
    'Keep the description to 2000 characters or fewer.': 'ವಿವರಣೆ 2000 ಅಕ್ಷರಗಳನ್ನು ಮೀರಬಾರದು.',
    'Choose a city from the list.': 'ಪಟ್ಟಿಯಿಂದ ನಗರವನ್ನು ಆರಿಸಿ.',
    'Your account is already a business account.': 'ನಿಮ್ಮ ಖಾತೆ ಈಗಾಗಲೇ ಬಿಸಿನೆಸ್ ಖಾತೆಯಾಗಿದೆ.',
    'Contact Vendalo support to change your business name.': 'ಬಿಸಿನೆಸ್ ಹೆಸರು ಬದಲಿಸಲು Vendalo ಸಪೋರ್ಟ್ ಅನ್ನು ಸಂಪರ್ಕಿಸಿ.',
    'A PAN has 10 characters.': 'PAN ನಲ್ಲಿ 10 ಅಕ್ಷರಗಳಿರುತ್ತವೆ.',
    'A GST number has 15 characters.': 'GST ಸಂಖ್ಯೆಯಲ್ಲಿ 15 ಅಕ್ಷರಗಳಿರುತ್ತವೆ.',
    'Keep the alternate phone number to 20 characters or fewer.': 'ಪರ್ಯಾಯ ಫೋನ್ ಸಂಖ್ಯೆ 20 ಅಕ್ಷರಗಳನ್ನು ಮೀರಬಾರದು.',
    'Keep the working hours to 200 characters or fewer.': 'ಕೆಲಸದ ಸಮಯ 200 ಅಕ್ಷರಗಳನ್ನು ಮೀರಬಾರದು.',
    'Keep the address to 500 characters or fewer.': 'ವಿಳಾಸ 500 ಅಕ್ಷರಗಳನ್ನು ಮೀರಬಾರದು.',
    'Enter a valid email address.': 'ಸರಿಯಾದ ಇಮೇಲ್ ವಿಳಾಸ ನಮೂದಿಸಿ.',
    'Send both latitude and longitude, or neither.': 'latitude ಮತ್ತು longitude ಎರಡನ್ನೂ ಕಳುಹಿಸಿ, ಇಲ್ಲವೇ ಯಾವುದನ್ನೂ ಬೇಡ.',
    'Keep each link to 500 characters or fewer.': 'ಪ್ರತಿ ಲಿಂಕ್ 500 ಅಕ್ಷರಗಳನ್ನು ಮೀರಬಾರದು.',
    'Enter a web address, for example www.example.com.': 'ವೆಬ್ ವಿಳಾಸ ನಮೂದಿಸಿ, ಉದಾಹರಣೆಗೆ www.example.com.',
    'Choose a website theme from the list.': 'ಪಟ್ಟಿಯಿಂದ ವೆಬ್‌ಸೈಟ್ ಥೀಮ್ ಆರಿಸಿ.',
    'Choose a page animation from the list.': 'ಪಟ್ಟಿಯಿಂದ ಪೇಜ್ ಆನಿಮೇಷನ್ ಆರಿಸಿ.',
    'Choose Products or Services.': 'ಉತ್ಪನ್ನಗಳು ಅಥವಾ ಸೇವೆಗಳನ್ನು ಆರಿಸಿ.',
    'Enter a public page address.': 'ಸಾರ್ವಜನಿಕ ಪೇಜ್ ವಿಳಾಸ ನಮೂದಿಸಿ.',
    'Keep the address to 60 characters or fewer.': 'ವಿಳಾಸ 60 ಅಕ್ಷರಗಳನ್ನು ಮೀರಬಾರದು.',
    'Use letters (a-z) or digits in the address.': 'ವಿಳಾಸದಲ್ಲಿ ಅಕ್ಷರಗಳು (a-z) ಅಥವಾ ಅಂಕಿಗಳನ್ನು ಬಳಸಿ.',
    'This address is reserved. Choose another one.': 'ಈ ವಿಳಾಸ ಮೀಸಲಾಗಿದೆ. ಬೇರೊಂದನ್ನು ಆರಿಸಿ.',
    'This address is already taken. Choose another one.': 'ಈ ವಿಳಾಸವನ್ನು ಈಗಾಗಲೇ ಯಾರೋ ತೆಗೆದುಕೊಂಡಿದ್ದಾರೆ. ಬೇರೊಂದನ್ನು ಆರಿಸಿ.',
    'stats must be a list of highlights.': 'stats ಹೈಲೈಟ್‌ಗಳ ಪಟ್ಟಿಯಾಗಿರಬೇಕು.',
    'Add at most 4 highlights.': 'ಗರಿಷ್ಠ 4 ಹೈಲೈಟ್‌ಗಳನ್ನು ಸೇರಿಸಿ.',
    'Each highlight must be an object with statType and value.': 'ಪ್ರತಿ ಹೈಲೈಟ್‌ನಲ್ಲಿ statType ಮತ್ತು value ಇರಬೇಕು.',
    'Choose each highlight from the list.': 'ಪ್ರತಿ ಹೈಲೈಟ್ ಅನ್ನು ಪಟ್ಟಿಯಿಂದ ಆರಿಸಿ.',
    'Each highlight can only be used once.': 'ಪ್ರತಿ ಹೈಲೈಟ್ ಅನ್ನು ಒಮ್ಮೆ ಮಾತ್ರ ಬಳಸಬಹುದು.',
    'Enter a whole number from 0 to 999999999 for each highlight.':
      'ಪ್ರತಿ ಹೈಲೈಟ್‌ಗೆ 0 ರಿಂದ 999999999 ರವರೆಗಿನ ಪೂರ್ಣ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ.',
    'Your account is waiting for admin approval. You can browse, but posting and searching unlock once an admin approves your account.':
      'ನಿಮ್ಮ ಖಾತೆ ಅಡ್ಮಿನ್ ಅನುಮೋದನೆಗಾಗಿ ಕಾಯುತ್ತಿದೆ. ನೀವು ನೋಡಬಹುದು, ಆದರೆ ಅನುಮೋದನೆಯ ನಂತರವೇ ಪೋಸ್ಟ್ ಮಾಡುವುದು ಮತ್ತು ಹುಡುಕುವುದು ತೆರೆಯುತ್ತದೆ.',
    'Your business account was not approved. Contact Vendalo support for help.':
      'ನಿಮ್ಮ ಬಿಸಿನೆಸ್ ಖಾತೆಗೆ ಅನುಮೋದನೆ ಸಿಗಲಿಲ್ಲ. ಸಹಾಯಕ್ಕಾಗಿ Vendalo ಸಪೋರ್ಟ್ ಅನ್ನು ಸಂಪರ್ಕಿಸಿ.',
    'Your subscription has expired. Renew to continue posting and searching.':
      'ನಿಮ್ಮ ಚಂದಾದಾರಿಕೆ ಮುಗಿದಿದೆ. ಪೋಸ್ಟ್ ಮತ್ತು ಹುಡುಕಾಟ ಮುಂದುವರಿಸಲು ನವೀಕರಿಸಿ.',
    'Only business accounts can do this. Become a business from your Profile.':
      'ಇದನ್ನು ಬಿಸಿನೆಸ್ ಖಾತೆಗಳು ಮಾತ್ರ ಮಾಡಬಹುದು. ನಿಮ್ಮ ಪ್ರೊಫೈಲ್‌ನಿಂದ ಬಿಸಿನೆಸ್ ಆಗಿ.',
    'Upload the photo as a multipart form.': 'ಫೋಟೋವನ್ನು multipart ಫಾರ್ಮ್ ಆಗಿ ಅಪ್‌ಲೋಡ್ ಮಾಡಿ.',
    'The photo is too large. Choose one under 5 MB.': 'ಫೋಟೋ ತುಂಬಾ ದೊಡ್ಡದಾಗಿದೆ. 5 MB ಗಿಂತ ಚಿಕ್ಕದನ್ನು ಆರಿಸಿ.',
    'Upload one photo at a time.': 'ಒಮ್ಮೆಗೆ ಒಂದೇ ಫೋಟೋ ಅಪ್‌ಲೋಡ್ ಮಾಡಿ.',
    'The upload was cut off or is not a valid form. Please try again.':
      'ಅಪ್‌ಲೋಡ್ ಅರ್ಧಕ್ಕೆ ನಿಂತಿತು ಅಥವಾ ಫಾರ್ಮ್ ಸರಿಯಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    'Choose a photo to upload.': 'ಅಪ್‌ಲೋಡ್ ಮಾಡಲು ಫೋಟೋ ಆರಿಸಿ.',
    'The photo must be a JPEG image.': 'ಫೋಟೋ JPEG ಆಗಿರಬೇಕು.',
    'The photo could not be read. Choose a JPEG photo.': 'ಫೋಟೋ ತೆರೆಯಲು ಆಗಲಿಲ್ಲ. ಒಂದು JPEG ಫೋಟೋ ಆರಿಸಿ.',
    'The photo has too many pixels. Choose one of at most 40 megapixels.':
      'ಫೋಟೋದಲ್ಲಿ ತುಂಬಾ ಹೆಚ್ಚು ಪಿಕ್ಸೆಲ್‌ಗಳಿವೆ. 40 ಮೆಗಾಪಿಕ್ಸೆಲ್‌ವರೆಗಿನದನ್ನು ಆರಿಸಿ.',
    'You have uploaded a lot of photos today. Please try again tomorrow.':
      'ಇಂದು ನೀವು ತುಂಬಾ ಫೋಟೋಗಳನ್ನು ಅಪ್‌ಲೋಡ್ ಮಾಡಿದ್ದೀರಿ. ದಯವಿಟ್ಟು ನಾಳೆ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    'That photo was not uploaded here. Remove it and add the photo again.':
      'ಆ ಫೋಟೋ ಇಲ್ಲಿ ಅಪ್‌ಲೋಡ್ ಆಗಿರಲಿಲ್ಲ. ಅದನ್ನು ತೆಗೆದು ಫೋಟೋವನ್ನು ಮತ್ತೆ ಸೇರಿಸಿ.',
    'That listing id is not valid.': 'ಈ ಲಿಸ್ಟಿಂಗ್ id ಸರಿಯಿಲ್ಲ.',
    'That category id is not valid.': 'ಈ ವರ್ಗದ id ಸರಿಯಿಲ್ಲ.',
    'That city id is not valid.': 'ಈ ನಗರದ id ಸರಿಯಿಲ್ಲ.',
    'Enter a product or service name.': 'ಉತ್ಪನ್ನ ಅಥವಾ ಸೇವೆಯ ಹೆಸರು ನಮೂದಿಸಿ.',
    'The name must be at most 150 characters.': 'ಹೆಸರು 150 ಅಕ್ಷರಗಳನ್ನು ಮೀರಬಾರದು.',
    'Select a category.': 'ಒಂದು ವರ್ಗ ಆರಿಸಿ.',
    'That category does not exist. Select a category.': 'ಆ ವರ್ಗ ಇಲ್ಲ. ಒಂದು ವರ್ಗ ಆರಿಸಿ.',
    'Select a subcategory, not a whole family of categories.': 'ಇಡೀ ವರ್ಗ ಗುಂಪಲ್ಲ, ಒಂದು ಉಪವರ್ಗ ಆರಿಸಿ.',
    'The price must be at most 100 characters.': 'ಬೆಲೆ 100 ಅಕ್ಷರಗಳನ್ನು ಮೀರಬಾರದು.',
    'The description must be at most 4000 characters.': 'ವಿವರಣೆ 4000 ಅಕ್ಷರಗಳನ್ನು ಮೀರಬಾರದು.',
    'The specifications must be at most 2000 characters.': 'ವಿಶೇಷ ವಿವರಗಳು 2000 ಅಕ್ಷರಗಳನ್ನು ಮೀರಬಾರದು.',
    'That listing does not exist or is no longer available.': 'ಆ ಲಿಸ್ಟಿಂಗ್ ಇಲ್ಲ ಅಥವಾ ಈಗ ಲಭ್ಯವಿಲ್ಲ.',
    'Choose a reason for the report.': 'ದೂರಿಗೆ ಕಾರಣ ಆರಿಸಿ.',
    'That category does not exist.': 'ಆ ವರ್ಗ ಇಲ್ಲ.',
    'That enquiry was not found.': 'ಆ ವಿಚಾರಣೆ ಸಿಗಲಿಲ್ಲ.',
    'That business was not found.': 'ಆ ಬಿಸಿನೆಸ್ ಸಿಗಲಿಲ್ಲ.',
    'That listing was not found.': 'ಆ ಲಿಸ್ಟಿಂಗ್ ಸಿಗಲಿಲ್ಲ.',
    'That notification was not found.': 'ಆ ಸೂಚನೆ ಸಿಗಲಿಲ್ಲ.',
    'Choose the business to send the enquiry to.': 'ವಿಚಾರಣೆ ಕಳುಹಿಸಬೇಕಾದ ಬಿಸಿನೆಸ್ ಆರಿಸಿ.',
    'Write your enquiry.': 'ನಿಮ್ಮ ವಿಚಾರಣೆ ಬರೆಯಿರಿ.',
    'Keep your enquiry to 2000 characters or fewer.': 'ವಿಚಾರಣೆ 2000 ಅಕ್ಷರಗಳನ್ನು ಮೀರಬಾರದು.',
    'You cannot send an enquiry to your own business.': 'ನಿಮ್ಮದೇ ಬಿಸಿನೆಸ್‌ಗೆ ವಿಚಾರಣೆ ಕಳುಹಿಸಲು ಆಗುವುದಿಲ್ಲ.',
    'You have sent many enquiries in a short time. Please wait a while before sending more.':
      'ಕಡಿಮೆ ಸಮಯದಲ್ಲಿ ನೀವು ತುಂಬಾ ವಿಚಾರಣೆಗಳನ್ನು ಕಳುಹಿಸಿದ್ದೀರಿ. ಇನ್ನಷ್ಟು ಕಳುಹಿಸುವ ಮೊದಲು ಸ್ವಲ್ಪ ಕಾಯಿರಿ.',
    'This business has received many enquiries just now. Please try again later, or call them.':
      'ಈ ಬಿಸಿನೆಸ್‌ಗೆ ಈಗಷ್ಟೇ ತುಂಬಾ ವಿಚಾರಣೆಗಳು ಬಂದಿವೆ. ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಪ್ರಯತ್ನಿಸಿ, ಅಥವಾ ಅವರಿಗೆ ಕರೆ ಮಾಡಿ.',
    'You have sent many messages in a short time. Please wait a while before sending more.':
      'ಕಡಿಮೆ ಸಮಯದಲ್ಲಿ ನೀವು ತುಂಬಾ ಸಂದೇಶಗಳನ್ನು ಕಳುಹಿಸಿದ್ದೀರಿ. ಇನ್ನಷ್ಟು ಕಳುಹಿಸುವ ಮೊದಲು ಸ್ವಲ್ಪ ಕಾಯಿರಿ.',
    'Type a message.': 'ಸಂದೇಶ ಟೈಪ್ ಮಾಡಿ.',
    'Keep the message to 2000 characters or fewer.': 'ಸಂದೇಶ 2000 ಅಕ್ಷರಗಳನ್ನು ಮೀರಬಾರದು.',
    'This visitor has no account to read a reply. Call or WhatsApp them instead.':
      'ಉತ್ತರ ಓದಲು ಇವರಿಗೆ ಖಾತೆ ಇಲ್ಲ. ಬದಲಿಗೆ ಅವರಿಗೆ ಕರೆ ಮಾಡಿ ಅಥವಾ WhatsApp ಮಾಡಿ.',
    'Only the business that received this enquiry can mark it viewed.':
      'ಈ ವಿಚಾರಣೆ ಪಡೆದ ಬಿಸಿನೆಸ್ ಮಾತ್ರ ಇದನ್ನು ನೋಡಲಾಗಿದೆ ಎಂದು ಗುರುತಿಸಬಹುದು.',
    'Your account is approved': 'ನಿಮ್ಮ ಖಾತೆ ಅನುಮೋದನೆಯಾಗಿದೆ',
    'An admin has approved your business account. You can now post listings and search freely.':
      'ಅಡ್ಮಿನ್ ನಿಮ್ಮ ಬಿಸಿನೆಸ್ ಖಾತೆಯನ್ನು ಅನುಮೋದಿಸಿದ್ದಾರೆ. ಈಗ ನೀವು ಲಿಸ್ಟಿಂಗ್ ಪೋಸ್ಟ್ ಮಾಡಬಹುದು ಮತ್ತು ಮುಕ್ತವಾಗಿ ಹುಡುಕಬಹುದು.',
    'Your business account was not approved': 'ನಿಮ್ಮ ಬಿಸಿನೆಸ್ ಖಾತೆಗೆ ಅನುಮೋದನೆ ಸಿಗಲಿಲ್ಲ',
    'Contact Vendalo support if you would like to know more.': 'ಹೆಚ್ಚು ತಿಳಿಯಲು Vendalo ಸಪೋರ್ಟ್ ಅನ್ನು ಸಂಪರ್ಕಿಸಿ.',
    'Reason: {reason}. Contact Vendalo support if you would like to know more.':
      'ಕಾರಣ: {reason}. ಹೆಚ್ಚು ತಿಳಿಯಲು Vendalo ಸಪೋರ್ಟ್ ಅನ್ನು ಸಂಪರ್ಕಿಸಿ.',
    'Your listing was taken down': 'ನಿಮ್ಮ ಲಿಸ್ಟಿಂಗ್ ಅನ್ನು ತೆಗೆದುಹಾಕಲಾಗಿದೆ',
    'Your listing was removed': 'ನಿಮ್ಮ ಲಿಸ್ಟಿಂಗ್ ಅನ್ನು ಅಳಿಸಲಾಗಿದೆ',
    'An admin took down "{name}". Reason: {reason}': 'ಅಡ್ಮಿನ್ "{name}" ಅನ್ನು ತೆಗೆದುಹಾಕಿದ್ದಾರೆ. ಕಾರಣ: {reason}',
    'An admin removed "{name}". Reason: {reason}': 'ಅಡ್ಮಿನ್ "{name}" ಅನ್ನು ಅಳಿಸಿದ್ದಾರೆ. ಕಾರಣ: {reason}',
    'New reply from {name}': '{name} ಅವರಿಂದ ಹೊಸ ಉತ್ತರ',
    'Add photos to your listings': 'ನಿಮ್ಮ ಲಿಸ್ಟಿಂಗ್‌ಗಳಿಗೆ ಫೋಟೋ ಸೇರಿಸಿ',
    'Listings with a clear photo get more enquiries. Add one from My Products.':
      'ಸ್ಪಷ್ಟ ಫೋಟೋ ಇರುವ ಲಿಸ್ಟಿಂಗ್‌ಗಳಿಗೆ ಹೆಚ್ಚು ವಿಚಾರಣೆಗಳು ಬರುತ್ತವೆ. My Products ನಿಂದ ಫೋಟೋ ಸೇರಿಸಿ.',
    'Registration received': 'ನೋಂದಣಿ ಸಿಕ್ಕಿದೆ',
    'Thank you for registering {name}. An admin will review your account shortly.':
      '{name} ನೋಂದಾಯಿಸಿದ್ದಕ್ಕೆ ಧನ್ಯವಾದಗಳು. ಅಡ್ಮಿನ್ ಶೀಘ್ರದಲ್ಲೇ ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಪರಿಶೀಲಿಸುತ್ತಾರೆ.',
    'Complete your profile': 'ನಿಮ್ಮ ಪ್ರೊಫೈಲ್ ಪೂರ್ಣಗೊಳಿಸಿ',
    'Add your address, working hours and a logo so customers can find you once you are approved.':
      'ಅನುಮೋದನೆಯ ನಂತರ ಗ್ರಾಹಕರು ನಿಮ್ಮನ್ನು ಹುಡುಕುವಂತೆ ನಿಮ್ಮ ವಿಳಾಸ, ಕೆಲಸದ ಸಮಯ ಮತ್ತು ಲೋಗೋ ಸೇರಿಸಿ.',
    'Welcome to Vendalo': 'Vendalo ಗೆ ಸ್ವಾಗತ',
    'Search for products and services near you and send enquiries to local businesses.':
      'ನಿಮ್ಮ ಹತ್ತಿರದ ಉತ್ಪನ್ನಗಳು ಮತ್ತು ಸೇವೆಗಳನ್ನು ಹುಡುಕಿ, ಸ್ಥಳೀಯ ಬಿಸಿನೆಸ್‌ಗಳಿಗೆ ವಿಚಾರಣೆ ಕಳುಹಿಸಿ.',
    'Hello {poster}, I saw your listing "{name}" on Vendalo. Is it available?':
      'ನಮಸ್ಕಾರ {poster}, Vendalo ನಲ್ಲಿ ನಿಮ್ಮ "{name}" ಲಿಸ್ಟಿಂಗ್ ನೋಡಿದೆ. ಇದು ಲಭ್ಯವಿದೆಯೇ?',
    Call: 'ಕರೆ ಮಾಡಿ',
    'Chat on WhatsApp': 'ವಾಟ್ಸ್‌ಆ್ಯಪ್‌ನಲ್ಲಿ ಚಾಟ್ ಮಾಡಿ',
    'Save contact': 'ಕಾಂಟ್ಯಾಕ್ಟ್ ಉಳಿಸಿ',
    Email: 'ಇಮೇಲ್',
    Website: 'ವೆಬ್‌ಸೈಟ್',
    'Book online': 'ಆನ್‌ಲೈನ್‌ನಲ್ಲಿ ಬುಕ್ ಮಾಡಿ',
    'Open in Maps': 'ಮ್ಯಾಪ್‌ನಲ್ಲಿ ತೆರೆಯಿರಿ',
    'Working hours': 'ಕೆಲಸದ ಸಮಯ',
    Address: 'ವಿಳಾಸ',
    'Follow us': 'ನಮ್ಮನ್ನು ಫಾಲೋ ಮಾಡಿ',
    'Business highlights': 'ವ್ಯಾಪಾರದ ಹೈಲೈಟ್‌ಗಳು',
    Products: 'ಉತ್ಪನ್ನಗಳು',
    Services: 'ಸೇವೆಗಳು',
    'Contact for price': 'ಬೆಲೆಗಾಗಿ ಸಂಪರ್ಕಿಸಿ',
    'No products listed yet.': 'ಇನ್ನೂ ಯಾವುದೇ ಉತ್ಪನ್ನ ಸೇರಿಸಿಲ್ಲ.',
    'No services listed yet.': 'ಇನ್ನೂ ಯಾವುದೇ ಸೇವೆ ಸೇರಿಸಿಲ್ಲ.',
    'Listed on Vendalo': 'Vendalo ನಲ್ಲಿ ಲಿಸ್ಟ್ ಮಾಡಲಾಗಿದೆ',
    'This page is not available': 'ಈ ಪುಟ ಲಭ್ಯವಿಲ್ಲ',
    'This business page is not available right now. Please check again later.':
      'ಈ ವ್ಯಾಪಾರದ ಪುಟ ಈಗ ಲಭ್ಯವಿಲ್ಲ. ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಮತ್ತೆ ನೋಡಿ.',
    'Page not found': 'ಪುಟ ಸಿಗಲಿಲ್ಲ',
    'There is no business page at this address. Check the address and try again.':
      'ಈ ವಿಳಾಸದಲ್ಲಿ ಯಾವುದೇ ವ್ಯಾಪಾರದ ಪುಟ ಇಲ್ಲ. ವಿಳಾಸವನ್ನು ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    'About Vendalo': 'Vendalo ಬಗ್ಗೆ',
    'Vendalo is a directory of local businesses in India. Customers find products and services in their city and reach a business by call, WhatsApp or an enquiry; businesses list what they sell and run a page like this one.':
      'Vendalo ಭಾರತದ ಸ್ಥಳೀಯ ವ್ಯಾಪಾರಗಳ ಡೈರೆಕ್ಟರಿ. ಗ್ರಾಹಕರು ತಮ್ಮ ನಗರದಲ್ಲಿ ಪ್ರಾಡಕ್ಟ್ ಮತ್ತು ಸರ್ವಿಸ್ ಹುಡುಕಿ, ಕರೆ, WhatsApp ಅಥವಾ ವಿಚಾರಣೆಯ ಮೂಲಕ ವ್ಯಾಪಾರವನ್ನು ಸಂಪರ್ಕಿಸುತ್ತಾರೆ; ವ್ಯಾಪಾರಗಳು ತಾವು ಮಾರುವುದನ್ನು ಲಿಸ್ಟ್ ಮಾಡಿ, ಇಂತಹದೇ ತಮ್ಮ ಪುಟವನ್ನು ನಡೆಸುತ್ತವೆ.',
    'Open the Vendalo app': 'Vendalo ಆ್ಯಪ್ ತೆರೆಯಿರಿ',
  },
  families: {
    'Food & Bakery': 'ಆಹಾರ ಮತ್ತು ಬೇಕರಿ',
    'Textiles & Apparel': 'ಜವಳಿ ಮತ್ತು ಉಡುಪು',
    'Beauty & Personal Care': 'ಸೌಂದರ್ಯ ಮತ್ತು ವೈಯಕ್ತಿಕ ಆರೈಕೆ',
    'Construction & Real Estate': 'ನಿರ್ಮಾಣ ಮತ್ತು ರಿಯಲ್ ಎಸ್ಟೇಟ್',
    'Home Services & Repairs': 'ಮನೆ ಸೇವೆಗಳು ಮತ್ತು ರಿಪೇರಿ',
    'IT & Software Services': 'IT ಮತ್ತು ಸಾಫ್ಟ್‌ವೇರ್ ಸೇವೆಗಳು',
    'Health & Wellness': 'ಆರೋಗ್ಯ ಮತ್ತು ಸ್ವಾಸ್ಥ್ಯ',
    Electronics: 'ಎಲೆಕ್ಟ್ರಾನಿಕ್ಸ್',
    'Education & Training': 'ಶಿಕ್ಷಣ ಮತ್ತು ತರಬೇತಿ',
    Automotive: 'ವಾಹನಗಳು',
    'Events & Photography': 'ಕಾರ್ಯಕ್ರಮಗಳು ಮತ್ತು ಫೋಟೋಗ್ರಫಿ',
    'General Trading': 'ಸಾಮಾನ್ಯ ವ್ಯಾಪಾರ',
    'Professional Services': 'ವೃತ್ತಿಪರ ಸೇವೆಗಳು',
  },
  templates: {
    'Fresh every morning': {
      title: 'ಪ್ರತಿದಿನ ಬೆಳಿಗ್ಗೆ ತಾಜಾ',
      body:
        '{company}{inCity} ಪ್ರತಿದಿನ ಬೆಳಿಗ್ಗೆ ತಾಜಾ ಬ್ರೆಡ್, ಕೇಕ್ ಮತ್ತು ಕುಕೀಸ್ ತಯಾರಿಸುತ್ತದೆ. ಹುಟ್ಟುಹಬ್ಬ, ಮದುವೆ ಮತ್ತು ಆಫೀಸ್ ಪಾರ್ಟಿಗಳಿಗೆ ' +
        'ಆರ್ಡರ್ ತೆಗೆದುಕೊಳ್ಳುತ್ತೇವೆ, ಮೊಟ್ಟೆ ಇಲ್ಲದ ಆಯ್ಕೆಗಳು ಮತ್ತು ಮನೆ ಬಾಗಿಲಿಗೆ ಡೆಲಿವರಿಯೊಂದಿಗೆ.',
    },
    'Sweets for every occasion': {
      title: 'ಪ್ರತಿ ಸಂದರ್ಭಕ್ಕೂ ಸಿಹಿ',
      body:
        '{company} ನಲ್ಲಿ ನಾವು ಸಾಂಪ್ರದಾಯಿಕ ಸಿಹಿತಿಂಡಿ ಮತ್ತು ಖಾರದ ತಿಂಡಿಗಳನ್ನು ಶುದ್ಧ ತುಪ್ಪದಲ್ಲಿ, ಮೊದಲಿನಿಂದಲೂ ಮಾಡುವಂತೆಯೇ ಮಾಡುತ್ತೇವೆ. ' +
        'ಹಬ್ಬದ ಬಾಕ್ಸ್‌ಗಳು, ಮದುವೆ ಆರ್ಡರ್‌ಗಳು ಮತ್ತು ದೊಡ್ಡ ಪ್ರಮಾಣದ ಉಡುಗೊರೆಗಳು{inCity} ನಮ್ಮ ವಿಶೇಷತೆ.',
    },
    'Home-style meals': {
      title: 'ಮನೆಯಂತಹ ಊಟ',
      body:
        '{company}{inCity} ತಾಜಾ, ಮನೆಯಂತಹ ಸಸ್ಯಾಹಾರಿ ಊಟ ನೀಡುತ್ತದೆ. ದಿನದ ಟಿಫಿನ್, ತಿಂಗಳ ಪ್ಲಾನ್‌ಗಳು ಮತ್ತು ' +
        'ಪಾರ್ಟಿ ಕೇಟರಿಂಗ್, ಪ್ರೀತಿಯಿಂದ ಅಡುಗೆ ಮಾಡಿ ಸಮಯಕ್ಕೆ ಸರಿಯಾಗಿ ತಲುಪಿಸುತ್ತೇವೆ.',
    },
    'Made to measure': {
      title: 'ಅಳತೆಗೆ ತಕ್ಕ ಹೊಲಿಗೆ',
      body:
        '{company}{inCity} ಬ್ಲೌಸ್, ಸಲ್ವಾರ್ ಸೂಟ್, ಕುರ್ತಾ ಮತ್ತು ಇನ್ನಷ್ಟನ್ನು ನಿಮ್ಮ ಅಳತೆಗೆ ತಕ್ಕಂತೆ ಹೊಲಿಯುತ್ತದೆ. ' +
        'ತ್ವರಿತ ಆಲ್ಟರೇಷನ್, ಅಚ್ಚುಕಟ್ಟಾದ ಫಿನಿಶಿಂಗ್ ಮತ್ತು ಹೇಳಿದ ದಿನಕ್ಕೆ ಡೆಲಿವರಿ.',
    },
    'Sarees and ethnic wear': {
      title: 'ಸೀರೆಗಳು ಮತ್ತು ಸಾಂಪ್ರದಾಯಿಕ ಉಡುಪು',
      body:
        '{company}{inCity} ಸೀರೆಗಳು, ಡ್ರೆಸ್ ಮೆಟೀರಿಯಲ್ ಮತ್ತು ಸಾಂಪ್ರದಾಯಿಕ ಉಡುಪುಗಳ ದೊಡ್ಡ ಸಂಗ್ರಹವನ್ನು ತರುತ್ತದೆ, ದಿನನಿತ್ಯದ ಉಡುಪಿನಿಂದ ' +
        'ವಧುವಿನ ಕಲೆಕ್ಷನ್‌ವರೆಗೆ, ನ್ಯಾಯಯುತ ಬೆಲೆಯಲ್ಲಿ.',
    },
    'Salon and bridal makeup': {
      title: 'ಸಲೂನ್ ಮತ್ತು ವಧುವಿನ ಮೇಕಪ್',
      body:
        '{company}{inCity} ಹೇರ್‌ಕಟ್, ಫೇಶಿಯಲ್, ವ್ಯಾಕ್ಸಿಂಗ್ ಮತ್ತು ವಧುವಿನ ಮೇಕಪ್‌ಗಾಗಿ ಆತ್ಮೀಯ ಬ್ಯೂಟಿ ಸಲೂನ್. ' +
        'ಗುಣಮಟ್ಟದ ಉತ್ಪನ್ನಗಳನ್ನು ಬಳಸುತ್ತೇವೆ ಮತ್ತು ಪ್ರತಿ ಉಪಕರಣವನ್ನು ಸ್ವಚ್ಛವಾಗಿ, ಕ್ರಿಮಿರಹಿತವಾಗಿ ಇಡುತ್ತೇವೆ.',
    },
    'Care at your doorstep': {
      title: 'ನಿಮ್ಮ ಮನೆ ಬಾಗಿಲಿಗೆ ಆರೈಕೆ',
      body:
        '{company} ಕಡೆಯಿಂದ{inCity} ಮನೆಯಲ್ಲೇ ಸೌಂದರ್ಯ ಮತ್ತು ಗ್ರೂಮಿಂಗ್ ಸೇವೆಗಳು. ಫೇಶಿಯಲ್, ಮ್ಯಾನಿಕ್ಯೂರ್, ಪೆಡಿಕ್ಯೂರ್ ಅಥವಾ ಪಾರ್ಟಿ ಮೇಕಪ್‌ಗಾಗಿ ' +
        'ನಿಮಗೆ ಅನುಕೂಲವಾದ ಸಮಯಕ್ಕೆ ತರಬೇತಿ ಪಡೆದ ವೃತ್ತಿಪರರನ್ನು ಬುಕ್ ಮಾಡಿ.',
    },
    'Paints and hardware': {
      title: 'ಪೇಂಟ್ ಮತ್ತು ಹಾರ್ಡ್‌ವೇರ್',
      body:
        '{company}{inCity} ಮನೆಗಳು ಮತ್ತು ಬಿಲ್ಡರ್‌ಗಳಿಗೆ ಪೇಂಟ್, ಹಾರ್ಡ್‌ವೇರ್, ಪ್ಲಂಬಿಂಗ್ ಮತ್ತು ಎಲೆಕ್ಟ್ರಿಕಲ್ ಸಾಮಾನುಗಳನ್ನು ಪೂರೈಸುತ್ತದೆ. ' +
        'ಅಂಗಡಿಯಲ್ಲೇ ಬಣ್ಣ ಹೊಂದಾಣಿಕೆ ಮತ್ತು ನಿಮ್ಮ ಸೈಟ್‌ಗೆ ತ್ವರಿತ ಡೆಲಿವರಿ.',
    },
    'Trusted builder': {
      title: 'ನಂಬಿಕೆಯ ಬಿಲ್ಡರ್',
      body:
        '{company}{inCity} ಅಡಿಪಾಯದಿಂದ ಫಿನಿಶಿಂಗ್‌ವರೆಗೆ ಮನೆಗಳು, ಅಂಗಡಿಗಳು ಮತ್ತು ವಾಣಿಜ್ಯ ಕಟ್ಟಡಗಳನ್ನು ಕಟ್ಟುತ್ತದೆ. ' +
        'ಸ್ಪಷ್ಟ ಅಂದಾಜು, ಗುಣಮಟ್ಟದ ಸಾಮಗ್ರಿ ಮತ್ತು ಸಮಯಕ್ಕೆ ಸರಿಯಾಗಿ ಮುಗಿಯುವ ಕೆಲಸ.',
    },
    'Repairs you can trust': {
      title: 'ನಂಬಬಹುದಾದ ರಿಪೇರಿ',
      body:
        '{company}{inCity} ಪ್ಲಂಬಿಂಗ್, ಎಲೆಕ್ಟ್ರಿಕಲ್ ಮತ್ತು ಮರಗೆಲಸದ ರಿಪೇರಿ ಮಾಡುತ್ತದೆ. ತರಬೇತಿ ಪಡೆದ ತಂತ್ರಜ್ಞರು, ನ್ಯಾಯಯುತ ' +
        'ಬೆಲೆ ಮತ್ತು ತುರ್ತು ಕೆಲಸಕ್ಕೆ ಅದೇ ದಿನ ಭೇಟಿ.',
    },
    'AC and appliance service': {
      title: 'AC ಮತ್ತು ಉಪಕರಣ ಸರ್ವಿಸ್',
      body:
        '{company}{inCity} AC, ಫ್ರಿಜ್, ವಾಷಿಂಗ್ ಮೆಷಿನ್ ಮತ್ತು RO ಪ್ಯೂರಿಫೈಯರ್‌ಗಳ ಸರ್ವಿಸ್ ಮತ್ತು ರಿಪೇರಿ ಮಾಡುತ್ತದೆ. ' +
        'ಅಸಲಿ ಬಿಡಿಭಾಗಗಳು ಮತ್ತು ಪ್ರತಿ ರಿಪೇರಿಗೆ ವಾರಂಟಿ.',
    },
    'Websites and apps': {
      title: 'ವೆಬ್‌ಸೈಟ್ ಮತ್ತು ಆ್ಯಪ್‌ಗಳು',
      body:
        '{company}{inCity} ಸಣ್ಣ ಬಿಸಿನೆಸ್‌ಗಳಿಗೆ ವೆಬ್‌ಸೈಟ್ ಮತ್ತು ಮೊಬೈಲ್ ಆ್ಯಪ್‌ಗಳನ್ನು ವಿನ್ಯಾಸಗೊಳಿಸುತ್ತದೆ. ವಿನ್ಯಾಸ, ಹೋಸ್ಟಿಂಗ್ ಮತ್ತು ' +
        'ಹುಡುಕಾಟದಲ್ಲಿ ಕಾಣಿಸಿಕೊಳ್ಳುವುದನ್ನು ನಾವು ನೋಡಿಕೊಳ್ಳುತ್ತೇವೆ, ನೀವು ಗ್ರಾಹಕರ ಕಡೆ ಗಮನ ಕೊಡಬಹುದು.',
    },
    'IT support': {
      title: 'IT ಸಪೋರ್ಟ್',
      body:
        '{company}{inCity} ಕಂಪ್ಯೂಟರ್ ರಿಪೇರಿ, ನೆಟ್‌ವರ್ಕಿಂಗ್, CCTV ಮತ್ತು ವಾರ್ಷಿಕ ನಿರ್ವಹಣೆ ಒಪ್ಪಂದಗಳ ಮೂಲಕ ಆಫೀಸ್‌ಗಳನ್ನು ನಡೆಸುತ್ತದೆ, ' +
        'ಏನಾದರೂ ನಿಂತರೆ ತ್ವರಿತವಾಗಿ ಸಹಾಯ ಮಾಡುತ್ತದೆ.',
    },
    'Family clinic': {
      title: 'ಫ್ಯಾಮಿಲಿ ಕ್ಲಿನಿಕ್',
      body:
        '{company}{inCity} ಎಲ್ಲಾ ವಯಸ್ಸಿನ ರೋಗಿಗಳನ್ನು ನೋಡಿಕೊಳ್ಳುವ ಫ್ಯಾಮಿಲಿ ಕ್ಲಿನಿಕ್. ಸಾಮಾನ್ಯ ತಪಾಸಣೆ, ' +
        'ಆರೋಗ್ಯ ಚೆಕ್-ಅಪ್ ಮತ್ತು ಲಸಿಕೆಗಳು, ಕೆಲಸಕ್ಕೆ ಹೋಗುವ ಕುಟುಂಬಗಳಿಗೆ ಸಂಜೆಯ ಸಮಯವೂ ಇದೆ.',
    },
    'Yoga and fitness': {
      title: 'ಯೋಗ ಮತ್ತು ಫಿಟ್ನೆಸ್',
      body:
        '{company}{inCity} ನಿಮ್ಮನ್ನು ಫಿಟ್ ಆಗಿ ಇಡುತ್ತದೆ. ಎಲ್ಲಾ ವಯಸ್ಸು ಮತ್ತು ಮಟ್ಟಕ್ಕೆ ಯೋಗ, ಏರೋಬಿಕ್ಸ್ ಮತ್ತು ಸ್ಟ್ರೆಂತ್ ತರಗತಿಗಳು, ' +
        'ಪ್ರಮಾಣೀಕೃತ ತರಬೇತುದಾರರೊಂದಿಗೆ ಬೆಳಗಿನ ಮತ್ತು ಸಂಜೆಯ ಬ್ಯಾಚ್‌ಗಳಲ್ಲಿ.',
    },
    'Mobiles and accessories': {
      title: 'ಮೊಬೈಲ್ ಮತ್ತು ಆಕ್ಸೆಸರೀಸ್',
      body:
        '{company}{inCity} ಹೊಸ ಮೊಬೈಲ್ ಫೋನ್‌ಗಳು, ಆಕ್ಸೆಸರೀಸ್ ಮತ್ತು ಗ್ಯಾಜೆಟ್‌ಗಳನ್ನು ಮಾರುತ್ತದೆ, ಸುಲಭ EMI, ' +
        'ಎಕ್ಸ್‌ಚೇಂಜ್ ಆಫರ್‌ಗಳು ಮತ್ತು ಸ್ಕ್ರೀನ್, ಬ್ಯಾಟರಿ ರಿಪೇರಿಗೆ ಸರ್ವಿಸ್ ಡೆಸ್ಕ್‌ನೊಂದಿಗೆ.',
    },
    'Solar and power backup': {
      title: 'ಸೋಲಾರ್ ಮತ್ತು ಪವರ್ ಬ್ಯಾಕಪ್',
      body:
        '{company}{inCity} ಮನೆಗಳು ಮತ್ತು ಅಂಗಡಿಗಳಿಗೆ ಸೋಲಾರ್ ಪ್ಯಾನೆಲ್, ಇನ್ವರ್ಟರ್ ಮತ್ತು ಬ್ಯಾಟರಿಗಳನ್ನು ಅಳವಡಿಸುತ್ತದೆ. ' +
        'ಉಚಿತ ಸೈಟ್ ಸರ್ವೆ, ಸಬ್ಸಿಡಿ ಮಾರ್ಗದರ್ಶನ ಮತ್ತು ಮಾರಾಟದ ನಂತರದ ಸರ್ವಿಸ್.',
    },
    'Tuition classes': {
      title: 'ಟ್ಯೂಷನ್ ತರಗತಿಗಳು',
      body:
        '{company}{inCity} ಶಾಲಾ ವಿದ್ಯಾರ್ಥಿಗಳಿಗೆ ಪ್ರಾಥಮಿಕ ತರಗತಿಗಳಿಂದ ಬೋರ್ಡ್ ಪರೀಕ್ಷೆಗಳವರೆಗೆ ಟ್ಯೂಷನ್ ನೀಡುತ್ತದೆ. ' +
        'ಸಣ್ಣ ಬ್ಯಾಚ್‌ಗಳು, ನಿಯಮಿತ ಪರೀಕ್ಷೆಗಳು ಮತ್ತು ಪ್ರತಿ ಮಗುವಿನ ಮೇಲೆ ವಿಶೇಷ ಗಮನ.',
    },
    'Skill courses': {
      title: 'ಕೌಶಲ್ಯ ಕೋರ್ಸ್‌ಗಳು',
      body:
        '{company}{inCity} ಉದ್ಯೋಗಕ್ಕೆ ಬೇಕಾದ ಕೌಶಲ್ಯಗಳನ್ನು ಕಲಿಸುತ್ತದೆ: ಕಂಪ್ಯೂಟರ್ ಮೂಲಭೂತ, ಅಕೌಂಟಿಂಗ್ ಸಾಫ್ಟ್‌ವೇರ್, ಸ್ಪೋಕನ್ ಇಂಗ್ಲಿಷ್ ' +
        'ಮತ್ತು ಇನ್ನಷ್ಟು, ಪ್ರಾಯೋಗಿಕ ತರಬೇತಿ ಮತ್ತು ಪ್ರಮಾಣಪತ್ರದೊಂದಿಗೆ.',
    },
    'Car and bike service': {
      title: 'ಕಾರ್ ಮತ್ತು ಬೈಕ್ ಸರ್ವಿಸ್',
      body:
        '{company}{inCity} ಕಾರುಗಳು ಮತ್ತು ದ್ವಿಚಕ್ರ ವಾಹನಗಳ ಸರ್ವಿಸ್ ಮತ್ತು ರಿಪೇರಿ ಮಾಡುತ್ತದೆ. ಅಸಲಿ ಭಾಗಗಳು, ಪಾರದರ್ಶಕ ಬಿಲ್ ' +
        'ಮತ್ತು ಕೇಳಿದರೆ ಪಿಕ್-ಅಪ್ ಮತ್ತು ಡ್ರಾಪ್.',
    },
    'Wedding photography': {
      title: 'ಮದುವೆ ಫೋಟೋಗ್ರಫಿ',
      body:
        '{company}{inCity} ಮದುವೆ, ನಿಶ್ಚಿತಾರ್ಥ ಮತ್ತು ಕುಟುಂಬ ಸಮಾರಂಭಗಳನ್ನು ಕ್ಯಾಂಡಿಡ್ ಫೋಟೋಗ್ರಫಿ, ' +
        'ಸಿನಿಮೀಯ ವಿಡಿಯೋಗಳು ಮತ್ತು ಸುಂದರವಾಗಿ ಮುದ್ರಿಸಿದ ಆಲ್ಬಮ್‌ಗಳಲ್ಲಿ ಸೆರೆಹಿಡಿಯುತ್ತದೆ.',
    },
    'Events and decoration': {
      title: 'ಕಾರ್ಯಕ್ರಮಗಳು ಮತ್ತು ಅಲಂಕಾರ',
      body:
        '{company}{inCity} ಹುಟ್ಟುಹಬ್ಬ, ಮದುವೆ ಮತ್ತು ಕಾರ್ಪೊರೇಟ್ ಕಾರ್ಯಕ್ರಮಗಳನ್ನು ಯೋಜಿಸಿ ಅಲಂಕರಿಸುತ್ತದೆ, ಶಾಮಿಯಾನ, ' +
        'ಲೈಟಿಂಗ್, ಸೌಂಡ್ ಮತ್ತು ಕೇಟರಿಂಗ್ ಎಲ್ಲವೂ ಒಂದೇ ಕಡೆ.',
    },
    'Wholesale supplier': {
      title: 'ಸಗಟು ಪೂರೈಕೆದಾರ',
      body:
        '{company}{inCity} ಸಗಟು ಪೂರೈಕೆದಾರ ಮತ್ತು ವಿತರಕ, ಚಿಲ್ಲರೆ ವ್ಯಾಪಾರಿಗಳಿಗೆ ಬಗೆಬಗೆಯ ' +
        'ಉತ್ಪನ್ನಗಳು, ಸ್ಪರ್ಧಾತ್ಮಕ ದರ ಮತ್ತು ನಂಬಬಹುದಾದ ಡೆಲಿವರಿ ನೀಡುತ್ತದೆ.',
    },
    'Tax and accounts': {
      title: 'ತೆರಿಗೆ ಮತ್ತು ಲೆಕ್ಕಪತ್ರ',
      body:
        '{company}{inCity} ಬಿಸಿನೆಸ್‌ಗಳು ಮತ್ತು ವ್ಯಕ್ತಿಗಳಿಗೆ GST ನೋಂದಣಿ ಮತ್ತು ರಿಟರ್ನ್, ಆದಾಯ ತೆರಿಗೆ ' +
        'ಸಲ್ಲಿಕೆ, ಲೆಕ್ಕಪತ್ರ ಮತ್ತು ಕಂಪನಿ ಅನುಸರಣೆಯಲ್ಲಿ ಸಹಾಯ ಮಾಡುತ್ತದೆ.',
    },
  },
  cities: {
    Mumbai: 'ಮುಂಬೈ',
    Delhi: 'ದೆಹಲಿ',
    Bengaluru: 'ಬೆಂಗಳೂರು',
    Hyderabad: 'ಹೈದರಾಬಾದ್',
    Chennai: 'ಚೆನ್ನೈ',
    Kolkata: 'ಕೋಲ್ಕತ್ತಾ',
    Pune: 'ಪುಣೆ',
    Ahmedabad: 'ಅಹಮದಾಬಾದ್',
    Jaipur: 'ಜೈಪುರ',
    Lucknow: 'ಲಖನೌ',
    Kochi: 'ಕೊಚ್ಚಿ',
    Indore: 'ಇಂದೋರ್',
    Surat: 'ಸೂರತ್',
    Vadodara: 'ವಡೋದರಾ',
    Rajkot: 'ರಾಜ್‌ಕೋಟ್',
    Gandhinagar: 'ಗಾಂಧಿನಗರ',
    Thane: 'ಥಾಣೆ',
    'Navi Mumbai': 'ನವಿ ಮುಂಬೈ',
    Nagpur: 'ನಾಗಪುರ',
    Nashik: 'ನಾಸಿಕ್',
    Kolhapur: 'ಕೊಲ್ಹಾಪುರ',
    Mysuru: 'ಮೈಸೂರು',
    Mangaluru: 'ಮಂಗಳೂರು',
    Hubballi: 'ಹುಬ್ಬಳ್ಳಿ',
    Belagavi: 'ಬೆಳಗಾವಿ',
    Coimbatore: 'ಕೊಯಮತ್ತೂರು',
    Madurai: 'ಮಧುರೈ',
    Tiruchirappalli: 'ತಿರುಚಿರಾಪಳ್ಳಿ',
    Salem: 'ಸೇಲಂ',
    Thiruvananthapuram: 'ತಿರುವನಂತಪುರಂ',
    Kozhikode: 'ಕೋಳಿಕ್ಕೋಡ್',
    Thrissur: 'ತ್ರಿಶೂರ್',
    Visakhapatnam: 'ವಿಶಾಖಪಟ್ಟಣ',
    Vijayawada: 'ವಿಜಯವಾಡ',
    Guntur: 'ಗುಂಟೂರು',
    Tirupati: 'ತಿರುಪತಿ',
    Warangal: 'ವರಂಗಲ್',
    Bhopal: 'ಭೋಪಾಲ್',
    Gwalior: 'ಗ್ವಾಲಿಯರ್',
    Jabalpur: 'ಜಬಲ್‌ಪುರ',
    Udaipur: 'ಉದಯಪುರ',
    Jodhpur: 'ಜೋಧಪುರ',
    Kota: 'ಕೋಟಾ',
    Kanpur: 'ಕಾನ್ಪುರ',
    Varanasi: 'ವಾರಾಣಸಿ',
    Agra: 'ಆಗ್ರಾ',
    Prayagraj: 'ಪ್ರಯಾಗ್‌ರಾಜ್',
    Noida: 'ನೋಯ್ಡಾ',
    Ghaziabad: 'ಗಾಜಿಯಾಬಾದ್',
    Gurugram: 'ಗುರುಗ್ರಾಮ',
    Faridabad: 'ಫರೀದಾಬಾದ್',
    Chandigarh: 'ಚಂಡೀಗಢ',
    Ludhiana: 'ಲುಧಿಯಾನ',
    Amritsar: 'ಅಮೃತಸರ',
    Jalandhar: 'ಜಲಂಧರ್',
    Dehradun: 'ಡೆಹ್ರಾಡೂನ್',
    Patna: 'ಪಾಟ್ನಾ',
    Ranchi: 'ರಾಂಚಿ',
    Jamshedpur: 'ಜಮ್‌ಶೆಡ್‌ಪುರ',
    Bhubaneswar: 'ಭುವನೇಶ್ವರ',
    Cuttack: 'ಕಟಕ್',
    Raipur: 'ರಾಯಪುರ',
    Guwahati: 'ಗುವಾಹಟಿ',
    Siliguri: 'ಸಿಲಿಗುರಿ',
    Howrah: 'ಹೌರಾ',
    Durgapur: 'ದುರ್ಗಾಪುರ',
    Srinagar: 'ಶ್ರೀನಗರ',
    Jammu: 'ಜಮ್ಮು',
    Shimla: 'ಶಿಮ್ಲಾ',
    Panaji: 'ಪಣಜಿ',
    Margao: 'ಮಡಗಾಂವ್',
    Puducherry: 'ಪುದುಚೇರಿ',
    Shillong: 'ಶಿಲ್ಲಾಂಗ್',
    Imphal: 'ಇಂಫಾಲ್',
    Agartala: 'ಅಗರ್ತಲಾ',
    Gangtok: 'ಗ್ಯಾಂಗ್ಟಾಕ್',
  },
  states: {
    Maharashtra: 'ಮಹಾರಾಷ್ಟ್ರ',
    Delhi: 'ದೆಹಲಿ',
    Karnataka: 'ಕರ್ನಾಟಕ',
    Telangana: 'ತೆಲಂಗಾಣ',
    'Tamil Nadu': 'ತಮಿಳುನಾಡು',
    'West Bengal': 'ಪಶ್ಚಿಮ ಬಂಗಾಳ',
    Gujarat: 'ಗುಜರಾತ್',
    Rajasthan: 'ರಾಜಸ್ಥಾನ',
    'Uttar Pradesh': 'ಉತ್ತರ ಪ್ರದೇಶ',
    Kerala: 'ಕೇರಳ',
    'Madhya Pradesh': 'ಮಧ್ಯ ಪ್ರದೇಶ',
    'Andhra Pradesh': 'ಆಂಧ್ರ ಪ್ರದೇಶ',
    Haryana: 'ಹರಿಯಾಣ',
    Chandigarh: 'ಚಂಡೀಗಢ',
    Punjab: 'ಪಂಜಾಬ್',
    Uttarakhand: 'ಉತ್ತರಾಖಂಡ',
    Bihar: 'ಬಿಹಾರ',
    Jharkhand: 'ಜಾರ್ಖಂಡ್',
    Odisha: 'ಒಡಿಶಾ',
    Chhattisgarh: 'ಛತ್ತೀಸ್‌ಗಢ',
    Assam: 'ಅಸ್ಸಾಂ',
    'Jammu and Kashmir': 'ಜಮ್ಮು ಮತ್ತು ಕಾಶ್ಮೀರ',
    'Himachal Pradesh': 'ಹಿಮಾಚಲ ಪ್ರದೇಶ',
    Goa: 'ಗೋವಾ',
    Puducherry: 'ಪುದುಚೇರಿ',
    Meghalaya: 'ಮೇಘಾಲಯ',
    Manipur: 'ಮಣಿಪುರ',
    Tripura: 'ತ್ರಿಪುರಾ',
    Sikkim: 'ಸಿಕ್ಕಿಂ',
  },
  // "in the city of X": one form that fits every name, where a case ending would change with it.
  inCity: (city) => ` ${city} ನಗರದಲ್ಲಿ`,
};
