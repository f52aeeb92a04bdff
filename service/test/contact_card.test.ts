/*
 * Fetches contact cards over HTTP and reads them back with a vCard parser, so escaping and line
 * folding are judged by what a reader gets. One service is shared: the before hook gives three
 * members the slugs that the tests ask for, one with a card and two without. assertLines checks
 * the raw bytes, which the parser would forgive, and parse turns the text into properties to
 * compare. Later tests overwrite member rows in that same database, each using a slug that the
 * earlier ones do not rely on.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import ICAL from 'ical.js';
import { DEMO_APPROVED_BUSINESS_NUMBER, DEMO_PENDING_BUSINESS_NUMBER } from '../src/demo_accounts.ts';
import { findMemberByMobile } from '../src/members.ts';
import { startService, type TestService } from './helpers.ts';
import { EXPIRED_BUSINESS_NUMBER, OTHER_BUSINESS_NUMBER, signInRoles } from './roles.ts';

let service: TestService;

before(async () => {
  // Documents are drawn for the service's own address, whatever Host a request names.
  service = startService({ config: { publicUrl: 'http://shop.test' } });
  await signInRoles(service);
  // An UPDATE that matches no number changes nothing and raises no error, so the members have to
  // exist by now. That is why signing in the roles comes first.
  const setSlug = service.db.prepare('UPDATE users SET slug = ? WHERE mobile_number = ?');
  setSlug.run('iyer-electricals', OTHER_BUSINESS_NUMBER);
  setSlug.run('nair-tailoring', DEMO_PENDING_BUSINESS_NUMBER);
  setSlug.run('rao-steel', EXPIRED_BUSINESS_NUMBER);
});

async function getCard(slug: string) {
  const res = await service.app.inject({ method: 'GET', url: `/${slug}/contact.vcf`, headers: { host: 'shop.test' } });
  // Text and raw bytes are both returned: the parser needs the text, while line lengths are
  // limited in octets and must be counted on the bytes.
  return { status: res.statusCode, headers: res.headers, text: res.body, bytes: res.rawPayload };
}

function parse(text: string) {
  // ICAL.parse throws on malformed input, so a broken card already fails here, before any property
  // is compared.
  const card = new ICAL.Component(ICAL.parse(text));
  assert.equal(card.name, 'vcard');
  return card;
}

/** Checks the raw lines: CRLF only, at most 75 octets, and each one valid UTF-8 on its own. */
function assertLines(bytes: Buffer): void {
  const text = bytes.toString('utf8');
  assert.ok(text.endsWith('\r\n'));
  // With the proper pairs removed, a CR or LF still present must have stood alone.
  assert.doesNotMatch(text.replaceAll('\r\n', ''), /[\r\n]/, 'a bare CR or LF');
  // With fatal set, decoding throws on an incomplete sequence. A fold that cut a three-byte
  // Devanagari letter in two would fail on either side of the cut.
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let start = 0;
  for (let i = 0; i + 1 < bytes.length; i++) {
    if (bytes[i] === 0x0d && bytes[i + 1] === 0x0a) {
      // The slice ends before the CR, so the line break is not part of the 75 octets. As the card
      // must end in CRLF, the last line is measured too.
      const line = bytes.subarray(start, i);
      assert.ok(line.length <= 75, `${line.length} octets: ${line.toString('utf8')}`);
      decoder.decode(line);
      start = i + 2;
    }
  }
}

