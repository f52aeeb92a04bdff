/*
 * Shows one enquiry's messages with a composer below, and keeps the newest message in view.
 * Opening the screen reads the member, then the thread, and both decide the title and the side
 * each bubble stands on. A reply goes through the outbox, which either returns the stored message
 * at once or keeps the reply waiting below the thread until it is reported as sent. Loads carry a
 * check that drops outdated answers. What is typed, a send in progress and the scroll position are
 * kept in refs beside the state, so handlers read current values between renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActivityIndicator, IconButton, Text } from 'react-native-paper';

import { limitText } from '@/core/utils/text_limit';
import { FieldLimits } from '@/core/constants/field_limits';
import { ApiException } from '@/core/network/api_exception';
import { isNetworkFailure } from '@/core/network/network_failure';
import { AppTheme, inter, withOpacity, iconButtonTarget } from '@/core/theme/app_theme';
import { formatHourMinute } from '@/core/utils/date_time';
import { BrandAppBar } from '@/core/widgets/app_bar';
import { AppSnackbar, useSnack } from '@/core/widgets/app_snackbar';
import type { ScreenProps } from '@/core/widgets/app_navigation';
import { KeyboardAvoidingPage } from '@/core/widgets/keyboard_aware';
import { OfflineLine } from '@/core/widgets/offline_line';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';
import { useLatestRequest } from '@/core/widgets/use_latest_request';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AuthApi } from '@/features/auth/data/auth_api';
import { useAppLocalizations } from '@/l10n/app_localizations';

import { EnquiryApi } from '../data/enquiry_api';
import type { EnquiryMessageModel, EnquiryThreadModel } from '../data/enquiry_thread_model';
import { Outbox, type OutboxMessage, type OutboxSent } from '../data/outbox';
import { ScamWarningStrip, useConversationReport } from './scam_warning';
import { useOutboxEntries, useOutboxRunner, useOutboxSent } from './use_outbox';

/**
 * The enquiry lists push this name. The screen's props below are typed with the same literal, so
 * the two have to change together.
 */
export const ENQUIRY_THREAD_ROUTE = 'EnquiryThread';

export type EnquiryThreadParams = { enquiryId: string };

/**
 * The line height goes into both the text style and the height sums below. If the two drifted
 * apart, the field would cut lines or leave a gap.
 */
const COMPOSER_LINE_HEIGHT = 20;
const COMPOSER_PADDING_Y = 10;
const COMPOSER_MAX_LINES = 4;
/** Within this distance of the end the list counts as showing the newest message. */
const AT_END_SLACK = 24;

/** The business reads the visitor's name; the visitor, and a member of unknown id, the business's. */
export function _counterpartName(thread: EnquiryThreadModel, myUserId: string | null): string {
  // For a thread whose businessUserId is 'biz', the member 'biz' reads the sender's name; any
  // other id, or null, gives the business's.
  return myUserId !== null && myUserId === thread.businessUserId ? thread.senderName : thread.businessName;
}

/**
 * `retryable` chooses the page drawn for a failure: one that can be tapped or pulled, or plain
 * text.
 */
type LoadFailure = { message: string; retryable: boolean };

