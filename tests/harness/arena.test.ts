/*
 * Plays the arena in the whole client against the local server, from the home building to fights,
 * replays, weekly boxes, ticket buying and the podium. Most tests start from inArena, which logs
 * in, opens the window and waits until four rivals are there. A test then taps or calls the
 * manager, waits for the server's message by its number, and polls until the client shows the
 * outcome. The order matters, because a message that has arrived does not mean the window is
 * drawn. Rivals are looked up by robot id or name, not by a fixed place.
 */
import { afterEach, expect, it } from 'vitest';
import type { ArenaField } from '../../src/features/arena/ArenaField';
import type { ArenaManager } from '../../src/features/arena/ArenaManager';
import { ArenaRetPanel } from '../../src/features/arena/view/ArenaRetPanel';
import { ArenaTop3Panel } from '../../src/features/arena/view/ArenaTop3Panel';
import type { pk9UI } from '../../src/features/arena/view/pk9UI';
import type { PKUI } from '../../src/features/arena/view/PKUI';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import { PartnerPanel } from '../../src/features/obs/view/PartnerPanel';
import type { Sprite } from '../../src/engine/Sprite';
import type { ItemInfo } from '../../src/logic/items/ItemInfo';
import { LogicProxy } from '../../src/logic/LogicProxy';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { SexType } from '../../src/logic/SexType';
import { ResLoader } from '../../src/resource/ResLoader';
import type { IconApe } from '../../src/ui/IconApe';
import { GoodTips } from '../../src/features/shop/view/GoodTips';
import { SysRef } from '../../src/ui/SysRef';
import { ARENA } from '../../server/features/arena';
import { itemCount } from '../../server/features/bag';
import { ROLE } from '../../server/features/role';
import { utcDayOf } from '../../server/GameSession';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

/** hero01 in the arena, opened from its home building, with the state drawn. */
async function inArena(started?: GameHarness): Promise<{ h: GameHarness; arena: ArenaManager; view: PKUI }> {
  // A test may pass in a harness it has already started, which lets it change the server's role
  // before the login reads it.
  const h = started ?? (await startHarness());
  await h.logIn('hero01');
  // The standing told on entering the world, before the window asks for its own.
  await h.waitFor('16.7');
  const home = SysRef.actEntranceManager!;
  await h.pump(() => home.view !== null, 'the home screen');
  // Gives the home screen time to settle after its view appears, before the building is tapped.
  await h.advance(1100);
  h.tap((home.view as zhujiemian1UI).imgArena);
  const arena = SysRef.arenaManager as ArenaManager;
  const view = (await h.windowOf(arena)) as PKUI;
  // This is the answer to the window's own request. The earlier wait took the standing sent at
  // login, which would otherwise be mistaken for it.
  await h.waitFor('16.7');
  await h.pump(() => arena.rivals.length === 4, 'the rivals');
  return { h, arena, view };
}

/** The challenge ticket (quanju 22). */
const TICKET = 207101;

/**
 * The index serves both the rivals array and the cells of the challenge list, so the two must keep
 * the same order. It is worked out again at each use, because a new state may bring other rivals.
 */
const robotCell = (arena: ArenaManager): number => arena.rivals.findIndex((r) => r.botid === 1002);

