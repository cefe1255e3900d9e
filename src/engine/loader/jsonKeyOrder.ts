/**
 * The keys of the object at `key` of a JSON text's top-level object, in file order. `JSON.parse` puts
 * integer-like keys ("2", "10") first in numeric order, which loses the order of frame names like that.
 * Answers null when the text has no such object; the text is assumed to have parsed already.
 */
export function keysInFileOrder(text: string, key: string): string[] | null {
  let at = 0;
  const n = text.length;
  const space = (): void => {
    while (at < n && ' \t\r\n\ufeff'.includes(text[at]!)) at++;
  };
  const readString = (): string => {
    const start = at;
    at++;
    while (at < n && text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
    at++;
    return JSON.parse(text.slice(start, at)) as string;
  };
  // Skips one value of any kind.
  const skip = (): void => {
    space();
    const c = text[at];
    if (c === '"') {
      readString();
      return;
    }
    if (c === '{' || c === '[') {
      let depth = 0;
      while (at < n) {
        const d = text[at]!;
        if (d === '"') {
          readString();
          continue;
        }
        if (d === '{' || d === '[') depth++;
        else if (d === '}' || d === ']') depth--;
        at++;
        if (depth === 0) return;
      }
      return;
    }
    while (at < n && !',}] \t\r\n'.includes(text[at]!)) at++;
  };
  // Calls `each` at every key of the object at `at`, positioned on its value; `each` must consume it.
  const members = (each: (name: string) => void): void => {
    space();
    if (text[at] !== '{') return;
    at++;
    for (;;) {
      space();
      if (text[at] === '}' || at >= n) {
        at++;
        return;
      }
      if (text[at] === ',') {
        at++;
        continue;
      }
      const name = readString();
      space();
      at++; // the colon
      each(name);
    }
  };
  let found: string[] | null = null;
  members((name) => {
    if (name === key && found === null) {
      space();
      if (text[at] === '{') {
        const keys: string[] = [];
        members((inner) => {
          keys.push(inner);
          skip();
        });
        found = keys;
        return;
      }
    }
    skip();
  });
  return found;
}
