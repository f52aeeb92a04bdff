/*
 * Shows a business its own listings page by page, each row with a status line and a menu for
 * editing or deleting. A first load runs on mount, and a saved edit, a successful delete or a call
 * from the home shell runs the same reload. One menu state, set by a row and read by the menu,
 * holds the listing acted on and the menu's position. Opening a row lends the detail pager a copy
 * of the rows, and the next focus event puts the listings changed there back into the list without
 * a request.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, PixelRatio, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider, Icon, IconButton, Surface, Text, TouchableRipple } from 'react-native-paper';

import { ProductListBackground, fillsPage } from '@/core/backgrounds/app_backgrounds';
import { ApiException } from '@/core/network/api_exception';
import { AppTheme, inter, iconButtonTarget } from '@/core/theme/app_theme';
import { BrandAppBar } from '@/core/widgets/app_bar';
import { AppDrawer, DrawerMenuButton } from '@/core/widgets/app_drawer';
import { AppSnackbar, useSnack } from '@/core/widgets/app_snackbar';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { RemoteImage } from '@/core/widgets/remote_image';
import { usePagedList } from '@/core/widgets/use_paged_list';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AuthApi } from '@/features/auth/data/auth_api';
import { NotificationBell } from '@/features/notifications/presentation/notification_bell';
import { useAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';

import { PRODUCT_STATUS, type ProductModel } from '../data/product_model';
import { ProductsApi } from '../data/products_api';
import { openCreateProduct } from './create_product_route';
import { openProductDetail } from './product_detail_pager_screen';
import { photoUrlForWidth, postedDateOf } from './product_texts';

const THUMBNAIL = 56;
const GREY = '#9CA3AF';
const CHIP_RED = '#8B1A1A';
const MENU_WIDTH = 160;
const MENU_ROW = 48;
const SNACK_MS = 4000;

/** What the home shell may ask of this tab. */
export type MyProductsScreenState = { reload: () => Promise<void> };

/** The status line of a row: the administrator's chip with its reason, or the raw status. */
export function statusLineOf(
  product: ProductModel,
  l10n: AppLocalizations,
): { chip: string | null; text: string | null } {
  // Only these two statuses get a chip. Any other value, even one this code has no name for, is
  // shown as the service sent it.
  const chip =
    product.status === PRODUCT_STATUS.takenDownByAdmin
      ? l10n.commonTakenDownByAdmin
      : product.status === PRODUCT_STATUS.deletedByAdmin
        ? l10n.commonDeletedByAdmin
        : null;
  if (chip === null) return { chip: null, text: product.status };
  // The reason "Blurry photo" becomes ": Blurry photo", to follow the chip on the same line;
  // without a reason the chip stands alone.
  return { chip, text: product.takedownReason === null ? null : `: ${product.takedownReason}` };
}

/**
 * A failed photo stays failed for the life of this component. The row therefore keys it by photo
 * URL: a changed URL mounts a new one, which tries to load again.
 */
