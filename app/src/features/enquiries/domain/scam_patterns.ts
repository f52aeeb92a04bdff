import type { LanguageCode } from '@/l10n/app_localizations';

/**
 * The kinds of request that a scammer makes in a chat, each with its own caution text:
 * - `secretCode`: an OTP, a UPI PIN or a card PIN;
 * - `advancePayment`: money before the goods or the service;
 * - `qrToReceive`: a QR code to scan "to receive money" (scanning only ever pays);
 * - `refundableFee`: a "refundable" fee or deposit;
 * - `offPlatformPayment`: the talk moved to another number or app for the payment.
 */
export type ScamKind = 'secretCode' | 'advancePayment' | 'qrToReceive' | 'refundableFee' | 'offPlatformPayment';

/** The order kinds are tried in: a message asking for several gets the first one's caution. */
export const scamKinds: readonly ScamKind[] = [
  'secretCode',
  'qrToReceive',
  'refundableFee',
  'advancePayment',
  'offPlatformPayment',
];

type LanguagePatterns = Record<ScamKind, readonly string[]> & {
  /** Phrases that say the opposite ("no advance", "payment on delivery"): taken out before matching. */
  notScam: readonly string[];
};

// Pattern sources, matched case-insensitively against a message whose spaces are collapsed.
// Latin letters, digits and the letters and vowel signs of the Indian scripts (Devanagari to Kannada,
// not the danda), spelt out: not every phone's JavaScript engine reads Unicode properties.
const LETTER = '[a-z0-9\\u0900-\\u0963\\u0966-\\u0cff]';
/** One of the terms, starting a word; a term may run on into a suffix (OTP-ला, ఓటీపీని). */
const any = (...terms: string[]) => `(?<!${LETTER})(?:${terms.join('|')})`;
/** A whole word: for verbs whose longer forms mean something else (పంపుతారు "they will send"). */
const word = (term: string) => `${term}(?!${LETTER})`;
// Within one clause: a comma, a full stop, a question mark or a line ends it.
const then = (a: string, b: string, gap = 30) => `${a}[^,.!?।\\n]{0,${gap}}${b}`;
/** Both, in either order, within one clause. */
const near = (a: string, b: string, gap = 30) => `(?:${then(a, b, gap)}|${then(b, a, gap)})`;

/** A mobile number written out: ten digits from 6 to 9, with or without +91 and a space in the middle. */
const PHONE = '(?:\\+91[\\s-]?)?[6-9]\\d{4}[\\s-]?\\d{5}';
// Not "code" alone: a pin code is a postal code.
const LATIN_OTP = [
  'otp',
  'o\\.t\\.p',
  'one[- ]?time[- ]?(?:password|code)',
  'verification code',
  'sms code',
  '\\d[- ]digit code',
];
const LATIN_PAY = ['pay', 'payment', 'gpay', 'google pay', 'phonepe', 'paytm', 'upi'];
// Words that are also names of icons are kept in alternations: the icon font keeps every glyph
// whose name stands alone in a string of the app.
const APPS = ['whatsapp|telegram|signal'];

/**
 * The patterns of each language, Latin-script forms included ("otp bhejo", "advance pay karo").
 * Every message is checked against all languages: members write in a mix of scripts.
 *
 * Rules for the cases that could go either way:
 * - An OTP warns only when the message asks for it to be passed on (send, tell, share, give, "what
 *   is"). "Your order OTP will come from the courier" says where a code comes from and does not
 *   warn; "tell the courier's OTP to me" does. A UPI PIN or card PIN warns whenever it is named:
 *   no seller has a reason to talk about it.
 * - Paying on delivery, at the shop or with no advance never warns; paying before does, in any words.
 * - A QR code warns only next to receiving money or a refund: "scan the QR to pay" is an ordinary payment.
 * - Another number or app warns only in the same clause as a payment: "call me on 98765 43210,
 *   payment on delivery" does not.
 */
