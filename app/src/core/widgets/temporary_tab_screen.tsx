import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { BrandAppBar } from '@/core/widgets/app_bar';
import { AppTheme } from '@/core/theme/app_theme';
import { AppDrawer, DrawerMenuButton } from '@/core/widgets/app_drawer';
import { goToLogin } from '@/core/widgets/app_navigation';
import { LanguageDropdown } from '@/core/widgets/language_picker';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AuthApi } from '@/features/auth/data/auth_api';
import type { UserModel } from '@/features/auth/data/user_model';
import { useAppLocalizations } from '@/l10n/app_localizations';

// Temporary: stands in for the tab screens (search, own listings, categories, enquiries, profile)
// until they are built; each real screen carries `AppDrawer` with its tab index the same way.
export function TemporaryTabScreen({
  ownerIndex,
  title,
  children,
}: {
  ownerIndex: number;
  title: string;
  children?: ReactNode;
}) {
  return (
    <AppDrawer ownerIndex={ownerIndex}>
      <View style={styles.page}>
        <BrandAppBar title={title} start={<DrawerMenuButton />} end={<View style={styles.appBarBalance} />} />
        <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      </View>
    </AppDrawer>
  );
}

// Temporary: the member's name, the language and logout, until the profile screen holds them.
export function TemporaryAccountPanel({ user }: { user: UserModel | null }) {
  const l10n = useAppLocalizations();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stillShown = useStillShown();
  const [authApi] = useState(() => new AuthApi());
  const name = user === null ? '' : user.isCustomer ? user.name : (user.companyName ?? user.name);

  const logout = async () => {
    await authApi.logout();
    if (stillShown()) goToLogin(navigation);
  };

  return (
    <View style={styles.panel}>
      <Text variant="headlineSmall" testID="home.name">
        {name}
      </Text>
      <Text variant="bodyMedium">{user?.mobileNumber ?? ''}</Text>
      <Text variant="titleSmall" style={styles.heading}>
        {l10n.registerLanguageLabel}
      </Text>
      <LanguageDropdown />
      <Button testID="home.logout" mode="outlined" icon="logout" onPress={logout} style={styles.logout}>
        {l10n.profileLogout}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.pageBackground },
  // Keeps the centred title centred against the menu button.
  appBarBalance: { width: 48 },
  body: { padding: 24, paddingBottom: 96 },
  panel: { gap: 8 },
  heading: { marginTop: 24 },
  logout: { marginTop: 24, alignSelf: 'flex-start' },
});
