/*
 * Drives the rank window and the assist hall through replies and button clicks, and checks what
 * they show and send. Each test starts from fresh controllers over small tables, with outgoing
 * commands and toasts recorded in arrays. The local `open` helpers create the window, register it
 * in `SysRef`, open it and run a frame before the test looks at it. The hall also needs the main
 * data delivered beforehand, as its starting group depends on the highest cleared floor.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tsv } from '../../../tests/support/heroTables';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { loadScenes } from '../../../tests/support/scenes';
import { resetClient } from '../../client/resetClient';
import { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import { StartNotice } from '../../framework/StartNotice';
import { TotemNotice } from '../../framework/TotemNotice';
import { LoginInfo } from '../../platform/LoginInfo';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { OverLordAssist } from './OverLordAssist';
import { OverLordPagoda } from './OverLordPagoda';
import { OverLordPagodaManager } from './OverLordPagodaManager';
import { OverLordPagodaRank } from './OverLordPagodaRank';
import type { OverLordAssistBox } from './view/OverLordAssistBox';
import { assistTimeText } from './view/OverLordAssistBox';
import type { OverLordAssistCell } from './view/OverLordAssistCell';
import { overlordViews } from './viewChunk';

let env: HeroEnv;
/**
 * Pairs of command and body in sending order; emptied before each test, so exact comparisons are
 * possible.
 */
let sent: [string, unknown][];
let toasts: string[];

/**
 * The third column is the last standing a bracket covers, so standing 7 falls to the row with 10.
 * The row of type 1 is there to be ignored by the rank window.
 */
const BRACKETS = tsv(
  ['索引', '类型', '排名', '奖励描述', '奖励内容'],
  [1, 3, 1, '1', '206096,500;300001,5'],
  [2, 3, 2, '2', '206096,400'],
  [3, 3, 3, '3', '206096,300'],
  [4, 3, 10, '4-10', '206096,200;300001,2'],
  [5, 3, 50, '11-50', '206096,100'],
  [6, 1, 256, '1-256', '206096,50'],
);
/**
 * A row for floor 0 and then floors 1 to 100: `i` = 0 gives index 2 and floor 1. The hundred
 * floors are what make the ten groups expected below.
 */
const FLOORS = tsv(
  ['索引', '层数', '副本编号', '通关奖励', '通关英雄币', '排名积分', '解锁刷新英雄', '推荐战力'],
  [1, 0, 0, '', 0, 0, '5|6', 0],
  ...Array.from({ length: 100 }, (_, i) => [i + 2, i + 1, 460001, '300001_1', 12, 6, '', 1000]),
);

/**
 * Texts by id for the mocked lookup; an id not listed here yields an empty string.
 */
const TEXTS: Record<number, string> = {
  5: '[day]天[hh]:[mm]:[ss]',
  6: '[hh]:[mm]:[ss]',
  7: '[mm]:[ss]',
  12: '未上榜',
  103: '今日剩余助战次数',
  115: '未上榜',
  116: '层',
  142: '尚未通关该层',
  151: '{c:c5c5c5 赛季结束时按排名发放奖励}',
};

beforeAll(() => overlordViews.load());

beforeEach(() => {
  env = heroEnv({
    mydb_bazhezhitajiangli_tbl_utf8: BRACKETS,
    mydb_bazhezhita_tbl: FLOORS,
  });
  loadScenes('bazhezhita2', 'bazhezhita9');
  // Must equal `szname` in `me`, since the own entry is recognised by name.
  LoginInfo.loginRole = '我';
  vi.spyOn(StrTools, 'getLocalText').mockImplementation((id) => TEXTS[Number(id)] ?? '');
  const man = OverLordPagodaManager.create();
  SysRef.overlordPagodaMan = man;
  const floors = OverLordPagoda.create();
  SysRef.overlordPagoda = floors;
  // Handed over directly, after both controllers are made and the tables are in place.
  for (const c of [man, floors]) c.exeNotice(new TotemNotice(StartNotice.BASE_LOADING_OK, null));
  sent = [];
  toasts = [];
  // Recording begins after the controllers' start notice, so nothing sent during that setup
  // appears in `sent`.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
});

// The spies and the client's shared state outlive a test unless undone here.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

const me = { szname: '我', index: 23, val: 600, headid: 1, headframeid: 0 };
const other = (n: number): Record<string, unknown> => ({ szname: `p${n}`, index: 30, val: 900 - n });

