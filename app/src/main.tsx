// First of all modules: the launch splash is held and its clock starts before the rest is evaluated.
import '@/platform/launch_splash';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConstants } from '@/core/constants/app_constants';
import { AppTheme } from '@/core/theme/app_theme';
import { paperSettings } from '@/core/widgets/app_icon';
import { appLinking } from '@/core/widgets/app_linking';
import { KalvanoAppContext, setAppLocale, type KalvanoAppHandle } from '@/core/widgets/app_locale';
import { navigationRef, type RootStackParamList } from '@/core/widgets/app_navigation';
import { appScreens, prefetchScreens } from '@/core/widgets/app_screens';
import { AppUpdateBar } from '@/core/widgets/app_update_bar';
import { RootSheetHost } from '@/core/widgets/root_sheet_host';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { LoginScreen } from '@/features/auth/presentation/login_screen';
import { SplashScreen } from '@/features/auth/presentation/splash_screen';
import {
  AppLocalizationsContext,
  fetchLanguageTexts,
  isLanguageAtHand,
  lookupAppLocalizations,
  resolveLanguage,
  type LanguageCode,
} from '@/l10n/app_localizations';
import { setLanguageInForce } from '@/l10n/language_in_force';
import { pluralRulesReady } from '@/l10n/plural_rules_polyfill';
import { platform, installPlatform } from '@/platform/platform';
import { createRealPlatform } from '@/platform/real_platform';

