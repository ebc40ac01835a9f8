/*
 * Creates the news table's schema, fills it with fixed demo items and reads one category back,
 * newest first. `seedNews` writes the rows, dating each back from the time it is given, and
 * `NewsStore` only reads them. The table must exist before either is used, because both prepare
 * statements against it. Titles and bodies are stored and returned exactly as written, markup
 * included, so handling that markup is left to the code that displays them.
 */
import type { Db } from './db.js';

/** The company news feed, by category ("1" Corporate Update, "2" Employee Update). */
export const NEWS_TABLES = `
CREATE TABLE news (
  id            TEXT PRIMARY KEY,
  category      TEXT NOT NULL,
  title         TEXT NOT NULL,               -- may carry markup
  body          TEXT NOT NULL,               -- HTML
  image         TEXT NOT NULL,
  published_at  TEXT NOT NULL                -- ISO 8601 in UTC
);
CREATE INDEX news_category ON news(category, published_at);
`;

export interface NewsRow {
  id: string;
  title: string;
  body: string;
  image: string;
  published_at: string;
}

/**
 * The position in this array decides an item's id and picture, so inserting an entry in the middle
 * renumbers those after it. The display order comes from `hoursAgo` alone.
 */
const ITEMS: ReadonlyArray<{ category: string; title: string; body: string; hoursAgo: number }> = [
  {
    category: '1',
    title: 'Voren opens its <b>new head office</b> floors',
    body: '<p>Floors 6 and 7 of the head office are open from today. Book a seat in the app before you come in, and <b>check in</b> at the zone you booked.</p>',
    hoursAgo: 5,
  },
  {
    category: '1',
    title: 'Quarterly results: a strong third quarter',
    body: '<p>Revenue grew by 12 percent compared with last year. Thank you all for your work &amp; dedication.</p>',
    hoursAgo: 30,
  },
  {
    category: '1',
    title: 'Company outing in December',
    body: '<p>The yearly company outing takes place in the second week of December. Registration opens next Monday.</p>',
    hoursAgo: 75,
  },
  {
    category: '2',
    title: 'Welcome to our new colleagues',
    body: '<p>Twelve new colleagues joined us this month. Say hello when you meet them!</p>',
    hoursAgo: 20,
  },
  {
    category: '2',
    title: 'Your <i>benefits</i> guide for 2025',
    body: '<h3>What changes</h3><p>The yearly health check is now <strong>free for your family</strong> too.</p><ul><li>Dental care up to twice a year</li><li>Glasses every two years</li></ul><p>Read the <a href="https://intranet.voren.example/benefits">full benefits guide</a> or ask your HR partner.</p>',
    hoursAgo: 44,
  },
  {
    // Markup that must never run in the app: a script, an event handler (on a picture that loads, so it
    // would fire) and a script link.
    category: '2',
    title: 'Canteen menu of the week',
    body: '<p>Fresh soups every day this week.</p><script>window.__vorenNewsScript = true;</script><img src="/files/news/news-3.svg" alt="" onload="window.__vorenNewsScript = true"><p><a href="javascript:window.__vorenNewsScript = true">See the menu</a></p>',
    hoursAgo: 96,
  },
];

export class NewsStore {
  private readonly ofCategory;

  constructor(db: Db) {
    // Dates are compared as text, which gives time order because each seeded one has the same UTC
    // form. The index on category and date serves both the filter and the sort.
    this.ofCategory = db.prepare<[string], NewsRow>(
      'SELECT id, title, body, image, published_at FROM news WHERE category = ? ORDER BY published_at DESC',
    );
  }

  /** The items of a category, newest first. */
  feed(category: string): NewsRow[] {
    // A category without items gives an empty array.
    return this.ofCategory.all(category);
  }
}

export function seedNews(db: Db, now: Date): void {
  const insert = db.prepare(
    'INSERT INTO news (id, category, title, body, image, published_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // All items go in together or not at all: seeding twice fails on the first repeated id and
  // leaves the table as it was.
  db.transaction(() => {
    ITEMS.forEach((item, index) => {
      // Whole seconds: the feed's date form has no fraction.
      const at = new Date(Math.floor(now.getTime() / 1000) * 1000 - item.hoursAgo * 3_600_000);
      // The last item has index 5, so it gets id 9006 and, as 5 % 3 + 1 is 3, the picture
      // news-3.svg.
      insert.run(
        String(9001 + index),
        item.category,
        item.title,
        item.body,
        `/files/news/news-${(index % 3) + 1}.svg`,
        at.toISOString(),
      );
    });
  })();
}
