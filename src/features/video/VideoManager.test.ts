/*
 * Drives the record hall's manager through its notices and public methods without opening its
 * window. Each test starts with a new manager, small tables, a clock set by hand and two
 * recorders: `sent` for outgoing commands and `played` for battles handed to the combat manager. A
 * test sends a server reply with `tell` and then looks at the recorders, the toasts or the stored
 * lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toasts } from '../../../tests/support/activityFrames';
import { installTables, tableOf } from '../../../tests/support/tables';
import { windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { StartNotice } from '../../framework/StartNotice';
import { Data } from '../../logic/Data';
import { TplBase } from '../../resource/TplBase';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import type { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { ZelRender } from '../../ui/ZelRender';
import { VideoManager } from './VideoManager';

/**
 * Builds a table row under the full column headers, where the field name follows the bar.
 */
const quanju = (id: number, value: number): Record<string, number> => ({
  '编号(必填，顺序)|id': id,
  '值(必填)|value': value,
});

let man: VideoManager;
let sent: [string, Record<string, unknown>][];
let played: unknown[][];
let now = 0;

beforeEach(() => {
  windowEnv();
  // Registered only when absent, since this runs again before each test.
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined)
    TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  // These rows set the limits the tests count on: one collected record, two likes and a share
  // cooldown of 30 seconds.
  installTables({
    mydb_quanju_tbl: tableOf('mydb_quanju_tbl', [quanju(295, 1), quanju(296, 2), quanju(608, 30)]),
  });
  man = VideoManager.create();
  SysRef.videoManager = man;
  // This notice makes the manager read its tables, so they have to be installed before it;
  // otherwise the like and collection caps would not come from the rows above.
  man.exeNotice(new TotemNotice(StartNotice.BASE_LOADING_OK, null));
  const data = new Data();
  ZelRender.logicDataSource = () => data;
  sent = [];
  played = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body as never]));
  SysRef.combatChlgManager = { handleChlgCombat: (...a: unknown[]) => void played.push(a) } as never;
  now = 100_000;
  VideoManager.clock = () => now;
  // The cooldown is read in `initPanel`, which does not run while the window stays closed, so it
  // is set here to 30 * 1000 ms.
  (man as unknown as { _shareCd: number })._shareCd = 30_000;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

const tell = (name: string, body: unknown = null): void => man.exeNotice(new TotemNotice(name, body));
/**
 * The operation codes of the "2.70" requests sent so far, in order.
 */
const opers = (): unknown[] => sent.filter(([c]) => c === '2.70').map(([, b]) => b.opttype);
const record = { insid: 190001, rounds: [{}] };
const B = {
  fightindex: '7',
  resulttype: 16,
  thumbupcount: 1,
  sharecount: 0,
  leftPlayer: { name: 'a' },
  rightPlayer: { name: 'b' },
};

describe('the hall', () => {
  it('refuses a second hall share within the cooldown, not the collection window', () => {
    expect(man.share(B, 7, true)).toBe(true);
    now += 10_000;
    // Only 10,000 ms have passed since the share at 100,000, less than the cooldown of 30,000.
    expect(man.share(B, 7, true)).toBe(false);
    expect(toasts()).toEqual(['操作太过频繁，请稍后再试']);
    expect(man.share(B, 7, false)).toBe(true);
    now += 30_000;
    // The clock is at 140,000. Neither the refused share nor the one from the collection moved the
    // stamp, so 40,000 ms have passed and the share goes out.
    expect(man.share(B, 19, true)).toBe(true);
    expect(sent.filter(([c]) => c === '2.70').map(([, b]) => [b.chattype, b.strvsinfo])).toEqual([
      [7, '录像馆avsb'],
      [7, '录像馆avsb'],
      [19, '录像馆avsb'],
    ]);
  });

  it('raises a like once in the list and once in the collection', () => {
    // Counts are raised on the stored record itself, so copies keep `B` at 1 for the other tests.
    tell('2.71', { fightresulttype: 16, infos: [{ ...B }] });
    tell('2.71', { fightresulttype: -2, infos: [{ ...B }] });
    tell('2.73', { errcode: 0, opttype: 2, recordindex: '7' });
    expect([man.list[0]!.thumbupcount, man.collection[0]!.thumbupcount]).toEqual([2, 2]);
    // A reply with an error code leaves the count at 2.
    tell('2.73', { errcode: 3, opttype: 2, recordindex: '7' });
    expect(man.list[0]!.thumbupcount).toBe(2);
  });

  it('stops likes at the day cap and the collection at its cap', () => {
    // Two likes used against a cap of two: 2 < 2 fails, so `like` shows a toast and sends nothing.
    tell('masterVideoLikeChange', { finalValue: 2 });
    man.like(B);
    tell('2.71', { fightresulttype: -2, infos: [{ ...B, fightindex: '9' }] });
    // The collection already holds record 9 and its cap is 1, so adding `B` is refused before a
    // request is sent.
    man.toggleCollect(B);
    expect([opers(), toasts()]).toEqual([[], ['没有点赞次数', '收藏上限']]);
  });
});

describe('the replay road', () => {
  it('ignores a stored battle another window asked for, plays a forced one', () => {
    // The hall is closed and no replay is awaited, so only `forcereplay` lets the reply through.
    tell('2.72', { recordindex: '7', errcode: 0, fightrecord: record });
    expect(played).toEqual([]);
    tell('2.72', { recordindex: '7', errcode: 0, fightrecord: record, forcereplay: true });
    expect(played).toEqual([[record, true, 0]]);
  });

  it('plays nothing for an error, and once per request', () => {
    man.replay(16, '7', 6);
    tell('2.72', { recordindex: '7', errcode: 1 });
    // The error reply has already ended the wait, so this good one counts as unasked.
    tell('2.72', { recordindex: '7', errcode: 0, fightrecord: record });
    expect(played).toEqual([]);
    // A forced reply without its record plays nothing either.
    tell('2.72', { recordindex: '7', errcode: 0, fightrecord: null, forcereplay: true });
    expect(played).toEqual([]);
  });

  it("keeps to the record asked for: another record's answer plays nothing and the wait goes on", () => {
    man.replay(27, '7', 10);
    // Record 8 does not match the awaited 7, so the wait stays open for the next reply.
    tell('2.72', { recordindex: '8', errcode: 0, fightrecord: record });
    expect(played).toEqual([]);
    tell('2.72', { recordindex: '7', errcode: 0, fightrecord: record });
    expect(played).toHaveLength(1);
  });

  it.each([
    [6, [record, false, 6]],
    [12, [record, true, 0]],
  ])('operation type %i plays with its return tag', (oper, call) => {
    man.replay(16, '7', oper);
    tell('2.72', { recordindex: '7', errcode: 0, fightrecord: record });
    expect(played).toEqual([call]);
  });

  it('goes back to the ladder in home mode after tag 6, and nowhere after tag 8', () => {
    const ladder = { openMe: vi.fn() } as unknown as ManagerBase;
    const home = { changeUI2HomeMode: vi.fn() };
    SysRef.ladderManager = ladder as never;
    SysRef.funEntranceManager = home as never;
    // Tag 8 has no window to return to and stops before home mode, which is why a single home mode
    // call is expected below.
    man.handleVideo(8);
    man.handleVideo(6);
    expect([
      home.changeUI2HomeMode.mock.calls,
      (ladder.openMe as ReturnType<typeof vi.fn>).mock.calls.length,
    ]).toEqual([[[true]], 1]);
  });
});
