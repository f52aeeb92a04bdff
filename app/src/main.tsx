import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConstants } from '@/core/constants/app_constants';
import { AppTheme } from '@/core/theme/app_theme';
import { KalvanoAppContext, setAppLocale, type KalvanoAppHandle } from '@/core/widgets/app_locale';
import { navigationRef, type RootStackParamList } from '@/core/widgets/app_navigation';
import { SheetHost } from '@/core/widgets/sheet_host';
import { HomeShell } from '@/core/widgets/home_shell';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AccountTypeScreen } from '@/features/auth/presentation/account_type_screen';
import { LoginScreen } from '@/features/auth/presentation/login_screen';
import { OtpScreen } from '@/features/auth/presentation/otp_screen';
import { RegisterCustomerScreen } from '@/features/auth/presentation/register_customer_screen';
import { RegisterScreen } from '@/features/auth/presentation/register_screen';
import { SplashScreen } from '@/features/auth/presentation/splash_screen';
import { HelpSupportScreen } from '@/features/help/presentation/help_support_screen';
import { NotificationsListScreen } from '@/features/notifications/presentation/notifications_list_screen';
import { CreateProductScreen } from '@/features/products/presentation/create_product_screen';
import { ProductDetailPagerScreen } from '@/features/products/presentation/product_detail_pager_screen';
import { FirstLogoRoute } from '@/features/profile/presentation/first_logo_screen';
import { AppLocalizationsContext, lookupAppLocalizations, resolveLanguage } from '@/l10n/app_localizations';
import { platform, installPlatform } from '@/platform/platform';
import { createRealPlatform } from '@/platform/real_platform';

export const LOCALE_KEY = 'kalvano_locale';
const APP_TITLE = 'Vendalo';

const Stack = createNativeStackNavigator<RootStackParamList>();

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

  const languageCode = resolveLanguage(locale, platform().deviceLocale.preferredLanguageCodes());
  const handle = useMemo<KalvanoAppHandle>(() => ({ languageCode, _setLocale }), [languageCode, _setLocale]);
  const l10n = useMemo(() => lookupAppLocalizations(languageCode), [languageCode]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <KalvanoAppContext.Provider value={handle}>
        <AppLocalizationsContext.Provider value={l10n}>
          <PaperProvider theme={AppTheme.light}>
            <SheetHost>
              <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => APP_TITLE }}>
                <Stack.Navigator
                  initialRouteName="Splash"
                  screenOptions={{ headerShown: false }}
                  screenLayout={({ children }) => <BottomInset>{children}</BottomInset>}
                >
                  <Stack.Screen name="Splash" component={SplashScreen} />
                  <Stack.Screen name="Login" component={LoginScreen} />
                  <Stack.Screen name="Otp" component={OtpScreen} />
                  <Stack.Screen name="AccountType" component={AccountTypeScreen} />
                  <Stack.Screen name="Register" component={RegisterScreen} />
                  <Stack.Screen name="RegisterCustomer" component={RegisterCustomerScreen} />
                  <Stack.Screen name="FirstLogo" component={FirstLogoRoute} />
                  <Stack.Screen name="Home" component={HomeShell} />
                  <Stack.Screen name="Notifications" component={NotificationsListScreen} />
                  <Stack.Screen name="HelpSupport" component={HelpSupportScreen} />
                  <Stack.Screen name="ProductDetail" component={ProductDetailPagerScreen} />
                  <Stack.Screen name="CreateProduct" component={CreateProductScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </SheetHost>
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

/** Locks portrait and registers the fonts first, refuses to run where sessions cannot be kept safe, then shows the app. */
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
    Promise.all([lock, fonts]).finally(() => setReady(true));
  }, []);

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
