/*
 * Takes the kings' road from its ladder window into a match and through its side panels. The first
 * test follows one match from the search to the field, the result and back to the ladder; the
 * second opens the panels one after another and compares them with the server's sample data.
 * Panels are singletons reached through getMe, and several of their classes come from
 * kingsRoadViews.load(), which has to be awaited before they can be used.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { KRChlgRcdDetailPanel } from '../../src/features/crossServer/kingsRoad/KRChlgRcdDetailPanel';
import type { KRField } from '../../src/features/crossServer/kingsRoad/KRField';
import { KRFindFoePanel } from '../../src/features/crossServer/kingsRoad/KRFindFoePanel';
import type { KingsRoadManager } from '../../src/features/crossServer/kingsRoad/KingsRoadManager';
import { kingsRoadViews } from '../../src/features/crossServer/kingsRoad/viewChunk';
import type { chaofanduanwei1UI } from '../../src/features/crossServer/kingsRoad/view/chaofanduanwei1UI';
import type { chaofanduanwei2UI } from '../../src/features/crossServer/kingsRoad/view/chaofanduanwei2UI';
import type { chaofanduanwei3UI } from '../../src/features/crossServer/kingsRoad/view/chaofanduanwei3UI';
import type { chaofanduanwei4UI } from '../../src/features/crossServer/kingsRoad/view/chaofanduanwei4UI';
import type { chaofanduanwei5UI } from '../../src/features/crossServer/kingsRoad/view/chaofanduanwei5UI';
import type { chaofanduanwei6UI } from '../../src/features/crossServer/kingsRoad/view/chaofanduanwei6UI';
import type { chaofanduanwei7UI } from '../../src/features/crossServer/kingsRoad/view/chaofanduanwei7UI';
import type { chaofanduanweiUI } from '../../src/features/crossServer/kingsRoad/view/chaofanduanweiUI';
import type { Label } from '../../src/engine/ui/Label';
import { SysRef } from '../../src/ui/SysRef';
import { GameAction } from '../../src/ui/tools/GameAction';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

/**
 * Waits in the order things come up: controller, window, summary. Without the last wait a test
 * could act on a ladder that has no data yet.
 */
async function inKingsRoad(): Promise<{ h: GameHarness; kr: KingsRoadManager; view: chaofanduanweiUI }> {
  const h = await startHarness();
  await h.logIn('hero01');
  GameAction.doAction(302);
  // The jump loads the kings' road first when the after-home loads have not reached it yet.
  await h.pump(() => SysRef.krManager !== null, 'the kings road controller');
  const kr = SysRef.krManager as KingsRoadManager;
  const view = (await h.windowOf(kr)) as chaofanduanweiUI;
  await h.pump(() => kr.sumInfo !== null, 'the summary');
  return { h, kr, view };
}

