/*
 * Turns fixed lists of cities, business categories, description texts and festivals into rows that
 * other demo data can point to by id. City and category ids are built from names when the module
 * loads, while templates are identified by their position in the list and festivals carry ids
 * written out by hand. seedCatalogue then writes the four tables in a single transaction, with
 * families before their subcategories and categories before the templates that refer to them. Its
 * inserts skip rows that already exist, so an edit to a list reaches a new database but does not
 * alter stored rows.
 */
import { normalizeSlug } from './account_slug.ts';
import type { Db } from './db.ts';
import type { SeedRandom } from './seed_random.ts';

/**
 * A city in the shape its row is written. The id depends on the name alone, so two cities with the
 * same name in different states would share one id and the insert would keep just the first.
 */
export interface SeedCity {
  /**
   * Key with the city- prefix. Members hold this value in cityId, so it has to stay the same once
   * a database has been seeded.
   */
  id: string;
  name: string;
  state: string;
}

// The first twelve ids are the ones the demo members live in.
const CITY_LIST: readonly [name: string, state: string][] = [
  ['Mumbai', 'Maharashtra'],
  ['Delhi', 'Delhi'],
  ['Bengaluru', 'Karnataka'],
  ['Hyderabad', 'Telangana'],
  ['Chennai', 'Tamil Nadu'],
  ['Kolkata', 'West Bengal'],
  ['Pune', 'Maharashtra'],
  ['Ahmedabad', 'Gujarat'],
  ['Jaipur', 'Rajasthan'],
  ['Lucknow', 'Uttar Pradesh'],
  ['Kochi', 'Kerala'],
  ['Indore', 'Madhya Pradesh'],
  ['Surat', 'Gujarat'],
  ['Vadodara', 'Gujarat'],
  ['Rajkot', 'Gujarat'],
  ['Gandhinagar', 'Gujarat'],
  ['Thane', 'Maharashtra'],
  ['Navi Mumbai', 'Maharashtra'],
  ['Nagpur', 'Maharashtra'],
  ['Nashik', 'Maharashtra'],
  ['Kolhapur', 'Maharashtra'],
  ['Mysuru', 'Karnataka'],
  ['Mangaluru', 'Karnataka'],
  ['Hubballi', 'Karnataka'],
  ['Belagavi', 'Karnataka'],
  ['Coimbatore', 'Tamil Nadu'],
  ['Madurai', 'Tamil Nadu'],
  ['Tiruchirappalli', 'Tamil Nadu'],
  ['Salem', 'Tamil Nadu'],
  ['Thiruvananthapuram', 'Kerala'],
  ['Kozhikode', 'Kerala'],
  ['Thrissur', 'Kerala'],
  ['Visakhapatnam', 'Andhra Pradesh'],
  ['Vijayawada', 'Andhra Pradesh'],
  ['Guntur', 'Andhra Pradesh'],
  ['Tirupati', 'Andhra Pradesh'],
  ['Warangal', 'Telangana'],
  ['Bhopal', 'Madhya Pradesh'],
  ['Gwalior', 'Madhya Pradesh'],
  ['Jabalpur', 'Madhya Pradesh'],
  ['Udaipur', 'Rajasthan'],
  ['Jodhpur', 'Rajasthan'],
  ['Kota', 'Rajasthan'],
  ['Kanpur', 'Uttar Pradesh'],
  ['Varanasi', 'Uttar Pradesh'],
  ['Agra', 'Uttar Pradesh'],
  ['Prayagraj', 'Uttar Pradesh'],
  ['Noida', 'Uttar Pradesh'],
  ['Ghaziabad', 'Uttar Pradesh'],
  ['Gurugram', 'Haryana'],
  ['Faridabad', 'Haryana'],
  ['Chandigarh', 'Chandigarh'],
  ['Ludhiana', 'Punjab'],
  ['Amritsar', 'Punjab'],
  ['Jalandhar', 'Punjab'],
  ['Dehradun', 'Uttarakhand'],
  ['Patna', 'Bihar'],
  ['Ranchi', 'Jharkhand'],
  ['Jamshedpur', 'Jharkhand'],
  ['Bhubaneswar', 'Odisha'],
  ['Cuttack', 'Odisha'],
  ['Raipur', 'Chhattisgarh'],
  ['Guwahati', 'Assam'],
  ['Siliguri', 'West Bengal'],
  ['Howrah', 'West Bengal'],
  ['Durgapur', 'West Bengal'],
  ['Srinagar', 'Jammu and Kashmir'],
  ['Jammu', 'Jammu and Kashmir'],
  ['Shimla', 'Himachal Pradesh'],
  ['Panaji', 'Goa'],
  ['Margao', 'Goa'],
  ['Puducherry', 'Puducherry'],
  ['Shillong', 'Meghalaya'],
  ['Imphal', 'Manipur'],
  ['Agartala', 'Tripura'],
  ['Gangtok', 'Sikkim'],
];

