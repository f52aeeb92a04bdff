/*
 * Signs in through the browser and checks the frame around the tabs: which drawer entries each
 * kind of account gets, which tab an entry leads to, and when the add button, the approval dialog
 * and the unread badge show. Moves go through the drawer, and the tab reached is confirmed before
 * anything on it is checked. Tab numbers are positions, so the same entry has a different number
 * for a business and a customer. The approval and badge tests register a member of their own and
 * act on it with the admin tool while the browser sees only the result.
 */
import { expect, test, type Page } from '@playwright/test';

import { demo, drawerEntry, expectHomeTab, openDrawer, registerMember, runAdminTool, signIn } from './support/journeys';

/**
 * The list shownEntries checks against. An entry has to be named here to be reported at all, and
 * the results come back in this order, whatever the order on screen.
 */
const everyEntry = [
  'search',
  'myProducts',
  'explore',
  'addListing',
  'enquiries',
  'categories',
  'socialPosts',
  'notifications',
  'help',
  'profile',
];

/**
 * Each count is taken once, without waiting, so the drawer must already be open and drawn. Both
 * callers first wait for the text of drawer.name.
 */
async function shownEntries(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const name of everyEntry) if ((await drawerEntry(page, name).count()) > 0) shown.push(name);
  return shown;
}

/**
 * Starts from a closed drawer and ends on a confirmed tab. The caller passes the position for the
 * signed-in account: categories is 2 for a business but 1 for a customer.
 */
async function goThroughDrawer(page: Page, entry: string, tab: number) {
  await openDrawer(page);
  await drawerEntry(page, entry).click();
  await expectHomeTab(page, tab);
}

test.describe('home shell and drawer', () => {
  test('a business sees its own entries, moves between tabs and gets the add button on tabs 0 and 1', async ({
    page,
  }) => {
    await page.goto('./');
    await signIn(page, demo.approvedBusiness.digits);
    await expectHomeTab(page, 0);
    await expect(page.getByTestId('home.fab')).toContainText('Add Product');

    await openDrawer(page);
    await expect(page.getByTestId('drawer.name')).toHaveText(demo.approvedBusiness.company);
    expect(await shownEntries(page)).toEqual(everyEntry);

    await drawerEntry(page, 'enquiries').click();
    await expectHomeTab(page, 3);
    // Enquiries is tab 3, outside the two that carry the button. A count of zero means the button
    // is gone from the page, not just hidden.
    await expect(page.getByTestId('home.fab')).toHaveCount(0);
    await goThroughDrawer(page, 'myProducts', 1);
    await expect(page.getByTestId('home.fab')).toBeVisible();
    await goThroughDrawer(page, 'categories', 2);
    await goThroughDrawer(page, 'profile', 4);
    await goThroughDrawer(page, 'search', 0);

    // Help opens on top of the shell.
    await openDrawer(page);
    await drawerEntry(page, 'help').click();
    await expect(page.getByText('Need help?')).toBeVisible();
  });

  test('a customer sees its own entries and the shorter tab list', async ({ page }) => {
    await page.goto('./');
    await signIn(page, demo.customer.digits);
    await expectHomeTab(page, 0);
    await expect(page.getByTestId('home.fab')).toHaveCount(0);

    await openDrawer(page);
    await expect(page.getByTestId('drawer.name')).toHaveText('Vendalo');
    // Compared with a business, myProducts, addListing and socialPosts are missing. Without the My
    // Products tab the later ones move down by one: enquiries from 3 to 2, categories from 2 to 1,
    // profile from 4 to 3.
    expect(await shownEntries(page)).toEqual([
      'search',
      'explore',
      'enquiries',
      'categories',
      'notifications',
      'help',
      'profile',
    ]);

    await drawerEntry(page, 'enquiries').click();
    await expectHomeTab(page, 2);
    await goThroughDrawer(page, 'categories', 1);
    await goThroughDrawer(page, 'profile', 3);
    await expect(page.getByTestId('home.tab.4')).toHaveCount(0);
  });

  test('the footer shows the about dialog with the version', async ({ page }) => {
    await page.goto('./');
    await signIn(page, demo.customer.digits);
    await openDrawer(page);
    await page.getByTestId('drawer.footer').click();
    // Only the start is fixed, followed by at least one non-blank character, so a new version
    // number needs no change here.
    await expect(page.getByTestId('drawer.about.version')).toHaveText(/^Version \S+/);
    await page.getByTestId('drawer.about.close').click();
    await expect(page.getByTestId('drawer.about.version')).toHaveCount(0);
  });
});

