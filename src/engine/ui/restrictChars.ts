/** Whether one character (a code point) may be typed. */
export type CharFilter = (ch: string) => boolean;

/**
 * Reads an allowed-characters text: single characters and ranges ("0-9", "a-zA-Z_"), a leading "^"
 * allowing every character but those listed ("^abc"), and "\" taking the next character as it is
 * ("\-", "\^", "\\"). A "-" at either end stands for itself. Empty: null, every character allowed.
 * The text is read here character by character; nothing of it reaches a regular expression.
 */
export function parseRestrict(text: string): CharFilter | null {
  if (text === '') return null;
  const chars = Array.from(text);
  let i = 0;
  const negate = chars[0] === '^' && chars.length > 1;
  if (negate) i = 1;
  const singles = new Set<number>();
  const ranges: Array<[number, number]> = [];
  const take = (): number | null => {
    if (i >= chars.length) return null;
    let ch = chars[i++]!;
    if (ch === '\\' && i < chars.length) ch = chars[i++]!;
    return ch.codePointAt(0)!;
  };
  while (i < chars.length) {
    const from = take();
    if (from === null) break;
    if (chars[i] === '-' && i + 1 < chars.length) {
      i++;
      const to = take()!;
      ranges.push(from <= to ? [from, to] : [to, from]);
    } else {
      singles.add(from);
    }
  }
  return (ch: string): boolean => {
    const cp = ch.codePointAt(0);
    if (cp === undefined) return false;
    const listed = singles.has(cp) || ranges.some(([a, b]) => cp >= a && cp <= b);
    return listed !== negate;
  };
}
