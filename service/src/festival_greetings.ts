// The festivals' names and greetings in every language, by festival id (the ids of the seeded
// festivals). Kept in code beside the seed rather than in the festivals table, so databases
// seeded before the greetings existed get them without a migration. A festival added to the
// table without an entry here is named and greeted with its stored English texts.
import type { Language } from './texts/language.ts';
import { ownEntry } from './texts/translate.ts';

/**
 * Gives each festival its name and greeting in the reader's language and works out the next day it
 * falls. Two constant tables share the same festival ids as keys: one holds the texts, the other
 * the dates. The text lookups take the caller's stored text and hand it back when the id has no
 * entry, while the date lookup answers null, since it has nothing to fall back on. The functions
 * keep no state and read no clock, so the caller supplies the language and today's date, and they
 * can be called in any order.
 */
export interface FestivalTexts {
  /**
   * The name as speakers of each language know the festival, not a transliteration of the English:
   * makar-sankranti is 'ઉત્તરાયણ' in Gujarati and 'ਮਾਘੀ' in Punjabi. Record asks for a text under
   * each Language, so an entry that leaves one out fails type checking rather than falling back at
   * run time.
   */
  name: Record<Language, string>;
  /**
   * A complete phrase, stored whole because it can't be assembled from the name. The name may
   * change form inside it (Marathi 'होळी' becomes 'होळीच्या', Hindi 'दशहरा' becomes 'दशहरे'), and
   * the wording differs by festival, as in 'Eid Mubarak' and 'Merry Christmas'.
   */
  greeting: Record<Language, string>;
}

/**
 * The keys are plain strings to the type checker, so a misspelt id compiles and that festival
 * quietly shows its stored texts instead. The same ids key FESTIVAL_DATES: a new festival needs an
 * entry here to be translated and one there to get a date, and neither table checks the other.
 * Readonly stops entries from being replaced through this constant, but it doesn't reach the name
 * and greeting objects inside them.
 */
