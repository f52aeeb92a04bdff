/*
 * Builds the rows of a fault matrix for a business's screens and hands them to faultMatrix at the
 * end. A row names one request pattern and carries hooks that open the screen, trigger the
 * request, check success or failure as the user sees it, and retry; some rows also reset between
 * runs or check that typed values survived. Test data is made and verified by direct API calls,
 * while the action under test goes through the page. Module variables such as doomed, edited,
 * downloadsBefore and notice carry values from one hook to the next, so hooks must run one after
 * another: reset or act sets what expectOutcome and retry read.
 */
import { expect, type Download, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { serviceEnv } from './support/environment';
import {
  api,
  apiToken,
  currentFaults,
  faultDataDir,
  faultMatrix,
  loadFailed,
  origin,
  requestFailed,
  signedIn,
  textOf,
  throughDrawer,
  type Outcome,
  type Row,
} from './support/fault_matrix';
import { choosePhotoFromGallery, demo, drawerEntry, makeJpeg, openDrawer, pullDown } from './support/journeys';

// A business's own screens: its listings and their editor, the profile's public page parts, the
// share documents, social posts and notifications.

const BUSINESS = demo.approvedBusiness.digits;
/**
 * The id and the name belong to one category: rows send or pick the id and then expect the editor
 * to show the name, so the two must change together.
 */
const CATEGORY_ID = 'sub-paints-hardware';
const CATEGORY_NAME = 'Paints & Hardware';
const SAVED = 'Profile saved successfully. Your public page is up to date.';
const DOWNLOAD_FAILED = "Couldn't prepare that file. Check your connection and try again.";

/**
 * Goes up by one per call, from 1, and makes names, prices, slugs and highlight numbers differ
 * between runs. A check that finds the new value therefore cannot be satisfied by an earlier run's
 * data.
 */
let serial = 0;
const next = () => ++serial;

/** A request that succeeded on the device only: an empty 200 that the service answered without doing anything. */
async function answeredEmpty(): Promise<boolean> {
  // One entry ending in =empty is enough; which request it belongs to is not looked at.
  return (await currentFaults()).some((entry) => entry.endsWith('=empty'));
}

/**
 * Setup calls share this token. Its time is taken after apiToken has answered, in milliseconds: a
 * token 3 minutes old is used again, one 5 minutes old is past the 240,000 ms limit and replaced.
 */
let token: { value: string; at: number } | null = null;
async function businessToken(): Promise<string> {
  // Access tokens are short-lived: a fresh one every few minutes.
  if (!token || Date.now() - token.at > 4 * 60_000) token = { value: await apiToken(BUSINESS), at: Date.now() };
  return token.value;
}

/**
 * Uploads from the test process, not from the page, so the page listener in countUploads does not
 * see it. The url it answers is what makeListing takes as photoUrl.
 */
async function uploadPhoto(jpeg: Buffer): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(jpeg)], { type: 'image/jpeg' }), 'photo.jpg');
  // No content type is set by hand: fetch derives it from the form, with the multipart boundary
  // the service needs to split the body.
  const response = await fetch(`${origin()}/api/products/upload-image`, {
    method: 'POST',
    headers: { authorization: `Bearer ${await businessToken()}` },
    body: form,
  });
  // fetch does not reject on an HTTP error status, so it is turned into an error here, with the
  // answer's text to explain a failed setup.
  if (!response.ok) throw new Error(`upload: ${response.status} ${await response.text()}`);
  return ((await response.json()) as { url: string }).url;
}

/** A listing of the business made through the API; answers its id. */
async function makeListing(name: string, photoUrl: string | null = null): Promise<string> {
  const made = (await api('/products', {
    token: await businessToken(),
    body: { name, categoryId: CATEGORY_ID, priceText: '₹900', description: null, specifications: null, photoUrl },
  })) as { id: string };
  return made.id;
}

/**
 * Just the fields the retries check: the name to count created listings, the id and price to find
 * an updated one.
 */
