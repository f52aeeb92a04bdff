/*
 * Shows one form that creates a product listing or edits the one passed in the route, and hands
 * the saved record back under the route's result id. Typed values live in one form object, while
 * the picture comes from the photo pipeline or from the listing's stored URL. Saving checks the
 * form, uploads a newly picked file, sends the trimmed values, then settles the result before
 * going back. A single error slot feeds both the field lines and the line above the button.
 * Closing without a save settles the result with null.
 */
import { useEffect, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, Text } from 'react-native-paper';

import { FieldLimits } from '@/core/constants/field_limits';
import { AddProductBackground, AddProductDots, fillsPage } from '@/core/backgrounds/app_backgrounds';
import { ApiException } from '@/core/network/api_exception';
import { PhotoSpecs, usePhotoPipeline } from '@/core/photo/photo_pipeline';
import { AppTheme, inter, iconButtonTarget } from '@/core/theme/app_theme';
import { BrandAppBar } from '@/core/widgets/app_bar';
import type { ScreenProps } from '@/core/widgets/app_navigation';
import { CategoryPickerField } from '@/core/widgets/category_picker_field';
import { KeyboardScrollForm } from '@/core/widgets/keyboard_aware';
import { RemoteImage } from '@/core/widgets/remote_image';
import { useUnsavedChangesGuard } from '@/core/widgets/unsaved_changes';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { ErrorLine, OutlinedButton, OutlinedField, RaisedButton } from '@/features/auth/presentation/auth_form_parts';
import { useAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';

import type { ProductModel } from '../data/product_model';
import { ProductsApi, type ProductInput } from '../data/products_api';
import { settleCreateProduct } from './create_product_route';
import { photoUrlForWidth } from './product_texts';

/**
 * The spinner box and the finished preview share this height, so the form below does not jump when
 * compression ends.
 */
const PREVIEW_HEIGHT = 160;
const PREVIEW_RADIUS = 10;

/** What the member typed, before Save trims it. */
export type ProductForm = {
  name: string;
  categoryId: string | null;
  priceText: string;
  description: string;
  specifications: string;
};

/** The field an error belongs to, when it belongs to one. */
type ErrorField = 'name' | 'category' | 'photo';
/**
 * With a null field no input is marked, and the text shows only in the line above the save button.
 */
type FormError = { text: string; field: ErrorField | null };

/** The first rule the form breaks, name first; null when it may be sent. */
export function _validate(form: ProductForm, l10n: AppLocalizations): FormError | null {
  // A name of three spaces trims to nothing and is refused here. A form lacking both name and
  // category reports only the name, because the first problem returns.
  if (form.name.trim() === '') return { text: l10n.createProductErrorName, field: 'name' };
  if (form.categoryId === null) return { text: l10n.createProductErrorCategory, field: 'category' };
  return null;
}

// The service's refusals that name one field.
const SERVICE_ERROR_FIELDS: Record<string, ErrorField> = {
  UNKNOWN_CATEGORY: 'category',
  NOT_A_SUBCATEGORY: 'category',
  UNKNOWN_PHOTO: 'photo',
};

/**
 * Trims, then turns a blank result into null: ' 250 ' becomes '250' and '   ' becomes null.
 */
const orNull = (text: string) => {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
};

/** The six values sent for a valid form: trimmed, an empty optional text as null. */
export function _inputOf(form: ProductForm & { categoryId: string }, photoUrl: string | null): ProductInput {
  // The intersection in the parameter type rules out a null category, so a caller must have
  // checked it first. The name is only trimmed, because `_validate` has already refused a blank
  // one.
  return {
    name: form.name.trim(),
    categoryId: form.categoryId,
    priceText: orNull(form.priceText),
    description: orNull(form.description),
    specifications: orNull(form.specifications),
    photoUrl,
  };
}

/**
 * Null or absent texts become empty strings for the inputs. `orNull` reverses this on save, so an
 * untouched null description goes out as null again. Without a listing the result is the blank
 * form for adding.
 */
function formOf(listing: ProductModel | undefined): ProductForm {
  return {
    name: listing?.name ?? '',
    categoryId: listing?.categoryId ?? null,
    priceText: listing?.priceText ?? '',
    description: listing?.description ?? '',
    specifications: listing?.specifications ?? '',
  };
}

/** Adds a listing, or changes the one given; closes with the saved record. */
export function CreateProductScreen({ navigation, route }: ScreenProps<'CreateProduct'>) {
  const { listing, resultId } = route.params ?? {};
  // A const that TypeScript can follow: testing `editing` in `_save` also narrows `listing`, which
  // is why `listing.id` needs no further check there.
  const editing = listing !== undefined;
  const l10n = useAppLocalizations();
  const stillShown = useStillShown();
  const [api] = useState(() => new ProductsApi());
  const [form, setForm] = useState(() => formOf(listing));
  const [existingPhotoUrl, setExistingPhotoUrl] = useState<string | null>(listing?.photoUrl ?? null);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<FormError | null>(null);
  // Remembers which file was uploaded and the URL it got, so a retry can reuse it. A ref is enough
  // because nothing drawn depends on it.
  const uploaded = useRef<{ file: string; url: string } | null>(null);
  const photo = usePhotoPipeline(PhotoSpecs.product);
  const { pickedFile, processing } = photo;
  const [initialForm] = useState(form);
  // Compares values, not edits: typing a letter and deleting it again leaves the form unchanged.
  // Removing the stored photo counts as a change, while picking a file and removing it on a new
  // listing does not.
  const dirty =
    pickedFile !== null ||
    existingPhotoUrl !== (listing?.photoUrl ?? null) ||
    (Object.keys(initialForm) as (keyof ProductForm)[]).some((key) => form[key] !== initialForm[key]);
  const guard = useUnsavedChangesGuard(dirty);

  // Leaving without a save answers nothing; after a save the first answer already counted.
  useEffect(() => () => settleCreateProduct(resultId, null), [resultId]);

  // Mending the field a message is about takes the message away.
  const clearErrorOf = (field: ErrorField) => setError((current) => (current?.field === field ? null : current));
  // Merges the patch into the latest state, so edits made before the next render do not overwrite
  // each other. A field absent from the patch leaves its error alone: `{ priceText: '20' }` clears
  // nothing.
  const edit = (patch: Partial<ProductForm>) => {
    setForm((current) => ({ ...current, ...patch }));
    if (patch.name !== undefined) clearErrorOf('name');
    if (patch.categoryId !== undefined) clearErrorOf('category');
  };
  const fieldError = (field: ErrorField) => (
    <ErrorLine testID={`createProduct.${field}.error`} text={error?.field === field ? error.text : null} />
  );

  // Picker and cropper failures (a refused camera, say) show nothing.
  const _startPipeline = () => {
    clearErrorOf('photo');
    // Forgets the earlier upload, since a new file under the same path would otherwise be saved
    // with the old URL.
    uploaded.current = null;
    photo._pickImage().catch(() => undefined);
  };

  // Clears both sources of a picture, the picked file and the stored URL, so the add button
  // replaces the preview and the next save sends null for the photo.
  const _removePhoto = () => {
    clearErrorOf('photo');
    uploaded.current = null;
    photo.clearPickedFile();
    setExistingPhotoUrl(null);
  };

  const _save = async () => {
    // A picture still being compressed is not the one the member sees yet: wait for it.
    if (saving || processing) return;
    const problem = _validate(form, l10n);
    if (problem !== null) {
      setError(problem);
      return;
    }
    setSaving(true);
    setError(null);
    try {
      // A photo already sent by a save that failed later is not sent again.
      let photoUrl = existingPhotoUrl;
      if (pickedFile !== null) {
        // On the first try the file is uploaded and stored with its URL. If the create or update
        // then fails, the next save finds the same `pickedFile` here and goes straight on with
        // that URL.
        photoUrl = uploaded.current?.file === pickedFile ? uploaded.current.url : await api.uploadImage(pickedFile);
        uploaded.current = { file: pickedFile, url: photoUrl };
      }
      const input = _inputOf({ ...form, categoryId: form.categoryId! }, photoUrl);
      const saved = editing ? await api.updateProduct(listing.id, input) : await api.createProduct(input);
      // The listing is saved by now, but a member who has already left must not be moved back once
      // more by `goBack`.
      if (!stillShown()) return;
      // This must come before leaving: the unmount cleanup settles the same id with null, and the
      // first answer wins. The guard is released next, because a changed form still differs from
      // its baseline and going back would otherwise raise the unsaved-changes question.
      settleCreateProduct(resultId, saved);
      guard.release();
      navigation.goBack();
    } catch (e) {
      if (!stillShown()) return;
      // UNKNOWN_PHOTO, for instance, puts the service's message under the photo; a code outside
      // the map, or no code, gives a message without a field.
      if (e instanceof ApiException)
        setError({ text: e.message, field: SERVICE_ERROR_FIELDS[e.errorCode ?? ''] ?? null });
      // What was typed and picked stays, to be saved again.
      else setError({ text: l10n.commonRequestFailed, field: null });
    } finally {
      // Runs on success, failure and early return alike, so the button cannot stay busy on a
      // screen still shown.
      if (stillShown()) setSaving(false);
    }
  };

  // A picked file wins over the stored picture and is used as it is; only a stored URL goes
  // through `photoUrlForWidth`. Null brings up the add button, so a picture has to be removed
  // before another can be chosen.
  const previewUri =
    pickedFile ?? (existingPhotoUrl === null ? null : photoUrlForWidth(existingPhotoUrl, 400, PixelRatio.get()));

  return (
    <AddProductBackground testID="createProduct" style={fillsPage}>
      <BrandAppBar
        title={editing ? l10n.createProductTitleEdit : l10n.createProductTitleAdd}
        onBack={() => navigation.goBack()}
        fitTitle
      />
      <KeyboardScrollForm contentContainerStyle={styles.body}>
        <OutlinedField
          testID="createProduct.name"
          label={l10n.createProductNameLabel}
          accessibilityLabel={l10n.createProductNameLabel}
          value={form.name}
          onChangeText={(name) => edit({ name })}
          limit={FieldLimits.listingName}
          error={error?.field === 'name'}
        />
        {fieldError('name')}
        <CategoryPickerField
          testID="createProduct.category"
          selectedId={form.categoryId}
          onChanged={(option) => edit({ categoryId: option.id })}
        />
        {fieldError('category')}
        <OutlinedField
          testID="createProduct.price"
          label={l10n.createProductPriceLabel}
          accessibilityLabel={l10n.createProductPriceLabel}
          placeholder={l10n.createProductPriceHint}
          value={form.priceText}
          onChangeText={(priceText) => edit({ priceText })}
          limit={FieldLimits.listingPrice}
        />
        <OutlinedField
          testID="createProduct.description"
          label={l10n.createProductDescriptionLabel}
          accessibilityLabel={l10n.createProductDescriptionLabel}
          value={form.description}
          onChangeText={(description) => edit({ description })}
          limit={FieldLimits.listingDescription}
          multiline
          numberOfLines={3}
          contentStyle={styles.multiline}
        />
        <OutlinedField
          testID="createProduct.specifications"
          label={l10n.createProductSpecificationsLabel}
          accessibilityLabel={l10n.createProductSpecificationsLabel}
          placeholder={l10n.createProductSpecificationsHint}
          value={form.specifications}
          onChangeText={(specifications) => edit({ specifications })}
          limit={FieldLimits.listingSpecifications}
          multiline
          numberOfLines={3}
          contentStyle={styles.multiline}
        />
        <Text style={styles.photoLabel}>{l10n.createProductPhotoLabel}</Text>
        {processing ? (
          <View style={styles.processing} testID="createProduct.processing">
            <ActivityIndicator accessibilityLabel={l10n.commonLoading} />
          </View>
        ) : previewUri === null ? (
          <OutlinedButton
            testID="createProduct.addPhoto"
            icon="image-plus"
            label={l10n.createProductAddPhoto}
            onPress={_startPipeline}
          />
        ) : (
          <View style={styles.preview}>
            <RemoteImage testID="createProduct.photo" uri={previewUri} style={styles.previewImage} />
            <IconButton
              testID="createProduct.removePhoto"
              icon="close"
              size={16}
              iconColor="#FFFFFF"
              containerColor="rgba(0, 0, 0, 0.65)"
              accessibilityLabel={l10n.createProductRemovePhoto}
              onPress={_removePhoto}
              style={styles.remove}
            />
          </View>
        )}
        {fieldError('photo')}
        <ErrorLine testID="createProduct.error" text={error?.text ?? null} />
        <RaisedButton
          testID="createProduct.save"
          label={editing ? l10n.createProductSaveChanges : l10n.createProductAdd}
          busy={saving}
          disabled={processing}
          onPress={() => void _save()}
        />
        <AddProductDots style={styles.dots} testID="createProduct.dots" />
      </KeyboardScrollForm>
      {photo.sourceSheet}
      {guard.dialog}
    </AddProductBackground>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 14, paddingBottom: 32 },
  dots: { alignSelf: 'flex-end', marginRight: 4 },
  multiline: { minHeight: 72, paddingTop: 12 },
  photoLabel: inter('bold', 15, { color: AppTheme.colors.onSurface, marginTop: 4 }),
  processing: { height: PREVIEW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  preview: { height: PREVIEW_HEIGHT, borderRadius: PREVIEW_RADIUS, overflow: 'hidden' },
  previewImage: { width: '100%', height: PREVIEW_HEIGHT, borderRadius: PREVIEW_RADIUS },
  remove: { ...iconButtonTarget, position: 'absolute', top: 0, right: 0 },
});
