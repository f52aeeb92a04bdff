/*
 * Renders the notice dialog in the light theme, reads the flattened colours of its surface and
 * three texts, and checks that each text reaches a 4.5:1 contrast.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';

import { NoticeDialog } from './notice_dialog';

/** WCAG contrast ratio of two opaque #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Indexes 1, 3 and 5 skip the # and start the red, green and blue pairs; #FFFFFF ends at
    // luminance 1, #000000 at 0.
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Lighter first, so argument order does not matter: black and white give 1.05 / 0.05 = 21.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high! + 0.05) / (low! + 0.05);
}

describe('NoticeDialog', () => {
  it('reads at WCAG AA: its title, text and button against its surface', () => {
    render(
      <PaperProvider theme={AppTheme.light}>
        <NoticeDialog
          visible
          title="You're registered!"
          message="Thanks for signing up."
          buttonLabel="Got it"
          onClose={() => undefined}
          testID="notice"
          messageTestID="notice.message"
          buttonTestID="notice.button"
        />
      </PaperProvider>,
    );
    const surface = StyleSheet.flatten(screen.getByTestId('notice-surface').props.style).backgroundColor as string;
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;
    // The contrast helper parses only six-digit hex, so another colour format must fail here
    // first.
    expect(surface).toMatch(/^#[0-9A-F]{6}$/i);
    for (const text of ["You're registered!", 'Thanks for signing up.', 'Got it']) {
      // Comparing the text along with the result makes a failure name the text.
      expect({ text, ratio: contrast(colourOf(text), surface) >= 4.5 }).toEqual({ text, ratio: true });
    }
  });
});
