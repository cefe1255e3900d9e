/*
 * Checks how the ranking cells draw their records and answer clicks, without a scene or a server.
 * Small helpers build cells from named children, tests assign `dataSource`, and clicks are emitted
 * directly on the cell. Everything that would leave the cell is caught in three shared arrays:
 * player lookups in `asked`, server requests in `sent` and messages in `alerts`. The setup before
 * each test renews these arrays and the logged-in player, so the tests do not depend on their
 * order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHeroTables } from '../../../../tests/support/heroTables';
import { installTables } from '../../../../tests/support/tables';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Event } from '../../../engine/Event';
import { Sprite } from '../../../engine/Sprite';
import { Label } from '../../../engine/ui/Label';
import { RpcEncoderFac } from '../../../net/RpcEncoderFac';
import { LoginInfo } from '../../../platform/LoginInfo';
import { PfHooks } from '../../../platform/PfHooks';
import { TplBase } from '../../../resource/TplBase';
import { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { PartnerPanel } from '../../obs/view/PartnerPanel';
import { CardRankGrid } from './CardRankGrid';
import { RankCell } from './RankCell';
import { RankRoleBox, RACE_ROBOT_TABLE } from './RankRoleBox';
import type { RankEntry } from '../rankTypes';

let env: WindowEnv;
let asked: string[];
let sent: [string, unknown][];
let alerts: string[];

beforeEach(() => {
  env = windowEnv();
  void env;
  asked = [];
  sent = [];
  alerts = [];
  // The cells compare ids with this one to recognise the player's own entry; the click tests use
  // '100' for that case.
  LoginInfo.loginOnlyID = '100';
  LoginInfo.loginRole = '孙悟空';
  // Holds just the three methods the tests need, hence the cast. Ids are recorded as text, so a
  // number and a string id compare equal in the expectations.
  SysRef.othersManager = {
    reqTargetInfo: (id: unknown) => void asked.push(String(id)),
    getPlatformName: (name: string) => name,
    getBotIcon: (id: number) => `bot${id}`,
  } as never;
  // Replacing the call keeps requests from going out and records each command with its body, in
  // order.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(PfHooks, 'alert').mockImplementation((text) => void alerts.push(text));
});

afterEach(() => {
  // Spies are undone first, then the client's shared state is reset, so neither reaches the next
  // test.
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Builds a cell by hand, since a bare `new RankCell()` has no layout. Children are found by name,
 * so these names must match the ones the cell looks up.
 */
function rankCell(): RankCell {
  const cell = new RankCell();
  for (const name of ['name', 'val', 'labRank']) {
    const label = new Label();
    label.name = name;
    cell.addChild(label);
  }
  // The colour test below expects the name to take over this colour.
  (cell.getChildByName('val') as Label).color = '#ffe59e';
  for (const name of ['imgRank', 'imgIde', 'icon', 'imgBorder']) {
    const img = new EditorImg();
    img.name = name;
    cell.addChild(img);
  }
  return cell;
}

/**
 * Emits the event on the target itself, with no pointer position or hit test involved.
 */
const click = (target: Sprite): void => void target.emit(Event.CLICK, new Event(Event.CLICK, target));
const text = (cell: Sprite, name: string): string => (cell.getChildByName(name) as Label).text;

