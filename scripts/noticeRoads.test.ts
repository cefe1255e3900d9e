/*
 * Checks that a name a window or leader listens for is sent on the road it listens on, as a notice
 * or as a direct call. collectRoads turns source texts into one report, and findMismatches,
 * findUnsent and findUnlisted each search that report for a different fault. The first two suites
 * feed it short snippets; the last reads src/ once and compares the findings with tables of known
 * exceptions, so changing a listened or sent name may need a change there.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  type RoadReport,
  collectRoads,
  describeMismatch,
  findMismatches,
  findUnlisted,
  findUnsent,
  readSources,
} from './noticeRoads';

/** A window of one file listening, another file sending. */
function roads(listener: string, sender: string): RoadReport {
  // The two paths come back in the expected lines, followed by the line number within each text.
  return collectRoads([
    { path: 'src/features/a/Listener.ts', text: listener },
    { path: 'src/logic/Sender.ts', text: sender },
  ]);
}

const lines = (report: RoadReport): string[] => findMismatches(report).map(describeMismatch);

describe('the notice-road check on two files', () => {
  it.each([
    [
      'a notice-road listener of a direct call',
      `class W { protected override getNoticeList(): string[] { return ['playerLevelChange']; } }`,
      `LogicPorts.toWindows('playerLevelChange', { curLv: 2 });`,
      '"playerLevelChange" is listened for on the notice road in src/features/a/Listener.ts:1, but is sent only as a direct call by src/logic/Sender.ts:1',
    ],
    [
      'a direct-road listener of a notice, through class constants of both files',
      `class W { protected override getCallList(): string[] { return [...super.getCallList(), ClanNote.UPDATED]; } }`,
      `export class ClanNote { static readonly UPDATED = 'clanupdated'; }\nSysRef.sendNotice(ClanNote.UPDATED, {});`,
      '"clanupdated" is listened for on the direct-call road in src/features/a/Listener.ts:1, but is sent only as a notice by src/logic/Sender.ts:2',
    ],
    [
      "a wrapper of the sender's own and a listener registered while open",
      `class W { afterOpen() { this.registerNotice(N.LEV, false); } }\nexport const N = { LEV: 'masterLevelChange' } as const;`,
      `class S { private raise(name: string) { ZelRender._this?.logicCommandHandler(name, null); }\n go() { this.raise('masterLevelChange'); } }`,
      '"masterLevelChange" is listened for on the notice road in src/features/a/Listener.ts:1, but is sent only as a direct call by src/logic/Sender.ts:2',
    ],
    [
      "a leader's own list of a name sent only as a direct call",
      `class L { override getLeaderNoticeList(): string[] { return ['addMasterOk']; } }`,
      `LogicPorts.toWindows('addMasterOk');`,
      '"addMasterOk" is listened for on the notice road in src/features/a/Listener.ts:1, but is sent only as a direct call by src/logic/Sender.ts:1',
    ],
    [
      "a leader's command case sent only as a notice",
      `class L { override handleLogicCommand(cmd: string) { switch (cmd) { case 'mapZoom': return 1; } } }`,
      `SysRef.sendNotice('mapZoom', {});`,
      '"mapZoom" is listened for on the direct-call road in src/features/a/Listener.ts:1, but is sent only as a notice by src/logic/Sender.ts:1',
    ],
    [
      'a decoded server message listened for on the direct road',
      `class W { getCallList() { return ['3.46']; } }`,
      `const DECODERS = [['3.46', 'netData.stCard']] as const;\nfor (const [cmd, type] of DECODERS) registry.registerDecoder(cmd, type);`,
      '"3.46" is listened for on the direct-call road in src/features/a/Listener.ts:1, but is sent only as a notice by (the connection: a decoded server message)',
    ],
  ])('names the name and both files: %s', (_case, listener, sender, line) => {
    expect(lines(roads(listener, sender))).toEqual([line]);
  });

  // The rows differ in how a name has to be found: as a literal, through map over a table, through
  // the members of a union type, or as a value of a Map. When both roads carry the name, the
  // notice listener is served.
  it.each([
    ['the same road', `class W { getCallList() { return ['x']; } }`, `LogicPorts.toWindows('x');`],
    [
      'both roads sent',
      `class W { getNoticeList() { return ['x']; } }`,
      `LogicPorts.toWindows('x'); this.sendNotice('x');`,
    ],
    [
      'a decoded id on the notice road, through a mapped table',
      `const DECODERS = [['31.4', 'netData.a']] as const;\nclass W { getNoticeList() { return DECODERS.map(([cmd]) => cmd); } }`,
      `this.registerRpcDecoder('31.4', 'netData.a');`,
    ],
    [
      'a typed direction and a table of commands',
      `class W { getCallList() { return ['networkSend', 'vipLevChange']; } }`,
      `type Dir = 'networkSend' | 'networkRecv';\nconst T = new Map([[3, 'vipLevChange']]);\nclass F { to(d: Dir) { render.logicCommandHandler(d, null); } w(t: number) { const c = T.get(t); if (c) LogicPorts.toWindows(c); } }`,
    ],
    [
      "a leader's command compared and sent through the ports",
      `class L { override handleLogicCommand(cmd: string, body?: unknown) { if (cmd === 'mapGo') return body; } }`,
      `LogicPorts.toMap('mapGo', {});`,
    ],
  ])('passes %s', (_case, listener, sender) => {
    const report = roads(listener, sender);
    expect(lines(report)).toEqual([]);
    // An empty list of mismatches would also come from a send that was not recognised; an empty
    // findUnsent shows that the send was found.
    expect(findUnsent(report)).toEqual([]);
  });

  // With an empty sender text the literal name counts as unsent and not as a mismatch, which needs
  // a send on the other road. this.dynamic gives no name to look up, so it is kept as its source
  // text.
  it('tells a name nothing sends apart from a mismatch, and a name it cannot read apart from both', () => {
    const report = roads(
      `class W { getNoticeList() { return ['friendBlockListUpdate', this.dynamic]; } }`,
      '',
    );
    expect(lines(report)).toEqual([]);
    expect(findUnsent(report).map((u) => u.name)).toEqual(['friendBlockListUpdate']);
    expect(report.unresolvedListens.map((u) => u.text)).toEqual(['this.dynamic']);
  });

  // An unreadable folder does not throw; it comes back as a text in unread, which the suite over
  // src/ requires to be empty.
  it('names a folder it cannot read', () => {
    const { files, unread } = readSources(process.cwd(), ['no-such-folder']);
    expect(files).toEqual([]);
    expect(unread).toEqual([expect.stringMatching(/^no-such-folder: ENOENT/)]);
  });
});

