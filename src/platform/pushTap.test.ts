/*
 * Runs pushTapPath over a table of message data, each row paired with the exact path it must give.
 * The rows cover usable course ids, the notifications screen, which of the two wins, and malformed
 * values, which fall through to the screen or to home.
 */
import { pushTapPath } from './pushTap';

describe('the address a tapped push message opens', () => {
  // Text must be digits only before it is converted: 007 passes and becomes 7, while 1e3 and a
  // padded 12, which Number would accept, stay text and are refused. 9007199254740993 is all
  // digits but lies above the largest safe integer, 9007199254740991, so rounding could open
  // another course.
  it.each([
    ['a course id as text, as FCM sends it', { course_id: '12' }, '/courses/12'],
    ['a course id as a number', { course_id: 12 }, '/courses/12'],
    ['a course id with leading zeros', { course_id: '007' }, '/courses/7'],
    ['a course id beside other fields', { course_id: '5', title: 'New lecture' }, '/courses/5'],
    ['the notifications list', { screen: 'notifications' }, '/notifications'],
    [
      'a course and a screen: the course wins',
      { screen: 'notifications', course_id: '3' },
      '/courses/3',
    ],
    [
      'an unusable course id and a screen',
      { screen: 'notifications', course_id: 'x' },
      '/notifications',
    ],
    ['no data', undefined, '/'],
    ['null', null, '/'],
    ['text instead of an object', 'course_id=12', '/'],
    ['an empty object', {}, '/'],
    ['other keys only', { courseId: '12', url: '/courses/12' }, '/'],
    ['another screen', { screen: 'cart' }, '/'],
    ['the screen in other letters', { screen: 'Notifications' }, '/'],
    ['course id 0', { course_id: '0' }, '/'],
    ['a negative course id', { course_id: -4 }, '/'],
    ['a negative course id as text', { course_id: '-4' }, '/'],
    ['a fractional course id', { course_id: 2.5 }, '/'],
    ['a fractional course id as text', { course_id: '2.5' }, '/'],
    ['trailing letters', { course_id: '12abc' }, '/'],
    ['blanks around the id', { course_id: ' 12 ' }, '/'],
    ['an exponent', { course_id: '1e3' }, '/'],
    ['empty text', { course_id: '' }, '/'],
    ['an id past the safe integers', { course_id: '9007199254740993' }, '/'],
    ['not a number', { course_id: Number.NaN }, '/'],
    ['infinity', { course_id: Number.POSITIVE_INFINITY }, '/'],
    ['an object as the id', { course_id: { id: 12 } }, '/'],
    ['a list as the id', { course_id: [12] }, '/'],
    ['true as the id', { course_id: true }, '/'],
  ])('%s', (_, data, path) => {
    expect(pushTapPath(data)).toBe(path);
  });
});
