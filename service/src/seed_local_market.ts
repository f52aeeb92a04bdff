/*
 * Crosses the shop kinds with each city's own names and language lines to plan a separate market
 * per city, then stores it and gives it a history. One random stream, started from a fixed seed,
 * runs through the businesses, the searches and the enquiries in that order, so a change early on
 * alters what comes later. Planning happens in memory; photos, users and listings are written
 * next. Only then can the search log be filled, because it records what a real search finds, and
 * the enquiries come last because they look up the stored members.
 */
import type { Db } from './db.ts';
import { DEMO_APPROVED_BUSINESS_NUMBER, DEMO_CUSTOMER_NUMBER } from './demo_accounts.ts';
import { BUSINESS_KINDS, DEMO_SEARCHES, type BusinessKind, type ListingTemplate } from './listing_seed_data.ts';
import { findMemberByMobile } from './members.ts';
import { searchListings } from './search_listings.ts';
import { searchKeyOf } from './search_query.ts';
import { SEED_CATEGORIES } from './seed_catalogue.ts';
import { storeThread } from './seed_conversations.ts';
import { listingPlanner, seedUuid, storeBusinesses, writePhotos, type PlannedBusiness } from './seed_listings.ts';
import { SeedRandom } from './seed_random.ts';
import { trendTermOf } from './trend_terms.ts';

// The cities the demo members live in, each a market of its own: a business of every kind (and
// a second one of the kinds people search most), listings of every family with photos, in
// English and in the city's language, and a few days of history. Drawn from a seed of its own so
// that the rest of the demo data stays as it was.

const LOCAL_SEED = 20270101;
const DAY = 24 * 60 * 60 * 1000;

