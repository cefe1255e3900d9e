// A merged server's prefix: a lowercase letter, digits and the one character after them (s12 and a dot).
const MERGED_PREFIX = /[a-z][0-9]+[\s\S]/u;

/** A player's or robot's name as the windows show it: the first merged server's prefix in it taken out. */
export function displayName(name: string): string {
  return name.replace(MERGED_PREFIX, '');
}
