// The endless trial through the whole client: the rank query and answer (its controller encodes "16.1" and
// decodes "16.2", names and all, for every list that asks), and a challenge as "hero01" plays it from the
// training hub: the line-up, the buff choice and two waves on the endless field; a milestone claimed from the
// rewards window, and the rank list.
import { afterEach, expect, it } from 'vitest';
import { registerRankProvider } from '../../server/features/rank';
import { ChlgFailPanel } from '../../src/combat/stage/ChlgFailPanel';
import type { Sprite } from '../../src/engine/Sprite';
import { BuffPanel } from '../../src/features/EndlessPractice/BuffPanel';
import { BuffRwdPanel } from '../../src/features/EndlessPractice/BuffRwdPanel';
import type { EndlessPracticeManager } from '../../src/features/EndlessPractice/EndlessPracticeManager';
import type { BuffBox } from '../../src/features/EndlessPractice/view/BuffBox';
import type { fubenshilian5UI } from '../../src/features/EndlessPractice/view/fubenshilian5UI';
import type { fubenshilianUI } from '../../src/features/EndlessPractice/view/fubenshilianUI';
import type { fubenshilian2UI } from '../../src/features/EndlessPractice/view/fubenshilian2UI';
import type { fubenshilian6UI } from '../../src/features/EndlessPractice/view/fubenshilian6UI';
import { RankPanel } from '../../src/features/EndlessPractice/view/RankPanel';
import { RwdPanel } from '../../src/features/EndlessPractice/view/RwdPanel';
import type { AdvFmtManager } from '../../src/features/heroExpd/AdvFmtManager';
import { SysRef } from '../../src/ui/SysRef';
import { messageFrame } from '../support/encodeMessage';
import { startHarness, stopHarness } from './gameHarness';
import { tapTrainingMode } from './trainingHub';

// Every test below starts its own harness. The hook ends it even when an expectation throws half
// way, so no session is carried into the next test.
afterEach(stopHarness);

// Registered once when the module loads, before any harness starts. The callback ignores its
// arguments and builds the same rows on each call, so the first test can read back exactly 杨戬, 120
// and 4.
registerRankProvider(903, () => ({
  info: [{ guid: 11, szName: '杨戬', dwValue: 120, headframe: 4 }],
  tops: [{ myname: '杨戬', bodyId: 5 }],
}));