describe('RankCell', () => {
  // Value text depends on the type: 52000 of type 1 is cut to '5万', 30 of type 2 becomes '30级',
  // and an empty clan name reads '未加入'. Places 1 to 3 give a medal and an empty place label; 7 and
  // 9 give the number and no medal.
  it.each([
    // entry, name, value, place label, medal, mark shown
    [{ szName: '甲', dwValue: 52000, type: 1, rank: 1 }, '甲', '5万', '', '1st.png', true],
    [{ szName: '乙', dwValue: 30, type: 2, rank: 7 }, '乙', '30级', '7', '', false],
    [{ name: '丙', clanname: '', type: 126, rank: 2 }, '丙', '未加入', '', '2nd.png', false],
    [{ name: '丁', clanname: '天庭', type: 126, rank: 9 }, '丁', '天庭', '9', '', false],
    [{ type: 7, rank: 3 }, '虚位以待', '', '', '3rd.png', false],
  ] as const)('draws %j', (entry, name, value, place, medal, mark) => {
    const cell = rankCell();
    cell.dataSource = entry;
    expect([text(cell, 'name'), text(cell, 'val'), text(cell, 'labRank')]).toEqual([name, value, place]);
    expect((cell.getChildByName('imgRank') as EditorImg).resID).toBe(medal);
    expect((cell.getChildByName('imgIde') as EditorImg).visible).toBe(mark);
  });

  // A head id of 0 means none was chosen, so the sex decides; head 6 wins over the sex. The last
  // case spells its fields `headid` and `sex`, which the cell must read as well.
  it.each([
    ['a ranked player', { szName: '乙', headId: 0, btSex: 1, type: 2, rank: 5 }, 'head_man.png'],
    ['a ranked player', { szName: '乙', headId: 6, btSex: 1, type: 2, rank: 5 }, 'head_6.png'],
    ['a ladder player', { name: '丙', headid: 0, sex: 2, type: 126, rank: 4 }, 'head_woman.png'],
  ])('shows %s without a chosen head as the portrait of his sex: %j', (_case, entry, picture) => {
    const cell = rankCell();
    cell.dataSource = entry;
    expect((cell.getChildByName('icon') as EditorImg).resID).toBe(picture);
  });

  it('colours the name of a row past place 3 as its value, and a reused cell back for the top three', () => {
    const cell = rankCell();
    const name = cell.getChildByName('name') as Label;
    // Set before the first record, because the cell must find its normal colour here and restore
    // it after place 5 has recoloured the name.
    name.color = '#fff5c2';
    cell.dataSource = { szName: '乙', type: 2, rank: 5 };
    expect(name.color).toBe('#ffe59e');
    cell.dataSource = { szName: '甲', type: 2, rank: 1 };
    expect(name.color).toBe('#fff5c2');
  });

  // The first list holds the expected player lookups, the second the expected server requests.
  // Types 25 and 27 answer with neither, and in the last row `onlyId` '10' is preferred to `guid`
  // '9'.
  it.each([
    [{ type: 27, guid: '5' }, [], []],
    [{ type: 25, guid: '5' }, [], []],
    [{ type: 2, guid: '5' }, ['5'], []],
    [{ type: 2, guid: '100' }, [], []], // never the player's own
    [{ type: 1000, onlyid: '6' }, ['6'], []],
    [{ type: 124, onlyId: '7' }, ['7'], []],
    [{ type: 126, onlyid: '8' }, ['8'], []],
    [{ type: 24, guid: '9' }, [], [['31.10', { onlyid: '9' }]]],
    [{ type: 23, guid: '9', onlyId: '10' }, [], [['31.10', { onlyid: '10' }]]],
  ])('answers a click on %j', (entry, players, requests) => {
    // The check keeps a later row of the table from registering the same encoder again.
    if (!RpcEncoderFac.getIns().has('31.10'))
      RpcEncoderFac.getIns().registerEncoder('31.10', 'netData.stQueryRank');
    const cell = rankCell();
    // Setting the record three times shows up a listener added on each assignment: one click would
    // then be recorded three times.
    for (let i = 0; i < 3; i++) cell.dataSource = entry;
    click(cell);
    expect([asked, sent]).toEqual([players, requests]);
  });

  it("opens a robot's panel for an arena entry without a player id", () => {
    const show = vi.spyOn(PartnerPanel.getMe(), 'showPanel').mockImplementation(() => {});
    const cell = rankCell();
    cell.dataSource = { type: 1000, name: '机器人', botid: 3 };
    click(cell);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ botid: 3 }));
  });
});

