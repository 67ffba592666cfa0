import { isRTL } from '../../frame/direction';
import { isWeb } from '../../frame/platform/platform';

/**
 * A date or number written in Latin letters, kept in its own left-to-right order inside a
 * right-to-left line (an isolate, so the words around it keep their places too).
 */
export function leftToRight(text: string): string {
  return text && isRTL() ? `\u2066${text}\u2069` : text;
}

/**
 * Browsers infer a text box's direction from what is typed in it, so an empty box would show an
 * Arabic placeholder's closing marks on the wrong side: in a right-to-left page it is told.
 */
export function inputDirection(): object {
  return isWeb() && isRTL() ? { dir: 'rtl' } : {};
}
