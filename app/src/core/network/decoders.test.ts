/*
 * Property tests that hold the app's JSON decoders and the service's encoders to one format.
 * Random table rows go through the service's encoding functions, which yields for each entry of
 * `DECODERS` a generator of well-formed answers beside the decoder that reads them. Two properties
 * then run for each entry. One feeds the decoder arbitrary JSON and deliberately damaged answers
 * and accepts only a record or a `DecodeError`; the other decodes undamaged answers and compares
 * the record with the JSON field by field.
 */
import fc from 'fast-check';

import { DecodeError, readAnswerList } from '@/core/network/json_decode';
import { BusinessStatModel, BusinessStatType } from '@/features/auth/data/business_stat_model';
import { DescriptionTemplateModel } from '@/features/auth/data/description_template_api';
import { UserModel } from '@/features/auth/data/user_model';
import { CategoryModel, CategoryTreeNode } from '@/features/categories/data/category_model';
import { CityModel } from '@/features/categories/data/city_model';
import { ContactInfo } from '@/features/contact/data/contact_info';
import { EnquiryListResponse, EnquiryModel } from '@/features/enquiries/data/enquiry_model';
import { EnquiryMessageModel, EnquiryThreadModel } from '@/features/enquiries/data/enquiry_thread_model';
import { SentEnquiryListResponse, SentEnquiryModel } from '@/features/enquiries/data/sent_enquiry_model';
import { NotificationItem } from '@/features/notifications/data/notification_item';
import { MyProductsResponse, ProductModel } from '@/features/products/data/product_model';
import { FestivalModel } from '@/features/profile/data/festival_model';
import { RecentSearchModel, SearchResponse } from '@/features/search/data/search_models';

// The answers are built by the service's own serialisers, so a field renamed or re-typed on
// either side fails here.
import { statJson } from '../../../../service/src/account_stats.ts';
import type { DescriptionTemplate } from '../../../../service/src/catalogue_templates.ts';
import {
  enquiryJson,
  enquiryMessageJson,
  enquiryThreadJson,
  sentEnquiryJson,
  type EnquiryMessageRow,
  type EnquiryView,
} from '../../../../service/src/enquiry_rows.ts';
import { contactInfoJson, listingJson, type ListingRow } from '../../../../service/src/listings.ts';
import { memberJson, type MemberRow } from '../../../../service/src/members.ts';
import { notificationJson, type NotificationRow } from '../../../../service/src/notifications.ts';
import { pageOf, pageOfRows } from '../../../../service/src/paging.ts';
import { categoryTreeJson, cityJson, festivalJson } from '../../../../service/src/routes/catalogue_routes.ts';
import { recentSearchJson } from '../../../../service/src/search_listings.ts';
import { LANGUAGES } from '../../../../service/src/texts/language.ts';

/**
 * The base handed to the listing and member encoders. They are called directly as functions, so no
 * server has to run at this address.
 */
const ORIGIN = 'http://127.0.0.1:8080';

// ---- Inputs -------------------------------------------------------------------------------

const loneSurrogate = fc.constantFrom('\uD800', '\uDBFF', '\uDC00', '\uDFFF');
/** Any text a column can hold, lone surrogates and the odd very long one included. */
const text = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.string({
      unit: fc.oneof(fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }), loneSurrogate),
      maxLength: 24,
    }),
  },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 4000, size: 'max' }) },
  // Names an object has without owning them, for lookups keyed by a stored text.
  { weight: 1, arbitrary: fc.constantFrom('constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf') },
  // Shrinks by its length, so a failure is shown short.
  { weight: 1, arbitrary: fc.nat({ max: 200_000 }).map((length) => 'क'.repeat(length)) },
);
/**
 * An absent value is null, as in a nullable column, and not undefined, which `JSON.stringify`
 * would drop from an object altogether.
 */
const maybe = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: null });
/** Every instant an ISO text with a four-digit year can name, as the service stores them. */
const instant = fc
  .date({ min: new Date('0000-01-01T00:00:00.000Z'), max: new Date('9999-12-31T23:59:59.999Z'), noInvalidDate: true })
  .map((date) => date.toISOString());
/**
 * Flags in the rows are the numbers 0 and 1, not booleans.
 */
const flag = fc.constantFrom(0, 1);
/**
 * Drawn from the service's own list, so a language added there is covered without an edit here.
 */
const language = fc.constantFrom(...LANGUAGES);

