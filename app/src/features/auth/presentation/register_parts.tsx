import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme, inter } from '@/core/theme/app_theme';
import { LanguageDropdown } from '@/core/widgets/language_picker';
import { BrandAppBar } from '@/core/widgets/app_bar';
import { KeyboardScrollForm } from '@/core/widgets/keyboard_aware';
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

/**
 * A registration form's page: the app bar with back when there is somewhere to go back to, and a
 * scrolling column that opens with the language selector. `overlay` sits outside the scroll (dialogs).
 */
export function RegistrationPage({
  title,
  testID,
  navigation,
  children,
  overlay,
}: {
  title: string;
  testID: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
  children: ReactNode;
  overlay?: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <BrandAppBar title={title} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
      <KeyboardScrollForm contentContainerStyle={styles.column}>
        <LanguageSection />
        {children}
      </KeyboardScrollForm>
      {overlay}
    </View>
  );
}

/** The first-logo screen alone on the stack; when done it opens the home shell and clears the stack again. */
export function goToFirstLogo(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>): void {
  navigation.reset({ index: 0, routes: [{ name: 'FirstLogo', params: { completion: 'home' } }] });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.pageBackground },
  column: { padding: 24, gap: 16 },
  language: { gap: 8 },
  heading: inter('bold', 16),
});