it('asks a rank list and reads its answer', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // The query goes out straight from the manager, with no window opened; only the login has to
  // come first.
  SysRef.endlessPractice!.sendRpcNotice('16.1', { _type: 903 });
  const ret = (await h.waitFor('16.2')) as {
    _type: number;
    retmsgValid: boolean;
    info: { szName: string; dwValue: unknown; headframe: number }[];
    tops: { myname: string }[];
  };
  expect(ret).toMatchObject({ _type: 903, retmsgValid: true });
  // dwValue is declared unknown and passed through Number, so the comparison with 120 does not
  // depend on the form in which the decoder hands over the value.
  expect(ret.info.map((e) => [e.szName, Number(e.dwValue), e.headframe])).toEqual([['杨戬', 120, 4]]);
  expect(ret.tops[0]!.myname).toBe('杨戬');
  // An error that the client only logs would not fail the expectations above; this line makes it
  // fail the test.
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('runs a challenge through the line-up and the buff choice into two waves', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await tapTrainingMode(h, 34);

  const endless = SysRef.endlessPractice as EndlessPracticeManager;
  const view = (await h.windowOf(endless)) as fubenshilianUI;
  // An open window does not prove that its data has come, so the labels and the strip are read
  // only after 13.4.
  await h.waitFor('13.4');
  expect(view.labTodayTopFloor.text).toBe('0');
  expect(view.labStartFloor.visible).toBe(false);
  expect(endless.strip.filter((e) => e.first).map((e) => e.dwBaseId)).toEqual([701002, 300001]);

  h.tap(view.btnCha);
  // The predicate picks the 2.33 with funcType 1, so one for another function cannot end the wait
  // too early.
  await h.waitFor('2.33', (b) => (b as { funcType: number }).funcType === 1);
  const fmt = SysRef.advFmtManager as AdvFmtManager;
  const fmtView = await h.windowOf(fmt);
  h.tap(fmtView.btnAuto);
  h.tap(fmtView.btnSave);
  // A 2.6 names the command it answers in szCmdID, which is why both waits for it filter on that
  // field. Saving the line-up (7.4) is expected to give dwRet 0, the buff choice (13.3) further
  // down gives 11.
  expect(await h.waitFor('2.6', (b) => (b as { szCmdID: string }).szCmdID === '7.4')).toMatchObject({
    dwRet: 0,
  });
  await h.waitFor('13.5');
  const buffs = BuffPanel.getMe();
  const buffView = (await h.windowOf(buffs)) as fubenshilian5UI;
  expect(buffView.listBuff.array.length).toBe(3);
  expect(buffView.htmlTime.html).toContain('秒后自动选择');
  // Cells count from 0, so this is the second of the three buffs offered.
  const cell = buffView.listBuff.getCell(1) as BuffBox;
  h.tap(cell.part<Sprite>('btnChoose')!);
  expect(await h.waitFor('2.6', (b) => (b as { szCmdID: string }).szCmdID === '13.3')).toMatchObject({
    dwRet: 11,
  });
  // This index counts waves from 1 and has nothing to do with the cell tapped above. By the time
  // it arrives both windows must have closed by themselves, as the test closes neither.
  expect(await h.waitFor('13.7')).toMatchObject({ index: 1 });
  expect(buffs.isOpen).toBe(false);
  expect(endless.isOpen).toBe(false);
  await h.waitFor('7.11');
  expect(await h.waitFor('7.13')).toMatchObject({ thecode: 4 });
  // Asking for index 2 keeps the message of the first wave from satisfying this wait.
  expect(await h.waitFor('13.7', (b) => (b as { index: number }).index === 2)).toMatchObject({ index: 2 });
  const box = BuffRwdPanel.getMe();
  // The message can be in before the box shows it, so the wait is for the view and for the wave it
  // holds; the label is read only then.
  await h.pump(() => box.view !== null && box.info?.index === 2, 'the wave box of wave 2');
  expect(box.view!.labCurIndex.text).toBe('第2关');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('still takes a buff at random when the countdown ends after a run that the day turn ended', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // Yesterday's run ended on the day turn while no buff choice was open.
  h.receive(messageFrame('7.13', 'netData.pbQueryFightResultRet', { thecode: 6, win: false, insid: 90001 }));
  const fail = ChlgFailPanel.getMe();
  await h.windowOf(fail);
  // The defeat panel has to open before it can be closed. Neither the ended run nor the closing
  // may bring up the buff window, which the next line checks before a new run starts.
  fail.closeMe();
  expect(BuffPanel.getMe().isOpen).toBe(false);

  await tapTrainingMode(h, 34);
  const endless = SysRef.endlessPractice as EndlessPracticeManager;
  const view = (await h.windowOf(endless)) as fubenshilianUI;
  await h.waitFor('13.4');

  h.tap(view.btnCha);
  await h.waitFor('2.33', (b) => (b as { funcType: number }).funcType === 1);
  const fmtView = await h.windowOf(SysRef.advFmtManager as AdvFmtManager);
  h.tap(fmtView.btnAuto);
  h.tap(fmtView.btnSave);
  await h.waitFor('13.5');
  const buffs = BuffPanel.getMe();
  await h.windowOf(buffs);
  // Nothing is tapped here: 21 s pass with the choice open, and the window has to close on its
  // own.
  await h.advance(21_000);
  expect(buffs.isOpen).toBe(false);
  // The pick is random, so only the type of buffid can be fixed. The answer after it must be the
  // same 11 that a choice by hand gets.
  expect(await h.waitForRequest('13.6')).toMatchObject({ buffid: expect.any(Number) });
  expect(await h.waitFor('2.6', (b) => (b as { szCmdID: string }).szCmdID === '13.3')).toMatchObject({
    dwRet: 11,
  });
});

it('lists the rank from the rank button and claims a reached milestone from the rewards window', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await tapTrainingMode(h, 34);
  const endless = SysRef.endlessPractice as EndlessPracticeManager;
  const view = (await h.windowOf(endless)) as fubenshilianUI;
  await h.waitFor('13.4');
  // The server is told to raise the best wave to 7 without a fight. The rewards depend on it, so
  // the test goes on only when the client's manager shows 7 too.
  h.server.trigger('endless', 'reach', 'hero01', { top: 7 });
  await h.pump(() => endless.topFloor === 7, 'the top wave');

  h.tap(view.btnRank);
  const rank = RankPanel.getMe();
  const rankView = (await h.windowOf(rank)) as fubenshilian2UI;
  await h.pump(() => rank.rows.length > 0, 'the rank rows');
  expect(rank.rows.map((r) => r.rankIndex)).toEqual([1, 2, 3, 4]);
  expect(rankView.labMyRank.text).toBe('4');
  // The first three stand on the podium with their figures and names, the robot among them.
  const podium = [rankView.box0, rankView.box1, rankView.box2];
  expect(podium.map((b) => h.texts(b))).toEqual([['杨戬'], ['试炼·守关人'], ['哪吒']]);
  // Exactly one child for each place: 0 would be a missing figure, 2 a figure added twice.
  expect(podium.map((b) => (b.getChildByName('model') as Sprite).numChildren)).toEqual([1, 1, 1]);
  h.tap(rankView.btnClose);
  // The next button belongs to the window underneath, so the rank window must be off the display
  // before it is tapped.
  await h.pump(() => !rankView.displayed, 'the rank window closed');

  h.tap(view.btnRwd);
  const rwd = RwdPanel.getMe();
  const rwdView = (await h.windowOf(rwd)) as fubenshilian6UI;
  // Wave 5 lies below the reached 7, so it can be claimed and stands first. Once claimed it moves
  // to the end, which is why the wait below looks at the last row.
  expect(rwd.superRows[0]).toMatchObject({ wave: 5, claimable: true, claimed: false });
  h.tap(rwdView.listSuper.getCell(0)!.getChildByName('btnGo') as Sprite);
  await h.pump(() => rwd.superRows.at(-1)?.wave === 5, 'the milestone claimed');
  expect(rwd.superRows.at(-1)).toMatchObject({ claimed: true });

  expect(h.client.entries('ERROR')).toEqual([]);
});
