/*
 * Serves an employee's document files over signed links, either from sample files on disk or as
 * decrees generated per request. A request passes the link check, then the lookup by key, then the
 * match on owner and file name, before any bytes are produced. sendBytes then answers with the
 * whole file or, for an open-ended range, with the rest of it. With test hooks on, a pace shared
 * by all requests makes the body go out in timed pieces.
 */
import { readFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import { setTimeout as delay } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context.js';
import { ProfileDocumentStore, type DocumentKind } from '../db/profile-documents.js';
import { ProfileStore } from '../db/profile.js';
import { ApiError } from '../errors.js';
import { assertSignedLink } from '../signed-links.js';
import { integer, keys } from '../validate.js';
import { decreePdf } from './profile-document-pdf.js';

/**
 * The trailing slash matters, because file names are appended to this path directly.
 */
const SAMPLES = fileURLToPath(new URL('../document-samples/', import.meta.url));

const TYPES: Record<DocumentKind, string> = {
  permanent: 'application/pdf',
  transfer: 'application/pdf',
  card: 'image/jpeg',
  statement: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/**
 * A kind with no entry here is a decree, which gets generated instead of read from disk.
 */
const SAMPLE_FILES: Partial<Record<DocumentKind, string>> = {
  card: 'kartu-karyawan.jpg',
  statement: 'surat-keterangan-kerja.docx',
};

/** The first byte asked for by "bytes=N-"; null for no range or one this server does not serve. */
function rangeStart(header: string | undefined, size: number): number | null {
  // Only the open-ended form matches: 'bytes=100-' gives 100, while 'bytes=0-99', 'bytes=-500' and
  // lists of ranges give null and so the whole file.
  const match = /^bytes=(\d+)-$/.exec(header ?? '');
  if (!match) return null;
  const start = Number(match[1]);
  // For a file of 500 bytes, 499 is the last start accepted; 500 gives null.
  return start < size ? start : null;
}

/** The body in tenths of a second's worth, one tenth of a second apart. */
function paced(body: Buffer, bytesPerSecond: number): Readable {
  // At 1000 bytes per second a step is 100 bytes. The floor of 1 matters for tiny rates: 4 would
  // round to 0, and the loop below would never advance.
  const step = Math.max(1, Math.round(bytesPerSecond / 10));
  return Readable.from(
    (async function* () {
      for (let start = 0; start < body.length; start += step) {
        // The first piece goes out at once. A body of 250 bytes in steps of 100 leaves as 100, 100
        // and 50 bytes with two waits between them.
        if (start > 0) await delay(100);
        yield body.subarray(start, start + step);
      }
    })(),
  );
}

function sendBytes(
  reply: FastifyReply,
  bytes: Uint8Array,
  type: string,
  range: string | undefined,
  bytesPerSecond: number | null,
) {
  const start = rangeStart(range, bytes.length);
  const body = Buffer.from(start === null ? bytes : bytes.subarray(start));
  // Compared with null because 0 is a valid start: 'bytes=0-' is answered with 206 and the full
  // content. For 500 bytes from 100 on, the range reads 'bytes 100-499/500' and the content length
  // is 400.
  if (start !== null) {
    reply.status(206).header('content-range', `bytes ${start}-${bytes.length - 1}/${bytes.length}`);
  }
  // The length is set by hand because a paced body is a stream, whose size could not be known from
  // the stream itself.
  return reply
    .type(type)
    .header('content-length', body.length)
    .header('accept-ranges', 'bytes')
    .header('cache-control', 'private, no-store')
    .header('x-content-type-options', 'nosniff')
    .send(bytesPerSecond === null ? body : paced(body, bytesPerSecond));
}

/**
 * The employees' document files, each under its document's random key and behind the signed link that
 * only its owner's document list gives out: the app's download, like a picture, carries no bearer token.
 */
export function registerProfileDocumentFileRoutes(
  app: FastifyInstance,
  ctx: AppContext,
  options: { testHooks: boolean },
): void {
  // End-to-end runs slow the files down to watch a download's progress; otherwise they go at full speed.
  let bytesPerSecond: number | null = null;
  // Without test hooks the route does not exist, and the pace stays null.
  if (options.testHooks) {
    app.post<{ Body: { bytes_per_second: number } }>(
      '/test/document-pace',
      { schema: { body: keys({ bytes_per_second: integer }) } },
      async (request) => {
        // Zero or a negative number restores full speed. A download already running keeps its
        // pace, since the value is read when its response starts.
        bytesPerSecond = request.body.bytes_per_second > 0 ? request.body.bytes_per_second : null;
        return { error: false, message: 'Pace set' };
      },
    );
  }
  const documents = new ProfileDocumentStore(ctx.db);
  const profiles = new ProfileStore(ctx.db, ctx.now);
  const samples = new Map<string, Uint8Array>();
  // Reads a sample on first use and keeps it in memory, so a file replaced on disk is not picked
  // up until a restart. A failed read throws before the map is touched, so the next request tries
  // again.
  const sample = (name: string) => {
    const cached = samples.get(name) ?? new Uint8Array(readFileSync(`${SAMPLES}${name}`));
    samples.set(name, cached);
    return cached;
  };

  app.get<{ Params: { key: string; name: string } }>(
    '/files/documents/:key/:name',
    async (request, reply) => {
      // Must stay ahead of the lookup, so that an altered path is refused without revealing
      // whether its key exists.
      assertSignedLink(ctx, request);
      const document = /^[0-9a-f]{32}$/.test(request.params.key) ? documents.byKey(request.params.key) : null;
      const employee = document ? profiles.profile(document.nik) : null;
      if (!document || !employee || document.file_name !== request.params.name)
        throw new ApiError(404, 'Not found');
      const sampleFile = SAMPLE_FILES[document.kind];
      // Decrees are built anew for every request, including a resumed one, so resuming relies on
      // decreePdf returning identical bytes each time.
      const bytes =
        sampleFile !== undefined
          ? sample(sampleFile)
          : await decreePdf(document.kind === 'permanent' ? 'permanent' : 'transfer', employee);
      return sendBytes(reply, bytes, TYPES[document.kind], request.headers.range, bytesPerSecond);
    },
  );
}
