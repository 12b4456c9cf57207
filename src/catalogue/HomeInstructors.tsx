import { Fragment } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { openInstructor } from '@/navigation/openRecord';
import { useAppNavigation } from '@/navigation/routes';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { useRead } from '@/ui/useRead';

import { homeQuery } from './homeApi';
import { useHomeBlockSettled } from './homeDrawn';
import { divider, InstructorCard } from './InstructorCard';

const SHOWN = 4;

/** The first four instructors of the home page. */
export function HomeInstructors() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const home = useRead(homeQuery());
  useHomeBlockSettled('instructors', !home.waiting);
  if (home.waiting)
    return (
      <View style={{ height: 40 }}>
        <BrandSpinner />
      </View>
    );
  // A failed home reply is said once, in the carousel's place.
  const instructors = home.data?.instructors;
  if (!instructors?.length) return null;
  return (
    <View testID="home-instructors">
      {instructors.slice(0, SHOWN).map((instructor, index) => (
        <Fragment key={`${instructor.id ?? 'x'}-${index}`}>
          <InstructorCard
            instructor={instructor}
            onPress={() => openInstructor(navigation, instructor)}
            variant="home"
            screenWidth={width}
          />
          <View style={divider} />
        </Fragment>
      ))}
    </View>
  );
}
