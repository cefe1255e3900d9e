/*
 * Plays the client through the harness as a user would, by taps and typed text, and checks the
 * window state, the toasts and the message codes the server has seen. The first test is one chain
 * from line-up through skill choice and save to the fight button, so each step depends on the
 * state the previous one left. The second checks both sides of a name-length limit. Both replace
 * the toast function with a recorder before logging in, and both finish by requiring that the
 * client logged no ERROR entry.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { Box } from '../../src/engine/ui/Box';
import type { yingxiongbuzhenUI } from '../../src/features/card/view/format/yingxiongbuzhenUI';
import type { ZhuwangCardSkill } from '../../src/features/zhuwang/ZhuwangCardSkill';
import type { ZhuwangDefault } from '../../src/features/zhuwang/ZhuwangDefault';
import type { ZhuwangFmtManager } from '../../src/features/zhuwang/ZhuwangFmtManager';
import type { ZhuwangManager } from '../../src/features/zhuwang/ZhuwangManager';
import type { ZhuwangSelectSkill } from '../../src/features/zhuwang/ZhuwangSelectSkill';
import { ZhuwangDefaultNameTip } from '../../src/features/zhuwang/view/ZhuwangDefaultNameTip';
import type { zhengba1UI } from '../../src/features/zhuwang/view/zhengba1UI';
import type { zhengba92UI } from '../../src/features/zhuwang/view/zhengba92UI';
import type { zhengba9UI } from '../../src/features/zhuwang/view/zhengba9UI';
import { skillKey } from '../../src/features/zhuwang/zhuwangSkillRules';
import { SysRef } from '../../src/ui/SysRef';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  // Runs after a failed test too, so neither the toast spy nor a running harness reaches the next
  // test.
  vi.restoreAllMocks();
  stopHarness();
});

it('chooses the slot skills, saves them and goes on from the fight button to the opponent', async () => {
  const h = await startHarness();
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  await h.logIn('hero01');
  const contest = SysRef.zhuwang as ZhuwangManager;
  // A missing `leftsec` counts as 0, so the wait lasts until a record with time left has arrived.
  await h.pump(() => (contest.Player.leftsec ?? 0) > 0, 'the contest record');
  contest.openMe();
  const main = (await h.windowOf(contest)) as zhengba1UI;
  // The line-up filled and saved (code 20) opens the skill window.
  h.tap(main.btnFmt);
  const fmt = SysRef.zhuwangFmtManager as ZhuwangFmtManager;
  const lineUp = (await h.windowOf(fmt)) as yingxiongbuzhenUI;
  h.tap(lineUp.btnAuto);
  h.tap(lineUp.btnSave);
  const skills = SysRef.zhuwangCardSkill as ZhuwangCardSkill;
  const view = (await h.windowOf(skills)) as zhengba9UI;
  await h.pump(() => skills.heroes.length === 6, 'the six heroes');
  // Tier 1 opens slots 0 and 1 at level 1; the others show the tier that opens them.
  expect(skills.slots.map((s) => s.quality)).toEqual([1, 1, 0, 0, 0, 0, 0, 0]);
  // `arrayContaining` ignores order and other texts, so just these two captions have to be
  // present.
  expect(h.texts(view.listCardSkill)).toEqual(expect.arrayContaining(['等级限制：初级', '开启条件：白银']));
  expect(view.tabTeams.items.map((t) => t.disabled)).toEqual([false, true, true]);

  // The picker on an empty slot takes the first rune skill of the level at once.
  const key = skillKey(1, 0, 1);
  skills.setSkillId(key, { id: 0, team: 1, teamPos: 0, skillPos: 1 });
  // The cast reaches a map that the type does not expose; deleting the key leaves no entry at all
  // for the slot.
  (skills as unknown as { choices: Map<string, unknown> }).choices.delete(key);
  const cell = view.listCardSkill.cells[1] as Box;
  h.tap(cell.getChildByName('btnOnClick') as Box);
  const picker = SysRef.zhuwangSelectCard as ZhuwangSelectSkill;
  await h.windowOf(picker);
  // Nothing was tapped inside the picker, so opening it must have set this id.
  expect(skills.getSkillId(key)).toBe(9007);
  picker.closeMe();
  // The window stack's shield lifts once the closing is over.
  await h.advance(1000);

  // Slots still empty: the save toasts and sends nothing.
  const sent = (): number => h.server.seen('hero01').filter((c) => c === '31.133').length;
  // Clears slot 1 of all six heroes and leaves slot 0 alone, so a half-filled hero must be enough
  // to block the save.
  for (let pos = 0; pos < 6; pos++)
    (skills as unknown as { choices: Map<string, unknown> }).choices.delete(skillKey(1, pos, 1));
  h.tap(view.btnSave);
  expect([toasts.at(-1), sent()]).toEqual(['存在英雄没有选齐技能', 0]);
  // Six heroes with two open slots each make twelve choices; the same id may be used for all of
  // them.
  for (let pos = 0; pos < 6; pos++)
    for (let s = 0; s < 2; s++)
      skills.setSkillId(skillKey(1, pos, s), { id: 9101, team: 1, teamPos: pos, skillPos: s });
  h.tap(view.btnSave);
  await h.pump(() => !skills.isOpen, 'the skill window closed on code 21');
  // The success closed it: no second save.
  expect(sent()).toBe(1);
  // 48 is six heroes by eight slots, not the twelve skills just set.
  expect(skills.skillCnt).toBe(48);

  // The fight button now matches and the opponent waits.
  fmt.closeMe();
  contest.openMe();
  await h.windowOf(contest);
  await h.advance(1000);
  // `main` dates from the first opening, so this tap relies on the reopened window using the same
  // view.
  h.tap(main.btnBattle);
  await h.pump(() => SysRef.zhuwangAdversary!.isOpen, 'the opponent');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('renames a default page within five characters', async () => {
  const h = await startHarness();
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  await h.logIn('hero01');
  const pages = SysRef.zhuwangDefault as ZhuwangDefault;
  pages.openByType(0);
  const view = (await h.windowOf(pages)) as zhengba92UI;
  expect(view.listCardSkill.array).toHaveLength(8);
  h.tap(view.btnRename);
  const tip = ZhuwangDefaultNameTip.getMe();
  const tipView = await h.windowOf(tip);
  // Six characters, one over the limit. The tip has to stay open, because the next attempt types
  // into the same view.
  h.type(tipView.textName, '六个字的名字');
  h.tap(tipView.btnDone);
  expect([toasts.at(-1), tip.isOpen]).toEqual(['字数过长，请重新输入名称', true]);
  h.type(tipView.textName, '五个字名字');
  h.tap(tipView.btnDone);
  await h.pump(() => view.labName.text === '五个字名字', 'the new name');
  expect(tip.isOpen).toBe(false);
  // One 31.155 message is not enough to end this wait; the second must have been seen.
  await h.pump(() => h.server.seen('hero01').filter((c) => c === '31.155').length === 2, 'the page stored');
  expect(h.client.entries('ERROR')).toEqual([]);
});
