import { FlashList } from '@shopify/flash-list';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Instructor } from '@/api/instructor';
import { PageHeader } from '@/frame/PageHeader';
import { openInstructor } from '@/navigation/openRecord';
import { useAppNavigation } from '@/navigation/routes';
import { MaterialIcons } from '@/platform/icons';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { ReadFailed } from '@/ui/ReadFailed';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

import { columnsFor } from './columns';
import { InstructorCard, InstructorDivider } from './InstructorCard';
import { useAllInstructors } from './instructorsApi';

/** The narrowest a column of instructors gets on a wide window, and the most columns. */
const COLUMN_WIDTH = 360;
const MOST_COLUMNS = 3;

const instructorKey = (instructor: Instructor, index: number) => `${instructor.id ?? 'x'}-${index}`;

/** Every instructor of the academy: a list on a phone, columns on a wider window. */
export function AllInstructorsScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const columns = columnsFor(useWindowDimensions().width, COLUMN_WIDTH, MOST_COLUMNS);
  const instructors = useAllInstructors();
  const title = t('instructor');
  const heading = (
    <Text preset="subtitle" color="primary" style={styles.heading} accessibilityRole="header">
      {title}
    </Text>
  );
  let body;
  if (instructors.data === undefined && instructors.isFetching)
    body = (
      <>
        {heading}
        <View style={styles.waiting}>
          <BrandSpinner />
        </View>
      </>
    );
  else if (instructors.data === undefined && instructors.isError)
    body = (
      <>
        {heading}
        <ReadFailed onRetry={() => void instructors.refetch()} />
      </>
    );
  else
    body = (
      <FlashList
        // A new number of columns lays the list out anew.
        key={columns}
        data={instructors.data}
        numColumns={columns}
        keyExtractor={instructorKey}
        ListHeaderComponent={heading}
        renderItem={({ item }) => (
          <View>
            <InstructorCard
              instructor={item}
              onPress={() => openInstructor(navigation, item)}
              variant="all"
            />
            <InstructorDivider />
          </View>
        )}
      />
    );
  return (
    <Screen
      header={
        <PageHeader
          title={
            <View style={styles.title}>
              <MaterialIcons name="school" size={24} color={colors.primary} aria-hidden />
              <Text preset="label" color="primary" accessibilityRole="header">
                {title}
              </Text>
            </View>
          }
          // The instructor search opens from the home app bar; this icon only mirrors it and is no control.
          actions={
            <MaterialIcons
              name="search"
              size={24}
              color={colors.surfaceMuted}
              style={styles.search}
              aria-hidden
            />
          }
        />
      }
      fullWidth
      testID="all-instructors"
    >
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: spacing.sm },
  search: { padding: spacing.md },
  heading: { paddingHorizontal: spacing.md, paddingTop: spacing.sm },
  waiting: { height: 40 },
});