type Listing = { id: string; name: string; priceText: string | null };
async function myListings(): Promise<Listing[]> {
  return ((await api('/products/mine', { token: await businessToken() })) as { results: Listing[] }).results;
}

/** The administrator's tool on this file's fault service. */
function notifyBusiness(title: string): void {
  // Blocks until the command has ended and throws if it exits with an error, so the notice is in
  // place before the page is refreshed. The arguments bypass a shell, so a title with spaces stays
  // one argument. In env the later entries win: the data directory is the fault service's even if
  // serviceEnv names another.
  execFileSync(
    process.execPath,
    ['--import', 'tsx', 'src/admin.ts', 'notify', `+91${BUSINESS}`, title, 'A notice for the fault matrix.'],
    {
      cwd: join(__dirname, '..', 'service'),
      env: { ...process.env, ...serviceEnv, VENDALO_DATA_DIR: faultDataDir() },
      encoding: 'utf8',
    },
  );
}

/**
 * Passes through the search screen first, so the list is entered again even when it is already the
 * open screen.
 */
async function openMyListings(page: Page): Promise<void> {
  await throughDrawer(page, 'search', 'search');
  await openDrawer(page);
  await drawerEntry(page, 'myProducts').click();
}

// ---------------------------------------------------------------------------------------------
// My listings: delete

let doomed = '';
/**
 * A successful delete uses up its listing, so reset makes a new one for the next run and keeps its
 * id in doomed.
 */
const deleteListing: Row = {
  screen: 'my listings delete',
  request: 'DELETE /api/products/*',
  failedText: requestFailed,
  // Nothing in the answer is read.
  outcomes: { empty: { kind: 'success' } },
  async open(page) {
    await signedIn(page, BUSINESS);
    // The hooks reach each other through this, so they must be called as methods of the row. The
    // exclamation mark is needed because Row declares reset as optional.
    await this.reset!(page);
  },
  async reset(page) {
    // Waits for an earlier failure's snack bar to go; otherwise the next outcome could be judged
    // by the old message.
    await expect(page.getByTestId('myProducts.snackbar')).toHaveCount(0);
    // The listing is made before the list is opened, so the list's own loading brings it in.
    doomed = await makeListing(`Matrix doomed ${next()}`);
    await openMyListings(page);
    await expect(page.getByTestId(`myProducts.row.${doomed}`)).toBeVisible();
  },
  async act(page) {
    await page.getByTestId(`myProducts.menu.${doomed}`).click();
    await page.getByTestId('myProducts.menu.delete').click();
  },
  async expectOutcome(page, outcome) {
    // The row is found by the listing's id, so other listings in the list have no effect on the
    // check.
    const row = page.getByTestId(`myProducts.row.${doomed}`);
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('myProducts.snackbar')).toHaveCount(0);
      // An empty answer reads as done; the reloaded list then shows what the service kept.
      if (await answeredEmpty()) await expect(row).toBeVisible();
      else await expect(row).toHaveCount(0, { timeout: 15_000 });
    } else {
      // A failed delete must do both: say so and leave the listing in the list, where retry needs
      // its menu again.
      await expect(page.getByTestId('myProducts.snackbar')).toContainText(textOf(outcome));
      await expect(row).toBeVisible();
    }
  },
  async retry(page) {
    // Acts on the same listing again, since doomed changes in reset alone.
    await this.act(page);
  },
};

// ---------------------------------------------------------------------------------------------
// The listing editor: create and update

let uploads = 0;
/**
 * Counts requests as they are sent, whether or not they succeed. Attach it once per page: a second
 * listener would count each upload twice.
 */
function countUploads(page: Page): void {
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/products/upload-image') uploads++;
  });
}

/**
 * Set by act and read by expectKept and retry, which look for exactly this name.
 */
