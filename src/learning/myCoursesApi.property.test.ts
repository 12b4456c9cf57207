import * as fc from 'fast-check';

import type { AppNavigation } from '@/navigation/routes';
import { english } from '@/settings/locale';
import { localizationLoader, type Localization } from '@/settings/localization';
import { courseShape, isObject, jsonAlong, runs } from '@/test/arbitraries';
import { scriptBackend } from '@/test/backendScript';
import { describeListReads, withDialogs } from '@/test/properties';

import { myCoursesApi, type ScreenContext } from './myCoursesApi';

const context: ScreenContext = {
  localization: undefined as unknown as Localization,
  navigation: { reset: jest.fn() } as unknown as AppNavigation,
};
beforeAll(async () => {
  context.localization = await localizationLoader.load(english);
});

describeListReads([
  {
    name: 'fetchMyCourses',
    path: '/clients/mycourses',
    at: ['data'],
    element: courseShape,
    run: () => myCoursesApi.fetchMyCourses(context),
    reads: [200],
    marker: 'home MyCourses errrrrrrrrrrrrrrrrror : ',
    refusedWith: 401,
  },
  {
    name: 'fetchMyWishList',
    path: '/wish_list',
    at: ['data'],
    element: courseShape,
    run: myCoursesApi.fetchMyWishList,
    reads: [200],
    marker: 'home MyCourses errrrrrrrrrrrrrrrrror',
  },
]);

describe('fetchMyCourses refused (401)', () => {
  const refusal = fc.oneof(jsonAlong(['message']), fc.record({ message: fc.string() }));

  it("tells the learner the reply's message and yields an empty list", () =>
    fc.assert(
      fc.asyncProperty(refusal, async (body) => {
        scriptBackend({ '/clients/mycourses': { status: 401, body: JSON.stringify(body) } });
        const shown = await withDialogs(() => myCoursesApi.fetchMyCourses(context));
        expect(shown.outcome).toEqual({ value: [] });
        expect(shown.dialogs).toHaveLength(1);
        const message = isObject(body) ? body.message : undefined;
        if (typeof message === 'string') expect(shown.dialogs[0]!.split('\n')).toContain(message);
      }),
      runs,
    ));
});
