/*
 * Renders a small course page through `LinkedPage` against a scripted backend and checks what
 * stands on the screen in each state of its query: the record, "not found", the spinner, and the
 * failure with its retry. The tests go through `open`, which scripts the answers for one address
 * before it renders the stack, so the first read already finds its reply.
 */
import { queryOptions } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appendTo, endpoints } from '@/api/endpoints';
import { getJson, valueAt } from '@/api/listRequest';
import { useFreshQuery } from '@/api/useFreshQuery';
import type { ScreenProps } from '@/navigation/routes';
import { heldReply, scriptBackend, type Answer } from '@/test/backendScript';
import { renderStack } from '@/test/renderStack';

import { LinkedPage } from './LinkedPage';
import en from '../../lib/lang/en.json';

// A record the academy may not know: its reply's "data" is null then.
const courseQuery = (id: number) =>
  queryOptions({
    queryKey: ['linked course', id],
    queryFn: async ({ signal }) => {
      const data = valueAt(await getJson(appendTo(endpoints.course, `/${id}`), { signal }), 'data');
      // Null is passed on as null, which `LinkedPage` takes for "not found"; anything else becomes
      // a string and so counts as a record, even an empty one.
      return data === null ? null : String(valueAt(data, 'name'));
    },
  });

function CoursePage({ route }: ScreenProps<'Course'>) {
  const query = useFreshQuery(courseQuery(route.params.id ?? 0));
  return <LinkedPage query={query}>{(name) => <Text testID="record">{name}</Text>}</LinkedPage>;
}

const open = (answers: Answer | Answer[]) => {
  const backend = scriptBackend({ '/courses/12': answers });
  // `rendered` is handed back without being awaited, so a test can look at the page while its
  // first read is still held.
  return { backend, rendered: renderStack({ Course: CoursePage }, { params: { id: 12 } }) };
};

describe('a page from its address, given its query', () => {
  it('renders the record once it is read', async () => {
    await open({ body: { data: { name: 'Python' } } }).rendered;
    expect((await screen.findByTestId('record')).props.children).toBe('Python');
  });

  it.each([
    ['a record the academy answers as null', { body: { data: null } }],
    ['a record the academy does not know (404)', { status: 404, body: { success: false } }],
  ])('says %s is not found', async (_, reply) => {
    await open(reply).rendered;
    expect(await screen.findByTestId('not-found')).toBeTruthy();
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });

  it('shows the spinner on the way, the failure after, and reads again on a retry', async () => {
    const held = heldReply();
    // Answers are used in order: the first read hangs until `release`, the second is for the
    // retry.
    const { backend, rendered } = open([held.reply, { body: { data: { name: 'Python' } } }]);
    await rendered;
    expect(within(screen.getByTestId('linked-page')).getByTestId('brand-spinner')).toBeTruthy();
    held.release({ status: 500, body: '<html>' });
    fireEvent.press(await screen.findByRole('button', { name: en.try_again }));
    expect(await screen.findByTestId('record')).toBeTruthy();
    // Two reads in all: the one that failed and the one the press started.
    expect(backend.to('/courses/12')).toHaveLength(2);
  });
});
