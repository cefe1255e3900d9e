/*
 * Checks two reward cells by giving them hand-made children, assigning `dataSource` and reading
 * back what the children show. The sign-in part covers pictures, dots and claimed marks for merge
 * and returning-player days. The paid-pack part covers the button, the purchases left and whether
 * a press reaches the payment call. Both lean on state outside the cells, such as looked-at days
 * and installed tables, which is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cellWith } from '../../../../tests/support/drawFixtures';
import { installTables, tableOf } from '../../../../tests/support/tables';
import { windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import { Button } from '../../../engine/ui/Button';
import { Image } from '../../../engine/ui/Image';
import { List } from '../../../engine/ui/List';
import { RichText } from '../../../engine/ui/RichText';
import { TplBase } from '../../../resource/TplBase';
import { EditorImg } from '../../../ui/EditorImg';
import { EconomySrv, ReChargeTpl } from '../../recharge/exports';
import { HefuSeams } from '../HefuSeams';
import { HefuSignInManager } from '../HefuSignInManager';
import { RmbTpl } from '../../actFrame/tpl/RmbTpl';
import { RMBGiftCell } from '../../activity/view/shop/RMBGiftCell';
import { HefuSignInBox, type SignInDay } from './HefuSignInBox';

beforeEach(() => {
  windowEnv();
});
// The looked-at days and the returning-player hook live outside the cells, so a mark left by one
// test would hide a dot in the next.
afterEach(() => {
  vi.restoreAllMocks();
  HefuSignInManager.looked.clear();
  HefuSeams.regressionClicked = null;
  resetClient();
});

const part = <T>(cell: { getChildByName(n: string): unknown }, name: string): T =>
  cell.getChildByName(name) as T;

describe('the sign-in day cell', () => {
  // The child names must match those the cell looks up: it skips a sign-in child it can't find.
  const dayCell = (): HefuSignInBox =>
    cellWith(new HefuSignInBox(), [
      ['ctn', () => new Box()],
      ['icon', () => new Box()],
      ['day', () => new Image()],
      ['tip', () => new EditorImg()],
      ['gotted', () => new EditorImg()],
    ]);
  // Only the file name of the picture is compared, so the resource address in front of it does not
  // matter.
  const shown = (cell: HefuSignInBox) => ({
    day: part<Image>(cell, 'day').skin.split('/').at(-1),
    tip: part<EditorImg>(cell, 'tip').visible,
    got: part<EditorImg>(cell, 'gotted').visible,
    grey: [part<Box>(cell, 'ctn').gray, part<Box>(cell, 'icon').gray],
  });

  // The picture repeats weekly: 14 is a multiple of 7 and takes picture 7, while 9 leaves 2.
  // Claiming hides the dot, shows the mark and greys both the container and the icon.
  it.each([
    ['a free day claimable', 3, true, false, 'img_day3_1.png', true, false],
    ['a free day claimed', 7, true, true, 'img_day7_1.png', false, true],
    ['a paid day 14 claimable', 14, true, false, 'img_day7_1.png', true, false],
    ['a paid day 9 not claimable', 9, false, false, 'img_day2_1.png', false, false],
  ])('%s', (_, subID, canGet, hasGet, picture, tip, got) => {
    const cell = dayCell();
    cell.dataSource = { tpl: { subID, rwd0: '701002:10|701001:5' }, canGet, hasGet } satisfies SignInDay;
    expect(shown(cell)).toEqual({ day: picture, tip, got, grey: [got, got] });
  });

  it('a looked-at paid day loses its dot; a free day never counts as looked at', () => {
    const cell = dayCell();
    HefuSignInManager.looked.look(9);
    // Marks the free day too, to show that the cell ignores such a mark.
    HefuSignInManager.looked.look(2);
    cell.dataSource = { tpl: { subID: 9, rwd0: '701002:10' }, canGet: true, hasGet: false };
    expect(shown(cell).tip).toBe(false);
    cell.dataSource = { tpl: { subID: 2, rwd0: '701002:10' }, canGet: true, hasGet: false };
    expect(shown(cell).tip).toBe(true);
  });

  it('a returning-player entry reads its own map and "_"-joined rewards', () => {
    const cell = dayCell();
    // The merge sign-in's mark on day 3 must not count here, because an entry with a `type` asks
    // `regressionClicked` instead. While that hook is null the day counts as not looked at.
    HefuSignInManager.looked.look(3);
    const day = { tpl: { subID: 3, rwd: '701002_10' }, canGet: true, hasGet: false, type: 1 };
    cell.dataSource = day;
    expect(shown(cell).tip).toBe(true);
    HefuSeams.regressionClicked = (id) => id === 3;
    cell.dataSource = { ...day };
    expect(shown(cell).tip).toBe(false);
  });
});

describe('the paid-pack cell', () => {
  beforeEach(() => {
    // The row classes are registered before the table is installed. Its one recharge row has the
    // id 403, the same as the pack's.
    TplBase.registerTpl(ReChargeTpl.TABLE, ReChargeTpl);
    TplBase.registerTpl(RmbTpl.TABLE, RmbTpl);
    installTables({
      [ReChargeTpl.TABLE]: tableOf(ReChargeTpl.TABLE, [
        { '编号|id': 403, '需要金额|needMoney': 30, 名称: '30元' },
      ]),
    });
  });

  const packCell = (): RMBGiftCell => {
    const cell = cellWith(new RMBGiftCell(), [
      ['rwds', () => new List()],
      ['done', () => new Button()],
      ['tip', () => new EditorImg()],
      ['time', () => new RichText()],
    ]);
    // The cell is not put on a stage here, so the test raises the event itself.
    cell.emit(Event.ADDED);
    return cell;
  };
  const tpl = (limitCnt: number) =>
    Object.assign(new RmbTpl(RmbTpl.TABLE), { id: 403, rwd: '701002_300', limitCnt });

  // What is left is the limit minus the purchases: 3 - 3 = 0 in red and sold out, 3 - 1 = 2 in
  // green. A limit of 99 shows no count at all, even after 40 purchases.
  it.each([
    ['sold out', 3, 3, true, '已售罄', '#bc3131', '0', false],
    ['bought once', 3, 1, false, '30元', '#3b9063', '2', true],
    ['unlimited', 99, 40, false, '30元', null, null, true],
  ])('%s: button, count and press', (_, limit, time, disabled, label, color, left, buys) => {
    // Replaces the payment call, so a press is recorded and no purchase starts.
    const prepay = vi.spyOn(EconomySrv, 'gotoPrepay').mockReturnValue(true);
    const cell = packCell();
    cell.dataSource = { tpl: tpl(limit), data: { time } };
    const done = part<Button>(cell, 'done');
    const html = part<RichText>(cell, 'time');
    expect([done.disabled, done.label, part<EditorImg>(cell, 'tip').visible]).toEqual([
      disabled,
      label,
      false,
    ]);
    expect(part<List>(cell, 'rwds').array).toHaveLength(1);
    expect(html.visible).toBe(color !== null);
    if (color !== null) {
      expect(html.html).toContain('剩余');
      expect(html.html).toContain(`color:${color}'>${left}<`);
      expect(html.html).toContain('次');
    }
    done.emit(Event.CLICK);
    // Compares the ids of the recharge rows passed on; a sold-out pack must pass none.
    expect(prepay.mock.calls.map(([row]) => row?.id)).toEqual(buys ? [403] : []);
  });
});
