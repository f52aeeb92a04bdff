/*
 * Renders the language drop-down inside a Tamil app context and checks that the field takes its
 * corner, border colour and fill from the theme's input settings, and that its accessible name
 * joins the heading with the chosen language.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';
import { AppLocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';

import { KalvanoAppContext } from './app_locale';
import { LanguageDropdown } from './language_picker';

describe('LanguageDropdown', () => {
  it('is drawn like the other fields and named with its heading and value', () => {
    render(
      <KalvanoAppContext.Provider value={{ languageCode: 'ta', _setLocale: () => undefined }}>
        <AppLocalizationsContext.Provider value={lookupAppLocalizations('ta')}>
          <PaperProvider theme={AppTheme.light}>
            <LanguageDropdown />
          </PaperProvider>
        </AppLocalizationsContext.Provider>
      </KalvanoAppContext.Provider>,
    );
    const field = screen.getByTestId('language.dropdown');
    const { input } = AppTheme.components;
    expect(field).toHaveStyle({
      borderRadius: input.outline.borderRadius,
      borderColor: input.outlineColor,
      backgroundColor: input.background,
    });
    // The context's code 'ta' selects the option labelled in Tamil script; heading and label are
    // joined by a colon and a space.
    expect(field.props.accessibilityLabel).toBe(`${lookupAppLocalizations('ta').registerLanguageLabel}: தமிழ்`);
  });
});
