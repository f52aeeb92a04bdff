/*
 * Describes app screens as rows and hands them to `faultMatrix`: a row names one request and
 * supplies the browser steps that reach the screen, fire that request, check the page for a given
 * kind of outcome and try again. `open` signs in or navigates, `act` triggers the request,
 * `expectOutcome` branches on the outcome's kind, and `reset`, where a row has one, brings the
 * page back to a state from which `act` can run again. The paged lists and the listing editor are
 * built by factory functions; the other rows are written out. Two module variables carry state
 * between calls: whether the last pager enquiry was queued, and the id of the one enquiry that
 * both thread rows open.
 */
import { expect, type Page } from '@playwright/test';

import { DEV_OTP } from './support/environment';
import {
  api,
  apiToken,
  faultMatrix,
  loadFailed,
  requestFailed,
  signedIn,
  textOf,
  throughDrawer,
  type Row,
} from './support/fault_matrix';
import {
  choosePhotoFromGallery,
  demo,
  drawerEntry,
  logoutFromProfile,
  makeJpeg,
  openDrawer,
  openProfileTab,
  pullDown,
} from './support/journeys';

// The first rows: signing in, searching, enquiries and their threads, a business's listings and profile.
const login: Row = {
  screen: 'login',
  request: 'POST /api/auth/otp/send',
  failedText: requestFailed,
  // Nothing in the answer is read: a 200 is the code on its way.
  outcomes: { empty: { kind: 'success' } },
  async open(page) {
    await page.goto('./');
    await expect(page.getByTestId('login.sendOtp')).toBeVisible();
  },
  async act(page) {
    await page.getByTestId('login.mobile').fill(demo.customer.digits);
    await page.getByTestId('login.sendOtp').click();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('otp.code')).toBeVisible({ timeout: 15_000 });
    } else {
      await expect(page.getByTestId('login.error')).toHaveText(textOf(outcome));
      // This follows the error text for a reason: a count of zero is already true before any
      // answer comes, so checked first it would pass at once and prove nothing.
      await expect(page.getByTestId('otp.code')).toHaveCount(0);
    }
  },
  async expectKept(page) {
    await expect(page.getByTestId('login.mobile')).toHaveValue(demo.customer.digits);
  },
  // Only presses the button, without typing the number again, so it depends on the field having
  // kept what `act` filled in.
  async retry(page) {
    await page.getByTestId('login.sendOtp').click();
  },
  // Steps back through the browser's history, so it suits a page that has moved on to the code
  // screen, as a successful send does.
  async reset(page) {
    await page.goBack();
    await expect(page.getByTestId('login.sendOtp')).toBeVisible();
  },
};

const otp: Row = {
  screen: 'OTP',
  request: 'POST /api/auth/otp/verify',
  failedText: requestFailed,
  // An empty answer reads as a known member, whom the sign-in that follows then refuses in its own words.
  outcomes: { empty: { kind: 'failure', text: 'Please verify your mobile number with an OTP first.' } },
  async open(page) {
    await page.goto('./');
    // The `!` is needed because a row may leave `reset` out. Calling it through `this` works only
    // while `open` is itself called as a method of the row; taken off the object, it would lose
    // `this`.
    await this.reset!(page);
  },
  async reset(page) {
    // `isVisible` answers at once instead of waiting, so the branch depends on what is on the page
    // at this moment. A visible search field means a member is signed in and has to log out before
    // the login form can be filled.
    if (await page.getByTestId('search.field').isVisible()) {
      await openProfileTab(page);
      await logoutFromProfile(page);
    }
    await page.getByTestId('login.mobile').fill(demo.customer.digits);
    await page.getByTestId('login.sendOtp').click();
    await expect(page.getByTestId('otp.code')).toBeVisible();
  },
  async act(page) {
    await page.getByTestId('otp.code').fill(DEV_OTP);
    await page.getByTestId('otp.verify').click();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('search.field')).toBeVisible({ timeout: 15_000 });
    } else {
      await expect(page.getByTestId('otp.error')).toHaveText(textOf(outcome));
      await expect(page.getByTestId('search.field')).toHaveCount(0);
    }
  },
  async expectKept(page) {
    await expect(page.getByTestId('otp.code')).toHaveValue(DEV_OTP);
  },
  // The code is not typed again, so a retry sends what the failed attempt left in the field, the
  // value `expectKept` looks for.
  async retry(page) {
    await page.getByTestId('otp.verify').click();
  },
};

