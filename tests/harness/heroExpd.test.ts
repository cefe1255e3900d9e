// The hero expedition as "hero01" reaches it from the training hub: the difficulty choice (no difficulty
// chosen yet), the layer map of the chosen one, and the party moving onto a fight stage through its stage
// window and the adventure formation: saved with "7.4", fought on the expedition's field, back on the map a level higher.
// Then the side windows of the stages: a fight's stage window, the shop and the tavern.
import { afterEach, expect, it } from 'vitest';
import { HERO_EXPD } from '../../server/features/heroExpd';
import type { Sprite } from '../../src/engine/Sprite';
import type { Button } from '../../src/engine/ui/Button';
import type { Image } from '../../src/engine/ui/Image';
import { ResLoader } from '../../src/resource/ResLoader';
import { HExpdBuffPanel } from '../../src/features/heroExpd/view/HExpdBuffPanel';
import { HExpdBuffSelector } from '../../src/features/heroExpd/view/HExpdBuffSelector';
import type { HExpdGoodsCell } from '../../src/features/heroExpd/view/HExpdGoodsCell';
import { HExpdShopPanel } from '../../src/features/heroExpd/view/HExpdShopPanel';
import { HExpdStagePanel } from '../../src/features/heroExpd/view/HExpdStagePanel';
import { HExpdTavernPanel } from '../../src/features/heroExpd/view/HExpdTavernPanel';
import type { AdvFmtManager } from '../../src/features/heroExpd/AdvFmtManager';
import type { HeroExpdManager } from '../../src/features/heroExpd/HeroExpdManager';
import { HeroExpdLevPanel } from '../../src/features/heroExpd/view/HeroExpdLevPanel';
import type { HExpdStageCell } from '../../src/features/heroExpd/view/HExpdStageCell';
import type { EditorImg } from '../../src/ui/EditorImg';
import type { HExpdStageRow } from '../../src/features/heroExpd/view/HExpdStageRow';
import { SysRef } from '../../src/ui/SysRef';
import { messageFrame } from '../support/encodeMessage';
import { startHarness, stopHarness } from './gameHarness';
import { tapTrainingMode } from './trainingHub';

afterEach(stopHarness);

/** The stage cell of a level (counted from 1) and index on the shown map. */
function stageCell(expd: HeroExpdManager, level: number, pos: number): HExpdStageCell {
  const rows = expd.view!.listStages;
  // The map lists the highest level first, so the row is the level count minus the level: with 5
  // levels, level 2 is row 3 and level 5 is row 0. The position within the row counts from 0.
  const row = rows.getCell(expd.levels - level) as HExpdStageRow;
  return row.stages!.getCell(pos) as HExpdStageCell;
}

