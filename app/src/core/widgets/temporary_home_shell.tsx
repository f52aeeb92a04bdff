/*
 * Shows the user's name and mobile number with a language choice and a logout button. The user
 * held in state starts from the cached one and is replaced when the request made on mount answers.
 * Both that request and logout check that the screen is still shown before acting on their result.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { goToLogin, type ScreenProps } from '@/core/widgets/app_navigation';
import { LanguageDropdown } from '@/core/widgets/language_picker';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AuthApi } from '@/features/auth/data/auth_api';
import type { UserModel } from '@/features/auth/data/user_model';
import { useAppLocalizations } from '@/l10n/app_localizations';

// Temporary: stands in for the home shell with its tabs and drawer until they are built.
export function TemporaryHomeShell({ navigation }: ScreenProps<'Home'>) {
  const l10n = useAppLocalizations();
  const stillShown = useStillShown();
  // Built through an initializer so that one instance lasts for the whole mount; a new one per
  // render would rerun the effect below.
  const [authApi] = useState(() => new AuthApi());
  const [user, setUser] = useState<UserModel | null>(AuthApi.cachedUser);

  useEffect(() => {
    // A failed request is swallowed, leaving the user already on display.
    authApi
      .getCurrentUser()
      .then((fresh) => stillShown() && setUser(fresh))
      .catch(() => undefined);
  }, [authApi, stillShown]);

  const logout = async () => {
    // Navigation waits until the logout has finished, and is skipped if the screen has gone by
    // then.
    await authApi.logout();
    if (stillShown()) goToLogin(navigation);
  };

  return (
    <View style={styles.page} testID="home">
      <Text variant="headlineSmall" testID="home.name">
        {user?.companyName ?? user?.name ?? ''}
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
  page: { flex: 1, padding: 24, paddingTop: 64, gap: 8 },
  heading: { marginTop: 24 },
  logout: { marginTop: 24, alignSelf: 'flex-start' },
});