describe('RankRoleBox', () => {
  // Supplies the two children the box looks up: the figure holder and the name label.
  function roleBox(): RankRoleBox {
    const box = new RankRoleBox();
    const holder = new Sprite();
    holder.name = 'model';
    const label = new Label();
    label.name = 'name';
    box.addChild(holder);
    box.addChild(label);
    return box;
  }

  it('fills two boxes of a two-entry list and leaves the third waiting', () => {
    // A plain sprite serves as the figure, so no model has to be loaded, and the spy still records
    // the body id asked for.
    const model = vi.spyOn(FeatureTool, 'getUIModel').mockImplementation(() => new Sprite() as never);
    const entries: (RankEntry | null)[] = [
      { szName: '甲', disInfo: { bodyId: 11 } },
      { szName: '乙', disInfo: { bodyId: 12 } },
      null,
    ];
    const boxes = entries.map((e) => {
      const box = roleBox();
      box.dataSource = e;
      return box;
    });
    expect(boxes.map((b) => text(b, 'name'))).toEqual(['甲', '乙', '虚位以待']);
    expect(boxes.map((b) => b.shownFigure !== null)).toEqual([true, true, false]);
    // Two calls for three boxes: the null record returns before any figure is requested.
    expect(model.mock.calls.map((c) => c[0])).toEqual([11, 12]);
  });

  it('alerts a robot without a row and shows no figure', () => {
    TplBase.registerTpl(RACE_ROBOT_TABLE, TplBase);
    // The table exists but has no rows, so looking up robot 42 finds nothing and takes the alert
    // path.
    installTables({ [RACE_ROBOT_TABLE]: { headers: ['机器人id', '阵容'], rows: [] } });
    const box = roleBox();
    box.dataSource = { szName: '', botid: 42 };
    expect([alerts, box.shownFigure]).toEqual([['未找到机器人数据,id->42'], null]);
    // A player without details is no robot: its own figure, no alert.
    const model = vi.spyOn(FeatureTool, 'getUIModel').mockImplementation(() => new Sprite() as never);
    // The `guid` alone makes this a player, and without `disInfo` the body id comes from the entry
    // itself, 5. The alert count stays at the 1 left by the robot.
    box.dataSource = { guid: '99000000002', szName: '杨戬', bodyId: 5 };
    expect([alerts.length, box.shownFigure !== null, model.mock.calls.at(-1)?.[0]]).toEqual([1, true, 5]);
  });

  // Neither entry has a player id, details, a robot row or a robot id, so no branch picks a figure
  // and only `szName` is shown.
  it.each([
    [
      'a trial-tower entry without a player id',
      { szName: '天兵甲', name: '天兵甲', record: 5, type: 4 },
      '天兵甲',
    ],
    ['a place waiting for the tower ranking', { szName: '', rank: 1, type: 4 }, ''],
  ])('shows %s with its name and no figure, alerting nothing', (_what, entry, name) => {
    const box = roleBox();
    box.dataSource = entry;
    expect([alerts, text(box, 'name'), box.shownFigure]).toEqual([[], name, null]);
  });

  it('alerts a ladder robot on a click, asks a player', () => {
    const box = roleBox();
    // With `tpl` and no player id, the click falls through both id checks to the robot message.
    box.dataSource = { tpl: { name: '铁甲', card: '' } };
    click(box);
    // The same box gets a player next: '5' differs from the own id '100', so the click asks for
    // him and adds no second alert.
    box.dataSource = { guid: '5', szName: '甲', disInfo: {} };
    click(box);
    expect([alerts, asked]).toEqual([['这个是机器人'], ['5']]);
  });
});

it('asks for the hero of a card slot once per click, however often its record is set', () => {
  const grid = new CardRankGrid();
  // As with the ranking cell, repeated assignment must leave a single click listener.
  for (let i = 0; i < 3; i++) grid.dataSource = { nType: 8, userOnlyId: '5', card: { cardid: 1 } };
  click(grid);
  grid.dataSource = { nType: 8, userOnlyId: '5' }; // no card: blank, no request
  click(grid);
  // One request in total: the first click sends it, and the click after the card is gone adds
  // none.
  expect(sent).toEqual([['16.13', { nType: 8, userOnlyId: '5' }]]);
});

it("shows a ranked hero's head by its picture file; the hero table names it without its extension", () => {
  // The tables must be in place before the record is set, because the head's picture name is
  // looked up while drawing.
  installHeroTables();
  const grid = new CardRankGrid();
  // Only the icon is added, so the grid must cope with its other children being absent.
  const icon = grid.addChild(new EditorImg());
  icon.name = 'icon';
  grid.dataSource = { nType: 8, userOnlyId: '5', card: { cardid: 100103 } };
  expect(icon.resID).toBe('head_1001.png');
});
