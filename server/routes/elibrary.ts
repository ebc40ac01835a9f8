/*
 * Publishes the company documents as a list and as PDF files. The list route answers only for the
 * caller's own employee number and turns stored file names into addresses. The file route takes
 * such a name back from the address, finds its document and renders the PDF. Finished and running
 * renderings share one in-memory map, keyed by file name, that lasts as long as the server runs.
 */
import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { LibraryStore, libraryFilePath } from '../db/elibrary.js';
import { ApiError } from '../errors.js';
import { nikBody } from '../validate.js';
import { libraryPdf } from './elibrary-pdf.js';
import { addressOf } from '../public-address.js';

/** The list of company documents. */
export function registerLibraryRoutes(app: FastifyInstance, ctx: AppContext): void {
  const library = new LibraryStore(ctx.db);

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getListELibrary',
    { schema: { querystring: nikBody } },
    async (request) => {
      assertSelf(request, request.query.nik);
      return envelope(
        {
          list_document: library.documents().map((row) => ({
            DOC_ID: row.doc_id,
            PATHFILE: addressOf(request, libraryFilePath(row.file_name)),
            DOC_NAME: row.doc_name,
          })),
        },
        'Success',
      );
    },
  );
}

/**
 * The documents' PDFs, made on first request and kept, sent whole with their length. Open without a bearer
 * token, like the other files: the app's PDF viewer loads them by address alone.
 */
export function registerLibraryFileRoutes(app: FastifyInstance, ctx: AppContext): void {
  const library = new LibraryStore(ctx.db);
  const made = new Map<string, Promise<Buffer>>();

  app.get<{ Params: { file: string } }>('/files/elibrary/:file', async (request, reply) => {
    const { file } = request.params;
    // A name with capitals, a slash or an extra dot fails the pattern and becomes null without a
    // store lookup, so it ends in the same 404 as an unknown document.
    const doc = /^[a-z0-9-]+\.pdf$/.test(file) ? library.document(file) : null;
    if (!doc) throw new ApiError(404, 'Not found');
    let bytes = made.get(file);
    if (!bytes) {
      // The promise is stored before it settles, so requests that arrive during a rendering wait
      // for that one instead of starting their own.
      bytes = libraryPdf(doc).then((pdf) => Buffer.from(pdf));
      made.set(file, bytes);
      // A failed rendering leaves the map, so the next request tries again; those already waiting
      // still get the error from the await below.
      bytes.catch(() => made.delete(file));
    }
    const body = await bytes;
    // The name can stand between the header's quotes unescaped because the pattern above admits no
    // quote.
    return reply
      .type('application/pdf')
      .header('content-length', body.length)
      .header('content-disposition', `inline; filename="${file}"`)
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .send(body);
  });
}