/** Values that break a field: wrong types, numbers as texts, dates that are no dates, deep nesting. */
const wrongValue = fc.oneof(
  fc.jsonValue({ maxDepth: 4 }),
  fc.constantFrom(null, '', 'null', 'true', '0', '-0', '1e309', 'NaN', [], {}),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(
    '2024-02-30T10:00:00Z',
    '2024-13-01',
    '0000-01-01T00:00:00Z',
    '+010000-01-01T00:00:00.000Z',
    '-000001-01-01T00:00:00.000Z',
    '9999-12-31T23:59:59.999-23:59',
    '2024-01-01T10:00:00.99999999999999999999Z',
    '2024-01-01T10:00:00+99:99',
  ),
  text,
);

/**
 * Marks a change that removes the slot instead of overwriting it. A symbol can't occur in JSON, so
 * it is never confused with a generated value, null included.
 */
const MISSING = Symbol('missing');
/**
 * A place inside an answer, kept as container and key and not as the value found there, so that a
 * change can write to it or delete it in place.
 */
type Slot = [container: Record<string, unknown> | unknown[], key: string | number];

/**
 * Lists every place below `value`, depth first, with a container's slot ahead of the slots inside
 * it; the recursion fills the one `into` array. `{a: [1, 2]}` gives three slots: `a`, then index 0
 * and index 1 of the list. The root has no slot of its own, so a scalar, `{}` or `[]` gives an
 * empty list.
 */
function slotsOf(value: unknown, into: Slot[] = []): Slot[] {
  // Lists must be caught before the object branch, since `typeof` calls them objects too. There
  // they would get text keys, while removal by `splice` counts on numeric ones.
  if (Array.isArray(value)) {
    value.forEach((entry, index) => {
      into.push([value, index]);
      slotsOf(entry, into);
    });
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, entry] of Object.entries(value)) {
      into.push([value as Record<string, unknown>, key]);
      slotsOf(entry, into);
    }
  }
  return into;
}

/** A well-formed answer with some fields anywhere in it changed or dropped and extra ones added. */
function broken(answer: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  // `at` is any natural number because the count of slots is unknown until an answer has been
  // drawn; it is reduced to a valid index when the change is applied.
  const change = fc.record({ at: fc.nat(), to: fc.oneof(fc.constant(MISSING), wrongValue) });
  return fc
    .tuple(
      answer,
      fc.array(change, { minLength: 1, maxLength: 4 }),
      fc.dictionary(fc.string(), wrongValue, { maxKeys: 3 }),
    )
    .map(([valid, changes, extra]) => {
      // The changes are made in place, so they work on a copy; the answer fast-check generated has
      // to stay intact for shrinking.
      const json = JSON.parse(JSON.stringify(valid)) as unknown;
      for (const { at, to } of changes) {
        // Collected anew for each change, since the one before may have removed a container or put
        // in a value with slots of its own.
        const slots = slotsOf(json);
        // Nothing is left to change once the answer is empty, and the remainder below would be
        // taken by zero.
        if (slots.length === 0) break;
        // Wraps `at` into range: with 3 slots, 7 picks index 1, the second slot.
        const [container, key] = slots[at % slots.length]!;
        // A copy, so later changes never reach into a value fast-check may use again.
        if (to !== MISSING) (container as Record<string | number, unknown>)[key] = JSON.parse(JSON.stringify(to));
        else if (Array.isArray(container)) container.splice(key as number, 1);
        else delete container[key as string];
      }
      // Extra keys are added only at the top level of an object. The answer is spread last, so an
      // extra key that happens to match one of its fields doesn't replace it.
      return typeof json === 'object' && json !== null && !Array.isArray(json) ? { ...extra, ...json } : json;
    });
}

// ---- Rows as the service's tables hold them -------------------------------------------------

const listingRow: fc.Arbitrary<ListingRow> = fc.record({
  id: text,
  user_id: text,
  name: text,
  category_id: text,
  category_name: maybe(text),
  price_text: maybe(text),
  description: maybe(text),
  specifications: maybe(text),
  photo_url: maybe(
    fc.oneof(
      text,
      text.map((path) => `/uploads/${path}`),
    ),
  ),
  status: fc.constantFrom('Active', 'TakenDownByAdmin', 'DeletedByAdmin'),
  takedown_reason: maybe(text),
  created_at: instant,
  poster_name: text,
  poster_city_id: maybe(text),
  poster_slug: maybe(text),
  poster_mobile_number: text,
});

/**
 * Numbers are deliberately broad: coordinates may be any finite double and the style and type
 * numbers any integer, so a decoder that refused them by range would fail the round trip. NaN and
 * the infinities are left out because JSON has no way to write them.
 */
