/*
 * Shows the notifications query as one of four bodies: a failed read with a retry, a spinner, an
 * empty state or the list. The order of the checks matters, since a list already held wins over a
 * later error. The header is outside that choice and stays in place throughout. Null fields become
 * empty strings before they reach a row.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/frame/PageHeader';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { ReadFailed } from '@/ui/ReadFailed';
import { readableColumn, Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

import { BellCircle, NotificationRow } from './NotificationRow';
import { useNotifications } from './notificationsApi';

/** The learner's notifications as the backend keeps them, newest where the backend puts it. */
export function NotificationsScreen() {
  const t = useT();
  const notifications = useNotifications();
  const list = notifications.data;

  let body;
  // An error takes over the page only when there is no list to show. If a repeated read fails
  // while an earlier list is held, that list stays on screen.
  if (notifications.isError && !list) {
    // The promise is dropped on purpose; the result of the retry comes back through the hook and
    // renders the page again.
    body = <ReadFailed onRetry={() => void notifications.refetch()} />;
  } else if (!list) {
    body = (
      <View style={styles.centre}>
        <BrandSpinner size={20} />
      </View>
    );
  } else if (list.length === 0) {
    // Reached only for a list that was read and has no entries, so it never shows during loading
    // or after a failed first read.
    body = (
      <View style={styles.centre} testID="notifications-empty">
        <BellCircle />
        <Text preset="label" color="primary" style={styles.empty}>
          {t('notification_empty')}
        </Text>
      </View>
    );
  } else {
    body = (
      // The whole window scrolls the list; its rows keep to the readable column.
      <FlatList
        data={list}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={readableColumn}
        renderItem={({ item }) => {
          // Logs the body as it was received, before the empty string replaces a null.
          debugLog(logMarkers.notification, item.body);
          return (
            <NotificationRow
              title={item.title ?? ''}
              body={item.body ?? ''}
              createdAt={item.created_at ?? ''}
            />
          );
        }}
      />
    );
  }

  return (
    <Screen header={<PageHeader title={t('notifications')} />} fullWidth testID="notifications">
      {body}
    </Screen>
  );
}

/**
 * The list puts this between rows only, so there is no line above the first or below the last.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  empty: { textAlign: 'center', paddingHorizontal: spacing.xl },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerStrong },
});
