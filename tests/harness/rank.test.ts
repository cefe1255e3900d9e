// The rank core through the whole client: a list asks "16.1", the local server's "16.2" comes back
// decoded, is placed, and the player who is not on it reads "未上榜" with the own value.
import { afterEach, expect, it } from 'vitest';
import { LEVEL_RANK, LEVEL_RANK_SAMPLES } from '../../server/features/rankSamples';
import { RankCmd, type RankAnswer, RankType } from '../../src/features/rank/exports';
import type { UIComponent } from '../../src/engine/ui/UIComponent';
import type { Label } from '../../src/engine/ui/Label';
import type { RankManager } from '../../src/features/rank/RankManager';
import { SexType } from '../../src/logic/SexType';
import { ResLoader } from '../../src/resource/ResLoader';
import type { EditorImg } from '../../src/ui/EditorImg';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('places the answer of a rank query, the own line off the list', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  SysRef.endlessPractice!.sendRpcNotice(RankCmd.REQ_RANK_INFO, RankType.query(LEVEL_RANK));
  const answer = (await h.waitFor(
    RankCmd.RET_RANK_INFO,
    (b) => (b as RankAnswer)._type === LEVEL_RANK,
  )) as RankAnswer;
  const entries = RankType.placeAnswer(answer)!;
  expect(entries.map((e) => [e.rank, e.szName, RankType.getValStr(e), e.disInfo?.bodyId])).toEqual(
    LEVEL_RANK_SAMPLES.map((s, i) => [i + 1, s.szName, `${String(s.dwValue)}级`, s.bodyId]),
  );
  expect(RankType.ownLine(entries, LEVEL_RANK)).toEqual({ place: '未上榜', value: '12级', entry: null });

  // A type nobody ranks is answered not valid, which changes nothing.
  SysRef.endlessPractice!.sendRpcNotice(RankCmd.REQ_RANK_INFO, RankType.query(77));
  const invalid = await h.waitFor(RankCmd.RET_RANK_INFO, (b) => (b as RankAnswer)._type === 77);
  expect(RankType.placeAnswer(invalid as RankAnswer)).toBeNull();
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("shows the player's own portrait in the own row and the own line while no head is chosen", async () => {
  const h = await startHarness();
  // "太乙真人" (level 80) has chosen no head: the portrait of the role's sex stands for it.
  await h.logIn('hero99');
  const rank = SysRef.rankManager as RankManager;
  rank.openWithIndex(LEVEL_RANK);
  const view = await h.windowOf(rank);
  await h.waitFor(RankCmd.RET_RANK_INFO, (b) => (b as RankAnswer)._type === LEVEL_RANK);
  const own = (): UIComponent | undefined =>
    view.listRank.cells.find((c) => (c.getChildByName('name') as Label | null)?.text === '太乙真人');
  await h.pump(() => own() !== undefined, 'the own row');
  const portrait = (own()!.getChildByName('icon') as EditorImg).resID;
  expect([portrait, view.imgMyIcon.resID]).toEqual([SexType.toPortrait(1), SexType.toPortrait(1)]);
  // Every row's portrait is an icon, though the layout's image names base pictures.
  const icons = view.listRank.cells
    .filter((c) => c.dataSource !== null && c.dataSource !== undefined)
    .map((c) => c.getChildByName('icon') as EditorImg)
    .filter((icon) => icon.resID !== '');
  expect(icons.length).toBeGreaterThan(1);
  expect(icons.map((icon) => icon.skin)).toEqual(
    icons.map((icon) => ResLoader.getFullResUrl('icon', icon.resID)),
  );
});
