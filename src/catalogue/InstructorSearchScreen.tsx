import { Pressable, StyleSheet, View } from 'react-native';

import { openInstructor } from '@/navigation/openRecord';
import { useAppNavigation } from '@/navigation/routes';
import { NetworkImage } from '@/ui/NetworkImage';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

import { useInstructorSearch } from './instructorSearchApi';
import { LiveSearch, missingPicture } from './LiveSearch';

/** Searches the instructors by name as the learner types. */
export function InstructorSearchScreen() {
  const navigation = useAppNavigation();
  return (
    <LiveSearch
      testID="instructor-search"
      label="search_instructor"
      useResults={useInstructorSearch}
      renderEntry={(instructor, submitted) => (
        <Pressable
          style={styles.entry}
          onPress={() => openInstructor(navigation, instructor)}
          accessibilityRole="button"
          testID={`instructor-result-${instructor.id}`}
        >
          <View style={styles.leading} aria-hidden>
            {instructor.imageUrl ? (
              <NetworkImage source={instructor.imageUrl} contentFit="cover" style={styles.fill} />
            ) : (
              missingPicture
            )}
          </View>
          {/* Suggestions lead with the name in the brand style; results are centred and plain. */}
          <View style={[styles.column, submitted ? styles.centred : styles.leadingEdge]}>
            {submitted ? (
              <Text preset="bodyLarge">{instructor.name ?? ''}</Text>
            ) : (
              <Text preset="label" color="primary">
                {instructor.name ?? ''}
              </Text>
            )}
            {instructor.bio !== null && <Text preset="bodyLarge">{instructor.bio}</Text>}
            {instructor.job !== null && <Text preset="bodyLarge">{instructor.job}</Text>}
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  leading: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { height: '100%' },
  column: { flex: 1 },
  leadingEdge: { alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
});
