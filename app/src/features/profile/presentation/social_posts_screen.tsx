/*
 * Loads the member's listings and the festivals together, then offers a post image for the
 * business, for each active listing and for a chosen festival. A tap builds the image's public
 * address and a file name from the current choices, and _share downloads and shares that file. One
 * sharing key is state for the whole screen, so a share in progress disables the other buttons and
 * marks its own as busy. A page that is not live also disables them all. Load failures replace the
 * content with a retry view, while share failures appear in a snack bar over it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PixelRatio, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Avatar, Card, Divider, IconButton, Text } from 'react-native-paper';

import { FixedTexts } from '@/core/constants/fixed_texts';
import { ApiException } from '@/core/network/api_exception';
import { pathSegment } from '@/core/network/api_path';
import { AppTheme, inter, iconButtonTarget } from '@/core/theme/app_theme';
import { publicPageLink } from '@/core/utils/contact_links';
import { downloadAndShareFile, DownloadStatusError, safeFileNameEndingWith } from '@/core/utils/file_sharing';
import { BrandAppBar } from '@/core/widgets/app_bar';
import { AppSnackbar, useSnack } from '@/core/widgets/app_snackbar';
import type { ScreenProps } from '@/core/widgets/app_navigation';
import { languageOptions } from '@/core/widgets/language_picker';
import { LoadFailedView } from '@/core/widgets/load_failed_view';
import { OutlinedDropdown } from '@/core/widgets/outlined_dropdown';
import { RemoteImage } from '@/core/widgets/remote_image';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AuthApi } from '@/features/auth/data/auth_api';
import { RaisedButton } from '@/features/auth/presentation/auth_form_parts';
import type { ProductModel } from '@/features/products/data/product_model';
import { ProductsApi } from '@/features/products/data/products_api';
import { photoUrlForWidth, rupeePrice } from '@/features/products/presentation/product_texts';
import { useAppLocalizations } from '@/l10n/app_localizations';

import type { FestivalModel } from '../data/festival_model';
import { FestivalsApi } from '../data/festivals_api';
import { pageNotLiveText } from './share_downloads_section';

/**
 * The name the screen is pushed under; it has to agree with the name used in ScreenProps below.
 */
export const SOCIAL_POSTS_ROUTE = 'SocialPosts';

/**
 * The slug goes into every image address and into the general post's file name, so it has to be
 * the saved address of the page and not one still being typed.
 */
export type SocialPostsParams = { slug: string };

/** The two sizes the service draws, by id; their names are the same in every language. */
const IMAGE_SIZES = [
  { id: 1, name: FixedTexts.socialPostStorySize },
  { id: 2, name: FixedTexts.socialPostFeedSize },
] as const;

/** Festival posts can be in any of the app's languages, by native name, in the selector's order. */
const POST_LANGUAGES = languageOptions.map(({ code, label }) => ({ value: code as string, key: code, label }));

/**
 * Used for the round picture, for the icon shown in its place and for the width asked of the photo
 * service, so the three stay equal.
 */
const PHOTO_SIZE = 48;
const SHARE_FAILED_RED = '#D32F2F';
const SHARE_FAILED_MS = 3000;
/**
 * Passed separately from the listing's name so that shortening a long name cannot cut off the .png
 * ending.
 */
const POST_ENDING = '-post.png';

/**
 * What _share needs to know about a post. The three builders below only compute it; no request is
 * made until _share runs.
 */
type PostFile = { url: string; fileName: string };

/**
 * Slug green-leaf in size 2 gives .../green-leaf/business-post.png?format=2, stored as
 * green-leaf-business-post.png. The size is not in the name, so both sizes are shared under the
 * same one.
 */
function generalPost(slug: string, size: number): PostFile {
  return { url: `${publicPageLink(slug)}/business-post.png?format=${size}`, fileName: `${slug}-business-post.png` };
}

/**
 * The listing's id goes into the address and its name only into the file name. Spaces and slashes
 * become dashes, because a slash would be read as a folder: "Pipe 1/2 inch" turns into
 * Pipe-1-2-inch-post.png.
 */
function productPost(slug: string, product: ProductModel, size: number): PostFile {
  return {
    url: `${publicPageLink(slug)}/products/${pathSegment(product.id)}/social-post.png?format=${size}`,
    // The name part is cut so that the whole name stays within one file name.
    fileName: safeFileNameEndingWith(product.name.replace(/[ /]/g, '-'), POST_ENDING),
  };
}

/**
 * Festival 7 in Tamil at story size gives festival-post.png?festivalId=7&lang=ta&format=1, stored
 * as 7-post.png. The id and language are encoded so that a character such as & cannot start
 * another query parameter.
 */