export const FESTIVAL_TEXTS: Readonly<Record<string, FestivalTexts>> = {
  lohri: {
    name: {
      en: 'Lohri',
      hi: 'लोहड़ी',
      mr: 'लोहडी',
      gu: 'લોહડી',
      pa: 'ਲੋਹੜੀ',
      ta: 'லோஹ்ரி',
      te: 'లోహ్రీ',
      kn: 'ಲೋಹ್ರಿ',
    },
    greeting: {
      en: 'Happy Lohri',
      hi: 'लोहड़ी की हार्दिक शुभकामनाएँ',
      mr: 'लोहडीच्या हार्दिक शुभेच्छा',
      gu: 'લોહડીની હાર્દિક શુભેચ્છાઓ',
      pa: 'ਲੋਹੜੀ ਦੀਆਂ ਲੱਖ-ਲੱਖ ਵਧਾਈਆਂ',
      ta: 'இனிய லோஹ்ரி நல்வாழ்த்துகள்',
      te: 'లోహ్రీ శుభాకాంక్షలు',
      kn: 'ಲೋಹ್ರಿ ಹಬ್ಬದ ಶುಭಾಶಯಗಳು',
    },
  },
  'makar-sankranti': {
    name: {
      en: 'Makar Sankranti',
      hi: 'मकर संक्रांति',
      mr: 'मकर संक्रांत',
      gu: 'ઉત્તરાયણ',
      pa: 'ਮਾਘੀ',
      ta: 'மகர சங்கராந்தி',
      te: 'మకర సంక్రాంతి',
      kn: 'ಮಕರ ಸಂಕ್ರಾಂತಿ',
    },
    greeting: {
      en: 'Happy Makar Sankranti',
      hi: 'मकर संक्रांति की हार्दिक शुभकामनाएँ',
      mr: 'मकर संक्रांतीच्या हार्दिक शुभेच्छा',
      gu: 'ઉત્તરાયણની હાર્દિક શુભેચ્છાઓ',
      pa: 'ਮਾਘੀ ਦੀਆਂ ਲੱਖ-ਲੱਖ ਵਧਾਈਆਂ',
      ta: 'இனிய மகர சங்கராந்தி நல்வாழ்த்துகள்',
      te: 'మకర సంక్రాంతి శుభాకాంక్షలు',
      kn: 'ಮಕರ ಸಂಕ್ರಾಂತಿ ಹಬ್ಬದ ಶುಭಾಶಯಗಳು',
    },
  },
  pongal: {
    name: {
      en: 'Pongal',
      hi: 'पोंगल',
      mr: 'पोंगल',
      gu: 'પોંગલ',
      pa: 'ਪੋਂਗਲ',
      ta: 'பொங்கல்',
      te: 'పొంగల్',
      kn: 'ಪೊಂಗಲ್',
    },
    greeting: {
      en: 'Happy Pongal',
      hi: 'पोंगल की हार्दिक शुभकामनाएँ',
      mr: 'पोंगलच्या हार्दिक शुभेच्छा',
      gu: 'પોંગલની હાર્દિક શુભેચ્છાઓ',
      pa: 'ਪੋਂਗਲ ਦੀਆਂ ਲੱਖ-ਲੱਖ ਵਧਾਈਆਂ',
      ta: 'இனிய பொங்கல் நல்வாழ்த்துகள்',
      te: 'పొంగల్ శుభాకాంక్షలు',
      kn: 'ಪೊಂಗಲ್ ಹಬ್ಬದ ಶುಭಾಶಯಗಳು',
    },
  },
  'republic-day': {
    name: {
      en: 'Republic Day',
      hi: 'गणतंत्र दिवस',
      mr: 'प्रजासत्ताक दिन',
      gu: 'પ્રજાસત્તાક દિન',
      pa: 'ਗਣਤੰਤਰ ਦਿਵਸ',
      ta: 'குடியரசு தினம்',
      te: 'గణతంత్ర దినోత్సవం',
      kn: 'ಗಣರಾಜ್ಯೋತ್ಸವ',
    },
    greeting: {
      en: 'Happy Republic Day',
      hi: 'गणतंत्र दिवस की हार्दिक शुभकामनाएँ',
      mr: 'प्रजासत्ताक दिनाच्या हार्दिक शुभेच्छा',
      gu: 'પ્રજાસત્તાક દિનની હાર્દિક શુભેચ્છાઓ',
      pa: 'ਗਣਤੰਤਰ ਦਿਵਸ ਦੀਆਂ ਲੱਖ-ਲੱਖ ਵਧਾਈਆਂ',
      ta: 'இனிய குடியரசு தின நல்வாழ்த்துகள்',
      te: 'గణతంత్ర దినోత్సవ శుభాకాంక్షలు',
      kn: 'ಗಣರಾಜ್ಯೋತ್ಸವದ ಶುಭಾಶಯಗಳು',
    },
  },
  holi: {
    name: {
      en: 'Holi',
      hi: 'होली',
      mr: 'होळी',
      gu: 'હોળી',
      pa: 'ਹੋਲੀ',
      ta: 'ஹோலி',
      te: 'హోలీ',
      kn: 'ಹೋಳಿ',
    },
    greeting: {
      en: 'Happy Holi',
      hi: 'होली की हार्दिक शुभकामनाएँ',
      mr: 'होळीच्या हार्दिक शुभेच्छा',
      gu: 'હોળીની હાર્દિક શુભેચ્છાઓ',
      pa: 'ਹੋਲੀ ਦੀਆਂ ਲੱਖ-ਲੱਖ ਵਧਾਈਆਂ',
      ta: 'இனிய ஹோலி நல்வாழ்த்துகள்',
      te: 'హోలీ శుభాకాంక్షలు',
      kn: 'ಹೋಳಿ ಹಬ್ಬದ ಶುಭಾಶಯಗಳು',
    },
  },
  ugadi: {
    name: {
      en: 'Ugadi & Gudi Padwa',
      hi: 'उगादि और गुड़ी पड़वा',
      mr: 'गुढीपाडवा आणि उगादी',
      gu: 'ઉગાદી અને ગુડી પડવો',
      pa: 'ਉਗਾਦੀ ਅਤੇ ਗੁੜੀ ਪੜਵਾ',
      ta: 'யுகாதி',
      te: 'ఉగాది',
      kn: 'ಯುಗಾದಿ',
    },
    greeting: {
      en: 'Happy Ugadi & Gudi Padwa',
      hi: 'उगादि और गुड़ी पड़वा की हार्दिक शुभकामनाएँ',
      mr: 'गुढीपाडव्याच्या हार्दिक शुभेच्छा',
      gu: 'ઉગાદી અને ગુડી પડવાની હાર્દિક શુભેચ્છાઓ',
      pa: 'ਉਗਾਦੀ ਅਤੇ ਗੁੜੀ ਪੜਵਾ ਦੀਆਂ ਲੱਖ-ਲੱਖ ਵਧਾਈਆਂ',
      ta: 'இனிய யுகாதி நல்வாழ்த்துகள்',
      te: 'ఉగాది శుభాకాంక్షలు',
      kn: 'ಯುಗಾದಿ ಹಬ್ಬದ ಶುಭಾಶಯಗಳು',
    },
  },
  'eid-ul-fitr': {
    name: {
      en: 'Eid ul-Fitr',
      hi: 'ईद-उल-फ़ित्र',
      mr: 'रमजान ईद',
      gu: 'ઈદ-ઉલ-ફિત્ર',
      pa: 'ਈਦ-ਉਲ-ਫ਼ਿਤਰ',
      ta: 'ரம்ஜான்',
      te: 'రంజాన్',
      kn: 'ರಂಜಾನ್',
    },
    greeting: {
      en: 'Eid Mubarak',
      hi: 'ईद मुबारक',
      mr: 'रमजान ईदच्या हार्दिक शुभेच्छा',
      gu: 'ઈદ મુબારક',
      pa: 'ਈਦ ਮੁਬਾਰਕ',
      ta: 'இனிய ரம்ஜான் நல்வாழ்த்துகள்',
      te: 'రంజాన్ శుభాకాంక్షలు',
      kn: 'ರಂಜಾನ್ ಹಬ್ಬದ ಶುಭಾಶಯಗಳು',
    },
  },
  baisakhi: {
    name: {
      en: 'Baisakhi',
      hi: 'बैसाखी',
      mr: 'बैसाखी',
      gu: 'બૈસાખી',
      pa: 'ਵਿਸਾਖੀ',
      ta: 'பைசாகி',
      te: 'బైసాఖీ',
      kn: 'ಬೈಸಾಖಿ',
    },
    greeting: {
      en: 'Happy Baisakhi',
      hi: 'बैसाखी की हार्दिक शुभकामनाएँ',
      mr: 'बैसाखीच्या हार्दिक शुभेच्छा',
      gu: 'બૈસાખીની હાર્દિક શુભેચ્છાઓ',
      pa: 'ਵਿਸਾਖੀ ਦੀਆਂ ਲੱਖ-ਲੱਖ ਵਧਾਈਆਂ',
      ta: 'இனிய பைசாகி நல்வாழ்த்துகள்',
      te: 'బైసాఖీ శుభాకాంక్షలు',
      kn: 'ಬೈಸಾಖಿ ಹಬ್ಬದ ಶುಭಾಶಯಗಳು',
    },
  },
  'independence-day': {
    name: {
      en: 'Independence Day',
      hi: 'स्वतंत्रता दिवस',
      mr: 'स्वातंत्र्य दिन',
      gu: 'સ્વતંત્રતા દિવસ',
      pa: 'ਆਜ਼ਾਦੀ ਦਿਵਸ',
      ta: 'சுதந்திர தினம்',
      te: 'స్వాతంత్ర్య దినోత్సవం',
      kn: 'ಸ್ವಾತಂತ್ರ್ಯ ದಿನಾಚರಣೆ',
    },
    greeting: {
      en: 'Happy Independence Day',
      hi: 'स्वतंत्रता दिवस की हार्दिक शुभकामनाएँ',
      mr: 'स्वातंत्र्य दिनाच्या हार्दिक शुभेच्छा',
      gu: 'સ્વતંત્રતા દિવસની હાર્દિક શુભેચ્છાઓ',
      pa: 'ਆਜ਼ਾਦੀ ਦਿਵਸ ਦੀਆਂ ਲੱਖ-ਲੱਖ ਵਧਾਈਆਂ',
      ta: 'இனிய சுதந்திர தின நல்வாழ்த்துகள்',
      te: 'స్వాతంత్ర్య దినోత్సవ శుభాకాంక్షలు',
      kn: 'ಸ್ವಾತಂತ್ರ್ಯ ದಿನಾಚರಣೆಯ ಶುಭಾಶಯಗಳು',
    },
  },
  onam: {
    name: {
      en: 'Onam',
      hi: 'ओणम',
      mr: 'ओणम',
      gu: 'ઓણમ',
      pa: 'ਓਣਮ',
      ta: 'ஓணம்',
      te: 'ఓణం',
      kn: 'ಓಣಂ',
    },
    greeting: {
      en: 'Happy Onam',
      hi: 'ओणम की हार्दिक शुभकामनाएँ',
      mr: 'ओणमच्या हार्दिक शुभेच्छा',
      gu: 'ઓણમની હાર્દિક શુભેચ્છાઓ',
      pa: 'ਓਣਮ ਦੀਆਂ ਲੱਖ-ਲੱਖ ਵਧਾਈਆਂ',
      ta: 'இனிய ஓணம் நல்வாழ்த்துகள்',
      te: 'ఓణం శుభాకాంక్షలు',
      kn: 'ಓಣಂ ಹಬ್ಬದ ಶುಭಾಶಯಗಳು',
    },
  },
  'raksha-bandhan': {
    name: {
      en: 'Raksha Bandhan',
      hi: 'रक्षाबंधन',
      mr: 'रक्षाबंधन',
      gu: 'રક્ષાબંધન',
      pa: 'ਰੱਖੜੀ',
      ta: 'ரக்ஷா பந்தன்',
      te: 'రాఖీ పండుగ',
      kn: 'ರಕ್ಷಾ ಬಂಧನ',
    },
    greeting: {
      en: 'Happy Raksha Bandhan',
      hi: 'रक्षाबंधन की हार्दिक शुभकामनाएँ',
      mr: 'रक्षाबंधनाच्या हार्दिक शुभेच्छा',
      gu: 'રક્ષાબંધનની હાર્દિક શુભેચ્છાઓ',
      pa: 'ਰੱਖੜੀ ਦੀਆਂ ਲੱਖ-ਲੱਖ ਵਧਾਈਆਂ',
      ta: 'இனிய ரக்ஷா பந்தன் நல்வாழ்த்துகள்',
      te: 'రాఖీ పండుగ శుభాకాంక్షలు',
      kn: 'ರಕ್ಷಾ ಬಂಧನದ ಶುಭಾಶಯಗಳು',
    },
  },
  'ganesh-chaturthi': {
    name: {
      en: 'Ganesh Chaturthi',
      hi: 'गणेश चतुर्थी',
      mr: 'गणेश चतुर्थी',
      gu: 'ગણેશ ચતુર્થી',
      pa: 'ਗਣੇਸ਼ ਚਤੁਰਥੀ',
      ta: 'விநாயகர் சதுர்த்தி',
      te: 'వినాయక చవితి',
      kn: 'ಗಣೇಶ ಚತುರ್ಥಿ',
    },
    greeting: {
      en: 'Happy Ganesh Chaturthi',
      hi: 'गणेश चतुर्थी की हार्दिक शुभकामनाएँ',
      mr: 'गणेश चतुर्थीच्या हार्दिक शुभेच्छा',
      gu: 'ગણેશ ચતુર્થીની હાર્દિક શુભેચ્છાઓ',
      pa: 'ਗਣੇਸ਼ ਚਤੁਰਥੀ ਦੀਆਂ ਲੱਖ-ਲੱਖ ਵਧਾਈਆਂ',
      ta: 'இனிய விநாயகர் சதுர்த்தி நல்வாழ்த்துகள்',
      te: 'వినాయక చవితి శుభాకాంక్షలు',
      kn: 'ಗಣೇಶ ಚತುರ್ಥಿಯ ಶುಭಾಶಯಗಳು',
    },
  },
  navratri: {
    name: {
      en: 'Navratri',
      hi: 'नवरात्रि',
      mr: 'नवरात्री',
      gu: 'નવરાત્રિ',
      pa: 'ਨਵਰਾਤਰੀ',
      ta: 'நவராத்திரி',
      te: 'దేవీ నవరాత్రులు',
      kn: 'ನವರಾತ್ರಿ',
    },
    greeting: {
      en: 'Happy Navratri',
      hi: 'नवरात्रि की हार्दिक शुभकामनाएँ',
      mr: 'नवरात्रीच्या हार्दिक शुभेच्छा',
      gu: 'નવરાત્રિની હાર્દિક શુભેચ્છાઓ',
      pa: 'ਨਵਰਾਤਰੀ ਦੀਆਂ ਲੱਖ-ਲੱਖ ਵਧਾਈਆਂ',
      ta: 'இனிய நவராத்திரி நல்வாழ்த்துகள்',
      te: 'దేవీ నవరాత్రుల శుభాకాంక్షలు',
      kn: 'ನವರಾತ್ರಿ ಹಬ್ಬದ ಶುಭಾಶಯಗಳು',
    },
  },
  dussehra: {
    name: {
      en: 'Dussehra',
      hi: 'दशहरा',
      mr: 'दसरा',
      gu: 'દશેરા',
      pa: 'ਦੁਸਹਿਰਾ',
      ta: 'விஜயதசமி',
      te: 'దసరా',
      kn: 'ದಸರಾ',
    },
    greeting: {
      en: 'Happy Dussehra',
      hi: 'दशहरे की हार्दिक शुभकामनाएँ',
      mr: 'दसऱ्याच्या हार्दिक शुभेच्छा',
      gu: 'દશેરાની હાર્દિક શુભેચ્છાઓ',
      pa: 'ਦੁਸਹਿਰੇ ਦੀਆਂ ਲੱਖ-ਲੱਖ ਵਧਾਈਆਂ',
      ta: 'இனிய விஜயதசமி நல்வாழ்த்துகள்',
      te: 'దసరా శుభాకాంక్షలు',
      kn: 'ದಸರಾ ಹಬ್ಬದ ಶುಭಾಶಯಗಳು',
    },
  },
  diwali: {
    name: {
      en: 'Diwali',
      hi: 'दीपावली',
      mr: 'दिवाळी',
      gu: 'દિવાળી',
      pa: 'ਦੀਵਾਲੀ',
      ta: 'தீபாவளி',
      te: 'దీపావళి',
      kn: 'ದೀಪಾವಳಿ',
    },
    greeting: {
      en: 'Happy Diwali',
      hi: 'दीपावली की हार्दिक शुभकामनाएँ',
      mr: 'दिवाळीच्या हार्दिक शुभेच्छा',
      gu: 'દિવાળીની હાર્દિક શુભેચ્છાઓ',
      pa: 'ਦੀਵਾਲੀ ਦੀਆਂ ਲੱਖ-ਲੱਖ ਵਧਾਈਆਂ',
      ta: 'இனிய தீபாவளி நல்வாழ்த்துகள்',
      te: 'దీపావళి శుభాకాంక్షలు',
      kn: 'ದೀಪಾವಳಿ ಹಬ್ಬದ ಶುಭಾಶಯಗಳು',
    },
  },
  christmas: {
    name: {
      en: 'Christmas',
      hi: 'क्रिसमस',
      mr: 'नाताळ',
      gu: 'નાતાલ',
      pa: 'ਕ੍ਰਿਸਮਸ',
      ta: 'கிறிஸ்துமஸ்',
      te: 'క్రిస్మస్',
      kn: 'ಕ್ರಿಸ್‌ಮಸ್',
    },
    greeting: {
      en: 'Merry Christmas',
      hi: 'क्रिसमस की हार्दिक शुभकामनाएँ',
      mr: 'नाताळच्या हार्दिक शुभेच्छा',
      gu: 'નાતાલની હાર્દિક શુભેચ્છાઓ',
      pa: 'ਕ੍ਰਿਸਮਸ ਦੀਆਂ ਲੱਖ-ਲੱਖ ਵਧਾਈਆਂ',
      ta: 'இனிய கிறிஸ்துமஸ் நல்வாழ்த்துகள்',
      te: 'క్రిస్మస్ శుభాకాంక్షలు',
      kn: 'ಕ್ರಿಸ್‌ಮಸ್ ಹಬ್ಬದ ಶುಭಾಶಯಗಳು',
    },
  },
};

