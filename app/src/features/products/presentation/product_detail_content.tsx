/*
 * Lays out a product as one scrolling column and passes taps back to the caller through callbacks,
 * so what a button does is decided outside. The banner, photo, category chip and description drop
 * out when their data gives nothing to show. ownerView then picks between a lone Edit button and
 * the contact actions. The one piece of state kept here is whether the photo failed to load; the
 * rest is derived from the props on each render.
 */
import { useState } from 'react';
import { PixelRatio, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { AppTheme, inter } from '@/core/theme/app_theme';
import { RemoteImage } from '@/core/widgets/remote_image';
import { useAppLocalizations } from '@/l10n/app_localizations';

import { PRODUCT_STATUS, type ProductModel } from '../data/product_model';
import { _toParagraphs, photoUrlForWidth, postedDateOf, priceTextOf } from './product_texts';

const DANGER = '#B91C1C';
const WHATSAPP_GREEN = '#15803D';
const GREY = '#9CA3AF';
/**
 * Shared by the loaded photo and the failure box, so the content below does not jump when a photo
 * fails.
 */
const PHOTO_HEIGHT = 220;
/**
 * Used both as the column's padding and in the photo width sum in Photo. A padding changed in the
 * styles alone would make the requested width differ from the drawn one.
 */
const MARGIN = 16;

export type ProductDetailContentProps = {
  product: ProductModel;
  /**
   * Required even when ownerView is true, although neither contact button is drawn then.
   */
  onCall: () => void;
  onWhatsApp: () => void;
  /** The signed-in member posted it: only Edit is offered. */
  ownerView: boolean;
  /** The owner's Edit; disabled when not given. */
  onEdit?: () => void;
  /** Each button below shows only when its callback is given. */
  onVisitWebsite?: () => void;
  onSaveContact?: () => void;
  onEnquire?: () => void;
};

/**
 * Maps the two admin statuses to a title. With any other status the whole banner goes, including a
 * takedownReason that may still be set.
 */
function StatusBanner({ product }: { product: ProductModel }) {
  const l10n = useAppLocalizations();
  const title =
    product.status === PRODUCT_STATUS.deletedByAdmin
      ? l10n.commonDeletedByAdmin
      : product.status === PRODUCT_STATUS.takenDownByAdmin
        ? l10n.commonTakenDownByAdmin
        : null;
  if (title === null) return null;
  return (
    <View style={styles.banner} testID="productDetail.banner">
      <Text style={styles.bannerTitle}>{title}</Text>
      {product.takedownReason !== null && <Text style={styles.bannerReason}>{product.takedownReason}</Text>}
    </View>
  );
}

/**
 * Swaps the image for a grey box of the same size once loading fails.
 */
function Photo({ url }: { url: string }) {
  const { width } = useWindowDimensions();
  // Nothing sets this back to false, so a failure lasts as long as the instance. The caller keys
  // Photo by its URL, which gives a changed photo a new instance and another try.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={[styles.photo, styles.photoFailed]} testID="productDetail.photoFailed">
        <Icon source="image-broken-variant" size={40} color={GREY} />
      </View>
    );
  }
  // The image fills the column, so its width is the window less both margins: on a window 360
  // wide, 360 - 2 * 16 = 328. The pixel ratio goes along separately because that figure is in
  // layout units, not physical pixels. Rotation changes the window width and so recomputes the
  // URL.
  return (
    <RemoteImage
      testID="productDetail.photo"
      uri={photoUrlForWidth(url, width - 2 * MARGIN, PixelRatio.get())}
      style={styles.photo}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * A filled or outlined button whose label may take two lines, so long words in some languages
 * are never cut; disabled without `onPress`. Buttons in one row share its width.
 */
function ActionButton({
  testID,
  icon,
  label,
  filled = false,
  color = AppTheme.colors.primary,
  onPress,
}: {
  testID: string;
  icon: string;
  label: string;
  filled?: boolean;
  color?: string;
  onPress?: () => void;
}) {
  // One flag drives the accessibility state, the blocked touch and the dimmed look, so the three
  // cannot disagree.
  const disabled = !onPress;
  // The color prop has two roles: on a filled button it is the background, with white icon and
  // label; on an outlined one it tints icon and label while the border keeps the theme's outline
  // colour.
  const foreground = filled ? '#FFFFFF' : color;
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      borderless
      style={[
        styles.actionButton,
        filled ? { backgroundColor: color } : { borderColor: AppTheme.light.colors.outline, borderWidth: 1 },
        disabled && styles.disabled,
      ]}
    >
      <View style={styles.actionInner}>
        <Icon source={icon} size={20} color={foreground} />
        <Text style={[styles.actionLabel, { color: foreground }]} numberOfLines={2}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/** One page of the listing pager: status, photo, name, category, date, price, description, poster and actions. */
export function ProductDetailContent({
  product,
  onCall,
  onWhatsApp,
  ownerView,
  onEdit,
  onVisitWebsite,
  onSaveContact,
  onEnquire,
}: ProductDetailContentProps) {
  const l10n = useAppLocalizations();
  // Null is kept apart from a list so that a product without a description leaves out the block
  // and its spacing altogether.
  const paragraphs = product.description === null ? null : _toParagraphs(product.description);
  // The product id in the testID tells pages apart, as the inner testIDs are the same on every
  // page. Paragraphs can be keyed by index because they are stateless text cut from one string.
  // The row for website and contact card is drawn when at least one callback is given: a lone
  // button then takes the full width, and with neither no empty row adds a gap.
  return (
    <ScrollView contentContainerStyle={styles.column} testID={`productDetail.page.${product.id}`}>
      <StatusBanner product={product} />
      {product.photoUrl !== null && <Photo key={product.photoUrl} url={product.photoUrl} />}
      <Text style={styles.name} testID="productDetail.name">
        {product.name}
      </Text>
      <View style={styles.metaRow}>
        {product.categoryName !== null && (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{product.categoryName}</Text>
          </View>
        )}
        <Text style={styles.date}>{l10n.productDetailPostedOn(postedDateOf(product))}</Text>
      </View>
      <Text style={styles.price} testID="productDetail.price">
        {priceTextOf(product, l10n)}
      </Text>
      {paragraphs !== null && (
        <View style={styles.description} testID="productDetail.description">
          {paragraphs.map((paragraph, index) => (
            <Text key={index} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      )}
      <Text style={styles.poster}>{product.posterName}</Text>
      {ownerView ? (
        <ActionButton testID="productDetail.edit" icon="pencil" label={l10n.commonEdit} filled onPress={onEdit} />
      ) : (
        <View style={styles.actions}>
          <View style={styles.actionRow}>
            <ActionButton testID="productDetail.call" icon="phone" label={l10n.commonCall} filled onPress={onCall} />
            <ActionButton
              testID="productDetail.whatsApp"
              icon="whatsapp"
              label={l10n.commonWhatsApp}
              filled
              color={WHATSAPP_GREEN}
              onPress={onWhatsApp}
            />
          </View>
          {(onVisitWebsite || onSaveContact) && (
            <View style={styles.actionRow}>
              {onVisitWebsite && (
                <ActionButton
                  testID="productDetail.visitWebsite"
                  icon="storefront-outline"
                  label={l10n.productDetailVisitWebsite}
                  onPress={onVisitWebsite}
                />
              )}
              {onSaveContact && (
                <ActionButton
                  testID="productDetail.saveContact"
                  icon="card-account-phone-outline"
                  label={l10n.productDetailSaveContact}
                  onPress={onSaveContact}
                />
              )}
            </View>
          )}
          {onEnquire && (
            <View style={styles.actionRow}>
              <ActionButton
                testID="productDetail.enquire"
                icon="email-outline"
                label={l10n.enquireButton}
                onPress={onEnquire}
              />
            </View>
          )}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The flex of 1 in actionButton is what splits a row evenly, and minHeight rather than height lets
 * it grow for a second label line. The flexShrink in actionLabel makes long text wrap beside the
 * icon instead of pushing past the edge. In column, paddingBottom overrides the general padding at
 * the bottom.
 */
const styles = StyleSheet.create({
  column: { padding: MARGIN, gap: 12, paddingBottom: 32 },
  banner: { backgroundColor: DANGER, borderRadius: 10, padding: 12, gap: 4 },
  bannerTitle: inter('bold', 15, { color: '#FFFFFF' }),
  bannerReason: inter('regular', 14, { color: '#FFFFFF' }),
  photo: { width: '100%', height: PHOTO_HEIGHT, borderRadius: 10 },
  photoFailed: { backgroundColor: '#EEF0F3', alignItems: 'center', justifyContent: 'center' },
  name: inter('bold', 22, { color: AppTheme.colors.onSurface }),
  metaRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  chip: {
    backgroundColor: AppTheme.colors.primaryContainer,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  chipText: inter('medium', 13, { color: AppTheme.colors.onSurface }),
  date: inter('regular', 13, { color: AppTheme.colors.onSurfaceVariant }),
  price: inter('bold', 18, { color: AppTheme.colors.onSurface }),
  description: { gap: 8, paddingTop: 4 },
  paragraph: inter('regular', 15, { color: AppTheme.colors.onSurface, textAlign: 'justify', lineHeight: 22 }),
  poster: inter('bold', 16, { color: AppTheme.colors.onSurface }),
  actions: { gap: 10, marginTop: 4 },
  actionRow: { flexDirection: 'row', gap: 10 },
  actionButton: { flex: 1, minHeight: 48, borderRadius: 12, justifyContent: 'center', paddingHorizontal: 12 },
  actionInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 8 },
  actionLabel: inter('semiBold', 15, { textAlign: 'center', flexShrink: 1 }),
  disabled: { opacity: 0.45 },
});
