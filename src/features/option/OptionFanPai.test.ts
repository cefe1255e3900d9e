/*
 * Checks the flip-card board by feeding server messages straight into the manager and reading the
 * view and the sent requests. The pure board rules come first, without a window. The window tests
 * share one rig and one board, rebuilt before each test: hear delivers a message, open shows the
 * window, settle runs frames until the shuffle has ended. State must be heard before open, because
 * the board draws itself from the last "28.121" when it opens. The chooser panel is tested at the
 * end on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TotemNotice } from '../../framework/TotemNotice';
import { resetClient } from '../../client/resetClient';
import { LocalStorage } from '../../engine/LocalStorage';
import { SysRef } from '../../ui/SysRef';
import { CostMessageBox, FANPAI_SUFFIX } from '../../ui/dialogs/CostMessageBox';
import { dayKey } from '../../ui/dialogs/dayKey';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { resetSummonRig, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import { loadScenes } from '../../../tests/support/viewChecks';
import { ActivityManager } from '../activity/ActivityManager';
import { huodongzi141UI } from './view/huodongzi141UI';
import { huodongzi14UI } from './view/huodongzi14UI';
import { OptionFanPaiPanel } from './view/OptionFanPaiPanel';
import { boardShow, cardOfReward } from './fanPaiBoard';
import { OptionFanPai } from './OptionFanPai';

const BIG = { itemid: 702002, itemcount: 5 };

describe('the board rules', () => {
  it('deals reward j to cards 0 to 16, then 18 to 34', () => {
    expect([0, 16, 17, 33].map(cardOfReward)).toEqual([0, 16, 18, 34]);
  });

  // With three flipped cards out of 35, three faces are up and 32 backs remain. Adding the chosen
  // prize itself at card 11 turns foundAt from -1 into 11, and without a choice the whole board
  // lies face up.
  it('opens with a chosen prize and three flipped cards: those face up, 32 face down', () => {
    const pool = [3, 9, 20].map((index) => ({ index, prize: { itemid: 300001, itemcount: 5 } }));
    const shown = boardShow(BIG, pool);
    expect(shown.faceUp.filter((u) => u).length).toBe(3);
    expect([shown.faceUp[3], shown.faceUp[9], shown.faceUp[20], shown.chosen, shown.foundAt]).toEqual([
      true,
      true,
      true,
      true,
      -1,
    ]);
    expect(boardShow(BIG, [...pool, { index: 11, prize: BIG }]).foundAt).toBe(11);
    expect(boardShow(null, pool).faceUp.every((u) => u)).toBe(true);
  });
});

let rig: SummonRig;
let board: OptionFanPai;
/**
 * Flip requests only: confirm and next-round requests go out under the same id "28.120" and differ
 * in optype.
 */
const flips = () => rig.sent.filter(([c, b]) => c === '28.120' && (b as { optype: number }).optype === 1);

beforeEach(() => {
  rig = summonRig();
  loadScenes([
    ['huodongzi14UI', huodongzi14UI],
    ['huodongzi141UI', huodongzi141UI],
  ]);
  SysRef.activityMan = ActivityManager.create();
  board = OptionFanPai.create();
  SysRef.optionFanPai = board;
  board.exeNotice(new TotemNotice('baseLoadingOk', null));
});

afterEach(() => {
  resetSummonRig();
  resetClient();
});

const hear = (name: string, body: unknown): void => board.exeNotice(new TotemNotice(name, body));

function open(): huodongzi14UI {
  board.openMe();
  rig.frame();
  rig.frame();
  return board.view!;
}

/**
 * Stops after 200 frames, so a shuffle that never ends fails the next assertion instead of hanging
 * the run.
 */
function settle(): void {
  for (let i = 0; i < 200 && board._bAllPay; i++) rig.frame();
}

