/*
 * Reads the signed-in member's record into an editable form, writes the edits back, and offers the
 * actions around it: location lookup, description templates, document downloads, upgrade and
 * logout. A load fills the user record and its two editable halves, texts and choices; the form
 * edits only those halves, and comparing them with the record tells whether anything is unsaved. A
 * save sends the halves to the service and then loads again, so the form ends on what was stored.
 * Highlights have their own load state and travel in a separate request. After an await, handlers
 * ask whether the screen is still shown, or whether their load is still the newest, before writing
 * state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Divider, Icon, Text } from 'react-native-paper';

import { asciiDigits } from '@/core/utils/digits';
import { FieldLimits } from '@/core/constants/field_limits';
import {
  AppBarBackground,
  ProfileHeaderBackground,
  fillsPage,
  ProfileFooterWave,
} from '@/core/backgrounds/app_backgrounds';
import { AppConstants } from '@/core/constants/app_constants';
import { ApiException } from '@/core/network/api_exception';
import { AppTheme, inter } from '@/core/theme/app_theme';
import { formatPlacemarkAddress } from '@/core/utils/address_format';
import { downloadAndOpenVCard, downloadAndShareFile, DownloadStatusError } from '@/core/utils/file_sharing';
import { normalizeSlug } from '@/core/utils/slug_input';
import { coordinateText } from '@/core/utils/web_mercator';
import { BrandAppBar } from '@/core/widgets/app_bar';
import { AppDrawer, DrawerMenuButton } from '@/core/widgets/app_drawer';
import { goToLogin } from '@/core/widgets/app_navigation';
import { CityPickerField } from '@/core/widgets/city_picker_field';
import { useConfirmDialog } from '@/core/widgets/confirm_dialog';
import { KeyboardScrollForm } from '@/core/widgets/keyboard_aware';
import { OfflineLine } from '@/core/widgets/offline_line';
import { RemoteImage } from '@/core/widgets/remote_image';
import { useSheetHost } from '@/core/widgets/sheet_host';
import { useUnsavedChangesGuard } from '@/core/widgets/unsaved_changes';
import { useLatestRequest } from '@/core/widgets/use_latest_request';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { WorkingHoursField } from '@/core/widgets/working_hours_field';
import { AuthApi } from '@/features/auth/data/auth_api';
import { BusinessStatApi } from '@/features/auth/data/business_stat_api';
import { DescriptionTemplateApi } from '@/features/auth/data/description_template_api';
import type { UserModel } from '@/features/auth/data/user_model';
import { ErrorLine, OutlinedButton, OutlinedField, RaisedButton } from '@/features/auth/presentation/auth_form_parts';
import { showDescriptionTemplateSheet } from '@/features/auth/presentation/description_template_sheet';
import { Outbox } from '@/features/enquiries/data/outbox';
import {
  businessProfileBody,
  choicesOf,
  customerProfileBody,
  highlightPairs,
  textsOf,
  type HighlightRow,
  type ProfileChoices,
  type ProfileTexts,
} from '@/features/profile/data/profile_save';
import { LINK_FIELDS } from '@/features/profile/data/public_page_options';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { platform } from '@/platform/platform';

import { BusinessHighlightsSection, type HighlightsState } from './business_highlights_section';
import { BusinessLocationControls } from './business_location_section';
import {
  LanguageAndLogout,
  MemberLines,
  SectionHeading,
  StatusBanner,
  StatusLine,
  type StatusMessage,
} from './profile_parts';
import { PageLookSections, PublicAddressSection } from './public_page_sections';
import { pageNotLiveText, ShareDownloadsSection, type PublicDocument } from './share_downloads_section';
import { listenForUpgrade } from './upgrade_result';

/**
 * The logo box is twice this on each side, 88 by 88, and the same value as its corner radius makes
 * it a circle.
 */
const LOGO_RADIUS = 44;

/** The status line when a new request starts: a success stays, a failure (of an earlier try) goes. */
const keepSuccess = (status: StatusMessage): StatusMessage => (status?.success ? status : null);

/**
 * The city is not one of the texts (it is kept in the choices as an id), but a refusal can still
 * point at it.
 */
type ProfileField = keyof ProfileTexts | 'city';
type FieldError = { field: ProfileField; text: string };