/** One enquiry's conversation, with a composer to add to it. */
export function EnquiryThreadScreen({ navigation, route }: ScreenProps<'EnquiryThread'>) {
  const { enquiryId } = route.params;
  const l10n = useAppLocalizations();
  const stillShown = useStillShown();
  // Gives each load a check that tells whether it is still the latest one.
  const loads = useLatestRequest();
  // Made once per screen, so `_load` can list them as dependencies without changing at every
  // render.
  const [apis] = useState(() => ({ enquiries: new EnquiryApi(), auth: new AuthApi(), outbox: Outbox.current() }));
  const [thread, setThread] = useState<EnquiryThreadModel | null>(null);
  const [myUserId, setMyUserId] = useState<string | null>(null);
  // True from the start, so the first render shows the spinner before the effect has begun the
  // load.
  const [loading, setLoading] = useState(true);
  const [pulling, setPulling] = useState(false);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // When the kept copy on screen was loaded; null hides the offline line.
  const [offlineAt, setOfflineAt] = useState<Date | null>(null);
  const snack = useSnack();
  const report = useConversationReport(thread?.productId ?? null, () => navigation.navigate('HelpSupport'), snack.show);
  const [composerHeight, setComposerHeight] = useState(COMPOSER_LINE_HEIGHT);
  // The home shell below runs the outbox too; a thread opened on its own (a notification) needs it here.
  useOutboxRunner();
  // Replies of this thread still waiting in the outbox, shown after its messages.
  const pending = useOutboxEntries().filter(
    (entry): entry is OutboxMessage => entry.kind === 'message' && entry.enquiryId === enquiryId,
  );
  useOutboxSent(
    useCallback(
      (sent: OutboxSent) => {
        // The outbox reports every entry it has sent, including new enquiries and replies to other
        // threads, so those are passed over.
        if (sent.entry.kind !== 'message' || sent.entry.enquiryId !== enquiryId) return;
        // Entries of kind 'message' come back with a stored message; the test above on the kind is
        // what the cast relies on.
        const stored = sent.stored as EnquiryMessageModel;
        // Before the thread has loaded there is nothing to add to, and null stays null.
        setThread((shown) => shown && shown.withMessage(stored));
      },
      [enquiryId],
    ),
  );

  // Mirrors read by continuations and by a second tap before React renders again.
  const field = useRef('');
  // This ref is the real guard against a double send; the `sending` state only swaps the button
  // for the spinner.
  const sendingNow = useRef(false);
  const list = useRef<FlatList<EnquiryMessageModel>>(null);
  // Starts true so that the list follows its end while it first fills, before any scroll event has
  // come.
  const atEnd = useRef(true);
  // Set when a jump to the newest message is wanted. It is cleared when a scroll reaches the true
  // end or when the member starts to drag, so the list does not pull against the finger.
  const jumpPending = useRef(false);

  // The scroll view's own end, padding included (the list's end leaves out the padding under the rows).
  const _toEnd = useCallback(() => {
    // The native ref's type does not promise scrollToEnd, hence the cast and the test; the list's
    // own method is the fallback. With no list mounted the call does nothing.
    const scroll = list.current?.getNativeScrollRef() as { scrollToEnd?: (o: { animated: boolean }) => void } | null;
    if (scroll?.scrollToEnd) scroll.scrollToEnd({ animated: false });
    else list.current?.scrollToEnd({ animated: false });
  }, []);

  const _scrollToBottom = useCallback(() => {
    // Raised before the frame is requested, so growth that arrives first also leads to the end.
    // The frame gives React time to draw the new message before the scroll.
    jumpPending.current = true;
    requestAnimationFrame(_toEnd);
  }, [_toEnd]);

  const _load = useCallback(
    async (pull: boolean) => {
      // Starting a load outdates any earlier one: after this its `current()` is false, and it
      // changes no state when its answer comes.
      const current = loads.begin();
      setFailure(null);
      if (pull) setPulling(true);
      else setLoading(true);
      try {
        // Offline, the member is the one this session last read, and the thread the copy kept last.
        const user = await apis.auth.getCurrentUser().catch((e: unknown) => {
          // Both conditions are needed. A refusal by the service is not hidden behind the cached
          // member, and with no member cached the network failure fails the whole load.
          if (isNetworkFailure(e) && AuthApi.cachedUser) return AuthApi.cachedUser;
          throw e;
        });
        // Asked only once the member is known, so a failed member read means no request for the
        // thread.
        const { thread: loaded, cachedAt } = await apis.enquiries.getThreadKept(enquiryId);
        if (!current()) return;
        setThread(loaded);
        setOfflineAt(cachedAt);
        // An empty member record gives null: every bubble then stands on the other side and the
        // title is the business's name.
        setMyUserId(user?.id ?? null);
        _scrollToBottom();
      } catch (e) {
        if (!current()) return;
        // The service's own words are final; no network or a malformed answer can be tried again.
        setFailure(
          e instanceof ApiException
            ? { message: e.message, retryable: false }
            : { message: l10n.enquiriesLoadError, retryable: true },
        );
      } finally {
        // Only the latest load may end the indicators; an older one finishing late would otherwise
        // hide the spinner of the one still running.
        if (current()) {
          setLoading(false);
          setPulling(false);
        }
      }
    },
    [apis, enquiryId, l10n, loads, _scrollToBottom],
  );

  useEffect(() => {
    void _load(false);
    // Loaded once per screen; a retry is the member's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The one place where the text changes, clearing after a send included, so the ref and the state
  // stay equal. The limit is applied first, so neither holds more than the field allows.
  const _typed = (typed: string) => {
    const value = limitText(typed, FieldLimits.enquiryText);
    field.current = value;
    setText(value);
  };

  const _send = async () => {
    // Read from the ref, because a tap straight after a keystroke could still find the old text in
    // state. The trimmed value is kept for comparing later: 'Hi' was sent, so a field holding 'Hi
    // ' is cleared and one holding 'Hi there' is left alone.
    const body = field.current.trim();
    // Blank text, a send still running or a thread not yet loaded each end the call without a word
    // to the member.
    if (body === '' || sendingNow.current || thread === null) return;
    sendingNow.current = true;
    setSending(true);
    try {
      // Without a network the reply waits in the outbox and shows there, below the thread.
      const stored = await apis.outbox.sendMessage(enquiryId, body);
      if (!stillShown()) return;
      // Null means the reply was queued. It is then drawn from the outbox entries, so nothing is
      // added to the thread here.
      if (stored !== null) setThread((shown) => shown && shown.withMessage(stored));
      // What was typed while the message was on its way stays.
      if (field.current.trim() === body) _typed('');
      // Runs for queued replies too: they sit in the list's footer, below the last message, and
      // would otherwise be out of view.
      _scrollToBottom();
    } catch (e) {
      // The text stays in the field, to be sent again.
      if (stillShown()) snack.show(e instanceof ApiException ? e.message : l10n.commonRequestFailed);
    } finally {
      // The ref is released on every way out, the early return included, or no further reply could
      // be sent. The state is touched only while the screen is shown.
      sendingNow.current = false;
      if (stillShown()) setSending(false);
    }
  };

  const _watchScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // With content 1000 high in a list 600 high, the last offset is 400. From 376 on the list
    // counts as at its end and follows new content, but a pending jump is done only from 399, so a
    // stop just short of the end leads to another try.
    atEnd.current = contentOffset.y >= contentSize.height - layoutMeasurement.height - AT_END_SLACK;
    // The jump is done once a scroll has reached the end of the whole content.
    if (atEnd.current && contentOffset.y >= contentSize.height - layoutMeasurement.height - 1) {
      jumpPending.current = false;
    }
  };

  // Bubbles measure themselves after the first frame, and the list grows as it draws: keep jumping to the
  // newest message until a scroll reaches the very end, and stay there while it is in view.
  const _contentGrew = () => {
    // Also runs when the list itself is resized, for instance as the keyboard opens, so the newest
    // message stays in view. A member who has scrolled up to read is left in place unless a jump
    // is pending.
    if (jumpPending.current || atEnd.current) _toEnd();
  };

  // Picks what fills the page below the app bar: the spinner while loading, then a failure, and
  // the thread only when neither applies.
  let body;
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="enquiryThread.loading" accessibilityLabel={l10n.commonLoading} />
      </View>
    );
  } else if (failure !== null) {
    // A retryable failure can be tapped, which shows the spinner, or pulled, which uses the
    // refresh control. A final one is plain text with nothing to press.
    body = failure.retryable ? (
      <PullToRefresh onRefresh={() => void _load(true)} refreshing={pulling}>
        {(pull) => (
          <ScrollView contentContainerStyle={styles.centre} {...pull}>
            <Pressable testID="enquiryThread.retry" accessibilityRole="button" onPress={() => void _load(false)}>
              <Text testID="enquiryThread.error" style={styles.errorText}>
                {failure.message}
              </Text>
            </Pressable>
          </ScrollView>
        )}
      </PullToRefresh>
    ) : (
      <View style={styles.centre}>
        <Text testID="enquiryThread.error" style={styles.errorText}>
          {failure.message}
        </Text>
      </View>
    );
  } else if (thread !== null) {
    // The field follows the height measured by the hidden text, between one line and four. One
    // line gives 20 + 20 padding + 2 border = 42, three give 82. Six measure 120, are capped at 80
    // for a field of 102, and switch scrolling on.
    const maxComposerHeight = COMPOSER_LINE_HEIGHT * COMPOSER_MAX_LINES;
    body = (
      <KeyboardAvoidingPage style={styles.threadView} testID="enquiryThread.page">
        {offlineAt !== null && <OfflineLine at={offlineAt} testID="enquiryThread.offline" />}
        {thread.productName !== null && (
          <View style={styles.aboutStrip} testID="enquiryThread.about">
            <Text style={styles.aboutText}>{l10n.enquiryThreadAboutProduct(thread.productName)}</Text>
          </View>
        )}
        <FlatList
          ref={list}
          testID="enquiryThread.messages"
          data={thread.messages}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={styles.messages}
          renderItem={({ item }) => {
            // An unknown member owns no message, hence the null test. The warning strip goes with
            // the other side's messages only, so members are not warned about their own words.
            const isMine = myUserId !== null && item.senderUserId === myUserId;
            return (
              <>
                <MessageBubble message={item} isMine={isMine} />
                {!isMine && <ScamWarningStrip body={item.body} onReport={report.start} />}
              </>
            );
          }}
          onScroll={_watchScroll}
          onScrollBeginDrag={() => (jumpPending.current = false)}
          scrollEventThrottle={32}
          // The whole thread at once, so the end it opens at is the end of every message.
          initialNumToRender={Math.max(10, thread.messages.length)}
          onContentSizeChange={_contentGrew}
          onLayout={_contentGrew}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={
            pending.length > 0 ? (
              <View>
                {pending.map((entry) => (
                  <PendingBubble
                    key={entry.clientId}
                    entry={entry}
                    onCancel={() => void apis.outbox.cancel(entry.clientId)}
                  />
                ))}
              </View>
            ) : null
          }
        />
        <View style={styles.composer}>
          <View style={styles.fieldBox}>
            {/* Measures the text at the field's width, so the field grows line by line on every platform. */}
            <Text
              style={[styles.fieldText, styles.mirror]}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              onLayout={(event) => setComposerHeight(event.nativeEvent.layout.height)}
            >
              {`${text}\u200b`}
            </Text>
            <TextInput
              testID="enquiryThread.field"
              value={text}
              onChangeText={_typed}
              placeholder={l10n.enquiryThreadMessageHint}
              placeholderTextColor={AppTheme.colors.onSurfaceVariant}
              accessibilityLabel={l10n.enquiryThreadMessageHint}
              multiline
              scrollEnabled={composerHeight > maxComposerHeight}
              style={[
                styles.fieldText,
                styles.field,
                {
                  height:
                    Math.min(maxComposerHeight, Math.max(COMPOSER_LINE_HEIGHT, composerHeight)) +
                    2 * COMPOSER_PADDING_Y +
                    2,
                },
              ]}
            />
          </View>
          <View style={styles.sendBox}>
            {sending ? (
              <View
                style={[styles.sendButton, styles.sendBusy]}
                testID="enquiryThread.sending"
                accessibilityRole="button"
                accessibilityLabel={l10n.enquiryThreadSend}
                aria-disabled={true}
                aria-busy={true}
              >
                <ActivityIndicator size={16} color="#FFFFFF" accessibilityLabel={l10n.commonLoading} />
              </View>
            ) : (
              <IconButton
                testID="enquiryThread.send"
                icon="send"
                mode="contained"
                size={24}
                iconColor="#FFFFFF"
                containerColor={AppTheme.colors.primary}
                accessibilityLabel={l10n.enquiryThreadSend}
                onPress={() => void _send()}
                style={styles.sendButton}
              />
            )}
          </View>
        </View>
      </KeyboardAvoidingPage>
    );
  }

  // The app bar, the report sheet and the snackbar stand outside the body, so going back works
  // while loading and after a failure. Until a thread is there the title is the general one.
  return (
    <View style={styles.page} testID="enquiryThread">
      <BrandAppBar
        title={thread === null ? l10n.enquiryThreadTitle : _counterpartName(thread, myUserId)}
        onBack={() => navigation.goBack()}
        end={<View style={styles.appBarBalance} />}
      />
      {body}
      {report.sheet}
      <AppSnackbar testID="enquiryThread.snackbar" snack={snack} />
    </View>
  );
}

