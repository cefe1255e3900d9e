/*
 * Drives the beauty windows, and the cultivation window of one hero, in a started client that
 * talks to the harness server. The window tests log in, wait for message 2.141, open the main
 * window through its manager in SysRef and reach the plan and spot pages by setting tabBeauty. A
 * tap sends a request, and h.pump then waits until the manager's state shows the answer.
 * Situations that would take long to play out are fed in as hand-made 2.141 frames through
 * h.receive. Every test starts a harness of its own, which the hook after it stops.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { BeautyFormatManager } from '../../src/features/beauty/BeautyFormatManager';
import { BeautyManager } from '../../src/features/beauty/BeautyManager';
import type { BeautySpotManager } from '../../src/features/beauty/BeautySpotManager';
import type { meirenzhuUI } from '../../src/features/beauty/view/meirenzhuUI';
import { beautyViews } from '../../src/features/beauty/viewChunk';
import type { Sprite } from '../../src/engine/Sprite';
import { CardTool } from '../../src/features/card/cardBase/CardTool';
import type { xiuxian } from '../../src/features/xiuxian/xiuxian';
import type { jingmai1UI } from '../../src/features/xiuxian/view/jingmai1UI';
import { LoginInfo } from '../../src/platform/LoginInfo';
import type { EditorImg } from '../../src/ui/EditorImg';
import type { Image } from '../../src/engine/ui/Image';
import { ResLoader } from '../../src/resource/ResLoader';
import { SexType } from '../../src/logic/SexType';
import { SysRef } from '../../src/ui/SysRef';
import { messageFrame } from '../support/encodeMessage';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  // The first test puts spies on BeautyManager.prototype, which outlives a harness. Without the
  // restore they would still wrap the methods in the tests that follow.
  vi.restoreAllMocks();
  stopHarness();
});

it('checks the beauty badge again once the game is entered', async () => {
  const heard: string[] = [];
  // The real method is taken before the spy replaces it. Read afterwards, take would be the spy
  // itself, and the call inside it would recurse without end. take.call passes the manager on as
  // this, so the notice is still handled after its name is noted.
  const take = BeautyManager.prototype.exeNotice;
  vi.spyOn(BeautyManager.prototype, 'exeNotice').mockImplementation(function (this: BeautyManager, notice) {
    heard.push(notice.getName());
    take.call(this, notice);
  });
  // Spied on without a replacement, checkTip still runs and its calls are counted. The spy is set
  // before the harness starts, so checks made during login count towards the two expected at the
  // end.
  const check = vi.spyOn(BeautyManager.prototype, 'checkTip');
  const h = await startHarness();
  await h.logIn('hero01');
  await h.pump(() => heard.includes('2.47'), 'the game entered, told to the beauties');
  // The base record came first; entering checks again.
  expect(heard.indexOf('2.47')).toBeGreaterThan(heard.indexOf('2.135'));
  expect(check.mock.calls.length).toBeGreaterThanOrEqual(2);
});

// The parts share one login and their order matters: the beauty chosen first receives the gifts
// and is later the one sent to play.
it('gives gifts, saves a plan, plays a spot and cultivates a hero whose attributes follow', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('2.141');
  // The beauties' controllers load on their first message.
  await h.pump(() => SysRef.beautyManager !== null, 'the beauties loaded');
  const man = SysRef.beautyManager as BeautyManager;
  const view = (await h.openWindow(man)) as meirenzhuUI;
  // The first figure of the overview, tapped, chooses her.
  await h.pump(() => view.boxModel0.displayed, 'the overview');
  h.tap(view.boxModel0);
  expect(man.beautyId).toBe(1);

  // Gifts: the give button opens the gift window; its automatic choice stops short of quality 4.
  h.tap(view.btnGive);
  // The beauty views are a chunk that may not be loaded yet. Through loaded?. the pump can ask
  // without failing, and get() is called once the window is known to be open.
  await h.pump(() => beautyViews.loaded?.BeautyGiftPanel.getMe().isOpen === true, 'the gift window');
  const gifts = beautyViews.get().BeautyGiftPanel.getMe();
  await h.windowOf(gifts);
  gifts.auto();
  expect(gifts.pick.count).toBeGreaterThan(0);
  gifts.give();
  // The pump ends at a level above 1. The exact check after it would fail if the gifts had carried
  // the favour on to 3.
  await h.pump(() => man.getBeautyHgLev(1) > 1, 'the favour rise');
  expect(man.getBeautyHgLev(1)).toBe(2);

  // A plan: beauty 3 into slot 1 of plan 2, saved.
  view.tabBeauty.selectedIndex = 1;
  const plans = SysRef.beautyFormat as BeautyFormatManager;
  await h.windowOf(plans);
  plans.view!.listProject.selectedIndex = 1;
  // The three slots carry the round marks 2, 3 and 4 of the beauty atlas.
  const rounds = [0, 1, 2].map(
    (i) => (plans.view!.listFight.getCell(i)!.getChildByName('imgRound') as Image).skin,
  );
  expect(rounds).toEqual(
    [2, 3, 4].map((r) => ResLoader.getFullResUrl('uiAtlasClip', 'meiren', `tx_huihe${r}.png`)),
  );
  // Indexes count from 0: plan index 1 is plan 2, and slot index 1 is the middle slot. Once saved,
  // beautys therefore reads [0, 3, 0], with 0 in the slots left empty.
  plans.choose(1, 1, 3);
  // A view that does not exist counts as gone too, since undefined !== true.
  await h.pump(() => gifts.view?.displayed !== true, 'the gift window gone');
  h.tap(plans.view!.btnSure);
  await h.pump(() => plans.savedPlans[1]?.beautys[1] === 3, 'the saved plans');
  expect(plans.savedPlans[1]!.beautys).toEqual([0, 3, 0]);

  // A spot: the first free befriended beauty goes to play.
  view.tabBeauty.selectedIndex = 2;
  const spot = SysRef.beautySpot as BeautySpotManager;
  await h.windowOf(spot);
  h.tap(spot.view!.btnGoPlay);
  await h.pump(() => spot.sceneState(1)?.beautyid === 1, 'the play');
  // The remaining time is matched loosely below, as some seconds may have run off: 00:10:00 and
  // 00:09:50 to 00:09:59 pass, 00:09:49 fails.
  expect(spot.view!.boxPlay.visible).toBe(true);
  // The play's ten minutes count down as hours, minutes and seconds.
  expect(spot.view!.labTime.text).toMatch(/^00:(10:00|09:5\d)$/);
  // Two seconds before its end: then the time reads zero and the reward can be claimed.
  const end = Math.floor(h.clock.now() / 1000) + 2;
  // The frame carries the login's own id, so it describes the player's spots and not a friend's.
  // Its end time is in whole seconds: a clock at 50,400 ms gives 50 + 2 = 52.
  h.receive(
    messageFrame('2.141', 'netData.pbSyncBeautyPlay', {
      cell: {
        onlyid: LoginInfo.loginOnlyID,
        scenes: { scenes: [{ sceneid: 1, playid: 1, beautyid: 1, endtime: end }] },
        events: { events: [] },
        logs: { events: [] },
      },
    }),
  );
  await h.pump(() => spot.view!.labTime.text === '00:00:02', 'the last two seconds');
  // Three seconds pass with two left, so the end now lies behind the clock. The label must stop at
  // 00:00:00 instead of counting below it.
  await h.advance(3000);
  expect([spot.view!.labTime.text, spot.view!.btnPlaying.label]).toEqual(['00:00:00', '领取']);
  expect(spot.view!.btnPlaying.disabled).toBe(false);
  man.closeMe();

  // Cultivation of hero 1: the level-up raises it, and its attributes take the level's.
  // It loads after the home screen.
  await h.pump(() => SysRef.xiuXian !== null, 'cultivation loaded');
  const cult = SysRef.xiuXian as xiuxian;
  cult.openxiuxianById(1);
  const cv = (await h.windowOf(cult)) as jingmai1UI;
  expect(cv.stateold.text).toBe('凡人');
  // Looks the attribute of type 1 up afresh at each call and gives 0 when the hero has no such
  // entry. The value before the tap is kept because the check is on the difference, 50, and needs
  // no fixed total.
  const hp = (): number => CardTool.getBounsAttrByID(1).find((a) => a.type === 1)?.value ?? 0;
  const before = hp();
  h.tap(cv.btnUp);
  await h.waitFor('33.1');
  // The arrival of 33.1 does not show that the hero itself was updated, so the card's own level is
  // awaited before attributes are compared.
  await h.pump(() => CardTool.getCard(1)?.xiuXianLevel === 1, 'the hero update');
  expect(cult.getAttrByOnlyid(1)).toEqual([
    { type: 1, value: 50 },
    { type: 2, value: 10 },
  ]);
  expect(hp()).toBe(before + 50);
  await h.pump(() => cv.stateold.text === '练气一重', 'the redraw');
});

it("helps a friend's adventure: the friend window lists it first, the visit shows it, the help pays", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('2.141');
  // The friend list as the friend window fetched it.
  h.send('10.1', { btType: 0 });
  await h.waitFor('10.2');
  const man = SysRef.beautyManager as BeautyManager;
  const view = (await h.openWindow(man)) as meirenzhuUI;
  view.tabBeauty.selectedIndex = 2;
  const spot = SysRef.beautySpot as BeautySpotManager;
  await h.windowOf(spot);
  h.tap(spot.view!.btnHelp);
  await h.pump(() => beautyViews.loaded?.BeautyFriendPanel.getMe().isOpen === true, 'the friend window');
  const friends = beautyViews.get().BeautyFriendPanel.getMe();
  await h.windowOf(friends);
  // Friends with show set come ahead of the others, so the ids ending in 1 and 3 stand before
  // those ending in 2 and 4. Within both groups the ids rise.
  expect(friends.shown.map((f) => [f.dwOnlyId, f.show])).toEqual([
    ['99000000001', true],
    ['99000000003', true],
    ['99000000002', false],
    ['99000000004', false],
  ]);
  const first = friends.view!.listFriend.getCell(0)!;
  expect(h.texts(first)).toContain('奇遇待处理');
  // Each friend's portrait is asked of the icon folder once.
  const heads = [0, 1, 2, 3].map(
    (i) => (friends.view!.listFriend.getCell(i)!.getChildByName('imgHead') as EditorImg).skin,
  );
  // A headId above 0 names its own picture, so 5 would give head_5.png. For 0, or text that is no
  // number, the comparison is false and the portrait for the friend's sex is expected.
  expect(heads).toEqual(
    friends.shown.map((f) =>
      ResLoader.getFullResUrl(
        'icon',
        Number(f.headId) > 0 ? `head_${f.headId}.png` : SexType.toPortrait(f.nSex),
      ),
    ),
  );
  h.tap(first.getChildByName('btnGo') as Sprite);
  // The visit reuses the spot manager that showed the player's own page, so the friend's
  // adventures are read after isFriend has turned true.
  await h.pump(() => spot.isFriend, "the friend's spots");
  expect(spot.friendAdvs()).toHaveLength(1);
  expect(spot.view!.btnGoHelp.disabled).toBe(false);
  h.tap(spot.view!.btnGoHelp);
  // Helping changes two things, the player's count and the friend's list. Each has its own wait,
  // so it does not matter which changes first.
  await h.pump(() => man.curHelpCnt === 1, 'the help counted');
  await h.pump(() => spot.friendAdvs().length === 0, 'the adventure helped');
});

it("shows a friend's one adventure left after the second of two was chosen", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('2.141');
  const man = SysRef.beautyManager as BeautyManager;
  const view = (await h.openWindow(man)) as meirenzhuUI;
  view.tabBeauty.selectedIndex = 2;
  const spot = SysRef.beautySpot as BeautySpotManager;
  await h.windowOf(spot);
  const event = (adventid: number, beautyid: number) => ({
    sceneid: 1,
    playid: 1,
    adventid,
    beautyid,
    helpname: '',
    starttime: 1,
  });
  // Builds a 2.141 frame for a friend's id with that friend's whole event list. A later frame
  // replaces the earlier list and does not add to it: two events followed by one leave one.
  const friend = (events: object[]) =>
    messageFrame('2.141', 'netData.pbSyncBeautyPlay', {
      cell: {
        onlyid: '99000000001',
        scenes: { scenes: [{ sceneid: 1, playid: 1, beautyid: 2, endtime: 1 }] },
        events: { events },
        logs: { events: [] },
      },
    });
  h.receive(friend([event(1, 2), event(2, 3)]));
  await h.pump(() => spot.friendAdvs().length === 2, "the friend's two adventures");
  // Index 1 points past the end once the list shrinks to a single entry, which is the state
  // checked after the second frame.
  spot.view!.listSpot.selectedIndex = 1;
  expect(spot.view!.labAdvName.text).toBe('拾得古琴');
  // The second helped: the friend's spots come again with the first only, the list hidden.
  h.receive(friend([event(1, 2)]));
  await h.pump(() => spot.friendAdvs().length === 1, "the friend's one adventure");
  expect(spot.view!.listSpot.visible).toBe(false);
  // The label has to fall back to the first adventure although the second was selected; a
  // selection kept at 1 would find no entry to show.
  expect(spot.view!.labAdvName.text).toBe('偶遇才子');
  expect(spot.view!.btnGoHelp.disabled).toBe(false);
});

it("shows the beauty rank from the spot window's button, with the player's own head from the icon folder", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('2.141');
  const man = SysRef.beautyManager as BeautyManager;
  const view = (await h.openWindow(man)) as meirenzhuUI;
  view.tabBeauty.selectedIndex = 2;
  const spot = SysRef.beautySpot as BeautySpotManager;
  await h.windowOf(spot);
  h.tap(spot.view!.btnRank);
  await h.pump(() => beautyViews.loaded?.BeautyRankPanel.getMe().isOpen === true, 'the rank window');
  const rank = beautyViews.get().BeautyRankPanel.getMe();
  const rv = await h.windowOf(rank);
  await h.advance(100);
  expect(rv.labMyName.text).toBe(LoginInfo.loginRole);
  expect(rv.imgMyHead.skin).toBe(ResLoader.getFullResUrl('icon', SexType.getMyIcon()));
  // Checked last, so an error logged anywhere between login and the drawn rank fails the test even
  // when the labels are right.
  expect(h.client.entries('ERROR')).toEqual([]);
});
