// What the messages feature offers the other features.
export { CourseChat } from './CourseChat';
