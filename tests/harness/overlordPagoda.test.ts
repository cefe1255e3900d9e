// The overlord tower in the whole client against the local server: the challenge without a line-up comes
// back as code 4 and walks through the line-up and the skills, after which the fight is sent again by itself,
// plays on the tower's field and ends in its result panel; the season rank, and a help request answered from
// the assist hall.
import { afterEach, expect, it, vi } from 'vitest';
import { OVERLORD } from '../../server/features/overlord';
import { Point } from '../../src/engine/geom/Point';
import { CardInfo } from '../../src/features/arena/CardInfo';
import type { Sprite } from '../../src/engine/Sprite';
import type { Label } from '../../src/engine/ui/Label';
import type { OverLordAssist } from '../../src/features/overlordPagoda/OverLordAssist';
import { OverLordChlgPanel } from '../../src/features/overlordPagoda/OverLordChlgPanel';
import { assistTimeText } from '../../src/features/overlordPagoda/view/OverLordAssistBox';
import type { OverLordPagodaRank } from '../../src/features/overlordPagoda/OverLordPagodaRank';
import type { bazhezhita2UI } from '../../src/features/overlordPagoda/view/bazhezhita2UI';
import type { bazhezhita9UI } from '../../src/features/overlordPagoda/view/bazhezhita9UI';
import type { OverLordField } from '../../src/features/overlordPagoda/OverLordField';
import type { OverLordPagoda } from '../../src/features/overlordPagoda/OverLordPagoda';
import type { OverLordPagodaFmt } from '../../src/features/overlordPagoda/OverLordPagodaFmt';
import type { OverLordSkill } from '../../src/features/overlordPagoda/OverLordSkill';
import type { ActEntranManager } from '../../src/features/funEntrance/ActEntranManager';
import type { OverLordHeroShop } from '../../src/features/overlordPagoda/OverLordHeroShop';
import type { OverLordPagodaBag } from '../../src/features/overlordPagoda/OverLordPagodaBag';
import { OverLordPagodaCha } from '../../src/features/overlordPagoda/OverLordPagodaCha';
import type { OverLordPagodaManager } from '../../src/features/overlordPagoda/OverLordPagodaManager';
import type { OverLordPagodaSell } from '../../src/features/overlordPagoda/OverLordPagodaSell';
import { cardViews } from '../../src/features/card/exports';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { StrTools } from '../../src/ui/tools/StrTools';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

// The spies are restored before the harness stops, because `toasts` replaces a method on a shared
// class; left in place, the replacement would swallow the messages of the next test as well.
afterEach(async () => {
  vi.restoreAllMocks();
  await stopHarness();
});

/** The toasts shown from now on. */
function toasts(): string[] {
  // The returned array is live: it keeps growing as the client sends messages, so tests read it
  // after each action. The replacement does not call through, so nothing is displayed while it is
  // in force. Where a test calls this matters, since earlier messages are not in the list and the
  // exact counts below depend on that.
  const shown: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void shown.push(text));
  return shown;
}

/**
 * Expected texts come from the client's own table by id, so a reworded entry does not break a
 * test, while showing the wrong entry still does.
 */
const text = (id: number): string => StrTools.getLocalText(id);

/**
 * Returns only once the main record has arrived with time left. Tests push their own season values
 * right after this, and waiting first keeps the login's record from being mistaken for, or
 * overwriting, the pushed one.
 */
async function loggedIn() {
  const h = await startHarness();
  await h.logIn('hero01');
  const floors = SysRef.overlordPagoda as OverLordPagoda;
  await h.pump(() => (floors.mainInfo?.leftsec ?? 0) > 0, 'the tower main data');
  return { h, floors };
}

