import { Pressable, StyleSheet, View } from 'react-native';

import { useT, type TranslationKey } from '@/settings/localization';
import { Text } from '@/ui/Text';
import { colors, spacing, touchTarget } from '@/ui/theme';

export type ClassroomTab = 'lectures' | 'description' | 'rating' | 'chat';

const tabs: { tab: ClassroomTab; label: TranslationKey }[] = [
  { tab: 'lectures', label: 'Lectures' },
  { tab: 'description', label: 'more' },
  { tab: 'rating', label: 'Review' },
  { tab: 'chat', label: 'Chat' },
];

/**
 * The row of the classroom's tabs. The selected one differs only in colour and in its
 * underline, which every tab keeps room for: switching moves no label.
 */
export function ClassroomTabs({
  selected,
  onSelect,
}: {
  selected: ClassroomTab;
  onSelect: (tab: ClassroomTab) => void;
}) {
  const t = useT();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map(({ tab, label }) => {
        const chosen = tab === selected;
        return (
          <Pressable
            key={tab}
            onPress={() => onSelect(tab)}
            accessibilityRole="tab"
            aria-selected={chosen}
            style={styles.tab}
          >
            <Text preset="label" color={chosen ? 'text' : 'textMuted'} style={styles.label}>
              {t(label)}
            </Text>
            <View style={[styles.underline, chosen && styles.chosen]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Large text wraps the row rather than pushing tabs off the page.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
  },
  tab: {
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    minWidth: touchTarget,
    minHeight: touchTarget,
  },
  label: { fontSize: 15 },
  underline: { width: 50, height: 2, marginTop: spacing.xs, backgroundColor: colors.transparent },
  chosen: { backgroundColor: colors.text },
});