describe('the tower rank window', () => {
  function open(): OverLordPagodaRank {
    const rank = OverLordPagodaRank.create();
    SysRef.overlordRank = rank;
    rank.openMe();
    env.frame();
    return rank;
  }

  it('asks the rank on opening and finds the bracket of a standing, or none', () => {
    const rank = open();
    // Opening alone sends one request, and nothing else.
    expect(sent).toEqual([['31.173', { nType: 2 }]]);
    const label = (): [string, number] => [rank.view!.labRank.text, rank.view!.listMyItem.array.length];
    // Standing 7 lies past 3 and within 10, so the bracket is '4-10'; its reward text holds two
    // items parted by a semicolon, hence the 2.
    rank.updataRankInfos({ infos: [other(1), me], myInfo: me, per: 7 });
    expect([rank.bracket?.rank, ...label()]).toEqual([10, '4-10', 2]);
    // 60 is past the last bracket of type 3, which ends at 50. A null here also shows that the
    // type 1 row reaching to 256 is not taken.
    rank.updataRankInfos({ infos: [other(1), me], myInfo: me, per: 60 });
    expect([rank.bracket, ...label()]).toEqual([null, '未上榜', 0]);
    // Standing 2 fills the label and the items first, so the following 0 has something to clear.
    rank.updataRankInfos({ infos: [other(1), me], myInfo: me, per: 2 });
    rank.updataRankInfos({ infos: [other(1), me], myInfo: me, per: 0 });
    expect(label()).toEqual(['未上榜', 0]);
    // Five of the six table rows: the one of type 1 is left out.
    expect(rank.view!.listRwd.array.length).toBe(5);
  });

  it('takes the last entry of the own name as the position, and draws the own line', () => {
    const rank = open();
    // The own name stands at places 1 and 3, and the expected position is 3.
    rank.updataRankInfos({ infos: [me, other(1), me], myInfo: me, per: 3 });
    const view = rank.view!;
    expect([view.labMyRank.text, view.labMyName.text, view.labMyRankName.text, view.labMyPoint.text]).toEqual(
      ['3', '我', '23层', '600'],
    );
    expect(view.listRank.array[2]).toMatchObject({ rank: 3, man: 'overlord' });
  });

  it('shows an empty list and the unranked text for an empty reply, and empty own fields without myInfo', () => {
    const rank = open();
    // Without `myInfo` the floor and points must come out as empty text, not as "undefined" or 0.
    rank.updataRankInfos({ infos: [], per: 0 });
    const view = rank.view!;
    expect([view.listRank.array.length, view.labMyRank.text]).toEqual([
      0,
      OverLordPagodaManager.overlordTip115,
    ]);
    expect([view.labMyRankName.text, view.labMyPoint.text]).toEqual(['', '']);
  });
});

