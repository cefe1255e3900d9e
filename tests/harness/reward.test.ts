// The battle-pass hub in the whole client against the local server: home entrance button 6 opens it on
// the daily pass, whose ladder shows the points, the half-bars and "一键领取" on reached rows; a claim turns
// the rows claimed with the next "13.39"; buying the pass through the platform stand-in's pay page disables
// the purchase panel's button once the server reports it bought.
import { afterEach, expect, it } from 'vitest';
import type { Button } from '../../src/engine/ui/Button';
import type { List } from '../../src/engine/ui/List';
import type { Sprite } from '../../src/engine/Sprite';
import type { ActEntranManager } from '../../src/features/funEntrance/ActEntranManager';
import type { RewardBoxData } from '../../src/features/reward/view/RewardBox';
import { RewardBuy } from '../../src/features/reward/view/RewardBuy';
import type { RewardManager } from '../../src/features/reward/RewardManager';
import { PlatformSetup } from '../../src/platform/PlatformSetup';
import { IntroPanel } from '../../src/ui/dialogs/IntroPanel';
import { SysRef } from '../../src/ui/SysRef';
import { RDBinder } from '../../src/ui/tools/RDBinder';
import { HARNESS_API, startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  stopHarness();
  PlatformSetup.bridges = {};
});

const button = (cell: Sprite): Button => cell.getChildByName('btnGet') as Button;
/** The shown cell of a row of the ladder, by its key. */
const cellOf = (list: List, index: number): Sprite =>
  list.cells.find((c) => (c.dataSource as RewardBoxData | null)?.tpl.index === index)!;

it('opens from entrance 6 on the daily pass, claims its reached rows and buys the pass', async () => {
  const pages: string[] = [];
  PlatformSetup.bridges = {
    page: { openWebView: (url) => pages.push(url), copyText: () => {}, reload: () => {} },
  };
  const h = await startHarness();
  await h.logIn('hero01');
  const man = SysRef.rewardManager as RewardManager;
  const home = SysRef.actEntranceManager as ActEntranManager;
  await h.pump(() => man.stateOf(1) !== null, 'the pass records');
  await h.advance(2000);
  expect([RDBinder.isOn(315), RDBinder.isOn(316)]).toEqual([true, true]);
  home.boxRTVis = true;
  await h.pump(() => home.view?.btnReward.displayed === true, 'entrance button 6');
  expect((home.view!.btnReward.getChildByName('dot') as Sprite).visible).toBe(true);
  h.tap(home.view!.btnReward);
  const view = await h.windowOf(man);
  await h.pump(() => view.listTask.cells.length > 0, 'the ladder');
  expect(man.tag).toBe(0);
  // The daily pass's rules come from the sample string table.
  h.tap(view.btnIntro);
  const intro = await h.windowOf(IntroPanel.getMe());
  expect(intro.htmlCotent.html).toContain('每日犒赏');
  IntroPanel.getMe().closeMe();
  await h.pump(() => !IntroPanel.getMe().isOpen, 'the rules closed');
  expect([view.labScore.text, view.labLev.text, view.btnAct.label]).toEqual(['350', '1级', '30元购买']);
  expect(view.labTimeStr.visible).toBe(true);
  // Rows 100 to 300 (300 twice) are reached, the first one's free part claimed before.
  // Scrolled toward the claimable rows; from the top for the checks.
  view.listTask.scrollTo(0);
  const labels = (): string[] => {
    view.listTask.scrollTo(0);
    return [1, 2, 3, 4, 5].map((i) => button(cellOf(view.listTask, i)).label);
  };
  await h.advance(100);
  expect(labels()).toEqual(['继续领取', '一键领取', '一键领取', '一键领取', '领取']);
  const third = cellOf(view.listTask, 3);
  expect((third.getChildByName('imgUpProg') as Sprite).visible).toBe(true);

  const records = h.heard('13.39').length;
  h.tap(button(cellOf(view.listTask, 2)));
  const claims = (): number => h.server.seen('hero01').filter((c) => c === '13.62').length;
  await h.pump(() => claims() === 1, 'the claim');
  await h.pump(() => h.heard('13.39').length > records, 'the next "13.39"');
  await h.pump(() => man.rows[3]?.freeGot === true, 'the rows claimed');
  expect(labels()).toEqual(['继续领取', '继续领取', '继续领取', '继续领取', '领取']);
  expect(RDBinder.isOn(316)).toBe(false);

  // The pass bought through the stand-in's pay page.
  h.tap(view.btnAct);
  const panel = await h.windowOf(RewardBuy.getMe());
  expect([panel.btnBuy.label, panel.btnBuy.disabled]).toEqual(['30元', false]);
  h.tap(panel.btnBuy);
  await h.pump(() => pages.length === 1, 'the pay page');
  expect(RewardBuy.getMe().isOpen).toBe(false);
  expect(man.stateOf(1)!.npay).toBe(0);
  const url = new URL(pages[0]!);
  expect(url.origin).toBe(HARNESS_API);
  expect(String(h.server.http({ method: 'POST', path: url.pathname, body: '' }).body)).toContain('已支付');
  await h.pump(() => man.stateOf(1)?.npay === 1, 'the pass bought');
  expect([view.btnAct.label, view.btnAct.disabled]).toEqual(['已购买', true]);
  // A bought pass claims its paid parts instead of selling.
  view.listTask.scrollTo(0);
  await h.advance(500);
  h.tap(button(cellOf(view.listTask, 1)));
  await h.pump(() => claims() === 2, 'the claim of the paid parts');
  expect(RewardBuy.getMe().isOpen).toBe(false);
  await h.pump(() => man.rows[0]?.rmbGot === true, 'the paid parts claimed');
  RewardBuy.showMe(man.rows[0]!);
  const shown = await h.windowOf(RewardBuy.getMe());
  expect(shown.btnBuy.disabled).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});