// A link the service refuses has a scheme other than http(s) (it names no field): the first such one.
const LINK_SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;
function refusedLink(texts: ProfileTexts): ProfileField | null {
  // Blank links are left out, so a field the member never filled cannot be blamed.
  const filled = LINK_FIELDS.filter((link) => texts[link.key].trim() !== '');
  // A link without a scheme does not count as odd. In "shop.example:8080" the colon is followed by
  // a digit, so the pattern reads it as a port and finds no scheme.
  const odd = filled.find((link) => {
    const scheme = LINK_SCHEME.exec(texts[link.key].trim());
    // The capture group is not optional, so a match always has it and the assertion holds.
    return scheme !== null && !/^https?$/i.test(scheme[1]!);
  });
  // When no scheme looks odd, the first filled link in the order of LINK_FIELDS takes the message;
  // with all of them blank the answer is null and no field is marked.
  return (odd ?? filled[0])?.key ?? null;
}

/** The field a refusal of the profile save is about, from the service's code. */
function fieldOfRefusal(e: ApiException, texts: ProfileTexts): ProfileField | null {
  // A code without a case here gives null: the message then appears only on the status line beside
  // Save. A new code that concerns one field needs its case here to be shown at that field.
  switch (e.errorCode) {
    case 'INVALID_EMAIL':
      return 'email';
    case 'COMPANY_NAME_LOCKED':
      return 'companyName';
    case 'INVALID_CITY':
      return 'city';
    case 'INVALID_LINK':
      return refusedLink(texts);
    default:
      return null;
  }
}

/**
 * Partial on purpose: a text without an entry, such as the slug or the working hours, has no limit
 * to pass to a field.
 */
const TEXT_LIMITS: Partial<Record<keyof ProfileTexts, number>> = {
  companyName: FieldLimits.companyName,
  name: FieldLimits.memberName,
  description: FieldLimits.aboutBusiness,
  panNumber: FieldLimits.panNumber,
  gstNumber: FieldLimits.gstNumber,
  address: FieldLimits.address,
  alternatePhoneNumber: FieldLimits.alternatePhoneNumber,
  email: FieldLimits.email,
  websiteUrl: FieldLimits.link,
  bookingUrl: FieldLimits.link,
  facebookUrl: FieldLimits.link,
  instagramUrl: FieldLimits.link,
  youtubeUrl: FieldLimits.link,
  linkedInUrl: FieldLimits.link,
};

type Props = {
  /** The home tab that holds this screen, for its drawer. */
  ownerIndex: number;
  /** Whether its tab is the one shown; the record is first read when it is. */
  shown: boolean;
};

