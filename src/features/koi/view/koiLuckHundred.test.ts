/*
 * Tests the cells of the koi, fortune and hundred-draw windows on their own, with no window
 * opened. A cell is built by cellWith with the named children its code looks up, then gets a
 * dataSource, and the test checks what the children show. Clicks are emitted on a child directly,
 * and their outcome is read from the recorded server messages and toasts. The seat rule koiSeats
 * is also tested without a cell.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  cellWith,
  HUNDRED_DAY,
  HUNDRED_HERO,
  KOI_WINNERS,
  LUCK_STEP,
  MYTH_REWARD,
} from '../../../../tests/support/drawFixtures';
import { windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Event } from '../../../engine/Event';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { List } from '../../../engine/ui/List';
import { RichText } from '../../../engine/ui/RichText';
import type { ManagerBase } from '../../../ui/ManagerBase';
import { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import type { SummonControl } from '../../../ui/sysRefEntries';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { HundredCell } from '../../hundred/view/HundredCell';
import { EconomySrv } from '../../recharge/exports';
import { KoiHooks } from '../KoiHooks';
import { LuckGodHooks } from '../../luckGod/LuckGodHooks';
import { LuckGodItem } from '../../luckGod/view/LuckGodItem';
import { MythLuckBox } from '../../luckGod/view/MythLuckBox';
import { KoiCell } from './KoiCell';
import { KoiLotteryNameCell } from './KoiLotteryNameCell';
import { KoiLotteryNamesCell } from './KoiLotteryNamesCell';
import { koiSeats } from './koiSeats';

let sent: [string, unknown][];
let toasts: string[];

beforeEach(() => {
  windowEnv();
  sent = [];
  toasts = [];
  // The mocks replace the real calls, so nothing leaves the test and the exact messages can be
  // compared.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(String(text)));
});

afterEach(() => {
  vi.restoreAllMocks();
  // These hooks are plain assignments, which restoreAllMocks does not undo; a hook left set would
  // change later tests, such as the one that needs checkTips to be null.
  KoiHooks.openPreview = null;
  LuckGodHooks.checkTips = null;
  resetClient();
});

const child = <T>(cell: { getChildByName(name: string): unknown }, name: string): T =>
  cell.getChildByName(name) as T;
/**
 * Writes seats as a string: L locked, O open, W winner. A winner carries neither flag, so it is
 * the fallback.
 */
const kinds = (seats: ReturnType<typeof koiSeats>): string =>
  seats.map((s) => (s.isLock === true ? 'L' : s.isAsk === true ? 'O' : 'W')).join('');

