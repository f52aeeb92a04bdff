/*
 * Tests how the service answers in the reader's language, from the header down to the translation
 * tables. The request tests start their own service, send a call with a header built by accept(),
 * and compare the answer with a table entry, a literal text or a script pattern. The last suite
 * needs no service: it walks the English texts, seed cities and fitted titles and looks each one
 * up in the tables. OTHERS drives most of these loops, so a language added to the Language type
 * must also gain a SCRIPTS entry, and the loops then cover it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { insertEnquiry } from '../src/enquiry_store.ts';
import { writeNotification } from '../src/notifications.ts';
import { SEED_CITIES } from '../src/seed.ts';
import { FITTED_TITLES } from '../src/template_fit.ts';
import { languageOfHeader, LANGUAGES, type Language } from '../src/texts/language.ts';
import { MESSAGES } from '../src/texts/messages.ts';
import { TABLES } from '../src/texts/tables.ts';
import { assertError, login, startService } from './helpers.ts';
import { signInRoles } from './roles.ts';

// The script each language is written in; Latin is allowed beside it for names like OTP.
const SCRIPTS: Record<Exclude<Language, 'en'>, RegExp> = {
  gu: /\p{Script=Gujarati}/u,
  hi: /\p{Script=Devanagari}/u,
  kn: /\p{Script=Kannada}/u,
  mr: /\p{Script=Devanagari}/u,
  pa: /\p{Script=Gurmukhi}/u,
  ta: /\p{Script=Tamil}/u,
  te: /\p{Script=Telugu}/u,
};
/**
 * Object.keys is typed as string[], so the cast restores the language codes. It holds because the
 * Record type of SCRIPTS demands one key for each language except English.
 */
const OTHERS = Object.keys(SCRIPTS) as Exclude<Language, 'en'>[];

/**
 * Returns a plain object so that it can be passed alone as the headers or spread beside sign-in
 * headers and a content type.
 */
function accept(language: string) {
  return { 'accept-language': language };
}

describe('Accept-Language', () => {
  test('picks the supported language with the highest weight, else English', () => {
    // Weight decides, not position: in 'fr-FR, te;q=0.8, en;q=0.5' French has the implied weight 1
    // but is unsupported, so Telugu at 0.8 beats English at 0.5. A weight of 0 means "not
    // acceptable", so 'mr;q=0' falls back to English just as a missing header does.
    const cases: [string | undefined, Language][] = [
      [undefined, 'en'],
      ['ta', 'ta'],
      ['hi-IN', 'hi'],
      ['fr-FR, te;q=0.8, en;q=0.5', 'te'],
      ['en;q=0.4, kn;q=0.9', 'kn'],
      ['fr, de', 'en'],
      ['*', 'en'],
      ['mr;q=0', 'en'],
    ];
    for (const [header, language] of cases) assert.equal(languageOfHeader(header), language, String(header));
  });
});

