import type { Db } from '../db/open.ts';
import { civicCategories } from '../krv/index.ts';
import type { Category } from './poll_views.ts';

/** Adds any category the engine knows and the database lacks, then reads them all in order. */
export async function loadCategories(db: Db) {
  await db
    .insertInto('categories')
    .values(
      civicCategories.map((c, position) => ({ id: c.slug, slug: c.slug, name: c.name, position })),
    )
    .onConflict((oc) => oc.column('slug').doNothing())
    .execute();
  const rows = await db
    .selectFrom('categories')
    .select(['id', 'slug', 'name'])
    .orderBy('position')
    .execute();
  const byId = new Map<string, Category>(rows.map((c) => [c.id, c]));
  const bySlug = new Map<string, Category>(rows.map((c) => [c.slug, c]));
  return { byId, bySlug };
}
