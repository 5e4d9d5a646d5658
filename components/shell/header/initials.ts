/**
 * Avatar initials: the first character of each of the first two blank-separated pieces,
 * upper-cased. An empty piece (a leading blank, or two blanks in a row) adds nothing but still
 * takes one of the two places.
 */
export function makeInitials(name: string): string {
  return name
    .split(' ')
    .slice(0, 2)
    .map((piece) => Array.from(piece)[0] ?? '')
    .join('')
    .toUpperCase();
}
