/*
 * Pages through a list of listings one at a time and runs the actions offered on each: call,
 * WhatsApp, website, contact card, enquiry, report and edit. The route supplies the list and the
 * start index; the pager reports page changes back, which drive the title and the counter. Most
 * network and launch actions go through guarded, which turns a failure into a snack bar message.
 * Enquiry and report first store the listing in state, which opens their dialog or sheet, and send
 * only once that closes with text. A saved edit replaces the listing in the local list and, unless
 * it is frozen, in the caller's list too.
 */
import { StackActions, useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { ProductDetailBackground, fillsPage } from '@/core/backgrounds/app_backgrounds';
import { ApiException } from '@/core/network/api_exception';
import { isNetworkFailure } from '@/core/network/network_failure';
import { AppTheme, inter, iconButtonTarget } from '@/core/theme/app_theme';
import {
  contactCardFileName,
  contactCardLink,
  publicPageLink,
  telLink,
  whatsAppChatLink,
  whatsAppDigits,
} from '@/core/utils/contact_links';
import { downloadAndOpenVCard } from '@/core/utils/file_sharing';
import { BrandAppBar } from '@/core/widgets/app_bar';
import { AppSnackbar, useSnack } from '@/core/widgets/app_snackbar';
import type { ScreenProps } from '@/core/widgets/app_navigation';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { ContactApi, type ContactMethod } from '@/features/contact/data/contact_api';
import { Outbox } from '@/features/enquiries/data/outbox';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { platform } from '@/platform/platform';

import type { ProductModel } from '../data/product_model';
import { ProductsApi } from '../data/products_api';
import { openCreateProduct } from './create_product_route';
import { EnquiryDialog } from './enquiry_dialog';
import { ListingPager } from './listing_pager';
import { ProductDetailContent } from './product_detail_content';
import { ReportSheet } from './report_sheet';
import { SwipeHintArrows, useSwipeHint } from './swipe_hint';

/**
 * ScreenProps of the component below is keyed by this same string, so the two must change
 * together.
 */
export const PRODUCT_DETAIL_ROUTE = 'ProductDetail';

/** What every list gives the pager: its own list (not a copy), the tapped row, and whether the member owns them. */
export type ProductDetailParams = {
  listings: ProductModel[];
  /**
   * Zero-based position in listings; it seeds both the counter and the pager.
   */
  initialIndex: number;
  /**
   * Left out, it counts as false; true withholds the enquiry callback from the page.
   */
  ownerView?: boolean;
};

/** Pushes the pager over the screen whose list it pages through. */
export function openProductDetail(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  params: ProductDetailParams,
): void {
  // A push adds a new entry even when a detail screen is already on the stack, so going back
  // returns to the list that opened this one.
  navigation.dispatch(StackActions.push(PRODUCT_DETAIL_ROUTE, params));
}

/** Thrown inside an action when no application took the address. */
class LaunchRefused extends Error {}

/** One listing at a time in full, swiped sideways through the list it was opened from. */
export function ProductDetailPagerScreen({ navigation, route }: ScreenProps<'ProductDetail'>) {
  const { listings: shared, initialIndex, ownerView = false } = route.params;
  const l10n = useAppLocalizations();
  const stillShown = useStillShown();
  // The initialiser function runs on the first render only, so later renders keep using the same
  // three objects.
  const [apis] = useState(() => ({
    products: new ProductsApi(),
    contact: new ContactApi(),
    outbox: Outbox.current(),
  }));
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const snack = useSnack();
  // Doubles as the dialog's visibility: a listing means open and about that listing, null means
  // closed. reportFor works the same way for the report sheet.
  const [enquiryFor, setEnquiryFor] = useState<ProductModel | null>(null);
  const [reportFor, setReportFor] = useState<ProductModel | null>(null);
  // The pages shown: the caller's list, with the listings edited here put in place.
  const [listings, setListings] = useState<readonly ProductModel[]>(shared);
  // A list of one gets no counter and no arrows, and the hint is disabled.
  const several = listings.length > 1;
  const hint = useSwipeHint(several);
  // An index outside the list falls back to the first listing. An empty list gives undefined, and
  // then the title is blank and the flag button does nothing.
  const current = listings[currentIndex] ?? listings[0];
  // Not under the enquiry dialog, the report sheet or a screen pushed over this one (the editor).
  const keysActive = useIsFocused() && enquiryFor === null && reportFor === null;

  const { show: showSnack } = snack;
  // Actions finish after awaits, so the check happens at the moment of showing: once stillShown()
  // is false the message is dropped.
  const show = useCallback((message: string) => stillShown() && showSnack(message), [stillShown, showSnack]);

  /** Runs an action; any failure (a refusal, no network, an address nobody took) becomes a snack bar, never a crash. */
  const guarded = useCallback(
    (action: () => Promise<void>) => async () => {
      // Nothing runs until the returned function is called, so it can be handed over as a press
      // handler or called at once, as the close handlers do. The action's rejection ends here,
      // which lets callers discard the promise with void.
      try {
        await action();
      } catch (e) {
        // An ApiException brings its own message; the other cases use localized texts, with the
        // general one last for whatever was not recognised.
        if (e instanceof ApiException) show(e.message);
        else if (e instanceof LaunchRefused) show(l10n.productDetailLaunchFailed);
        else if (isNetworkFailure(e)) show(l10n.offlineNeedsNetwork);
        else show(l10n.commonRequestFailed);
      }
    },
    [l10n, show],
  );

  // A launcher that answers false and one that throws both end as LaunchRefused, so guarded shows
  // the same launch message for either.
  const _launch = async (url: string) => {
    let opened = false;
    try {
      opened = await platform().urlLauncher.launch(url);
    } catch {
      opened = false;
    }
    if (!opened) throw new LaunchRefused();
  };

  const _contact = (product: ProductModel, method: ContactMethod) =>
    guarded(async () => {
      // The order matters: the number is fetched, the click is logged, and only then is the
      // address opened. A rejection from either request goes to guarded and nothing is launched.
      const info = await apis.contact.getContactInfo(product.id);
      await apis.contact.logClick(product.id, method);
      // Two requests have passed since the tap, so a member who has left the screen is not thrown
      // into another application.
      if (!stillShown()) return;
      await _launch(
        method === 'Call'
          ? telLink(info.mobileNumber)
          : whatsAppChatLink(whatsAppDigits(info.mobileNumber), info.whatsAppMessage),
      );
    });

  // Has its own catch instead of guarded, so whatever goes wrong shows the one save-contact
  // message.
  const _saveContact = (slug: string) => async () => {
    try {
      await downloadAndOpenVCard(contactCardFileName(slug), contactCardLink(slug));
    } catch {
      show(l10n.productDetailSaveContactFailed);
    }
  };

  // Closes the dialog at once, before the request is made; the outcome arrives later as a snack
  // bar. A null message means nothing is sent.
  const _enquiryClosed = (message: string | null) => {
    const product = enquiryFor;
    setEnquiryFor(null);
    if (message === null || product === null) return;
    void guarded(async () => {
      // Without a network it waits in the outbox: the sent enquiries list shows it until it goes.
      const created = await apis.outbox.submitEnquiry({
        businessUserId: product.posterId,
        businessName: product.posterName,
        productId: product.id,
        productName: product.name,
        message,
      });
      // Null from the outbox means the enquiry was queued, any other result that it was sent.
      show(created === null ? l10n.enquireQueuedSnackbar : l10n.enquireSentSnackbar);
    })();
  };

  // Follows the same pattern as the enquiry: the sheet goes first, a null reason sends nothing,
  // and the thanks appear only after the request has succeeded.
  const _reportClosed = (reason: string | null) => {
    const product = reportFor;
    setReportFor(null);
    if (reason === null || product === null) return;
    void guarded(async () => {
      await apis.products.reportProduct(product.id, reason);
      show(l10n.productDetailReportThanks);
    })();
  };

  // The index is fixed when edit is pressed, so the saved listing goes back to the row it came
  // from, whichever page is current by then.
  const _edit = async (index: number) => {
    const saved = await openCreateProduct(navigation, listings[index]!);
    if (saved === null || !stillShown()) return;
    // Builds a new array, because React skips the update when it is given the same one; the
    // updater form starts from the latest list, so earlier edits are kept.
    setListings((current) => current.map((listing, at) => (at === index ? saved : listing)));
    // The caller's own list shows the change too when it next draws; a page as decoded is frozen and is
    // replaced by the caller's reload instead.
    if (!Object.isFrozen(shared)) shared[index] = saved;
  };

  // Reads the state list rather than the route's, so an edited listing shows its new values.
  // Callbacks that cannot apply are passed as undefined: website and contact card without a slug,
  // enquiry in the owner's view.
  const renderPage = (index: number) => {
    const product = listings[index]!;
    const slug = product.posterSlug;
    return (
      <ProductDetailContent
        product={product}
        onCall={_contact(product, 'Call')}
        onWhatsApp={_contact(product, 'WhatsApp')}
        ownerView={ownerView}
        onEdit={() => void _edit(index)}
        onVisitWebsite={slug === null ? undefined : guarded(() => _launch(publicPageLink(slug)))}
        onSaveContact={slug === null ? undefined : _saveContact(slug)}
        onEnquire={ownerView ? undefined : () => setEnquiryFor(product)}
      />
    );
  };

  // The shake moves only the view around the pager; the arrows lie beside that view, so they drift
  // without shaking. The counter adds one to the zero-based index: index 0 of 5 listings reads "1
  // / 5".
  return (
    <ProductDetailBackground testID="productDetail" style={fillsPage}>
      <BrandAppBar
        title={current?.name ?? ''}
        fitTitle
        onBack={() => navigation.goBack()}
        end={
          <View style={styles.actions}>
            {several && (
              <Text style={styles.counter} testID="productDetail.counter">
                {`${currentIndex + 1} / ${listings.length}`}
              </Text>
            )}
            <IconButton
              style={iconButtonTarget}
              testID="productDetail.report"
              icon="flag-outline"
              iconColor={AppTheme.components.appBar.foreground}
              accessibilityLabel={l10n.productDetailReportTooltip}
              onPress={() => current && setReportFor(current)}
            />
          </View>
        }
      />
      <View style={styles.body}>
        <Animated.View style={[styles.body, { transform: [{ translateX: hint.shakeOffset }] }]}>
          <ListingPager
            testID="productDetail.pager"
            count={listings.length}
            initialIndex={initialIndex}
            onIndexChange={setCurrentIndex}
            renderPage={renderPage}
            keysActive={keysActive}
          />
        </Animated.View>
        {several && <SwipeHintArrows hint={hint} />}
      </View>
      <EnquiryDialog visible={enquiryFor !== null} onClose={_enquiryClosed} />
      <ReportSheet visible={reportFor !== null} onClose={_reportClosed} />
      <AppSnackbar testID="productDetail.snackbar" snack={snack} />
    </ProductDetailBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  counter: inter('semiBold', 15, { color: AppTheme.components.appBar.foreground, paddingLeft: 4 }),
});
