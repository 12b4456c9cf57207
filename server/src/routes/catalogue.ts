/*
 * Answers the browsing requests of the app: home page, categories, courses, search and
 * instructors. Each handler turns the request into a view holding language, origin and learner or
 * visitor, then asks the tables for rows or course ids. The catalogue or the instructor helper
 * shapes these for that view, so handlers hold little more than the choice of rows. Lookups of one
 * category or course answer 404 when nothing is found.
 */
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { containsPattern } from '../catalogue/search';
import { mediaUrl, type View } from '../catalogue/courses';
import { instructorsJson } from '../catalogue/instructors';
import { refuse } from '../http/errors';
import { langOfRequest, originOf, visitorOrLearner, type Academy, type Api } from '../http/context';
import type { CategoryRow } from '../tables/categories';

/**
 * One to nine digits, so Number() gives an exact integer of at most 999,999,999; "-1", "abc" or
 * ten digits fail validation before the handler runs.
 */
const Id = Type.Object({ id: Type.String({ pattern: '^[0-9]{1,9}$' }) });
const Search = Type.Object({ search: Type.String({ maxLength: 100 }) });

export function catalogueRoutes(app: Api, academy: Academy): void {
  const { tables } = academy;
  // Visitors browse too; a signed-in learner also learns what he owns and wishes for.
  const viewOf = (request: FastifyRequest): View => ({
    lang: langOfRequest(request),
    origin: originOf(request),
    learner: visitorOrLearner(academy, request),
  });

  /** The categories among `rows` that `top` picks, each with its sub-categories among `rows`. */
  const tree = (view: View, rows: readonly CategoryRow[], top: (row: CategoryRow) => boolean) =>
    rows.filter(top).map((row) => ({
      id: row.id,
      name: row.name,
      image: mediaUrl(view.origin, row.image),
      subcategories: rows
        .filter((sub) => sub.parent_id === row.id)
        .map((sub) => ({ id: sub.id, name: sub.name, image: mediaUrl(view.origin, sub.image) })),
    }));

  app.get('/home', async (request) => {
    const view = viewOf(request);
    return {
      success: true,
      data: {
        slider: academy.catalogue.byIds(view, tables.courses.inSlider()),
        featured_courses: academy.catalogue.byIds(view, tables.courses.featured()),
        instructors: instructorsJson(academy, view, tables.instructors.all(view.lang)),
      },
    };
  });

  app.get('/categories', async (request) => {
    const view = viewOf(request);
    // Rows without a parent form the top level, and tree nests just one level below them: a child
    // of a sub-category would not appear.
    return {
      success: true,
      data: tree(view, tables.categories.all(view.lang), (row) => row.parent_id === null),
    };
  });

  app.get('/categories/:id', { schema: { params: Id } }, async (request) => {
    const view = viewOf(request);
    const id = Number(request.params.id);
    // The test is on the id, not on an empty parent: for id 7, a row with id 9 and parent 7 shows
    // up only inside category 7. No match leaves category undefined.
    const [category] = tree(
      view,
      tables.categories.withChildren(view.lang, id),
      (row) => row.id === id,
    );
    if (!category) return refuse(404, 'categoryNotFound');
    return {
      success: true,
      data: { ...category, courses: academy.catalogue.byIds(view, tables.courses.inCategory(id)) },
    };
  });

  // A course by its id: the app opens a course page from its address with it.
  app.get('/courses/:id', { schema: { params: Id } }, async (request) => {
    // byIds takes a list, so the one id is wrapped and the first result taken; an empty result
    // leaves course undefined and leads to the 404.
    const [course] = academy.catalogue.byIds(viewOf(request), [Number(request.params.id)]);
    if (!course) return refuse(404, 'courseNotFound');
    return { success: true, data: course };
  });

  app.get('/search', { schema: { querystring: Search } }, async (request) => {
    const view = viewOf(request);
    const ids = tables.courses.matching(containsPattern(request.query.search));
    return { success: true, data: academy.catalogue.byIds(view, ids) };
  });

  app.get('/searchInstructor', { schema: { querystring: Search } }, async (request) => {
    const view = viewOf(request);
    // Instructors are matched in the view's language, while the course search above passes the
    // pattern alone.
    const rows = tables.instructors.matching(view.lang, containsPattern(request.query.search));
    return { success: true, data: instructorsJson(academy, view, rows) };
  });

  app.get('/instructors', async (request) => {
    const view = viewOf(request);
    return {
      success: true,
      data: instructorsJson(academy, view, tables.instructors.all(view.lang)),
    };
  });
}
