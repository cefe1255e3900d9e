/*
 * Plays the collection of the hunt's gains from the idle show's HUD, with the confirmation box
 * replaced by a recorder that keeps each question and its callback. The test answers the callbacks
 * itself: a no must send nothing to the server, a yes must open the gains panel and restart the
 * hunt's clock. The bottom bar and the hunt record have to be there before the first tap.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { CombatInfoManager } from '../../src/combat/stage/CombatInfoManager';
import { HuntRstPanel } from '../../src/combat/stage/HuntRstPanel';
import type { FunEntranceManager } from '../../src/features/funEntrance/FunEntranceManager';
import type { ItemInfo } from '../../src/logic/items/ItemInfo';
import { MessageBox, type MsgCallBack } from '../../src/ui/dialogs/MessageBox';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(async () => {
  vi.restoreAllMocks();
  await stopHarness();
});

it('the hunt box asks before the energy passes its cap; a yes collects into the gains panel and starts a new period', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const hud = SysRef.combatInfoManager as CombatInfoManager;
  const bar = SysRef.funEntranceManager as FunEntranceManager;
  await h.pump(() => bar.view !== null && hud.huntInfo !== null, 'the bottom bar and the hunt record');
  await h.advance(1100);
  h.tap(bar.view!.btnAutoHuting);
  await h.pump(() => hud.view !== null, 'the HUD over the idle show');
  const view = hud.view!;
  const asked: string[] = [];
  const answers: MsgCallBack[] = [];
  vi.spyOn(MessageBox, 'showMsg').mockImplementation((html: string, ok: MsgCallBack | null = null) => {
    // Line breaks become bars before the other tags are dropped; the other way round the two lines
    // would run together.
    asked.push(html.replace(/<br\/>/g, '|').replace(/<[^>]*>/g, ''));
    if (ok !== null) answers.push(ok);
    return null as never;
  });
  // hero01 holds 80 of 100 energy; two hours of the first stage bring 2 a minute.
  const opts = (): number => h.server.seen('hero01').filter((c) => c === '7.14').length;
  const before = opts();
  // Two hours at 2 a minute add 240 to the 80 held, far past the cap of 100, so the box has to
  // ask.
  h.tap(view.boxHuntTreasure);
  expect(asked).toEqual(['寻宝精力超出上限后不再增加|是否确定继续领取?']);
  answers[0]!(false);
  await h.advance(200);
  expect(opts()).toBe(before);

  h.tap(view.boxHuntTreasure);
  // The second tap asked again, so its callback is at index 1; index 0 was used up by the no.
  answers[1]!(true);
  const gains = await h.windowOf(HuntRstPanel.getMe());
  // The server's gold and pill, and the hero experience the panel's list orders by quality.
  expect([gains.labHuntT.text, (gains.listItems.array as ItemInfo[]).map((i) => i.dwBaseId).sort()]).toEqual([
    '2:00',
    [300001, 701001, 701013],
  ]);
  // The collection began a new period: the box counts from nothing again.
  await h.pump(() => hud.huntElapsed < 2000, 'the new hunt record');
  expect(view.labHuntTime.text).toMatch(/^0:00:0\d$/);
});