const searchResults: Row = {
  screen: 'search results',
  request: 'GET /api/search',
  failedText: "Couldn't search just now. Check your connection and try again.",
  // Each search's first page is kept on the device: without any answer, the kept one shows.
  outcomes: { drop: { kind: 'offline' } },
  async open(page) {
    await signedIn(page, demo.customer.digits);
    await this.reset!(page);
  },
  async reset(page) {
    // Shows paint results before `act` searches for cement. That makes the two searches tell-tale:
    // leftover paint text after `act` means the page still shows the old results.
    await page.getByTestId('search.field').fill('paint');
    await expect(page.getByTestId('search.results')).toContainText(/paint/i);
  },
  async act(page) {
    await page.getByTestId('search.field').fill('cement');
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('search.results')).toContainText(/cement/i, { timeout: 15_000 });
      await expect(page.getByTestId('search.results')).not.toContainText(/paint/i);
      await expect(page.getByTestId('search.offline')).toHaveCount(0);
    } else if (outcome.kind === 'offline') {
      // The kept page must be the one for cement, not the paint page from `reset`. This can pass
      // only if a cement search was answered earlier on the same device, since otherwise there is
      // no copy to show.
      await expect(page.getByTestId('search.offline')).toBeVisible();
      await expect(page.getByTestId('search.results')).toContainText(/cement/i);
      await expect(page.getByTestId('search.results')).not.toContainText(/paint/i);
      await expect(page.getByTestId('search.error')).toHaveCount(0);
    } else {
      await expect(page.getByTestId('search.error')).toHaveText(textOf(outcome));
      await expect(page.getByTestId('search.results')).toHaveCount(0);
      await expect(page.getByTestId('search.noResults')).toHaveCount(0);
    }
  },
  async expectKept(page) {
    await expect(page.getByTestId('search.field')).toHaveValue('cement');
  },
  async retry(page) {
    if (await page.getByTestId('search.retry').isVisible()) await page.getByTestId('search.retry').click();
    else {
      // A kept page has no retry button: the member searches again.
      await page.getByTestId('search.field').fill('');
      // The field already holds "cement" from `act`, so it is emptied first; filling in the same
      // text again would leave its value unchanged.
      await page.getByTestId('search.field').fill('cement');
    }
  },
};

/**
 * There is no `expectKept` because this row types nothing in, so no input has to survive a
 * failure.
 */
const categories: Row = {
  screen: 'categories',
  request: 'GET /api/categories',
  failedText: loadFailed,
  async open(page) {
    await signedIn(page, demo.customer.digits);
  },
  async act(page) {
    await throughDrawer(page, 'categories', 'categories');
  },
  async reset(page) {
    await throughDrawer(page, 'search', 'search');
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('categories.list')).toBeVisible({ timeout: 15_000 });
    } else {
      // The failure is told in the element called `categories.empty`, so its text is compared;
      // visibility alone would not show that the load failed.
      await expect(page.getByTestId('categories.empty')).toHaveText(textOf(outcome));
      await expect(page.getByTestId('categories.list')).toHaveCount(0);
    }
  },
  async retry(page) {
    await page.getByTestId('categories.retry').click();
  },
};

const notifications: Row = {
  screen: 'notifications',
  request: 'GET /api/notifications/mine',
  failedText: loadFailed,
  async open(page) {
    await signedIn(page, demo.approvedBusiness.digits);
  },
  async act(page) {
    // Playwright's click throws when a locator matches more than one element, so the filter
    // narrows the match to the bell on show.
    await page.getByTestId('notifications.bell').filter({ visible: true }).click();
  },
  async reset(page) {
    await page.goBack();
    await expect(page.getByTestId('search.field')).toBeVisible();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('notifications.list')).toBeVisible({ timeout: 15_000 });
    } else {
      await expect(page.getByTestId('notifications.empty')).toHaveText(textOf(outcome));
      await expect(page.getByTestId('notifications.list')).toHaveCount(0);
    }
  },
  async retry(page) {
    // Pulls on the element that carries the failure text, so it works only while the list itself
    // is not shown.
    await pullDown(page, 'notifications.empty');
  },
};

