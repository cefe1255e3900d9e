/*
 * Tests the trial tower by feeding it server messages and comparing what its window draws, which
 * requests it sends and which badges it lights. A rig supplies the tower, opens windows, taps
 * buttons and records requests in `sent`, while `tell` delivers a message to the tower. Results of
 * the fight and purchase commands arrive another way, through `SendMsgTools.msgByOper`, where 0
 * means accepted. Most window tests start from `openAt`, which opens the tower and then gives it a
 * state; the badge, rank and record tests need no window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tell, toasts, towerRig, type TowerRig } from '../../../tests/support/practiceRig';
import { tableOf } from '../../../tests/support/tables';
import { resetClient } from '../../client/resetClient';
import type { Button } from '../../engine/ui/Button';
import type { Sprite } from '../../engine/Sprite';
import type { EditorImg } from '../../ui/EditorImg';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { PracticeTowerChaPanel } from './view/PracticeTowerChaPanel';
import type { PracticeTowerItem } from './view/PracticeTowerItem';
import { PracticeTowerTimeBuyPanel } from './view/PracticeTowerTimeBuyPanel';
import { PracticeTowerTpl } from './PracticeTowerTpl';

afterEach(() => {
  // Some spies sit on the prompt's prototype, so one left in place would also catch the calls of
  // later tests.
  vi.restoreAllMocks();
  resetClient();
});

/** The tower open with a state "16.25" of a top floor and counts. */
function openAt(top: number, state: Record<string, number> = {}): TowerRig {
  const rig = towerRig();
  rig.tower.openMe();
  rig.open(rig.tower);
  // `state` is spread last, so a test can override the zero counts given here.
  tell(rig.tower, '16.25', { code: 0, topfloor: top, donetime: 0, buyedtime: 0, ...state });
  return rig;
}

/** What each shown floor cell shows: floor, mask, button label (or "-"), guards shown. */
function cells(rig: TowerRig): string[] {
  const list = rig.tower.view!.listTower;
  return list.array.map((_, i) => {
    // The row is scrolled to before its cell is read, so that a row further down the list is in
    // view when its cell is asked for.
    list.scrollTo(i);
    const cell = list.getCell(i) as PracticeTowerItem;
    const btn = cell.part<Button>('btnCha');
    const mask = cell.part<Sprite>('imgMask').visible ? 'masked' : 'open';
    // A guard counts once it has a model; places with an empty model name are left out.
    const guards = cell.guards.filter((g) => g.shownModel !== '').length;
    return `${cell.info!.index} ${mask} ${btn.visible ? btn.label : '-'} ${guards}`;
  });
}