let newName = '';
const editorCreate: Row = {
  screen: 'listing editor create',
  request: 'POST /api/products',
  failedText: requestFailed,
  async open(page) {
    countUploads(page);
    await signedIn(page, BUSINESS);
  },
  async act(page) {
    // A new name for each run lets retry count the listings of this run alone.
    newName = `Matrix cabinet ${next()}`;
    await page.getByTestId('home.fab').click();
    await page.getByTestId('createProduct.name').fill(newName);
    await page.getByTestId('createProduct.category').click();
    await page.getByTestId('categoryPicker.search').fill('paints');
    await page.getByTestId(`categoryPicker.option.${CATEGORY_ID}`).click();
    await page.getByTestId('createProduct.price').fill('₹4,500');
    await page.getByTestId('createProduct.addPhoto').click();
    await choosePhotoFromGallery(page, await makeJpeg(page, 320));
    // Save is pressed once the form shows the photo, so the listing is not sent without it.
    await expect(page.getByTestId('createProduct.photo')).toBeVisible();
    await page.getByTestId('createProduct.save').click();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      // The editor closing is the sign of success; a failure keeps it open with the message
      // inside.
      await expect(page.getByTestId('createProduct')).toHaveCount(0, { timeout: 15_000 });
    } else {
      await expect(page.getByTestId('createProduct.error')).toHaveText(textOf(outcome));
    }
  },
  // After a failure the user must not have to fill in the form again: name, category and photo are
  // all still there.
  async expectKept(page) {
    await expect(page.getByTestId('createProduct.name')).toHaveValue(newName);
    await expect(page.getByTestId('createProduct.category.name')).toHaveText(CATEGORY_NAME);
    await expect(page.getByTestId('createProduct.photo')).toBeVisible();
  },
  async retry(page) {
    // The photo went up before the failure: it is not sent again, and one listing is made.
    const before = uploads;
    await page.getByTestId('createProduct.save').click();
    await expect(page.getByTestId('createProduct')).toHaveCount(0, { timeout: 15_000 });
    // With one photo uploaded by act the count is 1 before the retry and must still be 1 after it.
    expect(uploads, 'photos uploaded again by the retry').toBe(before);
    // Asks the service, because the page could not show a duplicate reliably. Had the failed
    // attempt been stored as well, two listings would carry this name.
    expect((await myListings()).filter((listing) => listing.name === newName)).toHaveLength(1);
  },
  // Act begins at the add button, so the next run has to wait until the closed editor has given
  // way to it.
  async reset(page) {
    await expect(page.getByTestId('home.fab')).toBeVisible();
  },
};

/**
 * One listing serves all runs of this row, since an update leaves it in place; only the price
 * changes.
 */
let edited = '';
let newPrice = '';
const editorUpdate: Row = {
  screen: 'listing editor update',
  request: 'PUT /api/products/*',
  failedText: requestFailed,
  async open(page) {
    await signedIn(page, BUSINESS);
    // Runs from the inside out: draw the JPEG, upload it, then store the listing with its url. The
    // photo is required, as reset and expectKept both look for it.
    edited = await makeListing(`Matrix shelf ${next()}`, await uploadPhoto(await makeJpeg(page, 320)));
    await openMyListings(page);
    await this.reset!(page);
  },
  async reset(page) {
    // A failed save leaves the editor open, and it is then used as it stands. After a success it
    // is closed and is opened again from the row's menu. isVisible answers at once without
    // waiting.
    if (await page.getByTestId('createProduct').isVisible()) return;
    await page.getByTestId(`myProducts.menu.${edited}`).click();
    await page.getByTestId('myProducts.menu.edit').click();
    // The photo shows that the stored listing has reached the form, so the price is not typed into
    // a form that is still filling.
    await expect(page.getByTestId('createProduct.photo')).toBeVisible();
  },
  async act(page) {
    // A serial of 7 gives ₹1007. The price differs from the ₹900 the listing was made with and
    // from earlier runs, so finding it stored proves this save.
    newPrice = `₹${1000 + next()}`;
    await page.getByTestId('createProduct.price').fill(newPrice);
    await page.getByTestId('createProduct.save').click();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('createProduct')).toHaveCount(0, { timeout: 15_000 });
      await expect(page.getByTestId(`myProducts.row.${edited}`)).toBeVisible();
    } else {
      await expect(page.getByTestId('createProduct.error')).toHaveText(textOf(outcome));
    }
  },
  async expectKept(page) {
    await expect(page.getByTestId('createProduct.price')).toHaveValue(newPrice);
    await expect(page.getByTestId('createProduct.category.name')).toHaveText(CATEGORY_NAME);
    await expect(page.getByTestId('createProduct.photo')).toBeVisible();
  },
  async retry(page) {
    await page.getByTestId('createProduct.save').click();
    await expect(page.getByTestId('createProduct')).toHaveCount(0, { timeout: 15_000 });
    // If the listing were gone, the optional chaining would give undefined and the comparison
    // would fail as well.
    expect((await myListings()).find((listing) => listing.id === edited)?.priceText).toBe(newPrice);
  },
};