function Thumbnail({ productId, photoUrl }: { productId: string; photoUrl: string | null }) {
  const [failed, setFailed] = useState(false);
  if (photoUrl === null || failed) {
    return (
      <View style={[styles.thumbnail, styles.placeholder]} testID="myProducts.placeholder">
        <Icon source="package-variant-closed" size={28} color={GREY} />
      </View>
    );
  }
  return (
    <RemoteImage
      testID="myProducts.photo"
      uri={photoUrlForWidth(photoUrl, THUMBNAIL, PixelRatio.get())}
      recyclingKey={productId}
      style={styles.thumbnail}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The position is in window coordinates, and null until the row's button has been measured.
 */
type MenuAt = { product: ProductModel; at: { x: number; y: number } | null };

function ListingRow({
  product,
  onPress,
  onMenu,
}: {
  product: ProductModel;
  onPress: () => void;
  onMenu: (at: { x: number; y: number } | null) => void;
}) {
  const l10n = useAppLocalizations();
  // Refers to the View around the menu button. That View is marked as not collapsable, since
  // Android may otherwise flatten it away and leave nothing to measure.
  const button = useRef<View>(null);
  const status = statusLineOf(product, l10n);
  // Shown at once (centred), then placed under the button once it is measured.
  const _openMenu = () => {
    onMenu(null);
    // The menu's top goes to the button's lower edge: a button at y 300 with a height of 48 gives
    // 348.
    button.current?.measureInWindow((x, y, _w, height) => onMenu({ x, y: y + height }));
  };
  return (
    // The menu button sits beside the row's own button, not inside it: one control may not hold another.
    <View style={styles.row}>
      <TouchableRipple
        testID={`myProducts.row.${product.id}`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.rowMain}
      >
        <View style={styles.rowBody}>
          <Thumbnail key={product.photoUrl ?? ''} productId={product.id} photoUrl={product.photoUrl} />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2}>
              {product.name}
            </Text>
            <Text style={styles.subtitle}>
              {l10n.myProductsCategoryPosted(product.categoryName ?? '', postedDateOf(product))}
            </Text>
            <Text testID={`myProducts.status.${product.id}`} style={styles.subtitle}>
              {status.chip !== null && (
                <Text testID={`myProducts.chip.${product.id}`} style={styles.chip}>
                  {` ${status.chip} `}
                </Text>
              )}
              {status.text}
            </Text>
          </View>
        </View>
      </TouchableRipple>
      <View ref={button} collapsable={false}>
        <IconButton
          style={iconButtonTarget}
          testID={`myProducts.menu.${product.id}`}
          icon="dots-vertical"
          accessibilityLabel={l10n.myProductsRowMenu}
          onPress={_openMenu}
        />
      </View>
    </View>
  );
}

/**
 * The menu is open exactly while at is not null. It reports the chosen entry, or null when it is
 * dismissed by the back action or a press outside it, and leaves the closing to its parent.
 */
function RowMenu({ at, onChoose }: { at: MenuAt | null; onChoose: (value: 'edit' | 'delete' | null) => void }) {
  const l10n = useAppLocalizations();
  const window = useWindowDimensions();
  // Two rows of 48 and the padding of 8 above and below make 112. The menu is not measured, so
  // this has to agree with its styles.
  const height = 2 * MENU_ROW + 16;
  // The centred x allows for the shift on the next line: in a window 390 wide it is 275 - 40 =
  // 235, and 235 - 160 + 40 = 115 leaves 115 on both sides of the menu.
  const place = at?.at ?? { x: (window.width + MENU_WIDTH) / 2 - 40, y: (window.height - height) / 2 };
  // The menu's right edge lies 40 to the right of the button's left edge. In a window 390 wide an
  // x of 346 gives 226, which is lowered to 222 so that 8 stay free at the side.
  const left = Math.max(8, Math.min(place.x - MENU_WIDTH + 40, window.width - MENU_WIDTH - 8));
  // In a window 800 high the lowest top is 680, so a menu asked for at 760 moves up instead of
  // being cut off.
  const top = Math.max(8, Math.min(place.y, window.height - height - 8));
  return (
    <Modal
      transparent
      visible={at !== null}
      onRequestClose={() => onChoose(null)}
      animationType="none"
      aria-label={at?.product.name ?? l10n.myProductsRowMenu}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onChoose(null)}
        testID="myProducts.menu.dismiss"
        accessibilityRole="button"
        accessibilityLabel={l10n.commonCancel}
      />
      <Surface elevation={2} style={[styles.menu, { top, left }]} accessibilityRole="menu">
        {(['edit', 'delete'] as const).map((value) => (
          <TouchableRipple
            key={value}
            testID={`myProducts.menu.${value}`}
            accessibilityRole="menuitem"
            onPress={() => onChoose(value)}
            style={styles.menuItem}
          >
            <Text variant="bodyLarge">{value === 'edit' ? l10n.commonEdit : l10n.commonDelete}</Text>
          </TouchableRipple>
        ))}
      </Surface>
    </Modal>
  );
}