/**
 * Computed once at load, so the seed step and other importers see the same ids. The demo members
 * name city-mumbai, city-kochi and city-ahmedabad as literals, so the entries for Mumbai, Kochi
 * and Ahmedabad must keep producing exactly those ids. Respelling a city, or changing what
 * normalizeSlug returns for it, gives a new id: a database seeded earlier would then keep the old
 * row and gain a second one beside it.
 */
export const SEED_CITIES: readonly SeedCity[] = CITY_LIST.map(([name, state]) => ({
  id: `city-${normalizeSlug(name)}`,
  name,
  state,
}));

/** Families in the order they are served, each with its subcategories in order. */
const CATEGORY_TREE: readonly [family: string, subcategories: readonly string[]][] = [
  [
    'IT & Software Services',
    [
      'Software Development',
      'Website Design & Development',
      'Mobile App Development',
      'IT Support & AMC',
      'Digital Marketing & SEO',
      'Cloud & Web Hosting',
      'Cybersecurity',
      'Billing & ERP Software',
      'Data Entry & BPO',
    ],
  ],
  [
    'Health & Wellness',
    [
      'Clinics & Doctors',
      'Dental Clinics',
      'Pharmacies & Medical Stores',
      'Diagnostic Labs',
      'Ayurveda & Homeopathy',
      'Physiotherapy',
      'Yoga & Fitness Centres',
      'Gyms',
      'Opticians & Eye Care',
      'Medical Equipment',
    ],
  ],
  [
    'Construction & Real Estate',
    [
      'Building Contractors',
      'Real Estate Agents',
      'Property Developers',
      'Architects',
      'Building Materials',
      'Paints & Hardware',
      'Tiles & Sanitaryware',
      'Plumbing & Electrical Supplies',
      'Waterproofing',
      'Civil Engineers & Surveyors',
    ],
  ],
  [
    'Automotive',
    [
      'Car Dealers',
      'Two-Wheeler Dealers',
      'Used Cars & Bikes',
      'Car Service & Repair',
      'Bike Service & Repair',
      'Auto Spare Parts & Accessories',
      'Tyres & Batteries',
      'Car Wash & Detailing',
      'Driving Schools',
    ],
  ],
  [
    'Beauty & Personal Care',
    [
      'Beauty Parlours',
      'Salons & Barbers',
      'Spa & Massage',
      'Bridal Makeup',
      'Mehendi Artists',
      'Cosmetics & Skincare',
      'Nail Studios',
      'Tattoo Studios',
    ],
  ],
  [
    'Education & Training',
    [
      'Schools',
      'Preschools & Play Schools',
      'Coaching & Tuition',
      'Competitive Exam Coaching',
      'Computer Training',
      'Spoken English & Language Classes',
      'Music & Dance Classes',
      'Vocational Training',
    ],
  ],
  [
    'Home & Furniture',
    [
      'Furniture Stores',
      'Modular Kitchens',
      'Interior Designers',
      'Home Decor',
      'Mattresses & Bedding',
      'Curtains & Blinds',
      'Lighting & Fans',
      'Kitchenware',
      'Carpets & Flooring',
    ],
  ],
  [
    'Industrial & Manufacturing',
    [
      'Machinery & Equipment',
      'Industrial Supplies',
      'Fabrication & Welding',
      'CNC & Machining',
      'Steel & Metal Products',
      'Plastic & Rubber Products',
      'Packaging Materials',
      'Chemicals & Dyes',
      'Electrical Panels & Cables',
    ],
  ],
  [
    'Agriculture',
    [
      'Seeds & Saplings',
      'Fertilisers & Pesticides',
      'Tractors & Farm Equipment',
      'Irrigation & Drip Systems',
      'Dairy & Poultry Farms',
      'Organic Produce',
      'Plant Nurseries',
      'Cattle Feed',
    ],
  ],
  [
    'Travel & Logistics',
    [
      'Travel Agents & Tour Operators',
      'Taxi & Cab Services',
      'Bus & Coach Operators',
      'Vehicle Rentals',
      'Courier & Parcel Services',
      'Packers & Movers',
      'Transport & Freight',
      'Warehousing',
      'Visa & Passport Services',
    ],
  ],
  [
    'Electronics',
    [
      'Mobile Phones & Accessories',
      'Computers & Laptops',
      'TV & Home Appliances',
      'Mobile & Electronics Repair',
      'CCTV & Security Systems',
      'Solar Panels & Inverters',
      'Audio & Music Systems',
      'Electrical Goods',
    ],
  ],
  [
    'Food & Bakery',
    [
      'Bakeries & Cakes',
      'Sweets & Mithai',
      'Restaurants',
      'Caterers',
      'Tiffin & Meal Services',
      'Cloud Kitchens',
      'Grocery & Kirana',
      'Fruits & Vegetables',
      'Dairy Products',
      'Snacks & Namkeen',
      'Spices & Masala',
      'Tea & Coffee',
    ],
  ],
  [
    'Textiles & Apparel',
    [
      'Sarees',
      'Menswear',
      'Womenswear & Kurtis',
      'Kidswear',
      'Tailoring & Boutiques',
      'Fabrics & Dress Materials',
      'Footwear',
      'Bags & Accessories',
      'Jewellery',
      'Uniforms & Workwear',
    ],
  ],
  [
    'Professional Services',
    [
      'Chartered Accountants',
      'Lawyers & Legal Services',
      'Tax & GST Consultants',
      'Company Registration & Compliance',
      'Business Consultants',
      'HR & Recruitment',
      'Trademark & Patent Services',
      'Documentation & Typing',
    ],
  ],
  [
    'General Trading',
    [
      'Wholesalers & Distributors',
      'Importers & Exporters',
      'Retail Stores',
      'FMCG Distributors',
      'Stationery & Office Supplies',
      'Pooja Items',
      'Household & Plastic Goods',
    ],
  ],
  [
    'Home Services & Repairs',
    [
      'Plumbers',
      'Electricians',
      'Carpenters',
      'House Painters',
      'AC Repair & Service',
      'Appliance Repair',
      'RO & Water Purifier Service',
      'Pest Control',
      'Home Cleaning',
      'Locksmiths',
    ],
  ],
  [
    'Hotels & Hospitality',
    ['Hotels', 'Resorts', 'Guest Houses & Homestays', 'Lodges', 'Service Apartments', 'PG & Hostels', 'Banquet Halls'],
  ],
  [
    'Events & Photography',
    [
      'Event Planners',
      'Wedding Planners',
      'Photographers & Videographers',
      'Decorators & Tent House',
      'DJs & Sound Systems',
      'Mandap & Stage Setup',
      'Anchors & Performers',
      'Event Equipment Rental',
    ],
  ],
  [
    'Printing & Advertising',
    [
      'Printing Press',
      'Digital & Offset Printing',
      'Flex & Banner Printing',
      'Signboards & Hoardings',
      'Wedding Cards',
      'T-Shirt & Mug Printing',
      'Packaging & Label Printing',
      'Advertising Agencies',
    ],
  ],
  [
    'Finance & Insurance',
    [
      'Insurance Agents',
      'Loan Agents',
      'Investment Advisors',
      'Stock Brokers',
      'Gold Loans',
      'Forex & Money Transfer',
      'Microfinance',
    ],
  ],
  [
    'Sports, Toys & Gifts',
    ['Sports Goods', 'Fitness Equipment', 'Bicycles', 'Toys & Games', 'Gift Shops', 'Party Supplies', 'Handicrafts'],
  ],
  [
    'Pets & Animal Care',
    ['Pet Shops', 'Veterinary Clinics', 'Pet Grooming', 'Pet Boarding', 'Pet Food', 'Aquarium & Fish', 'Dog Trainers'],
  ],
  [
    'Scrap & Recycling',
    [
      'Metal Scrap',
      'Paper & Cardboard Scrap',
      'Plastic Scrap',
      'E-Waste Recycling',
      'Vehicle Scrapping',
      'Kabadiwala Services',
    ],
  ],
  [
    'Other',
    [
      'Miscellaneous Services',
      'Miscellaneous Products',
      'Religious & Spiritual Services',
      'NGOs & Charities',
      'Government & Public Services',
    ],
  ],
];