/** The families the other demo businesses leave empty. */
const MORE_KINDS: readonly BusinessKind[] = [
  {
    label: 'Health',
    listingType: 2,
    description: 'Family clinic with a pharmacy, lab tests and home sample collection.',
    businesses: [],
    listings: [
      [
        'Family Doctor Consultation',
        'Clinics & Doctors',
        ['₹300 per visit', '₹400 per visit'],
        'General physician for fever, BP and sugar check-ups. Evening OPD.',
        'Timings: 9 am–1 pm, 5–9 pm',
      ],
      [
        'Full Body Check-up Package',
        'Diagnostic Labs',
        ['₹1,499', '₹1,799 (70 tests)'],
        'Sugar, thyroid, lipid, liver and kidney tests with home sample collection.',
        'Fasting: 10–12 hours',
      ],
      [
        'Medicines Home Delivery',
        'Pharmacies & Medical Stores',
        null,
        'Send your prescription on WhatsApp; medicines reach you within two hours.',
        null,
      ],
      ['Dental Cleaning and Polishing', 'Dental Clinics', ['₹800', '₹1,000'], 'Scaling and polishing.', null],
      [
        'Eye Test and Spectacles',
        'Opticians & Eye Care',
        ['₹999 onwards'],
        'Free computerised eye test; frames and lenses ready in a day.',
        null,
      ],
      [
        'Physiotherapy Session',
        'Physiotherapy',
        ['₹600 per session'],
        'Back, knee and post-surgery care, at the clinic or at home.',
        null,
      ],
    ],
  },
  {
    label: 'Industry',
    listingType: 1,
    description: 'Fabrication, machining and packaging for factories, shops and builders.',
    businesses: [],
    listings: [
      [
        'MS Fabrication Work (Gates, Grills)',
        'Fabrication & Welding',
        ['₹180 per kg', '₹200 per kg'],
        'Gates, grills, sheds and staircases made to your drawing.',
        'Material: mild steel',
      ],
      [
        'Corrugated Boxes (3 Ply)',
        'Packaging Materials',
        ['₹14 per box', '₹12 per box (1,000+)'],
        'Printed and plain boxes in any size, for shops and online sellers.',
        'Minimum order: 500 boxes',
      ],
      [
        'CNC Turning Job Work',
        'CNC & Machining',
        null,
        'Precision turned parts from your drawing, small and large batches.',
        'Tolerance: ±0.02 mm',
      ],
      ['Industrial Safety Shoes', 'Industrial Supplies', ['₹850 per pair'], 'Steel toe, ISI marked.', 'Sizes: 6–11'],
      [
        'Stainless Steel Sheet 304',
        'Steel & Metal Products',
        ['₹240 per kg'],
        'Cut to size, with the mill test certificate.',
        'Thickness: 0.5–6 mm',
      ],
    ],
  },
  {
    label: 'Hotel',
    listingType: 2,
    description: 'Rooms, a banquet hall and long stays, close to the station.',
    businesses: [],
    listings: [
      [
        'Deluxe AC Room (per night)',
        'Hotels',
        ['₹2,200 per night', '₹2,500 per night'],
        'Clean AC rooms with Wi-Fi and breakfast.',
        'Check-in: 12 noon',
      ],
      [
        'Banquet Hall for 200 Guests',
        'Banquet Halls',
        ['₹45,000 per day', '₹50,000 per day'],
        'AC hall with a stage, parking and in-house catering.',
        'Capacity: 200 seated',
      ],
      [
        'Homestay Family Room',
        'Guest Houses & Homestays',
        ['₹1,800 per night'],
        'Home-cooked food and a quiet stay.',
        null,
      ],
      ['PG for Working Women', 'PG & Hostels', ['₹8,500 per month'], 'Twin sharing with meals and Wi-Fi.', null],
      [
        'Service Apartment (1 BHK)',
        'Service Apartments',
        ['₹3,500 per night', '₹60,000 per month'],
        'Furnished, with a kitchen, for long stays.',
        null,
      ],
    ],
  },
  {
    label: 'Finance',
    listingType: 2,
    description: 'Insurance, loans and savings plans explained in plain words.',
    businesses: [],
    listings: [
      [
        'Health Insurance for Family',
        'Insurance Agents',
        ['₹12,000 per year onwards'],
        'Cashless hospital cover for the whole family; help with claims.',
        'Cover: ₹5 lakh onwards',
      ],
      ['Home Loan Assistance', 'Loan Agents', null, 'Rates from several banks and help with every paper.', null],
      [
        'Mutual Fund SIP Planning',
        'Investment Advisors',
        ['Free first meeting'],
        'Goal-based SIPs for education, a home and retirement.',
        null,
      ],
      ['Gold Loan in 30 Minutes', 'Gold Loans', ['From 0.9% per month'], 'Loan against gold ornaments.', null],
      ['Money Transfer and Forex', 'Forex & Money Transfer', null, 'Send money home and buy travel currency.', null],
    ],
  },
  {
    label: 'Sports',
    listingType: 1,
    description: 'Sports goods, bicycles, toys and gifts for every age.',
    businesses: [],
    listings: [
      [
        'Cricket Bat (English Willow)',
        'Sports Goods',
        ['₹4,500', '₹6,800'],
        'Full-size bat with grip and cover.',
        'Weight: 1.1–1.2 kg',
      ],
      ['Kids Bicycle 16 inch', 'Bicycles', ['₹5,200'], 'With training wheels, for ages 4–7.', null],
      ['Board Games Combo', 'Toys & Games', ['₹799 per set'], 'Ludo, snakes and ladders, chess and carrom.', null],
      ['Personalised Photo Mug', 'Gift Shops', ['₹299'], 'Your photo and name on a ceramic mug.', null],
      ['Birthday Decoration Kit', 'Party Supplies', ['₹599'], 'Balloons, banner, streamers and candles.', null],
      ['Yoga Mat 6 mm', 'Fitness Equipment', ['₹650'], 'Anti-slip mat with a carry strap.', null],
    ],
  },
  {
    label: 'Pets',
    listingType: 2,
    description: 'Food, grooming, boarding and care for dogs, cats and fish.',
    businesses: [],
    listings: [
      ['Dog Food (Adult) 10 kg', 'Pet Food', ['₹3,200 per bag'], 'Chicken and rice, for all breeds.', null],
      ['Pet Grooming at Home', 'Pet Grooming', ['₹1,200', '₹1,500'], 'Bath, haircut, nail trim and ears.', null],
      ['Vet Consultation', 'Veterinary Clinics', ['₹500 per visit'], 'Vaccination, check-ups and treatment.', null],
      ['Pet Boarding (per day)', 'Pet Boarding', ['₹700 per day'], 'Safe, clean boarding while you travel.', null],
      ['Aquarium Setup 2 ft', 'Aquarium & Fish', ['₹4,500'], 'Tank, filter, light and starter fish.', null],
    ],
  },
  {
    label: 'Scrap',
    listingType: 2,
    description: 'Scrap bought at your door at fair weights and rates.',
    businesses: [],
    listings: [
      ['Old Newspaper Pickup', 'Paper & Cardboard Scrap', ['₹14 per kg'], 'Weighed at your door, paid at once.', null],
      ['Iron Scrap Buying', 'Metal Scrap', ['₹32 per kg', '₹30 per kg'], 'Iron, steel and aluminium scrap.', null],
      ['E-Waste Collection', 'E-Waste Recycling', null, 'Old phones, laptops and batteries recycled safely.', null],
      [
        'Kabadiwala Doorstep Service',
        'Kabadiwala Services',
        null,
        'Plastic, paper, metal and old appliances picked up.',
        null,
      ],
      [
        'Old Car Scrapping with Certificate',
        'Vehicle Scrapping',
        null,
        'Authorised scrapping with the certificate of deposit.',
        null,
      ],
    ],
  },
];

