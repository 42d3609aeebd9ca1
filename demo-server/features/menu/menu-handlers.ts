/*
 * Maps the catalogue's GET paths to `MenuAnswers`. A handler turns path and query texts into
 * numbers, builds an answers object for that one request, and sends its result as JSON or a 404.
 * `db.menu` is read while a request is handled, not when the handlers are created, so a menu
 * replaced in between is the one served.
 */
import { http, HttpResponse } from 'msw';
import type { DemoDb } from '../../db';
import { MenuAnswers } from './menu-answers';

const notFound = (what: string) =>
  HttpResponse.json({ errors: [{ code: what, message: `${what} not found` }] }, { status: 404 });

/** A path id in decimal digits, or undefined. */
function idOf(text: unknown): number | undefined {
  // `Number` alone would accept more, such as "1e3" as 1000; the pattern also turns away signs,
  // fractions and blanks.
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The answers in the language the request asks for ("X-localization"), English by default. */
function answersFor(db: DemoDb, request: Request): MenuAnswers {
  // The match is exact: "ar-SA" gets English.
  const language = request.headers.get('X-localization') === 'ar' ? 'ar' : 'en';
  return new MenuAnswers(db.menu, { language, now: new Date() });
}

/** The catalogue: categories, products, sections, set menus, offers and banners. */
export function menuHandlers(db: DemoDb) {
  return [
    http.get('/api/v1/categories', ({ request }) =>
      HttpResponse.json(answersFor(db, request).categories(0)),
    ),
    http.get('/api/v1/categories/childes/:id', ({ request, params }) => {
      const id = idOf(params.id);
      // The 404 is for a malformed id. A well-formed id that no category has gives an empty list
      // with status 200, and so do the product lists by category and tag.
      return id === undefined
        ? notFound('category')
        : HttpResponse.json(answersFor(db, request).categories(id));
    }),
    http.get('/api/v1/categories/products/:id', ({ request, params }) => {
      const id = idOf(params.id);
      return id === undefined
        ? notFound('category')
        : HttpResponse.json(answersFor(db, request).categoryProducts(id));
    }),
    http.get('/api/v1/banners', ({ request }) =>
      HttpResponse.json(answersFor(db, request).banners()),
    ),
    http.get('/api/v1/banners/products/:tagId', ({ request, params }) => {
      const id = idOf(params.tagId);
      return id === undefined
        ? notFound('tag')
        : HttpResponse.json(answersFor(db, request).tagProducts(id));
    }),
    http.get('/api/v1/sections', ({ request }) =>
      HttpResponse.json(answersFor(db, request).sections()),
    ),
    http.get('/api/v1/sections/:id', ({ request, params }) => {
      // Here an unknown id is a 404 as well: `find` returns undefined for it, and for a malformed
      // id too.
      const section = db.menu.sections.find(({ id }) => id === idOf(params.id));
      return section
        ? HttpResponse.json(answersFor(db, request).section(section))
        : notFound('section');
    }),
    http.get('/api/v1/products/set-menu', ({ request }) =>
      HttpResponse.json(answersFor(db, request).setMenu()),
    ),
    // The app sends "?limit=10&&offset=N": the empty parameter between the "&"s is ignored.
    http.get('/api/v1/products/latest', ({ request }) => {
      const query = new URL(request.url).searchParams;
      // A missing or malformed limit becomes 0, which `latest` replaces with its page size of 10;
      // an offset of 0 means the first page.
      const limit = idOf(query.get('limit') ?? '') ?? 0;
      const offset = idOf(query.get('offset') ?? '') ?? 0;
      return HttpResponse.json(answersFor(db, request).latest(limit, offset));
    }),
    // "name" arrives decoded: spaces, "&", "#" and Arabic letters as the customer typed them.
    http.get('/api/v1/products/search', ({ request }) => {
      const name = new URL(request.url).searchParams.get('name') ?? '';
      return HttpResponse.json(answersFor(db, request).search(name));
    }),
    http.get('/api/v1/products/details/:id', ({ request, params }) => {
      const id = idOf(params.id);
      // Malformed and unknown ids both end as undefined and share one 404.
      const details = id === undefined ? undefined : answersFor(db, request).details(id);
      return details ? HttpResponse.json(details) : notFound('product');
    }),
  ];
}
