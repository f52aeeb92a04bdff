import { expect, test } from '@playwright/test';

import { expectLoginScreen } from './support/journeys';

// The face each script must be drawn in where the Noto faces are installed (as on CI).
// Each sample has vowel signs and conjuncts; "வீ" is where Chromium's own choice drew boxes.
const faces: [language: string, face: string, sample: string][] = [
  ['gu', 'Noto Sans Gujarati', 'ક્ષેત્ર'],
  ['hi', 'Noto Sans Devanagari', 'क्षेत्र'],
  ['kn', 'Noto Sans Kannada', 'ಕ್ಷೇತ್ರ'],
  ['mr', 'Noto Sans Devanagari', 'क्षेत्र'],
  ['pa', 'Noto Sans Gurmukhi', 'ਖੇਤਰ'],
  ['ta', 'Noto Sans Tamil', 'வீட்டுச் சாப்பாடு'],
  ['te', 'Noto Sans Telugu', 'క్షేత్రం'],
];

test.describe('texts of the Indian scripts are drawn in a face that holds them', () => {
  for (const [language, face, sample] of faces) {
    test(language, async ({ page }) => {
      await page.goto('./');
      await page.evaluate((code) => localStorage.setItem('kalvano_locale', code), language);
      await page.reload();
      await expectLoginScreen(page);

      // A line of the sample in the button's own font, beside the screen's texts.
      await page.evaluate((text) => {
        const button = document.querySelector('[data-testid="login.sendOtp"]')!;
        const probe = document.createElement('div');
        probe.id = 'script-probe';
        const label = [...button.querySelectorAll('*')].find((node) =>
          [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()),
        );
        probe.style.fontFamily = getComputedStyle(label ?? button).fontFamily;
        probe.textContent = text;
        document.body.append(probe);
      }, sample);

      // Chromium reports the faces it really used for a node's glyphs, fallback included.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: 'body',
      });
      const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId, selector: '*' });
      const used = new Set<string>();
      for (const id of [nodeId, ...nodeIds]) {
        const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: id });
        fonts.forEach((font) => used.add(font.familyName));
      }
      expect([...used]).toContain(face);
      // Latin in Inter, icons in their own font; every other face is a wrong pick for this script.
      const others = [...used].filter((name) => name !== face && !/^Inter|Icons$/.test(name));
      expect(others).toEqual([]);
    });
  }
});
