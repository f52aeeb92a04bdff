/*
 * Shows enquiries as two tabs of paged rows, those a business has received and those the member
 * has sent. Both tabs load through an EnquiryApi, open threads through one shared hook and draw
 * with the same row component. A load starts when the tab appears, on a pull, and on coming back
 * from a thread; the sent tab also reloads when an outbox enquiry has gone out. The received tab
 * overlays its own set of viewed ids on the loaded items, so a row changes without waiting for
 * another page. Refs hold the guards against double taps, because state would change only at the
 * next render.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { ApiException } from '@/core/network/api_exception';
import { AppTheme, inter } from '@/core/theme/app_theme';
import { formatDayMonthYear, type DateTimeValue } from '@/core/utils/date_time';
import { AppSnackbar, useSnack } from '@/core/widgets/app_snackbar';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { usePagedList, type PageFetcher } from '@/core/widgets/use_paged_list';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { useAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';

import { EnquiryApi } from '../data/enquiry_api';
import type { EnquiryModel } from '../data/enquiry_model';
import { Outbox, type OutboxEnquiry } from '../data/outbox';
import type { SentEnquiryModel } from '../data/sent_enquiry_model';
import { EnquiryDetailSheet } from './enquiry_detail_sheet';
import { ENQUIRY_THREAD_ROUTE } from './enquiry_thread_screen';
import { useOutboxEntries, useOutboxSent } from './use_outbox';

const RED = '#DC2626';
const GREEN = '#16A34A';
const GREY_FILL = '#E5E7EB';
const GREY_ICON = '#4B5563';

/** The row's second line: the listing it is about, or a general enquiry, and the day it was sent. */
export function _enquirySubtitle(l10n: AppLocalizations, productName: string | null, createdAt: DateTimeValue): string {
  const date = formatDayMonthYear(createdAt);
  return productName !== null ? l10n.enquiriesReProduct(productName, date) : l10n.enquiriesGeneral(date);
}

/**
 * Any failure of a first page becomes the list's own load-error text, so a page answered without
 * the service's message does not leave an empty list; further pages fail silently anyway.
 */
function failingAsLoadError<T>(fetch: PageFetcher<T>): PageFetcher<T> {
  // The wrapper keeps the fetcher's signature, so a list takes it in place of the plain one. Only
  // skip 0 is the first page: a TypeError there turns into an ApiException, while the same
  // TypeError at skip 20 is rethrown untouched. An ApiException passes through in both cases, with
  // the service's message intact.
  return async (skip) => {
    try {
      // The await is needed: returning the bare promise would let a rejection pass by this catch.
      return await fetch(skip);
    } catch (e) {
      throw skip === 0 && !(e instanceof ApiException) ? new ApiException('') : e;
    }
  };
}

/**
 * Opens a thread on top of the shell and reloads the list once the member is back. A second tap
 * before the thread has shown opens nothing more.
 */
function useThreadOpener(reload: () => void) {
  const navigation = useNavigation();
  // True from the push until the next focus event. It serves both as the guard against a second
  // push and as the sign that a focus is a return from a thread.
  const awaitingReturn = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Focus also fires when the screen is first shown or its tab is chosen; without this test
        // each of those would load the list again.
        if (!awaitingReturn.current) return;
        awaitingReturn.current = false;
        reload();
      }),
    [navigation, reload],
  );
  return useCallback(
    (enquiryId: string) => {
      if (awaitingReturn.current) return;
      // Set before the dispatch and held in a ref, so a second tap in the same frame already sees
      // it. A tap on another row is held back as well until the member returns.
      awaitingReturn.current = true;
      // Push is a stack action, so a tab navigator passes it up to the stack that holds it, and
      // the thread covers the tabs.
      navigation.dispatch(StackActions.push(ENQUIRY_THREAD_ROUTE, { enquiryId }));
    },
    [navigation],
  );
}

