import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme, brandColour } from '@/ui/theme';
import { useWritingDirection } from '@/ui/useWritingDirection';

/** A row of the More tab: its title, its icon at the end, a brand-coloured rule under both. */
export function MoreLink({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  icon: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  const direction = useWritingDirection();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.row}>
      <View style={styles.line}>
        <Text style={[theme.headingColorBlue, styles.title, direction]}>{title}</Text>
        <View aria-hidden>{icon}</View>
      </View>
      <View style={styles.rule} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 14 },
  line: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  title: { flex: 1 },
  rule: { height: 2, backgroundColor: brandColour, opacity: 0.7 },
});