/** The festival's greeting in the language; the stored English greeting for a festival without texts here. */
export function festivalGreeting(id: string, language: Language, storedGreeting: string): string {
  // When the id has no entry, the optional chain stops before .greeting[language] is read, and ??
  // then supplies the stored greeting. For a listed festival the table wins in English too:
  // 'diwali' with 'en' gives 'Happy Diwali' whatever storedGreeting says, so changing the stored
  // text of such a festival has no effect on this result.
  return ownEntry(FESTIVAL_TEXTS, id)?.greeting[language] ?? storedGreeting;
}

/** The festival's name in the language; the stored name for a festival without texts here. */
export function festivalName(id: string, language: Language, storedName: string): string {
  // Works like festivalGreeting, with the same precedence: 'ugadi' with 'ta' gives 'யுகாதி', and
  // storedName is used just for an id without an entry. Because ?? tests for null and undefined
  // alone, an empty text in the table would be returned as it is, not replaced by the stored name.
  return ownEntry(FESTIVAL_TEXTS, id)?.name[language] ?? storedName;
}

/**
 * When each festival falls: a month and day for the fixed ones, else the date in each year.
 * Lunar and solar festivals follow the published calendars (the Government of India's holiday
 * lists where one is out, the panchang dates otherwise); Makar Sankranti, Pongal and Lohri move
 * by a day when the sun enters Capricorn late in the day. Extend the table before 2031.
 */
