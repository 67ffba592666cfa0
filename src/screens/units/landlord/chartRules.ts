import { config } from '../../../frame/config';
import { originOf } from '../../../frame/platform/webViewRules';
import type { WebViewSource } from '../../../frame/platform/webView.types';

/** The class of the arrow a chart page draws towards the list it sums up. */
export const ARROW_CLASS = 'fa-solid fa-right-long';
/** The class that hides it, on a chart that leads nowhere. */
export const HIDDEN_ARROW_CLASS = 'fa-right-long-hidden';

/** The page with its first arrow hidden; later ones are left as they are. */
export function hideFirstArrow(html: string): string {
  return html.replace(ARROW_CLASS, HIDDEN_ARROW_CLASS);
}

/** The community server's own address, against which its chart pages read their links and files. */
export function serverBase(api: string = config.API): string | undefined {
  const origin = originOf(api);
  return origin === null ? undefined : `${origin}/`;
}

/**
 * What a chart shows: nothing for an empty page; else the server's page against the server's
 * address, its first arrow hidden when the chart leads nowhere.
 */
export function chartSource(source: unknown, hasTarget: boolean): WebViewSource | null {
  if (typeof source !== 'string' || source.trim() === '') return null;
  return { html: hasTarget ? source : hideFirstArrow(source), baseUrl: serverBase() };
}