function festivalPost(slug: string, festivalId: string, language: string, size: number): PostFile {
  const query = `festivalId=${encodeURIComponent(festivalId)}&lang=${encodeURIComponent(language)}&format=${size}`;
  return { url: `${publicPageLink(slug)}/festival-post.png?${query}`, fileName: `${festivalId}${POST_ENDING}` };
}

/**
 * The lists and the selected festival are kept in one state value, so a new festival list and its
 * preselection arrive in the same update.
 */
type Loaded = {
  products: readonly ProductModel[];
  festivals: readonly FestivalModel[];
  /**
   * Null when the service has no festivals; the festival share button is disabled then.
   */
  selectedFestivalId: string | null;
};

/**
 * Stands in until the first successful load. It is not drawn, since the spinner or the error view
 * is shown during that time.
 */
const NOTHING_LOADED: Loaded = { products: [], festivals: [], selectedFestivalId: null };

/** Ready-made post images of the business, its listings and festivals, fetched and shared. */
export function SocialPostsScreen({ navigation, route }: ScreenProps<'SocialPosts'>) {
  const { slug } = route.params;
  const l10n = useAppLocalizations();
  // Asked after each wait, because the member may have left the screen while a request was
  // running.
  const stillShown = useStillShown();
  // The initialiser runs once per opening, so both API objects stay the same across renders and do
  // not cause _load to be rebuilt.
  const [apis] = useState(() => ({ products: new ProductsApi(), festivals: new FestivalsApi() }));
  const [loaded, setLoaded] = useState<Loaded>(NOTHING_LOADED);
  // Starts as true so that the first drawing shows the spinner. Starting at false would briefly
  // show empty sections before the effect runs.
  const [loading, setLoading] = useState(true);
  // The text to show in place of the content, or null when the last load did not fail.
  const [loadError, setLoadError] = useState<string | null>(null);
  // Holds an id from IMAGE_SIZES and goes into the address as format; 1 is the story size. The
  // choice applies to all three kinds of post.
  const [imageSize, setImageSize] = useState<number>(1);
  // Festival posts start in English every time, whatever the app's language.
  const [postLanguage, setPostLanguage] = useState('en');
  // The one sharing flag: which post is being fetched and shared, or null. The ref stops a second
  // tap that lands before the buttons are drawn disabled.
  const [sharing, setSharing] = useState<string | null>(null);
  // A ref changes at once, while the state above is seen only after the next render. Both are set
  // and cleared together in _share.
  const sharingNow = useRef(false);
  const shareFailed = useSnack();
  // The member's record says whether the page (and so every post image) is open now.
  const notLive = pageNotLiveText(l10n, AuthApi.cachedUser);

  // Used for the first load and for Try again. Clearing the error and turning the spinner on first
  // makes a retry replace the error view at once. If either request fails, neither result is
  // stored, so the screen does not show half of its content.
  const _load = useCallback(async () => {
    setLoading(true);
    setLoadError(null);
    try {
      // Both start together; the first page of listings is all that is offered.
      const [page, festivals] = await Promise.all([apis.products.getMine(0), apis.festivals.getFestivals()]);
      if (!stillShown()) return;
      // Stored before loading is turned off, so the sections are not drawn with the old empty
      // lists. Inactive listings are dropped here, which means a page with only inactive ones
      // shows the "no products" text. The first festival is preselected, so its button can be used
      // straight away.
      setLoaded({
        products: page.results.filter((product) => product.isActive),
        festivals,
        selectedFestivalId: festivals[0]?.id ?? null,
      });
    } catch (e) {
      // Either list failing is said, with a way to try again: empty sections would read as nothing to post.
      if (stillShown()) setLoadError(e instanceof ApiException ? e.message : l10n.commonScreenLoadFailed);
    }
    // Reached after success and failure alike, so the spinner does not stay on after an error.
    if (stillShown()) setLoading(false);
  }, [apis, stillShown, l10n]);

  // _load is rebuilt when the language texts change. Naming it as a dependency would fetch both
  // lists again at that moment and put the first festival back as the choice.
  useEffect(() => {
    void _load();
    // Once per opening of the screen; later loads are asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out so that the callback below depends on this function and not on the whole snack
  // object.
  const { show: showShareFailed } = shareFailed;
  const _showShareFailedSnackBar = useCallback(
    (caught: unknown) => {
      // A 404 is the service saying the page has no posts now, not a failed drawing.
      const missing = caught instanceof DownloadStatusError && caught.status === 404;
      // Only a 404 gets the "unavailable" text; a 500 or a dropped connection gets the one that
      // asks the member to try again.
      const text = missing ? l10n.socialPostsUnavailable : l10n.socialPostsShareFailed;
      if (stillShown()) showShareFailed(text);
    },
    [l10n, stillShown, showShareFailed],
  );

  // All three kinds of share go through here. The key is 'general', 'festival' or 'product.' with
  // the listing's id, and has to match the string the button compares with to show that it is
  // busy. Errors end here in the snack bar, which is why callers can drop the promise.
  const _share = async (key: string, post: PostFile) => {
    if (sharingNow.current) return;
    // Set before the first wait. Setting it after one would let a second tap pass the check above
    // and start another download.
    sharingNow.current = true;
    setSharing(key);
    try {
      // Covers both the download and the sharing, so the buttons stay disabled until the share
      // sheet has closed.
      await downloadAndShareFile(post.fileName, post.url);
    } catch (caught) {
      _showShareFailedSnackBar(caught);
    } finally {
      // Runs after failure too; otherwise a single failed post would block sharing until the
      // screen was opened again. The ref is cleared in any case, the state only while the screen
      // is still shown.
      sharingNow.current = false;
      if (stillShown()) setSharing(null);
    }
  };

  const _shareGeneralPost = () => void _share('general', generalPost(slug, imageSize));
  const _shareProductPost = (product: ProductModel) =>
    void _share(`product.${product.id}`, productPost(slug, product, imageSize));
  // The button is already disabled without a festival. The check also narrows the id to a string,
  // which festivalPost requires.
  const _shareFestivalPost = () => {
    const festivalId = loaded.selectedFestivalId;
    if (festivalId === null) return;
    void _share('festival', festivalPost(slug, festivalId, postLanguage, imageSize));
  };

  // True while any post is being shared or while the page is not live. It only disables buttons;
  // which one shows progress is decided by comparing sharing with the button's own key.
  const busy = sharing !== null || notLive !== null;

  // Loading is checked before the error, and both before the content, so exactly one of the three
  // is drawn. The snack bar stands outside that choice.
  return (
    <View style={styles.page} testID="socialPosts">
      <BrandAppBar title={l10n.socialPostsTitle} onBack={() => navigation.goBack()} />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="socialPosts.loading" accessibilityLabel={l10n.commonLoading} />
        </View>
      ) : loadError !== null ? (
        <LoadFailedView testID="socialPosts.error" text={loadError} onRetry={() => void _load()} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="socialPosts.list">
          {notLive !== null && (
            <Text testID="socialPosts.notLive" style={styles.notLive}>
              {notLive}
            </Text>
          )}
          <Text style={styles.label} accessibilityRole="header">
            {l10n.socialPostsFormatLabel}
          </Text>
          <View style={styles.chips} role="radiogroup" aria-label={l10n.socialPostsFormatLabel}>
            {IMAGE_SIZES.map((size) => {
              // Sets both the look and the checked state announced to screen readers, so the two
              // cannot disagree.
              const chosen = size.id === imageSize;
              return (
                <Pressable
                  key={size.id}
                  testID={`socialPosts.size.${size.id}`}
                  role="radio"
                  aria-checked={chosen}
                  onPress={() => setImageSize(size.id)}
                  style={[styles.chip, chosen && styles.chipChosen]}
                >
                  <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{size.name}</Text>
                </Pressable>
              );
            })}
          </View>

          <Divider style={styles.divider} />
          <SectionHeading
            title={l10n.socialPostsGeneralSectionTitle}
            subtitle={l10n.socialPostsGeneralSectionSubtitle}
          />
          <RaisedButton
            testID="socialPosts.general.share"
            icon="share-variant"
            label={l10n.socialPostsShareButton}
            busy={sharing === 'general'}
            disabled={busy}
            onPress={_shareGeneralPost}
          />

          <Divider style={styles.divider} />
          <SectionHeading
            title={l10n.socialPostsProductsSectionTitle}
            subtitle={l10n.socialPostsProductsSectionSubtitle}
          />
          {loaded.products.length === 0 ? (
            <Text testID="socialPosts.noProducts" style={styles.subtitle}>
              {l10n.socialPostsNoProducts}
            </Text>
          ) : (
            loaded.products.map((product) => (
              <ProductPostRow
                key={product.id}
                product={product}
                shareLabel={l10n.socialPostsShareProduct(product.name)}
                busy={sharing === `product.${product.id}`}
                disabled={busy}
                onShare={() => _shareProductPost(product)}
              />
            ))
          )}

          <Divider style={styles.divider} />
          <SectionHeading
            title={l10n.socialPostsFestivalSectionTitle}
            subtitle={l10n.socialPostsFestivalSectionSubtitle}
          />
          <OutlinedDropdown
            testIDPrefix="socialPosts.festival"
            label={l10n.socialPostsFestivalLabel}
            options={loaded.festivals.map((festival) => ({
              value: festival.id,
              key: festival.id,
              label: festival.name,
            }))}
            value={loaded.selectedFestivalId}
            onChange={(id: string | null) => setLoaded((state) => ({ ...state, selectedFestivalId: id }))}
          />
          <OutlinedDropdown
            testIDPrefix="socialPosts.language"
            label={l10n.socialPostsLanguageLabel}
            options={POST_LANGUAGES}
            value={postLanguage}
            onChange={setPostLanguage}
          />
          <RaisedButton
            testID="socialPosts.festival.share"
            icon="share-variant"
            label={l10n.socialPostsShareButton}
            busy={sharing === 'festival'}
            disabled={busy || loaded.selectedFestivalId === null}
            onPress={_shareFestivalPost}
          />
        </ScrollView>
      )}
      <AppSnackbar
        testID="socialPosts.snackbar"
        snack={shareFailed}
        duration={SHARE_FAILED_MS}
        style={styles.failed}
        render={(text) => <Text style={styles.failedText}>{text}</Text>}
      />
    </View>
  );
}