/** A list drawn by the shared paged list view, reached through the drawer (and a tab), retried by a pull. */
function pagedListRow(options: {
  screen: string;
  request: string;
  digits: string;
  entry: string;
  /**
   * Clicked after the drawer entry. When it is left out, `act` ends at the entry and the screen's
   * first view is the one checked.
   */
  tab?: string;
  /**
   * Prefix of the test ids, joined to a part's name with a dot: `enquiries.received` and `error`
   * give `enquiries.received.error`.
   */
  list: string;
  failedText: string;
  ownTextAlways?: boolean;
  /** The list keeps its first page on the device: without any answer it shows that copy. */
  keptOffline?: boolean;
}): Row {
  // Because of the filter, a count of zero on a part means that none is visible, not that none
  // exists in the page.
  const part = (page: Page, name: string) => page.getByTestId(`${options.list}.${name}`).filter({ visible: true });
  return {
    screen: options.screen,
    request: options.request,
    failedText: options.failedText,
    ownTextAlways: options.ownTextAlways,
    outcomes: options.keptOffline ? { drop: { kind: 'offline' } } : undefined,
    async open(page) {
      await signedIn(page, options.digits);
    },
    async act(page) {
      await openDrawer(page);
      await drawerEntry(page, options.entry).click();
      if (options.tab) await page.getByTestId(options.tab).click();
    },
    async reset(page) {
      await throughDrawer(page, 'search', 'search');
    },
    async expectOutcome(page, outcome) {
      if (outcome.kind === 'success') {
        // An answer without rows counts as a success too, so either the list or the empty view
        // will do. Only one of them may be visible: if both were, the combined locator would match
        // two elements and the check would throw.
        await expect(part(page, 'list').or(part(page, 'empty'))).toBeVisible({ timeout: 15_000 });
        await expect(part(page, 'error')).toHaveCount(0);
        await expect(part(page, 'offline')).toHaveCount(0);
      } else if (outcome.kind === 'offline') {
        await expect(part(page, 'offline')).toBeVisible();
        await expect(part(page, 'list')).toBeVisible();
        await expect(part(page, 'error')).toHaveCount(0);
      } else if (outcome.kind === 'failure') {
        // Testing for `failure` narrows the outcome's type, so its text can be read directly here
        // without `textOf`.
        await expect(part(page, 'error')).toHaveText(outcome.text);
        await expect(part(page, 'list')).toHaveCount(0);
      }
    },
    async retry(page) {
      // The pull needs something on screen to start from. With the device's copy showing, that is
      // the list, for example `myProducts.list`; after a failure there is no list, and the pull
      // starts on `myProducts.emptyArea`.
      const kept = await part(page, 'list').isVisible();
      await pullDown(page, kept ? `${options.list}.list` : `${options.list}.emptyArea`);
    },
  };
}

/**
 * The received and sent rows use the same drawer entry and pass no tab. What differs is who signs
 * in: the business is expected to land on the received list, the customer on the sent one.
 */
const receivedEnquiries = pagedListRow({
  screen: 'enquiries received',
  request: 'GET /api/enquiries',
  digits: demo.approvedBusiness.digits,
  entry: 'enquiries',
  list: 'enquiries.received',
  keptOffline: true,
  failedText: "Couldn't load enquiries.",
  ownTextAlways: true,
});

const sentEnquiries = pagedListRow({
  screen: 'enquiries sent',
  request: 'GET /api/enquiries/sent',
  digits: demo.customer.digits,
  entry: 'enquiries',
  list: 'enquiries.sent',
  keptOffline: true,
  failedText: "Couldn't load your enquiries.",
  ownTextAlways: true,
});

const myListings = pagedListRow({
  screen: 'my listings',
  request: 'GET /api/products/mine',
  digits: demo.approvedBusiness.digits,
  entry: 'myProducts',
  list: 'myProducts',
  keptOffline: true,
  failedText: "Couldn't load your listings. Pull down to try again.",
});

/**
 * Returns once the entry is clicked, not once the profile has loaded; the caller has to wait for
 * what it needs.
 */