describe('the check of what a window takes against what it lists', () => {
  // Each text becomes a file of its own, F0.ts, F1.ts and so on, so a row can spread a class and
  // its base over several files. A finding reads as class and name, for instance W "2.47".
  const unlisted = (...files: string[]): string[] =>
    findUnlisted(collectRoads(files.map((text, i) => ({ path: `src/features/a/F${i}.ts`, text })))).map(
      (h) => `${h.cls} "${h.name}"`,
    );

  // In the first row "a" is listed and "2.47" is not, so only the second is found. A registration
  // that brings its own listener object does not list the name for W. In the last row W gets x
  // through its base, y through the class that extends it, z through the helper and o by its own
  // registration.
  it.each([
    [
      'a case listed on neither road',
      [
        `class W extends ManagerBase { getCallList() { return ['a']; } exeNotice(n: TotemNotice) { switch (n.getName()) { case 'a': case '2.47': break; } } }`,
      ],
      ['W "2.47"'],
    ],
    [
      'a name compared through a constant holding it, by a class constant',
      [
        `class C { static readonly ENTER = '2.47'; }
class W { getNoticeList() { return []; } exeNotice(n: TotemNotice) { const name = n.getName(); if (name === C.ENTER) return; } }`,
      ],
      ['W "2.47"'],
    ],
    [
      "another object's listener of the name: the hub's own",
      [
        `proxy.registerNotice('2.47', { exeNotice: () => {} }, false);
class W { exeNotice(n: TotemNotice) { switch (n.getName()) { case '2.47': break; } } }`,
      ],
      ['W "2.47"'],
    ],
    [
      'names listed by the class, its base, a class that extends it, a helper handed it, or registered while open',
      [
        `const BASE = ['x'];
class B { getNoticeList() { return [...BASE]; } }`,
        `class W extends B { afterOpen() { this.registerNotice('o', false); } exeNotice(n: TotemNotice) { switch (n.getName()) { case 'x': case 'y': case 'z': case 'o': break; } } }`,
        `class S extends W { getCallList() { return [...super.getCallList(), 'y']; } }`,
        `class H { start(page: ManagerBase) { page.registerNotice('z', false); } }`,
      ],
      [],
    ],
  ])('%s', (_case, files, found) => {
    expect(unlisted(...files)).toEqual(found);
  });
});

