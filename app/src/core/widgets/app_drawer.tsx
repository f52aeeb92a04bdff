import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Appbar, Avatar, Dialog, Divider, Icon, IconButton, Portal, Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawerHeaderBackground } from '@/core/backgrounds/app_backgrounds';
import { FixedTexts } from '@/core/constants/fixed_texts';
import { AppTheme, inter, iconButtonTarget } from '@/core/theme/app_theme';
import { goToHomeTab, homeTabIndex, type HomeTab } from '@/core/widgets/app_navigation';
import { FitText } from '@/core/widgets/fit_text';
import { dialogStyles } from '@/core/widgets/notice_dialog';
import { onOverlayBack, useOverlayFocus } from '@/core/widgets/overlay_keys';
import { RemoteImage } from '@/core/widgets/remote_image';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AuthApi } from '@/features/auth/data/auth_api';
import type { UserModel } from '@/features/auth/data/user_model';
import { EnquiryApi } from '@/features/enquiries/data/enquiry_api';
import { NotificationApi } from '@/features/notifications/data/notification_api';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { platform } from '@/platform/platform';

const brandLogo = require('../../../assets/brand/vendalo-logo.png');

const SHOP_BLUE = '#0D6EFD';
const DRAWER_WIDTH = 304;
/** A little longer than the drawer's slide (0.3 s in a browser), in case its transition end is missed. */
const CLOSE_SLIDE_MS = 400;

type DrawerControl = { openDrawer: () => void };
const DrawerControlContext = createContext<DrawerControl | null>(null);

/** What the home shell floats over a tab screen (its add button), drawn under the open drawer. */
export const DrawerOverlayContext = createContext<ReactNode>(null);

/** The home shell's add-listing action (it reloads the own listings after a save); the add entry uses it. */
export const CreateListingContext = createContext<(() => void) | null>(null);

/** Screens the drawer opens on top that are registered on the stack only once they exist. */
type LaterRoute = 'Explore' | 'CreateProduct' | 'SocialPosts';

type AppDrawerProps = {
  /** The home tab whose screen carries this drawer, so its entry is marked current. */
  ownerIndex: number;
  children: ReactNode;
};