it('shows rank, points, the season, the rivals with their free challenges and the weekly boxes', async () => {
  const { h, arena, view } = await inArena();
  expect([view.labMyRank.text, view.labMyScore.text, view.labProgress.text]).toEqual(['57', '1180', '6次 ']);
  expect(view.labTime.text).toMatch(/^\d+:\d\d:\d\d$/);
  expect(view.labDay.text).toMatch(/^\d+\.\d+-\d+\.\d+$/);
  expect(h.texts(view.listChaPlayer)).toEqual(expect.arrayContaining(['免费挑战', 's1.杨戬', '巡山小妖']));
  // Only the first box is ready to claim, which the claiming test further down depends on.
  expect(arena.boxes.map((b) => b.canGet)).toEqual([1, 0, 0]);
  // Skipping is on from the start, so the challenge test has to tap the box only for its "off"
  // case.
  expect(arena.skip).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it.each([
  ['off', false],
  ['on', true],
])('challenges a robot with skipping %s', async (_n, skip) => {
  const { h, arena, view } = await inArena();
  if (!skip) h.tap(view.checkSkip);
  expect(arena.skip).toBe(skip);
  const field = SysRef.arenaField as ArenaField;
  arena.challenge(arena.rivals[robotCell(arena)]!);
  await h.waitFor('16.12');
  await h.pump(() => ArenaRetPanel.getMe().isOpen, 'the result window');
  const ret = ArenaRetPanel.getMe().view!;
  // The win is worth 20 points: 1180 before the fight and 1200 after it.
  expect([ret.labArrow.text, ret.labCP.text, ret.labRivalName.text]).toEqual(['20', '1200', '巡山小妖']);
  // A played fight had its battle screen; a skipped one never showed it.
  expect(field.isOpen).toBe(!skip);
  // The count is taken before leaving, because opening the arena has already asked for its state.
  // Only a higher number proves that the exit asked again.
  const before = h.server.seen('hero01').filter((c) => c === '16.6').length;
  h.tap(ret.btnExit);
  await h.pump(
    () => h.server.seen('hero01').filter((c) => c === '16.6').length > before,
    'a fresh arena state',
  );
  await h.waitFor('16.7');
  await h.pump(() => arena.isOpen && !field.isOpen, 'the arena back');
  // The score on the main window must come from the fresh state, so it agrees with the 1200 the
  // result window showed.
  expect(view.labMyScore.text).toBe('1200');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('replays a recorded fight: the arena goes, the fight plays, the arena and its records come back', async () => {
  const { h, arena, view } = await inArena();
  arena.challenge(arena.rivals[robotCell(arena)]!);
  await h.pump(() => ArenaRetPanel.getMe().isOpen, 'the result window');
  h.tap(ArenaRetPanel.getMe().view!.btnExit);
  await h.pump(() => arena.isOpen, 'the arena');
  h.tap(view.btnRecord);
  // The fight just played must be in the records, and its id is what the replay asks for.
  const logs = (await h.waitFor('16.18')) as { infos: { fightid: string }[] };
  arena.replay(logs.infos[0]!.fightid);
  await h.waitFor('16.23');
  const field = SysRef.arenaField as ArenaField;
  // Both conditions are needed: the field has opened and the arena has made way for it.
  await h.pump(() => field.isOpen && !arena.isOpen, 'the replay on screen');
  expect(field.isReplay).toBe(true);
  // Nothing is tapped here. The replay runs to its end and the arena comes back by itself.
  await h.pump(() => arena.isOpen && !field.isOpen, 'the arena after the replay');
  // The records are fetched once more on the way back, because the replay was started from them.
  await h.waitFor('16.18');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("shows the stored player's display record, reshaped, from its head", async () => {
  const { h, arena } = await inArena();
  arena.lookAt(arena.rivals.find((r) => r.name === 's1.杨戬')!);
  const record = (await h.waitFor('2.17')) as {
    errorcode: number;
    displayInfo: { formations: { equips: { mark: number }[]; clanskill: unknown }[] };
  };
  expect(record.errorcode).toBe(0);
  // There are two formations, and the first equip of each has its mark checked: 1 in the first,
  // -100 in the second.
  expect(record.displayInfo.formations.map((f) => f.equips[0]!.mark)).toEqual([1, -100]);
  expect(record.displayInfo.formations[0]!.clanskill).toEqual([1, 2, 3]);
  // The record sent to the client must not carry the stored platid.
  expect(Object.keys(record)).not.toContain('platid');
  await h.pump(() => PartnerPanel.getMe().isOpen, 'the other player panel');
  expect(PartnerPanel.getMe().shown).toMatchObject({ name: 's1.杨戬', clan: '灌江口', power: 3000 });
});

it('claims a reached weekly box from its cell: the items shown, the bag and the box line agree with the table', async () => {
  const { h, arena, view } = await inArena();
  // The pairs are copied before the claim, so the later checks compare with what the box promised
  // and not with a state the claim has changed.
  const preview = arena.boxes[0]!.tpl.rewards.map(([id, count]) => [id, count]);
  const bag = LogicProxy.data!.bag;
  const before = preview.map(([id]) => bag.getItemCountByBaseId(id!));
  h.tap((view.listRwd.getCell(0) as Sprite).getChildByName('btnRwd') as Sprite);
  const got = await h.windowOf(ItemGetPanel.getMe());
  expect((got.listItems.array as ItemInfo[]).map((i) => [i.dwBaseId, i.dwCount])).toEqual(preview);
  await h.waitFor('16.7');
  await h.pump(() => arena.boxes[0]!.hasGet === 1, 'the box claimed');
  // The bag is compared by its growth, not its total, because the role may already own some of
  // these items.
  expect(preview.map(([id], i) => bag.getItemCountByBaseId(id!) - before[i]!)).toEqual(
    preview.map(([, count]) => count),
  );
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('with the free challenges used and no ticket, a challenge buys a ticket first, then is fought with it', async () => {
  const h = await startHarness();
  const role = h.server.world.roleOf('hero01', 1)!;
  // The day goes in together with the count, so the five used challenges belong to today on the
  // server's clock.
  Object.assign(ARENA.of(role), { freeUsed: 5, day: utcDayOf(h.server.now()) });
  const bag = ROLE.of(role);
  // Any tickets the role starts with are removed, or the challenge would spend one of them and no
  // purchase would be needed.
  bag.bag = bag.bag.filter((i) => i.baseId !== TICKET);
  const { arena, view } = await inArena(h);
  expect(arena.enough).toBe(false);
  const cell = view.listChaPlayer.getCell(robotCell(arena)) as Sprite;
  expect((cell.getChildByName('boxCharge') as Sprite).visible).toBe(true);
  h.tap(cell.getChildByName('btnCha') as Sprite);
  const dialog = await h.windowOf(GoodTips.getMe());
  // Read while the dialog is open, because the purchase below may change what the dialog holds.
  const bought = GoodTips.getMe().goods!.dwCount;
  // The one request is from opening the arena. The tap on the challenge has so far led only to the
  // purchase dialog.
  expect(h.server.seen('hero01').filter((c) => c === '16.6')).toHaveLength(1);
  h.tap(dialog.btnBuy);
  // No second tap on the challenge is made. Buying the ticket must carry on to the robot chosen
  // before, 1002.
  const target = (await h.waitFor('16.12')) as { thecode: number; botid: number };
  expect(target).toMatchObject({ thecode: 0, botid: 1002 });
  await h.pump(() => ArenaRetPanel.getMe().isOpen, 'the result window');
  // The ticket bought went on the challenge, the rest of the goods stay in the bag.
  expect(itemCount(role, TICKET)).toBe(bought - 1);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('worships a podium place once: the count and the disabled button stay when the podium opens again', async () => {
  const { h, view } = await inArena();
  // Opens the podium and waits for its fresh data as well as its window, so the second opening is
  // judged by what the server then says.
  const podium = async (): Promise<pk9UI> => {
    h.tap(view.btnWorship);
    await h.waitFor('16.10');
    const top3 = await h.windowOf(ArenaTop3Panel.getMe());
    return top3;
  };
  let top3 = await podium();
  // 1: the stored player, 2: the strongest robot, 3: the player himself.
  expect([0, 1, 2].map((n) => top3[`btnWorship${n}` as 'btnWorship0'].disabled)).toEqual([
    false,
    false,
    true,
  ]);
  h.tap(top3.btnWorship1);
  await h.waitFor('16.20');
  // Reads top3 anew on each call, so after the reassignment below it describes the reopened window
  // and not the old one.
  const place = (): [string, boolean] => [top3.labWorship1.text, top3.btnWorship1.disabled];
  expect(place()).toEqual(['1', true]);
  h.tap(top3.btnClose);
  await h.pump(() => !ArenaTop3Panel.getMe().isOpen, 'the podium closed');
  top3 = await podium();
  // The count is still 1 and the button still disabled after the data was fetched again, so the
  // worship was kept by the server and not just drawn.
  expect(place()).toEqual(['1', true]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('stands each podium player in his body look, the stored player under his title', async () => {
  const { h, view } = await inArena();
  h.tap(view.btnWorship);
  await h.waitFor('16.10');
  const top3 = await h.windowOf(ArenaTop3Panel.getMe());
  // Place 1 is the stored player, 3 the player himself (no title).
  const figure = (n: number) => (top3[`box${n}` as 'box0'].getChildByName('model') as Sprite).getChildAt(0);
  // A figure without a title gives null instead of failing, which is the result expected for the
  // player himself.
  const title = (n: number) => (figure(n)?.getChildByName('title') as IconApe | null)?.resID ?? null;
  expect([figure(0) !== null, title(0), figure(2) !== null, title(2)]).toEqual([
    true,
    'title_qitian.png',
    true,
    null,
  ]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("shows both heads of the result as icons, the player's own by his sex while he has chosen none", async () => {
  const { h, arena, view } = await inArena();
  // Skipping has to be on here, so the result window comes without a fight being played first.
  if (!arena.skip) h.tap(view.checkSkip);
  arena.challenge(arena.rivals[robotCell(arena)]!);
  await h.waitFor('16.12');
  await h.pump(() => ArenaRetPanel.getMe().isOpen, 'the result window');
  const ret = ArenaRetPanel.getMe().view!;
  const robot = SysRef.othersManager!.getBotIcon(Number(arena.rivals[robotCell(arena)]!.botid));
  // The icons are compared by their full resource address. The player's side uses the icon that
  // follows from his sex, the robot's side the one looked up by its id.
  expect([ret.imgHead.skin, ret.imgRivalHead.skin]).toEqual([
    ResLoader.getFullResUrl('icon', SexType.getMyIcon()),
    ResLoader.getFullResUrl('icon', robot),
  ]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