export const scamPatterns: Record<LanguageCode, LanguagePatterns> = {
  en: {
    secretCode: [
      any('upi[- ]?pin', 'atm[- ]?pin', 'card pin', 'm[- ]?pin', 'upi password'),
      near(any(...LATIN_OTP), any('send', 'share', 'tell', 'give', 'forward|read out', 'type it', 'need')),
      then(any("what(?:'s| is)"), any(...LATIN_OTP), 12),
      then(any(...LATIN_OTP), any('please', 'pls', 'plz', 'asap', 'quickly'), 8),
    ],
    advancePayment: [
      any(
        'advance payment',
        'payment in advance',
        'pay (?:the )?(?:full |whole )?(?:amount )?(?:in )?advance',
        'advance (?:amount|money|pay)',
        'pay (?:first|upfront|up front|before (?:delivery|dispatch|shipping))',
        'upfront payment',
        'token (?:amount|money|advance)',
        'booking amount',
      ),
      near(any('advance'), any('send|transfer', 'pay', '₹', 'rs\\.?', 'rupees')),
    ],
    qrToReceive: [
      near(
        any('scan', 'qr'),
        any('receive', 'get (?:the |your )?(?:money|payment|amount|refund)', 'credited', 'refund'),
        50,
      ),
    ],
    refundableFee: [
      near(
        any('refundable', 'will be refunded', 'fully refunded', 'money back', 'get it back'),
        any('fee', 'charge', 'deposit', 'amount', 'registration|security', 'token', ...LATIN_PAY),
        40,
      ),
    ],
    offPlatformPayment: [
      near(
        any(
          ...APPS,
          PHONE,
          'another number',
          'other number',
          'this number',
          'my (?:other |personal )?number',
          'other app',
        ),
        any(...LATIN_PAY, 'money|transfer', 'amount'),
        50,
      ),
    ],
    notScam: [
      'no advance',
      'without (?:any )?advance',
      'advance (?:is )?not (?:needed|required)',
      "(?:don't|do not|never) pay (?:anything )?(?:in )?advance",
      '(?:pay|payment|cash) (?:on|after|at) (?:delivery|pickup|the shop|the store)',
      "(?:will|'ll) (?:send|share|give)",
    ],
  },
  hi: {
    secretCode: [
      any(
        'यूपीआई पिन',
        'upi पिन',
        'एटीएम पिन',
        'पिन (?:डालो|डालें|डाल दो|बताओ|बताएं)',
        'pin (?:dalo|daalo|daal do|dal do|batao|daliye)',
      ),
      near(
        any('ओटीपी', 'ओ टी पी', ...LATIN_OTP),
        any(
          'भेजो',
          'भेजें',
          'भेज दो',
          'भेजिए',
          'बताओ',
          'बताएं',
          'बता दो',
          'बताइए',
          'दे दो',
          'दीजिए',
          'शेयर',
          'फॉरवर्ड',
          'क्या है',
          'चाहिए',
          'bhejo',
          'bhej do',
          'bhejiye',
          'batao',
          'bata do',
          'bataiye',
          'de do',
          'dedo',
          'dijiye',
          'kya hai',
          'chahiye',
        ),
      ),
    ],
    advancePayment: [
      near(
        any('एडवांस', 'अग्रिम', 'advance', 'peshgi'),
        any('पैसे', 'पेमेंट', 'भुगतान', 'रुपये', 'भेजो', 'जमा', 'paise', 'payment', 'pay', 'bhejo', 'jama', 'dena', '₹'),
        25,
      ),
      then(any('पहले', 'pehle', 'pahle'), any('पैसे', 'पेमेंट', 'भुगतान', 'paise', 'payment', 'pay'), 12),
    ],
    qrToReceive: [
      near(
        any('स्कैन', 'क्यूआर', 'scan', 'qr'),
        any(
          'पैसे (?:मिल|आ )',
          'पेमेंट (?:मिल|आ )',
          'रिसीव',
          'रिफंड',
          'प्राप्त',
          'paise (?:mil|aa )',
          'payment (?:mil|aa )',
          'receive',
          'refund',
        ),
        50,
      ),
    ],
    refundableFee: [
      near(
        any(
          'रिफंडेबल',
          'वापस (?:मिल|हो|आ) जा',
          'रिफंड हो जा',
          'refundable',
          '(?:wapas|vapas) (?:mil|ho|aa) ja',
          'refund ho ja',
        ),
        any(
          'फीस',
          'शुल्क',
          'चार्ज',
          'डिपॉजिट',
          'सिक्योरिटी',
          'रजिस्ट्रेशन',
          'fees?',
          'charge',
          'deposit|security',
          'registration',
          'token',
        ),
        40,
      ),
    ],
    offPlatformPayment: [
      near(
        any(
          'व्हाट्सएप',
          'व्हाट्सऐप',
          'टेलीग्राम',
          'दूसरे नंबर',
          'इस नंबर',
          'मेरे नंबर',
          'नए नंबर',
          ...APPS,
          '(?:dusre|doosre|is|mere|naye) number',
          PHONE,
        ),
        any('पेमेंट', 'पैसे', 'भुगतान', 'यूपीआई', 'paise', ...LATIN_PAY),
        50,
      ),
    ],
    notScam: [
      'एडवांस (?:की )?(?:कोई )?(?:ज़रूरत|जरूरत) नहीं',
      'कोई एडवांस नहीं',
      'बिना एडवांस',
      'एडवांस नहीं',
      'डिलीवरी (?:पर|के बाद) (?:पेमेंट|पैसे|भुगतान)',
      'no advance',
      'advance nahi',
      'bina advance',
      'advance ki (?:koi )?(?:zarurat|jarurat|jaroorat) nahi',
      'delivery (?:pe|par|ke baad) (?:payment|paise)',
    ],
  },
  mr: {
    secretCode: [
      any('यूपीआय पिन', 'यूपीआई पिन', 'upi पिन', 'एटीएम पिन', 'पिन (?:टाका|टाक|सांगा)', 'pin (?:taka|tak|sanga)'),
      near(
        any('ओटीपी', ...LATIN_OTP),
        any(
          'पाठवा',
          'पाठवून द्या',
          'सांगा',
          word('सांग'),
          word('द्या'),
          'शेअर',
          'फॉरवर्ड',
          'काय आहे',
          'हवा',
          'pathva',
          'sanga',
          word('dya'),
          'kay ahe',
          'hava',
        ),
      ),
    ],
    advancePayment: [
      near(
        any('ॲडव्हान्स', 'अॅडव्हान्स', 'एडव्हान्स', 'advance'),
        any('पैसे', 'पेमेंट', 'भरा', 'पाठवा', 'द्या', 'रक्कम', 'paise', 'payment', 'pay', 'bhara', 'pathva', '₹'),
        25,
      ),
      any('आगाऊ', 'agau'),
      then(any('आधी', 'aadhi', 'adhi'), any('पैसे', 'पेमेंट', 'paise', 'payment', 'pay'), 12),
    ],
    qrToReceive: [
      near(
        any('स्कॅन', 'क्यूआर', 'scan', 'qr'),
        any(
          'पैसे (?:मिळ|येती|जमा)',
          'पेमेंट (?:मिळ|येई)',
          'रिसीव्ह',
          'रिफंड',
          'paise (?:milt|milel|yetil)',
          'receive',
          'refund',
        ),
        50,
      ),
    ],
    refundableFee: [
      near(
        any('रिफंडेबल', 'परत (?:मिळ|येती|येतील)', 'refundable', 'parat (?:milel|miltil|yetil)'),
        any('फी', 'शुल्क', 'चार्ज', 'डिपॉझिट', 'नोंदणी', 'रजिस्ट्रेशन', 'fee', 'charge', 'deposit', 'registration'),
        40,
      ),
    ],
    offPlatformPayment: [
      near(
        any(
          'व्हॉट्सॲप',
          'व्हॉट्सअॅप',
          'टेलिग्राम',
          'दुसऱ्या नंबर',
          'या नंबर',
          'माझ्या नंबर',
          ...APPS,
          '(?:dusrya|ya|majhya) number',
          PHONE,
        ),
        any('पेमेंट', 'पैसे', 'यूपीआय', 'paise', ...LATIN_PAY),
        50,
      ),
    ],
    notScam: [
      'ॲडव्हान्स नको',
      'ॲडव्हान्सची गरज नाही',
      'आगाऊ (?:पैसे |रक्कम )?(?:नको|लागणार नाही)',
      'डिलिव्हरीला (?:पैसे|पेमेंट)',
      'advance nako',
      'delivery la (?:paise|payment)',
    ],
  },
  gu: {
    secretCode: [
      any('યુપીઆઈ પિન', 'upi પિન', 'એટીએમ પિન', 'પિન (?:નાખો|દાખલ કરો|કહો)', 'pin (?:nakho|dakhal|kaho)'),
      near(
        any('ઓટીપી', ...LATIN_OTP),
        any(
          'મોકલો',
          'મોકલી દો',
          'મોકલજો',
          'કહો',
          'કહી દો',
          'જણાવો',
          'આપો',
          'આપી દો',
          'શેર',
          'ફોરવર્ડ',
          'શું છે',
          'moklo',
          'mokli do',
          'kaho',
          'kahi do',
          'janavo',
          'aapo',
          'aapi do',
          'shu che',
        ),
      ),
    ],
    advancePayment: [
      near(
        any('એડવાન્સ', 'advance'),
        any('પૈસા', 'પેમેન્ટ', 'ચૂકવો', 'મોકલો', 'ભરો', 'આપો', 'paisa', 'payment', 'pay', 'moklo', 'bharo', '₹'),
        25,
      ),
      then(any('પહેલાં', 'પહેલા', 'pehla', 'pahela'), any('પૈસા', 'પેમેન્ટ', 'paisa', 'payment', 'pay'), 12),
    ],
    qrToReceive: [
      near(
        any('સ્કેન', 'ક્યૂઆર', 'scan', 'qr'),
        any('પૈસા (?:મળ|આવ|જમા)', 'પેમેન્ટ (?:મળ|આવ)', 'રિસીવ', 'રિફંડ', 'paisa (?:mal|aav|jama)', 'receive', 'refund'),
        50,
      ),
    ],
    refundableFee: [
      near(
        any('રિફંડેબલ', 'પાછા (?:મળ|આવ)', 'પરત (?:મળ|થ)', 'refundable', 'pacha (?:mal|aav)'),
        any('ફી', 'ચાર્જ', 'ડિપોઝિટ', 'રજિસ્ટ્રેશન', 'fee', 'charge', 'deposit', 'registration'),
        40,
      ),
    ],
    offPlatformPayment: [
      near(
        any('વોટ્સએપ', 'વૉટ્સએપ', 'ટેલિગ્રામ', 'બીજા નંબર', 'આ નંબર', 'મારા નંબર', ...APPS, '(?:bija|aa|mara) number', PHONE),
        any('પેમેન્ટ', 'પૈસા', 'યુપીઆઈ', 'paisa', ...LATIN_PAY),
        50,
      ),
    ],
    notScam: [
      'એડવાન્સ નહીં',
      'એડવાન્સની જરૂર નથી',
      'કોઈ એડવાન્સ નહીં',
      'ડિલિવરી (?:વખતે|પર|પછી) (?:પૈસા|પેમેન્ટ)',
      'advance nahi',
      'advance ni jarur nathi',
      'delivery (?:vakhte|par|pachi) (?:paisa|payment)',
    ],
  },
  pa: {
    secretCode: [
      any('ਯੂਪੀਆਈ ਪਿੰਨ', 'ਯੂਪੀਆਈ ਪਿਨ', 'upi ਪਿੰਨ', 'ਏਟੀਐਮ ਪਿੰਨ', 'ਪਿੰਨ (?:ਪਾਓ|ਭਰੋ|ਦੱਸੋ)', 'pin (?:pao|paao|bharo|dasso)'),
      near(
        any('ਓਟੀਪੀ', ...LATIN_OTP),
        any(
          'ਭੇਜੋ',
          'ਭੇਜ ਦਿਓ',
          'ਦੱਸੋ',
          'ਦੱਸ ਦਿਓ',
          word('ਦਿਓ'),
          'ਸ਼ੇਅਰ',
          'ਫਾਰਵਰਡ',
          'ਕੀ ਹੈ',
          'ਚਾਹੀਦਾ',
          'bhejo',
          'bhej dio',
          'dasso',
          'dass dio',
          word('dio'),
          'ki hai',
          'chahida',
        ),
      ),
    ],
    advancePayment: [
      near(
        any('ਐਡਵਾਂਸ', 'advance'),
        any('ਪੈਸੇ', 'ਪੇਮੈਂਟ', 'ਭੇਜੋ', 'ਦਿਓ', 'ਜਮ੍ਹਾਂ', 'paise', 'payment', 'pay', 'bhejo', 'dio', '₹'),
        25,
      ),
      any('ਅਗਾਊਂ'),
      then(any('ਪਹਿਲਾਂ', 'pehlan', 'pehla'), any('ਪੈਸੇ', 'ਪੇਮੈਂਟ', 'paise', 'payment', 'pay'), 12),
    ],
    qrToReceive: [
      near(
        any('ਸਕੈਨ', 'ਕਿਊਆਰ', 'scan', 'qr'),
        any('ਪੈਸੇ (?:ਮਿਲ|ਆ )', 'ਪੇਮੈਂਟ (?:ਮਿਲ|ਆ )', 'ਰਿਸੀਵ', 'ਰਿਫੰਡ', 'paise (?:mil|aa )', 'receive', 'refund'),
        50,
      ),
    ],
    refundableFee: [
      near(
        any('ਰਿਫੰਡੇਬਲ', 'ਵਾਪਸ (?:ਮਿਲ|ਆ|ਹੋ) ਜਾ', 'refundable', '(?:wapas|vapas) (?:mil|aa|ho) ja'),
        any('ਫੀਸ', 'ਚਾਰਜ', 'ਡਿਪਾਜ਼ਿਟ', 'ਸਿਕਿਓਰਿਟੀ', 'ਰਜਿਸਟ੍ਰੇਸ਼ਨ', 'fees?', 'charge', 'deposit|security', 'registration'),
        40,
      ),
    ],
    offPlatformPayment: [
      near(
        any(
          'ਵਟਸਐਪ',
          'ਵ੍ਹਟਸਐਪ',
          'ਟੈਲੀਗ੍ਰਾਮ',
          'ਦੂਜੇ ਨੰਬਰ',
          'ਇਸ ਨੰਬਰ',
          'ਮੇਰੇ ਨੰਬਰ',
          'ਨਵੇਂ ਨੰਬਰ',
          ...APPS,
          '(?:dooje|duje|is|mere) number',
          PHONE,
        ),
        any('ਪੇਮੈਂਟ', 'ਪੈਸੇ', 'ਭੁਗਤਾਨ', 'paise', ...LATIN_PAY),
        50,
      ),
    ],
    notScam: [
      'ਐਡਵਾਂਸ ਨਹੀਂ',
      'ਕੋਈ ਐਡਵਾਂਸ ਨਹੀਂ',
      'ਬਿਨਾਂ ਐਡਵਾਂਸ',
      'ਐਡਵਾਂਸ ਦੀ ਲੋੜ ਨਹੀਂ',
      'ਡਿਲੀਵਰੀ (?:ਵੇਲੇ|ਤੇ|ਤੋਂ ਬਾਅਦ) (?:ਪੈਸੇ|ਪੇਮੈਂਟ)',
      'advance nahi',
      'bina advance',
      'delivery (?:vele|te) (?:paise|payment)',
    ],
  },
  ta: {
    secretCode: [
      any('யுபிஐ பின்', 'upi பின்', 'ஏடிஎம் பின்', 'பின் (?:நம்பர்|எண்)', 'pin (?:number|podunga|sollunga)'),
      near(
        any('ஓடிபி', 'ஓ\\.?டி\\.?பி', ...LATIN_OTP),
        any(
          'அனுப்புங்க',
          'அனுப்பிவிடுங்க',
          word('அனுப்பு'),
          'சொல்லுங்க',
          word('சொல்லு'),
          'கொடுங்க',
          'ஷேர் பண்ணுங்க',
          'ஷேர் செய்யுங்கள்',
          'பகிருங்கள்',
          'என்ன',
          'வேணும்',
          'anuppunga',
          word('anuppu'),
          'sollunga',
          word('sollu'),
          'kodunga',
          'share pannunga',
          'enna',
          'venum',
        ),
      ),
    ],
    advancePayment: [
      near(
        any('அட்வான்ஸ்', 'advance'),
        any('பணம்', 'பேமெண்ட்', 'கட்டு', 'அனுப்பு', 'ரூபாய்', 'panam', 'payment', 'pay', 'kattu', 'anuppu', '₹'),
        25,
      ),
      any('முன்பணம்', 'munpanam'),
      then(
        any('முன்கூட்டியே', 'munkootiye', 'munnadiye'),
        any('பணம்', 'பேமெண்ட்', 'கட்ட', 'அனுப்ப', 'panam', 'payment', 'pay'),
        15,
      ),
    ],
    qrToReceive: [
      near(
        any('ஸ்கேன்', 'க்யூஆர்', 'scan', 'qr'),
        any(
          'பணம் (?:வரும்|கிடைக்கும்|வந்து)',
          'பேமெண்ட் (?:வரும்|கிடைக்கும்)',
          'ரிசீவ்',
          'ரீஃபண்ட்',
          'panam (?:varum|kidaikkum)',
          'receive',
          'refund',
        ),
        50,
      ),
    ],
    refundableFee: [
      near(
        any(
          'ரீஃபண்டபிள்',
          'ரிஃபண்டபிள்',
          'திரும்ப (?:கிடைக்கும்|வரும்|தரப்படும்|தருவோம்)',
          'refundable',
          'thirumba (?:kidaikkum|varum|tharuvom)',
        ),
        any('கட்டணம்', 'ஃபீஸ்', 'பீஸ்', 'டெபாசிட்', 'சார்ஜ்', 'பதிவு', 'fees?', 'charge', 'deposit', 'registration'),
        40,
      ),
    ],
    offPlatformPayment: [
      near(
        any(
          'வாட்ஸ்அப்',
          'வாட்ஸ் அப்',
          'டெலிகிராம்',
          'வேற நம்பர்',
          'வேறு எண்',
          'இந்த நம்பர்',
          'என் நம்பர்',
          ...APPS,
          '(?:vera|intha|en) number',
          PHONE,
        ),
        any('பணம்', 'பேமெண்ட்', 'யுபிஐ', 'panam', ...LATIN_PAY),
        50,
      ),
    ],
    notScam: [
      'அட்வான்ஸ் (?:வேண்டாம்|தேவையில்லை|இல்லை)',
      'முன்பணம் (?:வேண்டாம்|தேவையில்லை|இல்லை)',
      'டெலிவரி(?:யின் போது| நேரத்தில்|க்கு பிறகு) (?:பணம்|பேமெண்ட்)',
      'advance (?:vendam|thevai illai|illa)',
      'delivery (?:appo|apram) (?:panam|payment)',
    ],
  },
  te: {
    secretCode: [
      any('యూపీఐ పిన్', 'upi పిన్', 'ఏటీఎం పిన్', 'పిన్ (?:ఎంటర్|నమోదు|చెప్ప|వేయ)', 'pin (?:enter|cheppandi|veyandi)'),
      near(
        any('ఓటీపీ', 'ఓటిపి', ...LATIN_OTP),
        any(
          'పంపండి',
          'పంపించండి',
          word('పంపు'),
          'చెప్పండి',
          word('చెప్పు'),
          'ఇవ్వండి',
          word('ఇవ్వు'),
          'షేర్ చేయండి',
          'షేర్ చెయ్యి',
          'ఏంటి',
          'ఎంత',
          'కావాలి',
          'pampandi',
          word('pampu'),
          'cheppandi',
          word('cheppu'),
          'ivvandi',
          'share cheyandi',
          'enti',
          'kavali',
        ),
      ),
    ],
    advancePayment: [
      near(
        any('అడ్వాన్స్', 'advance'),
        any(
          'డబ్బు',
          'పేమెంట్',
          'కట్టండి',
          'పంపండి',
          'చెల్లించ',
          'రూపాయలు',
          'dabbu',
          'payment',
          'pay',
          'kattandi',
          'pampandi',
          '₹',
        ),
        25,
      ),
      then(any('ముందుగా', 'ముందే', 'munduga', 'munde'), any('డబ్బు', 'పేమెంట్', 'చెల్లించ', 'dabbu', 'payment', 'pay'), 12),
    ],
    qrToReceive: [
      near(
        any('స్కాన్', 'క్యూఆర్', 'scan', 'qr'),
        any('డబ్బు (?:వస్తుం|వస్తా|పడ)', 'పేమెంట్ (?:వస్తుం|వస్తా)', 'రిసీవ్', 'రిఫండ్', 'dabbu (?:vastu|padu)', 'receive', 'refund'),
        50,
      ),
    ],
    refundableFee: [
      near(
        any('రిఫండబుల్', 'తిరిగి (?:ఇస్తా|వస్తుం|ఇచ్చేస్తా)', 'refundable', 'tirigi (?:istam|vastundi|ichestam)'),
        any('ఫీజు', 'ఛార్జ్', 'చార్జ్', 'డిపాజిట్', 'రిజిస్ట్రేషన్', 'రుసుము', 'fee', 'feeju', 'charge', 'deposit', 'registration'),
        40,
      ),
    ],
    offPlatformPayment: [
      near(
        any('వాట్సాప్', 'టెలిగ్రామ్', 'వేరే నంబర్', 'ఈ నంబర్', 'నా నంబర్', ...APPS, '(?:vere|ee|naa) number', PHONE),
        any('డబ్బు', 'పేమెంట్', 'చెల్లింపు', 'యూపీఐ', 'dabbu', ...LATIN_PAY),
        50,
      ),
    ],
    notScam: [
      'అడ్వాన్స్ (?:అవసరం లేదు|వద్దు|లేదు)',
      'డెలివరీ (?:అప్పుడు|సమయంలో|తర్వాత) (?:డబ్బు|పేమెంట్)',
      'advance (?:vaddu|avasaram ledu|ledu)',
      'delivery (?:appudu|tarvata) (?:dabbu|payment)',
    ],
  },
  kn: {
    secretCode: [
      any('ಯುಪಿಐ ಪಿನ್', 'upi ಪಿನ್', 'ಎಟಿಎಂ ಪಿನ್', 'ಪಿನ್ (?:ಹಾಕಿ|ನಮೂದಿಸಿ|ಹೇಳಿ)', 'pin (?:haaki|haki|heli)'),
      near(
        any('ಒಟಿಪಿ', 'ಓಟಿಪಿ', ...LATIN_OTP),
        any(
          'ಕಳುಹಿಸಿ',
          'ಕಳಿಸಿ',
          'ಕಳ್ಸಿ',
          word('ಹೇಳಿ'),
          word('ಕೊಡಿ'),
          'ಶೇರ್ ಮಾಡಿ',
          'ತಿಳಿಸಿ',
          'ಏನು',
          'ಬೇಕು',
          'kalisi',
          'kalsi',
          'kaluhisi',
          word('heli'),
          word('(?:kodi)'),
          'share madi',
          'enu',
          'beku',
        ),
      ),
    ],
    advancePayment: [
      near(
        any('ಅಡ್ವಾನ್ಸ್', 'advance'),
        any('ಹಣ', 'ದುಡ್ಡು', 'ಪೇಮೆಂಟ್', 'ಕಟ್ಟಿ', 'ಕಳುಹಿಸಿ', 'ರೂಪಾಯಿ', 'hana', 'duddu', 'payment', 'pay', 'katti', '₹'),
        25,
      ),
      any('ಮುಂಗಡ', 'mungada'),
      then(any('ಮೊದಲೇ', 'modale'), any('ಹಣ', 'ದುಡ್ಡು', 'ಪೇಮೆಂಟ್', 'hana', 'duddu', 'payment', 'pay'), 12),
    ],
    qrToReceive: [
      near(
        any('ಸ್ಕ್ಯಾನ್', 'ಕ್ಯೂಆರ್', 'scan', 'qr'),
        any(
          'ಹಣ (?:ಬರುತ್ತ|ಸಿಗುತ್ತ|ಜಮಾ)',
          'ದುಡ್ಡು (?:ಬರುತ್ತ|ಸಿಗುತ್ತ)',
          'ರಿಸೀವ್',
          'ರಿಫಂಡ್',
          'hana (?:barutte|sigutte)',
          'receive',
          'refund',
        ),
        50,
      ),
    ],
    refundableFee: [
      near(
        any('ರಿಫಂಡಬಲ್', 'ವಾಪಸ್ (?:ಕೊಡ|ಸಿಗುತ್ತ|ಬರುತ್ತ)', 'ಹಿಂತಿರುಗಿಸ', 'refundable', 'vapas (?:kodteevi|sigutte)'),
        any('ಶುಲ್ಕ', 'ಫೀ', 'ಚಾರ್ಜ್', 'ಡೆಪಾಸಿಟ್', 'ನೋಂದಣಿ', 'fee', 'charge', 'deposit', 'registration', 'shulka'),
        40,
      ),
    ],
    offPlatformPayment: [
      near(
        any('ವಾಟ್ಸಾಪ್', 'ವಾಟ್ಸಪ್', 'ಟೆಲಿಗ್ರಾಮ್', 'ಬೇರೆ ನಂಬರ್', 'ಈ ನಂಬರ್', 'ನನ್ನ ನಂಬರ್', ...APPS, '(?:bere|ee|nanna) number', PHONE),
        any('ಹಣ', 'ದುಡ್ಡು', 'ಪೇಮೆಂಟ್', 'ಯುಪಿಐ', 'hana', 'duddu', ...LATIN_PAY),
        50,
      ),
    ],
    notScam: [
      'ಅಡ್ವಾನ್ಸ್ (?:ಬೇಡ|ಬೇಕಿಲ್ಲ|ಇಲ್ಲ)',
      'ಮುಂಗಡ (?:ಹಣ )?(?:ಬೇಡ|ಬೇಕಿಲ್ಲ|ಇಲ್ಲ)',
      'ಡೆಲಿವರಿ (?:ಸಮಯದಲ್ಲಿ|ಆದಮೇಲೆ|ನಂತರ) (?:ಹಣ|ದುಡ್ಡು|ಪೇಮೆಂಟ್)',
      'advance (?:beda|bekilla|illa)',
      'delivery (?:aadmele|nantara) (?:hana|duddu|payment)',
    ],
  },
};

type Compiled = { notScam: RegExp; kinds: readonly (readonly [ScamKind, RegExp])[] };
let compiled: Compiled | null = null;

function compile(): Compiled {
  const tables = Object.values(scamPatterns);
  const union = (sources: readonly string[]) => new RegExp(sources.map((s) => `(?:${s})`).join('|'), 'iu');
  return {
    notScam: new RegExp(tables.flatMap((t) => t.notScam.map((s) => `(?:${s})`)).join('|'), 'giu'),
    kinds: scamKinds.map((kind) => [kind, union(tables.flatMap((t) => t[kind]))] as const),
  };
}

/** Lower case, one space between words, no zero-width joiners (typed or not, they change nothing read). */
function normalized(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[\u200b-\u200d\u2060]/g, '')
    .replace(/\s+/g, ' ')
    .toLowerCase();
}

/** The kind of scam request a message makes, or null for an ordinary message. */
export function scamKindOf(text: string): ScamKind | null {
  compiled ??= compile();
  const { notScam, kinds } = compiled;
  const read = normalized(text).replace(notScam, ' ');
  for (const [kind, pattern] of kinds) if (pattern.test(read)) return kind;
  return null;
}
