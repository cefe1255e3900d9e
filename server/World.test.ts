/*
 * Runs World.load on the repository's own data and on throwaway folders holding altered copies of
 * it, and checks what is read, refused and saved. The seed helpers supply the starting records,
 * folder writes them to disk, and the load gets that path as its dataDir. The loads share one
 * codec and one feature table. Save files meant to be accepted sit in those same folders, because
 * World takes one only under its data folder or the system's temporary folder.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, parse } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DataError } from './DataReader';
import { FeatureTable } from './FeatureTable';
import { ROLE } from './features/role';
import { ServerCodec } from './ServerCodec';
import { DATA_DIR, World } from './World';

const codec = ServerCodec.load();
const table = FeatureTable.main();
/**
 * Parses the file anew on each call, so a case can alter what it gets without touching another
 * case. The calls in the it.each table run while tests are collected, before any test body.
 */
const seedWorld = (): Record<string, unknown> =>
  JSON.parse(readFileSync(join(DATA_DIR, 'world.json'), 'utf8')) as Record<string, unknown>;
const seedAccounts = (): { accounts: Record<string, unknown>[] } =>
  JSON.parse(readFileSync(join(DATA_DIR, 'accounts.json'), 'utf8')) as {
    accounts: Record<string, unknown>[];
  };

let dirs: string[] = [];
// Runs after a failed test too; force keeps a folder that is already gone from raising an error.
afterEach(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  dirs = [];
});

/**
 * A string world is written as it is, which lets a case supply text that is not JSON, such as a
 * lone brace; anything else is serialized. The folder is recorded before the files are written, so
 * it is removed even if a write fails.
 */
function folder(world: unknown, accounts: unknown): string {
  const dir = mkdtempSync(join(tmpdir(), 'world-'));
  dirs.push(dir);
  writeFileSync(join(dir, 'world.json'), typeof world === 'string' ? world : JSON.stringify(world));
  writeFileSync(join(dir, 'accounts.json'), JSON.stringify(accounts));
  return dir;
}

function roleWith(change: Record<string, unknown>): { accounts: Record<string, unknown>[] } {
  const accounts = seedAccounts();
  const hero = accounts.accounts[0] as { roles: Record<string, unknown>[] };
  // The merge is shallow: a changed base replaces the whole object, so { base: { dwLevle: 3 } }
  // leaves a base with that single key.
  hero.roles[0] = { ...hero.roles[0], ...change };
  return accounts;
}