describe('contact card', () => {
  test('the seeded business card parses as vCard 4.0 with its name, phone, city and page', async () => {
    const answer = await getCard('sharma-hardware');
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-type'], 'text/vcard; charset=utf-8');
    assert.equal(answer.headers['content-disposition'], 'attachment; filename="sharma-hardware-contact.vcf"');
    assertLines(answer.bytes);
    const card = parse(answer.text);
    const owner = findMemberByMobile(service.db, DEMO_APPROVED_BUSINESS_NUMBER)!;
    assert.equal(card.getFirstPropertyValue('version'), '4.0');
    assert.equal(card.getFirstPropertyValue('fn'), 'Sharma Hardware & Paints');
    // An organisation may have several units and so can arrive as a nested list; flat makes it a
    // plain one for the comparison.
    assert.deepEqual(card.getFirstProperty('org')!.getValues().flat(), ['Sharma Hardware & Paints']);
    assert.deepEqual(
      card.getAllProperties('tel').map((tel) => tel.getFirstValue()),
      [owner.mobile_number],
    );
    // The address has seven fixed places, and empty ones must stay as empty strings. City, state
    // and country are the fourth, fifth and seventh.
    assert.deepEqual(card.getFirstPropertyValue('adr'), ['', '', '', 'Mumbai', 'Maharashtra', '', 'India']);
    assert.equal(card.getFirstPropertyValue('url'), 'http://shop.test/sharma-hardware');
    assert.equal(card.getFirstPropertyValue('uid'), `urn:uuid:${owner.id}`);
    // Nothing the record does not hold.
    assert.equal(card.getFirstProperty('email'), null);
  });

  // Each name holds a comma, and some add semicolons, quotes or backslashes, which have a meaning
  // in vCard. An Indic letter takes three bytes in UTF-8, so no more than 25 fit on a line and
  // folds land inside the name.
  const tricky: [string, string][] = [
    ['Gujarati', 'શાહ કાપડ ભંડાર અને સાડી ઘર, અમદાવાદ; જથ્થાબંધ અને છૂટક'],
    ['Hindi', 'शर्मा हार्डवेयर एंड पेंट्स; सीमेंट, पाइप और बिजली का सामान'],
    ['Kannada', 'ಶ್ರೀ ಲಕ್ಷ್ಮೀ ಎಲೆಕ್ಟ್ರಿಕಲ್ಸ್ ಮತ್ತು ಹಾರ್ಡ್‌ವೇರ್, ಬೆಂಗಳೂರು'],
    ['Marathi', 'पाटील किराणा व जनरल स्टोअर्स, पुणे \\ कोथरूड'],
    ['Punjabi', 'ਸਿੰਘ ਟਰੈਕਟਰ ਸਪੇਅਰ ਪਾਰਟਸ, ਲੁਧਿਆਣਾ; ਥੋਕ ਵਿਕਰੇਤਾ'],
    ['Tamil', 'ஸ்ரீ முருகன் எலக்ட்ரிக்கல்ஸ் மற்றும் ஹார்ட்வேர், சென்னை'],
    ['Telugu', 'శ్రీ వెంకటేశ్వర ఎలక్ట్రికల్స్ అండ్ హార్డ్‌వేర్, హైదరాబాద్'],
    ['Latin', 'Iyer, Sons; "Electricals" \\ Lighting — Café Chennai'],
  ];

  test('names in every script and with , ; \\ and line breaks survive escaping and folding', async () => {
    for (const [script, name] of tricky) {
      // Mixes a bare LF with a CRLF. Both must come back as a single \n, while the semicolon and
      // the backslash stay ordinary characters.
      const address = `${name}\nPlot 7, Ring Road;\r\nSecond floor \\ back`;
      service.db
        .prepare('UPDATE users SET company_name = ?, address = ?, email = ?, alternate_phone_number = ? WHERE slug = ?')
        .run(name, address, 'sales@iyer.example', '044 2345 6789', 'iyer-electricals');
      const answer = await getCard('iyer-electricals');
      assert.equal(answer.status, 200, script);
      assertLines(answer.bytes);
      // A line starting with a space continues the one before, so this proves that folding took
      // place and that the later comparisons cover unfolding.
      assert.match(answer.text, /\r\n [^\r\n]/, `${script}: the long name is folded`);
      const card = parse(answer.text);
      assert.equal(card.getFirstPropertyValue('fn'), name, script);
      assert.deepEqual(card.getFirstProperty('org')!.getValues().flat(), [name], script);
      // The third place is the street. An unescaped semicolon in it would push the city out of the
      // fourth place, which is checked next.
      const adr = card.getFirstPropertyValue('adr') as unknown as string[];
      assert.equal(adr[2], `${name}\nPlot 7, Ring Road;\nSecond floor \\ back`, script);
      assert.equal(adr[3], 'Chennai', script);
      assert.deepEqual(
        card.getAllProperties('tel').map((tel) => tel.getFirstValue()),
        ['+919800000001', '044 2345 6789'],
        script,
      );
      assert.equal(card.getFirstPropertyValue('email'), 'sales@iyer.example', script);
    }
  });

  test('only an approved business whose term runs has a card', async () => {
    const cases: [string, string][] = [
      ['nair-tailoring', 'waiting for approval'],
      ['rao-steel', 'term ran out'],
      ['no-such-business', 'unknown'],
      ['No-Such-Business', 'unknown, in capitals'],
      ['sharma%2Fhardware', 'a slash'],
      ['..', 'dots'],
    ];
    for (const [slug, why] of cases) {
      const answer = await getCard(slug);
      assert.equal(answer.status, 404, why);
      // The error code shows that the service itself answered with its JSON error, and not just
      // that some 404 came back.
      assert.equal(JSON.parse(answer.text).errorCode, 'NOT_FOUND', why);
    }
    // Gives a customer a slug directly in the database. The address then finds a member, so the
    // 404 must come from the kind of member it is.
    const customer = service.db.prepare(
      "UPDATE users SET slug = 'a-customer' WHERE id = (SELECT id FROM users WHERE user_type = 'Customer' LIMIT 1)",
    );
    customer.run();
    assert.equal((await getCard('a-customer')).status, 404, 'a customer');
  });
});
