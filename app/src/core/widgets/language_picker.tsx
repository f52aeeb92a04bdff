import { setAppLocale, useKalvanoApp } from '@/core/widgets/app_locale';
import { OutlinedDropdown } from '@/core/widgets/outlined_dropdown';
import { useAppLocalizations } from '@/l10n/app_localizations';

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

const dropdownOptions = languageOptions.map((option) => ({
  value: option.code as string,
  key: option.code,
  label: option.label,
}));

/** Full-width outlined drop-down of the eight languages; the embedding screen gives the heading. */
export function LanguageDropdown() {
  const app = useKalvanoApp();
  const l10n = useAppLocalizations();
  return (
    <OutlinedDropdown
      testIDPrefix="language"
      label={l10n.registerLanguageLabel}
      options={dropdownOptions}
      value={app?.languageCode ?? 'en'}
      onChange={(code) => setAppLocale(app, code)}
    />
  );
}
