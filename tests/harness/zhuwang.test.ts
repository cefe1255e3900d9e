import { afterEach, expect, it, vi } from 'vitest';
import type { Button } from '../../src/engine/ui/Button';
import type { ActEntranManager } from '../../src/features/funEntrance/ActEntranManager';
import type { ZhuwangFmtManager } from '../../src/features/zhuwang/ZhuwangFmtManager';
import type { ZhuwangManager } from '../../src/features/zhuwang/ZhuwangManager';
import type { zhengba1UI } from '../../src/features/zhuwang/view/zhengba1UI';
import type { yingxiongbuzhenUI } from '../../src/features/card/view/format/yingxiongbuzhenUI';
import type { Box } from '../../src/engine/ui/Box';
import type { ZhuwangHeroPool } from '../../src/features/zhuwang/ZhuwangHeroPool';
import { ZhuwangCardInfo } from '../../src/features/zhuwang/view/ZhuwangCardInfo';
import type { ZhuwangIslandCell } from '../../src/features/zhuwang/view/ZhuwangIslandCell';
import type { zhengba3UI } from '../../src/features/zhuwang/view/zhengba3UI';
import type { zhengba8UI } from '../../src/features/zhuwang/view/zhengba8UI';
import { globalValue } from '../../src/resource/tpl/GamePlayTpl';
import { MessageBox } from '../../src/ui/dialogs/MessageBox';
import type { tongyongquerenkuang1UI } from '../../src/ui/dialogs/tongyongquerenkuang1UI';
import type { EditorImg } from '../../src/ui/EditorImg';
import { SysRef } from '../../src/ui/SysRef';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

