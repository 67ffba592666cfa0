import type { AppColumn } from './column.types';
import { columnWidth } from './columnRules';

const atLoad = {
  width: globalThis.window?.innerWidth ?? 0,
  height: globalThis.window?.innerHeight ?? 0,
};

const width = columnWidth(atLoad.width, atLoad.height);
const height = atLoad.height > 0 ? atLoad.height : width * 2;

/** The centred column the browser draws the app in, as measured when the page loaded. */
export const column: AppColumn = {
  width: () => width,
  height: () => height,
};
