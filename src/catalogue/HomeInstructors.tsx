/*
 * Lists up to four instructors from the home reply, each a pressable row with a line under it,
 * with a spinner while that reply is first awaited. The query is the one the carousel reads, so
 * this block sends no request of its own and offers no retry.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { openInstructor } from '@/navigation/openRecord';
import { useAppNavigation } from '@/navigation/routes';
import { BrandSpinner } from '@/ui/BrandSpinner';

import { useHome } from './homeApi';
import { useHomeBlockSettled } from './homeSettled';
import { InstructorCard, InstructorDivider } from './InstructorCard';

const SHOWN = 4;

/** The first four instructors of the home page. */
export function HomeInstructors() {
  const navigation = useAppNavigation();
  const home = useHome();
  const waiting = home.data === undefined && home.isFetching;
  useHomeBlockSettled('instructors', !waiting);
  if (waiting)
    return (
      <View style={styles.waiting}>
        <BrandSpinner />
      </View>
    );
  // A failed home reply is said once, in the carousel's place.
  const instructors = home.data?.instructors;
  // A failed read, a null list and an empty one all end here, and the block then takes no space.
  if (!instructors?.length) return null;
  return (
    <View testID="home-instructors">
      {instructors.slice(0, SHOWN).map((instructor, index) => (
        <Fragment key={`${instructor.id ?? 'x'}-${index}`}>
          <InstructorCard
            instructor={instructor}
            onPress={() => openInstructor(navigation, instructor)}
            variant="home"
          />
          <InstructorDivider />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ waiting: { height: 40 } });
