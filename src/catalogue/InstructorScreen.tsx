/*
 * Draws an instructor's page from one of two sources: a record handed over by the page that opened
 * it, or a query by the id in the route. The exported screen makes that choice and falls back to a
 * not-found page when it has neither record nor id. Both sources end in the same view, which lays
 * out the header, the bio and the course cards, so the page looks alike however it was reached.
 */
import { Fragment, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { handedOver } from '@/api/handOver';
import type { Instructor } from '@/api/instructor';
import { LinkedPage } from '@/frame/LinkedPage';
import { NotFound } from '@/frame/NotFound';
import { PageHeader } from '@/frame/PageHeader';
import { openCourse } from '@/navigation/openRecord';
import { useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { useT } from '@/settings/localization';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

import { useInstructor } from './instructorsApi';
import { TrainingCourseCard } from './TrainingCourseCard';

/** Photo, name and job, centred. */
function InstructorHeader({ instructor }: { instructor: Instructor }) {
  // The `!!` turns a null or empty address into false, which renders nothing; a bare empty string
  // inside a View is an error in React Native. The coloured circle then stands alone.
  return (
    <View style={styles.header}>
      <View style={styles.photo}>
        {!!instructor.imageUrl && (
          // Image's own fit is to cover its box.
          <Image
            source={{ uri: instructor.imageUrl }}
            style={styles.fill}
            accessibilityLabel={instructor.name ?? ''}
          />
        )}
      </View>
      <Text preset="label" color="primary" style={styles.name} accessibilityRole="header">
        {instructor.name ?? ''}
      </Text>
      <Text style={styles.centred}>{instructor.job ?? ''}</Text>
    </View>
  );
}

/** One instructor: as received (no request), or found by the id of its address among all. */
export function InstructorScreen({ route }: ScreenProps<'Instructor'>) {
  const { params } = route;
  // The initializer runs when the screen mounts and state keeps its result, so later renders reuse
  // the same record instead of asking for the handover again.
  const [handed] = useState(() => handedOver<Instructor>('instructor', params.id));
  if (handed) return <InstructorView instructor={handed} />;
  return params.id === null ? <NotFound /> : <LinkedInstructor id={params.id} />;
}

/**
 * A component of its own because hooks may not be called conditionally: `useInstructor` runs only
 * once this is mounted, that is, with no record handed over and an id that is not null.
 */
function LinkedInstructor({ id }: { id: number }) {
  return (
    <LinkedPage query={useInstructor(id)}>
      {(instructor) => <InstructorView instructor={instructor} />}
    </LinkedPage>
  );
}

/**
 * The index is part of each course key because an id may be null or occur twice: two courses
 * without an id at positions 0 and 1 get "x-0" and "x-1".
 */
function InstructorView({ instructor }: { instructor: Instructor }) {
  const t = useT();
  const navigation = useAppNavigation();
  return (
    <Screen header={<PageHeader />} scroll testID="instructor-page">
      <InstructorHeader instructor={instructor} />
      {!!instructor.bio && (
        <>
          <Text
            preset="subtitle"
            style={[styles.heading, styles.centred]}
            accessibilityRole="header"
          >
            {t('bio')}
          </Text>
          <Text preset="bodyLarge" style={[styles.bio, styles.centred]}>
            {instructor.bio}
          </Text>
        </>
      )}
      {instructor.courses.length > 0 && (
        <Text preset="subtitle" style={styles.heading} accessibilityRole="header">
          {t('Training_courses')}
        </Text>
      )}
      {instructor.courses.map((course, index) => (
        <Fragment key={`${course.id ?? 'x'}-${index}`}>
          <TrainingCourseCard course={course} onPress={() => openCourse(navigation, course)} />
          <View style={styles.divider} />
        </Fragment>
      ))}
    </Screen>
  );
}

/**
 * The photo's radius of 50 is half its side of 100, which makes the box a circle, and `overflow:
 * 'hidden'` clips the picture to it.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: spacing.md },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: colors.primary,
  },
  fill: { width: '100%', height: '100%' },
  name: { textAlign: 'center', marginTop: spacing.sm },
  centred: { textAlign: 'center' },
  heading: { marginTop: spacing.md, paddingHorizontal: spacing.md },
  bio: { paddingHorizontal: spacing.lg },
  divider: { height: 1, backgroundColor: colors.surfaceMuted, marginHorizontal: spacing.md },
});
