import type { ModalChild } from '../../../frame/hostScreen';

/** What a host keeps of its new-message sheet under `newMessageModal`: the way to open it. */
export function messageSheetChild(sheet: { openModal(...args: never[]): void } | null): ModalChild | null {
  return sheet ? { openModal: (...args: unknown[]) => sheet.openModal(...(args as never[])) } : null;
}
