/*
 * Loads the notifications and picks one of three bodies from the result: a spinner while there is
 * no data, an empty state for a list of length zero, otherwise a scrolling list. The app bar stays
 * above whichever body is chosen. Null fields are replaced by empty strings on the way to a row,
 * so a row deals with strings only.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '@/backend/debugLog';
import { getTranslated, useAppLocalization } from '@/settings/localization';
import { AppTheme } from '@/ui/theme';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { PageAppBar } from '@/navigation/PageAppBar';
import { useFuture } from '@/ui/useFuture';

import { NotificationsApi } from './notificationsApi';
import { BellCircle, NotificationsContant } from './NotificationRow';

/** The learner's notifications as the backend keeps them, newest where the backend puts it. */
export function Notificatios() {
  const localization = useAppLocalization();
  const notifications = useFuture(() => NotificationsApi.fetchAllMyNotifications(), []);
  const list = notifications.data;

  let body;
  // Missing data has to be tested before the length. An empty array is truthy, so it passes this
  // check and reaches the empty state below.
  if (!list) {
    body = (
      <View style={styles.centre}>
        <BrandSpinner size={20} />
      </View>
    );
  } else if (list.length === 0) {
    body = (
      <View style={styles.centre} testID="notifications-empty">
        <BellCircle />
        <Text style={[AppTheme.headingColorBlue, styles.empty]}>
          {getTranslated(localization, 'notification_empty')}
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={list}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => {
          // This runs each time a row is rendered, so one notification can be logged more than
          // once.
          debugLog('notification', item.body);
          return (
            <NotificationsContant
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
    <View style={styles.page} testID="notificatios">
      <PageAppBar title={getTranslated(localization, 'notifications')} />
      {body}
    </View>
  );
}

/**
 * Kept outside the page component so that its identity stays the same between renders; defined
 * inline it would be a new component type each time, and the separators would be remounted.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  empty: { textAlign: 'center', paddingHorizontal: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
});