export const FESTIVAL_DATES: Readonly<Record<string, string | readonly string[]>> = {
  lohri: ['2026-01-13', '2027-01-14', '2028-01-14', '2029-01-13', '2030-01-13'],
  'makar-sankranti': ['2026-01-14', '2027-01-15', '2028-01-15', '2029-01-14', '2030-01-14'],
  pongal: ['2026-01-15', '2027-01-15', '2028-01-15', '2029-01-14', '2030-01-15'],
  'republic-day': '01-26',
  holi: ['2026-03-04', '2027-03-22', '2028-03-11', '2029-03-01', '2030-03-20'],
  // 2029 has an extra (adhik) Chaitra: the new year begins with it.
  ugadi: ['2026-03-19', '2027-04-07', '2028-03-27', '2029-03-16', '2030-04-03'],
  'eid-ul-fitr': ['2026-03-21', '2027-03-10', '2028-02-27', '2029-02-15', '2030-02-05'],
  baisakhi: ['2026-04-14', '2027-04-14', '2028-04-13', '2029-04-14', '2030-04-14'],
  'independence-day': '08-15',
  onam: ['2026-08-26', '2027-09-12', '2028-08-31', '2029-08-22', '2030-09-08'],
  'raksha-bandhan': ['2026-08-28', '2027-08-17', '2028-08-05', '2029-08-23', '2030-08-13'],
  'ganesh-chaturthi': ['2026-09-14', '2027-09-04', '2028-08-23', '2029-09-11', '2030-09-01'],
  navratri: ['2026-10-11', '2027-09-30', '2028-09-18', '2029-10-07', '2030-09-27'],
  dussehra: ['2026-10-20', '2027-10-09', '2028-09-27', '2029-10-16', '2030-10-06'],
  diwali: ['2026-11-08', '2027-10-29', '2028-10-17', '2029-11-05', '2030-10-26'],
  christmas: '12-25',
};

