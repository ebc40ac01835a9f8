/**
 * The script of the outside sites' pages that the app frames (the learning platform's and the intranet's).
 * Such a page lies on another origin than the app, so it speaks to the app by messages alone, addressed to
 * the app's origin: `handOver(text)` posts a file on the "Toaster" channel (Base64, "PEMISAH", MIME type),
 * and a tap on a link becomes a navigation request, which the app answers by opening the link or by fetching
 * a "/download" file itself. The app's origin is the frame's parent's (the referrer's where the browser does
 * not tell ancestors); an opaque one ("null", as a web view may give an app of its own scheme) has no name to
 * address, so messages then go to the parent whatever its origin. A page that cannot tell the app's origin,
 * or that is not framed, posts nothing and its links are plain links.
 */
export const FRAMED_PAGE_SCRIPT = `var handOver = (function () {
  var referrer = document.referrer ? new URL(document.referrer).origin : '';
  var app = location.ancestorOrigins ? location.ancestorOrigins[0] || '' : referrer;
  if (window.parent === window || !app || app === location.origin) return function () {};
  var target = app === 'null' ? '*' : app;
  var post = function (message) { window.parent.postMessage(message, target); };
  document.addEventListener('click', function (event) {
    var link = event.target.closest && event.target.closest('a[href]');
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    post({ navigation: link.href });
  });
  return function (text) { post({ channel: 'Toaster', message: text }); };
})();`;