async function openProfile(page: Page): Promise<void> {
  await openDrawer(page);
  await drawerEntry(page, 'profile').click();
}

const profileSave: Row = {
  screen: 'profile save',
  request: 'PUT /api/auth/me',
  failedText: requestFailed,
  async open(page) {
    await signedIn(page, demo.customer.digits);
    await openProfile(page);
    // Waits until the member's record has filled the form, so that `act` types the address into a
    // loaded form and saves the loaded name with it.
    await expect(page.getByTestId('profile.name')).toHaveValue(demo.customer.name);
  },
  async act(page) {
    await page.getByTestId('profile.address').fill('12 MG Road, Pune');
    await page.getByTestId('profile.save').click();
  },
  async expectOutcome(page, outcome) {
    // Success and failure are both told in the same status element, so one check with a chosen
    // text covers the two.
    await expect(page.getByTestId('profile.status')).toHaveText(
      outcome.kind === 'success' ? 'Profile saved successfully.' : textOf(outcome),
      { timeout: 15_000 },
    );
  },
  async expectKept(page) {
    await expect(page.getByTestId('profile.address')).toHaveValue('12 MG Road, Pune');
  },
  async retry(page) {
    await page.getByTestId('profile.save').click();
  },
};

const QUESTION = 'Do you deliver 40 bags to Andheri?';
/**
 * Part of the message that `act` types and that the later checks compare against, so a change here
 * reaches all of them together.
 */
const SEND_DAY = 'Monday';

const QUEUED_ENQUIRY = 'No network — your enquiry will be sent when you are back online';
// An enquiry sent from the outbox says nothing on the pager: the sent list shows it.
let queuedSent = false;

const pagerEnquiry: Row = {
  screen: 'listing pager enquiry',
  request: 'POST /api/enquiries',
  failedText: requestFailed,
  // Without any answer the enquiry waits in the outbox and goes when the network is back.
  outcomes: { drop: { kind: 'queued' } },
  async open(page) {
    await signedIn(page, demo.customer.digits);
    await page.getByTestId('search.field').fill('cement');
    // Takes the first element whose test id starts with `productCard.` and which itself has the
    // button role, so the row does not depend on a particular listing's id.
    await page.locator('[data-testid^="productCard."][role="button"]').first().click();
    await expect(page.getByTestId('productDetail.enquire').filter({ visible: true })).toBeVisible();
  },
  async reset(page) {
    // The last cell's snack bar goes first, so this one's is not mistaken for it.
    await expect(page.getByTestId('productDetail.snackbar')).toHaveCount(0);
  },
  async act(page) {
    await page.getByTestId('productDetail.enquire').filter({ visible: true }).click();
    await page.getByTestId('enquiry.field').fill(QUESTION);
    await page.getByTestId('enquiry.send').click();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'queued') {
      await expect(page.getByTestId('productDetail.snackbar')).toContainText(QUEUED_ENQUIRY);
    } else if (outcome.kind === 'failure') {
      await expect(page.getByTestId('productDetail.snackbar')).toContainText(outcome.text, { timeout: 15_000 });
    } else if (!queuedSent) {
      await expect(page.getByTestId('productDetail.snackbar')).toContainText('Enquiry sent', { timeout: 15_000 });
    }
    // Must stay last, because the success branch above reads the value left by the previous
    // outcome. After a queued outcome it is true, so the next success skips the "Enquiry sent"
    // check and sets it back to false; a success after that one is checked again.
    queuedSent = outcome.kind === 'queued';
  },
  // Types the question afresh instead of pressing send again, so this row needs no `expectKept`.
  // The old snack bar has to be gone first, or its text could satisfy the next check.
  async retry(page) {
    await this.reset!(page);
    await this.act(page);
  },
};

/** The customer's enquiry about a cement listing, made once; answers its id. */
let enquiryId: string | null = null;
/**
 * Works through the service directly, not the page, and remembers the id for later calls. The id
 * is stored only after the last request, so overlapping calls would each make an enquiry; the
 * callers here await it in turn. A new test worker process starts with null and makes another one.
 */
