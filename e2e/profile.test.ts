/*
 * Edits member profiles through the profile tab and compares three things: the form, the PUT
 * request that saving sends, and what the app shows afterwards. The demo businesses cover the
 * approved and pending states, while the location and upgrade journeys register fresh members
 * through the API, because they need a profile with nothing filled in. Map tiles, geocoding and
 * Google Maps are answered by routes in the browser context, so no outside service is needed. For
 * a write, `profileWrite` is called before the save is clicked and awaited after it.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import { demo, expectDrawerName, logoutFromProfile, openProfileTab, registerMember, signIn } from './support/journeys';

const TILE_HOST = 'https://tile.openstreetmap.org';
const POSITION = { latitude: 12.9716, longitude: 77.5946 };
// The tile that holds POSITION at zoom 16, by the slippy-map formula.
const CENTRE_TILE = '16/46893/30386.png';

/** A square PNG drawn by the page's own canvas, served as every map tile. */
async function makePng(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 256;
    canvas.height = 256;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#CFE8C8';
    context.fillRect(0, 0, 256, 256);
    context.strokeStyle = '#FFFFFF';
    context.lineWidth = 6;
    context.strokeRect(0, 0, 256, 256);
    // Only plain data can leave the page, so the image comes back as a data URL; the part after
    // the comma is the base64 payload.
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return Buffer.from(base64, 'base64');
}

/** Clicks the clock face at a fraction of a full turn; its numbers ignore clicks of their own. */
async function clickClock(page: Page, top: string, bottom: string, turn: number) {
  // The same text may also stand elsewhere on the page; the last match is taken as the one in the
  // dialog. The two labels must face each other across the dial, since the centre is worked out as
  // the midpoint between them.
  const a = (await page.getByText(top, { exact: true }).last().boundingBox())!;
  const b = (await page.getByText(bottom, { exact: true }).last().boundingBox())!;
  // With the top label centred at y = 300 and the bottom one at y = 500, the centre is at 400, the
  // ring's radius is 100 and the click lands 55 pixels from the centre.
  const cx = (a.x + a.width / 2 + b.x + b.width / 2) / 2;
  const cy = (a.y + a.height / 2 + b.y + b.height / 2) / 2;
  // Inside the ring of numbers, which would swallow the click.
  const r = (Math.abs(b.y + b.height / 2 - (a.y + a.height / 2)) / 2) * 0.55;
  // Turns run clockwise from the top, and screen y grows downwards, so the cosine is subtracted. A
  // turn of 0 clicks straight above the centre, 0.25 to its right (3 o'clock) and 0.5 straight
  // below.
  await page.mouse.click(cx + r * Math.sin(2 * Math.PI * turn), cy - r * Math.cos(2 * Math.PI * turn));
}

/** Picks a time on the picker's clock: the hour, then the minute, then AM or PM. */
async function pickTime(page: Page, button: string, hour: number, minute: number, half: 'AM' | 'PM') {
  await page.getByTestId(button).click();
  // The dialog slides in: wait until the clock stands still.
  const twelve = page.getByText('12', { exact: true }).last();
  await expect(twelve).toBeVisible();
  let previous = '';
  // Two polls in a row must see the same box. The first compares with an empty string and so
  // cannot pass by itself.
  await expect
    .poll(async () => {
      const now = JSON.stringify(await twelve.boundingBox());
      const still = now === previous;
      previous = now;
      return still;
    })
    .toBe(true);
  // The remainder puts 12 at the top: 12 gives 0, 1 gives a twelfth of a turn and 4 gives a third.
  // AM and PM play no part in the angle.
  await clickClock(page, '12', '6', (hour % 12) / 12);
  // A 30 exists only among the minutes, so seeing it means the dial has switched. Clicking earlier
  // would set the hour again.
  await expect(page.getByText('30', { exact: true }).last()).toBeVisible();
  // Minute 30 is half a turn, which lands below the centre; minute 0 is straight up.
  await clickClock(page, '00', '30', minute / 60);
  // The half of the day in force is shown as pressed and cannot be pressed again.
  const switcher = page.getByRole('button', { name: half, exact: true });
  if (await switcher.isEnabled()) await switcher.click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The next call looks for its labels by text, so this dialog has to be gone before another is
  // opened.
  await expect(page.getByRole('button', { name: 'OK', exact: true })).toHaveCount(0);
}

/**
 * Call this before the click that saves and await the result after it. The address must end in
 * /me, which keeps the separate write to /me/slug from matching.
 */
function profileWrite(page: Page): Promise<Request> {
  return page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/api/auth/me'));
}

/**
 * For business profiles, whose save asks first. The customer's save below sends its request
 * without this dialog.
 */
async function confirmSave(page: Page) {
  await page.getByTestId('profile.save').click();
  await expect(page.getByText('Save changes?')).toBeVisible();
  await page.getByTestId('profile.confirmSave.confirm').click();
}