describe('the flip-card board', () => {
  it('reads "第一轮" and shows the prompt with no big prize', () => {
    hear('28.121', { round: 1, bigprize: { itemid: 0 }, prizepool: [], existprize: [] });
    const view = open();
    expect(view.labLoop.text).toBe('第一轮');
    expect([view.boxBigPrize.visible, view.btnChange.visible]).toEqual([true, false]);
  });

  it('reopens with three flipped cards face up, the rest face down and the change button shown', () => {
    const pool = [3, 9, 20].map((index) => ({ index, prize: { itemid: 300001, itemcount: 5 } }));
    hear('28.121', { round: 1, bigprize: BIG, prizepool: pool, existprize: [] });
    const view = open() as unknown as Record<string, { visible: boolean }> & huodongzi14UI;
    expect([view.icon3!.visible, view.lock3!.visible, view.icon4!.visible, view.lock4!.visible]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(view.btnChange.visible).toBe(true);
  });

  // IsTips is set after open, since opening reads it again from storage. The second confirmation
  // brings another prize but starts no shuffle, because the first one already ran this round. The
  // flip asked during the shuffle is dropped, not queued, so one request for card 5 is all that
  // goes out.
  it('shuffles once a round, drops flips meanwhile, and sends them after card 34 has finished', () => {
    hear('28.121', { round: 1, bigprize: { itemid: 0 }, prizepool: [], existprize: [] });
    open();
    board.IsTips = true;
    hear('28.120', { optype: 0, errcode: 0, bigprize: BIG });
    expect(board._bAllPay).toBe(true);
    board.flip(5);
    expect(flips()).toEqual([]);
    settle();
    expect(board._bAllPay).toBe(false);
    hear('28.120', { optype: 0, errcode: 0, bigprize: { itemid: 600011, itemcount: 30 } });
    expect(board._bAllPay).toBe(false);
    board.flip(5);
    expect(flips()).toEqual([['28.120', { optype: 1, index: 5 }]]);
  });

  // The tick is imitated by writing the day key by hand. The running window does not notice it;
  // only the next opening reads it, hence the close and open. "28.29" then brings the question
  // back within the session.
  it('asks the cost with the day reminder; ticked, the day key holds it for the next opening', () => {
    hear('28.121', { round: 1, bigprize: BIG, prizepool: [], existprize: [] });
    const ask = vi.spyOn(CostMessageBox.getMe(), 'open');
    open();
    board.flip(2);
    expect(ask.mock.calls[0]![0]).toMatchObject({ isTips: true, funDesc: 'OptionFanPai', num: '1' });
    LocalStorage.setItem(dayKey(FANPAI_SUFFIX), '1');
    board.closeMe();
    open();
    expect(board.IsTips).toBe(true);
    board.flip(3);
    expect(flips()).toEqual([['28.120', { optype: 1, index: 3 }]]);
    hear('28.29', null);
    expect(board.IsTips).toBe(false);
    LocalStorage.removeItem(dayKey(FANPAI_SUFFIX));
  });

  // No frames are run after the reply: the marker and the question come at once, while the card is
  // still turning. The second argument of showMsg is the confirm callback, and calling it sends
  // optype 2.
  it('finds the big prize: the marker on its card and the next-round question', () => {
    hear('28.121', { round: 1, bigprize: BIG, prizepool: [], existprize: [] });
    const view = open();
    const asked = vi.spyOn(MessageBox, 'showMsg').mockImplementation(() => null as never);
    hear('28.120', { optype: 1, errcode: 0, index: 7, lotteryret: BIG });
    expect([view.imgAni.visible, view.btnChange.visible]).toEqual([true, false]);
    expect(asked.mock.calls[0]!.slice(0, 1)).toEqual(['已抽到大奖，是否进入下一轮抽奖']);
    (asked.mock.calls[0]![1] as unknown as () => void)();
    expect(rig.sent.at(-1)).toEqual(['28.120', { optype: 2 }]);
  });

  // The reply is the winning one of the test above except for errcode 1, so only the code can keep
  // the marker hidden.
  it('shows a failing code and changes nothing', () => {
    hear('28.121', { round: 1, bigprize: BIG, prizepool: [], existprize: [] });
    const view = open();
    hear('28.120', { optype: 1, errcode: 1, index: 7, lotteryret: BIG });
    expect(view.imgAni.visible).toBe(false);
  });
});

describe('the big-prize chooser', () => {
  // The panel opens with no rows, so no choice can come from a list; setBigprize then supplies one
  // as a cell would.
  it('toasts "请选择大奖" without a choice and sends the choice with one', () => {
    const panel = OptionFanPaiPanel.getInstance();
    panel.open([]);
    rig.frame();
    rig.frame();
    (panel as unknown as { sure(): void }).sure();
    expect(rig.toasts).toContain('请选择大奖');
    panel.setBigprize(BIG);
    (panel as unknown as { sure(): void }).sure();
    expect(rig.sent.at(-1)).toEqual(['28.120', { optype: 0, bigprize: BIG }]);
  });
});
