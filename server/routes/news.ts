/*
 * Answers the news items of one category as a plain object with the list under `data`. The schema
 * limits the category first, then partner users are kept out of the employees' one, and only then
 * are the rows read and their picture addresses completed for the request.
 */
import type { FastifyInstance } from 'fastify';
import { requestUser } from '../auth.js';
import type { AppContext } from '../context.js';
import { formatMonthDayTime } from '../dates.js';
import { NewsStore } from '../db/news.js';
import { ApiError } from '../errors.js';
import { keys, oneOf } from '../validate.js';
import { addressOf } from '../public-address.js';

/**
 * Other ids are turned away by the schema, so the handler only meets "1" or "2".
 */
const feedBody = keys({ id_app: oneOf('01'), id_type: oneOf('1', '2') });

/** The category the app hides from partner users. */
const EMPLOYEES_ONLY = '2';

/** The news feed, under its own prefix; its list lies at the top level under `data`. */
export function registerNewsRoutes(app: FastifyInstance, ctx: AppContext): void {
  const news = new NewsStore(ctx.db);

  app.post<{ Body: { id_app: '01'; id_type: '1' | '2' } }>(
    '/api-voren-newsfeed/newsfeedList',
    { schema: { body: feedBody } },
    async (request) => {
      // The body carries no employee number, so the user comes from the request's sign-in alone.
      const user = requestUser(request);
      if (request.body.id_type === EMPLOYEES_ONLY && ctx.rights.isPartnerUser(user)) {
        throw new ApiError(403, 'This news category is not open to partner users');
      }
      return {
        data: news.feed(request.body.id_type).map((row) => ({
          date: formatMonthDayTime(new Date(row.published_at)),
          image: addressOf(request, row.image),
          id: row.id,
          title: row.title,
          body: row.body,
        })),
        error: false,
        message: 'Success',
      };
    },
  );
}