test.describe('profile', () => {
  test('the approved business edits its description and two shifts of working hours, saves and sees them after a reload', async ({
    page,
  }) => {
    await page.goto('./');
    await signIn(page, demo.approvedBusiness.digits);
    await openProfileTab(page);
    await expect(page.getByTestId('profile.company')).toHaveValue(demo.approvedBusiness.company);
    await expect(page.getByTestId('profile.company')).not.toBeEditable();
    await expectNoSeriousA11yViolations(page, 'business profile');

    const description = 'Paints, hardware and tools since 1998. Free colour matching.';
    await page.getByTestId('profile.description').fill(description);
    // The suggestion gives the steps below a known start: Monday to Saturday, nine to seven.
    await page.getByTestId('hours.suggestion.0').click();
    await expect(page.getByTestId('hours.preview')).toHaveText('Mon-Sat, 9:00 AM - 7:00 PM');
    // Days count from 0 for Monday, so 5 is Saturday; switching it off shortens the range to
    // Mon-Fri.
    await page.getByTestId('hours.day.5').click();
    await expect(page.getByTestId('hours.preview')).toHaveText('Mon-Fri, 9:00 AM - 7:00 PM');
    // The first shift is cut to end at 1 PM before the second is added, so the two do not overlap.
    await pickTime(page, 'hours.close', 1, 0, 'PM');
    await page.getByTestId('hours.toggleShift').click();
    await pickTime(page, 'hours.open2', 4, 30, 'PM');
    await pickTime(page, 'hours.close2', 8, 0, 'PM');
    const hours = 'Mon-Fri, 9:00 AM - 1:00 PM & 4:30 PM - 8:00 PM';
    await expect(page.getByTestId('hours.preview')).toHaveText(hours);

    // Cancel sends nothing.
    await page.getByTestId('profile.save').click();
    await page.getByTestId('profile.confirmSave.cancel').click();
    // A status line would mean that a save had been attempted.
    await expect(page.getByTestId('profile.status')).toHaveCount(0);

    const written = profileWrite(page);
    await confirmSave(page);
    const body = (await written).postDataJSON();
    expect(body).toMatchObject({ description, workingHours: hours, storefrontThemeExplicitlySelected: true });
    // Parsing JSON keeps the order of such keys, so this also fixes which field is written first.
    expect(Object.keys(body)[0]).toBe('name');
    await expect(page.getByTestId('profile.status')).toHaveText(
      'Profile saved successfully. Your public page is up to date.',
    );

    // Reloading throws away the form's state, so the values checked next must come from what was
    // saved. The session survives, and no second sign-in is needed.
    await page.reload();
    await openProfileTab(page);
    await expect(page.getByTestId('profile.description')).toHaveValue(description);
    await expect(page.getByTestId('hours.preview')).toHaveText(hours);
    // The chips and times read the stored text back.
    await expect(page.getByTestId('hours.close2')).toHaveText(/8:00\s*pm/i);
    // Saturday stays off and Friday, day 4, stays on, so the range 'Mon-Fri' was read back with
    // the right end.
    await expect(page.getByTestId('hours.day.5')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('hours.day.4')).toHaveAttribute('aria-checked', 'true');
  });

  test('the pending business sees its approval banner', async ({ page }) => {
    await page.goto('./');
    await signIn(page, demo.pendingBusiness.digits);
    await openProfileTab(page);
    await expect(page.getByTestId('profile.banner.pending')).toContainText('Pending Admin Approval');
  });

  test.describe('location', () => {
    // The permission is granted in advance, so no browser prompt interrupts the test, and the
    // reported position is fixed.
    test.use({ geolocation: POSITION, permissions: ['geolocation'] });

    test('a business takes its position, sees the map and the address, and saves them', async ({ page, request }) => {
      // A fresh member has no stored position, which is why the map and its link must be absent at
      // first.
      const digits = await registerMember(request, 'business', 'Lakshmi Florists');
      const tiles: string[] = [];
      const geocoded: string[] = [];
      await page.goto('./');
      const png = await makePng(page);
      await page.context().route(`${TILE_HOST}/**`, (route) => {
        // Drops the host and its slash, leaving paths such as '16/46893/30386.png' to compare with
        // CENTRE_TILE.
        tiles.push(
          route
            .request()
            .url()
            .slice(TILE_HOST.length + 1),
        );
        return route.fulfill({ status: 200, contentType: 'image/png', body: png });
      });
      await page.context().route('https://geocode.e2e.invalid/**', (route) => {
        geocoded.push(route.request().url());
        // The app asks for this from another origin, so without the allow-origin header the
        // browser would withhold the answer from it.
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: JSON.stringify({
            address: {
              road: 'MG Road',
              suburb: 'Indiranagar',
              city: 'Bengaluru',
              state: 'Karnataka',
              postcode: '560038',
            },
          }),
        });
      });
      // Set on the context because the link opens a popup; a route on `page` would not cover that
      // new page.
      await page.context().route('https://www.google.com/**', (route) => route.fulfill({ status: 200, body: 'maps' }));

      await signIn(page, digits);
      await openProfileTab(page);
      await expect(page.getByTestId('map.preview')).toHaveCount(0);
      await expect(page.getByTestId('location.openInMaps')).toHaveCount(0);
      await page.getByTestId('location.useCurrent').click();

      const preview = page.getByTestId('map.preview');
      await expect(preview).toBeVisible();
      await expect(page.getByTestId('profile.address')).toHaveValue(
        'MG Road, Indiranagar, Bengaluru, Karnataka, 560038',
      );
      // The address is already in the field, so the first lookup must have been recorded by now.
      expect(geocoded[0]).toContain('lat=12.9716&lon=77.5946');
      // Tiles may still be loading once the preview is visible, hence the poll. At zoom 16 the
      // world is 65536 tiles wide: (77.5946 + 180) / 360 × 65536 is about 46893.7, which gives
      // column 46893.
      await expect.poll(() => tiles).toContain(CENTRE_TILE);
      // `every` accepts an empty list, but the poll above has already made sure of one tile.
      expect(tiles.every((tile) => tile.startsWith('16/'))).toBe(true);
      await expect(preview).toContainText('OpenStreetMap contributors');

      const box = (await preview.boundingBox())!;
      const marker = (await page.getByTestId('map.marker').boundingBox())!;
      expect(box.height).toBe(160);
      // A precision of 0 digits allows less than half a pixel between the two centres.
      expect(marker.x + marker.width / 2).toBeCloseTo(box.x + box.width / 2, 0);
      expect(marker.y + marker.height / 2).toBeCloseTo(box.y + box.height / 2, 0);
      await page.screenshot({ path: 'test-results/profile-location.png' });

      const popup = page.waitForEvent('popup');
      await page.getByTestId('location.openInMaps').click();
      expect((await popup).url()).toBe('https://www.google.com/maps?q=12.9716%2C77.5946');

      const written = profileWrite(page);
      await confirmSave(page);
      expect((await written).postDataJSON()).toMatchObject({
        latitude: 12.9716,
        longitude: 77.5946,
        address: 'MG Road, Indiranagar, Bengaluru, Karnataka, 560038',
      });
      await expect(page.getByTestId('profile.status')).toContainText('Profile saved successfully');
    });
  });

  test('a customer edits its name, becomes a business, skips the logo and sees the pending banner; logout ends it', async ({
    page,
    request,
  }) => {
    const digits = await registerMember(request, 'customer', 'Devika Rao');
    await page.goto('./');
    await signIn(page, digits);
    await openProfileTab(page);
    await expect(page.getByTestId('profile.customer')).toBeVisible();
    await expect(page.getByTestId('profile.company')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'customer profile');

    // The outer spaces must be gone in the request, while those inside the name stay.
    await page.getByTestId('profile.name').fill('  Devika R. Rao ');
    const written = profileWrite(page);
    await page.getByTestId('profile.save').click();
    // An exact match: a customer's write carries these six fields and no business ones, and the
    // empty ones go as null.
    expect((await written).postDataJSON()).toEqual({
      name: 'Devika R. Rao',
      cityId: null,
      address: null,
      latitude: null,
      longitude: null,
      email: null,
    });
    await expect(page.getByTestId('profile.status')).toHaveText('Profile saved successfully.');

    await page.getByTestId('profile.becomeBusiness').click();
    await page.getByTestId('upgrade.submit').click();
    // An empty company name is stopped here, before the confirmation dialog.
    await expect(page.getByTestId('upgrade.error')).toHaveText('Enter your company / business name.');
    await expectNoSeriousA11yViolations(page, 'upgrade');
    await page.getByTestId('upgrade.company').fill('Rao Home Bakers');
    await page.getByTestId('upgrade.submit').click();
    await page.getByTestId('upgrade.confirm.confirm').click();
    await page.getByTestId('upgrade.submitted.gotIt').click();
    await expect(page.getByText('Add a logo', { exact: true })).toBeVisible();
    await page.getByTestId('firstLogo.skip').click();

    // Skipping the logo returns to the profile, which must now be the business form with its
    // banner, without a reload or a new sign-in.
    await expect(page.getByTestId('profile.business')).toBeVisible();
    await expect(page.getByTestId('profile.banner.pending')).toBeVisible();
    await expect(page.getByTestId('profile.company')).toHaveValue('Rao Home Bakers');
    await expect(page.getByTestId('profile.name')).toHaveValue('Devika R. Rao');
    // The next shell is a business's.
    await expectDrawerName(page, 'Rao Home Bakers');

    // The drawer check may have left another tab in front, and logging out starts from the
    // profile.
    await openProfileTab(page);
    await logoutFromProfile(page);
  });
});