it('shows entrance 66, opens the islands, sends the fight button to the formation, and saves a filled team', async () => {
  const h = await startHarness();
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  await h.logIn('hero01');
  // The contest's controllers load on its first message.
  await h.pump(() => SysRef.zhuwang !== null, 'the contest loaded');
  const home = SysRef.actEntranceManager as ActEntranManager;
  const contest = SysRef.zhuwang as ZhuwangManager;
  await h.pump(() => (contest.Player.leftsec ?? 0) > 0 && home.view !== null, 'the contest record');
  const entrance = home.view!.btnZhuwang as Button;
  await h.pump(() => entrance.displayed, 'entrance 66');
  // The entrance row runs past the stage's right edge with the sample's buttons: opened by its controller.
  contest.openMe();
  const view = (await h.windowOf(contest)) as zhengba1UI;
  // Tier 1 from 60 points; five islands, the top first, its range ending in 9999.
  expect([contest.Player.rankId, view.labMyRankName.text, view.vBox.numChildren]).toEqual([1, '青铜', 5]);
  expect(h.texts(view.vBox)).toContain('1000-9999');
  expect(view.labTime.text).toMatch(/^6天23小时$|^7天00小时$/);
  // Only the held tier's island carries the player's model.
  const islands = view.vBox.children as unknown as ZhuwangIslandCell[];
  const models = islands.map((c) => c.shownModel !== null && c.shownModel.parent === c.boxModel);
  expect(models.filter(Boolean)).toHaveLength(1);
  expect(islands[models.indexOf(true)]!.boxModel.visible).toBe(true);

  // Five heroes of six: the fight button toasts and opens the line-up.
  h.tap(view.btnBattle);
  expect(toasts).toContain('需要重新布阵阵容');
  const fmt = SysRef.zhuwangFmtManager as ZhuwangFmtManager;
  const lineUp = (await h.windowOf(fmt)) as yingxiongbuzhenUI;
  expect(fmt._saveData.size).toBe(5);
  h.tap(lineUp.btnAuto);
  expect(fmt._saveData.size).toBe(6);
  // The skill window comes later: a stand-in records its openings.
  const skill = {
    openMe: vi.fn(),
    closeMe: vi.fn(),
    isOpen: false,
    skillCnt: 0,
    isMatch: false,
    isSave: true,
  };
  SysRef.zhuwangCardSkill = skill as never;
  const ops = vi.spyOn(contest, 'queryZhuwangZhengba');
  h.tap(lineUp.btnSave);
  await h.pump(() => (contest.Player.groups?.[0]?.setinfos?.length ?? 0) === 6, 'the saved team');
  await h.pump(() => skill.openMe.mock.calls.length === 1, 'the skill window on code 20');
  // The first record with full teams asks for the skill choices once.
  expect(ops.mock.calls.filter(([op]) => op === 9)).toHaveLength(1);

  // Saving the same teams again sends nothing and goes on to the skills.
  const saves = (): number => h.server.seen('hero01').filter((c) => c === '31.131').length;
  expect(saves()).toBe(1);
  h.tap(lineUp.btnSave);
  expect([saves(), skill.openMe.mock.calls.length]).toEqual([1, 2]);
  contest.onRecord({ ...contest.Player });
  expect(ops.mock.calls.filter(([op]) => op === 9)).toHaveLength(1);
  SysRef.zhuwangCardSkill = null;

  // The hero pool: own kinds and the week's free heroes; a hero opens its detail at the tier's strength.
  fmt.closeMe();
  h.tap(view.btnRwdInfo);
  const pool = SysRef.zhuwangHeroPool as ZhuwangHeroPool;
  const poolView = (await h.windowOf(pool)) as zhengba3UI;
  await h.pump(() => pool.isFree(100012), 'the free heroes');
  expect(pool.heroIds).toEqual(expect.arrayContaining([100105, 100012, 100705]));
  h.tap(poolView.listCandiFellows.cells[0] as Box);
  const detail = (await h.windowOf(ZhuwangCardInfo.getMe())) as zhengba8UI;
  expect([detail.labLev.text, detail.labGrade.text, detail.listJewel.array.length]).toEqual([
    '60级',
    '(2阶)',
    2,
  ]);
  expect(detail.labCP.text).toMatch(/^战力：\d+$/);
  // The head and the skills name their picture files: the hero table names a head without its extension,
  // the skill table names its icon with it.
  const skillIcon = (detail.listSkill.cells[0] as Box).getChildByName('imgIcon') as EditorImg;
  expect([detail.imgHead.resID, skillIcon.resID]).toEqual([
    expect.stringMatching(/^head_\d+\.png$/),
    expect.stringMatching(/^skill_\d+\.png$/),
  ]);
  h.tap(detail.btnAttr);
  expect([detail.btnAttr.label, detail.listAttr.array.length]).toEqual(['收起', 4]);

  // A record without a season hides the entrance and is not kept.
  const kept = contest.Player;
  contest.onRecord({ val: 999 });
  expect(entrance.displayed).toBe(false);
  expect(contest.Player).toBe(kept);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('fills three teams of six distinct kinds by the automatic line-up at a three-team tier', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // The contest's controllers load on its first message.
  await h.pump(() => SysRef.zhuwang !== null, 'the contest loaded');
  const contest = SysRef.zhuwang as ZhuwangManager;
  await h.pump(() => (contest.Player.leftsec ?? 0) > 0, 'the contest record');
  // 700 points: the diamond tier, three teams.
  contest.onRecord({ ...contest.Player, val: 700 });
  expect(contest.TeamCnt).toBe(3);
  const fmt = SysRef.zhuwangFmtManager as ZhuwangFmtManager;
  const pool = SysRef.zhuwangHeroPool as ZhuwangHeroPool;
  fmt.openZhuwangCmt();
  const lineUp = (await h.windowOf(fmt)) as yingxiongbuzhenUI;
  await h.pump(() => pool.isFree(101805), 'the free heroes');
  fmt.refreshHeroes();
  const kinds: number[] = [];
  for (const team of [0, 1, 2]) {
    lineUp.tabTeams.selectedIndex = team;
    h.tap(lineUp.btnAuto);
    const ids = [...fmt._saveData.values()].map((u) => Number(u.cardonlyid));
    expect(ids).toHaveLength(6);
    kinds.push(...ids.map((id) => fmt.getCard(id)!.Sign));
  }
  expect(new Set(kinds).size).toBe(18);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('saves the teams a higher tier adds to the ones the record holds', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.pump(() => SysRef.zhuwang !== null, 'the contest loaded');
  const contest = SysRef.zhuwang as ZhuwangManager;
  await h.pump(() => (contest.Player.leftsec ?? 0) > 0, 'the contest record');
  const fmt = SysRef.zhuwangFmtManager as ZhuwangFmtManager;
  const pool = SysRef.zhuwangHeroPool as ZhuwangHeroPool;
  SysRef.zhuwangCardSkill = { openMe: vi.fn(), closeMe: vi.fn(), isOpen: false, isMatch: false } as never;
  // Tier 1's one team saved full.
  fmt.openZhuwangCmt();
  let lineUp = (await h.windowOf(fmt)) as yingxiongbuzhenUI;
  h.tap(lineUp.btnAuto);
  h.tap(lineUp.btnSave);
  await h.pump(() => contest.Player.groups?.[0]?.setinfos?.length === 6, 'team 1 saved');
  fmt.closeMe();
  // 700 points reach the diamond tier of three teams; the record still holds one.
  h.server.trigger('zhuwang', 'points', 'hero01', { val: 700 });
  await h.pump(() => contest.TeamCnt === 3, 'the three-team tier');
  expect(contest.Player.groups).toHaveLength(1);
  fmt.openZhuwangCmt();
  lineUp = (await h.windowOf(fmt)) as yingxiongbuzhenUI;
  await h.pump(() => pool.isFree(101805), 'the free heroes');
  fmt.refreshHeroes();
  for (const team of [1, 2]) {
    lineUp.tabTeams.selectedIndex = team;
    h.tap(lineUp.btnAuto);
  }
  h.tap(lineUp.btnSave);
  await h.pump(() => (contest.Player.groups ?? []).length === 3, 'three teams saved');
  SysRef.zhuwangCardSkill = null;
});

it("pushes the contest's first guide on a later frame while a season runs and it is not done", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // The contest's controllers load on its first message.
  await h.pump(() => SysRef.zhuwang !== null, 'the contest loaded');
  const contest = SysRef.zhuwang as ZhuwangManager;
  await h.pump(() => (contest.Player.leftsec ?? 0) > 0, 'the contest record');
  // The record that shows the season runs the check: the guide follows on a later frame.
  const pushes = vi.spyOn(SysRef.guideManager!, 'pushGuide');
  await h.pump(() => pushes.mock.calls.some(([id]) => id === 3025), 'guide 3025');
  // Done already, or no season: nothing.
  pushes.mockClear();
  const done = vi.spyOn(SysRef.othersManager!, 'checkGuide').mockReturnValue(true);
  contest.checkGuide();
  done.mockRestore();
  contest.checkGuide({ val: 10 });
  await h.advance(100);
  expect(pushes).not.toHaveBeenCalled();
});

it('asks for a challenge purchase with its price in colour, and the purchase adds a challenge', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.pump(() => SysRef.zhuwang !== null, 'the contest loaded');
  const contest = SysRef.zhuwang as ZhuwangManager;
  await h.pump(() => (contest.Player.leftsec ?? 0) > 0, 'the contest record');
  h.server.trigger('role', 'wealth', 'hero01', { type: 5, value: 1000 });
  contest.openMe();
  const view = (await h.windowOf(contest)) as zhengba1UI;
  const asked = vi.spyOn(MessageBox, 'showMsg');
  h.tap(view.btnBuy);
  const box = asked.mock.results[0]!.value as MessageBox;
  const dialog = (await h.windowOf(box)) as tongyongquerenkuang1UI;
  const runs = dialog.labDesc.parsed.flatMap((i) => (i.kind === 'text' ? [[i.text, i.look.color]] : []));
  expect(runs.map(([text]) => text).join('')).toBe('是否花费' + globalValue(639) + '元宝购买一次挑战机会');
  expect(runs).toContainEqual([String(globalValue(639)), '#50bc83']);
  const before = Number(contest.Player.dailylimit ?? 0);
  h.tap(dialog.btnConfirm);
  await h.pump(() => Number(contest.Player.dailylimit ?? 0) === before + 1, 'a challenge more');
  expect(h.client.entries('ERROR')).toEqual([]);
});