// The editor's category field loads the categories itself; a failed load is said in the field, and a tap tries again.
const categoryPicker: Row = {
  screen: 'editor category picker',
  request: 'GET /api/categories',
  failedText: "Couldn't load the categories. Tap to try again.",
  ownTextAlways: true,
  async open(page) {
    await signedIn(page, BUSINESS);
  },
  // Opening the editor is what sends the request, so there is nothing more to press.
  async act(page) {
    await page.getByTestId('home.fab').click();
  },
  async reset(page) {
    // Screens beneath the current one can keep their own back button in the page; the filter picks
    // the one that can be clicked.
    await page.getByTestId('appBar.back').filter({ visible: true }).click();
    await expect(page.getByTestId('home.fab')).toBeVisible();
  },
  async expectOutcome(page, outcome) {
    // The same element shows the prompt after a good load and the error after a failed one, so one
    // text comparison covers both outcomes.
    const value = page.getByTestId('createProduct.category.placeholder');
    await expect(value).toHaveText(outcome.kind === 'success' ? 'Select a category' : textOf(outcome), {
      timeout: 15_000,
    });
    if (outcome.kind === 'success') {
      // The prompt alone does not prove the field works, so the picker is opened too. It is closed
      // again because reset needs the editor's back button uncovered.
      await page.getByTestId('createProduct.category').click();
      await expect(page.getByTestId('categoryPicker.search')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('categoryPicker.sheet')).toHaveCount(0);
    }
  },
  async retry(page) {
    await page.getByTestId('createProduct.category').click();
  },
};

// ---------------------------------------------------------------------------------------------
// Profile: the public address, highlights and description suggestions

async function openProfile(page: Page): Promise<void> {
  await openDrawer(page);
  await drawerEntry(page, 'profile').click();
  await expect(page.getByTestId('profile.save')).toBeVisible();
}

/**
 * The save button only asks; the requests go out after the confirmation.
 */
async function saveProfile(page: Page): Promise<void> {
  await page.getByTestId('profile.save').click();
  await page.getByTestId('profile.confirmSave.confirm').click();
}

/** A row whose request runs inside the profile's save. */
function profileSaveRow(options: {
  screen: string;
  request: string;
  /**
   * Test id of the field that act fills and expectKept reads back.
   */
  field: string;
  /**
   * Set when a failure is shown beside the field as well as in the profile's status line.
   */
  fieldError?: string;
  /**
   * A function, so that each act gets a new value and the save has a change to send.
   */
  typed: () => string;
  open?: (page: Page) => Promise<void>;
  outcomes?: Row['outcomes'];
}): Row {
  // Held in the closure, so the slug row and the highlights row each remember their own value.
  let typed = '';
  return {
    screen: options.screen,
    request: options.request,
    failedText: requestFailed,
    outcomes: options.outcomes,
    async open(page) {
      // Setup comes before signing in, so the profile loads with the prepared data already stored.
      await options.open?.(page);
      await signedIn(page, BUSINESS);
      await openProfile(page);
      await expect(page.getByTestId(options.field)).toBeVisible();
    },
    async act(page) {
      typed = options.typed();
      await page.getByTestId(options.field).fill(typed);
      await saveProfile(page);
    },
    async expectOutcome(page, outcome) {
      await expect(page.getByTestId('profile.status')).toHaveText(
        outcome.kind === 'success' ? SAVED : textOf(outcome),
        { timeout: 15_000 },
      );
      // Checked against the outcome's own text, and only for the kind 'failure'; other
      // unsuccessful kinds are looked for in the status line alone.
      if (options.fieldError && outcome.kind === 'failure') {
        await expect(page.getByTestId(options.fieldError)).toHaveText(outcome.text);
      }
    },
    async expectKept(page) {
      await expect(page.getByTestId(options.field)).toHaveValue(typed);
    },
    // Saves without typing again, so it depends on the field having kept its value.
    async retry(page) {
      await saveProfile(page);
    },
  };
}

