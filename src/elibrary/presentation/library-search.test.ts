/*
 * Pins how documents are matched by name: in any part of it, ignoring case, in list order, and
 * with copies handed out.
 */
import { LibraryEntity } from '../domain/library-entity';
import { documentsMatching } from './library-search';

const doc = (docId: number, docName: string) => new LibraryEntity(docId, `/files/${docId}.pdf`, docName);

const COMPLETE = [
  doc(1, 'Employee Handbook'),
  doc(2, 'IT Security Policy'),
  doc(3, 'overtime policy'),
  doc(4, 'Travel Guideline'),
  doc(5, 'Onboarding Guide'),
];

describe('documentsMatching', () => {
  // A blank has to match too: `e p` spans the two words of `overtime policy` and occurs in no
  // other name.
  it.each<[string, string, number[]]>([
    ['capitals find small letters', 'POLICY', [2, 3]],
    ['small letters find capitals', 'it security', [2]],
    ['a part of a word, in list order', 'guide', [4, 5]],
    ['a longer text narrows', 'guidel', [4]],
    ['the empty text gives the complete list in order', '', [1, 2, 3, 4, 5]],
    ['a text that matches nothing gives an empty list', 'payslip', []],
    ['a blank is a character like any other', 'e p', [3]],
  ])('%s', (_case, text, ids) => {
    expect(documentsMatching(COMPLETE, text).map((d) => d.docId)).toEqual(ids);
  });

  it('searches the complete list, so deleting characters brings documents back', () => {
    // `guidel` fits only document 4, while `guide` fits 4 and 5, so the second search shows that
    // the first left the list whole.
    const narrowed = documentsMatching(COMPLETE, 'guidel');
    expect(narrowed).toHaveLength(1);
    expect(documentsMatching(COMPLETE, 'guide')).toHaveLength(2);
  });

  it('hands out copies, never the held entities', () => {
    const [found] = documentsMatching(COMPLETE, 'handbook');
    // `toBe` compares identity and `equals` compares values; only both together show a copy.
    expect(found).not.toBe(COMPLETE[0]);
    expect(found.equals(COMPLETE[0])).toBe(true);
  });
});
