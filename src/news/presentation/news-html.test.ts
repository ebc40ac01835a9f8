/*
 * Checks the two functions that stand between an article's HTML and the app: which markup survives
 * sanitising, and which link addresses may be opened.
 */
import { openableLink, sanitizeNewsHtml } from './news-html';

describe('article HTML', () => {
  // A forbidden form loses its tags but keeps its text, "Go", whereas `script` and `style` go
  // together with their contents.
  it.each([
    ['a script', '<p>a</p><script>window.x = 1</script>', '<p>a</p>'],
    ['an event handler', '<img src="p.png" onerror="window.x = 1">', '<img src="p.png">'],
    ['a script link', '<a href="javascript:window.x = 1">m</a>', '<a>m</a>'],
    ['a style sheet', '<style>body { display: none }</style><p>a</p>', '<p>a</p>'],
    [
      'a form (its text stays)',
      '<form action="https://x.example"><input name="p"><button>Go</button></form>',
      'Go',
    ],
    [
      'formatting and links',
      '<h3>T</h3><ul><li><b>a</b></li></ul><a href="https://x.example/">x</a>',
      '<h3>T</h3><ul><li><b>a</b></li></ul><a href="https://x.example/">x</a>',
    ],
  ])('drops %s and keeps the rest', (_case, html, clean) => {
    expect(sanitizeNewsHtml(html)).toBe(clean);
  });

  // The address returned is the parsed one, so a bare host gains a trailing slash. A relative path
  // has no base to resolve against, fails to parse and gives null.
  it.each([
    ['https://intranet.voren.example/a?b=1', 'https://intranet.voren.example/a?b=1'],
    ['http://voren.example', 'http://voren.example/'],
    ['mailto:hr@voren.example', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['/relative/path', null],
    [null, null],
  ])('a link to %s opens %s', (href, opened) => {
    expect(openableLink(href)).toBe(opened);
  });
});