/** What a business of each kind is called after its owner's family name. */
const SHOP_WORDS: Readonly<Record<string, string>> = {
  Hardware: 'Hardware',
  Cement: 'Building Materials',
  Tiles: 'Tiles & Sanitary',
  Mithai: 'Sweets',
  Masala: 'Masala Mills',
  Sarees: 'Sarees',
  Mobiles: 'Mobiles',
  Bakery: 'Bakery',
  Kirana: 'Provision Stores',
  Furniture: 'Furniture',
  Farm: 'Agro Centre',
  Solar: 'Solar Solutions',
  Pooja: 'Pooja Stores',
  Tea: 'Tea Depot',
  Footwear: 'Footwear',
  AC: 'AC Services',
  Plumber: 'Home Services',
  Tuition: 'Classes',
  Beauty: 'Beauty Parlour',
  CA: '& Associates',
  Movers: 'Packers & Movers',
  Taxi: 'Tours & Travels',
  Photo: 'Photo Studio',
  Catering: 'Caterers',
  Garage: 'Auto Care',
  Cleaning: 'Cleaning Services',
  Web: 'Web Studio',
  Printing: 'Printers',
  Tailor: 'Tailors',
  Health: 'Health Care',
  Industry: 'Engineering Works',
  Hotel: 'Residency',
  Finance: 'Financial Services',
  Sports: 'Sports & Gifts',
  Pets: 'Pet Care',
  Scrap: 'Scrap Traders',
};

/** Kinds with a second business in each city: what people there search most. */
const BUSY_KINDS = new Set([
  'Hardware',
  'Cement',
  'Mobiles',
  'AC',
  'Photo',
  'CA',
  'Sarees',
  'Movers',
  'Solar',
  'Catering',
  'Bakery',
  'Mithai',
]);

/**
 * What sets one city apart from the others. The shop kinds are shared, so names, language lines,
 * the local shop and the extra searches give a market its character.
 */
interface LocalMarket {
  /**
   * Has to match a name in the cities table, or the businesses are stored without a city and no
   * searches are logged. The enquiries also look up Ahmedabad and Mumbai by this text.
   */
  city: string;
  /** The city's place in the number range of its businesses. */
  numberBlock: number;
  /**
   * Picked by a running count that wraps around, so the list must not be empty; its length sets
   * how soon a family name returns.
   */
  families: readonly string[];
  /**
   * Picked in steps of three from the same count. A length that three does not divide lets the
   * steps reach every name.
   */
  firstNames: readonly string[];
  /** A line in the city's language under every description: products, services, businesses. */
  productLine: string;
  /**
   * Used for each listing type other than 1, where productLine is used for type 1.
   */
  serviceLine: string;
  /**
   * Goes under the description of each generated business, while the two lines above go under
   * listings. The local shop does not get it.
   */
  businessLine: string;
  /** A shop that writes everything in the city's language. */
  localShop: { company: string; owner: string; label: string; description: string; listings: ListingTemplate[] };
  /** What people of the city search besides the common searches. */
  searches: readonly string[];
}

/**
 * Cities are planned in this order from one stream, so inserting or moving an entry changes the
 * data of those after it. Each numberBlock must be a different single digit to keep the numbers
 * distinct and equally long.
 */
