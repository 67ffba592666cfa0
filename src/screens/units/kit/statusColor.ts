import { asText, type Id } from '../../../frame/records';

/** What a status without a colour of its own takes: another status's colour, or a fixed one. */
export interface ColourFallback {
  status?: Id;
  colour?: string;
}

/**
 * A status's colour from a table of colour texts keyed by status (the server's `statusColors`, or
 * a fixed table): the status's own entry, else the fallback status's, else the fallback colour.
 * An empty entry counts as none; ids are read loosely, 12 and "12" alike.
 */
export function statusColor(
  colors: Readonly<Record<string, string>> | null | undefined,
  status: unknown,
  fallback: ColourFallback = {},
): string | undefined {
  const entry = (key: unknown): string | undefined => {
    const text = asText(key);
    if (!colors || text === undefined || !Object.prototype.hasOwnProperty.call(colors, text))
      return undefined;
    return colors[text] === '' ? undefined : colors[text];
  };
  return (
    entry(status) ?? (fallback.status === undefined ? undefined : entry(fallback.status)) ?? fallback.colour
  );
}
