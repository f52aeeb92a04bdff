/*
 * Shows a bell with a badge for the unread count and pushes the notification list when pressed.
 * The count is read on mount and again at the first focus after a press; a ref carries the fact of
 * the press to the focus listener. A fresh count is stored only while the bell is still shown.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, IconButton } from 'react-native-paper';

import { AppTheme, iconButtonTarget } from '@/core/theme/app_theme';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { NotificationApi } from '@/features/notifications/data/notification_api';
import { useAppLocalizations } from '@/l10n/app_localizations';

import { NOTIFICATIONS_ROUTE } from './notifications_list_screen';

/** The app-bar bell with the unread count; opens the notification list. */
export function NotificationBell() {
  const l10n = useAppLocalizations();
  const navigation = useNavigation();
  const stillShown = useStillShown();
  // The initialiser function runs once, so every count goes through the same api object.
  const [api] = useState(() => new NotificationApi());
  const [count, setCount] = useState(0);
  // A ref, since changing it needs no redraw and the listener must see its latest value.
  const awaitingReturn = useRef(false);

  const _refreshCount = useCallback(() => {
    // A count that cannot be read leaves the last one shown.
    api.getUnreadCount().then(
      (fresh) => stillShown() && setCount(fresh),
      () => undefined,
    );
  }, [api, stillShown]);

  useEffect(_refreshCount, [_refreshCount]);

  // The list may have marked some read: count again once the member is back here.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Focus events without a press before them cause no request.
        if (!awaitingReturn.current) return;
        awaitingReturn.current = false;
        _refreshCount();
      }),
    [navigation, _refreshCount],
  );

  const _open = () => {
    // Set before the push, so it is already true when focus returns.
    awaitingReturn.current = true;
    navigation.dispatch(StackActions.push(NOTIFICATIONS_ROUTE));
  };

  return (
    <View>
      <IconButton
        style={iconButtonTarget}
        testID="notifications.bell"
        icon="bell-outline"
        iconColor={AppTheme.components.appBar.foreground}
        accessibilityLabel={l10n.notificationsTitle}
        onPress={_open}
      />
      {count >= 1 && (
        <Badge testID="notifications.badge" style={styles.badge}>
          {String(count)}
        </Badge>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 4, right: 4 },
});
