import { useEffect, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/widgets/app_navigation';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AuthApi } from '@/features/auth/data/auth_api';

export const SPLASH_MINIMUM_MS = 1500;
const stackedLogo = require('../../../../assets/brand/stacked-logo.png');

/** Deep-blue start screen, shown while the stored session is checked and at least 1500 ms. */
export function SplashScreen({ navigation }: ScreenProps<'Splash'>) {
  const stillShown = useStillShown();
  const [authApi] = useState(() => new AuthApi());
  // Once per cold start: a second refresh would replay an already rotated token.
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    const _checkStoredSession = async () => {
      const timer = new Promise<void>((resolve) => setTimeout(resolve, SPLASH_MINIMUM_MS));
      const restore = authApi.tryRestoreSession().catch(() => false);
      const [restored] = await Promise.all([restore, timer]);
      if (!stillShown()) return;
      if (restored) navigation.replace('Home', { tab: 0 });
      else navigation.replace('Login');
    };
    void _checkStoredSession();
  }, [authApi, navigation, stillShown]);

  return (
    <View style={styles.page} testID="splash">
      <StatusBar barStyle="light-content" backgroundColor="#0B3FA8" />
      <Image source={stackedLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0B3FA8', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 110, height: 130 },
});
