/**
 * Starts fetching the code of a route's screen without running it: the build keeps, for each route a
 * first screen may open next, an inert template of preload links in the page; this puts them to work once.
 * Without such a template (a development server, a route the build did not prepare) nothing happens.
 */
export function preloadRouteChunks(path: string, doc: Document = document): void {
  const template = [...doc.querySelectorAll<HTMLTemplateElement>('template[data-preload-route]')].find(
    (candidate) => candidate.dataset.preloadRoute === path,
  );
  if (!template) return;
  template.remove();
  doc.head.append(template.content);
}
