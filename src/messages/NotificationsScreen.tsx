import { FlatList, StyleSheet, Text, View } from 'react-native';

import { PageAppBar } from '@/frame/PageAppBar';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { ReadFailed } from '@/ui/ReadFailed';
import { theme } from '@/ui/theme';
import { useRead } from '@/ui/useRead';

import { BellCircle, NotificationRow } from './NotificationRow';
import { notificationsQuery } from './notificationsApi';

/** The learner's notifications as the backend keeps them, newest where the backend puts it. */
export function NotificationsScreen() {
  const t = useT();
  const notifications = useRead(notificationsQuery());
  const list = notifications.data;

  let body;
  if (notifications.failed) {
    body = <ReadFailed onRetry={notifications.reload} />;
  } else if (!list) {
    body = (
      <View style={styles.centre}>
        <BrandSpinner size={20} />
      </View>
    );
  } else if (list.length === 0) {
    body = (
      <View style={styles.centre} testID="notifications-empty">
        <BellCircle />
        <Text style={[theme.headingColorBlue, styles.empty]}>{t('notification_empty')}</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={list}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => {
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
    <View style={styles.page} testID="notifications">
      <PageAppBar title={t('notifications')} />
      {body}
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  empty: { textAlign: 'center', paddingHorizontal: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
});