/**
 * Only the title is announced as a header, which lets a screen reader move from section to section
 * without stopping at each subtitle.
 */
function SectionHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

type RowProps = {
  product: ProductModel;
  /**
   * Names the listing, because the button shows only an icon and the rows would otherwise sound
   * alike.
   */
  shareLabel: string;
  /**
   * True only for the listing whose post is being fetched or shared; its share icon becomes a
   * spinner.
   */
  busy: boolean;
  /**
   * The same for every row: a share anywhere on the screen, or a page that is not live, disables
   * them all. A busy row is therefore disabled as well.
   */
  disabled: boolean;
  onShare: () => void;
};

/** One listing: its round picture (a box without one), name and price, and its share button. */
function ProductPostRow({ product, shareLabel, busy, disabled, onShare }: RowProps) {
  // Kept per row, so one broken photo does not affect the others. It is not reset, so the row
  // keeps the package icon for as long as it stays mounted.
  const [photoFailed, setPhotoFailed] = useState(false);
  return (
    <Card mode="contained" style={styles.card} testID={`socialPosts.product.${product.id}`}>
      <View style={styles.row}>
        {/* The name beside it says what it shows. */}
        <View aria-hidden>
          {product.photoUrl && !photoFailed ? (
            <RemoteImage
              testID={`socialPosts.product.${product.id}.photo`}
              uri={photoUrlForWidth(product.photoUrl, PHOTO_SIZE, PixelRatio.get())}
              recyclingKey={product.id}
              style={styles.photo}
              onError={() => setPhotoFailed(true)}
            />
          ) : (
            <Avatar.Icon size={PHOTO_SIZE} icon="package-variant-closed" style={styles.noPhoto} />
          )}
        </View>
        <View style={styles.rowTexts}>
          <Text style={styles.rowName}>{product.name}</Text>
          {product.priceText ? <Text style={styles.rowPrice}>{rupeePrice(product.priceText)}</Text> : null}
        </View>
        <IconButton
          style={iconButtonTarget}
          testID={`socialPosts.product.${product.id}.share`}
          icon={busy ? () => <ActivityIndicator size={20} aria-hidden /> : 'share-variant'}
          iconColor={AppTheme.colors.primary}
          accessibilityLabel={shareLabel}
          aria-disabled={disabled}
          aria-busy={busy}
          disabled={disabled}
          onPress={onShare}
        />
      </View>
    </Card>
  );
}