describe('the trial tower window', () => {
  // The table has five floors and the list runs from the highest down. "挑战" is the fight button
  // and "扫荡" the sweep button; where guards show, their number here is the floor plus one, as in
  // floor 3 with 4.
  it.each([
    // T = 0: two locked floors above the floor to fight.
    [0, ['3 masked - 0', '2 masked - 0', '1 open 挑战 2'], true],
    // Mid-climb: one locked floor, the floor to fight (guards), the cleared ones to sweep.
    [2, ['4 masked - 0', '3 open 挑战 4', '2 open 扫荡 0', '1 open 扫荡 0'], true],
    // T = N - 1: the last floor unlocked with its guards.
    [4, ['5 open 挑战 6', '4 open 扫荡 5', '3 open 扫荡 0', '2 open 扫荡 0', '1 open 扫荡 0'], true],
    // T = N: the last floor is a sweepable top (the floor under it keeps its guards); no next stage.
    [5, ['5 open 扫荡 0', '4 open 扫荡 5', '3 open 扫荡 0', '2 open 扫荡 0', '1 open 扫荡 0'], false],
  ])('at top floor %i draws %j and asks for the next floor: %s', (top, shown, next) => {
    const rig = openAt(top);
    expect(cells(rig)).toEqual(shown);
    expect(rig.tower.maxFloor).toBe(!next);
    // Opening has already sent a request; emptying the array leaves only what `reqChaNextStage`
    // sends.
    rig.sent.length = 0;
    rig.tower.reqChaNextStage();
    expect(rig.sent).toEqual(next ? [['16.24', { querytype: 1, parm1: top + 1 }]] : []);
  });

  it("draws a floor's background and cleared stamp from the common pictures, its header from the base UI", () => {
    const rig = openAt(2);
    // With top floor 2 the list is 4, 3, 2, 1, so cell 1 is floor 3, the one to fight.
    const cell = rig.tower.view!.listTower.getCell(1) as PracticeTowerItem;
    const skin = (name: string) => cell.part<EditorImg>(name).skin;
    expect([skin('imgBG'), skin('imgState'), skin('imgUp')]).toEqual([
      'ui/common/img_tower2.jpg',
      'ui/common/img_tower2.jpg',
      'ui/baseUI/di_tower.png',
    ]);
  });

  it('opens with query type 0 and shows the tries over the free tries, red at none', () => {
    const rig = openAt(0, { donetime: 5 });
    expect(rig.sent[0]).toEqual(['16.24', { querytype: 0, parm1: 0 }]);
    const view = rig.tower.view!;
    // Five tries are free: 5 used leaves "0/5" in red, and 2 used in the next message leaves "3/5"
    // in the normal colour.
    expect([view.labRestCnt.text, view.labRestCnt.color]).toEqual(['0/5', '#bc3131']);
    expect(view.labLeftTime.text).toBe('剩余购买次数: 2');
    tell(rig.tower, '16.25', { code: 0, topfloor: 1, donetime: 2 });
    expect([view.labRestCnt.text, view.labRestCnt.color]).toEqual(['3/5', '#493333']);
  });

  it('takes no state from a "16.25" with a non-zero code', () => {
    const rig = openAt(2, { donetime: 1 });
    // The refused message also carries a rank list, which shows that the code is checked before
    // any part of it is taken.
    tell(rig.tower, '16.25', { code: 3, topfloor: 5, donetime: 4, rankinfo: { infos: [{ name: 'x' }] } });
    expect([rig.tower.myInfo.topfloor, rig.tower.myInfo.usedtime, rig.tower.TowerInfo]).toEqual([2, 1, []]);
  });

  it.each([
    // bought today -> price (first 20, step 10, cap 50), or the toast once the two purchases are spent
    [0, 20],
    [1, 30],
    [2, null],
  ])('with %i bought the buy button offers the price %s', (bought, price) => {
    const rig = openAt(1, { buyedtime: bought });
    const prompt = vi.spyOn(PracticeTowerTimeBuyPanel.prototype, 'showPnael');
    rig.tap(rig.tower.view!.btnBuy);
    // The three zeros say that no fight or sweep is waiting: the try is bought for its own sake.
    expect(prompt.mock.calls.at(-1) ?? null).toEqual(price === null ? null : [price, 0, 0, 0]);
    expect(toasts().includes('已无购买次数')).toBe(price === null);
  });

  it('caps the price at row 99 and counts VIP purchases in', () => {
    const rig = openAt(1, { buyedtime: 6 });
    // Six purchases would already be over the usual two, so the allowance is raised to 8 for the
    // prompt to open. The price would be 20 + 6 × 10 = 80 and is held at 50.
    vi.spyOn(rig.tower, 'buysAllowed', 'get').mockReturnValue(8);
    expect(rig.tower.price).toBe(50);
    const prompt = vi.spyOn(PracticeTowerTimeBuyPanel.prototype, 'showPnael');
    rig.tower.buyTry();
    expect(prompt).toHaveBeenCalledWith(50, 0, 0, 0);
  });

  // The same action has three numbers: a sweep is kind 1, pending flag 2 and query type 4, and a
  // fight is kind 0, flag 1 and query type 1.
  it.each([
    ['a sweep', 1, 4],
    ['a fight', 0, 1],
  ])('sends the pending %s once a try is bought', (_n, kind, querytype) => {
    // All five free tries are used and none is bought, so the action cannot go out and leads to
    // the purchase prompt.
    const rig = openAt(2, { donetime: 5 });
    const cha = PracticeTowerChaPanel.getMe();
    cha.reqChaOrWipe(
      kind,
      rig.tower.floors.find((f) => f.index === 2)!,
    );
    const prompt = PracticeTowerTimeBuyPanel.getMe();
    rig.open(prompt);
    // In order: the price, the kind, the pending flag and the floor.
    expect(prompt.values).toEqual([20, kind, kind === 1 ? 2 : 1, 2]);
    expect(prompt.view!.labDesc.text).toBe(kind === 1 ? '购买一次扫荡次数' : '购买一次挑战次数');
    rig.sent.length = 0;
    rig.tap(prompt.view!.btnSure);
    // Only the purchase, query type 3, goes out now; the fight or sweep waits for the answer
    // "16.33".
    expect(rig.sent).toEqual([['16.24', { querytype: 3, parm1: 0 }]]);
    // A refusal leaves the prompt and the pending action as they are.
    SendMsgTools.msgByOper('16.33', 5, { szCmdID: '16.33', dwRet: 5 });
    expect([prompt.isOpen, rig.tower.pending]).toEqual([true, { flag: kind === 1 ? 2 : 1, index: 2 }]);
    // `nParam1` is the number bought today; it becomes `buyedtime`, and one of the two purchases
    // is left.
    SendMsgTools.msgByOper('16.33', 0, { szCmdID: '16.33', dwRet: 0, nParam1: 1 });
    expect(rig.sent.slice(1)).toEqual([['16.24', { querytype, parm1: 2 }]]);
    expect([prompt.isOpen, rig.tower.pending, rig.tower.myInfo.buyedtime]).toEqual([
      false,
      { flag: 0, index: 0 },
      1,
    ]);
    expect(rig.tower.view!.labLeftTime.text).toBe('(剩余购买次数: 1)');
  });

  it('with no try and no purchase left only toasts', () => {
    // Seven used equals the five free tries plus the two bought, and two is also the purchase
    // limit, so neither a try nor a prompt is possible.
    const rig = openAt(2, { donetime: 7, buyedtime: 2 });
    const prompt = vi.spyOn(PracticeTowerTimeBuyPanel.prototype, 'showPnael');
    rig.sent.length = 0;
    PracticeTowerChaPanel.getMe().reqChaOrWipe(
      1,
      rig.tower.floors.find((f) => f.index === 1)!,
    );
    expect([rig.sent, prompt.mock.calls.length, toasts()]).toEqual([[], 0, ['已无购买次数']]);
  });

  it('closes on an accepted fight only, and on a new day', () => {
    const rig = openAt(1);
    // A non-zero result is a refused fight, and the window has to stay for another attempt.
    SendMsgTools.msgByOper('16.27', 2, { szCmdID: '16.27', dwRet: 2 });
    expect(rig.tower.isOpen).toBe(true);
    SendMsgTools.msgByOper('16.27', 0, { szCmdID: '16.27', dwRet: 0 });
    expect(rig.tower.isOpen).toBe(false);
    // The accepted fight closed the window, so it is opened again to show that the day change
    // closes it as well.
    rig.tower.openMe();
    rig.open(rig.tower);
    tell(rig.tower, '28.29', {});
    expect(rig.tower.isOpen).toBe(false);
  });

  // The first badge also lights when a target can be claimed: with 6 used and 1 bought no try is
  // left, yet it is on. With target 1 claimed, floor 2 is not enough for the next target and floor
  // 3 is.
  it.each([
    // used, bought, claimed target, top -> tries badge, target badge
    [0, 0, 0, 0, true, false],
    [5, 0, 0, 1, true, true],
    [5, 0, 1, 2, false, false],
    [6, 1, 1, 3, true, true],
  ])('badges: %i used, %i bought, target %i claimed at floor %i', (used, bought, claimed, top, hub, rwd) => {
    // The window stays closed here: the badges follow from the message alone.
    const rig = towerRig();
    tell(rig.tower, '16.25', {
      code: 0,
      donetime: used,
      buyedtime: bought,
      targetindex: claimed,
      topfloor: top,
    });
    expect([RDBinder.isOn(RDType.PRACTICE_TOWER), RDBinder.isOn(RDType.PRACTICE_TOWER_RWD)]).toEqual([
      hub,
      rwd,
    ]);
    // The badge `RACETOWER_PRAC` goes on and off with the tower's own.
    expect(RDBinder.isOn(RDType.RACETOWER_PRAC)).toBe(hub);
  });

  it('orders the rank by floor, then rounds, then time, and replaces it from a non-empty push', () => {
    const rig = towerRig();
    const infos = [
      { name: 'a', record: 3, round: 9, triggertime: 1 },
      { name: 'b', record: 4, round: 9, triggertime: 5 },
      { name: 'c', record: 3, round: 5, triggertime: 9 },
      { name: 'd', record: 3, round: 5, triggertime: 2 },
    ];
    tell(rig.tower, '16.25', { code: 0, rankinfo: { infos } });
    // b leads by its floor, 4, despite 9 rounds. c and d tie on floor 3 with 5 rounds, so the
    // earlier time puts d first, and a comes last with 9 rounds although its time is the lowest.
    expect(rig.tower.TowerInfo.map((e) => `${e.rank}${e.name}`)).toEqual(['1b', '2d', '3c', '4a']);
    // An empty list is ignored, so the four entries stay; the next push replaces them all instead
    // of being merged.
    tell(rig.tower, '16.28', { infos: [] });
    expect(rig.tower.TowerInfo.length).toBe(4);
    tell(rig.tower, '16.28', { infos: [{ name: 'e', record: 1 }] });
    expect(rig.tower.TowerInfo.map((e) => `${e.rank}${e.name}`)).toEqual(['1e']);
  });

  it('keeps the own records by floor', () => {
    const rig = towerRig();
    tell(rig.tower, '16.31', { infos: [{ floor: 2, fightid: 77, rounds: 4 }] });
    // The message's `rounds` is kept as `round`, and a floor without a record answers null.
    expect([rig.tower.getSelfVideo(2), rig.tower.getSelfVideo(3)]).toEqual([{ fightid: 77, round: 4 }, null]);
  });

  it('logs a floor table with a gap and draws the floors it has', () => {
    // Floor 3 is left out on purpose, so position in the table and floor number no longer agree.
    const rows = [1, 2, 4].map((i) => ({ 索引: i, 副本编号: 40000 + i, 推荐战力: 1 }));
    const rig = towerRig({ [PracticeTowerTpl.TABLE]: tableOf(PracticeTowerTpl.TABLE, rows) });
    expect(rig.env.logs.some((l) => l.includes('a gap before floor 4'))).toBe(true);
    rig.tower.openMe();
    rig.open(rig.tower);
    tell(rig.tower, '16.25', { code: 0, topfloor: 2 });
    // With top floor 2 the list still starts at floor 4 and goes straight on to 2, without an
    // empty cell for the missing floor.
    expect(cells(rig).map((c) => c.split(' ')[0])).toEqual(['4', '2', '1']);
  });
});
