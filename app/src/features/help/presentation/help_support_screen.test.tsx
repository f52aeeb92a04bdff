/*
 * Checks which address each contact row of the help screen hands to the URL launcher, and how the
 * support settings in process.env shape it. beforeEach sets an email and a phone number but no
 * WhatsApp number; a test that needs other settings changes them before it calls renderHelp.
 * Presses go through tap, and the fake launcher's list of launched addresses shows the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';
import { AppLocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { HelpSupportScreen } from './help_support_screen';

let fake: FakePlatform;
const goBack = jest.fn();
const SETTINGS = ['EXPO_PUBLIC_SUPPORT_EMAIL', 'EXPO_PUBLIC_SUPPORT_PHONE', 'EXPO_PUBLIC_SUPPORT_WHATSAPP'] as const;
const saved = SETTINGS.map((name) => process.env[name]);

function renderHelp(language = 'en') {
  return render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations(language)}>
      <PaperProvider theme={AppTheme.light}>
        <HelpSupportScreen navigation={{ goBack }} />
      </PaperProvider>
    </AppLocalizationsContext.Provider>,
  );
}

/**
 * The empty async act lets promises started by the press settle, so the launcher's list is
 * complete when the caller reads it.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'care@vendalo.example';
  process.env.EXPO_PUBLIC_SUPPORT_PHONE = '9123456780';
  // With no WhatsApp number set, that row falls back on the support phone: '9123456780' becomes
  // '919123456780' in the link.
  delete process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP;
});

afterAll(() => SETTINGS.forEach((name, i) => (process.env[name] = saved[i])));

describe('HelpSupportScreen', () => {
  it.each(['email', 'call', 'whatsApp'])('the %s row clips its press highlight to the card corners', (row) => {
    renderHelp();
    // The radius alone would not clip what is drawn inside the row; overflow 'hidden' is what cuts
    // the highlight at the corners.
    expect(screen.getByTestId(`help.${row}`)).toHaveStyle({
      borderRadius: AppTheme.components.card.container.borderRadius,
      overflow: 'hidden',
    });
  });

  it.each([
    ['email', 'mailto:care@vendalo.example'],
    ['call', 'tel:9123456780'],
    ['whatsApp', 'https://wa.me/919123456780'],
  ])('the %s row opens %s', async (row, url) => {
    renderHelp();
    await tap(`help.${row}`);
    expect(fake.urlLauncher.launched).toEqual([url]);
  });

  it('the WhatsApp row uses the twelve-digit number while showing the ten digits as written', async () => {
    renderHelp();
    // The call row and the WhatsApp row both show the number, hence two matches.
    expect(screen.getAllByText('9123456780')).toHaveLength(2);
    await tap('help.whatsApp');
    // Twelve digits are the country code 91 followed by the ten of the phone number.
    expect(fake.urlLauncher.launched[0]).toMatch(/^https:\/\/wa\.me\/\d{12}$/);
  });

  it('without a build setting, support has a number of its own, not a demo member', async () => {
    // Undoes the value from beforeEach, so the screen has to use its built-in number.
    delete process.env.EXPO_PUBLIC_SUPPORT_PHONE;
    renderHelp();
    await tap('help.call');
    const [dialled] = fake.urlLauncher.launched;
    // Ten digits starting with 6 to 9, the form of an Indian mobile number.
    expect(dialled).toMatch(/^tel:[6-9]\d{9}$/);
    // The demo members' numbers (README), which their own phones answer.
    for (const demo of ['9876543210', '9876543211', '9876543212']) expect(dialled).not.toBe(`tel:${demo}`);
  });

  it('a WhatsApp number set for the build is used as it is', async () => {
    // This value already has its country code, so no second 91 may be put in front. The phone
    // setting is still present and must not win over it.
    process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP = '919000000009';
    renderHelp();
    await tap('help.whatsApp');
    expect(fake.urlLauncher.launched).toEqual(['https://wa.me/919000000009']);
  });

  it('shows nothing when no application can open the address', async () => {
    fake.urlLauncher.canOpen = false;
    renderHelp();
    // Taken before the tap, so any message the failed launch added to the screen would make the
    // trees differ.
    const before = screen.toJSON();
    await tap('help.call');
    expect(fake.urlLauncher.launched).toEqual(['tel:9123456780']);
    expect(screen.toJSON()).toEqual(before);
  });

  it('keeps every text in English in another language', () => {
    renderHelp('hi');
    for (const text of [
      'Help & Support',
      'Need help?',
      "Reach out to Vendalo support and we'll get back to you.",
      'Email',
      'Call',
      'WhatsApp',
      'care@vendalo.example',
    ]) {
      // getByText throws on no match and on several, so each text must appear exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('back closes the screen', () => {
    renderHelp();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalled();
  });
});
