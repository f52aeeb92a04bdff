/*
 * Shows the member's notifications with their age and sends the marks that make them read. Loads
 * run through _load, which is started on mount, by a pull and after a successful mark, and its
 * result decides between the progress indicator, a message and the list. Rows are not changed on
 * the device: a mark goes to the service first, and the reload brings the new state. Since a pull
 * and a mark can have loads open together, a load writes state only while it is the latest one.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text, TouchableRipple } from 'react-native-paper';

import { ApiException } from '@/core/network/api_exception';
import { AppBarTextButton, BrandAppBar } from '@/core/widgets/app_bar';
import { AppSnackbar, useSnack } from '@/core/widgets/app_snackbar';
import { AppTheme, inter } from '@/core/theme/app_theme';
import type { DateTimeValue } from '@/core/utils/date_time';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';
import { useLatestRequest } from '@/core/widgets/use_latest_request';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { NotificationApi } from '@/features/notifications/data/notification_api';
import type { NotificationItem } from '@/features/notifications/data/notification_item';
import { useAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';
import { platform } from '@/platform/platform';

/** The stack route that shows the list. */
export const NOTIFICATIONS_ROUTE = 'Notifications';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const SNACK_MS = 4000;

/** Age of a notification in whole units cut toward zero; a future time gives zero or fewer minutes. */
export function _relativeTime(deliveredAt: DateTimeValue, now: Date, l10n: AppLocalizations): string {
  // Both sides are epoch milliseconds, so the zone in which either time was written no longer
  // matters here.
  const elapsed = now.getTime() - deliveredAt.instant.getTime();
  const minutes = Math.trunc(elapsed / MINUTE_MS);
  // Negative values end here too: five minutes in the future is -300,000 ms, which gives -5.
  if (minutes < 60) return l10n.notificationsMinutesAgo(minutes);
  const hours = Math.trunc(elapsed / HOUR_MS);
  // 23 h 59 min is cut to 23 and stays in hours; exactly 24 h goes on to the days and gives 1.
  if (hours <= 23) return l10n.notificationsHoursAgo(hours);
  return l10n.notificationsDaysAgo(Math.trunc(elapsed / DAY_MS));
}

/**
 * Asks for goBack alone, the one navigation call the screen makes.
 */
type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'goBack'> };

