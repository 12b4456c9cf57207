// What learning offers the other features.
export { useOwnedCourse } from './ownedCourse';
