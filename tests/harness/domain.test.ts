/*
 * Drives the territory feature window by window against the local server: idle earnings,
 * protection, guard challenges, plunder, area choice and record badges. onDomain logs in and hands
 * over the drawn territory window, onMap goes on from that window through the area selection to a
 * map, and fight takes an open challenge window through the line-up to the server's answer. The
 * helpers have to be called in that order. Refusals that must stay in the client are proved by
 * spying on sendRpcNotice, which both the windows and the checks share.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { ChlgSucRetPanel } from '../../src/features/clan/exports';
import type { DomainManager } from '../../src/features/domain/DomainManager';
import type { xunbaoUI } from '../../src/features/domain/view/xunbaoUI';
import { DomainChaPanel } from '../../src/features/domain/view/DomainChaPanel';
import { DomainFormat } from '../../src/features/domain/view/DomainFormat';
import { DomainGift } from '../../src/features/domain/view/DomainGift';
import { DomainListPanel } from '../../src/features/domain/view/DomainListPanel';
import { MyDomainPanel } from '../../src/features/domain/view/MyDomainPanel';
import type { xunbao3UI } from '../../src/features/domain/view/xunbao3UI';
import type { xunbao5UI } from '../../src/features/domain/view/xunbao5UI';
import { ChlgRwdPanel } from '../../src/combat/stage/ChlgRwdPanel';
import { DomainTypePanel } from '../../src/features/domain/view/DomainTypePanel';
import { AvoidPanel } from '../../src/features/domain/view/AvoidPanel';
import { DomainTreasure } from '../../src/features/domain/view/DomainTreasure';
import { MessageBox } from '../../src/ui/dialogs/MessageBox';
import { ItemTips } from '../../src/ui/tips/ItemTips';
import type { tongyongquerenkuang1UI } from '../../src/ui/dialogs/tongyongquerenkuang1UI';
import { SysRef } from '../../src/ui/SysRef';
import { GameAction } from '../../src/ui/tools/GameAction';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

// The spies sit on shared classes and are undone first, so that the harness shuts down with the
// real methods in place.
afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

async function onDomain(): Promise<{ h: GameHarness; domain: DomainManager; view: xunbaoUI }> {
  const h = await startHarness();
  await h.logIn('hero01');
  const domain = SysRef.domainManager as DomainManager;
  GameAction.doAction(308);
  const view = (await h.windowOf(domain)) as xunbaoUI;
  // An open window may not have its data yet; the level text is the sign that the territory state
  // was drawn, which the tests rely on.
  await h.pump(() => view.labLev.text === '1', 'the territory drawn');
  return { h, domain, view };
}

it('shows the level, idle time and upgrade cost, and collects the idle earnings from the chest', async () => {
  const { h, domain, view } = await onDomain();
  expect([view.labSrc.text, view.btnUp.disabled, view.boxUp.visible]).toEqual(['0/500', true, true]);
  // A prefix is matched because the seconds keep running while the test polls.
  await h.pump(() => view.labTime.text.startsWith('01:30'), 'the idle count-up');
  h.tap(view.boxTreasure);
  const treasure = await h.windowOf(DomainTreasure.getMe());
  expect(treasure.listRwd.array.length).toBeGreaterThan(0);
  expect(treasure.listItem.array.length).toBeGreaterThan(0);
  // An array's every is true when it has no members, so the length check above is what keeps this
  // one meaningful.
  expect(h.texts(treasure.listItem).every((t) => t.endsWith('/分'))).toBe(true);
  expect(treasure.imgBg.height).toBe(treasure.listRwd.y + treasure.listRwd.height + 168);
  h.tap(treasure.btnGetRwd);
  await h.pump(() => !DomainTreasure.getMe().isOpen, 'the treasure window closed after the collection');
  // The counter back at 0 shows that the server opened a new period; without this wait the second
  // collection could still find earnings.
  await h.pump(() => Number(domain.myInfo?.formulacounter) === 0, 'the new idle period');
  // An empty period: the server refuses with code 4 and the window stays open.
  await h.advance(1000);
  h.tap(view.boxTreasure);
  const again = await h.windowOf(DomainTreasure.getMe());
  h.tap(again.btnGetRwd);
  await h.waitFor('2.6', (b) => Number((b as { dwRet?: number }).dwRet) === 4);
  // Time is given for a wrong close to happen before the window is found open.
  await h.advance(500);
  expect(DomainTreasure.getMe().isOpen).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('leaves the chest shut while the tutorial step that leads to the areas runs', async () => {
  const { h, view } = await onDomain();
  const guides = SysRef.guideManager!;
  // The getter itself is replaced, so each read sees step 3021 until the value is changed below.
  const step = vi.spyOn(guides, 'guideId', 'get').mockReturnValue(3021);
  h.tap(view.boxTreasure);
  await h.advance(500);
  expect(DomainTreasure.getMe().isOpen).toBe(false);
  // The same tap now opens the chest, which proves that the step alone held it shut and not a
  // missed tap.
  step.mockReturnValue(0);
  h.tap(view.boxTreasure);
  await h.windowOf(DomainTreasure.getMe());
});

it('uses a protection item from the area map until the bag is empty, the end moving on each use', async () => {
  const { h, domain, view } = await onDomain();
  const map = await onMap(h, view);
  // The protection ends in the order of use; the last one is the mark that the next has to pass.
  const ends: number[] = [];
  for (let use = 0; use < 2; use++) {
    h.tap(map.boxTip);
    const dialog = await h.windowOf(AvoidPanel.getMe());
    expect(dialog.htmlDesc.html.replace(/<[^>]+>/g, '')).toContain('获得1小时30分的保护效果');
    // Owned over needed: 2/1 on the first round and 1/1 on the second, which leaves 0/1 for the
    // refusal after the loop.
    expect(dialog.labItem.text).toBe(`${2 - use}/1`);
    h.tap(dialog.btnConfirm);
    // In the first round there is no earlier end, so any value above 0 will do; in the second it
    // must be later than the first.
    await h.pump(
      () => Number(domain.myInfo?.crossprotectendtime) > (ends.at(-1) ?? 0),
      'the new protection end',
    );
    ends.push(Number(domain.myInfo?.crossprotectendtime));
    expect(AvoidPanel.getMe().isOpen).toBe(false);
    await h.advance(1000);
  }
  // 1 hour 30 minutes are 5400 seconds. The difference is exact although time passed between the
  // uses, so the second use adds to the running end and does not start again from the present.
  expect(ends[1]! - ends[0]!).toBe(5400);
  // Set after the two real uses, so that a "31.59" in its list could come from the refused one
  // alone.
  const sent = vi.spyOn(SysRef, 'sendRpcNotice');
  h.tap(map.boxTip);
  const empty = await h.windowOf(AvoidPanel.getMe());
  expect([empty.labItem.text, empty.labItem.color]).toEqual(['0/1', '#bc3131']);
  h.tap(empty.btnConfirm);
  expect(h.texts()).toContain('道具不足');
  // Unlike a successful use, the refusal leaves the dialog up.
  expect(AvoidPanel.getMe().isOpen).toBe(true);
  expect(sent.mock.calls.filter(([cmd]) => cmd === '31.59')).toEqual([]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

async function onMap(h: GameHarness, view: xunbaoUI): Promise<xunbao5UI> {
  h.tap(view.btnFloor);
  const areas = await h.windowOf(DomainTypePanel.getMe());
  // The area cells come after the window is open; the second one must exist before it can be
  // tapped.
  await h.pump(() => areas.listType.cells.length > 1, 'the areas');
  h.tap(areas.listType.cells[1]!);
  return h.windowOf(DomainListPanel.getMe());
}

/** The challenge button, then the line-up filled and saved; answers the line-up's view. */
async function fight(h: GameHarness, cha: xunbao3UI): Promise<void> {
  h.tap(cha.btnCha);
  const fmt = await h.windowOf(DomainFormat.getMe());
  // The line-up has to be filled before saving, as an empty one is refused in the client and no
  // answer would ever come.
  h.tap(fmt.btnAuto);
  h.tap(fmt.btnSave);
  expect(await h.waitFor('2.6', (b) => (b as { szCmdID: string }).szCmdID === '7.4')).toMatchObject({
    dwRet: 0,
  });
}

