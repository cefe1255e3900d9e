// The seam ledger (src/ui/seamLedger.ts) against the client: the checks on small fixtures, then the whole
// client logged in, with every seam's value read and every filling of a seam traced to its package.
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { readSources } from '../../scripts/noticeRoads';
import { SEAMS, SEAM_TABLES, type SeamLine } from '../../src/ui/seamLedger';
import { type SeamValue, SeamSources, doubleFills, ledgerProblems, packageOf } from '../support/seamCheck';
import { startHarness, stopHarness } from './gameHarness';

/**
 * Serves both as the base for scanning src and as the prefix for importing the holders' modules,
 * so it has to be the project root, two levels above this directory.
 */
const root = join(import.meta.dirname, '..', '..');

describe('the ledger checks on fixtures', () => {
  // Three of the names used as fillers or holders below have a source here, and GemOperPanel has
  // none. A seam waiting for it may therefore be empty without being a problem.
  const sources = new SeamSources([
    {
      path: 'src/ui/tools/FixtureServices.ts',
      text: 'export class FeatureServices { static rankIcon: (() => string) | null = null; static gems: unknown = null; }',
    },
    { path: 'src/features/rank/RankType.ts', text: 'export class RankType { static getRankIcon() {} }' },
    { path: 'src/features/card/CardTool.ts', text: 'export class CardTool { static canRise() {} }' },
    { path: 'src/ui/UIUtils.ts', text: 'export class UIUtils { static bagEntry = null; }' },
  ]);
  // A seam that exists on its holder but has not been filled, the default for the cases below.
  const empty = (): SeamValue => ({ found: true, value: null });
  const problems = (lines: SeamLine[], read: (seam: string) => SeamValue = empty): string[] =>
    ledgerProblems(lines, sources, {}, read);
  const both: SeamLine[] = [
    { seam: 'FeatureServices.rankIcon', by: 'RankType' },
    { seam: 'FeatureServices.gems', by: 'GemOperPanel' },
  ];

  // The last element of each case is the full list of problems expected, so a complaint too many
  // fails just like one too few.
  it.each<[string, SeamLine[], string[]]>([
    [
      'an empty seam whose filler is in src/',
      both,
      ['FeatureServices.rankIcon: empty, though its filler RankType is in src/features/rank/RankType.ts'],
    ],
    [
      'a filler whose member has landed, and one whose member has not',
      [...both.slice(1), { seam: 'FeatureServices.rankIcon', by: 'CardTool.canRise' }],
      [
        'FeatureServices.rankIcon: empty, though its filler CardTool.canRise is in src/features/card/CardTool.ts',
      ],
    ],
    [
      'a line without filler or reason, and a seam listed twice',
      [
        ...both.slice(1),
        { seam: 'FeatureServices.rankIcon', by: null },
        { seam: 'FeatureServices.gems', by: null, why: 'x' },
      ],
      [
        'FeatureServices.gems: listed twice',
        'FeatureServices.rankIcon: names nothing that fills it, and no reason',
      ],
    ],
    [
      'a seam of a holder without a line, and a line of a member no one declares',
      [
        { seam: 'FeatureServices.rankIcon', by: 'CardTool.showEnergy' },
        { seam: 'UIUtils.bagMenu', by: 'Nothing' },
      ],
      ['FeatureServices.gems: a seam without a line in the ledger'],
    ],
  ])('finds %s', (_case, lines, expected) => {
    // Complaints about missing members are left out here; the next test checks that message by
    // itself.
    expect(problems(lines).filter((p) => !p.includes('has no such member'))).toEqual(expected);
  });

  it('passes a filled seam, and names a member the holder lacks', () => {
    // A function stands for a filled seam, so the two usual lines pass. Only UIUtils.bagMenu is
    // reported as not found.
    const read = (seam: string): SeamValue =>
      seam === 'UIUtils.bagMenu' ? { found: false, value: undefined } : { found: true, value: () => '' };
    expect(problems([...both, { seam: 'UIUtils.bagMenu', by: 'Nothing' }], read)).toEqual([
      'UIUtils.bagMenu: UIUtils has no such member',
    ]);
  });

  // The packages are added as features/card, then combat, but reported in alphabetical order, so
  // the message doesn't depend on which filled first. A seam with a single package is not
  // reported, and packageOf takes relative and absolute paths alike.
  it('names both packages of a seam two packages fill', () => {
    const fills = new Map([
      [
        'TileGrid.campFlags',
        new Set([packageOf('src/features/card/install.ts'), packageOf('/x/src/combat/a.ts')]),
      ],
      ['CombatPorts.sendTip', new Set(['combat'])],
    ]);
    expect(doubleFills(fills)).toEqual(['TileGrid.campFlags: filled by combat and features/card']);
  });
});