/**
 * One family with its subcategories. The tree has exactly two levels: a child has no children of
 * its own, and its link to the family is the nesting here, which seedCatalogue turns into
 * parent_id. Array order carries meaning too, since sort_order is computed from it.
 */
export interface SeedCategory {
  /**
   * Starts with cat- for a family, while a child's id starts with sub-. Both levels go into the
   * same categories table, so the prefixes keep a family and a subcategory of the same name from
   * colliding.
   */
  id: string;
  name: string;
  /**
   * A child's id is made from its own name without the family, so a subcategory name has to be
   * unique across the whole tree and not just within its family. If Gyms were listed under a
   * second family as well, both entries would get the same id, and the insert would keep the one
   * under the family that comes first.
   */
  children: readonly { id: string; name: string }[];
}

// Ids come from the names so that they stay the same on every machine.
export const SEED_CATEGORIES: readonly SeedCategory[] = CATEGORY_TREE.map(([family, subcategories]) => ({
  id: `cat-${normalizeSlug(family)}`,
  name: family,
  children: subcategories.map((name) => ({ id: `sub-${normalizeSlug(name)}`, name })),
}));

/** Family name, title and body; {company} and {inCity} are filled in when answered. */
const TEMPLATES: readonly [family: string, title: string, body: string][] = [
  [
    'Food & Bakery',
    'Fresh every morning',
    '{company} bakes fresh breads, cakes and cookies every morning{inCity}. We take orders for birthdays, ' +
      'weddings and office parties, with eggless options and home delivery.',
  ],
  [
    'Food & Bakery',
    'Sweets for every occasion',
    'At {company} we make traditional sweets and namkeen in pure ghee, the way they have always been made. ' +
      'Festival boxes, wedding orders and bulk gifting are our speciality{inCity}.',
  ],
  [
    'Food & Bakery',
    'Home-style meals',
    '{company} serves fresh, home-style vegetarian meals{inCity}. Daily tiffin, monthly plans and ' +
      'party catering, cooked with care and delivered on time.',
  ],
  [
    'Textiles & Apparel',
    'Made to measure',
    '{company} stitches blouses, salwar suits, kurtas and more, made to measure{inCity}. ' +
      'Quick alterations, fine finishing and delivery on the promised date.',
  ],
  [
    'Textiles & Apparel',
    'Sarees and ethnic wear',
    '{company} brings you a wide range of sarees, dress materials and ethnic wear{inCity}, from daily wear ' +
      'to bridal collections, at honest prices.',
  ],
  [
    'Beauty & Personal Care',
    'Salon and bridal makeup',
    '{company} is a friendly beauty salon{inCity} for haircuts, facials, waxing and bridal makeup. ' +
      'We use quality products and keep every tool clean and sterilised.',
  ],
  [
    'Beauty & Personal Care',
    'Care at your doorstep',
    'Beauty and grooming services at home from {company}{inCity}. Book a trained professional for a ' +
      'facial, manicure, pedicure or party makeup at a time that suits you.',
  ],
  [
    'Construction & Real Estate',
    'Paints and hardware',
    '{company} supplies paints, hardware, plumbing and electrical goods for homes and builders{inCity}. ' +
      'Colour matching in store and quick delivery to your site.',
  ],
  [
    'Construction & Real Estate',
    'Trusted builder',
    '{company} builds homes, shops and commercial spaces{inCity}, from foundation to finishing. ' +
      'Clear estimates, quality materials and work completed on schedule.',
  ],
  [
    'Home Services & Repairs',
    'Repairs you can trust',
    '{company} offers plumbing, electrical and carpentry repairs{inCity}. Trained technicians, fair ' +
      'prices and same-day visits for urgent work.',
  ],
  [
    'Home Services & Repairs',
    'AC and appliance service',
    '{company} services and repairs air conditioners, refrigerators, washing machines and RO purifiers' +
      '{inCity}. Genuine spare parts and a warranty on every repair.',
  ],
  [
    'IT & Software Services',
    'Websites and apps',
    '{company} designs websites and mobile apps for small businesses{inCity}. We handle design, ' +
      'hosting and search visibility so you can focus on your customers.',
  ],
  [
    'IT & Software Services',
    'IT support',
    '{company} keeps offices running{inCity} with computer repairs, networking, CCTV and annual ' +
      'maintenance contracts, with quick support when something stops working.',
  ],
  [
    'Health & Wellness',
    'Family clinic',
    '{company} is a family clinic{inCity} caring for patients of all ages. General consultation, ' +
      'health check-ups and vaccinations, with evening hours for working families.',
  ],
  [
    'Health & Wellness',
    'Yoga and fitness',
    'Stay fit with {company}{inCity}. Yoga, aerobics and strength classes for every age and level, ' +
      'led by certified trainers in morning and evening batches.',
  ],
  [
    'Electronics',
    'Mobiles and accessories',
    '{company} sells the latest mobile phones, accessories and gadgets{inCity}, with easy EMI, ' +
      'exchange offers and a service desk for screen and battery repairs.',
  ],
  [
    'Electronics',
    'Solar and power backup',
    '{company} installs solar panels, inverters and batteries for homes and shops{inCity}. ' +
      'Free site survey, subsidy guidance and after-sales service.',
  ],
  [
    'Education & Training',
    'Tuition classes',
    '{company} offers tuition for school students{inCity}, from primary classes to board exams. ' +
      'Small batches, regular tests and personal attention for every child.',
  ],
  [
    'Education & Training',
    'Skill courses',
    'Learn job-ready skills at {company}{inCity}: computer basics, accounting software, spoken English ' +
      'and more, with practical training and certificates.',
  ],
  [
    'Automotive',
    'Car and bike service',
    '{company} services and repairs cars and two-wheelers{inCity}. Genuine parts, transparent billing ' +
      'and pick-up and drop on request.',
  ],
  [
    'Events & Photography',
    'Wedding photography',
    '{company} captures weddings, engagements and family functions{inCity} with candid photography, ' +
      'cinematic videos and beautifully printed albums.',
  ],
  [
    'Events & Photography',
    'Events and decoration',
    '{company} plans and decorates birthdays, weddings and corporate events{inCity}, with tent, ' +
      'lighting, sound and catering arranged in one place.',
  ],
  [
    'General Trading',
    'Wholesale supplier',
    '{company} is a wholesale supplier and distributor{inCity}, serving retailers with a wide range of ' +
      'products, competitive rates and reliable delivery.',
  ],
  [
    'Professional Services',
    'Tax and accounts',
    '{company} helps businesses and individuals{inCity} with GST registration and returns, income tax ' +
      'filing, bookkeeping and company compliance.',
  ],
];

