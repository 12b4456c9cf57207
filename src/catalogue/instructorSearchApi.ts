import { searchQuery } from '@/backend/request';
import { Utils } from '@/backend/endpoints';

import { readInstructorList, type InstructorModels } from '@/backend/instructor';
import { fetchList, valueAt } from '@/backend/listRequest';

export const InstructorSearchApi = {
  /** Needs nobody signed in: it carries no header at all. */
  instructorSearch: (search: string) =>
    fetchList<InstructorModels>(
      new URL(`${Utils.BASE_URL}/searchInstructor${searchQuery(search)}`),
      [],
      (body, into) => readInstructorList(valueAt(body, 'data'), into),
      'home slider errror',
    ),
};