describe('the tower assist hall', () => {
  function open(finish: number): OverLordAssist {
    // Sent before the hall exists, because the hall takes its first floor from this value while
    // opening.
    SysRef.overlordPagoda!.exeNotice(new TotemNotice('31.174', { finishindex: finish, leftsec: 100 }));
    const hall = OverLordAssist.create();
    SysRef.overlordAssist = hall;
    hall.openMe();
    env.frame();
    return hall;
  }
  const btn = (cell: OverLordAssistCell, name: string): Sprite & { gray: boolean; selected: boolean } =>
    cell.part(name)!;
  const shown = (cell: OverLordAssistCell, name: string): boolean => cell.part<Sprite>(name)!.visible;
  // Only the floor requests (`nType` 4), so an assist sent with `nType` 7 does not disturb the
  // counts.
  const assists = (): unknown[] =>
    sent.filter(([, b]) => (b as { nType: number }).nType === 4).map(([, b]) => b);

  it('opens the group of the highest cleared floor with that floor asked for; later groups are locked', () => {
    const hall = open(23);
    expect(hall.groups).toHaveLength(10);
    // Groups hold ten floors and `rate` counts from 1: floor 23 belongs to 21 to 30, the third
    // group, which is `groups[2]`.
    expect([hall.rate, hall.floor]).toEqual([3, 23]);
    expect(assists()).toEqual([{ nType: 4, parm1: 23 }]);
    const g3 = hall.groups[2]!;
    expect([btn(g3, 'btnMain').selected, shown(g3, 'listTab')]).toEqual([true, true]);
    // Groups 4 to 10 begin above floor 23, so they are gray and show the lock.
    expect(hall.groups.slice(3).every((g) => btn(g, 'btnMain').gray && shown(g, 'imgManLock'))).toBe(true);
    const floors = g3.part<{ cells: OverLordAssistCell[] }>('listTab')!.cells;
    // The cells are floors 21 to 30; the first three are cleared, the other seven locked.
    expect(floors.map((f) => shown(f, 'imgSubLock'))).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    // Cell 5 is floor 26, not cleared yet: the click gives a toast, and the request count stays at
    // the one from opening.
    floors[5]!.part<Sprite>('btnSub')!.emit(Event.CLICK);
    expect([toasts, assists().length]).toEqual([[OverLordPagodaManager.overlordTip142], 1]);
    // Cell 0 is floor 21, which is cleared, so it becomes the current floor and is asked for.
    floors[0]!.part<Sprite>('btnSub')!.emit(Event.CLICK);
    expect([hall.floor, assists().at(-1)]).toEqual([21, { nType: 4, parm1: 21 }]);
  });

  it('closes the open group on its button and opens it again with the same floor, asking nothing', () => {
    const hall = open(23);
    const main = btn(hall.groups[2]!, 'btnMain');
    main.emit(Event.CLICK);
    // 0 means the groups are folded, unlike the -1 of a hall with no floor cleared.
    expect([hall.rate, shown(hall.groups[2]!, 'listTab')]).toEqual([0, false]);
    main.emit(Event.CLICK);
    // The count is still 1, the request made at opening; unfolding reuses the floor kept from
    // before.
    expect([hall.rate, hall.floor, assists().length]).toEqual([3, 23, 1]);
  });

  it('with no floor cleared locks every group and sends nothing; the count is the default until a reply', () => {
    const hall = open(0);
    // An empty `sent` also rules out a request for floor 0 or -1.
    expect([hall.rate, hall.floor, sent]).toEqual([-1, -1, []]);
    expect(hall.groups.every((g) => btn(g, 'btnMain').gray && !shown(g, 'listTab'))).toBe(true);
    const view = hall.view!;
    expect([view.labCnt.text, view.imgNo.visible]).toEqual([
      `${OverLordPagodaManager.overlordTip103}：3`,
      true,
    ]);
    // A reply of 0 has to replace the default of 3, so zero must not be treated as a missing
    // count.
    hall.exeNotice(new TotemNotice('31.181', { leftnum: 0, infos: [] }));
    expect(view.labCnt.text).toBe(`${OverLordPagodaManager.overlordTip103}：0`);
  });

  it('drops a request without time at once, counts the others down in their formats, and assists one', () => {
    const hall = open(23);
    // `timeval` is in seconds: 5400 is an hour and a half, and 0 has already run out.
    hall.exeNotice(
      new TotemNotice('31.181', {
        leftnum: 2,
        infos: [
          { onlyid: '5', platid: 1, szname: 'a', timeval: 5400 },
          { onlyid: '6', platid: 2, szname: 'b', timeval: 0 },
        ],
      }),
    );
    env.frame();
    env.frame();
    // Request '6' had no time left and is gone, which leaves '5' in the first cell.
    expect(hall.requests.map((r) => r.onlyid)).toEqual(['5']);
    const box = hall.view!.listAssist.getCell(0) as OverLordAssistBox;
    const tick = box.getChildByName('labTickAct') as unknown as { text: string };
    // Two frames after the reply: the time counts from its arrival.
    expect(['01:30:00', '01:29:59']).toContain(tick.text);
    box.getChildByName('btnAssist')!.emit(Event.CLICK);
    // The request's own id and its platform id travel together, as `parm1` and `parm2`.
    expect(sent.at(-1)).toEqual(['31.173', { nType: 7, parm1: '5', parm2: 1 }]);
    // Assisting only sends the command; the request stays listed.
    expect(hall.requests).toHaveLength(1);
    // The argument is in milliseconds. Hours are left out below one hour (1,800,000 is 30:00), and
    // a day part appears above one day: 90,000,000 is 25 hours, one day and one hour.
    expect([assistTimeText(5400_000), assistTimeText(1800_000), assistTimeText(90_000_000)]).toEqual([
      '01:30:00',
      '30:00',
      '1天01:00:00',
    ]);
  });

  it('shows "no request" once the only request was dropped', () => {
    const hall = open(23);
    // The list arrives with one entry and empties only when that entry is dropped, so the "no
    // request" image has to be updated after the drop as well as on the reply.
    hall.exeNotice(new TotemNotice('31.181', { leftnum: 1, infos: [{ onlyid: '6', timeval: 0 }] }));
    env.frame();
    env.frame();
    expect([hall.requests.length, hall.view!.imgNo.visible]).toEqual([0, true]);
  });
});
