/*
 * Checks the sparring result window: it closes at once when there is no record of the rival, and
 * otherwise shows both sides and closes when its time is up. The record is placed on
 * `SysRef.playerInter`, where the panel looks for it, before `show` opens the window. Time moves
 * only through `tick`, which advances the fake clock and the countdown service together.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ResLoader } from '../../../resource/ResLoader';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import type { FightResultRet } from '../../../combat/FightBodies';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SexType } from '../../../logic/SexType';
import { SysRef } from '../../../ui/SysRef';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { FightRetPanel } from './FightRetPanel';
import { pk8UI } from './pk8UI';

let env: WindowEnv;

beforeEach(() => {
  env = windowEnv();
  loadScenes([['pk8UI', pk8UI]]);
});
afterEach(() => resetClient());

const result = (win: boolean): FightResultRet => ({
  thecode: 0,
  win,
  insid: 230001,
  items: [],
  res: [],
  expdetail: null,
});

/** Runs the countdown service for `ms`. */
function tick(ms: number): void {
  // Moves in steps of 100 ms so that the countdown is updated along the way and not in a single
  // jump. A remainder counts as a whole step: 250 would run 300 ms.
  for (let t = 0; t < ms; t += 100) {
    env.advance(100);
    TimerServer.update();
  }
}

function show(win: boolean): FightRetPanel {
  const panel = FightRetPanel.getMe();
  panel.showPanel(result(win));
  // Also stops once the view is no longer loading, because a panel without a record closes itself
  // during opening and would never be seen open here.
  for (let i = 0; i < 4 && !panel.isOpen && panel.viewLoading; i++) env.frame();
  return panel;
}

it('closes at once without a sparring record', () => {
  expect(show(true).isOpen).toBe(false);
});

it.each([
  [true, ['img_sheng1.png', 'img_bai1.png', 'bg_shengli.png']],
  [false, ['img_bai1.png', 'img_sheng1.png', 'bg_shibai.png']],
])('shows the rival of the last sparring (won %s) and closes after 5 s', (win, marks) => {
  // The panel reads the first element of `fightInfo`, so one record is enough; it must be there
  // before the window opens.
  SysRef.playerInter = Object.assign(ManagerBase.create(), {
    fightInfo: [{ tardisplayinfo: { simpleinfo: { myname: '哪吒', headId: 2, lev: 33 } } }],
  });
  const panel = show(win);
  const view = panel.view!;
  expect([view.labRivalName.text, view.labRivalLev.text]).toEqual(['哪吒', '33']);
  expect([view.imgMyResult.resID, view.imgRivalResult.resID, view.imgResult.resID]).toEqual(marks);
  expect(view.imgResult.skin).toBe(ResLoader.getFullResUrl('uiCommon', marks[2]!));
  // 4000 ms is short of the 5000 ms limit, and the next 1500 bring the total to 5500, past it.
  tick(4000);
  expect(panel.isOpen).toBe(true);
  tick(1500);
  expect(panel.isOpen).toBe(false);
});

it("shows both heads as icons, the player's own by his sex while he has chosen none", () => {
  SysRef.playerInter = Object.assign(ManagerBase.create(), {
    fightInfo: [{ tardisplayinfo: { simpleinfo: { myname: '哪吒', headId: 2, lev: 33 } } }],
  });
  const view = show(true).view!;
  // Comparing full addresses checks the picture group as well as the name, so a head drawn from
  // the base pictures would fail.
  expect([view.imgMyIcon.skin, view.imgRivalIcon.skin]).toEqual([
    ResLoader.getFullResUrl('icon', SexType.getMyIcon()),
    ResLoader.getFullResUrl('icon', 'head_2.png'),
  ]);
});