describe('the koi cells', () => {
  // Three places with one winner give one W, open seats up to 3, then locked seats up to 6:
  // WOOLLL. With 0 places everything is locked, and with 6 winners for 6 places neither loop adds
  // a seat.
  it.each([
    [3, 1, 'WOOLLL'],
    [6, 6, 'WWWWWW'],
    [0, 0, 'LLLLLL'],
    [4, 0, 'OOOOLL'],
  ])('a day of %i places and %i winners has the seats %s', (places, winners, seats) => {
    const array = Array.from({ length: winners }, (_, i) => ({ head: i + 1, name: `n${i}` }));
    expect(kinds(koiSeats({ round: 1, array, playerNumber: places }))).toBe(seats);
  });

  it('shows a day caption and a winner name with mark-up as plain characters', () => {
    const day = cellWith(new KoiLotteryNamesCell(), [
      ['listNames', () => new List()],
      ['txtDay', () => new Label()],
    ]);
    // The children have to exist before this line, since the cell looks them up at its first entry
    // and keeps the result.
    day.dataSource = { round: 2, array: KOI_WINNERS, playerNumber: 3 };
    expect(child<Label>(day, 'txtDay').text).toBe('第2天中奖名额');
    // The list holds six seats although the day has 3 places, as locked seats fill the rest.
    expect(child<List>(day, 'listNames').array).toHaveLength(6);

    const parts: [string, () => EditorImg | Label][] = [
      ['imgHead', () => new EditorImg()],
      ['imgHeadBox', () => new EditorImg()],
      ['imgLock', () => new EditorImg()],
      ['imgAsk', () => new EditorImg()],
      ['name', () => new Label()],
      ['headbg', () => new EditorImg()],
    ];
    const seat = cellWith(new KoiLotteryNameCell(), parts);
    seat.dataSource = KOI_WINNERS[0];
    expect(child<Label>(seat, 'name').text).toBe(KOI_WINNERS[0]!.name);
    expect(child<EditorImg>(seat, 'imgLock').visible).toBe(false);
    // The same cell takes a winner, an open seat and a locked one in turn, so each must clear what
    // the one before it showed.
    seat.dataSource = { isAsk: true };
    expect(child<Label>(seat, 'name').text).toBe('虚位以待');
    expect([child<EditorImg>(seat, 'imgAsk').visible, child<EditorImg>(seat, 'imgHead').visible]).toEqual([
      true,
      false,
    ]);
    seat.dataSource = { isLock: true };
    expect(child<Label>(seat, 'name').text).toBe('');
    expect(child<EditorImg>(seat, 'imgLock').visible).toBe(true);
  });

  it('a pack that cannot be bought is grey and deaf, while its image still opens the preview', () => {
    const prepay = vi.spyOn(EconomySrv, 'gotoPrepay').mockReturnValue(true);
    const previews: unknown[] = [];
    KoiHooks.openPreview = (items) => void previews.push(items);
    const cell = cellWith(new KoiCell(), [
      ['imgGift', () => new EditorImg()],
      ['btnBuy', () => new Button()],
      ['imgBg', () => new EditorImg()],
    ]);
    // canBuy false disables the button, and the label is the pack's name. In rwd an item is
    // written id_count, and items are parted by |.
    cell.dataSource = { name: '6元', tpl: { id: 5, rwd: '1001_2|1002_3' }, img: 'gift1', canBuy: false };
    const buy = child<Button>(cell, 'btnBuy');
    expect([buy.disabled, buy.label]).toEqual([true, '6元']);
    buy.emit(Event.CLICK);
    expect(prepay).not.toHaveBeenCalled();
    child<EditorImg>(cell, 'imgGift').emit(Event.CLICK);
    // One preview with two items: 1001_2 becomes dwBaseId 1001 with dwCount 2.
    expect(previews).toEqual([[expect.objectContaining({ dwBaseId: 1001, dwCount: 2 }), expect.anything()]]);
  });
});

