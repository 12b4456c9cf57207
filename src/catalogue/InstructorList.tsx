/*
 * Fetches the instructors itself and shows the first few as home-style rows, each followed by a
 * divider. A spinner holds the place while the fetch runs, and an empty result leaves no trace on
 * the page.
 */
import { Fragment } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { debugLog } from '@/backend/debugLog';
import { useAppNavigation } from '@/navigation/routes';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { useFuture } from '@/ui/useFuture';

import { divider, insructorCard } from './InstructorCard';
import { InstructorApi } from './instructorsApi';
import { useHomeBlockSettled } from './homeDrawn';

const SHOWN = 4;

/** The first four instructors of the home page. */
export function InstractorListView() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // The callback has to return the list after logging it: the returned value becomes the data read
  // below.
  const instructors = useFuture(async () => {
    const list = await InstructorApi.fetchInstructor();
    debugLog('home instructors', list);
    return list;
  }, []);
  // Runs on each render, ahead of the returns, and uses the same block name as HomeInstructors.
  useHomeBlockSettled('instructors', !instructors.waiting);
  if (instructors.waiting)
    return (
      <View style={{ height: 40 }}>
        <BrandSpinner />
      </View>
    );
  // Missing data and a list of length 0 both end here, before slice is reached.
  if (!instructors.data?.length) return null;
  return (
    <View testID="home-instructors">
      {instructors.data.slice(0, SHOWN).map((instructor, index) => (
        <Fragment key={`${instructor.id ?? 'x'}-${index}`}>
          {insructorCard(instructor, () => navigation.push('InstructorPageView', { instructor }), {
            variant: 'home',
            screenWidth: width,
          })}
          <View style={divider} />
        </Fragment>
      ))}
    </View>
  );
}