const MARKETS: readonly LocalMarket[] = [
  {
    city: 'Mumbai',
    numberBlock: 1,
    families: ['Patil', 'Deshmukh', 'Kulkarni', 'Shinde', 'Gokhale', 'Sawant', 'Jadhav', 'Naik', 'Kamat', 'Bhosale'],
    firstNames: ['Sachin', 'Swati', 'Rohan', 'Madhuri', 'Amol', 'Sneha', 'Vinayak', 'Pooja', 'Nitin', 'Aarti'],
    productLine: 'मुंबईत घरपोच डिलिव्हरी. आजच्या दरासाठी कॉल किंवा WhatsApp करा.',
    serviceLine: 'मुंबईत कुठेही घरी येऊन सेवा. वेळ ठरवण्यासाठी कॉल करा.',
    businessLine: 'मुंबईतील ग्राहकांच्या सेवेत. मराठी, हिंदी आणि इंग्रजीत बोला.',
    localShop: {
      company: 'श्री गणेश फराळ केंद्र',
      owner: 'सुनीता पाटील',
      label: 'Faral',
      description: 'घरगुती चवीचा फराळ, मोदक आणि पुरणपोळी. सणासाठी आगाऊ ऑर्डर घेतो.',
      listings: [
        ['उकडीचे मोदक', 'Sweets & Mithai', ['₹40 नग', '₹450 डझन'], 'ओल्या नारळ-गुळाच्या सारणाचे मोदक.', null],
        ['पुरणपोळी', 'Sweets & Mithai', ['₹60 नग'], 'गूळ आणि चणाडाळीची पारंपरिक पुरणपोळी.', null],
        ['भाजणीची चकली', 'Snacks & Namkeen', ['₹400 प्रति किलो'], 'खुसखुशीत चकली, दिवाळीसाठी खास.', null],
        ['बेसन लाडू', 'Sweets & Mithai', ['₹520 प्रति किलो'], 'साजूक तुपातले बेसन लाडू.', null],
        ['पोह्यांचा चिवडा', 'Snacks & Namkeen', ['₹300 प्रति किलो'], 'पातळ पोह्यांचा हलका चिवडा.', null],
      ],
    },
    searches: ['मोदक', 'chakli', 'tiles'],
  },
  {
    city: 'Ahmedabad',
    numberBlock: 2,
    families: ['Shah', 'Desai', 'Mehta', 'Parikh', 'Trivedi', 'Chauhan', 'Panchal', 'Vyas', 'Thakkar', 'Rathod'],
    firstNames: ['Hardik', 'Nisha', 'Jignesh', 'Komal', 'Bhavesh', 'Hetal', 'Chirag', 'Falguni', 'Ketan', 'Dhara'],
    productLine: 'અમદાવાદમાં ઘરે ડિલિવરી. આજના ભાવ માટે કૉલ અથવા WhatsApp કરો.',
    serviceLine: 'અમદાવાદમાં ઘરે આવીને સેવા. સમય નક્કી કરવા કૉલ કરો.',
    businessLine: 'અમદાવાદના ગ્રાહકોની સેવામાં. ગુજરાતી, હિન્દી અને અંગ્રેજીમાં વાત કરો.',
    localShop: {
      company: 'શ્રી રામ ફરસાણ હાઉસ',
      owner: 'રમેશ પટેલ',
      label: 'Farsan',
      description: 'રોજ તાજું ફરસાણ અને મીઠાઈ. ઉત્તરાયણ અને દિવાળીના ઓર્ડર લઈએ છીએ.',
      listings: [
        ['ખમણ ઢોકળા', 'Snacks & Namkeen', ['₹240 પ્રતિ કિલો'], 'રોજ સવારે તાજા બનાવેલા નરમ ખમણ.', null],
        ['ફાફડા જલેબી', 'Snacks & Namkeen', ['₹360 પ્રતિ કિલો'], 'રવિવારે સવારે ગરમાગરમ ફાફડા અને જલેબી.', null],
        ['કાજુ કતરી', 'Sweets & Mithai', ['₹1,100 પ્રતિ કિલો', '₹1,150/કિલો'], 'શુદ્ધ ઘીમાં બનેલી કાજુ કતરી.', null],
        ['મેથીના થેપલા', 'Snacks & Namkeen', ['₹12 નંગ'], 'પ્રવાસ માટે ઉત્તમ, ત્રણ દિવસ ટકે.', null],
        ['ઉંધિયું', 'Caterers', ['₹320 પ્રતિ કિલો'], 'શિયાળાની ખાસ વાનગી, ઉત્તરાયણ માટે ઓર્ડર.', null],
      ],
    },
    searches: ['ખમણ', 'dhokla', 'tiles'],
  },
  {
    city: 'Kochi',
    numberBlock: 3,
    families: ['Menon', 'Pillai', 'Varghese', 'Kurian', 'Joseph', 'Mathew', 'Panicker', 'Nambiar', 'Thomas', 'Kartha'],
    firstNames: ['Anoop', 'Divya', 'Jithin', 'Reshma', 'Sreejith', 'Anjali', 'Biju', 'Lakshmi', 'Vineeth', 'Sona'],
    productLine: 'കൊച്ചിയിൽ വീട്ടിൽ എത്തിച്ചുതരും. ഇന്നത്തെ വിലയ്ക്ക് വിളിക്കുക അല്ലെങ്കിൽ WhatsApp ചെയ്യുക.',
    serviceLine: 'കൊച്ചിയിൽ എവിടെയും വീട്ടിലെത്തി സേവനം. സമയം ഉറപ്പിക്കാൻ വിളിക്കുക.',
    businessLine: 'കൊച്ചിയിലെ ഉപഭോക്താക്കളുടെ സേവനത്തിൽ. മലയാളത്തിലും ഇംഗ്ലീഷിലും സംസാരിക്കാം.',
    localShop: {
      company: 'ശ്രീ കൃഷ്ണ സ്റ്റോഴ്സ്',
      owner: 'സുരേഷ് മേനോൻ',
      label: 'Kerala',
      description: 'നാടൻ പലഹാരങ്ങളും സുഗന്ധവ്യഞ്ജനങ്ങളും കസവു സാരികളും.',
      listings: [
        ['നേന്ത്രക്കായ ചിപ്സ്', 'Snacks & Namkeen', ['₹380 കിലോ'], 'വെളിച്ചെണ്ണയിൽ വറുത്ത നേന്ത്രക്കായ ചിപ്സ്.', null],
        ['ശർക്കര വരട്ടി', 'Snacks & Namkeen', ['₹420 കിലോ'], 'ഓണസദ്യയ്ക്ക് ശർക്കര വരട്ടി.', null],
        ['കസവു സാരി', 'Sarees', ['₹2,400 മുതൽ'], 'കൈത്തറി കസവു സാരി, സ്വർണ്ണക്കര.', null],
        ['കുരുമുളക്', 'Spices & Masala', ['₹750 കിലോ'], 'ഇടുക്കിയിലെ നാടൻ കുരുമുളക്.', null],
        ['ഏലക്ക', 'Spices & Masala', ['₹2,800 കിലോ'], 'പച്ച ഏലക്ക, നല്ല മണമുള്ളത്.', null],
      ],
    },
    searches: ['kasavu saree', 'ഏലക്ക', 'chips'],
  },
];