/** One message: the member's own on the right in the primary colour, the other side's on the left. */
export function MessageBubble({ message, isMine }: { message: EnquiryMessageModel; isMine: boolean }) {
  // Follows the window, so rotating the device resizes the bubbles; at a width of 400 a bubble
  // takes at most 300.
  const { width } = useWindowDimensions();
  return (
    <View
      testID={isMine ? 'enquiryThread.bubble.mine' : 'enquiryThread.bubble.theirs'}
      style={[styles.bubble, isMine ? styles.bubbleMine : styles.bubbleTheirs, { maxWidth: width * 0.75 }]}
    >
      <Text style={[styles.bubbleBody, isMine && styles.onPrimary]}>{message.body}</Text>
      <Text style={[styles.bubbleTime, isMine ? styles.timeMine : styles.timeTheirs]}>
        {formatHourMinute(message.createdAt)}
      </Text>
    </View>
  );
}

/** A reply of the member's still in the outbox: its text, why it waits, and a way to take it back. */
function PendingBubble({ entry, onCancel }: { entry: OutboxMessage; onCancel: () => void }) {
  // A refusal recorded on the entry replaces the waiting text. The dashed outline and white ground
  // set the reply apart from those already sent, and it shows no time.
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();
  return (
    <View testID="enquiryThread.pending" style={[styles.bubble, styles.bubblePending, { maxWidth: width * 0.75 }]}>
      <Text style={styles.bubbleBody}>{entry.body}</Text>
      <View style={styles.pendingLine}>
        <Text testID="enquiryThread.pending.status" style={[styles.bubbleTime, styles.pendingStatus]}>
          {entry.refusal ?? l10n.outboxWaiting}
        </Text>
        <Pressable
          testID="enquiryThread.pending.cancel"
          accessibilityRole="button"
          accessibilityLabel={l10n.outboxCancelLabel}
          onPress={onCancel}
          style={styles.pendingCancel}
        >
          <Text style={styles.pendingCancelText}>{l10n.commonCancel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Falls back to the plain surface where the theme defines no level5. The other side's bubbles and
 * the strip naming the listing share it.
 */
const otherSurface = AppTheme.light.colors.elevation.level5 ?? AppTheme.light.colors.surface;

/**
 * The hidden text has to wrap exactly where the field does. It has no border, so `fieldText` pads
 * it by 16 + 1, while `field` overrides the padding with 16 and adds a border of 1. Changing one
 * without the other makes the measured height wrong near a line break. `sendBox` is one line plus
 * its padding high, 40, and the composer aligns to the bottom, so the button stays beside the last
 * line as the field grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.pageBackground },
  // Keeps the centred title centred against the back button.
  appBarBalance: { width: 48 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: inter('regular', 16, { color: AppTheme.light.colors.error, textAlign: 'center' }),
  threadView: { flex: 1 },
  aboutStrip: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: otherSurface },
  aboutText: inter('regular', 12, { color: AppTheme.colors.onSurface }),
  messages: { padding: 12 },
  bubble: { marginVertical: 4, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 14, alignItems: 'flex-end' },
  bubbleMine: { alignSelf: 'flex-end', backgroundColor: AppTheme.colors.primary },
  bubbleTheirs: { alignSelf: 'flex-start', backgroundColor: otherSurface },
  bubbleBody: inter('regular', 15, { color: AppTheme.colors.onSurface }),
  onPrimary: { color: '#FFFFFF' },
  bubbleTime: inter('regular', 10, { marginTop: 2 }),
  timeMine: { color: withOpacity('#FFFFFF', 0.7) },
  timeTheirs: { color: AppTheme.colors.onSurfaceVariant },
  bubblePending: {
    alignSelf: 'flex-end',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppTheme.colors.primary,
  },
  pendingLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pendingStatus: { color: AppTheme.colors.onSurfaceVariant },
  pendingCancel: { minHeight: 48, minWidth: 48, justifyContent: 'center', alignItems: 'center' },
  pendingCancelText: inter('semiBold', 13, { color: AppTheme.colors.primary }),
  composer: { flexDirection: 'row', alignItems: 'flex-end', padding: 8, gap: 8 },
  fieldBox: { flex: 1 },
  fieldText: inter('regular', 15, { lineHeight: COMPOSER_LINE_HEIGHT, paddingHorizontal: 16 + 1 }),
  // Laid out like the field's text but never seen.
  mirror: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, pointerEvents: 'none' },
  field: {
    paddingHorizontal: 16,
    paddingVertical: COMPOSER_PADDING_Y,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: AppTheme.components.input.outlineColor,
    backgroundColor: '#FFFFFF',
    color: AppTheme.colors.onSurface,
  },
  sendBox: { height: COMPOSER_LINE_HEIGHT + 2 * COMPOSER_PADDING_Y, justifyContent: 'center' },
  sendButton: iconButtonTarget,
  sendBusy: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.colors.primary },
});
