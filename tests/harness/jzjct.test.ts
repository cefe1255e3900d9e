/*
 * Plays the decisive battle feature through a game harness: hero01 logs in, controls are tapped,
 * and the windows, badges and server messages that follow are compared. Managers are reached
 * through SysRef and stay null until their code has loaded, so each test waits for them before
 * going on. Waiting is done on a condition (h.pump), on a message id (h.waitFor) or by letting
 * time pass (h.advance). Tests that need another ladder position write it into the server's role
 * before the login.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { CardFormatManager } from '../../src/features/card/format/CardFormatManager';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import type { JZJCTManager } from '../../src/features/juezhanchongtian/JZJCTManager';
import { JZJCTFight } from '../../src/features/juezhanchongtian/JZJCTFight';
import { JZJCTSeams } from '../../src/features/juezhanchongtian/JZJCTSeams';
import { JZJCT_match } from '../../src/features/juezhanchongtian/JZJCTMatch/JZJCT_match';
import type { juezhanchongtian14UI } from '../../src/features/juezhanchongtian/view/juezhanchongtian14UI';
import { jzjctViews } from '../../src/features/juezhanchongtian/viewChunk';
import type { juezhanchongtian3UI } from '../../src/features/juezhanchongtian/view/juezhanchongtian3UI';
import type { juezhanchongtianzhuUI } from '../../src/features/juezhanchongtian/view/juezhanchongtianzhuUI';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import type { Image } from '../../src/engine/ui/Image';
import { ResLoader } from '../../src/resource/ResLoader';
import { SysRef } from '../../src/ui/SysRef';
import { GameAction } from '../../src/ui/tools/GameAction';
import { RDBinder } from '../../src/ui/tools/RDBinder';
import { JZJCTTip } from '../../src/features/juezhanchongtian/JuezhanCmd';
import { JZJCT } from '../../server/features/jzjct';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

// Runs after a failed test as well, so its harness does not carry over into the next one.
afterEach(() => stopHarness());

/**
 * Brings hero01 to a drawn ladder page. The rank label is the last wait because the window can be
 * up before its data is; labels read earlier could still be blank.
 */
async function opened(): Promise<{ h: GameHarness; main: JZJCTManager; view: juezhanchongtianzhuUI }> {
  const h = await startHarness();
  await h.logIn('hero01');
  // The decisive battle's controllers load on its first message.
  await h.pump(() => SysRef.jzjctManager !== null, 'the decisive battle loaded');
  const main = SysRef.jzjctManager as JZJCTManager;
  GameAction.doAction(304);
  const view = (await h.windowOf(main)) as juezhanchongtianzhuUI;
  await h.pump(() => view.labMyRank.text !== '', 'the ladder page');
  return { h, main, view };
}

it('opens from the hub row on the ladder page: rank, score within the tier, first-reach reward, countdown', async () => {
  const { h, view } = await opened();
  // hero01: tier 3 (黄金, full at 450, tier 2 full at 250), 380 points, tier 1's reward claimed.
  expect(view.labMyRank.text).toBe('我的排名: 12');
  // Points count from the tier's own start: 380 − 250 = 130 gained, out of 450 − 250 = 200.
  expect([view.labNextLev.text, view.labPoints.text, view.box1.visible, view.winlist.visible]).toEqual([
    '铂金',
    '130/200',
    true,
    false,
  ]);
  // Tier 3 is reached and tier 1 claimed, so tier 2's reward is next in line and its button is
  // enabled.
  expect([view.showaward.visible, view.btnGetLevRwd.label, view.btnGetLevRwd.disabled]).toEqual([
    true,
    '领取',
    false,
  ]);
  expect(view.labLevRwdDesc.html).toContain('白银');
  await h.pump(() => view.sjtime.html.startsWith('S3赛季倒计时：'), 'the season countdown');
  expect(view.btnFindTarget.disabled).toBe(false);

  h.tap(view.btnGetLevRwd);
  // The description moves on from tier 2 to tier 3, which is how the claim is seen to have gone
  // through.
  await h.pump(() => view.labLevRwdDesc.html.includes('黄金'), 'the next reward after the claim');

  expect(h.client.entries('ERROR')).toEqual([]);
});