async function customerEnquiry(): Promise<string> {
  if (enquiryId) return enquiryId;
  const token = await apiToken(demo.customer.digits);
  const found = (await api('/search?q=cement', { token })) as { results: { id: string; posterId: string }[] };
  // The `!` only satisfies the type checker. If the search finds nothing, `listing` is undefined
  // and reading `posterId` below throws, so the service's data must hold at least one cement
  // listing.
  const listing = found.results[0]!;
  const made = (await api('/enquiries', {
    token,
    body: { businessUserId: listing.posterId, productId: listing.id, message: 'Is the cement in stock?' },
  })) as { id: string };
  enquiryId = made.id;
  return made.id;
}

async function openSentEnquiries(page: Page): Promise<string> {
  // The enquiry is made before the list is opened, so that its row is there when the list loads.
  const id = await customerEnquiry();
  await signedIn(page, demo.customer.digits);
  await openDrawer(page);
  await drawerEntry(page, 'enquiries').click();
  await expect(page.getByTestId(`enquiries.sent.row.${id}`)).toBeVisible();
  return id;
}

const threadLoadFailed = "Couldn't load enquiries.";

const threadLoad: Row = {
  screen: 'thread load',
  request: 'GET /api/enquiries/*/messages',
  failedText: threadLoadFailed,
  outcomes: { drop: { kind: 'offline' } },
  // Stops at the list and leaves the thread closed, so the click in `act` is what asks for the
  // messages.
  async open(page) {
    await openSentEnquiries(page);
  },
  async act(page) {
    // `open` has already made the enquiry, so this answers from the remembered id and sends
    // nothing extra before the click.
    await page.getByTestId(`enquiries.sent.row.${await customerEnquiry()}`).click();
  },
  async reset(page) {
    await page.getByTestId('appBar.back').filter({ visible: true }).click();
    await expect(page.getByTestId(`enquiries.sent.row.${await customerEnquiry()}`)).toBeVisible();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('enquiryThread.bubble.mine').first()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('enquiryThread.error')).toHaveCount(0);
      await expect(page.getByTestId('enquiryThread.offline')).toHaveCount(0);
    } else if (outcome.kind === 'offline') {
      await expect(page.getByTestId('enquiryThread.offline')).toBeVisible();
      // `first()` is needed because a thread may hold several of the member's own messages, and a
      // visibility check on several matches throws.
      await expect(page.getByTestId('enquiryThread.bubble.mine').first()).toBeVisible();
      await expect(page.getByTestId('enquiryThread.error')).toHaveCount(0);
    } else if (outcome.kind === 'failure') {
      await expect(page.getByTestId('enquiryThread.error')).toHaveText(outcome.text);
      await expect(page.getByTestId('enquiryThread.messages')).toHaveCount(0);
    }
  },
  // The service's own refusal is final on that screen: back, and open the thread again.
  async retry(page) {
    // Decided at once from what is on screen, so the failure has to be drawn before this is
    // called; while the thread is still loading, no retry button would be seen and the other
    // branch would be taken.
    if (await page.getByTestId('enquiryThread.retry').isVisible()) {
      await page.getByTestId('enquiryThread.retry').click();
    } else {
      await this.reset!(page);
      await this.act(page);
    }
  },
};

const threadSend: Row = {
  screen: 'thread send',
  request: 'POST /api/enquiries/*/messages',
  failedText: requestFailed,
  outcomes: { drop: { kind: 'queued' } },
  async open(page) {
    const id = await openSentEnquiries(page);
    await page.getByTestId(`enquiries.sent.row.${id}`).click();
    await expect(page.getByTestId('enquiryThread.field')).toBeVisible();
  },
  // Stays in the thread and waits only for the last snack bar to go, so that its text is not taken
  // for the next failure's.
  async reset(page) {
    await expect(page.getByTestId('enquiryThread.snackbar')).toHaveCount(0);
  },
  async act(page) {
    await page.getByTestId('enquiryThread.field').fill(`Can you deliver on ${SEND_DAY}?`);
    await page.getByTestId('enquiryThread.send').click();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      // The message text is the same in every send, so an older bubble could satisfy the next
      // check by itself. `act` has just filled the field, so its becoming empty is the sign that
      // this send went through.
      await expect(page.getByTestId('enquiryThread.field')).toHaveValue('', { timeout: 15_000 });
      await expect(page.getByTestId('enquiryThread.bubble.mine').last()).toContainText(
        `Can you deliver on ${SEND_DAY}?`,
      );
      // A message queued earlier must have left the waiting state as well, as any pending element
      // on the page fails this.
      await expect(page.getByTestId('enquiryThread.pending')).toHaveCount(0);
    } else if (outcome.kind === 'queued') {
      // Kept in place, marked as waiting, with a way to cancel it.
      await expect(page.getByTestId('enquiryThread.pending')).toContainText(`Can you deliver on ${SEND_DAY}?`);
      await expect(page.getByTestId('enquiryThread.pending.status')).toHaveText('Waiting for network');
    } else if (outcome.kind === 'failure') {
      await expect(page.getByTestId('enquiryThread.snackbar')).toContainText(outcome.text);
    }
  },
  async expectKept(page) {
    await expect(page.getByTestId('enquiryThread.field')).toHaveValue(`Can you deliver on ${SEND_DAY}?`);
  },
  async retry(page) {
    await page.getByTestId('enquiryThread.send').click();
  },
};