const profileSlug = profileSaveRow({
  screen: 'profile slug',
  request: 'PUT /api/auth/me/slug',
  field: 'profile.slug',
  fieldError: 'profile.slug.error',
  typed: () => `sharma-matrix-${next()}`,
});

const highlightsSave = profileSaveRow({
  screen: 'profile highlights save',
  request: 'PUT /api/auth/me/stats',
  field: 'highlights.number.0',
  // A serial of 5 gives 25. The serial is at least 1, so the number never equals the 20 stored by
  // open.
  typed: () => String(20 + next()),
  // The profile reads nothing of this answer.
  outcomes: { empty: { kind: 'success' } },
  // Stores one highlight, so that the profile has a first row and highlights.number.0 exists to be
  // filled.
  async open() {
    await api('/auth/me/stats', {
      method: 'PUT',
      token: await businessToken(),
      body: { stats: [{ statType: 'YearsInBusiness', value: 20 }] },
    });
  },
});

const highlightsLoad: Row = {
  screen: 'profile highlights load',
  request: 'GET /api/auth/me/stats',
  failedText: "Couldn't load your highlights, so they are left as they are on your page.",
  ownTextAlways: true,
  async open(page) {
    await signedIn(page, BUSINESS);
  },
  async act(page) {
    await openProfile(page);
  },
  // Leaves the profile, so that the next act opens it again and sends the request anew.
  async reset(page) {
    await throughDrawer(page, 'search', 'search');
  },
  // The add button doubles as the sign that the highlights are known. After a failed load it must
  // be missing, so that nobody edits a list the page has not read.
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('highlights.add')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('highlights.loadFailed')).toHaveCount(0);
    } else {
      await expect(page.getByTestId('highlights.loadFailed')).toHaveText(textOf(outcome));
      await expect(page.getByTestId('highlights.add')).toHaveCount(0);
    }
  },
  async retry(page) {
    await page.getByTestId('highlights.retry').click();
  },
};

const suggestions: Row = {
  screen: 'profile suggestions',
  request: 'GET /api/auth/me/description-templates',
  failedText: requestFailed,
  async open(page) {
    await signedIn(page, BUSINESS);
    await openProfile(page);
  },
  async act(page) {
    await page.getByTestId('profile.suggest').click();
  },
  async reset(page) {
    // Only a success leaves the sheet open. It is closed here because it would cover the button
    // that act presses.
    if (await page.getByTestId('descriptionTemplates.sheet').isVisible()) {
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('descriptionTemplates.sheet')).toHaveCount(0);
    }
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('descriptionTemplates.option.0')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('profile.status')).toHaveCount(0);
    } else {
      await expect(page.getByTestId('profile.status')).toHaveText(textOf(outcome));
      await expect(page.getByTestId('descriptionTemplates.sheet')).toHaveCount(0);
    }
  },
  async retry(page) {
    await page.getByTestId('profile.suggest').click();
  },
};

// ---------------------------------------------------------------------------------------------
// The share section's four documents and one social post: each fetched and handed over (a download here)

const downloads: Download[] = [];
/**
 * Number of downloads just before the click. With 2 before, a success must bring the list to 3 and
 * a failure must leave it at 2, so earlier downloads do not disturb the check.
 */