it.each([true, false])(
  'opens from its building on the home screen only while function 144 is open (open: %s)',
  async (open) => {
    const h = await startHarness();
    await h.logIn('hero01');
    const home = SysRef.actEntranceManager!;
    await h.pump(() => home.view !== null, 'the home screen');
    await h.advance(1100);
    // hero01 is below the opening level; the open case stands in for a role above it.
    const gate = vi.spyOn(SysRef.funcopenManager!, 'panelCanOpen');
    // A spy with no mocked value calls the real panelCanOpen, so the closed case is decided by
    // hero01's own level.
    if (open) gate.mockReturnValue(true);
    h.tap((home.view as zhujiemian1UI).imgJZJCT);
    await h.advance(500);
    const main = SysRef.jzjctManager!;
    // The spy was set after the home screen came up, so calls[0] is the first check made since
    // then and must ask for function 144. A view still loading counts as opening.
    expect([gate.mock.calls[0]?.[0], main.isOpen || main.viewLoading]).toEqual([144, open]);
    // Lets the window finish loading, so errors raised on the way are in the log checked next.
    if (open) await h.windowOf(main);
    expect(h.client.entries('ERROR')).toEqual([]);
  },
);

it('matches a robot, challenges it and plays its three battles back to back, then the window returns', async () => {
  const { h, main } = await opened();
  // Three attack teams of one hero each, saved as the formation window saves a multi-team line-up.
  const bag = SysRef.cardBagManager as CardBagManager;
  await h.pump(() => bag.Cards.length >= 3, 'the heroes');
  const editor = SysRef.cardFormatManager as CardFormatManager;
  h.send('7.20', {
    specialtype: 3,
    teams: bag.Cards.slice(0, 3).map((c) => ({ cardids: [{ cardonlyid: c.OnlyID, postype: 0 }] })),
  });
  // Matching waits until the client itself holds the saved teams, as formation types 21 to 23 with
  // one hero in each.
  await h.pump(() => [21, 22, 23].every((t) => editor.getCardsDicOfType(t).size === 1), 'the three teams');
  const match = JZJCT_match.getMe();
  // Pins the time this object reads, so the result does not depend on the day of the run. The
  // second match uses the same object and keeps the pinned time.
  match.now = () => new Date(2026, 11, 29, 12, 0, 0);
  const view = (await h.openWindow(match)) as juezhanchongtian3UI;
  h.tap(view.btnok);
  expect(view.btnok.label).toBe('匹配中');
  await h.waitFor('32.6');
  await h.advance(3100);
  await h.pump(() => match.btnstate === 2, 'the opponent shown');
  expect([view.enemyname.text, view.enemylevel.text, view.enemyduanwei.text]).toEqual([
    '云中客',
    '62级',
    '白银',
  ]);
  // The seconds left before the challenge goes by itself, as the countdown's two-digit seconds.
  await h.advance(52_000);
  // Accepts 00 to 09, so the check does not hang on the exact tick.
  expect(view.time.text).toMatch(/^0\d$/);
  // Tapped before the countdown ends, so the button starts the challenge and not the timer.
  h.tap(view.btnok);
  await h.waitFor('32.7');
  const field = JZJCTFight.getMe();
  const seen = new Set<number>();
  // One battle can span several steps, hence a set. An index is noted only while a fight is
  // running, and 60 steps bound the wait if fightindex never passes 3.
  for (let i = 0; i < 60 && field.fightindex <= 3; i++) {
    if (main.isfighting) seen.add(field.fightindex);
    await h.advance(5000);
  }
  // The match ends in its result window (won 2:1); its back button leaves the field for the main window.
  await h.pump(() => jzjctViews.loaded?.JZJCTBattleResult.getMe().isOpen === true, 'the result window');
  const ret = (await h.windowOf(jzjctViews.loaded!.JZJCTBattleResult.getMe())) as juezhanchongtian14UI;
  expect([ret.imgBg.resID, ret.labTotalPoints.text.startsWith('精英积分：')]).toEqual([
    'bg_shengli.png',
    true,
  ]);
  h.tap(ret.btnBack2Sys);
  await h.pump(() => main.isOpen && !main.isfighting, 'the decisive battle again');
  expect([...seen].sort()).toEqual([1, 2, 3]);
  // The field's view outlives the match, so its result slots have to be emptied before the next
  // one.
  expect(field.view!.jzj.visible).toBe(false);
  expect([field.view!.jzj1.resID, field.view!.jzj3.resID]).toEqual(['img_kong.png', 'img_kong.png']);

  // The next robot loses both battles: two battles, the third slot stays empty up to the result.
  const slots: string[] = [];
  // Copies the slot pictures at the moment the result is due, before leaving the field can clear
  // them.
  JZJCTSeams.battleResult = {
    showRet: () => slots.push(...[field.view!.jzj1, field.view!.jzj2, field.view!.jzj3].map((s) => s.resID)),
  };
  try {
    main.openMatch();
    const again = (await h.windowOf(match)) as juezhanchongtian3UI;
    h.tap(again.btnok);
    await h.waitFor('32.6');
    await h.advance(3100);
    await h.pump(() => match.btnstate === 2, 'the second opponent');
    h.tap(again.btnok);
    await h.waitFor('32.7');
    for (let i = 0; i < 60 && slots.length === 0; i++) await h.advance(5000);
    expect(slots).toEqual(['img_sheng.png', 'img_sheng.png', 'img_kong.png']);
  } finally {
    // The seam is static and shared, so it is reset even when a check above fails.
    JZJCTSeams.battleResult = null;
  }
  expect(h.client.entries('ERROR')).toEqual([]);
});

