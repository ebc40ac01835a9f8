/*
 * Draws a fixed circular letter as a PDF and serves it at a public path. The document is laid out
 * on the first request and its promise is kept, so later requests reuse the same bytes.
 */
import type { FastifyInstance } from 'fastify';
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

/** Where the referral programme's circular letter is served; the system browser opens it without a token. */
export const CIRCULAR_LETTER_PATH = '/files/job-vacancies/surat-edaran-referral.pdf';

/**
 * Position decides the style: the first two entries are set as headings, the rest as body text.
 */
const PARAGRAPHS = [
  'SURAT EDARAN',
  'Employee Referral Reward Program',
  'Setiap karyawan dapat mereferensikan kandidat untuk posisi yang sedang dibuka. Kirimkan formulir Referral Reward dan CV kandidat melalui aplikasi.',
  'Reward diberikan setelah kandidat yang direferensikan lulus masa percobaan, dan dibayarkan ke rekening pemberi referensi.',
  'Satu kandidat dapat direferensikan untuk paling banyak dua posisi.',
];

async function circularLetter(): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const page = document.addPage([595.28, 841.89]);
  const font = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  // Counts down from the page's top, as PDF y grows upwards. There is only one page, so the
  // paragraphs must fit above its lower edge.
  let y = 770;
  PARAGRAPHS.forEach((text, index) => {
    const words = text.split(' ');
    let line = '';
    const flush = () => {
      page.drawText(line, {
        x: 60,
        y,
        size: index < 2 ? 16 : 12,
        font: index < 2 ? bold : font,
        color: rgb(0.1, 0.08, 0.4),
      });
      y -= index < 2 ? 24 : 18;
      line = '';
    };
    for (const word of words) {
      const next = line === '' ? word : `${line} ${word}`;
      // A word that would push the line past 470 points is held back: flush draws and empties the
      // line, and the word then opens the next one.
      if (font.widthOfTextAtSize(next, 12) > 470) flush();
      line = line === '' ? word : `${line} ${word}`;
    }
    // The loop leaves each paragraph's last line undrawn.
    flush();
    y -= 8;
  });
  return document.save();
}

export function registerCircularLetterRoute(app: FastifyInstance): void {
  let letter: Promise<Uint8Array> | null = null;
  app.get(CIRCULAR_LETTER_PATH, async (_request, reply) => {
    // Assigned before the await, so simultaneous first requests share one build.
    letter ??= circularLetter();
    return reply
      .type('application/pdf')
      .header('x-content-type-options', 'nosniff')
      .send(Buffer.from(await letter));
  });
}
