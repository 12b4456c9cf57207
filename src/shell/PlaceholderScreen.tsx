/*
 * Draws a static page under the app bar, with the caller's title as a centred heading; it keeps no
 * state and loads nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/ui/AppTheme';
import { ZeroAppBar } from '@/ui/ZeroAppBar';

/** A page whose feature is not built yet: a title and nothing else. */
export function PlaceholderScreen({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <ZeroAppBar />
      <View style={styles.centre}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * In the title style the size follows the spread, so 20 wins over a size set in the shared heading
 * style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...AppTheme.headingColorBlue, fontSize: 20 },
});
