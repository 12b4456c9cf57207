import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { showPanel } from '@/dialogs/dialogs';
import { MaterialIcons } from '@/platform/icons';
import { openUrl } from '@/platform/urlLauncher';
import { accentColour, theme, grey, lightGrey } from '@/ui/theme';

import { resourcesOf } from './sections';

/** The course's PDF resources; a tap hands one to the system and the sheet stays open. */
function ResourcesSheet({ sections }: { sections: unknown }) {
  return (
    <FlatList
      data={resourcesOf(sections)}
      testID="resources-sheet"
      style={styles.list}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      renderItem={({ item, index }) => (
        <Pressable
          style={styles.row}
          // A document the system cannot open changes nothing.
          onPress={() => void openUrl(item.file_path)}
          accessibilityRole="link"
          testID={`resource-${index}`}
        >
          <MaterialIcons name="menu-book" size={24} color={accentColour} aria-hidden />
          <Text style={styles.name}>{item.name}</Text>
        </Pressable>
      )}
    />
  );
}

/** Opens the resources sheet over the page for a course's raw sections. */
export const showResources = (sections: unknown, label: string) =>
  showPanel(<ResourcesSheet sections={sections} />, label);

const styles = StyleSheet.create({
  list: {
    backgroundColor: '#FFFFFF',
    maxHeight: 420,
    borderTopStartRadius: 10,
    borderTopEndRadius: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  name: { ...theme.heading, color: grey, fontSize: 16, flex: 1 },
  divider: { height: 1, backgroundColor: lightGrey },
});