let downloadsBefore = 0;

/**
 * The download event arrives some time after the click, so success polls for it. On failure the
 * message is awaited first and the count read afterwards, when the attempt is over. The message
 * check is passed in because documents and social posts show it in different places.
 */
async function expectDownloadOutcome(page: Page, outcome: Outcome, failureText: () => Promise<void>) {
  if (outcome.kind === 'success') {
    await expect.poll(() => downloads.length, { timeout: 15_000 }).toBe(downloadsBefore + 1);
  } else {
    await failureText();
    expect(downloads.length, 'a broken document handed over').toBe(downloadsBefore);
  }
}

function documentRow(name: string, button: string, path: string): Row {
  return {
    screen: `share ${name}`,
    request: `GET /*/${path}`,
    failedText: DOWNLOAD_FAILED,
    ownTextAlways: true,
    async open(page) {
      // Emptied in place, because the array is shared by the document and social post rows and
      // their listeners push into this same one.
      downloads.length = 0;
      page.on('download', (download) => downloads.push(download));
      await signedIn(page, BUSINESS);
      await openProfile(page);
      await expect(page.getByTestId(`profile.download.${button}`)).toBeEnabled();
    },
    async act(page) {
      // Must be read before the click, or a quick download would already be counted in it.
      downloadsBefore = downloads.length;
      await page.getByTestId(`profile.download.${button}`).click();
    },
    async expectOutcome(page, outcome) {
      await expectDownloadOutcome(page, outcome, () =>
        expect(page.getByTestId('profile.status')).toHaveText(textOf(outcome)),
      );
      if (outcome.kind === 'success') await expect(page.getByTestId('profile.status')).toHaveCount(0);
      // After either outcome the button has to be usable again, which retry and the next run rely
      // on.
      await expect(page.getByTestId(`profile.download.${button}`)).toBeEnabled();
    },
    async retry(page) {
      // Goes through act so that downloadsBefore is taken afresh along with the click.
      await this.act(page);
    },
  };
}

const DOCUMENTS: [string, string, string][] = [
  ['QR code', 'qrCode', 'qr-code.png'],
  ['catalog', 'catalog', 'catalog.pdf'],
  ['contact card', 'contact', 'contact.vcf'],
  ['visiting card', 'visitingCard', 'visiting-card.png'],
];

async function openSocialPosts(page: Page): Promise<void> {
  await openDrawer(page);
  await drawerEntry(page, 'socialPosts').click();
}

const festivals: Row = {
  screen: 'social posts festivals',
  request: 'GET /api/festivals',
  failedText: loadFailed,
  async open(page) {
    await signedIn(page, BUSINESS);
  },
  async act(page) {
    await openSocialPosts(page);
  },
  async reset(page) {
    await page.getByTestId('appBar.back').filter({ visible: true }).click();
    await expect(page.getByTestId('search.field')).toBeVisible();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      // The festival post can be shared only once a festival is known, so the enabled button shows
      // that the answer was used.
      await expect(page.getByTestId('socialPosts.festival.share')).toBeEnabled({ timeout: 15_000 });
      await expect(page.getByTestId('socialPosts.error')).toHaveCount(0);
    } else {
      await expect(page.getByTestId('socialPosts.error')).toHaveText(textOf(outcome));
      await expect(page.getByTestId('socialPosts.list')).toHaveCount(0);
    }
  },
  async retry(page) {
    await page.getByTestId('socialPosts.retry').click();
  },
};