const memberRow: fc.Arbitrary<MemberRow> = fc.record({
  id: text,
  user_type: fc.constantFrom('Customer', 'BusinessUser'),
  name: text,
  company_name: maybe(text),
  description: maybe(text),
  mobile_number: text,
  email: maybe(text),
  city_id: maybe(text),
  pan_number: maybe(text),
  gst_number: maybe(text),
  address: maybe(text),
  alternate_phone_number: maybe(text),
  latitude: maybe(fc.double({ noNaN: true, noDefaultInfinity: true })),
  longitude: maybe(fc.double({ noNaN: true, noDefaultInfinity: true })),
  is_verified: flag,
  approval_status: fc.constantFrom('Approved', 'PendingApproval', 'Rejected'),
  subscription_expires_at: maybe(instant),
  registered_at: instant,
  slug: maybe(text),
  logo_url: maybe(
    fc.oneof(
      text,
      text.map((path) => `/uploads/${path}`),
    ),
  ),
  storefront_theme: fc.integer(),
  hero_animation_style: fc.integer(),
  listing_type: fc.integer(),
  working_hours: maybe(text),
  website_url: maybe(text),
  booking_url: maybe(text),
  facebook_url: maybe(text),
  instagram_url: maybe(text),
  youtube_url: maybe(text),
  linked_in_url: maybe(text),
  created_at: instant,
  updated_at: instant,
});

/**
 * Feeds the received, sent and thread encoders alike. The two timestamps are drawn independently,
 * so `last_message_at` may come before `created_at` and decoding must not depend on their order.
 */
const enquiryView: fc.Arbitrary<EnquiryView> = fc.record({
  id: text,
  business_user_id: text,
  sender_user_id: maybe(text),
  visitor_name: text,
  visitor_phone: text,
  visitor_email: maybe(text),
  listing_id: maybe(text),
  listing_name: maybe(text),
  message: text,
  business_unread: flag,
  sender_unread: flag,
  created_at: instant,
  last_message_at: instant,
  business_name: text,
  sender_name: text,
});

/**
 * `enquiry_id` is drawn on its own, so inside a thread answer it need not equal the id of the
 * enquiry.
 */
const messageRow: fc.Arbitrary<EnquiryMessageRow> = fc.record({
  id: text,
  enquiry_id: text,
  sender_user_id: maybe(text),
  from_business: flag,
  body: text,
  created_at: instant,
});

/**
 * Random text would practically never hit the fixed title, so it gets a branch of its own and
 * comes up about half the time. Kind and title are independent, so it also appears with kinds it
 * doesn't suit.
 */
const notificationRow: fc.Arbitrary<NotificationRow> = fc.record({
  id: text,
  user_id: text,
  kind: fc.constantFrom('general', 'approval', 'rejection', 'listing_taken_down', 'listing_deleted', 'enquiry_reply'),
  title: fc.oneof(text, fc.constant('Your account has been approved')),
  message: text,
  ref_id: maybe(text),
  is_read: flag,
  delivered_at: instant,
  read_at: maybe(instant),
});

/**
 * Taken from the app's own table, so the round trip covers each kind the app knows; a kind has to
 * be listed there to be drawn.
 */
const statKinds = Object.values(BusinessStatType).map((kind) => kind.apiValue);

// ---- Answers, encoded by the service --------------------------------------------------------

const listing = listingRow.map((row) => listingJson(row, ORIGIN));
/**
 * Three rows at most, the empty list included: a single text may run to 200,000 characters, so
 * long lists would make answers huge.
 */
const rows = <T>(row: fc.Arbitrary<T>) => fc.array(row, { maxLength: 3 });
/** Both page shapes the service answers: counted (with a total) and read one row ahead. */
const page = <T, J>(row: fc.Arbitrary<T>, encode: (row: T) => J) =>
  fc.oneof(
    fc
      .tuple(rows(row), fc.nat(), fc.nat())
      .map(([found, extra, skip]) => pageOf(found.map(encode), skip + found.length + extra, skip)),
    fc.array(row, { maxLength: 22 }).map((found) => pageOfRows(found.map(encode))),
  );

/**
 * One row of the test table: a decoder and a generator of the answers it must read.
 */
type Decoder = {
  /**
   * Takes `unknown` because the first property also passes null, scalars and lists.
   */
  decode: (json: unknown) => object;
  /**
   * Already encoded by the service, but not yet passed through JSON text; the tests do that.
   */
  answer: fc.Arbitrary<unknown>;
  /** Record fields the answer carries under another name or not at all, with their expected value. */
  derived?: (json: Record<string, unknown>) => Record<string, unknown>;
};

/**
 * Each key becomes a test title, and adding an entry is enough to have a decoder tested by both
 * properties. The arrow functions call `fromJson` on its class and pass the JSON alone.
 */
