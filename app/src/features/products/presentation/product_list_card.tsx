/*
 * Draws one listing as a pressable card, with its photo scaled for the screen and its price and
 * date worded by the helpers in product_texts. The thumbnail keeps its own failure state, so a
 * photo that does not load changes only that box and the texts stay. The card is memoised and
 * redraws when its listing object, its press handler or the localizations change.
 */
import { memo, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { Icon, Surface, Text, TouchableRipple } from 'react-native-paper';

import { AppTheme, inter } from '@/core/theme/app_theme';
import { RemoteImage } from '@/core/widgets/remote_image';
import { useAppLocalizations } from '@/l10n/app_localizations';

import type { ProductModel } from '../data/product_model';
import { photoUrlForWidth, postedDateOf, priceTextOf } from './product_texts';

/**
 * Sets both the drawn size and the width asked of the service, so the two stay in step.
 */
const THUMBNAIL = 72;
const GREY = '#9CA3AF';

/** A 72 × 72 photo, or the grey box placeholder when there is none or it does not load. */
function Thumbnail({ productId, photoUrl }: { productId: string; photoUrl: string | null }) {
  // Once set it stays set for the life of this component; the card gives a new key when the photo
  // address changes, which starts again from false.
  const [failed, setFailed] = useState(false);
  if (photoUrl === null || failed) {
    return (
      <View style={[styles.thumbnail, styles.placeholder]} testID="productCard.placeholder">
        <Icon source="package-variant-closed" size={32} color={GREY} />
      </View>
    );
  }
  // At a pixel ratio of 3 the address asks for 72 × 3 = 216 pixels.
  return (
    <RemoteImage
      testID="productCard.photo"
      uri={photoUrlForWidth(photoUrl, THUMBNAIL, PixelRatio.get())}
      recyclingKey={productId}
      style={styles.thumbnail}
      onError={() => setFailed(true)}
    />
  );
}

/** The row of every listing list: thumbnail, name, category, price, poster and date; the whole card opens it. */
export const ProductListCard = memo(function ProductListCard({
  product,
  onPress,
}: {
  /**
   * Memo compares by identity: an edited listing must arrive as a new object, or the card keeps
   * showing the old values.
   */
  product: ProductModel;
  /**
   * A function created anew on each parent render makes the card redraw each time; a stable one
   * lets memo skip it.
   */
  onPress: () => void;
}) {
  const l10n = useAppLocalizations();
  // A null category leaves its line out altogether, while the price line is always there, because
  // priceTextOf falls back to a wording of its own.
  return (
    <Surface style={styles.card} elevation={1}>
      <TouchableRipple
        testID={`productCard.${product.id}`}
        accessibilityRole="button"
        onPress={onPress}
        borderless
        style={styles.touch}
      >
        <View style={styles.row}>
          <Thumbnail key={product.photoUrl ?? ''} productId={product.id} photoUrl={product.photoUrl} />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1} testID="productCard.name">
              {product.name}
            </Text>
            {product.categoryName !== null && (
              <Text style={styles.category} numberOfLines={1}>
                {product.categoryName}
              </Text>
            )}
            <Text style={styles.price} testID="productCard.price">
              {priceTextOf(product, l10n)}
            </Text>
            <View style={styles.poster}>
              <Icon source="storefront-outline" size={14} color={AppTheme.colors.onSurfaceVariant} />
              <Text style={styles.posterName} numberOfLines={1}>
                {product.posterName}
              </Text>
            </View>
            <Text style={styles.date}>{l10n.commonPostedOn(postedDateOf(product))}</Text>
          </View>
        </View>
      </TouchableRipple>
    </Surface>
  );
});

/**
 * The text column takes the width left by the photo, and minWidth 0 lets it shrink below its
 * content, so long names are cut to one line instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, marginHorizontal: 4, marginVertical: 4, backgroundColor: '#FFFFFF' },
  touch: { borderRadius: 12 },
  row: { flexDirection: 'row', padding: 12, gap: 12, alignItems: 'center' },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 8 },
  placeholder: { backgroundColor: '#EEF0F3', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2, minWidth: 0 },
  name: inter('bold', 16, { color: AppTheme.colors.onSurface }),
  category: inter('regular', 13, { color: AppTheme.colors.onSurfaceVariant }),
  price: inter('semiBold', 15, { color: AppTheme.colors.onSurface }),
  poster: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  posterName: inter('regular', 13, { color: AppTheme.colors.onSurfaceVariant, flexShrink: 1 }),
  date: inter('regular', 12, { color: AppTheme.colors.onSurfaceVariant }),
});