/**
 * Festivals with their dates in 2026; their dates in every year (the list answers each at its
 * next day) and their names and greetings in every language are in festival_greetings.ts, by id.
 */
const FESTIVALS: readonly { id: string; name: string; greeting: string; celebratedOn: string }[] = [
  { id: 'lohri', name: 'Lohri', greeting: 'Happy Lohri', celebratedOn: '2026-01-13' },
  { id: 'makar-sankranti', name: 'Makar Sankranti', greeting: 'Happy Makar Sankranti', celebratedOn: '2026-01-14' },
  { id: 'pongal', name: 'Pongal', greeting: 'Happy Pongal', celebratedOn: '2026-01-15' },
  { id: 'republic-day', name: 'Republic Day', greeting: 'Happy Republic Day', celebratedOn: '2026-01-26' },
  { id: 'holi', name: 'Holi', greeting: 'Happy Holi', celebratedOn: '2026-03-04' },
  { id: 'ugadi', name: 'Ugadi & Gudi Padwa', greeting: 'Happy New Year', celebratedOn: '2026-03-19' },
  { id: 'eid-ul-fitr', name: 'Eid ul-Fitr', greeting: 'Eid Mubarak', celebratedOn: '2026-03-21' },
  { id: 'baisakhi', name: 'Baisakhi', greeting: 'Happy Baisakhi', celebratedOn: '2026-04-14' },
  {
    id: 'independence-day',
    name: 'Independence Day',
    greeting: 'Happy Independence Day',
    celebratedOn: '2026-08-15',
  },
  { id: 'onam', name: 'Onam', greeting: 'Happy Onam', celebratedOn: '2026-08-26' },
  { id: 'raksha-bandhan', name: 'Raksha Bandhan', greeting: 'Happy Raksha Bandhan', celebratedOn: '2026-08-28' },
  {
    id: 'ganesh-chaturthi',
    name: 'Ganesh Chaturthi',
    greeting: 'Happy Ganesh Chaturthi',
    celebratedOn: '2026-09-14',
  },
  { id: 'navratri', name: 'Navratri', greeting: 'Happy Navratri', celebratedOn: '2026-10-11' },
  { id: 'dussehra', name: 'Dussehra', greeting: 'Happy Dussehra', celebratedOn: '2026-10-20' },
  { id: 'diwali', name: 'Diwali', greeting: 'Happy Diwali', celebratedOn: '2026-11-08' },
  { id: 'christmas', name: 'Christmas', greeting: 'Merry Christmas', celebratedOn: '2026-12-25' },
];

