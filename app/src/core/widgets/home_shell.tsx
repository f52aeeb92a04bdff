import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Surface, Text, TouchableRipple } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';
import { formatDayMonthYear } from '@/core/utils/date_time';
import { CreateListingContext, DrawerOverlayContext } from '@/core/widgets/app_drawer';
import {
  goToLogin,
  homeTabsFor,
  useNoWayBackToSignIn,
  type HomeTab,
  type ScreenProps,
} from '@/core/widgets/app_navigation';
import { LoadFailedView } from '@/core/widgets/load_failed_view';
import { NoticeDialog } from '@/core/widgets/notice_dialog';
import { onSystemBack } from '@/core/widgets/overlay_keys';
import { TemporaryTabScreen } from '@/core/widgets/temporary_tab_screen';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AuthApi, LAST_KNOWN_APPROVAL_STATUS } from '@/features/auth/data/auth_api';
import { startupMemberRecord } from '@/features/auth/data/startup_member_record';
import type { UserModel } from '@/features/auth/data/user_model';
import { CategoriesScreen } from '@/features/categories/presentation/categories_screen';
import { EnquiriesHubScreen } from '@/features/enquiries/presentation/enquiries_hub_screen';
import { Outbox } from '@/features/enquiries/data/outbox';
import { useOutboxRunner } from '@/features/enquiries/presentation/use_outbox';
import { openCreateProduct } from '@/features/products/presentation/create_product_route';
import { MyProductsScreen } from '@/features/products/presentation/my_products_screen';
import { ProfileScreen } from '@/features/profile/presentation/profile_screen';
import { SearchScreen } from '@/features/search/presentation/search_screen';
import { useAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';
import { platform } from '@/platform/platform';

/**
 * Used both for the time comparison and for the timer that hides the message, so the text and the
 * window end together.
 */
export const BACK_AGAIN_WINDOW_MS = 2000;

/** A tab screen the shell can ask to load its list again. */
export type ReloadableTab = { reload: () => Promise<void> };

/**
 * What the fetched record decides about the shell. The state holding it is null only while
 * loading; after a failed fetch the layout exists and its user is null.
 */
type Layout = { isBusiness: boolean; isServices: boolean; user: UserModel | null };

/**
 * Without an expiry the base sentence stands alone; otherwise the expiry line is appended with no
 * separator, so the translated line has to bring its own leading space.
 */
function approvalMessage(l10n: AppLocalizations, user: UserModel): string {
  const expiry = user.subscriptionExpiresAt;
  return l10n.homeShellApprovedMessageBase + (expiry ? l10n.homeShellExpiryLine(formatDayMonthYear(expiry)) : '');
}

/** The signed-in member's main screen: one tab screen at a time, moved between through the drawer. */
export function HomeShell({ navigation, route }: ScreenProps<'Home'>) {
  const l10n = useAppLocalizations();
  const stillShown = useStillShown();
  const [authApi] = useState(() => new AuthApi());
  const [selectedIndex, setSelectedIndex] = useState(route.params.tab);
  const [layout, setLayout] = useState<Layout | null>(null);
  // The message is shown exactly while its window is open; each new window shows it afresh.
  const [backMessage, setBackMessage] = useState<number | null>(null);
  const hideBackMessage = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [approvedUser, setApprovedUser] = useState<UserModel | null>(null);
  const lastBackMessageAt = useRef<number | null>(null);
  const selected = useRef(selectedIndex);
  selected.current = selectedIndex;
  const myProducts = useRef<ReloadableTab | null>(null);
  useNoWayBackToSignIn(navigation);
  // What waits in the outbox goes at start and whenever the network comes back.
  useOutboxRunner();
  const [offline, setOffline] = useState(false);
  const [recordFailed, setRecordFailed] = useState(false);
  const initScreens = useRef(async () => {});

  // Says when the device is offline. A shell opened offline from the device's record asks about
  // the session once the network is back: only the service's refusal leads to the login screen.
  useEffect(() => {
    const network = platform().network;
    let unchecked = startupMemberRecord.takeSessionUnchecked();
    const _networkIs = (online: boolean) => {
      if (!stillShown()) return;
      setOffline(!online);
      if (!online || !unchecked) return;
      unchecked = false;
      authApi.tryRestoreSession().then(
        (restored) => {
          if (!restored && stillShown()) goToLogin(navigation);
        },
        () => {
          // Still no answer: asked again the next time the network comes back.
          unchecked = true;
        },
      );
    };
    void network.isOnline().then(_networkIs);
    return network.watch(_networkIs);
    // Once per shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const _checkForNewlyApprovedAccount = async (user: UserModel) => {
      try {
        const store = platform().secureStore;
        const previous = await store.getItem(LAST_KNOWN_APPROVAL_STATUS);
        // Written before comparing, so the welcome shows once per transition seen here.
        await store.setItem(LAST_KNOWN_APPROVAL_STATUS, user.approvalStatus);
        if (previous === 'PendingApproval' && user.approvalStatus === 'Approved' && stillShown()) {
          setApprovedUser(user);
        }
      } catch {
        // The welcome is a courtesy; the shell works on without it.
      }
    };

    initScreens.current = async () => {
      // The record this session read last: its kind of account stands in when this load fails.
      const known = AuthApi.cachedUser;
      let user: UserModel | null = null;
      try {
        // The first shell after a restore takes the answer the splash already asked for.
        user = await (startupMemberRecord.take() ?? authApi.getCurrentUser());
      } catch {
        // Refused, offline or malformed: the known record's layout, without the approval check.
      }
      if (!stillShown()) return;
      const member = user ?? known;
      if (member === null) {
        // Nobody to take the layout from: a customer must not get a business's tabs meanwhile.
        setRecordFailed(true);
        return;
      }
      const isBusiness = !member.isCustomer;
      const last = homeTabsFor(isBusiness).length - 1;
      setSelectedIndex((index) => Math.min(index, last));
      setLayout({ isBusiness, isServices: member.listingType === 2, user: member });
      // The member is known now: what waits in the outbox may go.
      void Outbox.current().flush();
      if (user) await _checkForNewlyApprovedAccount(user);
    };
    void initScreens.current();
    // Once per shell: a change of account type shows at the next shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _retryRecord = () => {
    setRecordFailed(false);
    void initScreens.current();
  };

  useEffect(
    () => () => {
      if (hideBackMessage.current) clearTimeout(hideBackMessage.current);
    },
    [],
  );

  const _handleBackPress = useCallback(() => {
    if (selected.current !== 0) {
      setSelectedIndex(0);
      return true;
    }
    const now = platform().clock.now().getTime();
    const last = lastBackMessageAt.current;
    if (last === null || now - last >= BACK_AGAIN_WINDOW_MS) {
      lastBackMessageAt.current = now;
      if (hideBackMessage.current) clearTimeout(hideBackMessage.current);
      setBackMessage(now);
      hideBackMessage.current = setTimeout(() => setBackMessage(null), BACK_AGAIN_WINDOW_MS);
      return true;
    }
    platform().appExit.exitApp();
    return true;
  }, []);

  // Only while the tabs are shown and this screen is on top; the browser's own back is left alone.
  useFocusEffect(
    useCallback(() => {
      if (!layout) return;
      const subscription = onSystemBack(_handleBackPress);
      return () => subscription.remove();
    }, [layout, _handleBackPress]),
  );

  const _openCreateProduct = useCallback(async () => {
    const saved = await openCreateProduct(navigation);
    if (saved === null || !stillShown()) return;
    setSelectedIndex(1);
    void myProducts.current?.reload();
  }, [navigation, stillShown]);
  // A business waiting for approval cannot post: it is told so, and the editor is not opened.
  const pendingApproval = layout?.user?.isPendingApproval ?? false;
  const [pendingNotice, setPendingNotice] = useState(false);
  const _addListing = useCallback(() => {
    if (pendingApproval) setPendingNotice(true);
    else void _openCreateProduct();
  }, [_openCreateProduct, pendingApproval]);

  if (recordFailed) {
    return (
      <View style={styles.loading}>
        <LoadFailedView text={l10n.commonScreenLoadFailed} onRetry={_retryRecord} testID="home.loadFailed" />
      </View>
    );
  }

  if (!layout) {
    return (
      <View style={styles.loading} testID="home.loading">
        <ActivityIndicator accessibilityLabel={l10n.commonLoading} />
      </View>
    );
  }

  const { isBusiness, isServices } = layout;
  const tabs = homeTabsFor(isBusiness);
  const titles: Record<HomeTab, string> = {
    search: l10n.commonSearch,
    myProducts: isServices ? l10n.myServicesTitle : l10n.myProductsTitle,
    categories: l10n.categoriesTitle,
    enquiries: l10n.enquiriesTitle,
    profile: l10n.profileTitle,
  };
  const showFab = isBusiness && (selectedIndex === 0 || selectedIndex === 1);
  const fab = (
    <Surface style={styles.fab} elevation={3}>
      <TouchableRipple
        testID="home.fab"
        accessibilityRole="button"
        onPress={_addListing}
        style={styles.fabTouch}
        borderless
      >
        <View style={styles.fabRow}>
          <Icon source="store-plus-outline" size={24} color={AppTheme.components.fab.foreground} />
          <Text style={AppTheme.components.fab.label}>
            {isServices ? l10n.drawerAddService : l10n.drawerAddProduct}
          </Text>
        </View>
      </TouchableRipple>
    </Surface>
  );

  return (
    <CreateListingContext.Provider value={_addListing}>
      <View style={styles.page} testID="home">
        {tabs.map((tab, index) => (
          <View key={tab} testID={`home.tab.${index}`} style={[styles.tab, index !== selectedIndex && styles.hidden]}>
            <DrawerOverlayContext.Provider value={showFab && index === selectedIndex ? fab : null}>
              {tab === 'search' ? (
                <SearchScreen />
              ) : tab === 'myProducts' ? (
                <MyProductsScreen ref={myProducts} />
              ) : tab === 'enquiries' ? (
                <EnquiriesHubScreen isBusiness={isBusiness} />
              ) : tab === 'categories' ? (
                <CategoriesScreen isBusiness={isBusiness} />
              ) : tab === 'profile' ? (
                <ProfileScreen ownerIndex={index} shown={index === selectedIndex} />
              ) : (
                <TemporaryTabScreen ownerIndex={index} title={titles[tab]} />
              )}
            </DrawerOverlayContext.Provider>
          </View>
        ))}
        {offline && (
          <View testID="home.offline" role="status" style={styles.offline}>
            <Text style={styles.offlineText}>{l10n.offlineBanner}</Text>
          </View>
        )}
        {backMessage !== null && (
          <View key={backMessage} style={styles.backAgain} pointerEvents="none">
            <Surface
              testID="home.backAgain"
              elevation={3}
              style={[styles.backAgainBar, AppTheme.components.snackbar.container]}
              accessibilityLiveRegion="polite"
              role="alert"
            >
              <Text style={styles.backAgainText}>{l10n.homeShellPressBackAgainToExit}</Text>
            </Surface>
          </View>
        )}
        <NoticeDialog
          visible={pendingNotice}
          title={l10n.profileBannerPendingTitle}
          message={l10n.profileBannerPendingMessage}
          buttonLabel={l10n.commonGotIt}
          onClose={() => setPendingNotice(false)}
          testID="home.pendingNotice"
          messageTestID="home.pendingNotice.message"
          buttonTestID="home.pendingNotice.gotIt"
        />
        <NoticeDialog
          visible={approvedUser !== null}
          title={l10n.homeShellApprovedTitle}
          message={approvedUser && approvalMessage(l10n, approvedUser)}
          buttonLabel={l10n.commonGotIt}
          onClose={() => setApprovedUser(null)}
          testID="approval.dialog"
          messageTestID="approval.message"
          buttonTestID="approval.gotIt"
        />
      </View>
    </CreateListingContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  offline: { paddingHorizontal: 16, paddingVertical: 6, backgroundColor: '#374151' },
  offlineText: { color: '#FFFFFF', fontSize: 13, textAlign: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.colors.pageBackground },
  tab: { flex: 1 },
  hidden: { display: 'none' },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    borderRadius: 16,
    backgroundColor: AppTheme.components.fab.background,
  },
  fabTouch: { borderRadius: 16 },
  backAgain: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  backAgainBar: {
    backgroundColor: AppTheme.light.colors.inverseSurface,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  backAgainText: { color: AppTheme.light.colors.inverseOnSurface },
  fabRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, height: 56 },
});
