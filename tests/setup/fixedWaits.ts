// Finds the fixed waits of the test code: a call that sleeps a set time (a literal over a tenth of a second)
// where the test should wait for the event, frame or state it checks. On a busy machine a fixed time is
// either too short (the test fails) or far too long (every run waits it).
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Longest fixed wait let pass, ms: a poll's pause or a yield to the event loop. */
export const FIXED_WAIT_LIMIT_MS = 100;

/** The calls that wait: the index of the argument that holds the time, by the name called. */
const WAIT_CALLS: Readonly<Record<string, (args: readonly string[]) => string | undefined>> = {
  // `setTimeout(fn, ms)`, or the promise form `setTimeout(ms)` of node:timers/promises.
  setTimeout: (args) => (args.length === 1 ? args[0] : args[1]),
  sleep: (args) => args[0],
  waitForTimeout: (args) => args[0],
  delay: (args) => args[0],
};

const CALL = new RegExp(`\\b(${Object.keys(WAIT_CALLS).join('|')})\\s*\\(`, 'g');

/** A fixed wait found in a file. */
export interface FixedWait {
  file: string;
  line: number;
  /** The call's text, from its name to its closing parenthesis, on one line. */
  call: string;
  ms: number;
}

/**
 * The top-level arguments of the call whose opening parenthesis is at `open`, as texts, and where the call
 * ends; strings, template literals and nested brackets are stepped over.
 */
function callArguments(text: string, open: number): { args: string[]; end: number } {
  const args: string[] = [];
  let depth = 0;
  let from = open + 1;
  for (let i = open; i < text.length; i++) {
    const c = text[i]!;
    if (c === '"' || c === "'" || c === '`') {
      for (i++; i < text.length && text[i] !== c; i++) if (text[i] === '\\') i++;
    } else if (c === '(' || c === '[' || c === '{') {
      depth++;
    } else if (c === ')' || c === ']' || c === '}') {
      depth--;
      if (depth === 0) {
        const last = text.slice(from, i).trim();
        if (last !== '' || args.length > 0) args.push(last);
        return { args, end: i + 1 };
      }
    } else if (c === ',' && depth === 1) {
      args.push(text.slice(from, i).trim());
      from = i + 1;
    }
  }
  return { args, end: text.length };
}

/** The milliseconds a literal time stands for (`1500`, `1_500`, `2 * 1000`), or null for any other text. */
export function literalMs(arg: string | undefined): number | null {
  if (arg === undefined) return null;
  let sum = 0;
  for (const term of arg.replace(/_/g, '').split('+')) {
    const factors = term.split('*').map((f) => f.trim());
    if (!factors.every((f) => /^\d+(\.\d+)?$/.test(f))) return null;
    sum += factors.reduce((product, f) => product * Number(f), 1);
  }
  return sum;
}

/**
 * The text with its comments, strings and regular expressions blanked (their line breaks kept, the quotes of
 * a string too), so that a wait named in prose or in a test's sample text is not one and lines still count.
 */
export function codeOnly(text: string): string {
  const out = text.split('');
  const blank = (from: number, to: number): void => {
    for (let k = from; k < to; k++) if (out[k] !== '\n') out[k] = ' ';
  };
  let last = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    const next = text[i + 1];
    if (c === '/' && next === '/') {
      const end = text.indexOf('\n', i);
      const to = end === -1 ? text.length : end;
      blank(i, to);
      i = to - 1;
    } else if (c === '/' && next === '*') {
      const end = text.indexOf('*/', i + 2);
      const to = end === -1 ? text.length : end + 2;
      blank(i, to);
      i = to - 1;
    } else if (c === '"' || c === "'" || c === '`') {
      let j = i + 1;
      for (; j < text.length && text[j] !== c; j++) if (text[j] === '\\') j++;
      blank(i + 1, j);
      i = j;
      last = c;
    } else if (c === '/' && (last === '' || '(,=:[!&|?{};'.includes(last))) {
      // A regular expression: where an operand begins, a slash cannot divide.
      let j = i + 1;
      for (let inClass = false; j < text.length && text[j] !== '\n'; j++) {
        if (text[j] === '\\') j++;
        else if (text[j] === '[') inClass = true;
        else if (text[j] === ']') inClass = false;
        else if (text[j] === '/' && !inClass) break;
      }
      blank(i, j + 1);
      i = j;
      last = 'x';
    } else if (!/\s/.test(c)) {
      last = c;
    }
  }
  return out.join('');
}

/** The fixed waits over the limit in a file's text. */
export function fixedWaitsIn(file: string, text: string): FixedWait[] {
  const code = codeOnly(text);
  const found: FixedWait[] = [];
  for (const match of code.matchAll(CALL)) {
    const open = match.index + match[0].length - 1;
    const { args, end } = callArguments(code, open);
    const ms = literalMs(WAIT_CALLS[match[1]!]!(args));
    if (ms === null || ms <= FIXED_WAIT_LIMIT_MS) continue;
    found.push({
      file,
      line: code.slice(0, match.index).split('\n').length,
      call: code.slice(match.index, end).replace(/\s+/g, ' '),
      ms,
    });
  }
  return found;
}

/** Whether a path below the project root is test code: all of tests/, and the test files of the rest. */
export function isTestCode(path: string): boolean {
  if (!path.endsWith('.ts') && !path.endsWith('.mjs') && !path.endsWith('.js')) return false;
  if (path.startsWith('tests/')) return true;
  return /^(src|server|scripts)\/.*\.test\.ts$/.test(path);
}

/** The test code files below `root` (paths relative to it, with "/"), skipping node_modules. */
export function testCodeFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      const rel = relative(root, path).split(sep).join('/');
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && !entry.name.startsWith('.')) walk(path);
      } else if (entry.isFile() && isTestCode(rel)) {
        found.push(rel);
      }
    }
  };
  for (const dir of ['tests', 'src', 'server', 'scripts']) {
    try {
      walk(join(root, dir));
    } catch {
      // A project without the folder.
    }
  }
  return found.sort();
}

/** A fixed wait that stays, and why it is no wait for drawing, loading or a message. */
export interface AllowedWait {
  file: string;
  /** A piece of the call's text (`FixedWait.call`) that names it. */
  call: string;
  why: string;
}

/** Every fixed wait over the limit in the test code below `root`. */
export function fixedWaits(root: string): FixedWait[] {
  return testCodeFiles(root).flatMap((file) => fixedWaitsIn(file, readFileSync(join(root, file), 'utf8')));
}

/** The waits not allowed, and the allowances that name no wait (left after their wait went). */
export function unallowed(
  waits: readonly FixedWait[],
  allowed: readonly AllowedWait[],
): { waits: FixedWait[]; stale: AllowedWait[] } {
  const covers = (a: AllowedWait, w: FixedWait): boolean => a.file === w.file && w.call.includes(a.call);
  return {
    waits: waits.filter((w) => !allowed.some((a) => covers(a, w))),
    stale: allowed.filter((a) => !waits.some((w) => covers(a, w))),
  };
}