/** The side menu of a tab screen; the screen's app bar opens it with `DrawerMenuButton`. */
export function AppDrawer({ ownerIndex, children }: AppDrawerProps) {
  const [open, setOpen] = useState(false);
  // Bumped on each opening, so the content is created afresh and refreshes its counts.
  const [opening, setOpening] = useState(0);
  const isOpen = useRef(false);

  const _open = useCallback(() => {
    if (isOpen.current) return;
    isOpen.current = true;
    setOpening((n) => n + 1);
    setOpen(true);
  }, []);
  const _close = useCallback(() => {
    isOpen.current = false;
    setOpen(false);
  }, []);

  // In a browser the closed panel only lies off screen: its entries would still be read out and reached
  // with Tab. Once it has slid away its content goes (the phones' drawer hides it from screen readers itself).
  const [slidAway, setSlidAway] = useState(true);
  useEffect(() => {
    if (open) {
      setSlidAway(false);
      return;
    }
    const timer = setTimeout(() => setSlidAway(true), CLOSE_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [open]);
  const contentGone = Platform.OS === 'web' && !open && slidAway;

  // Registered after the shell's own handler, so back (or Escape) closes an open drawer first.
  useEffect(() => {
    if (!open) return;
    const subscription = onOverlayBack(() => {
      _close();
      return true;
    });
    return () => subscription.remove();
  }, [open, _close]);
  const focusBox = useOverlayFocus(open);

  const control = useMemo(() => ({ openDrawer: _open }), [_open]);
  const overlay = useContext(DrawerOverlayContext);

  return (
    <DrawerControlContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={_open}
        onClose={_close}
        onTransitionEnd={(closed) => closed && setSlidAway(true)}
        drawerStyle={styles.drawer}
        renderDrawerContent={() => (
          <View ref={focusBox} style={styles.content} accessibilityViewIsModal={open} aria-hidden={!open}>
            {opening > 0 && !contentGone ? (
              <AppDrawerContent key={opening} ownerIndex={ownerIndex} onClose={_close} />
            ) : null}
          </View>
        )}
      >
        <View style={styles.content}>
          {children}
          {overlay}
        </View>
      </Drawer>
    </DrawerControlContext.Provider>
  );
}

/** The app-bar button that opens the drawer of the enclosing `AppDrawer`. */
export function DrawerMenuButton() {
  const l10n = useAppLocalizations();
  const control = useContext(DrawerControlContext);
  return (
    <Appbar.Action
      testID="drawer.open"
      icon="menu"
      color={AppTheme.components.appBar.foreground}
      accessibilityLabel={l10n.drawerOpenMenu}
      onPress={() => control?.openDrawer()}
      style={iconButtonTarget}
    />
  );
}

type DrawerState = {
  isBusiness: boolean;
  isServices: boolean;
  enquiryCount: number;
  notificationCount: number;
  displayName: string;
  logoUrl: string | null;
  slug: string | null;
};

function trimmedCompanyName(user: UserModel): string | null {
  const name = user.companyName?.trim() ?? '';
  return name === '' ? null : name;
}

/** What the drawer shows before its refresh: the shell's cached record when there is one. */
function initialState(cached: UserModel | null): DrawerState {
  return {
    isBusiness: cached !== null && !cached.isCustomer,
    isServices: cached?.listingType === 2,
    enquiryCount: 0,
    notificationCount: 0,
    displayName: (cached && trimmedCompanyName(cached)) ?? FixedTexts.brandName,
    logoUrl: cached?.logoUrl ?? null,
    slug: cached?.slug ?? null,
  };
}

function AppDrawerContent({ ownerIndex, onClose }: { ownerIndex: number; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stillShown = useStillShown();
  const { top } = useSafeAreaInsets();
  const [services] = useState(() => ({
    auth: new AuthApi(),
    enquiries: new EnquiryApi(),
    notifications: new NotificationApi(),
  }));
  const [state, setState] = useState(() => initialState(AuthApi.cachedUser));
  const [version, setVersion] = useState('');
  const [aboutShown, setAboutShown] = useState(false);
  const [logoFailed, setLogoFailed] = useState(false);
  const awaitingReturn = useRef(false);

  const _refreshCounts = useCallback(async () => {
    try {
      // An empty answer is no record: the one this session knew stands.
      const user = (await services.auth.getCurrentUser()) ?? AuthApi.cachedUser;
      const sent = await services.enquiries.getSentUnreadCount();
      const isBusiness = user !== null && !user.isCustomer;
      const received = isBusiness ? await services.enquiries.getUnreadCount() : 0;
      const notifications = await services.notifications.getUnreadCount();
      if (!stillShown()) return;
      setState((previous) => ({
        isBusiness,
        isServices: user?.listingType === 2,
        enquiryCount: sent + received,
        notificationCount: notifications,
        displayName: (user && trimmedCompanyName(user)) ?? previous.displayName,
        logoUrl: user?.logoUrl ?? null,
        slug: user?.slug ?? null,
      }));
    } catch {
      // Badges are a convenience: without the service the drawer keeps what it had, silently.
    }
  }, [services, stillShown]);

  useEffect(() => {
    void _refreshCounts();
    const _loadAppVersion = async () => {
      const name = platform().appInfo.versionName();
      if (stillShown()) setVersion(name ?? '');
    };
    _loadAppVersion().catch(() => undefined);
  }, [_refreshCounts, stillShown]);

  // The list may have marked some read: count again once the member is back.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!awaitingReturn.current) return;
        awaitingReturn.current = false;
        void _refreshCounts();
      }),
    [navigation, _refreshCounts],
  );

  useEffect(() => setLogoFailed(false), [state.logoUrl]);

  useEffect(() => {
    if (!aboutShown) return;
    const subscription = onOverlayBack(() => {
      setAboutShown(false);
      return true;
    });
    return () => subscription.remove();
  }, [aboutShown]);
  const aboutFocus = useOverlayFocus(aboutShown);

  const { isBusiness } = state;
  const tabIndex = (tab: HomeTab) => homeTabIndex(isBusiness, tab);

  const _goToTab = (tab: HomeTab) => {
    onClose();
    goToHomeTab(navigation, tabIndex(tab));
  };
  const _openScreen = (name: string, params?: object) => {
    onClose();
    navigation.dispatch(StackActions.push(name, params));
  };
  const _openLater = (name: LaterRoute, params?: object) => {
    onClose();
    // Until its screen is built the route is not on the stack; the entry then only closes the drawer.
    if (navigation.getState()?.routeNames.includes(name)) navigation.dispatch(StackActions.push(name, params));
  };
  const createListing = useContext(CreateListingContext);
  const _openCreateListing = () => {
    if (!createListing) return _openLater('CreateProduct');
    onClose();
    createListing();
  };
  const _openAndRefresh = () => {
    awaitingReturn.current = true;
    _openScreen('Notifications');
  };

  const tabEntry = (name: string, tab: HomeTab, label: string, icon: string, badge?: number) => (
    <DrawerEntry
      key={name}
      name={name}
      label={label}
      icon={icon}
      badge={badge}
      current={ownerIndex === tabIndex(tab)}
      onPress={() => _goToTab(tab)}
    />
  );

  return (
    <View style={styles.content} testID="drawer">
      <DrawerHeaderBackground testID="drawer.header" style={[styles.header, { paddingTop: top + 24 }]}>
        <View style={styles.headerRow}>
          {/* The name beside it says whose it is: the picture itself is not read out. */}
          <View aria-hidden>
            {state.logoUrl && !logoFailed ? (
              <RemoteImage
                uri={state.logoUrl}
                style={[styles.avatar, styles.logo]}
                onError={() => setLogoFailed(true)}
                testID="drawer.logo"
              />
            ) : (
              <Avatar.Icon size={56} icon="storefront-outline" color={SHOP_BLUE} style={styles.avatar} />
            )}
          </View>
          <HeaderName name={state.displayName} />
        </View>
      </DrawerHeaderBackground>
      <ScrollView contentContainerStyle={styles.entries}>
        {tabEntry('search', 'search', l10n.commonSearch, 'magnify')}
        {isBusiness &&
          tabEntry(
            'myProducts',
            'myProducts',
            state.isServices ? l10n.myServicesTitle : l10n.myProductsTitle,
            'format-list-bulleted',
          )}
        <DrawerEntry
          name="explore"
          label={l10n.exploreTitle}
          icon="compass-outline"
          onPress={() => _openLater('Explore')}
        />
        <Divider style={styles.divider} />
        {isBusiness && (
          <DrawerEntry
            name="addListing"
            label={state.isServices ? l10n.drawerAddService : l10n.drawerAddProduct}
            icon="store-plus-outline"
            onPress={_openCreateListing}
          />
        )}
        {tabEntry('enquiries', 'enquiries', l10n.enquiriesTitle, 'email-outline', state.enquiryCount)}
        <Divider style={styles.divider} />
        {tabEntry('categories', 'categories', l10n.categoriesTitle, 'shape-outline')}
        {isBusiness && state.slug !== null && (
          <DrawerEntry
            name="socialPosts"
            label={l10n.drawerSocialPosts}
            icon="bullhorn-outline"
            onPress={() => _openLater('SocialPosts', { slug: state.slug })}
          />
        )}
        <DrawerEntry
          name="notifications"
          label={l10n.notificationsTitle}
          icon="bell-outline"
          badge={state.notificationCount}
          onPress={_openAndRefresh}
        />
        <DrawerEntry
          name="help"
          label={FixedTexts.helpSupportTitle}
          icon="help-circle-outline"
          onPress={() => _openScreen('HelpSupport')}
        />
        <Divider style={styles.divider} />
        {tabEntry('profile', 'profile', l10n.profileTitle, 'account-outline')}
        <Divider style={styles.divider} />
        <Pressable
          testID="drawer.footer"
          accessibilityRole="button"
          accessibilityLabel={`${FixedTexts.drawerPoweredBy} ${FixedTexts.brandName}`}
          onPress={() => setAboutShown(true)}
          style={styles.footer}
        >
          <Text style={styles.poweredBy} aria-hidden>
            {FixedTexts.drawerPoweredBy}
          </Text>
          <Image source={brandLogo} style={styles.footerLogo} resizeMode="contain" aria-hidden />
        </Pressable>
      </ScrollView>
      <Portal>
        <Dialog
          visible={aboutShown}
          onDismiss={() => setAboutShown(false)}
          testID="drawer.about"
          style={dialogStyles.container}
        >
          <View ref={aboutFocus} accessibilityViewIsModal role="dialog" aria-modal aria-label={FixedTexts.brandName}>
            <View style={styles.aboutClose}>
              <IconButton
                style={iconButtonTarget}
                testID="drawer.about.close"
                icon="close"
                accessibilityLabel={l10n.commonClose}
                onPress={() => setAboutShown(false)}
              />
            </View>
            <Dialog.Content style={styles.aboutBody}>
              <Image
                source={brandLogo}
                style={styles.aboutLogo}
                resizeMode="contain"
                accessibilityLabel={FixedTexts.brandName}
                accessibilityIgnoresInvertColors
              />
              <Text testID="drawer.about.version" style={styles.version}>
                {FixedTexts.drawerVersionPrefix + version}
              </Text>
            </Dialog.Content>
          </View>
        </Dialog>
      </Portal>
    </View>
  );
}

