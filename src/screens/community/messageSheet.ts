import type { ModalChild } from '../../frame/hostScreen';
import type { NewMessageModal } from './NewMessageModal';

/** The new-message sheet as the host's `newMessageModal` child: the cards and blocks only open it. */
export function messageSheet(sheet: NewMessageModal | null): ModalChild | null {
  return sheet
    ? {
        openModal: (...args: unknown[]) =>
          sheet.openModal(...(args as Parameters<NewMessageModal['openModal']>)),
      }
    : null;
}
