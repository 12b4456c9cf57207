import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openInstructor } from '@/navigation/openRecord';
import { useAppNavigation } from '@/navigation/routes';
import { NetworkImage } from '@/ui/NetworkImage';
import { theme, brandColour } from '@/ui/theme';

import { instructorSearchQuery } from './instructorSearchApi';
import { missingPicture, SearchPage } from './SearchPage';

/** Searches the instructors by name as the learner types. */
export function InstructorSearchScreen() {
  const navigation = useAppNavigation();
  return (
    <SearchPage
      testID="instructor-search"
      hint="search_instructor"
      search={instructorSearchQuery}
      renderEntry={(instructor, submitted) => (
        <Pressable
          style={styles.tile}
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
            <Text style={submitted ? styles.plain : theme.headingColorBlue}>
              {instructor.name ?? ''}
            </Text>
            {instructor.bio !== null && <Text style={styles.plain}>{instructor.bio}</Text>}
            {instructor.job !== null && <Text style={styles.plain}>{instructor.job}</Text>}
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  leading: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: brandColour,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { height: '100%' },
  column: { flex: 1 },
  leadingEdge: { alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  plain: { ...theme.subHeading, fontSize: 14 },
});
