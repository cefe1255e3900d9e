/*
 * Plays the war-god tournament, its replay windows and the city map through the whole client, with
 * hero01 logged in to the harness's server. A test takes controllers from SysRef or getMe, fetches
 * the view with windowOf, taps its controls and pumps until a named state holds. Because those
 * controllers are reached through shared statics, a harness serves one test and is stopped after
 * it. Waits come before reads: the tournament tests let the period arrive before opening the
 * window, and the music test records the home track before the map replaces it.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { WgBattleInfoManager } from '../../src/features/wargod/battle/WgBattleInfoManager';
import { RecTip } from '../../src/features/wargod/battle/view/RecTip';
import { WgBattleRecsTip } from '../../src/features/wargod/battle/view/WgBattleRecsTip';
import type { wushentanzhuUI } from '../../src/features/wargod/battle/view/wushentanzhuUI';
import type { wushentanzi7UI } from '../../src/features/wargod/battle/view/wushentanzi7UI';
import type { wushentanzi8UI } from '../../src/features/wargod/battle/view/wushentanzi8UI';
import type { Button } from '../../src/engine/ui/Button';
import type { Box } from '../../src/engine/ui/Box';
import { Event } from '../../src/engine/Event';
import type { WgEntranManager } from '../../src/features/wargod/WgEntranManager';
import type { kuafuzhucheng0UI } from '../../src/features/wargod/view/kuafuzhucheng0UI';
import { SoundManager } from '../../src/engine/sound/SoundManager';
import type { FunEntranceManager } from '../../src/features/funEntrance/FunEntranceManager';
import type { List } from '../../src/engine/ui/List';
import { CardInfo } from '../../src/features/arena/CardInfo';
import type { Card } from '../../src/features/card/exports';
import { ResLoader } from '../../src/resource/ResLoader';
import { SysRef } from '../../src/ui/SysRef';
import { ZelRender } from '../../src/ui/ZelRender';
import { GameAction } from '../../src/ui/tools/GameAction';
import { startHarness, stopHarness } from './gameHarness';

// Runs after a failed test too, so a stubbed panelCanOpen cannot carry over into the next one. The
// spies are undone while the harness they were set on is still up.
afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

it("opens the tournament at the group stage, lists the player's fights and replays a game, then returns", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const wb = SysRef.wbInfoManager as WgBattleInfoManager;
  // The period is settled before the window opens, so the status label and the stage tab below are
  // read from a known stage: period 5 selects tab 1.
  await h.pump(() => wb.period === 5, 'the period');
  GameAction.doAction(133);
  const view = (await h.windowOf(wb)) as wushentanzhuUI;
  expect([view.labTime.text, view.tabPeriod.selectedIndex]).toEqual(['进行中', 1]);
  expect(view.labSeasonTime.text).toMatch(/^赛季时间:\d+月\d+日\d\d点-\d+月\d+日\d\d点$/);
  // The stage badge is the tournament atlas's, the battlefield's a base picture by name.
  const clip = (name: string) => ResLoader.getFullResUrl('uiAtlasClip', 'wushentan', name);
  expect(view.imgPeriod.skin).toBe(clip('tx_xzs.png'));
  // The badge is read with no pump in between, so choosing another battlefield has to redraw it
  // synchronously.
  view.tabWb.selectedIndex = 1;
  expect(view.imgGroup.skin).toBe(ResLoader.getFullResUrl('uiACBase', 'tx_ywz.png'));

  h.tap(view.btnRecord);
  const recs = WgBattleRecsTip.getMe();
  const list = (await h.windowOf(recs)) as wushentanzi8UI;
  const rows = list.listRecs.cells as Box[];
  // The selection fight has no replays; the group-stage fight's games come one by one.
  expect((rows[0]!.getChildByName('detail') as Button).disabled).toBe(true);
  h.tap(rows[1]!.getChildByName('detail') as Button);
  const tip = RecTip.getMe();
  const games = (await h.windowOf(tip)) as wushentanzi7UI;
  // The score doubles as the sign that loading is over: 2:1 adds up to three games, so the ids and
  // the request count below are read once the last one is in.
  await h.pump(() => games.labRes.text === '2:1', 'the score of the three games');
  expect(games.imgRound.skin).toBe(clip('tx_xzs.png'));
  expect(games.listRecs.array.map((r) => (r as { id: number }).id)).toEqual([1, 2, 3]);
  // One 2.70 per game: three rows, three commands seen from this account. A repeated request for
  // the same game would break the count.
  expect(h.server.seen('hero01').filter((c) => c === '2.70').length).toBe(3);

  // A game replayed on the tournament's field; the tournament opens again after it.
  const first = games.listRecs.cells[0] as Box;
  h.tap(first.getChildByName('btnPlay') as Button);
  // Up to 40 steps of 500 for the replay's field to appear. This has to come before the next loop:
  // straight after the tap wb.isOpen could still be true from before the replay, and the return
  // would seem to have happened already. A missing combat manager gives undefined, not null, and
  // ends the loop at once.
  for (let i = 0; i < 40 && SysRef.combatChlgManager?.curField === null; i++) await h.advance(500);
  // Up to 60 steps of 5000 for the game to play out. Running out of steps fails nothing here; the
  // pump below is what demands the tournament window.
  for (let i = 0; i < 60 && !wb.isOpen; i++) await h.advance(5000);
  await h.pump(() => wb.isOpen, 'the tournament again');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("opens the opponent's hero of a replayed game for its detail, and leaves the player's own heroes closed", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const wb = SysRef.wbInfoManager as WgBattleInfoManager;
  await h.pump(() => wb.period === 5, 'the period');
  GameAction.doAction(133);
  const view = (await h.windowOf(wb)) as wushentanzhuUI;
  h.tap(view.btnRecord);
  const list = (await h.windowOf(WgBattleRecsTip.getMe())) as wushentanzi8UI;
  h.tap((list.listRecs.cells as Box[])[1]!.getChildByName('detail') as Button);
  const games = (await h.windowOf(RecTip.getMe())) as wushentanzi7UI;
  // The rows are filled as the games arrive, so cells[0] is taken after all three are listed.
  await h.pump(() => games.listRecs.array.length === 3, 'the three games');
  const row = games.listRecs.cells[0] as Box;
  // Pairs each cell with its card, so that a test can compare the card's data and then tap the
  // very cell that shows it. Empty slots hold null or an object without Tpl and are dropped; null
  // is tested first because the in operator throws on it.
  const heroes = (name: string): { cell: Box; card: Card }[] => {
    const slots = row.getChildByName(name) as List;
    return (slots.cells as Box[])
      .map((cell) => ({ cell, card: cell.dataSource as Card }))
      .filter(({ card }) => card !== null && 'Tpl' in card);
  };
  // Each slot holding a hero took the next display record of its side, in slot order.
  const foes = heroes('listFmt2');
  expect(foes.map(({ card }) => [card.CardID, card.Data?.disInfo?.cardid])).toEqual([
    [100102, 100102],
    [100101, 100101],
    [100201, 100201],
  ]);
  // Both of the player's heroes carry a display record with click set to false, and the taps below
  // show that flag being obeyed.
  const own = heroes('listFmt1');
  expect(own.map(({ card }) => [card.CardID, card.Data?.disInfo?.click])).toEqual([
    [100012, false],
    [100011, false],
  ]);
  const info = CardInfo.getMe();
  for (const { cell } of own) h.tap(cell);
  // Time for a window to open if one were going to; checked right after the taps, a closed view
  // would prove little.
  await h.advance(1000);
  expect(info.isOpen).toBe(false);

  h.tap(foes[1]!.cell);
  // Being open and having a hero to show are separate conditions, and the next line reads
  // info.shown, so both are waited for.
  await h.pump(() => info.isOpen && info.shown !== null, 'the hero view');
  expect([info.shown!.name, info.shown!.level]).toEqual([foes[1]!.card.Name, 55]);
  // It lies over the replay list: its own close button takes the tap, and the list stays.
  await h.advance(1000);
  h.tap(info.view!.btnClose);
  await h.pump(() => !info.isOpen, 'the hero view closed');
  expect(RecTip.getMe().isOpen).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('opens the city map by its controller; a short press on the tournament building opens the tournament', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const map = SysRef.wgEntranMan as WgEntranManager;
  // hero01 is below function 87's level: the unlock check is passed over here.
  vi.spyOn(SysRef.funcopenManager!, 'panelCanOpen').mockReturnValue(true);
  const view = (await h.openWindow(map)) as kuafuzhucheng0UI;
  expect(view.boxDoing.visible).toBe(true);
  // The press is emitted as its two events rather than through h.tap. No harness time passes
  // between them, which is what makes it a short press.
  view.imgBattle.emit(Event.MOUSE_DOWN);
  view.imgBattle.emit(Event.CLICK);
  await h.windowOf(SysRef.wbInfoManager!);
  // Written through the BoxLDVis setter and read back through boxLDShown.
  map.BoxLDVis = false;
  expect(map.boxLDShown).toBe(false);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("plays the city's music while the map is open, and the home button brings back the home screen's", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const bar = SysRef.funEntranceManager as FunEntranceManager;
  await h.pump(
    () => bar.view !== null && SoundManager.currentMusic !== null,
    'the home screen and its music',
  );
  // Kept before the map opens, since currentMusic will by then be the city's; the home button is
  // later measured against this address.
  const town = SoundManager.currentMusic!.url;
  vi.spyOn(SysRef.funcopenManager!, 'panelCanOpen').mockReturnValue(true);
  const map = SysRef.wgEntranMan as WgEntranManager;
  await h.openWindow(map);
  await h.advance(700);
  expect(SoundManager.currentMusic?.url).toMatch(/BG_wushentan\.mp3$/);
  // The bar stays over the map: its home button takes the tap.
  await h.pump(() => ZelRender.myMain?.mouseEnabled === true, 'input on the main layer');
  h.tap(bar.view!.btnHome);
  // Both values are read straight after the tap, so closing the map and changing the track must
  // happen within the tap's own handling.
  expect([map.isOpen, SoundManager.currentMusic?.url]).toEqual([false, town]);
  // Opened again and left by its own close, the city's music goes on.
  await h.openWindow(map);
  await h.advance(700);
  // The contrast with the home button: closeMe alone leaves the track as it is, so bringing back
  // the town's music belongs to the button and not to the closing.
  map.closeMe();
  expect(SoundManager.currentMusic?.url).toMatch(/BG_wushentan\.mp3$/);
});
