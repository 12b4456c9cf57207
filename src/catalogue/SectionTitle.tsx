import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/settings/localization';
import { accentColour, theme } from '@/ui/theme';

/** A section heading with its "view_all" button at the end. */
export function SectionTitle({
  onPress,
  title,
  testID,
}: {
  onPress: () => void;
  title: string;
  testID: string;
}) {
  const t = useT();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID={`${testID}-view-all`}
        style={styles.button}
      >
        <Text style={styles.viewAll}>{t('view_all')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 8 },
  title: { ...theme.headingColorBlue, fontSize: 16, flex: 1 },
  button: {
    paddingVertical: 6,
    paddingHorizontal: 8,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAll: { ...theme.subHeading, fontSize: 12, color: accentColour },
});