/**
 * Covers the Unicode blocks from Devanagari to Sinhala, which include the Gujarati and Malayalam
 * used above. One matching character is enough. Without the g flag, test() remembers no position,
 * so the pattern can be shared between calls.
 */
const INDIAN_SCRIPT = /[\u0900-\u0dff]/u;

/**
 * Maps each subcategory name to the name of its family. If two families had a child of the same
 * name, the later one would win.
 */
const FAMILY_OF = new Map(
  SEED_CATEGORIES.flatMap((family) => family.children.map((child) => [child.name, family.name] as const)),
);
/**
 * A category missing from the catalogue counts as a family of its own, so it still takes part in
 * the coverage rule when listings are chosen.
 */
const familyOf = (template: ListingTemplate): string => FAMILY_OF.get(template[1]) ?? template[1];

/** Businesses of the demo cities in the number range +91971NXXXXX, N the city's block. */
function localBusinessNumber(block: number, index: number): string {
  // Block 2 and index 7 give +919710020007. The prefix differs from that of seededBusinessNumber,
  // so the two sets of businesses do not collide; an index above 9999 would lengthen the number.
  return `+9197100${block}${String(index).padStart(4, '0')}`;
}

/**
 * Fills the demo members' cities with a living marketplace: businesses and listings posted over
 * the last weeks (some today), searches there that found something (the city's trending terms),
 * and a few enquiries between the demo members and those businesses. Runs again without adding
 * or changing anything.
 */
