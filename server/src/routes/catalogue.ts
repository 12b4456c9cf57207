import { Type } from '@fastify/type-provider-typebox';
import { containsPattern } from '../catalogue/search';
import { mediaUrl, courseIds, coursesByIds, type View } from '../catalogue/courses';
import { instructorsWhere } from '../catalogue/instructors';
import { localized } from '../catalogue/sql';
import { refuse } from '../http/errors';
import { langOfRequest, originOf, visitorOrLearner, type Academy, type Api } from '../http/context';
import type { FastifyRequest } from 'fastify';

const Id = Type.Object({ id: Type.String({ pattern: '^[0-9]{1,9}$' }) });
const Search = Type.Object({ search: Type.String({ maxLength: 100 }) });

interface CategoryRow {
  id: number;
  parent_id: number | null;
  name: string;
  image: string;
}

export function catalogueRoutes(app: Api, academy: Academy): void {
  const { db } = academy;
  // Visitors browse too; a signed-in learner also learns what he owns and wishes for.
  const viewOf = (request: FastifyRequest): View => ({
    lang: langOfRequest(request),
    origin: originOf(request),
    learner: visitorOrLearner(academy, request),
  });

  const categories = (view: View, where: string, params: Record<string, unknown> = {}) => {
    const rows = db
      .prepare(
        `SELECT id, parent_id, ${localized('name')} AS name, image FROM categories
         WHERE ${where} ORDER BY position`,
      )
      .all({ ...params, lang: view.lang }) as CategoryRow[];
    return rows.map((row) => ({
      id: row.id,
      name: row.name,
      image: mediaUrl(view.origin, row.image),
      subcategories: (
        db
          .prepare(
            `SELECT id, ${localized('name')} AS name, image FROM categories WHERE parent_id = @id ORDER BY position`,
          )
          .all({ id: row.id, lang: view.lang }) as CategoryRow[]
      ).map((sub) => ({ id: sub.id, name: sub.name, image: mediaUrl(view.origin, sub.image) })),
    }));
  };

  app.get('/home', async (request) => {
    const view = viewOf(request);
    return {
      success: true,
      data: {
        slider: coursesByIds(db, view, courseIds(db, 'c.in_slider = 1')),
        featured_courses: coursesByIds(db, view, courseIds(db, 'c.featured = 1')),
        instructors: instructorsWhere(db, view, '1 = 1'),
      },
    };
  });

  app.get('/categories', async (request) => ({
    success: true,
    data: categories(viewOf(request), 'parent_id IS NULL'),
  }));

  app.get('/categories/:id', { schema: { params: Id } }, async (request) => {
    const view = viewOf(request);
    const [category] = categories(view, 'id = @id', { id: Number(request.params.id) });
    if (!category) return refuse(404, 'categoryNotFound');
    const ids = courseIds(
      db,
      'c.category_id = @id OR c.category_id IN (SELECT id FROM categories WHERE parent_id = @id)',
      { id: category.id },
    );
    return { success: true, data: { ...category, courses: coursesByIds(db, view, ids) } };
  });

  app.get('/search', { schema: { querystring: Search } }, async (request) => {
    const view = viewOf(request);
    const ids = courseIds(db, "c.search_key LIKE @pattern ESCAPE '\\'", {
      pattern: containsPattern(request.query.search),
    });
    return { success: true, data: coursesByIds(db, view, ids) };
  });

  app.get('/searchInstructor', { schema: { querystring: Search } }, async (request) => ({
    success: true,
    data: instructorsWhere(db, viewOf(request), "i.search_key LIKE @pattern ESCAPE '\\'", {
      pattern: containsPattern(request.query.search),
    }),
  }));

  app.get('/instructors', async (request) => ({
    success: true,
    data: instructorsWhere(db, viewOf(request), '1 = 1'),
  }));
}