describe('the seams of the client', () => {
  // Runs while the tests are being collected, before beforeAll, which already needs the sources to
  // find the holders.
  const { files, unread } = readSources(root, ['src']);
  const sources = new SeamSources(files);
  // Maps a holder's name, such as FeatureServices, to the exported object itself. Filled in
  // beforeAll, and place() relies on it.
  const holders = new Map<string, Record<string, unknown>>();
  /** The packages that filled each seam (with something other than null). */
  const fills = new Map<string, Set<string>>();
  const restores: (() => void)[] = [];

  beforeAll(async () => {
    // The holder is the part before the first dot; the Set keeps a holder with several seams from
    // being imported more than once.
    for (const name of new Set(SEAMS.map((l) => l.seam.split('.')[0]!))) {
      const file = sources.declaring(name);
      // A holder that no source declares stays out of the map, so read() later reports its seams
      // as not found instead of throwing here.
      if (file === null) continue;
      const mod = (await import(join(root, file))) as Record<string, Record<string, unknown>>;
      holders.set(name, mod[name]!);
    }
  });

  afterAll(() => {
    for (const restore of restores) restore();
  });
  afterEach(stopHarness);

  /** The object that holds a seam's member, and the member's name. */
  function place(seam: string): { owner: Record<string, unknown> | undefined; key: string } {
    // For a seam 'A.b.c' the walk starts at holder A, steps to its member b and returns that as
    // owner, with 'c' as key. A missing step makes the owner undefined.
    const [holder, ...path] = seam.split('.');
    let owner: Record<string, unknown> | undefined = holders.get(holder!);
    for (const step of path.slice(0, -1)) owner = owner?.[step] as Record<string, unknown> | undefined;
    return { owner, key: path.at(-1)! };
  }

  const read = (seam: string): SeamValue => {
    const { owner, key } = place(seam);
    // Rows of a table need not exist until someone fills them, so for them it is enough that the
    // table is there. Other seams must have their key declared on the owner.
    const row = Object.values(SEAM_TABLES).some((t) => seam.startsWith(`${t}.`));
    return { found: owner !== undefined && (row || key in owner), value: owner?.[key] };
  };

  /** Traces every filling of every seam to the package of the code that fills it. */
  function traceFills(): void {
    for (const { seam } of SEAMS) {
      const { owner, key } = place(seam);
      if (owner === undefined) continue;
      // The value now lives in this variable, one per seam, behind the getter and setter. What it
      // holds at the start is not counted as a filling.
      let value = owner[key];
      // Kept for the restore; undefined when the owner has no such property of its own yet, as
      // with a table row not filled so far.
      const had = Object.getOwnPropertyDescriptor(owner, key);
      Object.defineProperty(owner, key, {
        configurable: true,
        enumerable: true,
        get: () => value,
        set: (next: unknown) => {
          value = next;
          // Clearing a seam is stored like any other value but is not a filling, so resetting one
          // doesn't count against its package.
          if (next === null || next === undefined) return;
          // The setter's own frame lies under tests/, so the first frame with /src/ in it is the
          // client code that made the assignment. A filling done by a test has no such frame and
          // is not counted.
          const frame = new Error().stack?.split('\n').find((l) => l.includes('/src/'));
          if (frame === undefined) return;
          let packages = fills.get(seam);
          if (packages === undefined) fills.set(seam, (packages = new Set()));
          // Cuts the stack line down to its path: 'at install (/x/src/combat/a.ts:12:5)' becomes
          // '/x/src/combat/a.ts', which packageOf turns into 'combat'.
          packages.add(packageOf(frame.replace(/^.*?\(?(\/[^:)]*):\d+:\d+\)?$/, '$1')));
        },
      });
      // Puts back the property as it was, with the value a plain one had before tracing. Where
      // there was none, an ordinary writable property with the latest value takes the accessor's
      // place.
      restores.push(() =>
        Object.defineProperty(
          owner,
          key,
          had ?? { configurable: true, enumerable: true, writable: true, value },
        ),
      );
    }
  }

  it('reads every source file', () => {
    expect(unread).toEqual([]);
  });

  it('has every seam listed once, filled once its filler is built, and filled by one package', async () => {
    // Tracing is handed in as `prepare`, because setting it up after startHarness returned would
    // miss seams filled during the start. It needs the holders that beforeAll has loaded.
    const h = await startHarness({ prepare: traceFills });
    await h.logIn('hero01');
    await h.advance(1000);
    // Both lists are joined into one comparison, so a failure shows the ledger's problems and the
    // doubly filled seams together.
    expect([...ledgerProblems(SEAMS, sources, SEAM_TABLES, read), ...doubleFills(fills)]).toEqual([]);
    expect(h.client.entries('ERROR')).toEqual([]);
  });
});