it('a match finds a robot, plays on field 24 without a "7.12" and shows the points won', async () => {
  const { h, kr, view } = await inKingsRoad();
  h.tap(view.btnMatch);
  const foe = KRFindFoePanel.getMe();
  const foeView = (await h.windowOf(foe)) as chaofanduanwei5UI;
  // The opponent's box stays hidden until a search has found someone.
  expect(foeView.boxFoe.visible).toBe(false);
  h.tap(foeView.btnMatch);
  await h.pump(() => foeView.labFoeName.text !== '', 'the opponent');
  // Robot -2 of the sample table (the second in turn), with its heroes in their places.
  expect([foeView.labFoeName.text, foeView.boxCountDown.visible]).toEqual(['烈焰术士', true]);
  const field = SysRef.krField as KRField;
  // Nothing is tapped between the opponent and the field: the battle starts by itself after the
  // countdown.
  await h.pump(() => field.isOpen, 'the kings-road field');
  expect(foe.isOpen).toBe(false);
  const { KRChlgRetPanel } = await kingsRoadViews.load();
  // The battle runs on harness time, so it is moved on in steps until the result opens, 60 at
  // most.
  for (let i = 0; i < 60 && !KRChlgRetPanel.getMe().isOpen; i++) await h.advance(2000);
  const ret = (await h.windowOf(KRChlgRetPanel.getMe())) as chaofanduanwei6UI;
  // The sample's second match is lost: 10 of the 15 points come off the buffer, the tier is kept.
  expect([ret.labOldVal.text, ret.labGain.text, ret.labNewVal.text, ret.imgOldTier.visible]).toEqual([
    '250',
    '-5',
    '245',
    false,
  ]);
  expect([ret.listItem.array.length, ret.labNoItem.text]).toEqual([0, '本场没有获得物品']);
  // Checked once the result is up, so the whole battle is covered.
  expect(h.server.seen('hero01')).not.toContain('7.12');
  // The opponent found is dropped after the match, so the next search does not start with an old
  // one.
  expect(foe.chlgInfo).toBeNull();
  h.tap(ret.btnBack);
  // An open window alone would not show that the summary was renewed; the value 245 does.
  await h.pump(() => kr.sumInfo?.dwVal === 245 && kr.isOpen, 'the ladder again');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('records, a detail, the season record, tier rewards and the top players open from the ladder', async () => {
  const { h, view } = await inKingsRoad();
  const code = await kingsRoadViews.load();
  h.tap(view.btnRec);
  const recs = (await h.windowOf(code.KRChlgRcdPanel.getMe())) as chaofanduanwei7UI;
  // The sample battle without a replay is dropped.
  await h.pump(() => recs.listRec.array.length === 1, 'the own records');
  expect(recs.labCurTier.text).toBe('当前您的段位：白银');
  recs.tab.selectedIndex = 1;
  // Both tabs fill the same list, so a name from the wanted tab is the sign that its records are
  // drawn.
  await h.pump(() => h.texts(recs.listRec).includes('王者之师'), 'the masters');
  recs.tab.selectedIndex = 0;
  await h.pump(() => h.texts(recs.listRec).includes('守关剑客'), 'the own records again');
  // Taken after switching back, so cell 0 is the own battle and the detail must name the same
  // opponent.
  h.tap(recs.listRec.getCell(0)!.getChildByName('btnDetail') as never);
  const detail = (await h.windowOf(KRChlgRcdDetailPanel.getMe())) as chaofanduanwei3UI;
  expect([detail.labScore.text, detail.labRightName.text]).toEqual(['1:0', '守关剑客']);
  // Left slots show positions 4 1 3 0 5 2: heroes at 0, 1, 2 fill slots 3, 1 and 5; position −1 none.
  const texts = h.texts(detail.listFight);
  // Slots count from 0 in that order: slot 3 shows position 0, slot 1 position 1, slot 5 position
  // 2. Those three heroes give three of the six levels; the other side gives the rest.
  expect(texts.filter((t) => t === 'Lv.30').length).toBe(6);
  // The power is written whole.
  expect(texts).toContain('战力：50000');
  // The detail goes before the records panel it was opened from, and time passes for both to close
  // before the next panel opens.
  KRChlgRcdDetailPanel.getMe().closeMe();
  code.KRChlgRcdPanel.getMe().closeMe();
  await h.advance(1000);

  // Called without a target, it shows the total record, for which the season box is hidden.
  code.KRSeasonRstPanel.getMe().showRstOfTar();
  const season = (await h.windowOf(code.KRSeasonRstPanel.getMe())) as chaofanduanwei1UI;
  await h.pump(() => season.labTier.text === '白银', 'the total record');
  expect([season.boxSeason.visible, season.labRate.text, season.labDstName.text]).toEqual([
    false,
    '100%',
    '王者之师',
  ]);
  code.KRSeasonRstPanel.getMe().closeMe();
  await h.advance(1000);

  code.KRLevRwdPanel.getMe().openMe();
  const rwd = (await h.windowOf(code.KRLevRwdPanel.getMe())) as chaofanduanwei4UI;
  // First-reach rewards: tiers 5, 4 and 2 (1 and 3 have none), highest first.
  expect(rwd.listTier.array.map((t) => (t as { id: number }).id)).toEqual([5, 4, 2]);
  // Three tiers fit the list; five do not, and the arrow says that more lie below.
  expect(rwd.imgArrow.visible).toBe(false);
  // Switching the tab redraws at once, so nothing is awaited before the checks. This tab lists all
  // five tiers, including those with no first-reach reward, and adds the player's own box.
  rwd.tab.selectedIndex = 1;
  expect([rwd.listTier.array.length, rwd.boxMine.visible, rwd.listMine.array.length]).toEqual([5, true, 1]);
  expect(rwd.imgArrow.visible).toBe(true);
  code.KRLevRwdPanel.getMe().closeMe();
  await h.advance(1000);

  code.KRTopPlayerPanel.getMe().openMe();
  const top = (await h.windowOf(code.KRTopPlayerPanel.getMe())) as chaofanduanwei2UI;
  // Tells whether place i, from 0 to 5, is shown as vacant. It looks the label up on each call, so
  // it can be polled.
  const empty = (i: number): boolean =>
    (
      [top.boxTop1, top.boxTop2, top.boxTop3, top.boxTop4, top.boxTop5, top.boxTop6][i]!.getChildByName(
        'labEmpty',
      ) as Label
    ).visible;
  // The first place has a player in the sample, so its vacant label going away means the answer
  // has been drawn.
  await h.pump(() => !empty(0), 'the top players');
  // Season 3 is current: the previous one shows; four players, two places vacant.
  expect([top.labSeason.text, top.btnNext.disabled, top.btnPrev.disabled]).toEqual(['第2赛季', false, false]);
  expect([0, 1, 2, 3, 4, 5].map(empty)).toEqual([false, false, false, false, true, true]);
  h.tap(top.btnNext);
  // Season 3 is the last one, so there is no next to go to. The label changes within the tap, with
  // no wait.
  expect([top.labSeason.text, top.btnNext.disabled]).toEqual(['第3赛季', true]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