const DECODERS: Record<string, Decoder> = {
  ProductModel: { decode: (json) => ProductModel.fromJson(json), answer: listing },
  SearchResponse: {
    decode: (json) => SearchResponse.fromJson(json),
    answer: page(listingRow, (row) => listingJson(row, ORIGIN)),
  },
  MyProductsResponse: {
    decode: (json) => MyProductsResponse.fromJson(json),
    answer: page(listingRow, (row) => listingJson(row, ORIGIN)),
  },
  UserModel: { decode: (json) => UserModel.fromJson(json), answer: memberRow.map((row) => memberJson(row, ORIGIN)) },
  EnquiryModel: { decode: (json) => EnquiryModel.fromJson(json), answer: enquiryView.map(enquiryJson) },
  EnquiryListResponse: { decode: (json) => EnquiryListResponse.fromJson(json), answer: page(enquiryView, enquiryJson) },
  SentEnquiryModel: { decode: (json) => SentEnquiryModel.fromJson(json), answer: enquiryView.map(sentEnquiryJson) },
  SentEnquiryListResponse: {
    decode: (json) => SentEnquiryListResponse.fromJson(json),
    answer: page(enquiryView, sentEnquiryJson),
  },
  EnquiryMessageModel: {
    decode: (json) => EnquiryMessageModel.fromJson(json),
    answer: messageRow.map(enquiryMessageJson),
  },
  EnquiryThreadModel: {
    decode: (json) => EnquiryThreadModel.fromJson(json),
    answer: fc.tuple(enquiryView, rows(messageRow)).map(([view, messages]) => enquiryThreadJson(view, messages)),
  },
  NotificationItem: {
    decode: (json) => NotificationItem.fromJson(json),
    answer: fc.tuple(notificationRow, language).map(([row, lang]) => notificationJson(row, lang)),
  },
  BusinessStatModel: {
    decode: (json) => BusinessStatModel.fromJson(json),
    answer: fc.record({ stat_type: fc.constantFrom(...statKinds), value: fc.nat() }).map(statJson),
    // The record's `kind` is the key in `BusinessStatType`, while the answer carries the matching
    // `apiValue` as `statType`. Without this entry the comparison would find no `kind` in the
    // answer and expect null.
    derived: (json) => ({
      kind: Object.entries(BusinessStatType).find(([, kind]) => kind.apiValue === json.statType)?.[0],
    }),
  },
  DescriptionTemplateModel: {
    decode: (json) => DescriptionTemplateModel.fromJson(json),
    // The service answers its template records as they are.
    answer: fc.record<DescriptionTemplate>({ templateNumber: fc.nat(), category: text, title: text, text }),
  },
  CategoryTreeNode: {
    // The rows are one family and up to three children that point to it by `parent_id`; the
    // encoder returns a list of trees, of which the first is used.
    decode: (json) => CategoryTreeNode.fromJson(json),
    answer: fc
      .tuple(text, text, rows(fc.tuple(text, text)))
      .map(
        ([id, name, children]) =>
          categoryTreeJson([
            { id, name, parent_id: null },
            ...children.map(([childId, childName]) => ({ id: childId, name: childName, parent_id: id })),
          ])[0],
      ),
  },
  // The whole catalogue: subcategories land under their own family, in served order.
  'CategoryTreeNode list': {
    // Family ids are unique because children find their family by id. Each child's number is
    // wrapped over the families, so with 2 families 5 means the second; at least one family is
    // drawn, so the remainder is defined.
    decode: (json) => readAnswerList(json, (entry, path) => CategoryTreeNode.fromJson(entry, path)),
    answer: fc
      .tuple(
        fc.uniqueArray(fc.tuple(text, text), { selector: ([id]) => id, minLength: 1, maxLength: 4 }),
        fc.array(fc.tuple(text, text, fc.nat()), { maxLength: 8 }),
      )
      .map(([families, children]) =>
        categoryTreeJson([
          ...families.map(([id, name]) => ({ id, name, parent_id: null })),
          ...children.map(([id, name, family]) => ({ id, name, parent_id: families[family % families.length]![0] })),
        ]),
      ),
  },
  CategoryModel: {
    // A subcategory is encoded only as part of a tree, so a parent row is made for it and the
    // first child of the first tree is taken.
    decode: (json) => CategoryModel.fromJson(json),
    answer: fc.tuple(text, text, text).map(
      ([id, name, parent]) =>
        categoryTreeJson([
          { id: parent, name: parent, parent_id: null },
          { id, name, parent_id: parent },
        ])[0]!.children[0],
    ),
  },
  CityModel: {
    decode: (json) => CityModel.fromJson(json),
    answer: fc
      .tuple(fc.record({ id: text, name: text, state: maybe(text) }), language)
      .map(([row, lang]) => cityJson(row, lang)),
    // The answer has no such field and the record holds an empty list, where the general rule for
    // a missing field would expect null.
    derived: () => ({ otherNames: [] }),
  },
  FestivalModel: {
    // A festival has a day and not an instant, so the generated text is cut to its first ten
    // characters: "2024-03-25T10:00:00.000Z" becomes "2024-03-25".
    decode: (json) => FestivalModel.fromJson(json),
    answer: fc
      .tuple(fc.record({ id: text, name: text, greeting: text }), instant, language)
      .map(([row, date, lang]) => festivalJson(row, date.slice(0, 10), lang)),
  },
  RecentSearchModel: {
    decode: (json) => RecentSearchModel.fromJson(json),
    answer: fc.record({ id: fc.nat(), query_text: text }).map(recentSearchJson),
  },
  ContactInfo: {
    decode: (json) => ContactInfo.fromJson(json),
    answer: fc.tuple(listingRow, language).map(([row, lang]) => contactInfoJson(row, lang)),
  },
};

