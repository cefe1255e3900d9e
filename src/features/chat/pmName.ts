/** The width a partner's name is cut to, a wide character's width and a narrow one's. */
const NAME_WIDTH = 99;
const WIDE = 22;
const NARROW = 11;

/**
 * A partner's name shortened for its cell: at the first character where the running width reaches 99,
 * when at least two characters remain from it on, the name is cut before it and "…" is added.
 */
export function cutPMName(name: string): string {
  const chars = [...name];
  let sum = 0;
  for (let i = 0; i < chars.length; i++) {
    sum += (chars[i]!.codePointAt(0) ?? 0) > 255 ? WIDE : NARROW;
    if (sum >= NAME_WIDTH) return chars.length - i >= 2 ? `${chars.slice(0, i).join('')}…` : name;
  }
  return name;
}
