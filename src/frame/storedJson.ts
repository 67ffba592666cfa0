/** A stored text read as JSON: nothing stored, and a text that does not decode, read as null. */
export function parseStored(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
