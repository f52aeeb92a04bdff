import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { inter } from '@/core/theme/app_theme';
import { LanguageDropdown } from '@/core/widgets/language_picker';
import { useAppLocalizations } from '@/l10n/app_localizations';

/** The forms' language heading and selector; a change redraws the form at once and keeps what was typed. */
export function LanguageSection() {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.language}>
      <Text style={styles.heading}>{l10n.registerLanguageLabel}</Text>
      <LanguageDropdown />
    </View>
  );
}

/** The first-logo screen alone on the stack; when done it opens the home shell and clears the stack again. */
export function goToFirstLogo(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>): void {
  navigation.reset({ index: 0, routes: [{ name: 'FirstLogo', params: { completion: 'home' } }] });
}

const styles = StyleSheet.create({
  language: { gap: 8 },
  heading: inter('bold', 16),
});