export function seedLocalMarket(db: Db, now: Date, dataDir: string): void {
  // Starts afresh from the fixed seed on each call, so the result does not depend on how much
  // another seeder has drawn.
  const random = new SeedRandom(LOCAL_SEED);
  // One planner serves all the cities, so shops of the same kind share their photos from city to
  // city, and the photo map collects everything for a single write.
  const { plan, photos } = listingPlanner(random, now);
  // The position in this joined list is also the colour number of a kind, so its order affects the
  // pictures as well as the draws.
  const kinds = [...BUSINESS_KINDS, ...MORE_KINDS];

  // The plans are kept per city because the searches and enquiries below need to know which
  // businesses belong where.
  const byCity = MARKETS.map((market) => {
    const businesses: PlannedBusiness[] = [];
    // Plans one business of the current city and appends it. The listings are drawn before the
    // business's own id and dates, and that order is part of what keeps the data repeatable.
    const addBusiness = (
      company: string,
      owner: string,
      kind: Pick<BusinessKind, 'label' | 'listingType' | 'description'>,
      templates: readonly ListingTemplate[],
      colour: number,
      description: string,
    ) => {
      // Chosen once per business from its kind, so its listings do not mix delivery wording with
      // home visit wording.
      const line = kind.listingType === 1 ? market.productLine : market.serviceLine;
      // Builds a new template where a line is added, since the originals are shared by all cities;
      // changing them in place would pile up the lines of several languages.
      const listings = templates.map((template) => {
        // English descriptions get the city's language on a line of their own.
        const text = template[3];
        const bilingual: ListingTemplate = INDIAN_SCRIPT.test(text)
          ? template
          : [template[0], template[1], template[2], `${text}\n${line}`, template[4]];
        // A quarter of the listings went up in the last three days.
        return plan(bilingual, kind.label, colour, random.chance(0.25) ? 3 : 60, 0.85);
      });
      // The number comes from the list length before the push, so the first business of a city has
      // index 0. Registration is at least 70 days back and listings at most 60, so no listing
      // predates its business, and each term runs at least 60 days beyond now.
      businesses.push({
        id: seedUuid(random),
        number: localBusinessNumber(market.numberBlock, businesses.length),
        company,
        owner,
        city: market.city,
        description,
        listingType: kind.listingType,
        expiresAt: new Date(now.getTime() + random.int(60, 365) * DAY),
        registeredAt: new Date(now.getTime() - random.int(70, 900) * DAY),
        listings,
      });
    };

    // Counts the generated owners of this city across all kinds, so neighbouring shops get
    // different family names.
    let person = 0;
    // Families already offered in this city. It starts empty for each market, so each city has to
    // reach full coverage by itself.
    const held = new Set<string>();
    kinds.forEach((kind, kindIndex) => {
      // Listings written in another region's script stay with that region's businesses.
      const templates = kind.listings.filter(([name, , , text]) => !INDIAN_SCRIPT.test(name + text));
      // A busy kind goes through the loop twice, and each pass draws its own selection of
      // listings.
      const copies = BUSY_KINDS.has(kind.label) ? 2 : 1;
      for (let copy = 0; copy < copies; copy++) {
        // With ten names, person 0 and person 10 share a family.
        const family = market.families[person % market.families.length] as string;
        // With ten names, person 4 as a first copy gives 12 % 10 = 2, and person 5 as a second
        // copy gives 16 % 10 = 6. The step of three keeps first names and families from advancing
        // together.
        const first = market.firstNames[(person * 3 + copy) % market.firstNames.length] as string;
        // Raised only after both names are read, so the second shop of a kind belongs to the next
        // person.
        person += 1;
        // A kind without an entry in SHOP_WORDS is called by its label.
        const word = SHOP_WORDS[kind.label] ?? kind.label;
        const company = copy === 0 ? `${family} ${word}` : `New ${family} ${word}`;
        // Every family is found in the city at least once.
        const chosen = templates.filter((template) => random.chance(0.3) || !held.has(familyOf(template)));
        // Marked only after the whole filter has run, so when a business is the first to offer a
        // family, all its templates of that family are kept. The filter makes its random draw
        // before looking at this set, so one draw is spent per template whatever is held.
        for (const template of chosen) held.add(familyOf(template));
        // If neither chance nor coverage chose anything, the first template is used so that the
        // shop is not empty. A kind left with no templates after the script filter would still be
        // added, with no listings.
        addBusiness(
          company,
          `${first} ${family}`,
          kind,
          chosen.length > 0 ? chosen : templates.slice(0, 1),
          kindIndex,
          `${kind.description}\n${market.businessLine}`,
        );
      }
    });
    // Added last, so it takes the highest number of its city. Its texts are already in the local
    // script, so addBusiness leaves them without an extra line, and its colour number is one past
    // those of the kinds.
    const shop = market.localShop;
    addBusiness(
      shop.company,
      shop.owner,
      { label: shop.label, listingType: 1, description: shop.description },
      shop.listings,
      kinds.length,
      shop.description,
    );
    return { market, businesses };
  });

  // Planning is finished for all cities here, so the shared photo map holds every picture that the
  // listings refer to.
  writePhotos(dataDir, photos);
  // Must come before the searches and enquiries, which read these rows back. The cities are joined
  // into one list, so the position used for a fallback slug does not restart with each city. No
  // member's shelf is passed.
  storeBusinesses(
    db,
    byCity.flatMap(({ businesses }) => businesses),
    null,
  );

  // Searches people of each city made lately that found something there: the city's trending.
  const addSearch = db.prepare(
    `INSERT INTO search_log (id, user_id, query_text, query_key, trend_key, city_id, result_count, created_at)
     SELECT ?, u.id, ?, ?, ?, u.city_id, ?, ? FROM users u WHERE u.mobile_number = ?
     ON CONFLICT (id) DO NOTHING`,
  );
  // Looks the city up by name; a missing one gives a null id, which the loop below treats as
  // having no results.
  const cityOf = db.prepare('SELECT id FROM cities WHERE name = ?');
  // The first id used is 1000001, well above the ids that seedListings counts from 1, because both
  // write to search_log and a clash would silently drop the row.
  let searchId = 1_000_000;
  for (const { market, businesses } of byCity) {
    const cityId = (cityOf.get(market.city) as { id: string } | undefined)?.id ?? null;
    for (const text of [...DEMO_SEARCHES, ...market.searches]) {
      // Different members each: trending counts a member once.
      const first = random.int(0, businesses.length - 1);
      // Steps through the businesses by seven and wraps: with 40 businesses and a start of 38, the
      // searchers are 38, 5 and 12. Five searchers reach at most 28 places on, so more than 28
      // businesses guarantees that none repeats.
      const searchers = Array.from({ length: random.int(2, 5) }, (_, i) => ({
        business: businesses[(first + i * 7) % businesses.length] as PlannedBusiness,
        at: new Date(now.getTime() - random.int(10, 6 * 24 * 60) * 60_000),
      }));
      // Runs the real search against the listings just stored, so the logged count is what the
      // search returned. All draws for this phrase are already made, so the result cannot shift
      // the random stream.
      const found = cityId === null ? 0 : searchListings(db, text, cityId, 0, now).rows.length;
      for (const { business, at } of searchers) {
        // Raised even for a search that is then skipped. A phrase with three searchers uses up
        // three ids whether or not it found anything, so later searches keep their ids if the
        // results differ on another run.
        searchId += 1;
        if (found === 0) continue;
        // The city comes from the user's own row, and a number without a user adds nothing. On a
        // repeat run the id already exists, so the first row and its time stay.
        addSearch.run(searchId, text, searchKeyOf(text), trendTermOf(text), found, at.toISOString(), business.number);
      }
    }
  }

  // Carries on with the same random stream, so the enquiries depend on how many draws the steps
  // above made.
  seedLocalEnquiries(db, now, random, byCity);
}