it('leads a challenge without a line-up through line-up and skills into a played fight and its result', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const floors = SysRef.overlordPagoda as OverLordPagoda;
  await h.pump(() => (floors.mainInfo?.leftsec ?? 0) > 0, 'the tower main data');
  const view = await h.openWindow(floors);
  // The row has to carry both the `next` mark and its template before the challenge is tapped, as
  // the rows are filled from data that arrives after the window opens.
  await h.pump(() => floors.floorRows.some((r) => r.next === true && r.tpl?.floor === 1), 'floor 1 red');
  expect(view.labRestCnt.text).toBe('20');

  h.tap(view.btnCha);
  const fmt = SysRef.overlordPagodaFmt as OverLordPagodaFmt;
  const fmtView = await h.windowOf(fmt);
  // The tap led to the line-up window instead of a fight, so the floors window must not be left
  // with its next step set.
  expect(floors.nextStep).toBe(false);
  h.tap(fmtView.btnAuto);
  expect(fmt.nowHeroNum).toBe(6);
  h.tap(fmtView.btnSave);
  // The save has to be answered before the skill window is looked for, since that window works on
  // the team the server has accepted.
  await h.waitFor('31.178');

  const skill = SysRef.overlordSkill as OverLordSkill;
  const skillView = await h.windowOf(skill);
  // Both conditions are needed: the line-up window has to be gone, and the eight slot entries have
  // to be filled, before the slots of the new team can be read.
  await h.pump(() => !fmt.isOpen && skill.slotEntries.length === 8, 'the skill window on the new team');
  // A 5-star hero opens slots 1 and 2; slot 3 is closed and stays 0.
  expect([skill.getSkillId(0, 0) > 0, skill.getSkillId(0, 2)]).toEqual([true, 0]);
  h.tap(skillView.btnSave);

  // No second tap on the challenge button comes before this wait. Saving the skills alone has to
  // send the fight again, so a break anywhere in that chain shows up here as a record that never
  // arrives.
  const record = (await h.waitFor('31.198')) as { result?: { insid?: number } };
  expect(record.result?.insid).toBe(460001);
  const field = SysRef.overlordField as OverLordField;
  // An open field or a stored challenge is accepted as proof that the fight reached the tower's
  // field, so the wait does not depend on which of the two is seen first.
  await h.pump(() => field.isOpen || field.chlgInfo !== null, 'the fight on the tower field');
  const panel = OverLordChlgPanel.getMe();
  const result = await h.windowOf(panel);
  // This is the first floor cleared, so the points added and the current points are the same
  // number, 6.
  expect([result.labAddPoints1.text, result.labCurPoitns.text]).toEqual(['6', '6']);
  expect(result.btnConfirm.visible).toBe(true);
  // The server's own state is read too, so the result panel cannot pass on client data alone: one
  // floor finished and all six heroes stored.
  const role = h.server.world.roleOf('hero01', 1)!;
  expect([OVERLORD.of(role).finish, OVERLORD.of(role).team.length]).toEqual([1, 6]);
  // Confirming goes on to the next floor's fight.
  h.tap(result.btnConfirm);
  const next = (await h.waitFor('31.198')) as { playVal?: number };
  // The value is 7 for floor 2, and 28 for the floor 23 request in the assist hall test: 5 above
  // the floor in both cases.
  expect(next.playVal).toBe(7);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('runs the season countdown from each main record and closes the tower at its end', async () => {
  const { h, floors } = await loggedIn();
  const man = SysRef.overlordPagodaMan as OverLordPagodaManager;
  // Looked up again on each call, because the senders change as records arrive. A missing manager
  // or entry counts as an empty list, which makes `includes` false instead of throwing.
  const entrance = (): unknown[] =>
    (SysRef.actEntranceManager as ActEntranManager).entryOf(76)?.senders ?? [];
  h.server.trigger('overlord', 'season', 'hero01', { leftsec: 120 });
  await h.pump(() => floors.mainInfo?.leftsec === 120, 'a season of 120 s');
  const view = await h.openWindow(floors);
  await h.pump(() => view.labCus1.text === '00:02:00', 'the season countdown from 00:02:00');
  expect([entrance().includes(man), view.boxCus2.visible]).toEqual([true, false]);

  // The second record arrives while the first countdown is still running. 60 s has to replace what
  // is left of the 120 s, giving 00:01:00; a countdown that ignored new records would go on from
  // just under two minutes.
  h.server.trigger('overlord', 'season', 'hero01', { leftsec: 60 });
  await h.pump(() => view.labCus1.text === '00:01:00', 'the countdown restarted from the smaller value');

  // A record without time hides the entrance; the countdown runs on to its end.
  h.server.trigger('overlord', 'endSeason', 'hero01');
  await h.pump(() => floors.mainInfo?.leftsec === 0, 'the season over');
  expect(entrance().includes(man)).toBe(false);
  // Half of the 60 s passes here. The record with `leftsec` 0 has already removed the entrance,
  // yet the window must stay open and the manager must still have time left.
  await h.advance(30_000);
  expect([floors.isOpen, man.leftTime > 0]).toEqual([true, true]);
  // 30 s and 32 s make 62 s, just past the 60 s countdown, so its end and the closing that follows
  // fall inside this step.
  await h.advance(32_000);
  await h.pump(() => !floors.isOpen, 'the floors closed at the countdown end');
  expect(man.actIsOpen).toBe(false);
  // Recording starts only now, so the list holds nothing but the refusal given by `openMe`,
  // whatever was shown while the tower closed.
  const shown = toasts();
  expect(floors.openMe()).toBe(false);
  expect(shown).toEqual([text(140)]);
});

it('shows the next floor to fight with its ask-help wait, and any other floor in view mode', async () => {
  const { h, floors } = await loggedIn();
  // `finish` 2 makes floor 3 the next one to fight, and `ago` places the start of the ask-help
  // wait 100 s in the past.
  h.server.trigger('overlord', 'season', 'hero01', { finish: 2, loseVal: 1, ago: 100 });
  await h.pump(() => floors.floor === 2, 'two floors cleared');
  await h.openWindow(floors);
  const next = floors.floorRows.find((r) => r.next === true)!;
  expect(next.tpl?.floor).toBe(3);
  // The row's own handler is called directly in place of a tap, so the row need not be scrolled
  // into sight.
  next.pick!();
  const cha = OverLordPagodaCha.getMe();
  const view = await h.windowOf(cha);
  // Floor 3 can be fought, so its button box shows, but asking for help stays disabled while the
  // wait runs: 600 - 100 = 500 s, which reads as 00:08:20.
  expect([view.boxBtn.visible, view.btnAskHelp.disabled]).toEqual([true, true]);
  await h.pump(() => view.labTimer.text === '00:08:20', 'the wait of 600 s begun 100 s ago');
  // Empty guard places are kept as null, so the length of the array alone would not tell how many
  // guards stand there.
  expect(cha.guards.filter((g) => g !== null)).toHaveLength(3);
  // The guards' array word is a base picture asked once by its name.
  expect(view.imgZhenfa.resID).toMatch(/^[^/]+\.png$/);
  // Floor 5 has no items: its coins alone.
  const five = floors.floorRows.find((r) => r.tpl?.floor === 5)!;
  expect(five.next).toBe(false);
  cha.closeMe();
  five.pick!();
  // The same panel and view serve both floors, and the button box was still visible from floor 3.
  // Waiting for the open window together with the hidden box avoids reading the reward list before
  // floor 5 is drawn.
  await h.pump(() => cha.isOpen && !view.boxBtn.visible, 'floor 5 in view mode');
  expect(view.listRwd.array.map((i) => (i as { dwBaseId: number }).dwBaseId)).toEqual([206096]);
});

it('buys a higher star of an owned hero with its star-up display, refuses a seventh wish', async () => {
  const { h } = await loggedIn();
  const shop = SysRef.overlordHeroShop as OverLordHeroShop;
  const bag = SysRef.overlordPagodaBag as OverLordPagodaBag;
  await h.openWindow(shop);
  await h.pump(() => shop.offers.length === 4, 'the shop offers');
  const offer = shop.offers.find((o) => o.card.CardID === 100106)!;
  shop.buy(offer);
  // Buying card 100106 when 100105 is owned is a star purchase. The shop remembers the owned card
  // and its star, 5, until the reply arrives, and -1 means that none is pending.
  expect([shop.buyCard, shop.buyStar]).toEqual([100105, 5]);
  await h.waitFor('31.183');
  await h.pump(() => shop.buyCard === -1, 'the star purchase paired');
  // The lower star is replaced, not kept beside the new one, so no 100105 may be left in the bag.
  expect([...bag.bag.values()].filter((c) => c.CardID === 100105)).toHaveLength(0);
  // `loaded` can still be empty at this point; the optional chain then gives undefined, and the
  // comparison with true simply keeps the wait going.
  await h.pump(() => cardViews.loaded?.UpStarSucPanel.getMe().isOpen === true, 'the star-up display');

  // A reply without the pair keeps the pending star purchase.
  shop.buyCard = 100205;
  shop.buyStar = 5;
  // One unrelated hero is added and none is removed, so there is no swap here that could match the
  // pending purchase.
  bag.update([{ onlyid: 90, baseid: 100306 }], []);
  expect([shop.buyCard, shop.buyStar]).toEqual([100205, 5]);
  // Both fields go back to -1 so that the made-up purchase does not stay pending during the wish
  // checks.
  shop.buyCard = shop.buyStar = -1;

  const shown = toasts();
  // The 8-star tier opens at floor 10: its box does not stay ticked.
  const shopView = shop.view!;
  shopView.check03.selected = true;
  // The tick has to come undone, exactly one toast has to explain it, and 8 must not get into the
  // refresh range.
  expect([shopView.check03.selected, shown.length, shop.refreshRange.includes(8)]).toEqual([false, 1, false]);
  // The wish steps below take seven different five-star heroes from this pool, so it has to hold
  // at least that many.
  const pool = (SysRef.overlordHeroPool as unknown as { getCards(): { Star: number; Sign: number }[] })
    .getCards()
    .filter((c) => c.Star === 5);
  // The wish row holds five: its arrows show only where it can scroll.
  const arrows = (): boolean[] => [shopView.imgL.visible, shopView.imgR.visible];
  for (const card of pool.slice(0, 5)) shop.setInSelectCard(card as never);
  expect(arrows()).toEqual([false, false]);
  // These are the sixth and seventh heroes. The sixth still fits and makes the row scrollable; the
  // seventh is refused with toast 134, which leaves the length at 6.
  for (const card of pool.slice(5, 7)) shop.setInSelectCard(card as never);
  expect([shop.wishList.length, shown.at(-1)]).toEqual([6, text(134)]);
  expect(arrows()).toEqual([false, true]);
  shopView.listCard.scrollBar.value = shopView.listCard.scrollBar.max;
  // At the far end only the left arrow has anywhere to go, the reverse of the state at the start
  // of the row.
  expect(arrows()).toEqual([true, false]);
});

it("marks a wish hero beside its star, not over it, in the shop's lists", async () => {
  const { h } = await loggedIn();
  const shop = SysRef.overlordHeroShop as OverLordHeroShop;
  const view = await h.openWindow(shop);
  await h.pump(() => shop.offers.length === 4, 'the shop offers');
  const pool = (SysRef.overlordHeroPool as unknown as { getCards(): { Star: number; Sign: number }[] })
    .getCards()
    .filter((c) => c.Star === 5);
  // The hero is added only if the wish list does not hold it yet, so the mark is expected whatever
  // the list contained before.
  if (!shop.isInWishArr(pool[0]!.Sign)) shop.setInSelectCard(pool[0] as never);
  view.tabTask.selectedIndex = 1;
  await h.advance(100);
  const cell = view.listWish.getCell(0)!;
  const mark = cell.getChildByName('imgWish') as Sprite;
  const star = cell.getChildByName('labStar') as Label;
  expect([mark.visible, star.text]).toEqual([true, '5星']);
  // The star's text stands right-aligned in its label.
  const text = { left: star.x + star.width - star.textWidth, right: star.x + star.width };
  const markSpan = { left: mark.x, right: mark.x + mark.width };
  // Strict comparisons let edges touch. A text spanning 40 to 70 and a mark spanning 70 to 90 do
  // not overlap, as 70 < 70 is false. The label's own box may be wider than its text, so using
  // `star.x` as the left edge could report an overlap where nothing is drawn.
  const rowsMeet = mark.y < star.y + star.textHeight && star.y < mark.y + mark.height;
  // They cover each other only if their rows and their columns both meet; sharing a row side by
  // side is the wanted layout.
  expect(rowsMeet && markSpan.left < text.right && text.left < markSpan.right).toBe(false);
});

it('sells at most fifteen, drops a hero both added and removed, and refuses unchanged or short line-ups', async () => {
  const { h } = await loggedIn();
  const bag = SysRef.overlordPagodaBag as OverLordPagodaBag;
  // Sixteen heroes of one five-star card, ids 100 to 115, are one more than a sale can take, so
  // the limit is reached whatever else the bag holds.
  bag.update(
    Array.from({ length: 16 }, (_, i) => ({ onlyid: 100 + i, baseid: 100105 })),
    [],
  );
  // The same id stands in the added and the removed list of a single update, and the removal has
  // to win.
  bag.update([{ onlyid: 99, baseid: 100205 }], [{ onlyid: 99, baseid: 100205 }]);
  expect(bag.bag.has(99)).toBe(false);
  const sell = SysRef.overlordPagodaSell as OverLordPagodaSell;
  const view = await h.openWindow(sell);
  view.check01.selected = true;
  await h.pump(() => sell.selected.length === 15, 'fifteen 5-star heroes selected');
  const shown = toasts();
  const sixteenth = sell.listed.find((e) => !sell.isSelect(e.card.OnlyID))!;
  // The sixteenth is a listed hero that the tick left out. Selecting it must change neither the
  // selection nor the counter, and give toast 161 only.
  sell.setInSelectCard(sixteenth.card);
  expect([sell.selected.length, view.labCount.text, shown]).toEqual([15, '15/15', [text(161)]]);
  sell.closeMe();

  const fmt = SysRef.overlordPagodaFmt as OverLordPagodaFmt;
  const fmtView = await h.openWindow(fmt);
  h.tap(fmtView.btnAuto);
  const placed = fmt.getCard(Number(fmt._saveData.get(5)?.cardonlyid))!;
  // Auto placed six heroes; taking out the one at position 5 leaves five, and saving is then
  // refused with toast 114 without a request.
  fmt.delCard(placed);
  h.tap(fmtView.btnSave);
  expect(shown.at(-1)).toBe(text(114));
  h.tap(fmtView.btnAuto);
  h.tap(fmtView.btnSave);
  await h.waitFor('31.178');
  await h.pump(() => fmt.getTeams().length === 6, 'the saved team');
  // Opening the line-up again loads the stored team, so the following save has nothing new in it
  // and is refused with toast 137.
  fmt.openOverLordFmt();
  await h.pump(() => fmt.nowHeroNum === 6, 'the saved team shown');
  h.tap(fmtView.btnSave);
  expect(shown.at(-1)).toBe(text(137));
  // Taking a hero out and moving another into its emptied place is a change.
  fmt.delCard(fmt.getCard(Number(fmt._saveData.get(2)?.cardonlyid))!);
  fmt.swapCard(4, 2);
  h.tap(fmtView.btnSave);
  // The hero from position 4 now stands at 2, so five are left and the short line-up toast 114
  // appears. Getting 137 here would mean that the move was taken for no change.
  expect(shown.at(-1)).toBe(text(114));
});

it('shows a tower hero in the hero view on a long press, and a long press is no tap', async () => {
  const { h } = await loggedIn();
  const sell = SysRef.overlordPagodaSell as OverLordPagodaSell;
  const view = await h.openWindow(sell);
  await h.pump(() => view.listCard.cells.some((c) => c.visible && c.dataSource !== null), 'the sale list');
  const cell = view.listCard.cells[0]!;
  const hero = (cell.dataSource as { card: { Name: string; Level: number; OnlyID: number } }).card;
  // The pointer events are sent to the stage, so the middle of the cell has to be converted from
  // the cell's coordinates to the stage's.
  const p = cell.localToGlobal(new Point(cell.width / 2, cell.height / 2));
  const stage = h.stage;
  // Press and release are sent separately with time between them, because the length of the hold
  // is what tells a long press from a tap: 800 ms opens the hero view, 100 ms selects.
  const hold = async (ms: number): Promise<void> => {
    stage.dispatchPointer('down', p.x, p.y);
    await h.advance(ms);
    stage.dispatchPointer('up', p.x, p.y);
  };
  await hold(800);
  const info = CardInfo.getMe();
  await h.pump(() => info.isOpen && info.shown !== null, 'the hero view');
  // The tower's level, not the hero row's none, and no selection toggled by the release.
  expect([info.shown!.name, info.shown!.level]).toEqual([hero.Name, hero.Level]);
  expect(hero.Level).toBeGreaterThan(0);
  expect(sell.isSelect(hero.OnlyID)).toBe(false);
  info.closeMe();
  // The view also has to be off the display, not just marked closed; otherwise the next press at
  // the same point could land on it instead of the list.
  await h.pump(() => !info.isOpen && info.view?.displayed !== true, 'the hero view closed');
  // A short press is a tap.
  await hold(100);
  expect([sell.isSelect(hero.OnlyID), info.isOpen]).toEqual([true, false]);
  // A press that drags the list is neither.
  stage.dispatchPointer('down', p.x, p.y);
  // The finger moves 30 up and then rests for the same 800 ms that opened the hero view before, so
  // only the movement can keep it closed.
  stage.dispatchPointer('move', p.x, p.y - 30);
  await h.advance(800);
  expect(info.isOpen).toBe(false);
  stage.dispatchPointer('up', p.x, p.y - 30);
});

it('shows the season rank from the rank button, and answers a help request from the assist hall', async () => {
  const { h, floors } = await loggedIn();
  h.server.trigger('overlord', 'season', 'hero01', { finish: 23 });
  await h.pump(() => floors.floor === 23, 'floor 23 cleared');
  const view = await h.openWindow(floors);

  h.tap(view.btnRank);
  const rank = SysRef.overlordRank as OverLordPagodaRank;
  const rankView = (await h.windowOf(rank)) as bazhezhita2UI;
  await h.waitFor('31.175');
  expect(rank.infos.map((e) => e.szname)).toEqual(['杨戬', '哪吒', '白骨精', '牛魔王']);
  expect(rankView.labMyRank.text).toBe(text(115));
  h.tap(rankView.btnClose);
  // The rank window has to be off the display before the next tap, or it could cover the assist
  // button.
  await h.pump(() => !rankView.displayed, 'the rank window closed');

  h.tap(view.btnAssist);
  const hall = SysRef.overlordAssist as OverLordAssist;
  const hallView = (await h.windowOf(hall)) as bazhezhita9UI;
  await h.pump(() => hall.requests.length === 2, 'the requests of floor 23');
  // Floor 23 lies in the third group of ten floors, 21 to 30, hence rate 3. With two requests
  // listed, the picture for an empty list stays hidden.
  expect([hall.rate, hall.floor, hallView.imgNo.visible]).toEqual([3, 23, false]);
  h.tap(hallView.listAssist.getCell(0)!.getChildByName('btnAssist') as Sprite);
  expect(await h.waitFor('31.198')).toMatchObject({ assist: true, playVal: 28 });
  // Helping uses the request up: the list drops from two to one, and the server counts one assist
  // for the role.
  await h.pump(() => hall.requests.length === 1, 'the helped request gone');
  expect(OVERLORD.of(h.server.world.roleOf('hero01', 1)!).assists).toBe(1);
});

it('counts each help request down from its reply, also when another one leaves the list', async () => {
  const { h, floors } = await loggedIn();
  h.server.trigger('overlord', 'season', 'hero01', { finish: 23 });
  await h.pump(() => floors.floor === 23, 'floor 23 cleared');
  const view = await h.openWindow(floors);
  h.tap(view.btnAssist);
  const hall = SysRef.overlordAssist as OverLordAssist;
  const hallView = (await h.windowOf(hall)) as bazhezhita9UI;
  await h.pump(() => hall.requests.length === 2, 'the requests of floor 23');

  // The request with 20 s runs out; the list is drawn again with the other, which keeps its time.
  await h.advance(21_000);
  await h.pump(() => hall.requests.length === 1, 'the expired request gone');
  const tick = hallView.listAssist.getCell(0)!.getChildByName('labTickAct') as unknown as { text: string };
  // 5379 s is 5400 s less the 21 s that passed. One second less is accepted too, since the wait
  // above may let another tick go by.
  expect([assistTimeText(5379_000), assistTimeText(5378_000)]).toContain(tick.text);

  // Shown again later, the hall draws what is left of the last reply's time.
  h.tap(hallView.btnClose);
  await h.pump(() => !hallView.displayed, 'the hall closed');
  await h.advance(60_000);
  // With no floor cleared the hall sends no request, so the time it shows can only come from the
  // last reply. A fresh reply would reset the countdown and hide a loss of the time spent closed.
  h.server.trigger('overlord', 'season', 'hero01', { finish: 0 });
  await h.pump(() => floors.floor === 0, 'no floor cleared: the hall asks nothing');
  h.tap(view.btnAssist);
  await h.pump(() => hallView.displayed, 'the hall again');
  await h.advance(400);
  // Another 60 s went by while the hall was closed: 5379 - 60 = 5319 s, again with one second of
  // tolerance.
  expect([assistTimeText(5319_000), assistTimeText(5318_000)]).toContain(tick.text);
});

it('answers a tap on a locked group of the assist hall with the lock toast, asking nothing', async () => {
  const { h, floors } = await loggedIn();
  h.server.trigger('overlord', 'season', 'hero01', { finish: 23 });
  await h.pump(() => floors.floor === 23, 'floor 23 cleared');
  const view = await h.openWindow(floors);
  h.tap(view.btnAssist);
  const hall = SysRef.overlordAssist as OverLordAssist;
  await h.windowOf(hall);
  await h.pump(() => hall.requests.length === 2, 'the requests of floor 23');
  const shown = toasts();
  // The count taken before the tap marks where to cut the notice list, so the 31.173 traffic from
  // opening the hall is not held against the tap.
  const asked = h.notices.length;
  // Floors 31 to 40 lie above the cleared floor: the group looks locked and says why it does not open.
  h.tap(hall.groups[3]!.getChildByName('btnMain') as Sprite);
  // Group index 3 is the fourth group, while `rate` counts from 1: it stays at 3, the group of
  // floor 23, as the tap must not switch groups.
  expect([shown, hall.rate, h.notices.slice(asked).filter((n) => n.name === '31.173')]).toEqual([
    [text(142)],
    3,
    [],
  ]);
});
