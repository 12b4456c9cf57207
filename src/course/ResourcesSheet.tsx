import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { showPanel } from '@/dialogs/dialogs';
import { MaterialIcons } from '@/platform/icons';
import { openUrl } from '@/platform/urlLauncher';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

import { resourcesOf } from './sections';

/** The course's PDF resources; a press hands one to the system and the sheet stays open. */
function ResourceList({ sections }: { sections: unknown }) {
  return (
    <FlatList
      data={resourcesOf(sections)}
      testID="resources-sheet"
      style={styles.list}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={Divider}
      renderItem={({ item, index }) => (
        <Pressable
          style={styles.row}
          // A document the system cannot open changes nothing.
          onPress={() => void openUrl(item.file_path)}
          accessibilityRole="link"
          testID={`resource-${index}`}
        >
          <MaterialIcons name="menu-book" size={24} color={colors.accent} aria-hidden />
          <Text preset="subtitle" color="textMuted" style={styles.name}>
            {item.name}
          </Text>
        </Pressable>
      )}
    />
  );
}

const Divider = () => <View style={styles.divider} />;

/** Opens the resources sheet over the page for a course's raw sections. */
export const showResources = (sections: unknown, label: string) =>
  showPanel(<ResourceList sections={sections} />, label);

const styles = StyleSheet.create({
  list: {
    backgroundColor: colors.surface,
    maxHeight: 420,
    borderTopStartRadius: radii.md,
    borderTopEndRadius: radii.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  name: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.surfaceMuted },
});