test.describe('approval welcome', () => {
  test('a business approved while pending is welcomed once, on the next shell, and never again', async ({
    page,
    request,
  }) => {
    const digits = await registerMember(request, 'business', 'Welcome Test Traders');
    await page.goto('./');
    // Signing in before the approval matters: the app has to meet this account as pending first.
    await signIn(page, digits);
    await expectHomeTab(page, 0);
    // The pending state is what this shell saw: nothing to say yet.
    await openDrawer(page);
    await drawerEntry(page, 'categories').click();
    await expectHomeTab(page, 2);
    await expect(page.getByTestId('approval.dialog')).toHaveCount(0);

    runAdminTool('approve', digits);
    const printed = runAdminTool('term', digits, '30');
    // Takes the end of the term from the tool's own output. If the wording "now ends" changes,
    // exec returns null and this line throws.
    const end = new Date(/now ends (\S+)/.exec(printed)![1]!);
    // UTC getters keep the day independent of the test machine's time zone. Months count from 0,
    // hence the + 1, and nothing is padded: 5 March 2031 becomes 5/3/2031.
    const date = `${end.getUTCDate()}/${end.getUTCMonth() + 1}/${end.getUTCFullYear()}`;

    // The approval happened outside the browser, and the page is not reloaded: an ordinary move
    // through the drawer must be enough to bring up the dialog.
    await goThroughDrawer(page, 'search', 0);
    const dialog = page.getByTestId('approval.dialog');
    await expect(dialog).toContainText("You're now an active member!");
    await expect(page.getByTestId('approval.message')).toHaveText(
      'An admin has approved your account. You can now post and search freely.' +
        ` Your term is valid until ${date}. You will get a reminder as that date gets close.`,
    );
    await page.getByText('Got it').click();
    await expect(dialog).toHaveCount(0);

    await goThroughDrawer(page, 'myProducts', 1);
    // A reload passes the splash check and comes back to the same tab, with a fresh shell.
    await page.reload();
    await expectHomeTab(page, 1);
    // A check for zero passes at once while nothing is there, so the pause gives a late dialog
    // time to appear and fail the test.
    await page.waitForTimeout(500);
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('notification badge', () => {
  test('follows mark read and mark all read', async ({ page, request }) => {
    const digits = await registerMember(request, 'customer', 'Badge Test Buyer');
    for (const n of [1, 2, 3]) runAdminTool('notify', digits, `Notice ${n}`, `Message number ${n}`);
    const badge = () => drawerEntry(page, 'notifications').getByTestId('drawer.badge');

    await page.goto('./');
    await signIn(page, digits);
    await openDrawer(page);
    await expect(badge()).toHaveText('3');

    await drawerEntry(page, 'notifications').click();
    // Opening one of three notices must leave two dots here and bring the drawer's badge from 3 to
    // 2.
    await page.getByText('Notice 2').click();
    await expect(page.getByTestId('notifications.unreadDot')).toHaveCount(2);
    await page.getByRole('button', { name: 'Back' }).click();
    await openDrawer(page);
    await expect(badge()).toHaveText('2');

    await drawerEntry(page, 'notifications').click();
    await page.getByTestId('notifications.markAllRead').click();
    await expect(page.getByTestId('notifications.unreadDot')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await openDrawer(page);
    // Proves the drawer is open before the badge is found missing; with a closed drawer the next
    // check could pass for the wrong reason.
    await expect(drawerEntry(page, 'notifications')).toBeVisible();
    await expect(badge()).toHaveCount(0);
  });
});
