/*
 * Checks the title controller and the cells of its page together, from a server notice through the
 * owned titles to what a cell draws and what its button sends. Each test feeds "13.1" notices
 * through `info`, then reads the entries, the cells or the recorded requests. The controller is
 * put into `SysRef` because the cells reach it there when clicked. Server time is fixed at `NOW`,
 * so remaining times do not depend on the device's clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { resetClient } from '../../client/resetClient';
import { Data } from '../../logic/Data';
import { LogicPorts } from '../../logic/LogicPorts';
import { installLogicTables } from '../../../tests/support/logicTables';
import { loadScenes } from '../../../tests/support/scenes';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import type { EditorImg } from '../EditorImg';
import { SysRef } from '../SysRef';
import { ZelRender } from '../ZelRender';
import type { TitleItem } from './TitleItem';
import { LAST_HOUR_TEXT, titleTimeText } from './TitleItem';
import { TitleManager } from './TitleManager';

let env: WindowEnv;
let titles: TitleManager;
let sent: [string, unknown][];

const NOW = 1_700_000_000;

beforeEach(() => {
  env = windowEnv();
  installLogicTables();
  loadScenes('changeappearance4');
  titles = TitleManager.create();
  SysRef.titleManager = titles;
  sent = [];
  // The replacement only records, so no request leaves the test and no answer changes the titles
  // unless `info` supplies one.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  const data = new Data();
  // Cells take the current time from the player data before the device clock, so this makes an end
  // time of `NOW + 1800` exactly 30 minutes away.
  data.srvSysSec = NOW;
  ZelRender.logicDataSource = () => data;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/** "13.1" as the server sends it. */
function info(type: number, owned: [number, number][], wearid: number): void {
  titles.exeNotice({
    getName: () => '13.1',
    getBody: () => ({ type, titles: owned.map(([titleid, endtime]) => ({ titleid, endtime })), wearid }),
  } as never);
}

/** The states of the first three sample titles (the table holds others, of contests). */
const states = () =>
  titles
    .entries()
    .filter((e) => e.id <= 3)
    .map((e) => [e.id, e.act, e.wear, e.time]);

describe('the titles the player owns', () => {
  it('follow the change kinds of "13.1": the whole list, a gain, a change, a loss', () => {
    // An end time of 0 means the title does not expire. Titles not owned report 0 as well, so
    // `act` is what tells the two apart.
    info(1, [[1, 0]], 1);
    expect([states(), { ...titles.hasTitle }]).toEqual([
      [
        [2, false, false, 0],
        [3, false, false, 0],
        [1, true, true, 0],
      ],
      { 1: true },
    ]);
    // The kinds are 2 for a gain, 4 for a change and 3 for a loss. Each notice also carries the
    // worn id, which moves from 1 to 2 with the change.
    info(2, [[2, NOW + 600]], 1);
    info(4, [[2, NOW + 900]], 2);
    info(3, [[1, 0]], 2);
    // Title 1 has to vanish from `hasTitle`, since a key left with `false` would fail the
    // comparison.
    expect([states(), { ...titles.hasTitle }]).toEqual([
      [
        [2, true, true, NOW + 900],
        [3, false, false, 0],
        [1, false, false, 0],
      ],
      { 2: true },
    ]);
    info(1, [], 0);
    expect(titles.hasTitle).toEqual({});
  });

  it('ask to wear an owned title, to take off the worn one, and lead to the way of one not owned', () => {
    const actions: number[] = [];
    LogicPorts.gameAction = { doAction: (id) => void actions.push(id) };
    info(
      1,
      [
        [1, 0],
        [2, 0],
      ],
      1,
    );
    titles.wearTitle(2);
    // Title 1 still counts as worn, because the request for title 2 got no answer; so this asks to
    // take it off (`wear: 0`).
    titles.wearTitle(1);
    titles.wearTitle(3);
    expect(sent).toEqual([
      ['13.2', { titleid: 2, wear: 1 }],
      ['13.2', { titleid: 1, wear: 0 }],
    ]);
    // Title 3 is not owned, so it sends no request and runs a game action instead.
    expect(actions).toEqual([74]);
  });
});

describe('the title page', () => {
  // A title without expiry has time 0, far below `NOW`, and so gets the same empty text as an
  // expired one. In the last case the extra 59 seconds are dropped, and hours are padded to two
  // digits but days are not.
  it.each([
    ['without expiry', 0, ''],
    ['with 30 minutes left', NOW + 1800, LAST_HOUR_TEXT],
    ['expired a second ago', NOW - 1, ''],
    ['with two days and five hours left', NOW + 2 * 86400 + 5 * 3600 + 59, '2天05小时'],
  ])('shows the time of a title %s', (_, time, text) => {
    expect(titleTimeText(time, NOW)).toBe(text);
  });

  it('draws each title with its state, and its button wears it', () => {
    info(
      1,
      [
        [1, 0],
        [2, NOW + 1800],
      ],
      1,
    );
    titles.openMe();
    env.frame();
    const list = titles.view!.listTitle;
    const cells = [0, 1, 2].map((i) => list.getCell(i) as TitleItem);
    const look = (cell: TitleItem) => [
      (cell.getChildByName('imgWear') as EditorImg).visible,
      (cell.getChildByName('imgWear') as EditorImg).resID,
      (cell.getChildByName('btnWear') as Button).label,
      (cell.getChildByName('labTime') as Label).visible,
    ];
    // In the table's order: 封神榜首 (owned for 30 minutes), 齐天大圣 (not owned), 初入仙途 (worn).
    expect(cells.map(look)).toEqual([
      [false, '', '佩 戴', true],
      [true, 'img_wjh.png', '获 取', false],
      [true, 'img_pdz.png', '卸 下', false],
    ]);
    expect((cells[0]!.getChildByName('labTime') as Label).text).toBe(LAST_HOUR_TEXT);
    // Only the end is matched, because the skin is a full resource address built around the file
    // name.
    expect((cells[0]!.getChildByName('btnWear') as Button).skin).toMatch(/sbtn_red\.png$/);
    const attrs = cells[2]!.getChildByName('listAttr') as List;
    expect(attrs.array).toMatchObject([
      { type: 1, value: 500 },
      { type: 2, value: 50 },
    ]);
    // Cell 0 holds title 2, owned but not worn, so the click asks to wear it.
    (cells[0]!.getChildByName('btnWear') as Button).emit('click');
    expect(sent).toEqual([['13.2', { titleid: 2, wear: 1 }]]);
    // A change while the page is open redraws it.
    info(4, [[2, NOW + 1800]], 2);
    // Read without advancing a frame, so the redraw has to happen while the notice is handled. The
    // time label stays visible because the half hour still runs.
    expect(look(list.getCell(0) as TitleItem)).toEqual([true, 'img_pdz.png', '卸 下', true]);
  });
});
