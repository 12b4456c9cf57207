import { Fragment, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { handedOver } from '@/api/handOver';
import type { Instructor } from '@/api/instructor';
import { LinkedPage } from '@/frame/LinkedPage';
import { NotFound } from '@/frame/NotFound';
import { PageAppBar } from '@/frame/PageAppBar';
import { openCourse } from '@/navigation/openRecord';
import { useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { useT } from '@/settings/localization';
import { theme, brandColour, lightGrey } from '@/ui/theme';
import { useRead } from '@/ui/useRead';

import { allInstructorsQuery } from './instructorsApi';
import { TrainingCourseCard } from './TrainingCourseCard';

/** Photo, name and job, centred. */
function InstructorHeader({ instructor }: { instructor: Instructor }) {
  return (
    <View style={styles.header}>
      <View style={styles.photo}>
        {!!instructor.imageUrl && (
          <Image
            source={{ uri: instructor.imageUrl }}
            style={styles.fill}
            resizeMode="cover"
            accessibilityLabel={instructor.name ?? ''}
          />
        )}
      </View>
      <Text style={styles.name} accessibilityRole="header">
        {instructor.name ?? ''}
      </Text>
      <Text style={styles.job}>{instructor.job ?? ''}</Text>
    </View>
  );
}

/** One instructor: as received (no request), or found by the id of its address among all. */
export function InstructorScreen({ route }: ScreenProps<'Instructor'>) {
  const { params } = route;
  const [handed] = useState(() => handedOver<Instructor>('instructor', params.id));
  if (handed) return <InstructorView instructor={handed} />;
  return params.id === null ? <NotFound /> : <LinkedInstructor id={params.id} />;
}

function LinkedInstructor({ id }: { id: number }) {
  const read = useRead({
    ...allInstructorsQuery(),
    select: (all) => all.find((instructor) => instructor.id === id) ?? null,
  });
  return (
    <LinkedPage read={read}>
      {(instructor) => <InstructorView instructor={instructor} />}
    </LinkedPage>
  );
}

function InstructorView({ instructor }: { instructor: Instructor }) {
  const t = useT();
  const navigation = useAppNavigation();
  return (
    <View style={styles.page} testID="instructor-page">
      <PageAppBar />
      <ScrollView>
        <InstructorHeader instructor={instructor} />
        {!!instructor.bio && (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              {t('bio')}
            </Text>
            <Text style={styles.bio}>{instructor.bio}</Text>
          </>
        )}
        {instructor.courses.length > 0 && (
          <Text style={[styles.heading, styles.start]} accessibilityRole="header">
            {t('Training_courses')}
          </Text>
        )}
        {instructor.courses.map((course, index) => (
          <Fragment key={`${course.id ?? 'x'}-${index}`}>
            <TrainingCourseCard course={course} onPress={() => openCourse(navigation, course)} />
            <View style={styles.divider} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { alignItems: 'center', paddingTop: 12 },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: brandColour,
  },
  fill: { width: '100%', height: '100%' },
  name: { ...theme.headingColorBlue, textAlign: 'center', marginTop: 6 },
  job: { ...theme.subHeading, textAlign: 'center' },
  heading: {
    ...theme.heading,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 12,
  },
  start: { textAlign: 'auto' },
  bio: { ...theme.subHeading, fontSize: 14, textAlign: 'center', paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: lightGrey, marginHorizontal: 12 },
});
