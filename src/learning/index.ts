// What learning offers the other features.
export { forgetListsAfterPurchase, ownedAfterPurchase } from './myCoursesApi';
export { useOwnedCourse } from './ownedCourse';
