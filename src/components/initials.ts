function firstLetter(piece: string | undefined): string {
  if (!piece) return '';
  // By code point, so a name that starts with a character outside the basic plane stays whole.
  return (Array.from(piece)[0] ?? '').toUpperCase();
}

/**
 * The initials shown for a user without a picture: the first letters of the first two words,
 * upper-cased and joined by one space. A one-word name keeps the trailing space; hosts size the
 * box for two letters either way.
 */
export function initials(username: unknown): string {
  const name = typeof username === 'string' ? username : '';
  const pieces = name.replace('  ', ' ').split(' ');
  return `${firstLetter(pieces[0])} ${firstLetter(pieces[1])}`;
}