describe('the fortune cells', () => {
  const stepParts = (): LuckGodItem =>
    cellWith(new LuckGodItem(), [
      ['listRwd', () => new List()],
      ['labPoint', () => new Label()],
      ['imgBox', () => new EditorImg()],
      ['imgTip', () => new EditorImg()],
    ]);

  // Neither state may claim. In the second row got wins over can, so a collected step says so and
  // has the other box image.
  it.each([
    [{ got: false, can: false }, '条件不足', 'img_box.png', false],
    [{ got: true, can: true }, '已领取', 'img_box1.png', false],
  ])('a step %o toasts %s', (state, toast, box, tip) => {
    const cell = stepParts();
    cell.dataSource = { ...LUCK_STEP, ...state };
    expect(child<EditorImg>(cell, 'imgBox').resID).toBe(box);
    expect(child<EditorImg>(cell, 'imgTip').visible).toBe(tip);
    child<EditorImg>(cell, 'imgBox').emit(Event.CLICK);
    expect([toasts, sent]).toEqual([[toast], []]);
  });

  it('a reached step claims with its id', () => {
    const cell = stepParts();
    cell.dataSource = { ...LUCK_STEP, got: false, can: true };
    expect(child<EditorImg>(cell, 'imgTip').visible).toBe(true);
    expect(child<Label>(cell, 'labPoint').text).toBe('500');
    child<EditorImg>(cell, 'imgBox').emit(Event.CLICK);
    expect(sent).toEqual([['28.65', { opttype: 0, prizeindex: 2 }]]);
  });

  // Only a reward that can be collected and has not been enables the button; hasGet wins over
  // canGet.
  it.each([
    [{ hasGet: false, canGet: false }, true, false],
    [{ hasGet: true, canGet: true }, true, false],
    [{ hasGet: false, canGet: true }, false, true],
  ])('a hidden reward %o: disabled %s, claims %s', (state, disabled, claims) => {
    // The badge needs this hook as well as a claimable reward, so the hook is fixed to true and
    // the row's flags decide.
    LuckGodHooks.checkTips = () => true;
    const cell = cellWith(new MythLuckBox(), [
      ['labLeft', () => new Label()],
      ['btnBuy', () => new Button()],
      ['imgTip', () => new EditorImg()],
    ]);
    cell.dataSource = { ...MYTH_REWARD, ...state };
    const buy = child<Button>(cell, 'btnBuy');
    expect(buy.disabled).toBe(disabled);
    expect(child<EditorImg>(cell, 'imgTip').visible).toBe(claims);
    expect(child<Label>(cell, 'labLeft').text).toContain('3000');
    // The click is emitted on disabled buttons too, so the empty list shows that they send
    // nothing.
    buy.emit(Event.CLICK);
    expect(sent).toEqual(claims ? [['28.65', { opttype: 0, prizeindex: 11 }]] : []);
  });

  // No checkTips hook is set here, and that alone hides the badge although canGet is true.
  it('without the hidden-reward window the badge stays hidden', () => {
    const cell = cellWith(new MythLuckBox(), [['imgTip', () => new EditorImg()]]);
    cell.dataSource = { ...MYTH_REWARD, canGet: true };
    expect(child<EditorImg>(cell, 'imgTip').visible).toBe(false);
  });
});

describe('the hundred-draw cell', () => {
  const row = (): HundredCell =>
    cellWith(new HundredCell(), [
      ['rwds', () => new List()],
      ['done', () => new Button()],
      ['tip', () => new EditorImg()],
      ['time', () => new RichText()],
      ['time1', () => new Label()],
    ]);

  // State 0 is claimable and shows the badge, 3 is collected. State 1 of a hero row is not
  // disabled: its button leads elsewhere, so it has no badge.
  it.each([
    [HUNDRED_DAY, 0, '领取', false, true],
    [HUNDRED_DAY, 2, '领取', true, false],
    [HUNDRED_DAY, 3, '已领取', true, false],
    [HUNDRED_HERO, 0, '领取', false, true],
    [HUNDRED_HERO, 1, '前往', false, false],
    [HUNDRED_HERO, 3, '已领取', true, false],
  ])('a row of type %o in state %i reads %s', (entry, received, label, disabled, tip) => {
    const cell = row();
    cell.dataSource = { ...entry, received };
    const done = child<Button>(cell, 'done');
    expect([done.label, done.disabled, child<EditorImg>(cell, 'tip').visible]).toEqual([
      label,
      disabled,
      tip,
    ]);
  });

  it('a hero reward not collected leads to summon tab 3, a claimable one claims', () => {
    const closed: string[] = [];
    const tabs: number[] = [];
    // The stubs hold just the one method used here, hence the double cast.
    SysRef.hundredManager = { closeMe: () => closed.push('hundred') } as unknown as ManagerBase;
    SysRef.summonManager = { openByIndex: (tab: number) => tabs.push(tab) } as unknown as SummonControl;
    const cell = row();
    cell.dataSource = { ...HUNDRED_HERO, received: 1 };
    expect(child<Label>(cell, 'time1').text).toBe('1/3');
    child<Button>(cell, 'done').emit(Event.CLICK);
    expect([closed, tabs, sent]).toEqual([['hundred'], [3], []]);
    // The same cell now takes a day row, and its button has to claim instead of leading away, with
    // one message in all.
    cell.dataSource = { ...HUNDRED_DAY, received: 0 };
    child<Button>(cell, 'done').emit(Event.CLICK);
    expect(sent).toEqual([['17.6', { nIndex: 1 }]]);
  });
});