/** The Profile tab: the member's record as an editable form, business or customer. */
export function ProfileScreen({ ownerIndex, shown }: Props) {
  const l10n = useAppLocalizations();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stillShown = useStillShown();
  // Only the newest load of each kind may write the form.
  const recordLoads = useLatestRequest();
  // Kept apart from the record loads, so that reloading the record does not make a pending
  // highlights answer count as outdated, or the reverse.
  const statLoads = useLatestRequest();
  const sheets = useSheetHost();
  const [confirmDialog, confirm] = useConfirmDialog();
  // Built once by the state initialiser and never replaced. The load callbacks depend on this
  // object, so a new one on each render would give them a new identity each time and run their
  // effects again.
  const [services] = useState(() => ({
    auth: new AuthApi(),
    templates: new DescriptionTemplateApi(),
    stats: new BusinessStatApi(),
  }));

  const [user, setUser] = useState<UserModel | null>(null);
  // Follows the user state for code that runs after an await: a running save still holds the user
  // of the render it started in, while the ref has the newest record.
  const userRef = useRef<UserModel | null>(null);
  const [texts, setTexts] = useState<ProfileTexts>(() => textsOf(null));
  const [choices, setChoices] = useState<ProfileChoices>(() => choicesOf(null));
  // True from the start, before any request is made, so the empty starting texts are never shown
  // as if they were the member's record.
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [locating, setLocating] = useState(false);
  const [suggesting, setSuggesting] = useState(false);
  const [downloading, setDownloading] = useState(false);
  // Set at once, so a second press before the buttons redraw disabled starts nothing.
  const downloadingRef = useRef(false);
  const [status, setStatus] = useState<StatusMessage>(null);
  // A message that belongs to one field, shown there as well as beside Save.
  const [fieldError, setFieldError] = useState<FieldError | null>(null);
  const [rows, setRows] = useState<HighlightRow[]>([]);
  const [highlights, setHighlights] = useState<HighlightsState>('loading');
  // Form fields created from the loaded record read it once; a new key re-creates them.
  const [formKey, setFormKey] = useState(0);
  // The record shown is the device's copy, loaded then: the service could not be reached.
  const [keptAt, setKeptAt] = useState<Date | null>(null);

  // Changed since the record was read (the highlights are saved on their own terms and left out).
  const dirty = useMemo(
    () =>
      user !== null &&
      (JSON.stringify(texts) !== JSON.stringify(textsOf(user)) ||
        JSON.stringify(choices) !== JSON.stringify(choicesOf(user))),
    [user, texts, choices],
  );
  // The comparison is by content: typing a letter and deleting it again leaves nothing unsaved. A
  // load sets the user, texts and choices from one record, so a successful reload after a save
  // also brings this back to unchanged.
  const guard = useUnsavedChangesGuard(dirty);

  // Clears the message only when it belongs to this field, so typing in one field leaves another
  // field's error in place.
  const clearErrorOf = (field: ProfileField) => setFieldError((e) => (e?.field === field ? null : e));
  // Takes the key first and returns the change handler for that field. The functional update
  // builds on the newest texts, so it does not undo a change queued just before it, such as a
  // found address.
  const setText = (key: keyof ProfileTexts) => (value: string) => {
    setTexts((t) => ({ ...t, [key]: value }));
    clearErrorOf(key);
  };
  // Sets both places at once. Called without a field it also removes an earlier field's mark, so
  // an old error cannot stand beside an unrelated new message.
  const error = (text: string, field: ProfileField | null = null) => {
    setStatus({ text, success: false });
    setFieldError(field === null ? null : { field, text });
  };
  const errorOf = (field: ProfileField) => (
    <ErrorLine testID={`profile.${field}.error`} text={fieldError?.field === field ? fieldError.text : null} />
  );

  /** Reloads the record; answers it, or null when the load failed (the fields keep their texts). */
  const _load = useCallback(async (): Promise<UserModel | null> => {
    // From here an older load still waiting for its answer is outdated and will write nothing.
    const isLatest = recordLoads.begin();
    try {
      const loaded = await services.auth.getCurrentUser();
      // The outdated load answers null, as a failed one does, and leaves the spinner alone: the
      // newer load will take it down.
      if (!isLatest()) return null;
      // Set on each answer, so a record that came from the service removes the offline line left
      // by an earlier kept copy.
      setKeptAt(loaded ? services.auth.recordKeptAt : null);
      if (loaded) {
        // The ref and the state must change together, or a save would compare the typed slug with
        // an older record.
        userRef.current = loaded;
        setUser(loaded);
        setTexts(textsOf(loaded));
        setChoices(choicesOf(loaded));
      } else {
        // The user is left as it was: after an earlier good load the form stays open with this
        // message, otherwise the failure page shows it.
        setStatus({ text: l10n.profileLoadFailed, success: false });
      }
      setLoading(false);
      return loaded;
    } catch (e) {
      if (!isLatest()) return null;
      // Offline or a malformed answer is said too, and must not leave the spinner up either.
      setStatus({ text: e instanceof ApiException ? e.message : l10n.profileLoadFailed, success: false });
      setLoading(false);
      return null;
    }
  }, [recordLoads, services, l10n]);

  const _loadStats = useCallback(async () => {
    const isLatest = statLoads.begin();
    // Going back to loading on each read also keeps a save made in the meantime from sending rows,
    // because it sends them only in the loaded state.
    setHighlights('loading');
    try {
      const stats = await services.stats.getMine();
      if (!isLatest()) return;
      // Keys are the position plus one, so three stored highlights get 1, 2 and 3. The value
      // becomes text because the row is edited as text until the save turns it into pairs.
      setRows(stats.map((stat, index) => ({ key: index + 1, kind: stat.kind, number: String(stat.value) })));
      setHighlights('loaded');
    } catch {
      // Refused, offline or unreadable: the stored highlights are left alone by the save.
      if (isLatest()) setHighlights('failed');
    }
  }, [statLoads, services]);

  // Used by the failure page and by the button on the offline line. Raising the loading flag swaps
  // the page for the spinner until the load settles, either way.
  const _retryLoad = () => {
    setStatus(null);
    setLoading(true);
    void _load().then((loaded) => {
      if (loaded && stillShown()) setFormKey((k) => k + 1);
    });
  };

  // The shell keeps every tab mounted: a profile tab that is never opened asks for nothing.
  const opened = useRef(false);
  // The ref lets this through once. The load callback changes when the translations do, which runs
  // the effect again; without the ref that would reload the record over the member's unsaved
  // edits.
  useEffect(() => {
    if (!shown || opened.current) return;
    opened.current = true;
    void _load();
    void _loadStats();
  }, [shown, _load, _loadStats]);

  // After an upgrade this screen shows the business form, and its highlights, without waiting.
  useEffect(
    () =>
      listenForUpgrade(() => {
        // Reloads without raising the loading flag, so the current page stays up until the new
        // record decides which form to show. The new key makes the working hours field start again
        // from that record.
        void _load().then((loaded) => {
          if (loaded && stillShown()) setFormKey((k) => k + 1);
        });
        void _loadStats();
      }),
    [_load, _loadStats, stillShown],
  );

  const _save = async () => {
    // Both checks come before any request, so a blank name or a repeated highlight leaves the
    // stored profile untouched.
    if (texts.name.trim() === '') {
      error(l10n.commonEnterYourName, 'name');
      return;
    }
    // Gives either the pairs to send or the word 'duplicate'. Highlights are not among the fields
    // that can be marked, so that message goes to the status line alone.
    const pairs = highlightPairs(rows);
    if (pairs === 'duplicate') {
      error(l10n.profileErrorDuplicateHighlight);
      return;
    }
    setSaving(true);
    setStatus(null);
    setFieldError(null);
    try {
      // Compared at the end with the theme in the record, which is how the save learns whether the
      // service kept the choice.
      const sentTheme = choices.themeId;
      // The requests go in a fixed order: profile, public address, highlights, then the reload. A
      // failure stops the later ones but does not undo those already accepted.
      await services.auth.updateProfile(businessProfileBody(texts, choices));
      const before = userRef.current;
      // An address that cleans to nothing is not sent: a saved address cannot be cleared here.
      const slug = normalizeSlug(texts.slug);
      // Compared after cleaning, so a slug that differs from the saved one only in ways the
      // cleaning removes sends no request.
      if (slug !== '' && slug !== (before?.slug ?? '')) {
        try {
          await services.auth.setSlug(slug);
        } catch (e) {
          // Caught separately so that the message lands on the slug field; the refusal codes of
          // the profile body do not cover it. The return ends the save before the highlights and
          // the reload, and the finally block still frees the button.
          if (stillShown()) error(e instanceof ApiException ? e.message : l10n.commonRequestFailed, 'slug');
          return;
        }
      }
      // Rows that are still loading or failed to load do not mirror what is stored, so they are
      // not sent.
      if (highlights === 'loaded') await services.stats.setMine(pairs);
      const reloaded = await _load();
      if (!stillShown()) return;
      // If the reload gave no record, the one read before the save is compared instead.
      const record = reloaded ?? before;
      if (record?.storefrontTheme === sentTheme) setStatus({ text: l10n.profileSaveSuccess, success: true });
      else error(l10n.profileSaveThemeFailed);
    } catch (e) {
      if (!stillShown()) return;
      // The texts here are those of the render the save started in, the same ones that were sent,
      // so the refused link is looked for among the right values.
      if (e instanceof ApiException) error(e.message, fieldOfRefusal(e, texts));
      else error(l10n.commonRequestFailed);
    } finally {
      // Runs after the early returns as well, so no path leaves the button busy while the screen
      // is shown.
      if (stillShown()) setSaving(false);
    }
  };

  const _confirmAndSave = async () => {
    const yes = await confirm({
      title: l10n.profileConfirmSaveTitle,
      message: l10n.profileConfirmSaveBody,
      cancelLabel: l10n.commonCancel,
      confirmLabel: l10n.commonSave,
      testID: 'profile.confirmSave',
    });
    // The answer can come after the screen has gone, so that is asked again before anything is
    // sent.
    if (yes && stillShown()) await _save();
  };

  // The shorter save of the customer form: one request and a reload, with no slug, highlights or
  // theme check and no confirmation first.
  const _saveCustomerProfile = async () => {
    if (texts.name.trim() === '') {
      error(l10n.commonEnterYourName, 'name');
      return;
    }
    setSaving(true);
    setStatus(null);
    setFieldError(null);
    try {
      await services.auth.updateProfile(customerProfileBody(texts, choices));
      await _load();
      if (stillShown()) setStatus({ text: l10n.profileSaveSuccessCustomer, success: true });
    } catch (e) {
      if (!stillShown()) return;
      if (e instanceof ApiException) error(e.message, fieldOfRefusal(e, texts));
      else error(l10n.commonRequestFailed);
    } finally {
      if (stillShown()) setSaving(false);
    }
  };

  const _suggestDescriptions = async () => {
    setSuggesting(true);
    // An earlier failure's line would read as this request's; a success stays.
    setStatus(keepSuccess);
    try {
      const templates = await services.templates.getMine();
      if (!stillShown()) return;
      const picked = await showDescriptionTemplateSheet(sheets, templates);
      // A null pick means no template was chosen, and the description stays. A picked one only
      // replaces the text in the form; it is stored when the member saves.
      if (picked !== null && stillShown()) setTexts((t) => ({ ...t, description: picked }));
    } catch (e) {
      if (stillShown()) error(e instanceof ApiException ? e.message : l10n.commonRequestFailed);
    } finally {
      if (stillShown()) setSuggesting(false);
    }
  };

  const _useCurrentLocation = async () => {
    // A second press while a lookup is running does nothing.
    if (locating) return;
    const geo = platform().geolocation;
    setLocating(true);
    setStatus(null);
    // Declared outside the first try because the address lookup in the second one needs it.
    let position;
    try {
      let permission = await geo.checkPermission();
      // Asks the member only when neither form of access is granted yet; the check is then
      // repeated on the answer, and either grant is enough.
      if (permission !== 'whileInUse' && permission !== 'always') permission = await geo.requestPermission();
      if (permission !== 'whileInUse' && permission !== 'always') {
        if (stillShown()) {
          error(l10n.profileLocationDenied);
          setLocating(false);
        }
        return;
      }
      position = await geo.currentPosition();
      if (!stillShown()) return;
      // The coordinates enter the form before the address is looked up, so they are kept even when
      // that lookup fails or finds nothing.
      setChoices((c) => ({ ...c, latitude: position!.latitude, longitude: position!.longitude }));
    } catch {
      if (stillShown()) {
        error(l10n.profileLocationError);
        setLocating(false);
      }
      return;
    }
    // Has its own try because failing to name the place is not an error for the member: no message
    // appears, and the address already typed stays.
    try {
      const places = await geo.reverseGeocode(position);
      // The list may be empty; first is then undefined and the address is left alone.
      const first = places[0];
      if (first && stillShown()) {
        const address = formatPlacemarkAddress([
          first.street,
          first.subLocality,
          first.locality,
          first.administrativeArea,
          first.postalCode,
        ]);
        // A place whose parts come to nothing must not wipe the address in the form; any other
        // result replaces it.
        if (address !== '') setTexts((t) => ({ ...t, address }));
      }
    } catch {
      // Only the coordinates change.
    }
    if (stillShown()) setLocating(false);
  };

  const _viewOnMap = () => {
    const { latitude, longitude } = choices;
    // Tested against null and not for truthiness, because 0 is a real coordinate: a point on the
    // equator must still open.
    if (latitude === null || longitude === null) return;
    // Encoding turns the comma between the two numbers into %2C, so the pair stays one query
    // value.
    const q = encodeURIComponent(`${coordinateText(latitude)},${coordinateText(longitude)}`);
    platform()
      .urlLauncher.launch(`${AppConstants.mapsWebHost}/maps?q=${q}`)
      .catch(() => undefined);
  };

  // Wraps both kinds of document action, so one download runs at a time whichever button is
  // pressed, and failures are worded in one place.
  const _handOver = async (handOver: () => Promise<void>) => {
    if (downloadingRef.current) return;
    downloadingRef.current = true;
    setDownloading(true);
    setStatus(keepSuccess);
    try {
      await handOver();
    } catch (caught) {
      // Network, a status other than 200, storage, the share sheet or the viewer. A 404 is the
      // service saying the page has no documents now, not a connection problem.
      if (stillShown()) {
        const missing = caught instanceof DownloadStatusError && caught.status === 404;
        error(missing ? l10n.profileDocumentUnavailable : l10n.profileDownloadFailed);
      }
    } finally {
      // The ref is released without asking whether the screen is shown, since it draws nothing;
      // only the state update depends on that.
      downloadingRef.current = false;
      if (stillShown()) setDownloading(false);
    }
  };

  const _downloadAndShare = (url: string, fileName: string) => _handOver(() => downloadAndShareFile(fileName, url));

  const _saveContact = (url: string, fileName: string) => _handOver(() => downloadAndOpenVCard(fileName, url));

  // A document marked 'open' is handed over as a contact card; any other goes to the share sheet.
  const _fetchDocument = (document: PublicDocument) =>
    void (document.handover === 'open'
      ? _saveContact(document.url, document.fileName)
      : _downloadAndShare(document.url, document.fileName));

  const _logout = async () => {
    const yes = await confirm({
      title: l10n.profileLogout,
      message: l10n.profileLogoutConfirm,
      cancelLabel: l10n.commonCancel,
      confirmLabel: l10n.profileLogout,
      testID: 'profile.confirmLogout',
    });
    if (!yes) return;
    // Must come before the move to the login page: with edits pending, the unsaved changes dialog
    // would otherwise stand in the way of a logout the member has already confirmed.
    guard.release();
    // Logging out and clearing the outbox are both awaited before the login page opens, so the
    // queue is already empty when another member can sign in.
    await services.auth.logout();
    // Unsent enquiries and replies are the member's: nobody signing in next may send them.
    await Outbox.current().clear();
    if (stillShown()) goToLogin(navigation);
  };

  const _openUpgrade = () => navigation.navigate('UpgradeToBusiness');

  const appBar = (
    <AppBarBackground style={styles.appBarBox}>
      <BrandAppBar
        title={l10n.profileTitle}
        transparent
        start={<DrawerMenuButton />}
        end={<View style={styles.appBarBalance} />}
      />
    </AppBarBackground>
  );

  // A plain function and not a component: a component defined inside the render would be a new
  // type each time and would remount the form, losing focus at every keystroke. Every state of the
  // screen goes through it, so the drawer and both dialogs are there during loading and after a
  // failure too.
  const page = (body: React.ReactNode) => (
    <AppDrawer ownerIndex={ownerIndex}>
      <View style={styles.page} testID="profile">
        {appBar}
        {keptAt && (
          <View style={styles.keptLine}>
            <View style={styles.keptText}>
              <OfflineLine at={keptAt} testID="profile.offline" />
            </View>
            <Button testID="profile.retry" compact onPress={_retryLoad}>
              {l10n.commonTryAgain}
            </Button>
          </View>
        )}
        {body}
        {confirmDialog}
        {guard.dialog}
      </View>
    </AppDrawer>
  );

  // Tested before the missing record, because on the first load both are true and the spinner must
  // win over the failure page.
  if (loading) {
    return page(
      <View style={styles.centre} testID="profile.loading">
        <ActivityIndicator accessibilityLabel={l10n.commonLoading} />
      </View>,
    );
  }

  // Once a load has succeeded the user is not set back to null, so this page appears only when no
  // record was ever read. A later failed reload keeps the form.
  if (user === null) {
    // Without a record there is nothing to edit: saving now would overwrite the stored profile.
    return page(
      <View style={styles.centre} testID="profile.loadFailed">
        <Text style={styles.failedText}>{status?.text ?? l10n.profileLoadFailed}</Text>
        <Button testID="profile.retry" mode="contained" icon="refresh" onPress={_retryLoad}>
          {l10n.profileRetry}
        </Button>
      </View>,
    );
  }

  const location = (
    <BusinessLocationControls
      latitude={choices.latitude}
      longitude={choices.longitude}
      locating={locating}
      onUseCurrentLocation={() => void _useCurrentLocation()}
      onViewOnMap={_viewOnMap}
    />
  );
  /** An outlined field on one of the form's texts, named by its label. */
  const textField = (
    key: keyof ProfileTexts,
    testID: string,
    label: string,
    extra: Omit<ComponentProps<typeof OutlinedField>, 'label' | 'value'> = {},
  ) => (
    <OutlinedField
      testID={testID}
      label={label}
      value={texts[key]}
      onChangeText={setText(key)}
      limit={TEXT_LIMITS[key]}
      {...extra}
      error={fieldError?.field === key}
    />
  );
  // Adds the field's own message below it. In textField the extras are spread after the defaults,
  // so a caller can replace the change handler, as the alternate phone field does to convert
  // digits; the error mark comes last and cannot be overridden.
  const textFieldWithError: typeof textField = (key, ...rest) => (
    <View>
      {textField(key, ...rest)}
      {errorOf(key)}
    </View>
  );

  const nameField = textFieldWithError('name', 'profile.name', l10n.commonYourNameLabel);
  const cityField = (
    <View>
      <CityPickerField
        testID="profile.city"
        selectedCityId={choices.cityId}
        onChanged={(city) => {
          // Only the id is kept, through a functional update, so coordinates arriving from a
          // lookup at the same time are not lost.
          setChoices((c) => ({ ...c, cityId: city.id }));
          clearErrorOf('city');
        }}
      />
      {errorOf('city')}
    </View>
  );
  // Has no message line because none of the refusals handled here names the address.
  const addressField = textField('address', 'profile.address', l10n.profileAddressLabel, {
    multiline: true,
    numberOfLines: 2,
  });
  // Business members are told that the email appears on their public page; a customer gets no such
  // hint.
  const emailField = textFieldWithError('email', 'profile.email', l10n.profileEmailLabel, {
    placeholder: user.isCustomer ? undefined : l10n.commonShownOnPublicPage,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  });
  // Takes the handler because the forms differ: the customer's saves at once, the business one
  // asks for confirmation first.
  const saveButton = (onPress: () => void) => (
    <RaisedButton testID="profile.save" label={l10n.commonSave} busy={saving} onPress={onPress} />
  );

  // The loaded record decides the form, so the reload after an upgrade is enough to switch from
  // this one to the business one.
  if (user.isCustomer) {
    return page(
      <KeyboardScrollForm contentContainerStyle={styles.column} testID="profile.customer">
        <MemberLines user={user} />
        {nameField}
        {cityField}
        {addressField}
        {location}
        {emailField}
        <StatusLine status={status} />
        {saveButton(() => void _saveCustomerProfile())}
        <Divider />
        <SectionHeading title={l10n.profileBecomeBusinessTitle} subtitle={l10n.profileBecomeBusinessSubtitle} />
        <OutlinedButton
          testID="profile.becomeBusiness"
          label={l10n.profileBecomeBusinessButton}
          icon="storefront-outline"
          onPress={_openUpgrade}
        />
        <LanguageAndLogout onLogout={() => void _logout()} />
      </KeyboardScrollForm>,
    );
  }

  // The company name is disabled yet keeps its message line, because the service can refuse a save
  // over that name. The share section gets the slug of the loaded record and not the one being
  // typed, so its links do not follow an unsaved address.
  return page(
    <ProfileHeaderBackground style={fillsPage}>
      <KeyboardScrollForm contentContainerStyle={styles.column} testID="profile.business">
        <StatusBanner user={user} />
        <MemberLines user={user} />
        <View style={styles.logo} testID="profile.logo">
          {user.logoUrl ? (
            <RemoteImage uri={user.logoUrl} style={styles.logoImage} />
          ) : (
            <Icon source="storefront-outline" size={36} color="#9E9E9E" />
          )}
        </View>
        <SectionHeading title={l10n.profileBusinessDetailsSectionTitle} />
        <View>
          {textField('companyName', 'profile.company', l10n.commonCompanyNameLabel, { disabled: true })}
          {errorOf('companyName')}
          <Text style={styles.helper}>{l10n.profileCompanyNameHelper}</Text>
        </View>
        {nameField}
        {textField('description', 'profile.description', l10n.commonAboutBusinessLabel, {
          placeholder: l10n.commonShownOnPublicPage,
          multiline: true,
          numberOfLines: 6,
          contentStyle: styles.description,
        })}
        <OutlinedButton
          testID="profile.suggest"
          label={l10n.commonSuggestDescriptions}
          disabled={suggesting}
          icon={({ color }) =>
            suggesting ? (
              <ActivityIndicator testID="profile.suggesting" aria-hidden size={16} color={color} />
            ) : (
              <Icon source="creation" size={18} color={color} />
            )
          }
          onPress={() => void _suggestDescriptions()}
        />
        {cityField}
        <View>
          <PublicAddressSection value={texts.slug} onChange={setText('slug')} />
          {errorOf('slug')}
        </View>
        {addressField}
        {textField('alternatePhoneNumber', 'profile.altPhone', l10n.profileAltPhoneLabel, {
          keyboardType: 'phone-pad',
          // Digits of the member's script are kept in ASCII, as the contact card dials them.
          onChangeText: (typed) => setText('alternatePhoneNumber')(asciiDigits(typed)),
        })}
        {emailField}
        <View style={styles.pair}>
          {textField('panNumber', 'profile.pan', l10n.profilePanLabel, {
            autoCapitalize: 'characters',
            style: styles.half,
          })}
          {textField('gstNumber', 'profile.gst', l10n.profileGstLabel, {
            autoCapitalize: 'characters',
            style: styles.half,
          })}
        </View>
        <SectionHeading title={l10n.profileLocationSectionTitle} />
        {location}
        <Divider />
        <PageLookSections choices={choices} onChange={(change) => setChoices((c) => ({ ...c, ...change }))} />
        <SectionHeading title={l10n.profileLinksSectionTitle} subtitle={l10n.profileLinksSectionSubtitle} />
        <WorkingHoursField key={formKey} value={texts.workingHours} onChange={setText('workingHours')} />
        {LINK_FIELDS.map((link) => (
          <Fragment key={link.key}>
            {textFieldWithError(
              link.key,
              `profile.${link.key}`,
              'fixed' in link.label ? link.label.fixed : l10n[link.label.localized],
              { placeholder: link.hint, keyboardType: 'url', autoCapitalize: 'none', autoCorrect: false },
            )}
          </Fragment>
        ))}
        <BusinessHighlightsSection
          rows={rows}
          state={highlights}
          onChange={setRows}
          onRetry={() => void _loadStats()}
        />
        <StatusLine status={status} />
        {saveButton(() => void _confirmAndSave())}
        <Divider />
        <ShareDownloadsSection
          slug={user.slug}
          notLive={pageNotLiveText(l10n, user)}
          downloading={downloading}
          onPress={_fetchDocument}
        />
        <LanguageAndLogout onLogout={() => void _logout()} />
        <ProfileFooterWave style={styles.footerWave} testID="profile.wave" />
      </KeyboardScrollForm>
    </ProfileHeaderBackground>,
  );
}