// Columns: description, tier reached, last tier claimed, badge expected. The badge needs a reward
// above the claimed tier and up to the reached one: 3 over 1 finds tier 2, 6 over 3 finds tier 6,
// 6 over 6 finds none.
it.each([
  // hero01: tier 3, tier 1 claimed, so tier 2's first-reach reward waits.
  ['a reward waits', 3, 1, true],
  // Tier 6 holds the last first-reach reward; tiers 4 and 5 have none.
  ['the last reward waits', 6, 3, true],
  ['every reward is claimed', 6, 6, false],
])(
  'lights the decisive battle badge at login while %s, before its window opens',
  async (_what, grade, got, on) => {
    const h = await startHarness();
    Object.assign(JZJCT.of(h.server.world.roleOf('hero01', 1)!), { grade, gradeReward: got, score: 1500 });
    await h.logIn('hero01');
    await h.pump(() => SysRef.jzjctManager !== null, 'the decisive battle loaded');
    // No window is opened here, so the badge has to follow from what the login brings.
    await h.waitFor('32.2');
    await h.advance(100);
    expect(RDBinder.isOn(JZJCTTip.JZJCT)).toBe(on);
    expect(h.client.entries('ERROR')).toEqual([]);
  },
);

it('puts the reward badge out once the last first-reach reward is claimed', async () => {
  const h = await startHarness();
  // Tiers 4 and 5 have no reward, so a single claim takes gradeReward from 3 past the last one.
  Object.assign(JZJCT.of(h.server.world.roleOf('hero01', 1)!), { grade: 6, gradeReward: 3, score: 1500 });
  await h.logIn('hero01');
  await h.pump(() => SysRef.jzjctManager !== null, 'the decisive battle loaded');
  const main = SysRef.jzjctManager as JZJCTManager;
  GameAction.doAction(304);
  const view = (await h.windowOf(main)) as juezhanchongtianzhuUI;
  await h.pump(() => view.btnGetLevRwd.label === '领取', 'the claimable reward of tier 6');
  // Must be lit first, or the check after the claim would also pass for a badge that never came
  // on.
  expect(RDBinder.isOn(JZJCTTip.JZJCT_REWARD)).toBe(true);
  h.tap(view.btnGetLevRwd);
  await h.pump(() => !view.showaward.visible, 'no reward left to show');
  await h.advance(100);
  expect([RDBinder.isOn(JZJCTTip.JZJCT_REWARD), RDBinder.isOn(JZJCTTip.JZJCT)]).toEqual([false, false]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("draws the peak page's stage markers and titles from the feature's own pictures", async () => {
  const { h, main, view } = await opened();
  view.tabWeaponStore.selectedIndex = 1;
  await h.pump(() => main.topdata !== null && view.dfdj.visible, 'the peak page');
  await h.advance(100);
  const clip = (name: string): string => ResLoader.getFullResUrl('uiAtlasClip', 'juezhanchongtian', name);
  const markers = [0, 1, 2, 3, 4].map((i) => (view.dfdj.getChildByName(`imgStage${i}`) as Image).skin);
  // A marker may show a picture listed in main.img or its variant ending in 1.png: a listed a0.png
  // allows a0.png and a1.png.
  expect(
    markers.every((skin) =>
      main.img.some((n) => skin === clip(n) || skin === clip(n.replace('0.png', '1.png'))),
    ),
  ).toBe(true);
  // An image with no picture has an empty skin and is left out of the folder check.
  const titles = [view.Grade, view.Round].map((img) => img.skin).filter((skin) => skin !== '');
  // Cutting x.png off a resolved address leaves the prefix shared by the feature's pictures.
  const folder = clip('x.png').slice(0, -'x.png'.length);
  expect(titles.every((skin) => skin.startsWith(folder))).toBe(true);
});
