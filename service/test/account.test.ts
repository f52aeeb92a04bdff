/*
 * Runs the account endpoints under /api/auth against a started service, from the profile form and
 * page address to logos, upgrades, templates and highlights. Each test starts its own service, so
 * nothing saved in one shows up in another. Requests carry the headers that signing in gave a
 * role, and the outcome is read from the answer, from a later request or from the member's row in
 * the database. Tests of refused input read that state again at the end, because a refusal must
 * also leave the data alone. The last part drives a table of routes through every kind of caller;
 * its order matters, as one route changes the customer's account type.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { COMPANY_NAME_LOCKED_MESSAGE } from '../src/account_profile.ts';
import sharp from 'sharp';
import { demoPhotoJpeg } from '../src/demo_photos.ts';
import { findMemberById, memberJson } from '../src/members.ts';
import { assertError, startService, type Answer, type TestService } from './helpers.ts';
import { signInRoles, type Roles } from './roles.ts';

/**
 * A real picture is needed: the upload code decodes the whole file and encodes it again, so bytes
 * that merely begin like a JPEG would be refused as unreadable.
 */
const JPEG = demoPhotoJpeg({ label: 'Logo', colour: 2, shape: 2 });

/** The body the business profile form sends, every key in its order. */
const BUSINESS_FORM = {
  name: 'Ravi K. Sharma',
  companyName: 'Sharma Hardware & Paints',
  description: 'Paints and hardware since 1998.',
  cityId: 'city-pune',
  panNumber: 'ABCDE1234F',
  gstNumber: '27ABCDE1234F1Z5',
  address: '12 MG Road, Camp',
  alternatePhoneNumber: '+91 98200 12345',
  latitude: 18.52,
  longitude: 73.85,
  storefrontTheme: 5,
  storefrontThemeExplicitlySelected: true,
  email: 'ravi@sharmahardware.in',
  heroAnimationStyle: 0,
  listingType: 2,
  workingHours: 'Mon-Sat, 9:00 AM - 7:00 PM',
  websiteUrl: 'www.sharmahardware.in',
  bookingUrl: '',
  facebookUrl: 'https://facebook.com/sharmahardware',
  instagramUrl: '',
  youtubeUrl: '',
  linkedInUrl: '',
};

/**
 * Builds the multipart request by hand so that a test controls the field name. The service takes
 * its photo from the field "file"; passing another name sends a well-formed upload that still
 * counts as having no photo. With undefined headers the request goes out without a sign-in.
 */