describe('the world of the local server', () => {
  it('reads the data files of the repository', () => {
    const world = World.load(codec, table);
    expect(world.zones.map((z) => [z.id, z.name])).toEqual([
      [1, '一区 青丘'],
      [2, '二区 昆仑'],
    ]);
    expect(world.roleOf('hero01', 1)).toMatchObject({ name: '孙悟空' });
    // The bag size belongs to a feature module's part of the role, so it is read through ROLE.of
    // and not as a field of Role.
    expect(ROLE.of(world.roleOf('hero01', 1)!).bagSize).toBe(120);
    expect(world.account('banned01')?.banned).toBe(true);
  });

  it.each([
    ['world.json is not JSON', '{', seedAccounts(), 'world.json: not JSON'],
    [
      'a zone listed twice',
      {
        ...seedWorld(),
        zones: [
          { id: 1, name: 'a', opened: '2025-01-01' },
          { id: 1, name: 'b', opened: '2025-01-01' },
        ],
      },
      seedAccounts(),
      'zones: zone 1 is listed twice',
    ],
    [
      'a zone without an opening date',
      { ...seedWorld(), zones: [{ id: 1, name: 'a' }] },
      seedAccounts(),
      'zones[0].opened: a text expected',
    ],
    [
      'a role on a zone that does not exist',
      seedWorld(),
      roleWith({ sid: 9 }),
      'accounts[0].roles[0].sid: zone 9 does not exist',
    ],
    [
      'a base field the message lacks',
      seedWorld(),
      roleWith({ base: { dwLevle: 3 } }),
      'accounts[0].roles[0].base.dwLevle: not a field of netData.stCretCharBase',
    ],
    [
      'a base field the server fills in',
      seedWorld(),
      roleWith({ base: { onlyid: 3 } }),
      'base.onlyid: the server fills this field in itself',
    ],
    [
      'gold given as a base field',
      seedWorld(),
      roleWith({ base: { dwGold: 3 } }),
      'base.dwGold: a wealth value: give it as wealth."3"',
    ],
    [
      'the level given as wealth',
      seedWorld(),
      roleWith({ wealth: { 6: 3 } }),
      'wealth.6: level and experience are base fields: give it as base.dwLevel',
    ],
    [
      'a level past its type',
      seedWorld(),
      roleWith({ base: { dwLevel: 2 ** 40 } }),
      'base.dwLevel: 1099511627776 is outside 0 to 4294967295',
    ],
    ['a role id that is not one', seedWorld(), roleWith({ onlyId: '-1' }), 'onlyId: an id expected'],
    [
      'two items of one id',
      seedWorld(),
      roleWith({
        bag: [
          { id: '5', baseId: 1, count: 1 },
          { id: '5', baseId: 2, count: 1 },
        ],
      }),
      'bag[1].id: item id 5 is used twice',
    ],
  ])('stops with an error naming the place when %s', (_what, world, accounts, message) => {
    const dir = folder(world, accounts);
    // Caught by hand so that both class and message can be checked. If the load succeeds, this
    // stays null and the class check fails.
    let error: unknown = null;
    try {
      World.load(codec, table, { dataDir: dir });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DataError);
    expect((error as Error).message).toContain(message);
  });

  it('keeps new roles in the save file and reads them back; the seeds stay as they were', () => {
    const dir = folder(seedWorld(), seedAccounts());
    // The local folder does not exist yet; saving creates it.
    const saveFile = join(dir, 'local', 'accounts.json');
    const world = World.load(codec, table, { dataDir: dir, saveFile });
    // createRole saves at once, so the next load finds the file without a separate call to save.
    const role = world.createRole('newbie', 2, '哪吒', 0, Date.parse('2026-01-02T00:00:00Z'));
    const again = World.load(codec, table, { dataDir: dir, saveFile });
    // The comparison includes the parts map, so the modules' role data must survive being written
    // and read back.
    expect(again.roleOf('newbie', 2)).toEqual(role);
    expect(again.roleOf('hero01', 1)?.name).toBe('孙悟空');
    // hero01 was loaded but got no new role, so it is not among the kept accounts.
    expect(JSON.parse(readFileSync(saveFile, 'utf8')).accounts.map((a: { qid: string }) => a.qid)).toEqual([
      'newbie',
    ]);
    // Ids go on from the highest of the zone.
    expect(again.createRole('other', 2, '杨戬', 1, 0).onlyId).toBe(String(BigInt(role.onlyId) + 1n));
  });

  it('refuses a save file outside its data folder and the temporary folder, and a corrupt one', () => {
    // Beside the temporary folder, at the file system's root: outside both, wherever the checkout lies.
    const outside = join(parse(tmpdir()).root, 'no-such-folder', 'accounts.json');
    // The path is checked before a data file is read, and nothing gets created there.
    expect(() => World.load(codec, table, { saveFile: outside })).toThrow(/must lie under/);
    const dir = folder(seedWorld(), seedAccounts());
    // This is valid JSON, so it passes the parser and fails only when the account's qid is read as
    // text.
    writeFileSync(join(dir, 'saved.json'), '{"accounts": [{"qid": 3}]}');
    expect(() => World.load(codec, table, { dataDir: dir, saveFile: join(dir, 'saved.json') })).toThrow(
      'saved.json: accounts[0].qid: a text expected',
    );
  });
});
