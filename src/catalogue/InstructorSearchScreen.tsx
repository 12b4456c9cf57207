/*
 * Supplies the instructor-specific parts of a live search: the hook that finds the matches and the
 * way one match is drawn. LiveSearch owns the typed text and passes back each entry with the
 * submitted flag, which picks between two looks for the same data. Pressing an entry hands the
 * whole instructor to the navigation helper.
 */
import { StyleSheet, View } from 'react-native';

import { openInstructor } from '@/navigation/openRecord';
import { useAppNavigation } from '@/navigation/routes';
import { Text } from '@/ui/Text';

import { useInstructorSearch } from './instructorSearchApi';
import { LiveSearch } from './LiveSearch';
import { SearchEntry } from './SearchEntry';

/** Searches the instructors by name as the learner types. */
export function InstructorSearchScreen() {
  const navigation = useAppNavigation();
  // A missing name still gets an empty text, while bio and job are left out when null. The check
  // is against null alone, so an empty string still takes up a line.
  return (
    <LiveSearch
      testID="instructor-search"
      label="search_instructor"
      useResults={useInstructorSearch}
      renderEntry={(instructor, submitted) => (
        <SearchEntry
          imageUrl={instructor.imageUrl}
          portrait
          onPress={() => openInstructor(navigation, instructor)}
          testID={`instructor-result-${instructor.id}`}
        >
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
        </SearchEntry>
      )}
    />
  );
}

/**
 * The column takes the width left beside the picture; without `flex: 1` the centred look would
 * centre within the texts' own width.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  leadingEdge: { alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
});
