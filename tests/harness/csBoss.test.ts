/*
 * Fights a cross-server boss once in the whole client and follows the effects of that fight: the
 * field, the reward panel, the boss's emptied pool, the spent challenge and the damage ranking.
 * The numbers build on each other, since the last 90 000 HP are both what kills the boss and the
 * damage the player is ranked with. Virtual time is stepped forward while the battle plays.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { CSBossManager } from '../../src/features/crossServer/boss/CSBossManager';
import { csBossViews } from '../../src/features/crossServer/boss/viewChunk';
import type { kuafuboss1UI } from '../../src/features/crossServer/boss/view/kuafuboss1UI';
import type { kuafubossUI } from '../../src/features/crossServer/boss/view/kuafubossUI';
import type { Label } from '../../src/engine/ui/Label';
import { ChlgRwdPanel } from '../../src/combat/stage/ChlgRwdPanel';
import type { Sprite } from '../../src/engine/Sprite';
import { SysRef } from '../../src/ui/SysRef';
import { GameAction } from '../../src/ui/tools/GameAction';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

it('the hub row opens the boss; a challenge plays on field 37 and the pool falls into danger', async () => {
  const h = await startHarness();
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  await h.logIn('hero01');
  GameAction.doAction(303);
  const boss = SysRef.csBossManager as CSBossManager;
  const view = (await h.windowOf(boss)) as kuafubossUI;
  await h.pump(() => view.labCount.text === '5/5' && boss.stateOf(1000005) !== undefined, 'the boss states');
  // The sample's first boss: 90 000 of 1 000 000 HP left, under its danger threshold of 100 000.
  boss.view!.listBoss.selectedIndex = 0;
  // Selecting a boss also brings its ranking, which is empty at first; reading it before it fills
  // would compare nothing.
  await h.pump(() => boss.selected?.bossid === 1000005 && boss.bossRank.length > 0, 'the first boss');
  expect([view.imgDanger.visible, view.boxHp.visible, view.labBossName.text]).toEqual([true, false, '天兵']);
  // Damage 0 is left out of the ranking.
  expect(boss.bossRank.map((e) => e.name)).toEqual(['s2.破军', 's3.贪狼']);
  h.tap(view.btnChlg);
  const field = boss.field;
  await h.pump(() => field.isOpen, 'the boss field');
  // 90 000 of 1 000 000 HP is 9 percent, the share the fight starts from.
  expect(boss.Precent).toBe(9);
  const rwd = ChlgRwdPanel.getMe();
  // Gives the battle at most 60 steps of 2000 ms, two minutes of virtual time, and stops once the
  // rewards show.
  for (let i = 0; i < 60 && !rwd.isOpen; i++) await h.advance(2000);
  // The reward panel of the items won; its confirm leads back to the boss.
  const rwdView = (await h.windowOf(rwd)) as never as { btnDone: Sprite };
  h.tap(rwdView.btnDone);
  await h.pump(() => boss.isOpen && !field.isOpen, 'the boss again');
  // The blow emptied the pool: the boss waits for its revive time, grey, and one challenge is gone.
  await h.pump(() => view.labCount.text === '4/5', 'the count');
  // The remaining HP is converted first, so the comparison holds whether it is kept as text or as
  // a number.
  expect([Number(boss.stateOf(1000005)?.lefthp), view.btnChlg.gray, view.labRevive.visible]).toEqual([
    0,
    true,
    true,
  ]);
  // The countdown starts from an hour, and less than a minute of it may have passed by now.
  expect(view.labRevive.text).toMatch(/^0:59:\d\d$/);
  // The fight must run without the client ever sending "7.12".
  expect(h.server.seen('hero01')).not.toContain('7.12');
  await h.advance(1000);
  h.tap(view.btnDetail);
  const { CSBossRankTip } = await csBossViews.load();
  const tip = (await h.windowOf(CSBossRankTip.getMe())) as kuafuboss1UI;
  // The player's 90 000 of damage ranks third.
  expect(tip.listRank.array.length).toBe(3);
  // The label shortens large numbers: 万 is 10 000, so 90 000 reads as 9万.
  expect((tip.boxMy.getChildByName('labDamage') as Label).text).toBe('9万');
  expect(h.client.entries('ERROR')).toEqual([]);
});
