// Reads a multipart/form-data body into its parts, so tests can assert on what an upload sent.
export function parseMultipart(buffer, contentType) {
  // The boundary may be quoted or bare; a missing header counts as no boundary and gives an empty
  // list.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!match) return [];
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts = [];
  let start = buffer.indexOf(boundary);
  while (start !== -1) {
    // Each part lies between two boundaries, so the closing one, with none after it, ends the
    // loop.
    const next = buffer.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    // Leaves out the line break (two bytes) after this boundary and the one before the next.
    const chunk = buffer.subarray(start + boundary.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const body = chunk.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      // Files keep only their size, not their bytes.
      parts.push(
        filename === undefined
          ? { name, value: body.toString('utf8') }
          : { name, filename, type, size: body.length },
      );
    }
    start = next;
  }
  return parts;
}
