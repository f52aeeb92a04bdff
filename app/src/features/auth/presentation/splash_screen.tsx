import { useEffect, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { isNetworkFailure } from '@/core/network/network_failure';
import { routesAfterStart } from '@/core/widgets/app_linking';
import type { ScreenProps } from '@/core/widgets/app_navigation';
import { appScreens, type LaterScreenName } from '@/core/widgets/app_screens';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AuthApi } from '@/features/auth/data/auth_api';
import { startupMemberRecord } from '@/features/auth/data/startup_member_record';
import { platform } from '@/platform/platform';

export const SPLASH_MINIMUM_MS = 1500;
const stackedLogo = require('../../../../assets/brand/stacked-logo.png');

/** What is left of the splash minimum, counted from the launch splash's first appearance. */
export function splashTimeLeftMs(sinceShownMs: number): number {
  // A clock that reads before the appearance counts as just shown, never as long past.
  return SPLASH_MINIMUM_MS - Math.min(SPLASH_MINIMUM_MS, Math.max(0, sinceShownMs));
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Ends once the member has seen a splash for the minimum, counted from when the system or the page
 * first showed one. Asked again when it ends: the page may learn later that its splash frame was
 * presented a little after it first thought.
 */
async function _splashMinimum(): Promise<void> {
  let left = splashTimeLeftMs(platform().launchSplash.sinceShownMs());
  do {
    await sleep(left);
    left = splashTimeLeftMs(platform().launchSplash.sinceShownMs());
  } while (left > 0);
}

/** Deep-blue start screen, shown while the stored session is checked and at least 1500 ms in all. */
export function SplashScreen({ navigation }: ScreenProps<'Splash'>) {
  const stillShown = useStillShown();
  const [authApi] = useState(() => new AuthApi());
  // Once per cold start: a second refresh would replay an already rotated token.
  const checked = useRef(false);

  // The launch splash goes once this one shows its mark (or is replaced before it could).
  const _handOver = () => platform().launchSplash.handOver();
  useEffect(() => _handOver, []);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    const _checkStoredSession = async () => {
      const timer = _splashMinimum();
      // With a stored session the home shell's code is fetched and evaluated under the splash,
      // alongside the refresh, rather than after it.
      const homeCode = authApi
        .hasStoredSession()
        .then((stored) => (stored ? appScreens.Home.preload() : undefined))
        .catch(() => undefined);
      const restore = authApi
        .tryRestoreSession()
        .then((restored) => {
          // The home shell's record request starts now, while the splash still shows.
          if (restored) startupMemberRecord.start(authApi);
          return restored;
        })
        .catch(async (error: unknown) => {
          // No network: with a session and the member's record on the device, the home shell opens
          // from the record and checks the session once the network is back.
          if (!isNetworkFailure(error) || !(await authApi.hasKeptRecord().catch(() => false))) return false;
          startupMemberRecord.markSessionUnchecked();
          startupMemberRecord.start(authApi);
          return true;
        });
      const [restored] = await Promise.all([restore, timer]);
      // The home shell or the login screen; in a browser, the screen its address named when it can come back.
      const next = routesAfterStart(restored);
      if (restored) {
        // A screen whose code did not arrive shows its own spinner, or its failure with a retry.
        await Promise.all([
          homeCode,
          ...next.routes.map((route) =>
            route.name in appScreens
              ? appScreens[route.name as LaterScreenName].preload().catch(() => undefined)
              : undefined,
          ),
        ]);
      }
      if (!stillShown()) {
        startupMemberRecord.discard();
        return;
      }
      navigation.reset(next);
    };
    void _checkStoredSession();
  }, [authApi, navigation, stillShown]);

  return (
    <View style={styles.page} testID="splash">
      <StatusBar barStyle="light-content" backgroundColor="#0B3FA8" />
      <Image
        source={stackedLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        onLoad={_handOver}
        onError={_handOver}
        testID="splash.mark"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0B3FA8', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 110, height: 130 },
});
