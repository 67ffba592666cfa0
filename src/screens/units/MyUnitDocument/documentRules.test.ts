/*
 * Checks how the two kinds of documents become rows with a label, an e-mail value and a path, and
 * how a folder's count is written.
 */
import { contractDocumentEntries, itemCount, unitDocumentEntries } from './documentRules';

describe('document folders', () => {
  // The word stays "items" after 1 as well; there is no singular form.
  it.each([
    [0, '0 items'],
    [1, '1 items'],
    [3, '3 items'],
  ])('a folder of %p reads %p', (count, text) => {
    expect(itemCount(count)).toBe(text);
  });

  // The empty record keeps its place in the list, with an empty label and no values.
  it('labels contract documents by title and sends their path for the e-mail', () => {
    expect(
      contractDocumentEntries([{ title: 'Tenancy contract', path: 'https://files.example/c1.pdf' }, {}]),
    ).toEqual([
      {
        label: 'Tenancy contract',
        emailValue: 'https://files.example/c1.pdf',
        path: 'https://files.example/c1.pdf',
      },
      { label: '', emailValue: undefined, path: undefined },
    ]);
  });

  // The e-mail value is not converted: the number 42 stays a number, and a missing one stays
  // undefined. Such a document is still numbered by its position.
  it('numbers unit documents in list order and sends their document value unchanged', () => {
    const entries = unitDocumentEntries([
      { document: 'docs/41', path: 'https://files.example/a.pdf' },
      { document: 42, path: 'https://files.example/b.jpg' },
      { path: 'https://files.example/c.png' },
    ]);
    expect(entries.map((e) => e.label)).toEqual(['Document 1', 'Document 2', 'Document 3']);
    expect(entries.map((e) => e.emailValue)).toEqual(['docs/41', 42, undefined]);
    expect(entries.map((e) => e.path)).toEqual([
      'https://files.example/a.pdf',
      'https://files.example/b.jpg',
      'https://files.example/c.png',
    ]);
  });
});