const NAME_SIZE = 20;
const nameStyle = { ...inter('bold', NAME_SIZE), fontSize: NAME_SIZE, color: '#FFFFFF' };

/** One line of white bold text, scaled down to fit, cut with an ellipsis below the readable minimum. */
function HeaderName({ name }: { name: string }) {
  return (
    <View style={styles.nameBox}>
      <FitText text={name} style={nameStyle} testID="drawer.name" />
    </View>
  );
}

type DrawerEntryProps = {
  name: string;
  label: string;
  icon: string;
  onPress: () => void;
  current?: boolean;
  badge?: number;
};

/** The current entry: "selected" on the phones, `aria-current` in a browser (a button has no selected state there). */
function currentEntry(current: boolean): object {
  if (Platform.OS !== 'web') return { 'aria-selected': current };
  return current ? { 'aria-current': 'page' } : {};
}

function DrawerEntry({ name, label, icon, onPress, current = false, badge = 0 }: DrawerEntryProps) {
  const color = current ? AppTheme.colors.primary : AppTheme.colors.onSurface;
  return (
    <TouchableRipple
      testID={`drawer.entry.${name}`}
      accessibilityRole="button"
      {...currentEntry(current)}
      onPress={onPress}
      style={[styles.entry, current && styles.currentEntry]}
    >
      {/* Named by its texts, as they show: the badge's count, then the label. */}
      <View style={styles.entryRow}>
        <View>
          <Icon source={icon} size={24} color={color} />
          {badge >= 1 && (
            <View style={styles.badge} testID="drawer.badge">
              <Text style={styles.badgeText}>{String(badge)}</Text>
            </View>
          )}
        </View>
        <Text style={[styles.entryLabel, { color }]}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  drawer: { width: DRAWER_WIDTH, backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
  // The wave along the bottom (54 high) stays clear of the logo and the name.
  header: { paddingHorizontal: 16, paddingBottom: 62 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  avatar: { backgroundColor: '#FFFFFF' },
  logo: { width: 56, height: 56, borderRadius: 28 },
  nameBox: { flex: 1 },
  entries: { paddingVertical: 8 },
  entry: { marginHorizontal: 12, borderRadius: 28, paddingHorizontal: 16, paddingVertical: 14 },
  currentEntry: { backgroundColor: AppTheme.colors.primaryContainer },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  entryLabel: inter('medium', 15, { flexShrink: 1 }),
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: AppTheme.light.colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: inter('bold', 11, { color: '#FFFFFF' }),
  divider: { marginVertical: 6, backgroundColor: AppTheme.components.divider },
  footer: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  // Grey that still reads at 4.5:1 on white.
  poweredBy: inter('regular', 12, { color: AppTheme.colors.onSurfaceVariant }),
  footerLogo: { height: 20, width: 76 },
  aboutClose: { alignItems: 'flex-end', marginTop: -12, marginRight: 4 },
  aboutBody: { alignItems: 'center', gap: 12 },
  aboutLogo: { height: 150, width: '100%' },
  version: inter('regular', 13, { color: AppTheme.colors.onSurfaceVariant }),
});
