/*
 * Plays the pick, answer and tap puzzles to their end and checks what is sent to the server and
 * what the result window shows, then tests the rewards panel and the hiding of the home screen. A
 * stage number given to `showMe` makes a replay, while a call without one plays the stage set by
 * the `28.162` notice. The tests share one environment layout but no state, as it is built anew
 * before each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Point } from '../../../../engine/geom/Point';
import { Sprite } from '../../../../engine/Sprite';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { SysRef } from '../../../../ui/SysRef';
import type { Button } from '../../../../engine/ui/Button';
import { TotemNotice } from '../../../../framework/TotemNotice';
import { resetClient } from '../../../../client/resetClient';
import { GameAction } from '../../../../ui/tools/GameAction';
import { describeViews } from '../../../../../tests/support/viewChecks';
import type { WindowEnv } from '../../../../../tests/support/windowEnv';
import { puzzleChainEnv } from '../../../../../tests/support/puzzleChain';
import type { MiniStageManager } from '../../mini/MiniStageManager';
import type { MiniRwdEntry } from '../../mini/miniRules';
import { GameOverManager } from './GameOverManager';
import { jiesuan6UI } from './jiesuan6UI';
import { mini0UI } from './mini0UI';
import { mini10UI } from './mini10UI';
import { mini11UI } from './mini11UI';
import { mini4UI } from './mini4UI';
import { mini9UI } from './mini9UI';
import { MiniGame4 } from './MiniGame4';
import { MinigameRwdPanel } from './MinigameRwdPanel';
import type { MiniRwdCell } from './MiniRwdCell';
import { SatisfyWish } from './SatisfyWish';
import { SimlpeMaths } from './SimlpeMaths';
import { Box } from '../../../../engine/ui/Box';
import { Image } from '../../../../engine/ui/Image';

const VIEWS: [string, typeof mini0UI][] = [
  ['mini0UI', mini0UI],
  ['jiesuan6UI', jiesuan6UI as unknown as typeof mini0UI],
  ['mini11UI', mini11UI as unknown as typeof mini0UI],
  ['mini9UI', mini9UI as unknown as typeof mini0UI],
  ['mini10UI', mini10UI as unknown as typeof mini0UI],
  ['mini4UI', mini4UI as unknown as typeof mini0UI],
];
// The effect anchor is a box; the puzzles' pictures come from their atlas.
describeViews(VIEWS, [], {
  jiesuan6UI: { imgEff: Box },
  mini10UI: { imgBg: Image },
  mini4UI: { imgRes: Image },
});

let env: WindowEnv;
let chain: MiniStageManager;
let sent: [string, unknown][];

beforeEach(async () => {
  ({ env, chain, sent } = await puzzleChainEnv(VIEWS));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}
function settle(): void {
  env.frame();
  env.frame();
}
/**
 * Reads the view at each call, because it can be relied on only once the result window has opened.
 */
const result = (): jiesuan6UI => GameOverManager.getMe().view!;

