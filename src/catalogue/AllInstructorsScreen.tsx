/*
 * Lists the instructors in a recycling list whose rows hold one or more cards, depending on the
 * window's width. The width gives the column count, `rowsOf` groups the query's instructors into
 * rows of that many, and `ListRow` lays each row out. While no data is held, a spinner or a retry
 * notice takes the list's place under the same heading.
 */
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

import { columnsFor, rowsOf } from './columns';
import { InstructorCard, InstructorDivider } from './InstructorCard';
import { useAllInstructors } from './instructorsApi';
import { ListRow } from './ListRow';

/** The narrowest a column of instructors gets on a wide window, and the most columns. */
const COLUMN_WIDTH = 360;
const MOST_COLUMNS = 3;

/**
 * The index keeps keys distinct when two rows start with the same id or with none: a row led by id
 * 7 at index 2 gets "7-2", one without an id "x-2".
 */
const rowKey = (row: Instructor[], index: number) => `${row[0]?.id ?? 'x'}-${index}`;

/** Every instructor of the academy: a list on a phone, columns on a wider window. */
export function AllInstructorsScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  // The hook renders the page again when the window changes, so the rows are regrouped at once.
  // The category list uses the same limits and gets 1 column at 390 points, 2 at 768 and 3 at
  // 1280.
  const columns = columnsFor(useWindowDimensions().width, COLUMN_WIDTH, MOST_COLUMNS);
  const instructors = useAllInstructors();
  const title = t('instructor');
  // The three bodies share this element. In the list it is the header component, so there it
  // scrolls away with the rows.
  const heading = (
    <Text preset="subtitle" color="primary" style={styles.heading} accessibilityRole="header">
      {title}
    </Text>
  );
  let body;
  // The order of the tests matters: a retry after an error fetches with no data held and so shows
  // the spinner. With data held, neither branch applies and the list stays up during a refetch.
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
        data={rowsOf(instructors.data ?? [], columns)}
        keyExtractor={rowKey}
        ListHeaderComponent={heading}
        renderItem={({ item }) => (
          <ListRow columns={columns}>
            {item.map((instructor, i) => (
              <View key={i}>
                <InstructorCard
                  instructor={instructor}
                  onPress={() => openInstructor(navigation, instructor)}
                  variant="all"
                />
                <InstructorDivider />
              </View>
            ))}
          </ListRow>
        )}
      />
    );
  // The list scrolls by itself, so no `scroll` is asked of the screen; inside another scroll view
  // it would lose the bounded height that its recycling relies on.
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