/** The editor of a new listing, filled in with a photo; `name` tells the cells' listings apart. */
async function fillNewListing(page: Page, name: string): Promise<void> {
  await page.getByTestId('home.fab').click();
  await page.getByTestId('createProduct.name').fill(name);
  await page.getByTestId('createProduct.category').click();
  await page.getByTestId('categoryPicker.search').fill('paints');
  await page.getByTestId('categoryPicker.option.sub-paints-hardware').click();
  await page.getByTestId('createProduct.price').fill('₹4,500');
  await page.getByTestId('createProduct.addPhoto').click();
  await choosePhotoFromGallery(page, await makeJpeg(page, 320));
  // The caller presses save as soon as this returns. Without this wait the save could come before
  // the photo is attached, and there would be no image to upload.
  await expect(page.getByTestId('createProduct.photo')).toBeVisible();
}

function editorRow(screen: string, request: string): Row {
  // Belongs to one row: `act` sets it and `expectKept` compares the field with it, so it must be
  // declared outside both methods.
  let name = '';
  return {
    screen,
    request,
    failedText: requestFailed,
    async open(page) {
      await signedIn(page, demo.approvedBusiness.digits);
    },
    async act(page) {
      // The remainder keeps the name short: a clock of 1700000123456 gives "Matrix bench 123456".
      // The number starts over after 1,000,000 milliseconds, a little under 17 minutes, so names
      // are distinct only within such a span.
      name = `Matrix bench ${Date.now() % 1_000_000}`;
      await fillNewListing(page, name);
      await page.getByTestId('createProduct.save').click();
    },
    async expectOutcome(page, outcome) {
      if (outcome.kind === 'success') {
        // Test ids match exactly by default, so this counts the editor itself and not parts such
        // as `createProduct.name`. The editor closing is the sign of success.
        await expect(page.getByTestId('createProduct')).toHaveCount(0, { timeout: 15_000 });
      } else {
        await expect(page.getByTestId('createProduct.error')).toHaveText(textOf(outcome));
      }
    },
    async expectKept(page) {
      await expect(page.getByTestId('createProduct.name')).toHaveValue(name);
      await expect(page.getByTestId('createProduct.category.name')).toHaveText('Paints & Hardware');
      await expect(page.getByTestId('createProduct.photo')).toBeVisible();
    },
    // Saves the form as it stands, under the same name; running `act` again would open a new
    // editor and choose a new name.
    async retry(page) {
      await page.getByTestId('createProduct.save').click();
    },
    async reset(page) {
      await expect(page.getByTestId('home.fab')).toBeVisible();
    },
  };
}

/**
 * The row names only the image upload as its request, while its success check, the closed editor,
 * stands for the whole save.
 */
const editorUpload = editorRow('listing editor upload', 'POST /api/products/upload-image');

/**
 * The thread rows do not rely on each other's order: whichever runs first makes the shared
 * enquiry, and the other finds its id.
 */
const ROWS: Row[] = [
  login,
  otp,
  searchResults,
  pagerEnquiry,
  categories,
  notifications,
  receivedEnquiries,
  sentEnquiries,
  threadLoad,
  threadSend,
  myListings,
  editorUpload,
  profileSave,
];

faultMatrix(__filename, () => ROWS);