describe('an attempt and its result', () => {
  it('a replay win sends nothing and shows no items', () => {
    SatisfyWish.getMe().showMe(1);
    settle();
    const view = SatisfyWish.getMe().view!;
    tap(view.btn0);
    // The second tap meets a disabled button, so the count stays 1. The next different choice
    // makes it 2 and wins, which shows that this stage asks for two.
    tap(view.btn0);
    expect(SatisfyWish.getMe().isOpen).toBe(true);
    tap(view.btn2);
    settle();
    expect([sent, SatisfyWish.getMe().isOpen]).toEqual([[], false]);
    expect([result().listItems.length, result().boxItemLab.visible, result().btnConfirm.label]).toEqual([
      0,
      false,
      '下一关',
    ]);
  });

  it('a current-stage win reports the stage; a wrong answer is a loss that retries', () => {
    chain.exeNotice(new TotemNotice('28.162', { infos: [], index: 2 }));
    SimlpeMaths.getMe().showMe();
    settle();
    const view = SimlpeMaths.getMe().view!;
    expect(view.labDesc.text).toBe('一加二等于几？');
    tap(view.btn0);
    settle();
    expect([sent, result().btnConfirm.label]).toEqual([[], '再试一次']);
    const actions: [number, unknown][] = [];
    // The spy records the action in place of running it, so no window opens by itself. `void`
    // drops the number `push` returns, as the action is expected to return nothing.
    vi.spyOn(GameAction, 'doAction').mockImplementation((id, params) => void actions.push([id, params]));
    tap(result().btnConfirm);
    // The null means that no stage number goes with the retry, so it leads to the current stage
    // and not to a replay.
    expect(actions).toEqual([[1602, null]]);
    SimlpeMaths.getMe().showMe();
    settle();
    // `view` was read before the first attempt and is still the right one: closing and reopening
    // the puzzle keeps it.
    tap(view.btn2);
    settle();
    expect(sent).toEqual([['28.161', { nindex: 2, optype: 0 }]]);
  });

  it('during the intro a drawing puzzle sends nothing but shows the reward, and the hidden button centres the other', () => {
    chain.exeNotice(new TotemNotice('28.162', { infos: [], index: 3 }));
    chain.isNew = true;
    MiniGame4.getMe().showMe();
    settle();
    const view = MiniGame4.getMe().view!;
    tap(view.imgRes);
    tap(view.imgRes);
    expect(MiniGame4.getMe().isOpen).toBe(true);
    tap(view.imgRes);
    settle();
    // Nothing is sent, yet the stage goes from 3 to 4: during the intro, `introCleared` moves the
    // chain on without the server.
    expect([sent, result().listItems.length, result().boxItemLab.visible, chain.stageId]).toEqual([
      [],
      1,
      true,
      4,
    ]);
    chain.exeNotice(new TotemNotice('28.162', { infos: [], index: 1 }));
    // The reward text '0' is not empty but stands for no items, so the item box must be hidden as
    // well.
    GameOverManager.getMe().showRet(true, 1, '0');
    settle();
    // Alone, the confirm button stands at 290, midway between the 120 and 460 used when both
    // buttons show.
    expect([result().btnClose.visible, result().btnConfirm.x, result().boxItemLab.visible]).toEqual([
      false,
      290,
      false,
    ]);
    // The same window is shown again without the intro, so the moved button has to be put back and
    // the hidden one shown.
    chain.isNew = false;
    GameOverManager.getMe().showRet(true, 1, '0');
    expect([result().btnClose.visible, result().btnClose.x, result().btnConfirm.x]).toEqual([true, 120, 460]);
  });
});

describe('the stage rewards panel', () => {
  it('claims a cleared stage and closes on one not yet cleared', () => {
    MinigameRwdPanel.getMe().openMe();
    settle();
    const list = MinigameRwdPanel.getMe().view!.listRwds;
    expect((list.array as MiniRwdEntry[]).map((e) => [e.tpl.passId, e.canGet])).toEqual([
      [2, true],
      [4, true],
      [6, false],
    ]);
    const cells = list.cells as MiniRwdCell[];
    tap(cells[0]!.getChildByName('btnGoto') as Button);
    // The claim goes out under the same message name as a win, told apart by `optype`: 1 here, 0
    // for a win.
    expect(sent).toEqual([['28.161', { nindex: 2, optype: 1 }]]);
    tap(cells[2]!.getChildByName('btnGoto') as Button);
    // Still one message: the stage 6 entry cannot be claimed, so its button only closes the panel.
    expect([sent.length, MinigameRwdPanel.getMe().isOpen]).toEqual([1, false]);
  });
});

describe('a puzzle window over the home screen', () => {
  it('hides the home screen and its bottom bar while it is open', () => {
    const home = new Sprite();
    const bar = new Sprite();
    // A bare object with just a view and an empty list is enough, since the real `hideByCmder` is
    // borrowed and works on `this`. Each call makes a new list, so the two managers do not share
    // who is hiding them.
    const hiding = (view: Sprite) => ({
      view,
      hideByCmder: ManagerBase.prototype.hideByCmder,
      _hideCmders: [],
    });
    SysRef.actEntranceManager = hiding(home) as never;
    SysRef.funEntranceManager = hiding(bar) as never;
    SatisfyWish.getMe().showMe(1);
    settle();
    expect([home.visible, bar.visible]).toEqual([false, false]);
    SatisfyWish.getMe().closeMe();
    settle();
    expect([home.visible, bar.visible]).toEqual([true, true]);
  });
});
