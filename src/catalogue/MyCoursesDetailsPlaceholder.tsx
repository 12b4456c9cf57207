import type { CouresesModels } from '@/backend/CouresesModels';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Stands in for the classroom view until the learning screens land.
export function MyCoursesDetailsPlaceholder({ course }: { course: CouresesModels }) {
  return <PlaceholderScreen title={course.name ?? ''} testID="classroom-placeholder" />;
}