/** The enquiries a business has received: visitors without an account open a sheet, members a thread. */
export function ReceivedEnquiriesTab() {
  const l10n = useAppLocalizations();
  const stillShown = useStillShown();
  // The initialiser runs once, so every render sees the same api and `_load` keeps its identity; a
  // new one per render would start the loading effect again and again.
  const [api] = useState(() => new EnquiryApi());
  const list = usePagedList<EnquiryModel>({ loading: true });
  // Ids marked viewed here since the last first page; the service's answer holds after a reload.
  const [viewed, setViewed] = useState<ReadonlySet<string>>(() => new Set());
  // The enquiry whose sheet is open; null means no sheet.
  const [sheetFor, setSheetFor] = useState<EnquiryModel | null>(null);
  // From a tap on a visitor's enquiry until its sheet closes: one mark-viewed, one sheet.
  const opening = useRef(false);
  const snack = useSnack();

  const _load = useCallback(() => {
    setViewed(new Set());
    void list.load(failingAsLoadError((skip) => api.getMine(skip)));
    // `list.load` is stable; the whole object is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, list.load]);
  // Loads on mount, and again should `_load` change, which is why its dependencies have to stay
  // stable.
  useEffect(() => _load(), [_load]);
  const _openThread = useThreadOpener(_load);

  // Lays the local marks over the loaded items. If an id occurs twice, only its first row is
  // changed: with viewed {a} and items a, b, a, the first a becomes Viewed, while b and the second
  // a stay as loaded.
  const shown = useMemo(() => {
    const replaced = new Set<string>();
    return list.items.map((e) => {
      if (!viewed.has(e.id) || replaced.has(e.id)) return e;
      replaced.add(e.id);
      return e.withStatus('Viewed');
    });
  }, [list.items, viewed]);

  const _open = async (enquiry: EnquiryModel) => {
    // A sender with an account has a thread to answer in. Without one there is only the record to
    // show, so the rest of the method prepares the sheet.
    if (enquiry.senderUserId !== null) {
      _openThread(enquiry.id);
      return;
    }
    // Checked and set with no await in between, so two quick taps cannot both reach markViewed.
    // The guard stays up while the sheet is open and falls in onClose, or below when marking
    // fails.
    if (opening.current) return;
    opening.current = true;
    let record = enquiry;
    // An enquiry that is no longer new skips the service call and goes straight to its sheet.
    if (record.isNew) {
      try {
        await api.markViewed(record.id);
      } catch (e) {
        // The row keeps its new marks; another tap tries again.
        opening.current = false;
        if (stillShown()) snack.show(e instanceof ApiException ? e.message : l10n.commonRequestFailed);
        return;
      }
      if (!stillShown()) return;
      // Builds a new Set instead of adding to the old one, since React and the memo above notice a
      // change by reference.
      setViewed((ids) => new Set(ids).add(record.id));
      // The sheet gets the updated record too, so it agrees with the row behind it.
      record = record.withStatus('Viewed');
    }
    if (stillShown()) setSheetFor(record);
  };

  return (
    <>
      <PagedListView
        testID="enquiries.received"
        list={list}
        items={shown}
        emptyText={l10n.enquiriesEmpty}
        errorText={l10n.enquiriesLoadError}
        onRefresh={_load}
        keyOf={(enquiry) => enquiry.id}
        separator={RowDivider}
        renderItem={(enquiry) => (
          <EnquiryRow
            testID={`enquiries.received.row.${enquiry.id}`}
            marked={enquiry.isNew}
            avatarIcon="email-outline"
            cornerIcon="arrow-bottom-left"
            cornerColor={RED}
            title={enquiry.visitorName}
            subtitle={_enquirySubtitle(l10n, enquiry.productName, enquiry.createdAt)}
            onPress={() => void _open(enquiry)}
          />
        )}
      />
      <EnquiryDetailSheet
        enquiry={sheetFor}
        onClose={() => {
          // Lets the next tap on a visitor's enquiry through; leaving this out would block every
          // later sheet of this tab.
          opening.current = false;
          setSheetFor(null);
        }}
      />
      <AppSnackbar testID="enquiries.received.snackbar" snack={snack} />
    </>
  );
}

/** The enquiries the member has sent; each opens its thread. */
export function SentEnquiriesTab() {
  const l10n = useAppLocalizations();
  const [api] = useState(() => new EnquiryApi());
  const list = usePagedList<SentEnquiryModel>({ loading: true });

  const _load = useCallback(() => {
    void list.load(failingAsLoadError((skip) => api.getSent(skip)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, list.load]);
  useEffect(() => _load(), [_load]);
  // Reloading on return fetches the unread-reply marks anew, as the member may just have read the
  // thread.
  const _openThread = useThreadOpener(_load);
  // Enquiries still in the outbox head the list; once one has gone the list shows the service's record.
  const queued = useOutboxEntries().filter((entry): entry is OutboxEnquiry => entry.kind === 'enquiry');
  useOutboxSent(
    useCallback(
      (sent) => {
        // The outbox also reports replies that belong to threads; those add no row here and cause
        // no reload.
        if (sent.entry.kind === 'enquiry') _load();
      },
      [_load],
    ),
  );

  // Queued enquiries go into the header and not among the items: they are outbox entries keyed by
  // clientId, with no thread to open, so their rows offer only a cancel. With none queued the
  // header is null, which leaves out its divider too.
  return (
    <PagedListView
      testID="enquiries.sent"
      header={queued.length > 0 ? <QueuedEnquiries entries={queued} /> : null}
      list={list}
      emptyText={l10n.myEnquiriesEmpty}
      errorText={l10n.myEnquiriesLoadError}
      onRefresh={_load}
      keyOf={(enquiry) => enquiry.id}
      separator={RowDivider}
      renderItem={(enquiry) => (
        <EnquiryRow
          testID={`enquiries.sent.row.${enquiry.id}`}
          marked={enquiry.hasUnreadReply}
          avatarIcon="storefront-outline"
          cornerIcon="arrow-top-right"
          cornerColor={GREEN}
          title={enquiry.businessName}
          subtitle={_enquirySubtitle(l10n, enquiry.productName, enquiry.createdAt)}
          onPress={() => _openThread(enquiry.id)}
        />
      )}
    />
  );
}

/** Enquiries waiting in the outbox: to whom, why they wait, and a way to take each back. */
function QueuedEnquiries({ entries }: { entries: readonly OutboxEnquiry[] }) {
  // The title falls back to the message text when the entry has no business name. A refusal takes
  // the place of the waiting text, so the member reads why the enquiry did not go.
  const l10n = useAppLocalizations();
  return (
    <View testID="enquiries.queued">
      {entries.map((entry) => (
        <View key={entry.clientId} testID="enquiries.queued.row" style={[styles.row, styles.queuedRow]}>
          <View style={[styles.avatar, { backgroundColor: GREY_FILL }]}>
            <Icon source="clock-outline" size={22} color={GREY_ICON} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {entry.businessName ?? entry.message}
            </Text>
            <Text style={styles.subtitle}>{entry.refusal ?? l10n.outboxWaiting}</Text>
          </View>
          <TouchableRipple
            testID="enquiries.queued.cancel"
            accessibilityRole="button"
            accessibilityLabel={l10n.outboxCancelLabel}
            onPress={() => void Outbox.current().cancel(entry.clientId)}
            style={styles.queuedCancel}
          >
            <Text style={styles.queuedCancelText}>{l10n.commonCancel}</Text>
          </TouchableRipple>
        </View>
      ))}
      <RowDivider />
    </View>
  );
}

function RowDivider() {
  return <View style={styles.divider} />;
}

/**
 * `marked` drives four signs together: the filled avatar, its white icon, the bold title and the
 * dot at the end.
 */
function EnquiryRow({
  testID,
  marked,
  avatarIcon,
  cornerIcon,
  cornerColor,
  title,
  subtitle,
  onPress,
}: {
  /**
   * Also the stem for the ids of the avatar, subtitle and dot, so it has to be unique per row.
   */
  testID: string;
  /**
   * Means a new enquiry in the received list and an unread reply in the sent one.
   */
  marked: boolean;
  avatarIcon: string;
  cornerIcon: string;
  cornerColor: string;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <TouchableRipple testID={testID} accessibilityRole="button" onPress={onPress}>
      <View style={styles.row}>
        <View>
          <View
            testID={`${testID}.avatar`}
            style={[styles.avatar, { backgroundColor: marked ? AppTheme.colors.primary : GREY_FILL }]}
          >
            <Icon source={avatarIcon} size={22} color={marked ? '#FFFFFF' : GREY_ICON} />
          </View>
          <View style={styles.corner}>
            <Icon source={cornerIcon} size={14} color={cornerColor} />
          </View>
        </View>
        <View style={styles.texts}>
          <Text style={marked ? styles.titleMarked : styles.title} numberOfLines={1}>
            {title}
          </Text>
          {/* Wraps rather than cutting: the day it was sent ends the line. */}
          <Text style={styles.subtitle} testID={`${testID}.subtitle`}>
            {subtitle}
          </Text>
        </View>
        {marked && <View testID={`${testID}.dot`} style={styles.dot} />}
      </View>
    </TouchableRipple>
  );
}

/**
 * The avatar's radius of 22 is half its 44, which makes it a circle, and the corner badge reaches
 * 2 beyond its edge. `texts` takes the free width, so a long title is cut before it can push the
 * dot or the cancel button out of the row.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppTheme.components.divider },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  corner: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    padding: 2,
    borderRadius: 10,
    backgroundColor: AppTheme.colors.pageBackground,
  },
  texts: { flex: 1, gap: 2 },
  title: inter('regular', 16, { color: AppTheme.colors.onSurface }),
  titleMarked: inter('bold', 16, { color: AppTheme.colors.onSurface }),
  subtitle: inter('regular', 14, { color: AppTheme.colors.onSurfaceVariant }),
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: RED },
  queuedRow: { opacity: 0.85 },
  queuedCancel: { minHeight: 48, minWidth: 48, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
  queuedCancelText: inter('semiBold', 14, { color: AppTheme.colors.primary }),
});