/** The member's notifications with their age; opening an unread one marks it read. */
export function NotificationsListScreen({ navigation }: Props) {
  const l10n = useAppLocalizations();
  const stillShown = useStillShown();
  // Made once and kept in state. A new instance at each render would give _load a new identity,
  // and the effect below would then load again after every change of state.
  const [api] = useState(() => new NotificationApi());
  const [items, setItems] = useState<readonly NotificationItem[]>([]);
  // Goes from true to false once and is not set again, so later loads keep the rows on screen
  // instead of the indicator.
  const [firstLoad, setFirstLoad] = useState(true);
  const [pulling, setPulling] = useState(false);
  // Holds the text to show, not a flag. It stays until a load succeeds.
  const [error, setError] = useState<string | null>(null);
  const markFailed = useSnack();
  // Only the latest load may set the list, so an older answer that arrives late cannot undo a newer one.
  const loads = useLatestRequest();

  const _load = useCallback(async () => {
    // Taken before the first await, so loads are ranked by when they started and not by when they
    // answered.
    const current = loads.begin();
    try {
      const fresh = await api.getMine();
      if (current()) {
        // The list and the error change together: while an error is set the body shows its text,
        // so new rows would stay hidden if it were not cleared.
        setItems(fresh);
        setError(null);
      }
    } catch (e) {
      // The old items stay in state but are hidden by the error. An ApiException brings its own
      // message; other failures get the general text.
      if (current()) setError(e instanceof ApiException ? e.message : l10n.commonScreenLoadFailed);
    } finally {
      // An overtaken load leaves the indicator alone, so it stays until the newest load has an
      // answer.
      if (current()) setFirstLoad(false);
    }
  }, [api, loads, l10n]);

  // Runs on mount and again when _load changes, for instance with a new l10n object. The promise
  // can be dropped because _load catches its failures itself.
  useEffect(() => {
    void _load();
  }, [_load]);

  const _pull = async () => {
    setPulling(true);
    await _load();
    // Reached after a failed load as well, since _load does not pass the error on, so the pull
    // indicator does not get stuck.
    if (stillShown()) setPulling(false);
  };

  // A mark that did not go through is said (the list is not reloaded), so the member can tap again.
  const _mark = async (send: () => Promise<void>) => {
    try {
      await send();
    } catch (e) {
      // The answer may come after the member has left, so the screen is asked before the message
      // is shown.
      if (stillShown()) markFailed.show(e instanceof ApiException ? e.message : l10n.commonRequestFailed);
      return;
    }
    // Reached just when the send went through. The reload is what removes the dot.
    if (stillShown()) await _load();
  };

  const _open = async (item: NotificationItem) => {
    // A read row has nothing to change, so it causes no request and no reload.
    if (item.isRead) return;
    await _mark(() => api.markRead(item.id));
  };

  const _markAllRead = () => _mark(() => api.markAllRead());

  // Read once for a whole render, so the rows are measured against the same instant. No timer runs
  // here: an age moves on when the screen renders again.
  const now = platform().clock.now();

  let body;
  // The order matters: before the first answer the list is empty too, and without this case first
  // it would read as "no notifications".
  if (firstLoad) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="notifications.loading" accessibilityLabel={l10n.commonLoading} />
      </View>
    );
  } else if (items.length === 0 || error !== null) {
    // A failed load is never shown as the list it replaced. Still pullable, so a failed first load can be tried again.
    body = (
      <PullToRefresh onRefresh={() => void _pull()} refreshing={pulling}>
        {(pull) => (
          <ScrollView contentContainerStyle={styles.centre} {...pull}>
            <Text testID="notifications.empty" style={[styles.emptyText, error !== null && styles.errorText]}>
              {error ?? l10n.notificationsEmpty}
            </Text>
          </ScrollView>
        )}
      </PullToRefresh>
    );
  } else {
    // renderItem is a new function at each render, which makes the list draw its rows again with
    // fresh ages.
    body = (
      <PullToRefresh onRefresh={() => void _pull()} refreshing={pulling}>
        {(pull) => (
          <FlatList
            testID="notifications.list"
            data={items}
            keyExtractor={(item) => item.id}
            ItemSeparatorComponent={RowDivider}
            renderItem={({ item }) => (
              <NotificationRow
                item={item}
                age={_relativeTime(item.deliveredAt, now, l10n)}
                onPress={() => _open(item)}
              />
            )}
            {...pull}
          />
        )}
      </PullToRefresh>
    );
  }

  // The button that marks everything sits in the bar, outside the body, so it is there in each of
  // the three states.
  return (
    <View style={styles.page}>
      <BrandAppBar
        title={l10n.notificationsTitle}
        onBack={() => navigation.goBack()}
        end={
          <AppBarTextButton
            testID="notifications.markAllRead"
            label={l10n.notificationsMarkAllRead}
            onPress={_markAllRead}
          />
        }
      />
      {body}
      <AppSnackbar testID="notifications.snackbar" snack={markFailed} duration={SNACK_MS} />
    </View>
  );
}

/**
 * Declared outside the screen so that its identity stays the same between renders and the
 * separators are not mounted anew.
 */
function RowDivider() {
  return <View style={styles.divider} />;
}

/**
 * Keeps no state: the age is worked out by the screen, and isRead alone decides the dot and the
 * weight of the title.
 */
function NotificationRow({ item, age, onPress }: { item: NotificationItem; age: string; onPress: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <TouchableRipple testID={`notifications.row.${item.id}`} onPress={onPress} accessibilityRole="button">
      <View style={styles.row}>
        {/* The dot's place is kept when it goes, so the texts do not move. */}
        <View testID="notifications.dotSlot" style={styles.dotSlot}>
          {/* Read out first with the row's texts. */}
          {!item.isRead && (
            <View
              testID="notifications.unreadDot"
              style={styles.dot}
              role="img"
              aria-label={l10n.notificationsUnread}
            />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={item.isRead ? styles.title : styles.titleUnread}>{item.title}</Text>
          <Text style={styles.message}>{item.message}</Text>
        </View>
        <Text style={styles.age}>{age}</Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * The slot and the dot are both 10 by 10; change them together or the texts will move when a dot
 * goes. The radius of 5 is half the side and makes the dot round. flexGrow in centre lets short
 * content fill the scroll view, so it sits in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.pageBackground },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: inter('regular', 16, { color: AppTheme.colors.onSurfaceVariant, textAlign: 'center' }),
  errorText: { color: AppTheme.light.colors.error },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  divider: { height: 1, backgroundColor: AppTheme.components.divider },
  dotSlot: { width: 10, height: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppTheme.colors.primary },
  texts: { flex: 1, gap: 2 },
  title: inter('regular', 16, { color: AppTheme.colors.onSurface }),
  titleUnread: inter('bold', 16, { color: AppTheme.colors.onSurface }),
  message: inter('regular', 14, { color: AppTheme.colors.onSurfaceVariant }),
  age: inter('regular', 12, { color: AppTheme.colors.onSurfaceVariant }),
});
