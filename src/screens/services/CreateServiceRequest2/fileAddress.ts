/**
 * The address a picked or recorded file is answered with. Android's players read a local file
 * only as a file URI, so a bare path gets "file://"; an address that already names its scheme
 * (the pickers' and the recorder's file:// URIs, a browser's blob: URI) is kept as it is, since a
 * second prefix would name no file at all.
 */
export function fileAddress(path: string, android: boolean): string {
  if (!android || !path.startsWith('/')) return path;
  return `file://${path}`;
}
