/** The overview's tabs: 0 "Ongoing", 1 "History". */
export const TABS = ['Ongoing', 'History'];

/** The `tipe` of the list request of a tab. */
export const tipeOf = (tab: number) => (tab === 1 ? 'history' : 'ongoing');

/** The back end's language number: 1 for Indonesian, 2 for any other language ("id-ID" and "id" alike). */
export function getCode(language: string): number {
  return language.split('-')[0].toLowerCase() === 'id' ? 1 : 2;
}