// ---- Properties -----------------------------------------------------------------------------

/**
 * The decoded record holds the answer's values: dates as the same instant, lists entry by entry;
 * `derived` gives the record's fields that the answer names otherwise or leaves out.
 */
function expectSameValues(record: unknown, json: unknown, path: string, derived: Record<string, unknown> = {}): void {
  // Pairs a value with its path on both sides of a comparison, so a failure names the field that
  // differs.
  const at = (value: unknown) => ({ path, value });
  if (Array.isArray(record)) {
    // Compared before the entries: if the answer holds no list here, the left side is false and
    // the test fails before anything is indexed.
    expect(at(Array.isArray(json) && json.length)).toEqual(at(record.length));
    record.forEach((entry, index) => expectSameValues(entry, (json as unknown[])[index], `${path}[${index}]`));
  } else if (record instanceof Object && 'instant' in record && record.instant instanceof Date) {
    // The answer's text must have exactly the form `toISOString` writes, with three decimals and
    // "Z", which is how `instant` generates it. "2024-01-01T10:00:00Z" would differ from
    // "2024-01-01T10:00:00.000Z" despite naming the same moment.
    expect(at(record.instant.toISOString())).toEqual(at(json));
  } else if (typeof record !== 'object' || record === null) {
    expect(at(record)).toEqual(at(json));
  } else {
    const answer = json as Record<string, unknown>;
    // Walks the record's fields and not the answer's, so a field the answer has but the model
    // doesn't keep is not reported.
    for (const [key, value] of Object.entries(record)) {
      const field = `${path}.${key}`;
      // Takes precedence over a field of the same name in the answer. It applies to the outermost
      // record only, as the recursive calls don't pass `derived` on.
      if (key in derived) expect({ field, value }).toEqual({ field, value: derived[key] });
      // A field the answer leaves out (a page's total) reads as null.
      else if (!(key in answer)) expect({ field, value }).toEqual({ field, value: null });
      else expectSameValues(value, answer[key], field);
    }
  }
}

describe.each(Object.entries(DECODERS))('%s', (_name, { decode, answer, derived }) => {
  // Whether a damaged answer is still readable isn't judged: a record and a `DecodeError` both
  // pass.
  it('reads any JSON as a record or a DecodeError, never another error', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), broken(answer)), (json) => {
        try {
          // A failed expectation here lands in the catch below too, but it is no `DecodeError` and
          // so is thrown on.
          expect(typeof decode(json)).toBe('object');
        } catch (error) {
          // Anything else, such as a TypeError from reading a field of null, fails the property,
          // and fast-check then shrinks the input to a small example.
          if (!(error instanceof DecodeError)) throw error;
        }
      }),
      { numRuns: 150 },
    );
  });

  // There is no catch here: a `DecodeError` on an undamaged answer fails the test.
  it('reads what the service encodes back to the same values', () => {
    fc.assert(
      fc.property(answer, (encoded) => {
        // Through the wire, as the client receives it.
        const json = JSON.parse(JSON.stringify(encoded)) as unknown;
        // `derived` is worked out from the parsed JSON, the same value the decoder saw. Entries
        // without it pass undefined, which the parameter's default turns into an empty object.
        expectSameValues(decode(json), json, 'answer', derived?.(json as Record<string, unknown>));
      }),
      { numRuns: 60 },
    );
  });
});