/**
 * Some values must move together. The footer wave's margins of -16 and -48 cancel the column's
 * side and bottom padding. The description's maximum height works out at 6 * 24 + 28 = 172, with 6
 * matching its number of lines. Two halves of 220 and the gap of 14 need 454 of width; with less,
 * the second wraps below the first and each grows to fill its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.pageBackground },
  keptLine: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF4E5', paddingRight: 8 },
  keptText: { flex: 1 },
  appBarBox: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  appBarBalance: { width: 48 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failedText: inter('regular', 15, { textAlign: 'center', color: '#D32F2F' }),
  column: { padding: 16, paddingBottom: 48, gap: 14 },
  // Edge to edge under the last content, down to the bottom of the column.
  footerWave: { marginHorizontal: -16, marginBottom: -48 },
  logo: {
    alignSelf: 'center',
    width: LOGO_RADIUS * 2,
    height: LOGO_RADIUS * 2,
    borderRadius: LOGO_RADIUS,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoImage: { width: LOGO_RADIUS * 2, height: LOGO_RADIUS * 2 },
  helper: inter('regular', 12, { color: '#757575', marginTop: 4 }),
  description: { minHeight: 120, maxHeight: 6 * 24 + 28 },
  // Side by side where both labels fit, one under the other on narrow phones.
  pair: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  half: { flexGrow: 1, flexBasis: 220 },
});
