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

/**
 * The name of a control drawn as a user's avatar: the user's name, after the initials when the
 * initials are what shows (a screen reader's name holds the text the control shows).
 */
export function avatarLabel(username: string, picture: unknown): string {
  if (typeof picture === 'string' && picture !== '') return username;
  return `${initials(username).trim()}, ${username}`;
}