describe('answers in the member language', () => {
  test('error messages, in every language, including the framework own', async () => {
    // One service answers all the languages in turn, so an answer that kept the language of an
    // earlier request would fail here.
    const service = startService();
    for (const language of LANGUAGES) {
      // The number '12' is too short, which makes the request fail validation with a translatable
      // message.
      const answer = await service.call('POST', '/api/auth/otp/send', { mobileNumber: '12' }, accept(language));
      // The tables are keyed by the English wording, so for English the key itself is the expected
      // text.
      const expected =
        language === 'en'
          ? 'Enter a valid 10-digit mobile number.'
          : TABLES[language].messages['Enter a valid 10-digit mobile number.'];
      assertError(answer, 400, expected);
      // Equality with the table would also pass for an entry left in English; the script check
      // catches that.
      if (language !== 'en') assert.match(answer.body.message, SCRIPTS[language], language);
    }
    // No route matches this path, and the method and path must appear unchanged inside the Tamil
    // sentence.
    const unknown = await service.call('GET', '/api/nothing-here', undefined, accept('ta'));
    assert.equal(unknown.body.message, 'GET /api/nothing-here இல் எதுவும் இல்லை.');
    // The lone '{' is injected as a raw payload so that parsing the JSON itself fails, before
    // there is a body to validate.
    const badJson = await service.app.inject({
      method: 'POST',
      url: '/api/auth/otp/send',
      payload: '{',
      headers: { 'content-type': 'application/json', ...accept('hi') },
    });
    assert.equal(JSON.parse(badJson.body).message, TABLES.hi.messages['The request body is not valid JSON.']);
  });

  test('notifications: the service wording is translated when read, a reply text is not', async () => {
    const service = startService();
    const { pending, owner, customer } = await signInRoles(service);
    // The assertions below compare a whole list and read the first reply, so rows left from
    // start-up or sign-in would break them.
    service.db.exec('DELETE FROM notifications');
    const now = service.clock.now();
    writeNotification(
      service.db,
      {
        userId: pending.id,
        kind: 'approval',
        title: 'Your account is approved',
        message: 'An admin has approved your business account. You can now post listings and search freely.',
      },
      now,
    );
    // This message mixes service wording with a listing title and a typed reason. The translation
    // has to recognise the wording around them and carry "Red Oxide 1 L" and "Wrong category" over
    // untouched.
    writeNotification(
      service.db,
      {
        userId: pending.id,
        kind: 'listing_taken_down',
        title: 'Your listing was taken down',
        message: 'An admin took down "Red Oxide 1 L". Reason: Wrong category',
      },
      now,
    );
    // The customer is the sender and the owner is the business, so the owner's reply below
    // produces a notification for the customer.
    const enquiry = insertEnquiry(
      service.db,
      {
        businessUserId: owner.id,
        senderUserId: customer.id,
        visitorName: 'Arjun',
        visitorPhone: customer.mobileNumber,
        visitorEmail: null,
        listing: null,
        message: 'Price?',
      },
      now,
    );
    assert.ok(enquiry);
    // The reply body equals a service title that does have a translation. It must still reach the
    // Hindi reader in English, because a member typed it.
    const reply = await service.call(
      'POST',
      `/api/enquiries/${enquiry.id}/messages`,
      { body: 'Your account is approved' },
      owner.headers,
    );
    assert.equal(reply.status, 201);

    const mine = await service.call('GET', '/api/notifications/mine', undefined, {
      ...pending.headers,
      ...accept('ta'),
    });
    const texts = mine.body.map((n: { title: string; message: string }) => [n.title, n.message]);
    // Both rows were written at the same instant, so their order is not what is tested; sorting
    // both sides the same way removes it from the comparison.
    assert.deepEqual(
      texts.sort(),
      [
        [
          'உங்கள் கணக்கிற்கு ஒப்புதல் கிடைத்தது',
          TABLES.ta.messages[
            'An admin has approved your business account. You can now post listings and search freely.'
          ],
        ],
        ['உங்கள் பட்டியல் அகற்றப்பட்டது', 'அட்மின் "Red Oxide 1 L" ஐ அகற்றினார். காரணம்: Wrong category'],
      ].sort(),
    );
    const replies = await service.call('GET', '/api/notifications/mine', undefined, {
      ...customer.headers,
      ...accept('hi'),
    });
    assert.deepEqual(
      [replies.body[0].title, replies.body[0].message],
      ['Sharma Hardware & Paints का नया जवाब', 'Your account is approved'],
    );
    // Reading in English after the Tamil read shows that the stored row was not overwritten by its
    // translation.
    const english = await service.call('GET', '/api/notifications/mine', undefined, pending.headers);
    assert.ok(english.body.some((n: { title: string }) => n.title === 'Your account is approved'));
  });

  test('cities in the language script and its alphabetical order', async () => {
    const service = startService();
    const english = await service.call('GET', '/api/cities');
    for (const language of OTHERS) {
      const answer = await service.call('GET', '/api/cities', undefined, accept(language));
      assert.equal(answer.body.length, english.body.length);
      for (const city of answer.body) {
        assert.match(city.name, SCRIPTS[language], `${language}: ${city.id}`);
        assert.match(city.state, SCRIPTS[language], `${language}: ${city.id}`);
      }
      const names = answer.body.map((city: { name: string }) => city.name);
      // The copy matters: sort works in place, so sorting names itself would compare the array
      // with itself and pass in any order.
      assert.deepEqual(names, [...names].sort(new Intl.Collator(language).compare), language);
    }
    const tamil = await service.call('GET', '/api/cities', undefined, accept('ta'));
    assert.deepEqual(
      tamil.body.find((city: { id: string }) => city.id === 'city-chennai'),
      {
        id: 'city-chennai',
        name: 'சென்னை',
        state: 'தமிழ்நாடு',
      },
    );
  });

  test('description templates in every language, the ones that fit the company name first', async () => {
    const service = startService();
    const preview = (companyName: string, language: string, cityId: string | null = null) =>
      service.call('POST', '/api/auth/description-templates/preview', { companyName, cityId }, accept(language));
    // The two Kaveri names differ in their second word alone, so that word must choose the
    // template. The Hindi and Tamil names are previewed in English, so the fit has to come from
    // the company name and not from the requested language.
    const cases: [company: string, first: string][] = [
      ['Kaveri Sweets', 'Sweets for every occasion'],
      ['Kaveri Computers', 'IT support'],
      ['कावेरी मिठाई भंडार', 'Sweets for every occasion'],
      ['ஸ்ரீ முருகன் ஸ்டுடியோ', 'Wedding photography'],
      ['Anand Motors', 'Car and bike service'],
    ];
    const english = await preview('Kaveri Sweets', 'en');
    // Serves as the expected count below: fitting a name moves templates to the front but must not
    // drop any.
    const titles = english.body.map((template: { title: string }) => template.title);
    for (const [company, first] of cases) {
      const answer = await preview(company, 'en');
      assert.equal(answer.body[0].title, first, company);
      assert.equal(answer.body.length, titles.length);
    }
    // Catalogue order when nothing fits.
    const plain = await preview('Ramesh & Sons', 'en');
    assert.equal(plain.body[0].title, 'Websites and apps');

    for (const language of OTHERS) {
      const answer = await preview('Kaveri Sweets', language, 'city-mumbai');
      assert.equal(answer.status, 200);
      const [first] = answer.body;
      // The table is looked up by the English title, which shows that the same template comes
      // first in each language.
      assert.equal(first.title, TABLES[language].templates['Sweets for every occasion']?.title, language);
      for (const template of answer.body) {
        for (const text of [template.category, template.title, template.text])
          assert.match(text, SCRIPTS[language], `${language}: ${text}`);
        assert.ok(template.text.includes('Kaveri Sweets'), language);
        // The city must appear under its translated name, not as the seed's "Mumbai".
        assert.ok(template.text.includes(TABLES[language].cities.Mumbai as string), `${language}: ${template.text}`);
        assert.ok(!/\{(company|inCity)\}/.test(template.text));
      }
    }
    const hindi = await preview('Kaveri Sweets', 'hi', 'city-pune');
    // The pattern pins how {inCity} is filled in Hindi: the city name followed by its
    // postposition, not a bare name.
    assert.match(hindi.body[1].text, /^Kaveri Sweets पुणे में /);
  });

  test('the WhatsApp greeting is in the visitor language', async () => {
    const service = startService();
    const { customer } = await signInRoles(service);
    // Any live listing will do, since the pattern below leaves the listing title open.
    const listing = service.db
      .prepare("SELECT id FROM listings WHERE status = 'Active' AND deleted_at IS NULL LIMIT 1")
      .get() as { id: string };
    const answer = await service.call('GET', `/api/products/${listing.id}/contact-info`, undefined, {
      ...customer.headers,
      ...accept('mr'),
    });
    assert.match(answer.body.whatsAppMessage, /^नमस्कार .*Vendalo वर तुमची ".*" लिस्टिंग पाहिली\. ही उपलब्ध आहे का\?$/);
    void login;
  });
});