/**
 * Names that windows wait for while their senders are not built: the sender that will send each. A new
 * name here must say who sends it; a name whose sender lands must leave this table.
 */
const AWAITED: Readonly<Record<string, string>> = {
  '2.69xx': 'the features that observe a player met elsewhere (a client notice of the player menu)',
  cpp_0x: 'nothing: a name of the old map protocol, under which no message arrives',
  showWarFog: "the map's fog of war, not built: the command that turns it on or off",
  uiEquipItem: "the logic side's equipment handlers",
  uiTakeOffItem: "the logic side's equipment handlers",
};

/** The hub routes these to the render totem, as its own list says; no window waits for them on that road. */
const HUB_ROUTES = new Set(['masterExpChange']);

/**
 * Names a leader's own list holds that nothing sends on the framework road, by leader file, with the reason
 * the list keeps them.
 */
const LEADER_LISTED: Readonly<Record<string, { leader: string; why: string }>> = {
  createMaster: { leader: 'src/map/ZelMap.ts', why: 'it comes as a logic command; the notice only logs' },
  mapInitMap: { leader: 'src/map/ZelMap.ts', why: 'it comes as a logic command; the notice only logs' },
  cpp_0x0246: {
    leader: 'src/map/ZelMap.ts',
    why: 'a name of the old map protocol, under which no message arrives',
  },
  cpp_0x0711: {
    leader: 'src/map/ZelMap.ts',
    why: 'a name of the old map protocol, under which no message arrives',
  },
  cpp_0x0905: {
    leader: 'src/map/ZelMap.ts',
    why: 'a name of the old map protocol, under which no message arrives',
  },
  '2.57x': {
    leader: 'src/avatar/ZelAvatar.ts',
    why: 'a client-side id: the connection names no received message with an "x", so none arrives under it',
  },
};
/**
 * Excuses a name only in the leader file its entry gives: 2.57x passes in src/avatar/ZelAvatar.ts,
 * but not in another file. A name without an entry is not excused.
 */
const leaderListed = (name: string, file: string): boolean => LEADER_LISTED[name]?.leader === file;

describe('the notice roads of the client', () => {
  let report: RoadReport;
  // Reading and parsing every file of src/ takes a few seconds, more on a busy machine.
  beforeAll(() => {
    const { files, unread } = readSources(process.cwd(), ['src']);
    report = collectRoads(files, unread);
  }, 120_000);

  // Guards the tests after it: with no listeners collected, or names left unresolved, their lists
  // of faults could be empty without proving anything.
  it('reads every file and every listened name', () => {
    expect(report.unread).toEqual([]);
    expect(report.listens.length).toBeGreaterThan(0);
    expect(report.unresolvedListens).toEqual([]);
  });

  it('has no name listened for on a road that only the other road carries', () => {
    // An exception holds for a name and a file together, so masterExpChange is still reported when
    // a window listens for it on the wrong road.
    const found = findMismatches(report).filter(
      (m) =>
        !(m.listener.file === 'src/ui/RenderProxy.ts' && HUB_ROUTES.has(m.name)) &&
        !leaderListed(m.name, m.listener.file),
    );
    expect(found.map(describeMismatch)).toEqual([]);
  });

  it('brings every window each name its handler takes, on one road or the other', () => {
    expect(findUnlisted(report).map((h) => `${h.file}:${h.line} ${h.cls} "${h.name}"`)).toEqual([]);
  });

  it('waits only for the names whose senders are listed as not built', () => {
    // The set folds a name waited for in several places into one. The comparison is exact both
    // ways: an unsent name missing from AWAITED fails, and so does an entry whose name is now sent
    // or no longer listened for.
    const unsent = [
      ...new Set(
        findUnsent(report)
          .filter((u) => !leaderListed(u.name, u.file))
          .map((u) => u.name),
      ),
    ].sort();
    expect(unsent).toEqual(Object.keys(AWAITED).sort());
  });
});