/** One of the two posts (the business's own, the coming festival's) drawn and shared. */
function socialPostRow(screen: string, post: 'general' | 'festival', file: string): Row {
  const share = (page: Page) => page.getByTestId(`socialPosts.${post}.share`);
  return {
    screen,
    request: `GET /*/${file}`,
    failedText: 'Could not create the post. Please try again.',
    ownTextAlways: true,
    async open(page) {
      downloads.length = 0;
      page.on('download', (download) => downloads.push(download));
      await signedIn(page, BUSINESS);
      await openSocialPosts(page);
      await expect(share(page)).toBeEnabled();
    },
    async reset(page) {
      // The last cell's snack bar goes first, so this one's is not mistaken for it.
      await expect(page.getByTestId('socialPosts.snackbar')).toHaveCount(0);
    },
    async act(page) {
      downloadsBefore = downloads.length;
      await share(page).click();
    },
    async expectOutcome(page, outcome) {
      await expectDownloadOutcome(page, outcome, () =>
        expect(page.getByTestId('socialPosts.snackbar')).toContainText(textOf(outcome)),
      );
      await expect(share(page)).toBeEnabled();
    },
    async retry(page) {
      // The failure's snack bar must go first, or a second failure could not be told from the
      // first.
      await this.reset!(page);
      await this.act(page);
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Notifications: mark one read, mark all read

let notice = '';
/**
 * The order matters: old snack bar gone, title set, notice stored by the command, and only then
 * the pull that reloads the list. Waiting for the row ensures act has something unread to work on.
 */
async function freshNotice(page: Page): Promise<void> {
  await expect(page.getByTestId('notifications.snackbar')).toHaveCount(0);
  notice = `Matrix notice ${next()}`;
  notifyBusiness(notice);
  await pullDown(page, 'notifications.list');
  await expect(noticeRow(page)).toBeVisible();
}

/**
 * Reads notice at the time of the call, so it has to be called again after a reset to point at the
 * newer row.
 */
const noticeRow = (page: Page) => page.locator('[data-testid^="notifications.row."]').filter({ hasText: notice });

/**
 * Both rows differ only in the request and the click; opening, resetting and checking the unread
 * dot are shared.
 */
function notificationsRow(screen: string, request: string, act: (page: Page) => Promise<void>): Row {
  return {
    screen,
    request,
    failedText: requestFailed,
    // Nothing in the answer is read.
    outcomes: { empty: { kind: 'success' } },
    async open(page) {
      await signedIn(page, BUSINESS);
      await page.getByTestId('notifications.bell').filter({ visible: true }).click();
      await expect(page.getByTestId('notifications.list')).toBeVisible();
      await freshNotice(page);
    },
    reset: freshNotice,
    act,
    async expectOutcome(page, outcome) {
      const dot = noticeRow(page).getByTestId('notifications.unreadDot');
      if (outcome.kind === 'success') {
        await expect(page.getByTestId('notifications.snackbar')).toHaveCount(0);
        // An empty answer reads as done; the reloaded list then shows what the service kept.
        if (!(await answeredEmpty())) await expect(dot).toHaveCount(0, { timeout: 15_000 });
      } else {
        await expect(page.getByTestId('notifications.snackbar')).toContainText(textOf(outcome));
        // A mark that failed must not look done: the dot stays, or comes back, beside the message.
        await expect(dot).toBeVisible();
      }
    },
    async retry(page) {
      await expect(page.getByTestId('notifications.snackbar')).toHaveCount(0);
      await act(page);
    },
  };
}

/**
 * Tapping the notice itself is what marks it read.
 */
const markRead = notificationsRow('notifications mark read', 'POST /api/notifications/*/read', (page) =>
  noticeRow(page).click(),
);

const markAllRead = notificationsRow('notifications mark all', 'POST /api/notifications/mark-all-read', (page) =>
  page.getByTestId('notifications.markAllRead').click(),
);

const ROWS: Row[] = [
  deleteListing,
  editorCreate,
  editorUpdate,
  categoryPicker,
  highlightsLoad,
  highlightsSave,
  suggestions,
  ...DOCUMENTS.map(([name, button, path]) => documentRow(name, button, path)),
  profileSlug,
  festivals,
  socialPostRow('social post image', 'general', 'business-post.png'),
  socialPostRow('festival post image', 'festival', 'festival-post.png'),
  markRead,
  markAllRead,
];

faultMatrix(__filename, () => ROWS);
