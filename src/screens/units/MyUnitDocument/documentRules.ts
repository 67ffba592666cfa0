import { t, type TextKey } from '../../../frame/i18n';
import type { ContractDocument, UnitFile } from '../../../frame/records';

/** What the documents tab shows: the two folders, or the documents of one of them. */
export type DocumentsView = 'folders' | 'contracts' | 'unit';

export const FOLDER_TITLES: Record<Exclude<DocumentsView, 'folders'>, TextKey> = {
  contracts: 'contracts',
  unit: 'unit_documents',
};

/** A document as its row shows it, with what its two presses send. */
export interface DocumentEntry {
  label: string;
  /** What the e-mail request sends as `path`. */
  emailValue: unknown;
  /** The file's address, downloaded and opened. */
  path: string | undefined;
}

/** "3 items": a folder's count, "items" also after 1. */
export function itemCount(count: number): string {
  return `${count} ${t('items')}`;
}

/** A contract document is labelled by its title and e-mailed by its path. */
export function contractDocumentEntries(documents: readonly ContractDocument[]): DocumentEntry[] {
  return documents.map((doc) => ({ label: doc.title ?? '', emailValue: doc.path, path: doc.path }));
}

/** A unit document has no title: it is numbered, and e-mailed by its `document` value as it came. */
export function unitDocumentEntries(documents: readonly UnitFile[]): DocumentEntry[] {
  return documents.map((doc, index) => ({
    label: `${t('document_number')}${index + 1}`,
    emailValue: doc.document,
    path: doc.path,
  }));
}
