import { Fragment } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '@/navigation/routes';
import { debugLog } from '@/platform/debugLog';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { useLoad } from '@/ui/useLoad';

import { useHomeBlockSettled } from './homeDrawn';
import { divider, InstructorCard } from './InstructorCard';
import * as instructorsApi from './instructorsApi';

const SHOWN = 4;

/** The first four instructors of the home page. */
export function HomeInstructors() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const instructors = useLoad(async () => {
    const list = await instructorsApi.fetchInstructors();
    debugLog('home instructors', list);
    return list;
  }, []);
  useHomeBlockSettled('instructors', !instructors.waiting);
  if (instructors.waiting)
    return (
      <View style={{ height: 40 }}>
        <BrandSpinner />
      </View>
    );
  if (!instructors.data?.length) return null;
  return (
    <View testID="home-instructors">
      {instructors.data.slice(0, SHOWN).map((instructor, index) => (
        <Fragment key={`${instructor.id ?? 'x'}-${index}`}>
          <InstructorCard
            instructor={instructor}
            onTap={() => navigation.push('InstructorPage', { instructor })}
            variant="home"
            screenWidth={width}
          />
          <View style={divider} />
        </Fragment>
      ))}
    </View>
  );
}
