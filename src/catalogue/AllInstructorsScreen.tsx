import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PageAppBar } from '@/frame/PageAppBar';
import { openInstructor } from '@/navigation/openRecord';
import { useAppNavigation } from '@/navigation/routes';
import { MaterialIcons } from '@/platform/icons';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { ReadFailed } from '@/ui/ReadFailed';
import { theme, brandColour, lightGrey } from '@/ui/theme';
import { useRead } from '@/ui/useRead';

import { divider, InstructorCard } from './InstructorCard';
import { allInstructorsQuery } from './instructorsApi';

/** Every instructor of the academy. */
export function AllInstructorsScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const instructors = useRead(allInstructorsQuery());
  const title = t('instructor');
  return (
    <View style={styles.page} testID="all-instructors">
      <PageAppBar
        title={
          <View style={styles.title}>
            <MaterialIcons name="school" size={24} color={brandColour} aria-hidden />
            <Text style={styles.titleText} accessibilityRole="header">
              {title}
            </Text>
          </View>
        }
        // The instructor search opens from the home app bar; this icon only mirrors it and is no control.
        actions={
          <MaterialIcons
            name="search"
            size={24}
            color={lightGrey}
            style={styles.search}
            aria-hidden
          />
        }
      />
      <ScrollView>
        <Text style={styles.heading} accessibilityRole="header">
          {title}
        </Text>
        {instructors.waiting ? (
          <View style={styles.waiting}>
            <BrandSpinner />
          </View>
        ) : instructors.failed ? (
          <ReadFailed onRetry={instructors.reload} />
        ) : (
          (instructors.data ?? []).map((instructor, index) => (
            <Fragment key={`${instructor.id ?? 'x'}-${index}`}>
              <InstructorCard
                instructor={instructor}
                onPress={() => openInstructor(navigation, instructor)}
                variant="all"
                screenWidth={width}
              />
              <View style={divider} />
            </Fragment>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6 },
  titleText: theme.headingColorBlue,
  search: { padding: 12 },
  heading: { ...theme.headingColorBlue, fontSize: 16, paddingHorizontal: 12, paddingTop: 8 },
  waiting: { height: 40 },
});
