import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { column } from './platform/column';
import { columnScale } from './platform/columnRules';

/** Around the column: a plain page, as behind a phone. */
const BACKGROUND = '#E9ECEF';

/**
 * The page's own rules. Sheets and dialogs are drawn by the browser outside the app's tree (a
 * layer of their own under the body), so they are held to the column's width here; each layer is
 * made the frame of what it holds, so a sheet pinned to an edge meets the column's edge.
 */
function pageRules(width: number): string {
  return [
    `html, body { background: ${BACKGROUND}; }`,
    'body > div:not(#root) > div {',
    `  left: 50%; right: auto; width: ${width}px; max-width: 100%; margin-left: -${width / 2}px;`,
    '  contain: layout;',
    '}',
  ].join('\n');
}

let installed = false;

function fitToWindow(): void {
  const scale = columnScale(window.innerWidth, column.width());
  // Zooming the whole page (not one element) also reaches the sheets' layers.
  document.documentElement.style.setProperty('zoom', scale === 1 ? '' : String(scale));
}

function installPage(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'app-column';
  style.textContent = pageRules(column.width());
  document.head.appendChild(style);
  fitToWindow();
  window.addEventListener('resize', fitToWindow);
}

/**
 * In a browser the app draws in a centred column of phone width on a plain page. The widths of
 * the screens are fixed when the page loads (see `column`), so a window made narrower later draws
 * the whole page smaller rather than cutting the column off.
 */
export function AppColumn({ children }: { children?: ReactNode }) {
  useEffect(installPage, []);
  return (
    <View style={styles.page}>
      <View style={[styles.column, { width: column.width() }]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: BACKGROUND },
  column: { flex: 1, maxWidth: '100%', backgroundColor: '#fff', overflow: 'hidden' },
});
