/*
 * Checks the static badge walk first on small sources written to a temporary folder, then on the
 * client's own source tree. The small cases compare raised keys with bound ones and expect just
 * the deliberately unbound key to remain. The client checks work as a pair: a raised key must be
 * bound or listed as an exception, and a listed exception must still be needed.
 */
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { type BadgeWalk, walkBadges } from './badgeWalk';
import { NOT_FOLLOWED, UNPLACED } from './badgeKeys';

const ROOT = join(import.meta.dirname, '..');

/**
 * Collects .ts files recursively, leaving out tests so that keys raised only in a test do not
 * count as the client's.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const path = join(dir, d.name);
    if (d.isDirectory()) return sources(path);
    return d.name.endsWith('.ts') && !d.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** A walk over files of these texts. */
function walkOf(files: Record<string, string>): BadgeWalk {
  // Each walk gets its own folder, with the record's keys as file names, so './RDBinder' resolves
  // to the file written beside it.
  const dir = mkdtempSync(join(tmpdir(), 'badges-'));
  const paths = Object.entries(files).map(([name, text]) => {
    const path = join(dir, name);
    writeFileSync(path, text);
    return path;
  });
  // ROOT still supplies the tsconfig, so the temporary files are read under the project's compiler
  // options.
  return walkBadges(ROOT, paths);
}

/**
 * The bodies can be empty because the sources are analysed, not run; the walk recognises the
 * RDBinder name, the method names and the key as second argument.
 */
const BINDER = `export class RDBinder {
  static sendTip(_o: unknown, _k: number | string, _on: boolean): void {}
  static bindRD(_i: unknown, _k: number | string): void {}
}
`;

describe('the badge walk on small files', () => {
  it('follows a key through constants, a binding function and a table a loop binds', () => {
    const walk = walkOf({
      'RDBinder.ts': BINDER,
      'a.ts': `import { RDBinder } from './RDBinder';
const BADGE = 334;
export class Keys { static readonly PASS = 'pass'; }
const TABLE = [[1, 500], [2, 'tab']] as const;
const ROWS = [{ key: 600 }] as const;
function bindDot(img: unknown, key: number | string): void { RDBinder.bindRD(img, key); }
RDBinder.sendTip(null, BADGE, true);
RDBinder.sendTip(null, Keys.PASS, true);
RDBinder.sendTip(null, 500, true);
RDBinder.sendTip(null, 600, true);
RDBinder.sendTip(null, 'lost', true);
RDBinder.sendTip(null, 'cleared', false);
RDBinder.bindRD(null, 334);
bindDot(null, Keys.PASS);
for (const [, key] of TABLE) RDBinder.bindRD(null, key);
ROWS.forEach((r) => RDBinder.bindRD(null, r.key));
`,
    });
    // 334 is bound directly, 'pass' through bindDot's parameter, 500 by the for-of loop and 600 by
    // forEach. 'tab' is bound but never raised, so it does not appear here.
    expect([...walk.raised.keys()].filter((k) => !walk.bound.has(k))).toEqual(['lost']);
    expect(walk.raised.has('cleared')).toBe(false);
  }, 60_000);

  // 'expedition' travels through keep into badges and back out through keyOf; 'city' is stored as
  // the badge field of a record in openers. Both calls go through interfaces, so the walk must
  // find the class methods by name.
  it('follows a key kept in a map, whole or as a record field, through an interface method', () => {
    const walk = walkOf({
      'RDBinder.ts': BINDER,
      'a.ts': `import { RDBinder } from './RDBinder';
interface Hub { keep(id: number, key: number | string | null): void; keyOf(id: number): number | string | null; }
interface Home { place(id: number, open: () => void, badge?: number | string | null): void; }
class HubImpl implements Hub {
  private badges = new Map<number, number | string>();
  keep(id: number, key: number | string | null): void { if (key !== null) this.badges.set(id, key); }
  keyOf(id: number): number | string | null { return this.badges.get(id) ?? null; }
}
class HomeImpl implements Home {
  private openers = new Map<number, { open: () => void; badge: number | string | null }>();
  private shown = new Map<number, string>();
  place(id: number, open: () => void, badge: number | string | null = null): void {
    this.openers.set(id, { open, badge });
  }
  draw(id: number): void {
    const badge = this.openers.get(id)?.badge ?? null;
    if (badge !== null) RDBinder.bindRD(null, badge);
    const key = hub.keyOf(id) ?? null;
    if (key !== null) RDBinder.bindRD(null, key);
  }
}
const hub: Hub = new HubImpl();
const home: Home = new HomeImpl();
hub.keep(1, 'expedition');
home.place(2, () => undefined, 'city');
RDBinder.sendTip(null, 'expedition', true);
RDBinder.sendTip(null, 'city', true);
RDBinder.sendTip(null, 'unplaced', true);
`,
    });
    expect([...walk.raised.keys()].filter((k) => !walk.bound.has(k))).toEqual(['unplaced']);
  }, 60_000);
});

describe("the client's badges", () => {
  let walk: BadgeWalk;
  // One walk serves both tests below, with a long timeout because it loads the whole source tree
  // into a TypeScript program.
  beforeAll(() => {
    walk = walkBadges(ROOT, sources(join(ROOT, 'src')));
  }, 240_000);

  it('binds every key a feature raises to a picture', () => {
    // Keys compare without conversion: a raised number 11 is not covered by a bound or listed
    // '11'.
    const unbound = [...walk.raised]
      .filter(([key]) => !walk.bound.has(key) && !NOT_FOLLOWED.includes(key) && !UNPLACED.includes(key))
      .map(([key, files]) => `${key} (raised in ${[...files].join(', ')})`);
    expect(unbound).toEqual([]);
  });

  it('keeps the lists of keys it does not follow, and of keys no entrance shows, current', () => {
    // An entry is stale once the walk finds it bound or no longer finds it raised; either way it
    // must leave its list.
    expect([...NOT_FOLLOWED, ...UNPLACED].filter((k) => walk.bound.has(k) || !walk.raised.has(k))).toEqual(
      [],
    );
  });
});