async function upload(
  service: TestService,
  headers: Record<string, string> | undefined,
  bytes: Buffer,
  field = 'file',
): Promise<Answer> {
  // The same text must appear in the content-type header and in the body, where each delimiter
  // adds two dashes in front and the closing one two more behind. It must not occur inside the
  // picture, or the file would end there.
  const boundary = 'vendalo-test-boundary';
  // The pieces are joined as buffers because JPEG bytes are not valid UTF-8 and would be changed
  // by a trip through a string. The empty line after Content-Type ends the part's headers, and the
  // line break before the closing delimiter belongs to the delimiter, not to the file.
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="logo_1.jpg"\r\n` +
        'Content-Type: image/jpeg\r\n\r\n',
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // The content type comes after the spread so that it wins over one in the caller's headers;
  // spreading undefined adds nothing.
  const res = await service.app.inject({
    method: 'POST',
    url: '/api/auth/me/logo',
    headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
  // The body is parsed whatever the status, so a refusal has to be JSON too; any other body throws
  // here and fails the test.
  return { status: res.statusCode, body: JSON.parse(res.body), contentType: res.headers['content-type'] as string };
}

/**
 * Reads the member from the database and gives it the same JSON shape as the answers, so the two
 * can be compared directly. The origin has to match the one injected requests arrive at, since
 * logoUrl is compared as a full address.
 */
function record(service: TestService, id: string) {
  const row = findMemberById(service.db, id);
  assert.ok(row);
  return memberJson(row, 'http://localhost:80');
}

describe('profile save', () => {
  test('a business saves the whole form and reads it back; absent keys stay as they were', async () => {
    const service = startService();
    const { owner } = await signInRoles(service);
    const saved = await service.call('PUT', '/api/auth/me', BUSINESS_FORM, owner.headers);
    assert.equal(saved.status, 200, JSON.stringify(saved.body));
    const me = await service.call('GET', '/api/auth/me', undefined, owner.headers);
    // The answer to a save must equal what a separate read gives afterwards, so it cannot merely
    // echo the form: bookingUrl, sent as "", comes back as null in the comparison below.
    assert.deepEqual(saved.body, me.body);
    assert.deepEqual(
      {
        name: me.body.name,
        cityId: me.body.cityId,
        latitude: me.body.latitude,
        storefrontTheme: me.body.storefrontTheme,
        heroAnimationStyle: me.body.heroAnimationStyle,
        listingType: me.body.listingType,
        websiteUrl: me.body.websiteUrl,
        bookingUrl: me.body.bookingUrl,
        email: me.body.email,
        slug: me.body.slug,
      },
      {
        name: 'Ravi K. Sharma',
        cityId: 'city-pune',
        latitude: 18.52,
        storefrontTheme: 5,
        heroAnimationStyle: 0,
        listingType: 2,
        websiteUrl: 'www.sharmahardware.in',
        bookingUrl: null,
        email: 'ravi@sharmahardware.in',
        slug: 'sharma-hardware',
      },
    );

    // Optional texts sent as null or blank clear; keys left out keep their values.
    const cleared = await service.call(
      'PUT',
      '/api/auth/me',
      { name: ' Ravi ', description: null, panNumber: '  ', latitude: null, longitude: null },
      owner.headers,
    );
    // This body leaves out most of the form. The name is there because a save without one is
    // refused, and latitude and longitude are cleared together because one without the other is
    // refused too. The blank panNumber ends as null, while gstNumber, not sent at all, keeps its
    // earlier value.
    assert.equal(cleared.status, 200);
    assert.equal(cleared.body.name, 'Ravi');
    assert.equal(cleared.body.description, null);
    assert.equal(cleared.body.panNumber, null);
    assert.equal(cleared.body.latitude, null);
    assert.equal(cleared.body.gstNumber, '27ABCDE1234F1Z5');
    assert.equal(cleared.body.storefrontTheme, 5);
  });

  test('each refused field names the problem and leaves the record untouched', async () => {
    const service = startService();
    const { owner } = await signInRoles(service);
    const before = record(service, owner.id);
    // Used with one character more than a limit allows, for example 101 for a name of at most 100,
    // so a limit that is off by one is noticed.
    const long = (n: number) => 'x'.repeat(n);
    // Each change is laid over the complete valid form, which leaves the changed field as the only
    // reason to refuse. An undefined name disappears when the body becomes JSON, so that case
    // sends no name at all. The company name in the form itself is accepted because it is the one
    // already held; a different or an empty one is refused.
    const cases: [Record<string, unknown>, string][] = [
      [{ name: undefined }, 'Enter your name.'],
      [{ name: '   ' }, 'Enter your name.'],
      [{ name: 5 }, 'name must be a string.'],
      [{ name: long(101) }, 'Keep your name to 100 characters or fewer.'],
      [{ companyName: 'Sharma Paints' }, COMPANY_NAME_LOCKED_MESSAGE],
      [{ companyName: '' }, COMPANY_NAME_LOCKED_MESSAGE],
      [{ description: long(2001) }, 'Keep the description to 2000 characters or fewer.'],
      [{ cityId: 'city-atlantis' }, 'Choose a city from the list.'],
      [{ panNumber: long(11) }, 'A PAN has 10 characters.'],
      [{ gstNumber: long(16) }, 'A GST number has 15 characters.'],
      [{ address: long(501) }, 'Keep the address to 500 characters or fewer.'],
      [{ alternatePhoneNumber: 9820012345 }, 'alternatePhoneNumber must be a string.'],
      [{ email: 'ravi at home' }, 'Enter a valid email address.'],
      [{ latitude: 91 }, 'latitude must be a number from -90 to 90.'],
      [{ longitude: '73.85' }, 'longitude must be a number from -180 to 180.'],
      [{ latitude: 18.5, longitude: null }, 'Send both latitude and longitude, or neither.'],
      [{ storefrontTheme: 12 }, 'Choose a website theme from the list.'],
      [{ storefrontTheme: 1.5 }, 'Choose a website theme from the list.'],
      [{ heroAnimationStyle: 4 }, 'Choose a page animation from the list.'],
      [{ listingType: 3 }, 'Choose Products or Services.'],
      [{ storefrontThemeExplicitlySelected: 'yes' }, 'storefrontThemeExplicitlySelected must be true or false.'],
      [{ workingHours: long(201) }, 'Keep the working hours to 200 characters or fewer.'],
      [{ websiteUrl: 'javascript:alert(1)' }, 'Enter a web address, for example www.example.com.'],
      [{ facebookUrl: 'java\nscript:alert(1)' }, 'Enter a web address, for example www.example.com.'],
      [{ instagramUrl: 'data:text/html,<b>hi</b>' }, 'Enter a web address, for example www.example.com.'],
      [{ linkedInUrl: long(501) }, 'Keep each link to 500 characters or fewer.'],
    ];
    for (const [change, message] of cases) {
      const answer = await service.call('PUT', '/api/auth/me', { ...BUSINESS_FORM, ...change }, owner.headers);
      assertError(answer, 400, message);
    }
    // An array is also an "object" to typeof, so a list holding a perfectly valid form needs its
    // own refusal.
    assertError(
      await service.call('PUT', '/api/auth/me', [BUSINESS_FORM], owner.headers),
      400,
      'The request body must be a JSON object.',
    );
    // One comparison after the loop covers every case: a field written by a save that was then
    // refused would still be in the row.
    assert.deepEqual(record(service, owner.id), before);
  });

  test('web addresses with http(s), without a scheme or with a port are kept as typed', async () => {
    const service = startService();
    const { owner } = await signInRoles(service);
    // The last address is the delicate one: the text before ":8080" has the form of a scheme, like
    // "javascript:" in the refused cases, yet it is a host with a port. The capitals check that
    // the scheme is matched without regard to case and that the text is stored unchanged.
    for (const link of ['https://sharma.in/shop', 'HTTP://SHARMA.IN', 'sharma.in', 'shop.sharma.in:8080/menu']) {
      const answer = await service.call('PUT', '/api/auth/me', { ...BUSINESS_FORM, websiteUrl: link }, owner.headers);
      assert.equal(answer.status, 200, link);
      assert.equal(answer.body.websiteUrl, link);
    }
  });

  test('a customer saves the customer form but cannot set business fields', async () => {
    const service = startService();
    const { customer } = await signInRoles(service);
    const form = { name: 'Arjun P.', cityId: null, address: null, latitude: null, longitude: null, email: null };
    const saved = await service.call('PUT', '/api/auth/me', form, customer.headers);
    assert.equal(saved.status, 200, JSON.stringify(saved.body));
    assert.equal(saved.body.name, 'Arjun P.');
    assert.equal(saved.body.cityId, null);
    assert.equal(saved.body.userType, 'Customer');

    const located = await service.call(
      'PUT',
      '/api/auth/me',
      { ...form, cityId: 'city-surat', address: 'Ring Road', latitude: 21.17, longitude: 72.83, email: 'a@b.in' },
      customer.headers,
    );
    assert.equal(located.status, 200);
    assert.deepEqual(
      [located.body.cityId, located.body.address, located.body.latitude, located.body.email],
      ['city-surat', 'Ring Road', 21.17, 'a@b.in'],
    );

    const before = record(service, customer.id);
    // One business key at a time is added to a form that was just accepted, so the 403 can come
    // only from that key. The theme gets a number because a text there would be wrong for a
    // business as well.
    for (const key of ['companyName', 'description', 'websiteUrl', 'storefrontTheme', 'workingHours']) {
      const answer = await service.call(
        'PUT',
        '/api/auth/me',
        { ...form, [key]: key === 'storefrontTheme' ? 2 : 'x' },
        customer.headers,
      );
      assertError(answer, 403, `${key} is only for business accounts. Become a business from your Profile.`);
    }
    // The business keys sent empty are no attempt to set them.
    const withNulls = await service.call('PUT', '/api/auth/me', { ...form, companyName: null }, customer.headers);
    assert.equal(withNulls.status, 200);
    // The null was accepted but had no effect: the stored company name is still the one from
    // before the refused attempts.
    assert.equal(record(service, customer.id).companyName, before.companyName);
  });
});

describe('public page address', () => {
  test('the address is normalised, unique and never a reserved word', async () => {
    const service = startService();
    const { owner, other } = await signInRoles(service);
    // Letters become lower case, and each run of other characters becomes one hyphen, with none
    // left at the ends. So " & " in the first name gives a single "-" and the final "." gives
    // nothing. Accented letters are not turned into plain ones: "Café 24x7" loses its é and
    // becomes "caf-24x7", and in "ab-é-cd" the whole "-é-" shrinks to one hyphen.
    const cases: [string, string][] = [
      ['Green Leaf & Sons Pvt. Ltd.', 'green-leaf-sons-pvt-ltd'],
      ['Café 24x7', 'caf-24x7'],
      ['--Iyer__Electricals--', 'iyer-electricals'],
      ['ab-é-cd', 'ab-cd'],
    ];
    for (const [sent, stored] of cases) {
      const answer = await service.call('PUT', '/api/auth/me/slug', { slug: sent }, other.headers);
      assert.equal(answer.status, 200, sent);
      assert.equal(answer.body.slug, stored);
      assert.equal(answer.body.id, other.id);
    }

    // The owner holds "sharma-hardware", and this text becomes exactly that, so addresses are
    // compared in their normalised form and not as typed.
    assertError(
      await service.call('PUT', '/api/auth/me/slug', { slug: 'Sharma Hardware' }, other.headers),
      409,
      'This address is already taken. Choose another one.',
    );
    // Reserved words are also matched after normalising: "API" is refused as "api", and "app." as
    // "app" once its full stop is gone.
    for (const reserved of ['API', 'media', 'admin', 'app.']) {
      assertError(
        await service.call('PUT', '/api/auth/me/slug', { slug: reserved }, other.headers),
        400,
        'This address is reserved. Choose another one.',
      );
    }
    // Nothing usable is left of this text after normalising. It gets a different message from the
    // empty address below, because the member did type something.
    assertError(
      await service.call('PUT', '/api/auth/me/slug', { slug: '&&& ééé' }, other.headers),
      400,
      'Use letters (a-z) or digits in the address.',
    );
    assertError(
      await service.call('PUT', '/api/auth/me/slug', { slug: '' }, other.headers),
      400,
      'Enter a public page address.',
    );
    assertError(
      await service.call('PUT', '/api/auth/me/slug', { slug: 'a'.repeat(61) }, other.headers),
      400,
      'Keep the address to 60 characters or fewer.',
    );
    // The last address accepted in the loop is still in place, so none of the refusals above
    // replaced or cleared it.
    assert.equal(record(service, other.id).slug, 'ab-cd');

    // Sending one's own address again is fine.
    const same = await service.call('PUT', '/api/auth/me/slug', { slug: 'sharma-hardware' }, owner.headers);
    // The check for a taken address has to leave out the member's own row, or saving an unchanged
    // address would answer 409.
    assert.equal(same.status, 200);
    assert.equal(same.body.slug, 'sharma-hardware');
  });

  test('former addresses stay the business own and lead to its current page', async () => {
    const service = startService();
    const { owner, other } = await signInRoles(service);
    const setSlug = (slug: string, headers: Record<string, string>) =>
      service.call('PUT', '/api/auth/me/slug', { slug }, headers);
    // Gives the status with the Location header, which is undefined when the page is served
    // directly. The injected request does not follow redirects, so each hop is seen on its own.
    const location = async (url: string) => {
      const answer = await service.app.inject({ url, headers: { host: 'shop.test' } });
      return [answer.statusCode, answer.headers.location];
    };
    // Two changes in a row leave two former addresses, which shows that the older one is kept and
    // not just the latest.
    assert.equal((await setSlug('green-leaf-sons', owner.headers)).status, 200);
    assert.equal((await setSlug('green-leaf-mumbai', owner.headers)).status, 200);

    // Both earlier addresses, and the current one in capitals, answer 301 to the current one.
    const moved: [url: string, to: string][] = [
      ['/sharma-hardware', '/green-leaf-mumbai'],
      ['/green-leaf-sons', '/green-leaf-mumbai'],
      ['/Green-Leaf-Mumbai', '/green-leaf-mumbai'],
      ['/Green-Leaf-Sons', '/green-leaf-mumbai'],
      ['/green-leaf-sons/', '/green-leaf-sons'],
      ['/sharma-hardware/qr-code.png', '/green-leaf-mumbai/qr-code.png'],
      ['/SHARMA-HARDWARE/visiting-card.png', '/green-leaf-mumbai/visiting-card.png'],
      ['/green-leaf-sons/business-post.png?format=2', '/green-leaf-mumbai/business-post.png?format=2'],
    ];
    // A former address leads straight to the current one: "/sharma-hardware" goes to
    // "/green-leaf-mumbai" without passing "/green-leaf-sons". File names and query strings below
    // the address are carried over. The trailing slash is the exception: "/green-leaf-sons/" is
    // first sent to the same address without the slash, and a second request would then lead on.
    for (const [url, to] of moved) assert.deepEqual(await location(url), [301, to], url);
    assert.equal((await location('/green-leaf-mumbai'))[0], 200);
    assert.equal((await location('/never-was-here'))[0], 404);

    // Nobody else can take them, so printed codes never open another business.
    for (const slug of ['sharma-hardware', 'Green Leaf Sons']) {
      // A former address is as taken as a current one, and "Green Leaf Sons" shows that it too is
      // compared after normalising.
      assertError(await setSlug(slug, other.headers), 409, 'This address is already taken. Choose another one.');
    }
    // The business itself may go back to one; the other then leads there.
    assert.equal((await setSlug('sharma-hardware', owner.headers)).status, 200);
    // Going back swaps the parts: the address just left now redirects, and the readopted one must
    // be served with 200. If it were still treated as a former address, it would redirect to
    // itself.
    assert.deepEqual(await location('/green-leaf-mumbai'), [301, '/sharma-hardware']);
    assert.equal((await location('/sharma-hardware'))[0], 200);
  });
});

describe('logo', () => {
  test('a JPEG upload becomes the logo and is served back', async () => {
    const service = startService();
    const { pending } = await signInRoles(service);
    const answer = await upload(service, pending.headers, JPEG);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    // The 36 characters are the random UUID the service chose as the file name; the "logo_1.jpg"
    // sent by the client appears nowhere. The port is optional because it depends on the host the
    // request came to.
    assert.match(answer.body.logoUrl, /^http:\/\/localhost(:\d+)?\/media\/logos\/[0-9a-f-]{36}\.jpg$/);
    assert.equal(record(service, pending.id).logoUrl, answer.body.logoUrl);
    const served = await service.app.inject({ method: 'GET', url: new URL(answer.body.logoUrl).pathname });
    assert.equal(served.statusCode, 200);
    // Stored as encoded afresh: the same picture, not the same bytes.
    const [sent, stored] = await Promise.all([sharp(JPEG).metadata(), sharp(served.rawPayload).metadata()]);
    // Only format and size are compared, since encoding again at another quality changes the
    // bytes. Width and height match as long as the test picture carries no camera orientation; one
    // that turns it by 90 degrees would swap the two.
    assert.deepEqual([stored.format, stored.width, stored.height], ['jpeg', sent.width, sent.height]);
  });

  test('an upload that is not a JPEG file part is refused and keeps the old logo', async () => {
    const service = startService();
    const { owner } = await signInRoles(service);
    const first = await upload(service, owner.headers, JPEG);
    // The three refusals stop at different points of the upload reader. This text is not empty but
    // lacks the JPEG opening bytes; the next request has a valid picture in a field that is read
    // and discarded, which leaves no photo; the last one is JSON, so it is turned away before any
    // part is read.
    assertError(
      await upload(service, owner.headers, Buffer.from('GIF89a....')),
      400,
      'The photo must be a JPEG image.',
    );
    assertError(await upload(service, owner.headers, JPEG, 'photo'), 400, 'Choose a photo to upload.');
    assertError(
      await service.call('POST', '/api/auth/me/logo', { file: 'x' }, owner.headers),
      400,
      'Upload the photo as a multipart form.',
    );
    // The first logo must survive all three, so the stored path may change only after a new photo
    // has been accepted.
    assert.equal(record(service, owner.id).logoUrl, first.body.logoUrl);
  });
});

describe('upgrade to business', () => {
  test('a customer becomes a business pending approval with a fresh session', async () => {
    const service = startService();
    const { customer } = await signInRoles(service);
    const answer = await service.call(
      'POST',
      '/api/auth/me/upgrade-to-business',
      { companyName: ' Patel Snacks ', cityId: null, description: null },
      customer.headers,
    );
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    const { accessToken, refreshToken, user } = answer.body;
    assert.equal(typeof accessToken, 'string');
    assert.equal(typeof refreshToken, 'string');
    assert.equal(user.id, customer.id);
    assert.equal(user.userType, 'BusinessUser');
    assert.equal(user.approvalStatus, 'PendingApproval');
    assert.equal(user.companyName, 'Patel Snacks');
    assert.equal(user.cityId, 'city-ahmedabad', 'no city chosen keeps the one the customer had');
    assert.equal(user.subscriptionExpiresAt, null);

    // The new access token is tried on its own, and the record it leads to must equal the one in
    // the upgrade answer.
    const me = await service.call('GET', '/api/auth/me', undefined, { authorization: `Bearer ${accessToken}` });
    assert.deepEqual(me.body, user);
    // The new refresh token belongs to the device the customer signed in on.
    const refreshed = await service.call('POST', '/api/auth/refresh-token', { refreshToken, deviceId: 'device-1' });
    assert.equal(refreshed.status, 200, JSON.stringify(refreshed.body));

    // These are the headers from before the upgrade. An access token carries only member, session
    // and times, so the account type has to come from the member's record: the old token already
    // meets the business rule here and may set a page address below.
    assertError(
      await service.call('POST', '/api/auth/me/upgrade-to-business', { companyName: 'Again' }, customer.headers),
      409,
      'Your account is already a business account.',
    );
    // Now a business, it may set its public page.
    const slug = await service.call('PUT', '/api/auth/me/slug', { slug: 'Patel Snacks' }, customer.headers);
    assert.equal(slug.body.slug, 'patel-snacks');
  });

  test('the company name is required and the city must exist; a refusal changes nothing', async () => {
    const service = startService();
    const { customer } = await signInRoles(service);
    const cases: [Record<string, unknown>, string][] = [
      [{ cityId: 'city-pune' }, 'Enter your company / business name.'],
      [{ companyName: '  ' }, 'Enter your company / business name.'],
      [{ companyName: 'x'.repeat(151) }, 'Keep the company / business name to 150 characters or fewer.'],
      [{ companyName: 'Patel Snacks', cityId: 'city-nowhere' }, 'Choose a city from the list.'],
      [
        { companyName: 'Patel Snacks', description: 'x'.repeat(2001) },
        'Keep the description to 2000 characters or fewer.',
      ],
    ];
    for (const [body, message] of cases) {
      assertError(await service.call('POST', '/api/auth/me/upgrade-to-business', body, customer.headers), 400, message);
    }
    // Besides showing that nothing changed, this is what the next request depends on: had a
    // refused attempt turned the customer into a business, the valid upgrade would answer 409.
    assert.equal(record(service, customer.id).userType, 'Customer');

    const chosen = await service.call(
      'POST',
      '/api/auth/me/upgrade-to-business',
      { companyName: 'Patel Snacks', cityId: 'city-surat', description: 'Farsan and sweets.' },
      customer.headers,
    );
    assert.equal(chosen.body.user.cityId, 'city-surat');
    assert.equal(chosen.body.user.description, 'Farsan and sweets.');
  });
});

describe('description templates', () => {
  test('the preview fills in the company and city, grouped by category, without sign-in', async () => {
    const service = startService();
    // The company name contains a placeholder on purpose. Templates are to be filled in one pass,
    // so "{inCity}" inside the name must stay as typed while the template's own "{inCity}" becomes
    // " in Pune". Filling one placeholder after the other would replace both.
    const answer = await service.call('POST', '/api/auth/description-templates/preview', {
      companyName: 'Green Leaf {inCity}',
      cityId: 'city-pune',
    });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    const templates = answer.body as { templateNumber: number; category: string; title: string; text: string }[];
    assert.ok(templates.length >= 10);
    for (const template of templates) {
      assert.ok(Number.isInteger(template.templateNumber));
      assert.ok(template.text.includes('Green Leaf {inCity}'), template.text);
      // Takes the name out once and allows no brace in what is left, so an unfilled placeholder is
      // found. Only the first occurrence is removed, which means a template that names the company
      // twice would fail here.
      assert.ok(!template.text.replace('Green Leaf {inCity}', '').includes('{'), template.text);
    }
    assert.ok(templates.some((template) => template.text.includes(' in Pune')));
    // Each category's templates come together.
    const categories = templates.map((template) => template.category);
    // Keeps a category wherever it differs from the one before, so each run counts once. A, A, B
    // gives two runs and two distinct names, which passes the check below; A, B, A gives three
    // runs for two names, which fails it.
    const groups = categories.filter((category, index) => category !== categories[index - 1]);
    assert.equal(new Set(groups).size, groups.length);
    assert.ok(new Set(groups).size >= 5);

    const noCity = await service.call('POST', '/api/auth/description-templates/preview', {
      companyName: 'Green Leaf',
      cityId: null,
    });
    assert.equal(noCity.status, 200);
    // Without a city the placeholder has to vanish completely, leaving neither braces nor the city
    // of the earlier request.
    assert.ok(noCity.body.every((template: { text: string }) => !/[{}]| in Pune/.test(template.text)));

    assertError(
      await service.call('POST', '/api/auth/description-templates/preview', { companyName: ' ', cityId: null }),
      400,
      'Enter your company / business name first.',
    );
    assertError(
      await service.call('POST', '/api/auth/description-templates/preview', { companyName: 'A', cityId: 'city-x' }),
      400,
      'Choose a city from the list.',
    );
  });

  test("a business's own suggestions carry its company name and city", async () => {
    const service = startService();
    const { owner } = await signInRoles(service);
    const answer = await service.call('GET', '/api/auth/me/description-templates', undefined, owner.headers);
    assert.equal(answer.status, 200);
    assert.ok(answer.body.length >= 10);
    assert.ok(answer.body.every((template: { text: string }) => template.text.includes('Sharma Hardware & Paints')));
    assert.ok(answer.body.some((template: { text: string }) => template.text.includes(' in Mumbai')));
  });
});

describe('highlights', () => {
  test('a business replaces its highlights and reads them back in order', async () => {
    const service = startService();
    const { owner, other } = await signInRoles(service);
    assert.deepEqual((await service.call('GET', '/api/auth/me/stats', undefined, owner.headers)).body, []);
    const stats = [
      { statType: 'HappyCustomers', value: 5000 },
      { statType: 'YearsInBusiness', value: 27 },
      { statType: 'BranchesLocations', value: 0 },
    ];
    const saved = await service.call('PUT', '/api/auth/me/stats', { stats }, owner.headers);
    assert.equal(saved.status, 200, JSON.stringify(saved.body));
    const expected = [
      { statType: 'HappyCustomers', label: 'Happy Customers', value: 5000 },
      { statType: 'YearsInBusiness', label: 'Years in Business', value: 27 },
      { statType: 'BranchesLocations', label: 'Branches / Locations', value: 0 },
    ];
    // The labels are added by the service, as the request sent only type and value. The 0 for
    // branches must come back as a number and not be taken for a missing value.
    assert.deepEqual(saved.body, expected);
    assert.deepEqual((await service.call('GET', '/api/auth/me/stats', undefined, owner.headers)).body, expected);
    assert.deepEqual((await service.call('GET', '/api/auth/me/stats', undefined, other.headers)).body, []);

    // A save replaces the whole list: sending one highlight drops the other two, and the empty
    // list after it clears them all.
    const reordered = await service.call('PUT', '/api/auth/me/stats', { stats: [stats[1]] }, owner.headers);
    assert.deepEqual(reordered.body, [expected[1]]);
    assert.deepEqual((await service.call('PUT', '/api/auth/me/stats', { stats: [] }, owner.headers)).body, []);
  });

  test('a refused list keeps the highlights as they were', async () => {
    const service = startService();
    const { owner } = await signInRoles(service);
    const kept = [{ statType: 'TeamMembers', value: 12 }];
    await service.call('PUT', '/api/auth/me/stats', { stats: kept }, owner.headers);
    const kinds = ['YearsInBusiness', 'HappyCustomers', 'ProductsDelivered', 'TeamMembers', 'CitiesServed'];
    // The first case uses five valid, different types, so only the limit of four can refuse it.
    // Types are matched with their exact capitals, and the text "3" is not converted to a number.
    // The last case sends no stats key at all, since undefined is dropped from JSON.
    const cases: [unknown, string][] = [
      [kinds.map((statType) => ({ statType, value: 1 })), 'Add at most 4 highlights.'],
      [
        [
          { statType: 'AwardsWon', value: 1 },
          { statType: 'AwardsWon', value: 2 },
        ],
        'Each highlight can only be used once.',
      ],
      [[{ statType: 'awardsWon', value: 1 }], 'Choose each highlight from the list.'],
      [[{ statType: 'AwardsWon', value: -1 }], 'Enter a whole number from 0 to 999999999 for each highlight.'],
      [[{ statType: 'AwardsWon', value: 1.5 }], 'Enter a whole number from 0 to 999999999 for each highlight.'],
      [[{ statType: 'AwardsWon', value: '3' }], 'Enter a whole number from 0 to 999999999 for each highlight.'],
      [[{ statType: 'AwardsWon', value: 1e12 }], 'Enter a whole number from 0 to 999999999 for each highlight.'],
      [['AwardsWon'], 'Each highlight must be an object with statType and value.'],
      [{ AwardsWon: 1 }, 'stats must be a list of highlights.'],
      [undefined, 'stats must be a list of highlights.'],
    ];
    for (const [stats, message] of cases) {
      assertError(await service.call('PUT', '/api/auth/me/stats', { stats }, owner.headers), 400, message);
    }
    const now = await service.call('GET', '/api/auth/me/stats', undefined, owner.headers);
    // The list must be checked completely before the old one is removed; a save that cleared first
    // and checked afterwards would leave an empty list here.
    assert.deepEqual(now.body, [{ statType: 'TeamMembers', label: 'Team Members', value: 12 }]);
  });
});

/**
 * Built from the keys of Roles, so a role added there is a type error in this table until each
 * route states what that role gets.
 */
type Role = 'anonymous' | keyof Roles;

interface RouteCase {
  name: string;
  /**
   * The role is passed along with the headers so that the request can carry the caller's own name,
   * which later shows whose data ended up in which record.
   */
  send(service: TestService, role: Role, headers: Record<string, string> | undefined): Promise<Answer>;
  /** Status per caller. */
  expect: Record<Role, number>;
}

const SIGNED_IN_ONLY = { anonymous: 401, other: 200, owner: 200, pending: 200, expired: 200, customer: 200 };
const BUSINESS_ONLY = { ...SIGNED_IN_ONLY, customer: 403 };

// The upgrade comes last: it turns the customer into a business.
const ROUTES: RouteCase[] = [
  {
    name: 'PUT /auth/me',
    send: (service, role, headers) => service.call('PUT', '/api/auth/me', { name: `Name of ${role}` }, headers),
    expect: SIGNED_IN_ONLY,
  },
  {
    name: 'PUT /auth/me/slug',
    // Each role asks for a different address, so no caller is refused because another one took it
    // first. "page of owner" is stored as "page-of-owner".
    send: (service, role, headers) => service.call('PUT', '/api/auth/me/slug', { slug: `page of ${role}` }, headers),
    expect: BUSINESS_ONLY,
  },
  {
    name: 'POST /auth/me/logo',
    send: (service, _role, headers) => upload(service, headers, JPEG),
    expect: BUSINESS_ONLY,
  },
  {
    name: 'GET /auth/me/description-templates',
    send: (service, _role, headers) => service.call('GET', '/api/auth/me/description-templates', undefined, headers),
    expect: BUSINESS_ONLY,
  },
  {
    name: 'POST /auth/description-templates/preview',
    send: (service, _role, headers) =>
      service.call('POST', '/api/auth/description-templates/preview', { companyName: 'A', cityId: null }, headers),
    expect: { ...SIGNED_IN_ONLY, anonymous: 200 },
  },
  {
    name: 'PUT /auth/me/stats',
    send: (service, role, headers) =>
      service.call('PUT', '/api/auth/me/stats', { stats: [{ statType: 'AwardsWon', value: role.length }] }, headers),
    expect: BUSINESS_ONLY,
  },
  {
    name: 'GET /auth/me/stats',
    send: (service, _role, headers) => service.call('GET', '/api/auth/me/stats', undefined, headers),
    expect: BUSINESS_ONLY,
  },
  {
    name: 'POST /auth/me/upgrade-to-business',
    // The body is valid for everyone, so a business gets 409 purely for being one already. The
    // company name sent by the customer is looked up again after the loop.
    send: (service, role, headers) =>
      service.call('POST', '/api/auth/me/upgrade-to-business', { companyName: `Company of ${role}` }, headers),
    expect: { anonymous: 401, other: 409, owner: 409, pending: 409, expired: 409, customer: 200 },
  },
];

describe('access', () => {
  test('each route allows and refuses each caller as the rules say, touching only their own record', async () => {
    const service = startService();
    const roles = await signInRoles(service);
    const callers: [Role, Record<string, string> | undefined][] = [
      ['anonymous', undefined],
      ...(Object.entries(roles) as [keyof Roles, { headers: Record<string, string> }][]).map(
        ([role, signedIn]): [Role, Record<string, string>] => [role, signedIn.headers],
      ),
    ];
    // One extra character at the end makes the signature 44 characters long instead of the 43 that
    // HMAC-SHA256 gives in base64url. The length is compared first, as timingSafeEqual throws on
    // buffers of different length, so this must end as an ordinary refusal and not as a server
    // error.
    const forged = { authorization: `${roles.owner.headers.authorization}x` };
    for (const route of ROUTES) {
      for (const [role, headers] of callers) {
        const answer = await route.send(service, role, headers);
        assert.equal(answer.status, route.expect[role], `${route.name} as ${role}: ${JSON.stringify(answer.body)}`);
        // Applies to answers with an id at the top level. The lists have none, and the upgrade
        // puts the member under "user", so those are covered by the checks after the loop.
        if (answer.status === 200 && answer.body?.id !== undefined && role !== 'anonymous') {
          assert.equal(answer.body.id, roles[role].id, `${route.name} as ${role} answered another record`);
        }
        if (answer.status === 401) assert.equal(answer.body.message, 'Please log in again.');
      }
      // A token that does not verify is to count as no sign-in. The expected status is therefore
      // the anonymous one: 401 on the closed routes, but 200 on the open template preview.
      assert.equal((await route.send(service, 'owner', forged)).status, route.expect.anonymous, route.name);
    }

    // Every member holds exactly what it sent itself.
    for (const role of Object.keys(roles) as (keyof Roles)[]) {
      const me = record(service, roles[role].id);
      assert.equal(me.name, `Name of ${role}`);
      // The customer was refused the address and highlight routes while still a customer and
      // became a business only in the last step, so it has the new company name but no page
      // address.
      if (role === 'customer') {
        assert.equal(me.companyName, 'Company of customer');
        assert.equal(me.slug, null);
        continue;
      }
      assert.equal(me.slug, `page-of-${role}`);
      const stats = await service.call('GET', '/api/auth/me/stats', undefined, roles[role].headers);
      // The value is the length of the role's name, for example 7 for "pending", as sent in the
      // loop.
      assert.deepEqual(stats.body, [{ statType: 'AwardsWon', label: 'Awards Won', value: role.length }]);
    }
    const templates = await service.call('GET', '/api/auth/me/description-templates', undefined, roles.other.headers);
    assert.ok(templates.body.every((template: { text: string }) => template.text.includes('Iyer Electricals')));
    // Expected refusals must not be recorded as errors of the service, so the list is still empty
    // after all these 401, 403 and 409 answers.
    assert.deepEqual(service.errors, []);
  });
});