/** Enquiries of the last days between the demo members and the businesses of their cities. */
function seedLocalEnquiries(
  db: Db,
  now: Date,
  random: SeedRandom,
  byCity: readonly { market: LocalMarket; businesses: PlannedBusiness[] }[],
): void {
  // Either demo member may be absent; the threads that need that member are then skipped, and the
  // others are still written.
  const customer = findMemberByMobile(db, DEMO_CUSTOMER_NUMBER);
  const owner = findMemberByMobile(db, DEMO_APPROVED_BUSINESS_NUMBER);
  // An unknown city gives an empty list rather than an error.
  const near = (city: string) => byCity.find(({ market }) => market.city === city)?.businesses ?? [];
  // Finds the stored member by number instead of building one from the plan, so the thread uses
  // the row that is really there.
  const member = (business: PlannedBusiness | undefined) =>
    business ? findMemberByMobile(db, business.number) : undefined;
  // Takes the first planned listing that is still Active, so an enquiry does not point at one that
  // was taken down. A business without one gives null.
  const firstListing = (business: PlannedBusiness | undefined) => {
    const listing = business?.listings.find((planned) => planned.status === 'Active');
    return listing && business ? { id: listing.id, user_id: business.id, name: listing.template[0] } : null;
  };
  const ahmedabad = near('Ahmedabad');
  const mumbai = near('Mumbai');
  // The draws are independent, so both picks of a city can land on the same business; the threads
  // stay apart through their own keys.
  const picks = [random.pick(ahmedabad), random.pick(ahmedabad), random.pick(mumbai), random.pick(mumbai)];
  // Ages in minutes, in the order of the picks: 1 to 10 hours, 15 to 40 hours, half an hour to 5
  // hours, and 25 to 60 hours. They are drawn before the members are checked, so a missing member
  // does not change them.
  const minutes = [random.int(60, 600), random.int(900, 2400), random.int(30, 300), random.int(1500, 3600)];

  // The order follows picks: the first two are the Ahmedabad businesses that the customer writes
  // to, the last two the Mumbai businesses that write to the owner.
  const [toFirst, toSecond, fromFirst, fromSecond] = picks.map(member);
  // Both businesses are needed for either thread, so one missing member leaves out the pair.
  if (customer && toFirst && toSecond) {
    // In each line, false marks the visitor and true the business. The last word here is the
    // business's reply, which the visitor has not read yet. Without an active listing the question
    // says "this" instead of a name.
    storeThread(
      db,
      'seed-local-enquiry-01',
      {
        business: toFirst,
        visitor: customer,
        listing: firstListing(picks[0]),
        lines: [
          [false, `Is ${firstListing(picks[0])?.name ?? 'this'} available this week? I am in Navrangpura.`],
          [true, 'Yes, it is in stock. We can deliver to Navrangpura tomorrow evening.'],
        ],
        startedMinutesAgo: minutes[0] as number,
        readByBusiness: true,
        readBySender: false,
      },
      now,
    );
    // A general question tied to no listing. It has no answer and the business has not read it, so
    // it shows the waiting state from the business's side.
    storeThread(
      db,
      'seed-local-enquiry-02',
      {
        business: toSecond,
        visitor: customer,
        listing: null,
        lines: [[false, 'Are you open on Sunday morning? I would like to come by with my family.']],
        startedMinutesAgo: minutes[1] as number,
        readByBusiness: false,
        readBySender: true,
      },
      now,
    );
  }
  // The roles turn round here: the approved demo business receives the enquiries, and the local
  // businesses are the visitors.
  if (owner && fromFirst && fromSecond) {
    // A fresh, unread enquiry for the demo business, at most five hours old.
    storeThread(
      db,
      'seed-local-enquiry-03',
      {
        business: owner,
        visitor: fromFirst,
        listing: null,
        lines: [[false, 'We need 40 buckets of exterior paint for a society in Andheri. What rate can you give?']],
        startedMinutesAgo: minutes[2] as number,
        readByBusiness: false,
        readBySender: true,
      },
      now,
    );
    // The longer exchange, with both sides having read it, so it adds a finished conversation next
    // to the unread one above.
    storeThread(
      db,
      'seed-local-enquiry-04',
      {
        business: owner,
        visitor: fromSecond,
        listing: null,
        lines: [
          [false, 'Do you stock waterproofing for terraces before the monsoon?'],
          [true, 'Yes, Dr. Fixit and other brands. Come to the shop or send your terrace size.'],
          [false, 'Thanks, I will send it on WhatsApp.'],
        ],
        startedMinutesAgo: minutes[3] as number,
        readByBusiness: true,
        readBySender: true,
      },
      now,
    );
  }
}