/**
 * The rounded shapes depend on their sizes: a chip's radius of 18 is half its minimum height of
 * 36, and the photo's is half of PHOTO_SIZE, 24 for 48, which makes it a circle. Changing one
 * calls for changing the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.pageBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { padding: 16, gap: 12 },
  label: inter('bold', 16, { color: AppTheme.colors.onSurface }),
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 36,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: AppTheme.components.chip.background,
  },
  chipChosen: { backgroundColor: AppTheme.colors.primary },
  chipText: inter('medium', 14, { color: AppTheme.colors.onSurface }),
  chipTextChosen: { color: '#FFFFFF' },
  divider: { marginVertical: 4 },
  heading: { gap: 4 },
  title: inter('bold', 18, { color: AppTheme.colors.onSurface }),
  subtitle: inter('regular', 14, { color: AppTheme.colors.onSurfaceVariant }),
  notLive: inter('medium', 15, { color: AppTheme.colors.onSurfaceVariant }),
  card: AppTheme.components.card.container,
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 12, paddingVertical: 8 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  noPhoto: { backgroundColor: AppTheme.components.chip.background },
  rowTexts: { flex: 1, gap: 2 },
  rowName: inter('semiBold', 16, { color: AppTheme.colors.onSurface }),
  rowPrice: inter('regular', 14, { color: AppTheme.colors.onSurfaceVariant }),
  failed: { backgroundColor: SHARE_FAILED_RED },
  failedText: inter('regular', 14, { color: '#FFFFFF' }),
});