/**
 * The festival's next day on or after today (both YYYY-MM-DD, Indian dates); null when the
 * festival has no dates here or the table has run out.
 */
export function nextFestivalDate(id: string, today: string): string | null {
  // The value's type tells the two kinds of festival apart: a string is a month and day that
  // recurs yearly, an array is a list of full dates.
  const dates = ownEntry(FESTIVAL_DATES, id);
  // An id without dates gives the same null as a list that has run out, so a caller can't tell the
  // two cases apart from the result.
  if (dates === undefined) return null;
  // This test also narrows the type, leaving the array as the remaining case for the find call at
  // the end.
  if (typeof dates === 'string') {
    // The year has to be a number for the year + 1 below; with the text '2026' the + would join
    // the two into '20261'.
    const year = Number(today.slice(0, 4));
    // Joins the year to the stored 'MM-DD', so 2026 and '08-15' make '2026-08-15', the same shape
    // as today. The stored part must keep its leading zeros for the comparison that follows.
    const thisYear = `${year}-${dates}`;
    // Zero-padded YYYY-MM-DD strings sort in calendar order, so comparing text compares dates with
    // no Date object or time zone involved. The festival day itself still counts: for '01-26',
    // today '2026-01-26' gives '2026-01-26', while '2026-01-27' gives '2027-01-26'. A fixed
    // festival therefore never runs out.
    return thisYear >= today ? thisYear : `${year + 1}-${dates}`;
  }
  // Takes the first date not yet past, which is the nearest one only because each list runs in
  // ascending order; keep new years at the end. For diwali, '2026-11-08' gives that same day and
  // '2026-11-09' gives '2027-10-29'. Each list ends on its own last date, so null begins at
  // different times: lohri has none from '2030-01-14', diwali none from '2030-10-27'.
  return dates.find((date) => date >= today) ?? null;
}