/** The business's own listings with their moderation status: open, edit, delete, pull to reload. */
export function MyProductsScreen({ ref }: { ref?: Ref<MyProductsScreenState> }) {
  const l10n = useAppLocalizations();
  const navigation = useNavigation();
  const stillShown = useStillShown();
  // Made once and kept: fetchPage depends on it, so a new instance on each render would give a new
  // reload each time too.
  const [api] = useState(() => new ProductsApi());
  const list = usePagedList<ProductModel>({ loading: true });
  const [menu, setMenu] = useState<MenuAt | null>(null);
  const deleteFailed = useSnack();
  // The pager's own copy of the rows: the listings edited there come back in it.
  const pagerRows = useRef<ProductModel[] | null>(null);
  // Only the value 2 selects the wording for services; another value, or no cached user, gives the
  // wording for products.
  const isServices = AuthApi.cachedUser?.listingType === 2;

  // A failure on the way (no network, a malformed answer) gets a message too, so the tab never just spins or
  // claims there is nothing listed.
  const fetchPage = useCallback(
    async (skip: number) => {
      try {
        return await api.getMine(skip);
      } catch (e) {
        // Only a first page needs this, as its error can take the place of the whole list. An
        // ApiException keeps its own message, so a 503 saying "Listings are resting." is shown in
        // those words.
        if (skip === 0 && !(e instanceof ApiException)) throw new ApiException(l10n.myProductsLoadFailed);
        throw e;
      }
    },
    [api, l10n],
  );

  // Taken out of the list object so that reload depends on this function alone and not on
  // everything the list holds.
  const { load } = list;
  const reload = useCallback(() => load(fetchPage), [load, fetchPage]);
  // The handle is renewed along with reload, which follows fetchPage and so the current language
  // of its failure message.
  useImperativeHandle(ref, () => ({ reload }), [reload]);

  useEffect(() => {
    void reload();
    // Once when the tab is first shown; later reloads are asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pager returns nothing; the list and its scroll position stay, with the listings edited there put in place.
  const { replaceWhere } = list;
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const rows = pagerRows.current;
        // Cleared on each focus, because _open refuses to act while rows are still lent out.
        pagerRows.current = null;
        // The copy started with the same objects as the list, so a row that is still identical was
        // not edited and is skipped. An edited listing that the list no longer holds matches
        // nothing.
        for (const row of rows ?? []) replaceWhere((held) => held.id === row.id && held !== row, row);
      }),
    [navigation, replaceWhere],
  );

  const _open = (index: number) => {
    // A second tap before the screen regains focus is ignored, so a quick double tap opens one
    // pager.
    if (pagerRows.current) return;
    // The array is new but the listings in it are the same objects, which the identity check on
    // focus relies on.
    pagerRows.current = [...list.items];
    openProductDetail(navigation, { listings: pagerRows.current, initialIndex: index, ownerView: true });
  };

  const _menuChosen = async (value: 'edit' | 'delete' | null) => {
    const product = menu?.product;
    // The menu closes whatever was chosen, so it does not stay over the editor or wait for the
    // delete request. The product was read just before and remains at hand.
    setMenu(null);
    if (!product || value === null) return;
    if (value === 'edit') {
      const saved = await openCreateProduct(navigation, product);
      // The editor may have been open for long, so the screen is checked again after the wait.
      // Leaving without a save reloads nothing.
      if (saved && stillShown()) void reload();
      return;
    }
    try {
      await api.deleteProduct(product.id);
    } catch (e) {
      // The row stays and nothing is reloaded; the member is told, so Delete can be chosen again.
      if (stillShown()) deleteFailed.show(e instanceof ApiException ? e.message : l10n.commonRequestFailed);
      return;
    }
    // The row is not removed locally: it goes when the reload answers, so the list keeps to what
    // the service holds.
    if (stillShown()) void reload();
  };

  // The error text is the message carried by the failed load, which is why fetchPage sees to its
  // wording. Rows are kept on an error, so a failed pull does not empty the screen.
  const content = (
    <PagedListView
      list={list}
      testID="myProducts"
      errorText={list.error ?? ''}
      emptyText={isServices ? l10n.myServicesEmpty : l10n.myProductsEmpty}
      keyOf={(item) => item.id}
      separator={Divider}
      keepsRowsOnError
      contentContainerStyle={styles.listContent}
      onRefresh={() => void list.refresh()}
      renderItem={(item, index) => (
        <ListingRow product={item} onPress={() => _open(index)} onMenu={(at) => setMenu({ product: item, at })} />
      )}
    />
  );

  return (
    <AppDrawer ownerIndex={1}>
      <ProductListBackground testID="myProducts" style={fillsPage}>
        <BrandAppBar
          title={isServices ? l10n.myServicesTitle : l10n.myProductsTitle}
          start={<DrawerMenuButton />}
          end={<NotificationBell />}
        />
        <View style={styles.body}>{content}</View>
        <RowMenu at={menu} onChoose={(value) => void _menuChosen(value)} />
        <AppSnackbar testID="myProducts.snackbar" snack={deleteFailed} duration={SNACK_MS} />
      </ProductListBackground>
    </AppDrawer>
  );
}

/**
 * The menu's vertical padding and item height enter the fixed height in RowMenu; a change to
 * either here needs the same change there.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  listContent: { paddingBottom: 96 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  rowMain: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  rowBody: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 16, paddingVertical: 10 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 8 },
  placeholder: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  name: inter('semiBold', 16, { color: AppTheme.colors.onSurface }),
  subtitle: inter('regular', 13, { color: AppTheme.colors.onSurfaceVariant }),
  chip: inter('bold', 12, { color: '#FFFFFF', backgroundColor: CHIP_RED, borderRadius: 4 }),
  menu: { position: 'absolute', width: MENU_WIDTH, borderRadius: 4, paddingVertical: 8, backgroundColor: '#FFFFFF' },
  menuItem: { height: MENU_ROW, justifyContent: 'center', paddingHorizontal: 16 },
});