/**
 * Fills the cities, the category tree, the description templates and the festivals. Running it
 * again adds and changes nothing. The data is fixed, so the clock and the random source are not
 * needed here; they stay in the signature like the other seed steps.
 */
export function seedCatalogue(db: Db, now: Date, random: SeedRandom, dataDir: string): void {
  // The void expressions do nothing at run time; they count as a use of each parameter, which
  // keeps unused-parameter checks quiet. As nothing is drawn from random here, adding a city or a
  // category does not shift the values that later seed steps draw from the shared source.
  void now;
  void random;
  void dataDir;
  // The conflict clause is what makes a second run harmless: a city whose id is stored keeps its
  // present name and state. It covers a clash on id only, so breaking another constraint still
  // throws and rolls the transaction back.
  const addCity = db.prepare('INSERT INTO cities (id, name, state) VALUES (?, ?, ?) ON CONFLICT (id) DO NOTHING');
  // One statement serves both levels; a null parent_id marks a family. A stored category also
  // keeps its parent and sort order, so moving an entry in the tree has no effect on a database
  // that already holds it.
  const addCategory = db.prepare(
    `INSERT INTO categories (id, name, parent_id, sort_order) VALUES (?, ?, ?, ?)
     ON CONFLICT (id) DO NOTHING`,
  );
  // Without a column named, the conflict clause covers every uniqueness constraint on the table,
  // not just the one on id. A template is therefore skipped when its id is taken and also when it
  // clashes on another unique column or index.
  const addTemplate = db.prepare(
    `INSERT INTO description_templates (id, template_number, category_id, title, body, sort_order)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT DO NOTHING`,
  );
  // The date goes in as the YYYY-MM-DD text from the list. A stored festival keeps its name,
  // greeting and date when this runs again, even if the list has been edited since.
  const addFestival = db.prepare(
    `INSERT INTO festivals (id, name, greeting, celebrated_on) VALUES (?, ?, ?, ?)
     ON CONFLICT (id) DO NOTHING`,
  );
  // Makes the four tables one unit: if an insert throws, none of the rows from this call remain.
  // The trailing call is needed because db.transaction only wraps the function and does not run
  // it.
  db.transaction(() => {
    for (const city of SEED_CITIES) addCity.run(city.id, city.name, city.state);
    SEED_CATEGORIES.forEach((family, familyIndex) => {
      // The family goes in before its children, so that the row their parent_id names is already
      // there. Sort orders rise in steps of ten, which leaves nine free values between neighbours:
      // IT & Software Services gets 10, Health & Wellness 20 and Other, the twenty-fourth family,
      // 240.
      addCategory.run(family.id, family.name, null, (familyIndex + 1) * 10);
      family.children.forEach((child, childIndex) => {
        // Numbering starts again at 10 in each family, so sort_order ranks children of the same
        // parent only. Paints & Hardware is the sixth child of its family: childIndex 5 gives 60,
        // and the sixth child of any other family has 60 as well.
        addCategory.run(child.id, child.name, family.id, (childIndex + 1) * 10);
      });
    });
    // The position in the list is the template's identity, so new entries belong at the end. There
    // are 24 now. With one inserted at the front, a database seeded earlier would skip numbers 1
    // to 24 as taken and add number 25, which would be a second copy of the last text, while the
    // new text would not be stored at all.
    TEMPLATES.forEach(([family, title, body], index) => {
      const number = index + 1;
      // The category id is rebuilt from the family name in the same way as in SEED_CATEGORIES, so
      // the name must match its CATEGORY_TREE entry; a name that matches no family would give an
      // id no category has. As an example, Paints and hardware sits at index 7, so it becomes
      // template-8 with number 8 and sort order 80. The body is stored with {company} and {inCity}
      // still in it.
      addTemplate.run(`template-${number}`, number, `cat-${normalizeSlug(family)}`, title, body, number * 10);
    });
    for (const festival of FESTIVALS) {
      // The id is taken from the list as it stands, not derived from the name, so a festival can
      // be renamed without getting a second row. The same id is the key to its entry in
      // festival_greetings.ts, so the two have to change together.
      addFestival.run(festival.id, festival.name, festival.greeting, festival.celebratedOn);
    }
  })();
}
