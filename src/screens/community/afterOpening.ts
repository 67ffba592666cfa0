import { afterOpening as frameAfterOpening } from '../../frame/afterOpening';

/**
 * Runs a screen's later start-up work once the screen has been drawn and the opening animation
 * has had its turn (bounded by the frame's wait), and gives the way to call it off when the
 * screen closes first.
 */
export function afterOpening(work: () => void): { cancel(): void } {
  return { cancel: frameAfterOpening(work) };
}