it('chooses a difficulty, then moves the party onto a fight of the next level through the formation', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await tapTrainingMode(h, 35);

  // Level 12: only the first difficulty is open.
  const lev = await h.windowOf(HeroExpdLevPanel.getMe());
  expect([lev.img0.visible, lev.img1.visible, lev.img2.visible]).toEqual([true, false, false]);
  h.tap(lev.img0);
  h.tap(lev.btnConfirm);
  // The server answers the choice with the layer: nModel 1 is the difficulty just confirmed, and
  // nSubID 1 puts the party on the first level.
  expect(await h.waitFor('2.29', (b) => (b as { nModel: number }).nModel === 1)).toMatchObject({ nSubID: 1 });
  const expd = SysRef.heroExpdManager as HeroExpdManager;
  const view = await h.windowOf(expd);
  // The rows have to be there before stageCell is used, as it reckons the row from the level
  // count.
  await h.pump(() => expd._tpls.length === 5, 'the rows of the difficulty');
  expect(view.labFloor.text).toBe('远征第1层');
  expect(view.labResetCD.html).toContain('后重置');
  expect(expd.cardVec.map((c) => c.OnlyID).length).toBeGreaterThan(0);
  // From level 1 the party can reach level 2 but can't skip to level 3.
  expect(expd.checkCanMove2(2, 0)).toBe(true);
  expect(expd.checkCanMove2(3, 0)).toBe(false);
  // Level 3: an elite fight, whose icon is an effect played in the icon's place, and a shop's picture.
  const icon = (cell: HExpdStageCell) => (cell.getChildByName('imgIcon') as EditorImg).resID;
  // A stage shows either a picture or an effect, so one of the two values is empty for each kind.
  expect([icon(stageCell(expd, 3, 0)), stageCell(expd, 3, 0).effectId]).toEqual(['', '1045']);
  expect([icon(stageCell(expd, 3, 1)), stageCell(expd, 3, 1).effectId]).toEqual(['img_shangdian.png', '']);

  h.tap(stageCell(expd, 2, 0));
  h.tap((await h.windowOf(HExpdStagePanel.getMe())).btnFmt);
  const fmt = SysRef.advFmtManager as AdvFmtManager;
  const fmtView = await h.windowOf(fmt);
  // The automatic choice fills the formation before the save, which then also starts the fight.
  h.tap(fmtView.btnAuto);
  h.tap(fmtView.btnSave);
  // "2.6" is a general result message, so the predicate checks which command it answers.
  expect(await h.waitFor('2.6', (b) => (b as { szCmdID: string }).szCmdID === '7.4')).toMatchObject({
    dwRet: 0,
  });
  await h.waitFor('7.11');
  await h.waitFor('7.13');
  // The earlier layer message carried nSubID 1; this one must report level 2, the result of the
  // won fight.
  await h.waitFor('2.29', (b) => (b as { nSubID: number }).nSubID === 2);
  await h.windowOf(expd);
  await h.pump(() => expd.curLev === 2, 'the party a level higher');
  // The fought stage now reads nState 1, while the other stage of that level, which the party
  // passed by, reads nType -1.
  expect([expd.getStageData(2, 0)?.nState, expd.getStageData(2, 1)?.nType]).toEqual([1, -1]);
  // The formation saved for the expedition still holds its heroes after the fight.
  expect(fmt.getCardsOfType(1).length).toBeGreaterThan(0);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('fights from the stage window, buys at the shop after going onto it, and hires at the tavern', async () => {
  const h = await startHarness();
  const role = h.server.world.roleOf('hero01', 1)!;
  // The difficulty is set in the server's state before the login, so the training hub leads
  // straight to the map and skips the choice.
  HERO_EXPD.of(role).model = 1;
  await h.logIn('hero01');
  await tapTrainingMode(h, 35);
  const expd = SysRef.heroExpdManager as HeroExpdManager;
  await h.windowOf(expd);
  await h.pump(() => expd._tpls.length === 5, 'the rows of the difficulty');

  // A fight stage: the opponent in its slots' cells, the fight through the formation.
  h.tap(stageCell(expd, 2, 1));
  const stage = HExpdStagePanel.getMe();
  const stageView = await h.windowOf(stage);
  await h.pump(() => stage.record?.infos.length === 3, 'the opponent');
  // The target list has six slots. Three opponents fill the first ones, and the empty ones hold 0.
  expect(stageView.listTargets.array.map((e) => (e === 0 ? 0 : 1))).toEqual([1, 1, 1, 0, 0, 0]);
  expect([stageView.labFoeCP.text, stageView.btnChlg.disabled]).toEqual(['战力 10000', false]);
  h.tap(stageView.btnFmt);
  const fmtView = await h.windowOf(SysRef.advFmtManager as AdvFmtManager);
  h.tap(fmtView.btnAuto);
  h.tap(fmtView.btnSave);
  expect(await h.waitFor('2.6', (b) => (b as { szCmdID: string }).szCmdID === '7.4')).toMatchObject({
    dwRet: 0,
  });
  await h.waitFor('7.11');
  // By the time the fight begins the stage window has closed itself; nothing in the test closes
  // it.
  expect(stage.isOpen).toBe(false);
  await h.waitFor('7.13');
  await h.windowOf(expd);
  await h.pump(() => expd.curLev === 2, 'the party a level higher');

  // The shop: go onto it, then the goods may be bought.
  h.tap(stageCell(expd, 3, 1));
  const shop = HExpdShopPanel.getMe();
  const shopView = await h.windowOf(shop);
  // The shop may be looked at from the level below, but buying is refused until the party stands
  // on it.
  expect([shopView.btnOper.label, shop.checkCanBuy()]).toEqual(['前往', false]);
  h.tap(shopView.btnOper);
  // Both the party's level and the button's label are awaited, because the same button changes its
  // role from going to the shop to giving it up.
  await h.pump(() => expd.curLev === 3 && shopView.btnOper.label === '放弃', 'the party on the shop');
  expect(shop.checkCanBuy()).toBe(true);
  const cell = shopView.listGoods.getCell(0) as HExpdGoodsCell;
  const buy = cell.getChildByName('btnBuy') as Button;
  expect(buy.disabled).toBe(false);
  h.tap(buy);
  await h.advance(300);
  // The purchase is confirmed by the bBuy flag in the stage record. The button is then expected to
  // be disabled, so the same goods can't be bought twice.
  await h.pump(() => shop.record?.goods[0]?.bBuy === true, 'the goods bought');
  expect(buy.disabled).toBe(true);
  h.tap(shopView.btnOper);
  // Giving up closes the window in the same call, with no answer awaited.
  expect(shop.isOpen).toBe(false);

  // The tavern of the next level: its heroes, and the hire moving onto it.
  await h.pump(() => !shopView.visible || shopView.parent === null, 'the shop gone');
  h.tap(stageCell(expd, 4, 2));
  const tavern = HExpdTavernPanel.getMe();
  const tavernView = await h.windowOf(tavern);
  await h.pump(() => tavernView.listHeros.array.length === 2, 'the tavern heroes');
  expect(tavernView.btnConfirm.disabled).toBe(false);
  h.tap(tavernView.listHeros.getCell(1)!);
  h.tap(tavernView.btnConfirm);
  // The hired hero is recognised by its hireOnlyId, converted with Number so that a string id
  // compares equal too.
  await h.pump(
    () => expd.heroList.some((e) => Number(e.hireOnlyId) === 900002),
    'the hired hero in the roster',
  );
  // Hiring moves the party as well: it goes from the shop on level 3 to the tavern's level 4
  // without a separate move.
  expect(expd.curLev).toBe(4);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('opened through its controller, the map asks the result of its fight, comes back after it and leaves to the hub', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // The loose comparison covers both a missing manager, which gives undefined, and a view that is
  // still null.
  await h.pump(() => SysRef.actEntranceManager?.view != null, 'the home screen');
  // The difficulty is chosen by sending the request directly, as this test does not pass through
  // the choice window.
  h.send('2.118', { nModel: 1 });
  await h.waitFor('2.29', (b) => (b as { nModel: number }).nModel === 1);
  const expd = SysRef.heroExpdManager as HeroExpdManager;
  // The map is opened by the harness and not from the hub, so nothing but its own controller can
  // ask for the fight's result.
  const view = await h.openWindow(expd);
  await h.pump(() => expd._tpls.length === 5, 'the rows of the difficulty');

  h.tap(stageCell(expd, 2, 0));
  h.tap((await h.windowOf(HExpdStagePanel.getMe())).btnFmt);
  const fmtView = await h.windowOf(SysRef.advFmtManager as AdvFmtManager);
  h.tap(fmtView.btnAuto);
  h.tap(fmtView.btnSave);
  await h.waitFor('7.11');
  await h.waitFor('7.13');
  await h.windowOf(expd);
  await h.pump(() => expd.curLev === 2, 'the party a level higher');

  // The hub was not opened before in this test, so closing the map has to open it and not merely
  // uncover it.
  h.tap(view.btnClose);
  await h.windowOf(SysRef.trainingManager!);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('centres the current level on the map and hands the tutorial the row it asks for', async () => {
  const h = await startHarness();
  HERO_EXPD.of(h.server.world.roleOf('hero01', 1)!).model = 1;
  await h.logIn('hero01');
  await tapTrainingMode(h, 35);
  const expd = SysRef.heroExpdManager as HeroExpdManager;
  const list = (await h.windowOf(expd)).listStages;
  await h.pump(() => expd.levels === 5, 'the layer');

  // The sample's five levels fit the map: each tutorial step gets its row at once, without a scroll.
  for (const [step, row] of [
    [1, 3],
    [2, 3],
    [3, 0],
  ] as const) {
    // hilightLev may return null until the row is ready, so it is asked again on each pump. With
    // five levels, steps 1 and 2 expect row 3, which is level 2, and step 3 expects row 0, the top
    // level.
    await h.pump(() => expd.hilightLev(step) !== null, `the row of step ${step}`);
    expect(expd.hilightLev(step)).toBe((list.getCell(row) as HExpdStageRow).stages);
    // The highlight is ended before the next step asks for its own row.
    expd.finishHilightLev();
  }

  // A layer of twelve levels on level 6: its row in the middle of the map box.
  const stage = { nType: 1, nParm: 5000, nState: 0 };
  const layers = Array.from({ length: 12 }, () => ({ info: [stage] }));
  // The long layer is handed to the client as a server message, since the sample has five levels.
  // nSubID 6 is the current level, and Layers gives one stage to each of the twelve.
  h.receive(
    messageFrame('2.29', 'netData.stSyncExpeditionData', {
      nIndex: 1,
      nSubID: 6,
      nSecVal: 3600,
      nID: 0,
      nModel: 1,
      Layers: layers,
    }),
  );
  await h.pump(() => expd.levels === 12, 'the long layer');
  // Row 12 - 6 = 6 is level 6, as the rows run from the top level down.
  const row = list.getCell(12 - 6)!;
  // Subtracting the scroll value turns the row's centre from a position in the list's content into
  // one in the visible box. One pixel of difference is allowed for rounding.
  const middle = row.y + row.height / 2 - list.scrollBar.value;
  expect(Math.abs(middle - list.height / 2)).toBeLessThanOrEqual(1);

  // The tutorial's top row cannot reach the screen's middle: the list scrolls to its top and answers.
  expect(expd.hilightLev(3)).toBeNull();
  await h.advance(1100);
  expect(list.scrollBar.value).toBe(0);
  expect(expd.hilightLev(3)).toBe((list.getCell(0) as HExpdStageRow).stages);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('draws the offered and held buffs with their pictures from the expedition atlas and sends the pick', async () => {
  const h = await startHarness();
  // The server state holds the same offer as the message sent below, so the pick can be answered:
  // buff 1 is held, and 4 and 2 are offered.
  Object.assign(HERO_EXPD.of(h.server.world.roleOf('hero01', 1)!), { model: 1, buffs: [1], offered: [4, 2] });
  await h.logIn('hero01');
  await tapTrainingMode(h, 35);
  const expd = SysRef.heroExpdManager as HeroExpdManager;
  const map = await h.windowOf(expd);

  // The offer as a treasure stage makes it.
  h.receive(
    messageFrame('2.40', 'netData.stSyncExpeditionRareItem', { allItems: [1], waitGetItems: [4, 2] }),
  );
  const choice = await h.windowOf(HExpdBuffSelector.getMe());
  const clip = (name: string) => ResLoader.getFullResUrl('uiAtlasClip', 'yuanzheng', name);
  // The part is looked for on the cell itself and then inside its boxRoot, because the selector's
  // cells and the bag's cells need not nest their parts alike.
  const part = (cell: Sprite, name: string) =>
    (cell.getChildByName(name) ?? cell.getChildByName('boxRoot')!.getChildByName(name)) as Image;
  // Cell 1 is the second offer, buff 2, whose pictures are the ones numbered 2.
  const second = choice.listBuffs.getCell(1)!;
  expect([part(second, 'imgIcon').skin, part(second, 'imgQuality').skin]).toEqual([
    clip('img_jinnang2.png'),
    clip('img_pinzhi2.png'),
  ]);

  h.tap(second);
  h.tap(part(second, 'btnSelect'));
  // The request carries the position in the offer, counted from 0, and not the buff's id: buff 2
  // in [4, 2] is sent as 1.
  expect(await h.waitForRequest('2.39')).toMatchObject({ pos: 1 });
  // One buff was held at the start, so a length of 2 means the pick has arrived.
  await h.pump(() => expd.gotBuffs.length === 2, 'the picked buff held');

  h.tap(map.btnSkills);
  const bag = await h.windowOf(HExpdBuffPanel.getMe());
  // The new buff follows the one already held, so it sits in cell 1 and must show the same
  // pictures as in the offer.
  const held = bag.listBuffs.getCell(1)!;
  expect([part(held, 'imgIcon').skin, part(held, 'imgQuality').skin]).toEqual([
    clip('img_jinnang2.png'),
    clip('img_pinzhi2.png'),
  ]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