describe('the tables of the languages', () => {
  test('hold every text, city, state, family and template, with the same {parts} as the English', () => {
    // Sorted because a translation may reorder the parts: '{b} of {a}' and '{a} {b}' both give
    // ['{a}', '{b}']. Repeats are kept, so a part used twice in one text and once in the other
    // fails. A text without parts gives an empty list.
    const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
    const states = new Set(SEED_CITIES.map((city) => city.state));
    for (const language of OTHERS) {
      const table = TABLES[language];
      for (const message of MESSAGES) {
        const text = table.messages[message];
        assert.ok(text.trim() !== '' && text !== message, `${language}: ${message}`);
        assert.deepEqual(placeholders(text), placeholders(message), `${language}: ${message}`);
        assert.match(text, SCRIPTS[language], `${language}: ${message}`);
      }
      for (const city of SEED_CITIES) assert.ok(table.cities[city.name], `${language}: ${city.name}`);
      for (const state of states) assert.ok(table.states[state], `${language}: ${state}`);
      for (const title of FITTED_TITLES) {
        const template = table.templates[title];
        assert.ok(template, `${language}: ${title}`);
        // Requires exactly one {company} and one {inCity} in each body; the expected list is in
        // sorted order, as placeholders() returns it.
        assert.deepEqual(placeholders(template.body), ['{company}', '{inCity}'], `${language}: ${title}`);
      }
      // Each fitted title was found above, so a higher count here means that the table holds a
      // template for a title outside the list.
      assert.equal(Object.keys(table.templates).length, FITTED_TITLES.length);
    }
  });
});
