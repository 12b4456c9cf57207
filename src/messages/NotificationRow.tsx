import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

import { endAligned } from './endAligned';

/** The primary circle with a white bell: the mark of a notification and of the empty list. */
export function BellCircle() {
  return (
    <View style={styles.circle} aria-hidden>
      <MaterialIcons name="notifications" size={30} color={colors.onPrimary} />
    </View>
  );
}

/** One notification: the bell, then title, body and time; a press only shows it was felt. */
export function NotificationRow({
  title,
  body,
  createdAt,
}: {
  title: string;
  body: string;
  createdAt: string;
}) {
  const [pressed, setPressed] = useState(false);
  return (
    // It opens nothing, so it is text to a screen reader rather than a control.
    <View
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => setPressed(true)}
      onResponderRelease={() => setPressed(false)}
      onResponderTerminate={() => setPressed(false)}
      style={[styles.entry, pressed && styles.pressed]}
      testID="notification-entry"
    >
      <BellCircle />
      <View style={styles.texts}>
        <Text preset="label" color="primary" style={styles.small} testID="notification-title">
          {title}
        </Text>
        <Text style={styles.small} testID="notification-body">
          {body}
        </Text>
        <Text color="accent" style={endAligned} testID="notification-time">
          {createdAt}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', padding: spacing.md, gap: spacing.md },
  pressed: { backgroundColor: colors.surfacePressed },
  circle: {
    width: 60,
    height: 60,
    borderRadius: radii.round,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Title, body and time line up on the end edge, away from the bell.
  texts: { flex: 1, gap: spacing.xxs, alignItems: 'flex-end' },
  small: { ...endAligned, fontSize: 10 },
});
