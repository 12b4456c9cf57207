import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { accentColour, theme, brandColour } from '@/ui/theme';
import { useWritingDirection } from '@/ui/useWritingDirection';

import { endAligned } from './endAligned';

/** The brand circle with a white bell: the mark of a notification and of the empty list. */
export function BellCircle() {
  return (
    <View style={styles.circle} aria-hidden>
      <MaterialIcons name="notifications" size={30} color="#FFFFFF" />
    </View>
  );
}

/** One notification: the bell, then title, body and time; a tap only shows it was felt. */
export function NotificationRow({
  title,
  body,
  createdAt,
}: {
  title: string;
  body: string;
  createdAt: string;
}) {
  const direction = useWritingDirection();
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
        <Text style={[styles.title, direction]} testID="notification-title">
          {title}
        </Text>
        <Text style={[styles.body, direction]} testID="notification-body">
          {body}
        </Text>
        <Text style={[styles.time, direction]} testID="notification-time">
          {createdAt}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  pressed: { backgroundColor: '#F5F5F5' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: brandColour,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Title, body and time line up on the end edge, away from the bell.
  texts: { flex: 1, gap: 2, alignItems: 'flex-end' },
  title: { ...theme.headingColorBlue, ...endAligned, fontSize: 10 },
  body: { ...theme.subHeading, ...endAligned, fontSize: 10 },
  time: { ...theme.subHeading, ...endAligned, color: accentColour },
});