it('plays a guard challenge from an empty cell to the victory window, which asks for the area when closed', async () => {
  const { h, view } = await onDomain();
  const map = await onMap(h, view);
  h.tap(map.box0);
  const cha = await h.windowOf(DomainChaPanel.getMe());
  expect([cha.labPanelTitle.text, cha.labName.text, cha.labCp.text, cha.box1.visible]).toEqual([
    '挑战',
    '狐妖',
    '战力: 8000',
    false,
  ]);
  // The card list also carries blank places, which are filtered out to count the guards.
  expect(cha.listCard.array.filter((e) => (e as { isBlank?: boolean }).isBlank !== true)).toHaveLength(3);
  const fmt = DomainFormat.getMe();
  await fight(h, cha);
  // At most 40 steps of 5000, 200,000 ms of game time, ended early by the window. The pump after
  // it names what was missing if the fight never ends.
  for (let i = 0; i < 40 && !ChlgSucRetPanel.getMe().isOpen; i++) await h.advance(5000);
  await h.pump(() => ChlgSucRetPanel.getMe().isOpen, 'the victory window');
  // The chosen heroes can still be read from the line-up after the fight, and the check below
  // needs the first of them.
  expect(fmt.getCardsOfType(3).length).toBeGreaterThan(0);
  ChlgSucRetPanel.getMe().closeMe();
  await h.waitFor('31.66');
  // The message alone is not enough: the hero counts as on guard once the manager has taken the
  // new state in.
  await h.pump(
    () => (SysRef.domainManager as DomainManager).isFight(fmt.getCardsOfType(3)[0]!.OnlyID),
    'the hero on guard',
  );
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('plunders the held cell from its detail, the rewards at a third, and refuses without challenges', async () => {
  const { h, view, domain } = await onDomain();
  const map = await onMap(h, view);
  h.tap(map.box1);
  const cha = await h.windowOf(DomainChaPanel.getMe());
  expect([cha.labPanelTitle.text, cha.labName.text, cha.labVIPLev.text, cha.labClan.text]).toEqual([
    '掠夺',
    's1.杨戬',
    'SV2',
    '暂无家族',
  ]);
  // 10 gained items at 3333 ten-thousandths: 3.
  expect(cha.listItem.array[0]).toEqual({ type: 701002, value: 3 });
  expect(Number(cha.labCP.text)).toBeGreaterThan(0);
  expect(cha.labTipRefresh.visible).toBe(false);
  // A copy of this target, changed in one respect at a time, is what the list is compared with
  // below.
  const shown = DomainChaPanel.getMe().target as Record<string, unknown>;
  const listed = DomainListPanel.getMe();
  // The other fields stay as they are, so a different answer can come from the items alone. With
  // no ids the list is empty, which must differ from a cell that has a gain.
  const items = (...ids: number[]): Record<string, unknown> => ({
    ...shown,
    formulaitems: ids.map((itemid) => ({ itemid, itemcount: 1 })),
  });
  // The list shows item 701002 gained in cell 2; cell 1 is empty.
  expect([
    listed.isEqual(items(701002)),
    listed.isEqual(items(701003, 701002)),
    listed.isEqual(items()),
    listed.isEqual({ ...shown, headid: 1 }),
    listed.isEqual({ cellindex: 1, playername: 'x' }),
  ]).toEqual([true, false, false, false, true]);
  // Kept and put back after the refusal, because the last part of this test fights a real
  // challenge and needs the count.
  const count = domain.myInfo!.curchallengecount;
  domain.myInfo!.curchallengecount = 0;
  // This one spy covers both refusals: its count is still 0 after the declined question, so
  // neither of them sent a notice.
  const sent = vi.spyOn(SysRef, 'sendRpcNotice');
  h.tap(cha.btnCha);
  await h.pump(() => h.texts().includes('挑战次数不足'), 'the refusal');
  expect([DomainFormat.getMe().isOpen, sent.mock.calls.length]).toEqual([false, 0]);
  domain.myInfo!.curchallengecount = count;
  // While protected the player is asked first; declining opens nothing and sends nothing.
  DomainListPanel.getMe().isProtect = true;
  // The spy calls through, and its recorded result is the very box on screen, which is how the
  // test gets hold of it.
  const asked = vi.spyOn(MessageBox, 'showMsg');
  h.tap(cha.btnCha);
  const dialog = (await h.windowOf(asked.mock.results[0]!.value as MessageBox)) as tongyongquerenkuang1UI;
  expect(asked.mock.calls[0]![0]).toBe('您正处于保护状态,掠夺他人将强制结束保护状态');
  h.tap(dialog.btnCancel);
  await h.pump(() => !(asked.mock.results[0]!.value as MessageBox).isOpen, 'the question closed');
  expect([DomainFormat.getMe().isOpen, sent.mock.calls.length]).toEqual([false, 0]);
  // Taken back, or the challenge below would stop at the question again.
  DomainListPanel.getMe().isProtect = false;
  await fight(h, cha);
  // The same bound as for the guard challenge, 40 steps of 5000, but a plunder ends in another
  // window.
  for (let i = 0; i < 40 && !ChlgRwdPanel.getMe().isOpen; i++) await h.advance(5000);
  await h.pump(() => ChlgRwdPanel.getMe().isOpen, 'the reward window with the plundered gold');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('shows a cell without detail as its guards; saves no empty line-up; a cell taken meanwhile closes both', async () => {
  const { h, view } = await onDomain();
  const map = await onMap(h, view);
  h.tap(map.box1);
  await h.windowOf(DomainChaPanel.getMe());
  // The message names no cell and no holder. The window then has to fall back on the guards of the
  // cell selected on the map.
  h.notify('31.67', { askeronlyid: '1' });
  const cha = await h.windowOf(DomainChaPanel.getMe());
  // The window was already open with the holder's data, so the changed title is awaited and not
  // the window itself.
  await h.pump(() => cha.labPanelTitle.text === '挑战', 'the guards of the selected cell');
  expect(cha.labName.text).toBe('狐妖');
  h.tap(cha.btnCha);
  const fmt = await h.windowOf(DomainFormat.getMe());
  // One spy for both saves: its count has to be 0 after the empty one, and the second save then
  // shows up in the same list.
  const sent = vi.spyOn(SysRef, 'sendRpcNotice');
  h.tap(fmt.btnSave);
  await h.pump(() => h.texts().includes('至少需要上阵1个英雄'), 'the empty line-up refused');
  expect(sent.mock.calls.length).toBe(0);
  h.tap(fmt.btnAuto);
  h.tap(fmt.btnSave);
  // The cell is held: a guard challenge of it is refused as taken.
  await h.waitFor('2.6', (b) => (b as { szCmdID: string; dwRet: number }).dwRet === 16);
  await h.pump(() => !DomainChaPanel.getMe().isOpen && !DomainFormat.getMe().isOpen, 'both windows closed');
  // The second argument is the message body. Areas and cells are counted from 1 there: the second
  // area is areatype 2 and box1 is cellindex 2.
  expect(sent.mock.calls.map((c) => c[1])).toContainEqual({
    opttype: 2,
    areatype: 2,
    cellindex: 2,
    param1: 0,
  });
  // After the refusal a fresh area state comes in, so the map can show who holds the cell.
  await h.waitFor('31.66');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('chooses an area and shows its map with the held and the empty cells', async () => {
  const { h, view } = await onDomain();
  const map = await onMap(h, view);
  expect(map.labName.text).toBe('青丘');
  expect(h.texts(map.box1)).toEqual(expect.arrayContaining(['青丘二', 's1.杨戬']));
  expect((map.box0.getChildByName('noHost') as unknown as { visible: boolean }).visible).toBe(true);
  // The sample area has two cell records: the other eight places show no box.
  const boxes = [map.box0, map.box1, map.box2, map.box3, map.box4, map.box5, map.box6, map.box7, map.box8];
  expect(boxes.map((b) => b.visible)).toEqual([true, true, false, false, false, false, false, false, false]);
  expect(h.texts(map)).toEqual(expect.arrayContaining(['点击使用']));
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('clears the area map’s record badge, raised by a new record, once the records are seen', async () => {
  const { h, view } = await onDomain();
  const map = await onMap(h, view);
  // Checked first, so that the badge seen later is known to come from the new record.
  expect(map.imgTipRecord.visible).toBe(false);
  h.server.trigger('domain', 'newRecord', 'hero01');
  await h.waitFor('31.91');
  await h.pump(() => map.imgTipRecord.visible, 'the record badge on the area map');
  // The territory window lies behind the map, yet its badge is raised from the same record.
  expect(view.imgTipRecord.visible).toBe(true);
  h.tap(map.btnReport);
  await h.windowOf(DomainGift.getMe());
  // Opening the records once has to clear both badges, whichever window they were opened from.
  expect([map.imgTipRecord.visible, view.imgTipRecord.visible]).toEqual([false, false]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('goes back from the area map to the territory window by the selection’s first area', async () => {
  const { h, domain, view } = await onDomain();
  await onMap(h, view);
  h.tap((await h.windowOf(DomainListPanel.getMe())).btnFloor);
  const areas = await h.windowOf(DomainTypePanel.getMe());
  await h.pump(() => areas.listType.cells.length > 1, 'the areas');
  // The first cell stands for the player's own territory, whereas onMap takes the second to reach
  // a map.
  h.tap(areas.listType.cells[0]!);
  await h.pump(() => !DomainTypePanel.getMe().isOpen, 'the selection closed');
  await h.advance(500);
  // The map has to be gone and the territory window open, not merely uncovered by the closed
  // selection.
  expect([DomainListPanel.getMe().isOpen, domain.isOpen]).toEqual([false, true]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('redraws the open held-cell window from each new territory state', async () => {
  const { h, view } = await onDomain();
  h.tap(view.btnEarn);
  const held = await h.windowOf(MyDomainPanel.getMe());
  await h.waitFor('31.70');
  await h.advance(500);
  // Reads the list anew at each call, since a redraw replaces its entries; an empty list or an
  // entry without a value counts as 0.
  const earned = (): number => Number((held.listRwd.array[0] as { value?: number } | undefined)?.value ?? 0);
  const before = earned();
  // A start of 0 would let the first drawing of the list pass for growth.
  expect(before).toBeGreaterThan(0);
  // Ten minutes on, in steps the heartbeat keeps up with: the next state counts ten settlements more.
  for (let step = 0; step < 20; step++) {
    // 20 steps of 30,000 ms make 600,000 ms, the ten minutes.
    h.clock.advance(30_000);
    await h.advance(100);
  }
  expect(h.server.trigger('domain', 'newDay', 'hero01')).toBe(1);
  // The held-cell window is neither closed nor tapped in between, so a larger figure can come only
  // from a redraw in place.
  await h.pump(() => earned() > before, 'the new earnings');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('opens the tip of the upgrade cost from its icon', async () => {
  const { h, view } = await onDomain();
  // The essence's coin type stands for its currency item: the icon draws, and its tap opens the item's tip.
  expect(view.imgSrc.resID).not.toBe('');
  h.tap(view.imgSrc);
  const tip = await h.windowOf(ItemTips.getMe());
  expect(tip.labName.text).toBe('矿精');
  expect(h.client.entries('ERROR')).toEqual([]);
});
