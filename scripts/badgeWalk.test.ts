import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { type BadgeKey, type BadgeWalk, walkBadges } from './badgeWalk';

const ROOT = join(import.meta.dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const path = join(dir, d.name);
    if (d.isDirectory()) return sources(path);
    return d.name.endsWith('.ts') && !d.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** A walk over files of these texts. */
function walkOf(files: Record<string, string>): BadgeWalk {
  const dir = mkdtempSync(join(tmpdir(), 'badges-'));
  const paths = Object.entries(files).map(([name, text]) => {
    const path = join(dir, name);
    writeFileSync(path, text);
    return path;
  });
  return walkBadges(ROOT, paths);
}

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
    expect([...walk.raised.keys()].filter((k) => !walk.bound.has(k))).toEqual(['lost']);
    expect(walk.raised.has('cleared')).toBe(false);
  }, 60_000);
});

/**
 * Keys raised whose binding the walk does not follow (a building's or a hub row's badge kept in a record
 * and bound when its picture draws, a key computed from a function id): not yet looked at one by one.
 */
const NOT_FOLLOWED: readonly BadgeKey[] = [
  341,
  1100,
  408,
  'weaponStore',
  205,
  'practiceTower',
  320,
  'heroExpd',
  374,
  'arena',
  'beauty',
  227,
  'clan',
  'clanSkill',
  'clanDonate',
  'clanSecret',
  'home',
  'clanBoss',
  'countryWar',
  'csEnter',
  'foodRift',
  11,
  'csArena',
  'csBoss',
  'curioTrea',
  101000,
  'domain',
  'endlessPractice',
  'training',
  10,
  37000,
  'tomb',
  368,
  'ladder',
  'peach',
  5,
  3,
  700001,
  'lianyuMainRwd',
  'mythShop',
  'qqHB',
  'qqHBBtn',
  'summon',
  'teamArena',
  'turnTable',
];

describe("the client's badges", () => {
  let walk: BadgeWalk;
  beforeAll(() => {
    walk = walkBadges(ROOT, sources(join(ROOT, 'src')));
  }, 240_000);

  it('binds every key a feature raises to a picture', () => {
    const unbound = [...walk.raised]
      .filter(([key]) => !walk.bound.has(key) && !NOT_FOLLOWED.includes(key))
      .map(([key, files]) => `${key} (raised in ${[...files].join(', ')})`);
    expect(unbound).toEqual([]);
  });

  it('keeps the list of keys it does not follow current', () => {
    expect(NOT_FOLLOWED.filter((k) => walk.bound.has(k) || !walk.raised.has(k))).toEqual([]);
  });
});
