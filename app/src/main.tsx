// First of all modules: the launch splash is held and its clock starts before the rest is evaluated.
import '@/platform/launch_splash';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConstants } from '@/core/constants/app_constants';
import { AppTheme } from '@/core/theme/app_theme';
import { paperSettings } from '@/core/widgets/app_icon';
import { appLinking } from '@/core/widgets/app_linking';
import { KalvanoAppContext, setAppLocale, type KalvanoAppHandle } from '@/core/widgets/app_locale';
import { navigationRef, type RootStackParamList } from '@/core/widgets/app_navigation';
import { SheetHost } from '@/core/widgets/sheet_host';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { LoginScreen } from '@/features/auth/presentation/login_screen';
import { SplashScreen } from '@/features/auth/presentation/splash_screen';
import { AppLocalizationsContext, lookupAppLocalizations, resolveLanguage } from '@/l10n/app_localizations';
import { setLanguageInForce } from '@/l10n/language_in_force';
import { platform, installPlatform } from '@/platform/platform';
import { createRealPlatform } from '@/platform/real_platform';

export const LOCALE_KEY = 'kalvano_locale';
const APP_TITLE = 'Vendalo';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the splash and the login screen are evaluated at start; every other screen's code runs when
// it is first shown (the splash readies the home shell while it waits for a restored session).
const screens = {
  Otp: () => require('@/features/auth/presentation/otp_screen').OtpScreen,
  AccountType: () => require('@/features/auth/presentation/account_type_screen').AccountTypeScreen,
  Register: () => require('@/features/auth/presentation/register_screen').RegisterScreen,
  RegisterCustomer: () => require('@/features/auth/presentation/register_customer_screen').RegisterCustomerScreen,
  FirstLogo: () => require('@/features/profile/presentation/first_logo_screen').FirstLogoRoute,
  Home: () => require('@/core/widgets/home_shell').HomeShell,
  Notifications: () =>
    require('@/features/notifications/presentation/notifications_list_screen').NotificationsListScreen,
  HelpSupport: () => require('@/features/help/presentation/help_support_screen').HelpSupportScreen,
  UpgradeToBusiness: () =>
    require('@/features/profile/presentation/upgrade_to_business_screen').UpgradeToBusinessScreen,
  ProductDetail: () => require('@/features/products/presentation/product_detail_pager_screen').ProductDetailPagerScreen,
  EnquiryThread: () => require('@/features/enquiries/presentation/enquiry_thread_screen').EnquiryThreadScreen,
  Subcategories: () => require('@/features/categories/presentation/categories_screen').SubcategoriesScreen,
  CategoryPosts: () => require('@/features/categories/presentation/category_posts_screen').CategoryPostsScreen,
  Explore: () => require('@/features/products/presentation/explore_screen').ExploreScreen,
  CreateProduct: () => require('@/features/products/presentation/create_product_screen').CreateProductScreen,
  SocialPosts: () => require('@/features/profile/presentation/social_posts_screen').SocialPostsScreen,
};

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

  const languageCode = resolveLanguage(locale, platform().deviceLocale.preferredLanguageCodes());
  // Set while rendering, so the first requests of the screens below already carry it.
  setLanguageInForce(languageCode);
  const handle = useMemo<KalvanoAppHandle>(() => ({ languageCode, _setLocale }), [languageCode, _setLocale]);
  const l10n = useMemo(() => lookupAppLocalizations(languageCode), [languageCode]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <KalvanoAppContext.Provider value={handle}>
        <AppLocalizationsContext.Provider value={l10n}>
          <PaperProvider theme={AppTheme.light} settings={paperSettings}>
            <SheetHost>
              <NavigationContainer
                ref={navigationRef}
                linking={appLinking}
                documentTitle={{ formatter: () => APP_TITLE }}
                onReady={_handOverUnlessSplash}
              >
                <Stack.Navigator
                  initialRouteName="Splash"
                  screenOptions={{ headerShown: false }}
                  screenLayout={({ children }) => <BottomInset>{children}</BottomInset>}
                >
                  <Stack.Screen name="Splash" component={SplashScreen} />
                  <Stack.Screen name="Login" component={LoginScreen} />
                  <Stack.Screen name="Otp" getComponent={screens.Otp} />
                  <Stack.Screen name="AccountType" getComponent={screens.AccountType} />
                  <Stack.Screen name="Register" getComponent={screens.Register} />
                  <Stack.Screen name="RegisterCustomer" getComponent={screens.RegisterCustomer} />
                  <Stack.Screen name="FirstLogo" getComponent={screens.FirstLogo} />
                  <Stack.Screen name="Home" getComponent={screens.Home} />
                  <Stack.Screen name="Notifications" getComponent={screens.Notifications} />
                  <Stack.Screen name="HelpSupport" getComponent={screens.HelpSupport} />
                  <Stack.Screen name="UpgradeToBusiness" getComponent={screens.UpgradeToBusiness} />
                  <Stack.Screen name="ProductDetail" getComponent={screens.ProductDetail} />
                  <Stack.Screen name="EnquiryThread" getComponent={screens.EnquiryThread} />
                  <Stack.Screen name="Subcategories" getComponent={screens.Subcategories} />
                  <Stack.Screen name="CategoryPosts" getComponent={screens.CategoryPosts} />
                  <Stack.Screen name="Explore" getComponent={screens.Explore} />
                  <Stack.Screen name="CreateProduct" getComponent={screens.CreateProduct} />
                  <Stack.Screen name="SocialPosts" getComponent={screens.SocialPosts} />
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
    Promise.all(Platform.OS === 'web' ? [lock] : [lock, fonts]).finally(() => setReady(true));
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