export const LOCALE_KEY = 'kalvano_locale';
const APP_TITLE = 'Vendalo';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Once the login field shows, the screens after sign-in are fetched in the background (a browser
// loads them as a chunk; the phones have them already).
let prefetched = false;

function _prefetchAfterLogin() {
  if (prefetched || navigationRef.getCurrentRoute()?.name !== 'Login') return;
  prefetched = true;
  prefetchScreens(['Home']);
}

/** The splash screen takes the launch splash away itself; any other first screen does it at once. */
function _handOverUnlessSplash() {
  if (navigationRef.getCurrentRoute()?.name !== 'Splash') platform().launchSplash.handOver();
}

/** Keeps every page clear of the bottom system inset only; app bars handle the status bar. */
function BottomInset({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return <View style={[styles.page, { paddingBottom: bottom }]}>{children}</View>;
}

/** The app root: holds the display language and shows the splash screen first. */
export function KalvanoApp() {
  const stillShown = useStillShown();
  const [locale, setLocale] = useState<string | null>(null);

  useEffect(() => {
    const _loadSavedLocale = async () => {
      const saved = await platform().preferences.getString(LOCALE_KEY);
      if (saved !== null && stillShown()) setLocale(saved);
    };
    // Unreadable preferences leave the device language in force.
    _loadSavedLocale().catch(() => undefined);
  }, [stillShown]);

  const _setLocale = useCallback((code: string) => {
    setLocale(code);
    platform()
      .preferences.setString(LOCALE_KEY, code)
      .catch(() => undefined);
  }, []);

  const wanted = resolveLanguage(locale, platform().deviceLocale.preferredLanguageCodes());
  // A browser fetches a language's texts when first wanted; the last language shown (English at
  // first, under the splash, which has no text) stays until they are there.
  const [, setArrived] = useState(0);
  const shown = useRef<LanguageCode>('en');
  if (isLanguageAtHand(wanted)) shown.current = wanted;
  const languageCode = shown.current;
  useEffect(() => {
    if (isLanguageAtHand(wanted)) return;
    fetchLanguageTexts(wanted).then(
      () => stillShown() && setArrived((n) => n + 1),
      // Not there (offline): the language in force stays; the next choice asks again.
      () => undefined,
    );
  }, [wanted, stillShown]);
  // Set while rendering, so the first requests of the screens below already carry it.
  setLanguageInForce(languageCode);
  const handle = useMemo<KalvanoAppHandle>(() => ({ languageCode, _setLocale }), [languageCode, _setLocale]);
  const l10n = useMemo(() => lookupAppLocalizations(languageCode), [languageCode]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <KalvanoAppContext.Provider value={handle}>
        <AppLocalizationsContext.Provider value={l10n}>
          <PaperProvider theme={AppTheme.light} settings={paperSettings}>
            <RootSheetHost>
              <NavigationContainer
                ref={navigationRef}
                linking={appLinking}
                documentTitle={{ formatter: () => APP_TITLE }}
                onReady={_handOverUnlessSplash}
                onStateChange={_prefetchAfterLogin}
              >
                <Stack.Navigator
                  initialRouteName="Splash"
                  screenOptions={{ headerShown: false }}
                  screenLayout={({ children }) => <BottomInset>{children}</BottomInset>}
                >
                  <Stack.Screen name="Splash" component={SplashScreen} />
                  <Stack.Screen name="Login" component={LoginScreen} />
                  <Stack.Screen name="Otp" getComponent={appScreens.Otp.getComponent} />
                  <Stack.Screen name="AccountType" getComponent={appScreens.AccountType.getComponent} />
                  <Stack.Screen name="Register" getComponent={appScreens.Register.getComponent} />
                  <Stack.Screen name="RegisterCustomer" getComponent={appScreens.RegisterCustomer.getComponent} />
                  <Stack.Screen name="FirstLogo" getComponent={appScreens.FirstLogo.getComponent} />
                  <Stack.Screen name="Home" getComponent={appScreens.Home.getComponent} />
                  <Stack.Screen name="Notifications" getComponent={appScreens.Notifications.getComponent} />
                  <Stack.Screen name="HelpSupport" getComponent={appScreens.HelpSupport.getComponent} />
                  <Stack.Screen name="UpgradeToBusiness" getComponent={appScreens.UpgradeToBusiness.getComponent} />
                  <Stack.Screen name="ProductDetail" getComponent={appScreens.ProductDetail.getComponent} />
                  <Stack.Screen name="EnquiryThread" getComponent={appScreens.EnquiryThread.getComponent} />
                  <Stack.Screen name="Subcategories" getComponent={appScreens.Subcategories.getComponent} />
                  <Stack.Screen name="CategoryPosts" getComponent={appScreens.CategoryPosts.getComponent} />
                  <Stack.Screen name="Explore" getComponent={appScreens.Explore.getComponent} />
                  <Stack.Screen name="CreateProduct" getComponent={appScreens.CreateProduct.getComponent} />
                  <Stack.Screen name="SocialPosts" getComponent={appScreens.SocialPosts.getComponent} />
                </Stack.Navigator>
              </NavigationContainer>
            </RootSheetHost>
            <AppUpdateBar />
          </PaperProvider>
        </AppLocalizationsContext.Provider>
      </KalvanoAppContext.Provider>
    </SafeAreaProvider>
  );
}

/** Any screen below the root can change the language of the whole app. */
KalvanoApp.setLocale = setAppLocale;

/** Why the app cannot run on this build or device, or null. */
function startProblem(): string | null {
  try {
    void AppConstants.baseUrl;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  return platform().secureStore.unavailableReason();
}

/**
 * Locks portrait and registers the fonts first, refuses to run where sessions cannot be kept safe,
 * then shows the app. The launch splash stays meanwhile; on the web the fonts arrive while the
 * splash shows and do not hold it back.
 */
export function Entry() {
  const [ready, setReady] = useState(false);
  const [problem] = useState(startProblem);

  useEffect(() => {
    // Neither a refused lock nor a font that fails to register keeps the app from starting.
    const lock = platform()
      .orientation.lockPortraitUp()
      .catch(() => undefined);
    const fonts = platform()
      .fonts.loadAppFonts()
      .catch(() => undefined);
    // Where the engine lacks plural rules, a browser fetches them first.
    const plurals = pluralRulesReady.catch(() => undefined);
    Promise.all(Platform.OS === 'web' ? [lock, plurals] : [lock, fonts, plurals]).finally(() => setReady(true));
  }, []);

  useEffect(() => {
    if (problem) platform().launchSplash.handOver();
  }, [problem]);

  if (problem) {
    return (
      <View style={styles.fatal} testID="start.problem">
        <Text>{problem}</Text>
      </View>
    );
  }
  return ready ? <KalvanoApp /> : null;
}

export function main(): void {
  installPlatform(createRealPlatform());
  registerRootComponent(Entry);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fatal: { flex: 1, justifyContent: 'center', padding: 24 },
});
