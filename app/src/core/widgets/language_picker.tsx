import { setAppLocale, useKalvanoApp } from '@/core/widgets/app_locale';
import { useAppLocalizations } from '@/l10n/app_localizations';

import { OutlinedDropdown } from './outlined_dropdown';

/** The selector's options in display order, each labelled in its own script. */
export const languageOptions = [
  { code: 'en', label: 'English' },
  { code: 'hi', label: 'हिन्दी' },
  { code: 'mr', label: 'मराठी' },
  { code: 'gu', label: 'ગુજરાતી' },
  { code: 'pa', label: 'ਪੰਜਾਬੀ' },
  { code: 'ta', label: 'தமிழ்' },
  { code: 'te', label: 'తెలుగు' },
  { code: 'kn', label: 'ಕನ್ನಡ' },
] as const;

/** The eight languages as drop-down options, by native name. */
export const languageDropdownOptions = languageOptions.map(({ code, label }) => ({ value: code, label }));

/** Full-width outlined drop-down of the eight languages; the embedding screen gives the heading. */
export function LanguageDropdown() {
  const app = useKalvanoApp();
  const l10n = useAppLocalizations();
  const current = languageOptions.find((option) => option.code === app?.languageCode) ?? languageOptions[0];
  return (
    <OutlinedDropdown
      testIDPrefix="language"
      label={l10n.registerLanguageLabel}
      options={languageDropdownOptions}
      value={current.code}
      onChange={(code) => setAppLocale(app, code)}
    />
  );
}
