// Relics in the whole client: the relic window from the bottom bar, the fourth task claimed.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { zhujiemianxiaUI } from '../../src/features/funEntrance/zhujiemianxiaUI';
import { RelicActedTip } from '../../src/features/relic/view/RelicActedTip';
import type { RelicLevManager } from '../../src/features/relic/RelicLevManager';
import { RelicManager } from '../../src/features/relic/RelicManager';
import { RelicEmblemManager } from '../../src/features/relic/view/RelicEmblemManager';
import { RelicUpTip } from '../../src/features/relic/view/RelicUpTip';
import { SubRelicOperPanel } from '../../src/features/relic/view/SubRelicOperPanel';
import type { RelicTaskBox } from '../../src/features/relic/RelicTaskBox';
import { MessageBox } from '../../src/ui/dialogs/MessageBox';
import { SysRef } from '../../src/ui/SysRef';
import type { DailyTaskControl } from '../../src/ui/sysRefEntries';
import { startHarness, stopHarness } from './gameHarness';

// The spies sit on objects that other tests use as well, such as the MessageBox class, so they are
// taken off before the harness stops.
afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

describe('relics in the whole client', () => {
  it('opens the relic window from the bottom bar on relic 1, and the fourth claim moves it to relic 2', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('3.27');
    // The achievements' progress: every task of relic 1 complete, the first three claimed.
    SysRef.dailyTaskManager = {
      // The stub replaces the whole manager but offers only getAchInfo, hence the double cast; a
      // call to another of its methods would fail. Id 5003 gives nLog 1 (claimed), id 5004 gives
      // nLog 0 (still to claim). It is set before the window opens, so the first drawing already
      // shows three of four.
      getAchInfo: (id: number) => ({ nIndex: id, nVal: 99, nLog: id < 5004 ? 1 : 0 }),
    } as unknown as DailyTaskControl;
    const bar = SysRef.funEntranceManager!;
    await h.pump(() => bar.view !== null, 'the bottom bar');
    await h.advance(1100);
    h.tap((bar.view as zhujiemianxiaUI).btnRelic);
    const relics = SysRef.relicManager as RelicManager;
    const view = await h.windowOf(relics);
    expect([relics.CurrIndex, view.boxTask.visible, view.labVal.text]).toEqual([1, true, ' 3/4']);
    expect(view.listTask.array).toHaveLength(4);
    // Cells count from 0, so 3 is the fourth task, the one the stub leaves unclaimed.
    const fourth = view.listTask.getCell(3) as RelicTaskBox;
    h.tap(fourth.getChildByName('done') as never);
    // With the fourth claim the task value reaches 15, which the tests below set directly to start
    // with an active relic.
    expect(await h.waitFor('3.51')).toMatchObject({ thecode: 0, index: 1, task: 15 });
    const tip = RelicActedTip.getMe();
    await h.pump(() => tip.isOpen, 'the activated tip');
    // The tip still names relic 1, just completed, while the window has already moved on to relic
    // 2 with no progress.
    expect([tip.index, relics.CurrIndex, relics.Acting]).toEqual([1, 2, { index: 2, val: 0 }]);
  });
});

describe('relic growth in the whole client', () => {
  it('levels a relic automatically until it rises, uses an emblem and picks a sub relic', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('3.27');
    // The trigger writes the state on the server directly and saves playing up to it. The client
    // learns of it later, so the test waits for relic 2, the one set last, before it opens a
    // window.
    h.server.trigger('relic', 'set', 'hero01', { index: 1, task: 15, lev: 1, exp: 0 });
    h.server.trigger('relic', 'set', 'hero01', { index: 2, task: 15, lev: 20 });
    await h.pump(() => (SysRef.relicManager as RelicManager).getData(2).lev === 20, 'the relics set');
    const relics = SysRef.relicManager as RelicManager;
    const lev = SysRef.relicLevManager as RelicLevManager;
    relics.openByIndex(1);
    await h.windowOf(relics);
    // Opening a relic by its index also brings up the level window inside the relic window, so
    // both are awaited.
    const levView = await h.windowOf(lev);
    expect(levView.labExp.text).toBe('0/100');

    // Ten steps of 10 exp reach level 2, where the level-up tip stops the run.
    h.tap(levView.btnLevUpAll);
    const up = RelicUpTip.getMe();
    await h.pump(() => up.isOpen, 'the level-up tip');
    // Ten answers of 10 exp fill the 100 of level 1. autoUp being false shows that the run ended
    // by itself, with no second tap on the button.
    expect([relics.getData(1).lev, lev.autoUp, h.heard('3.53').length]).toEqual([2, false, 10]);
    up.closeMe();

    // Relic 2 at level 20 reaches every emblem entry: two stones to use, one used.
    relics.CurrIndex = 2;
    const emblem = RelicEmblemManager.getMe();
    // CurrTpl follows CurrIndex, so the index has to be 2 by now. Otherwise the data of relic 2
    // would be paired with the template of relic 1.
    emblem.open({ info: relics.getData(2), tpl: relics.CurrTpl! });
    const emblemView = await h.windowOf(emblem);
    expect(emblemView.labDesc.text).toBe('当前可使用圣印石0/2');
    h.tap(emblemView.btnUse);
    expect(await h.waitFor('3.58')).toMatchObject({ thecode: 0, index: 2, sylev: 1 });
    // The answer and the redraw are separate steps, so the text is polled instead of read right
    // after the answer.
    await h.pump(() => emblemView.labDesc.text === '当前可使用圣印石1/2', 'the emblem window redrawn');
    emblem.closeMe();

    // Relic 2 takes relic 1 as its sub relic from its sub-relic window.
    const sub = SubRelicOperPanel.getMe();
    relics.openSubOper(relics.getData(2));
    const subView = await h.windowOf(sub);
    // The relic being equipped is missing from its own choices: for relic 2 the list is 1, 3, 4
    // and 5, and cell 0 is therefore relic 1.
    expect(subView.listRelic.array.map((c) => (c as { tpl: { id: number } }).tpl.id)).toEqual([1, 3, 4, 5]);
    const first = subView.listRelic.getCell(0)!;
    h.tap(first.getChildByName('btnEquip') as never);
    expect(await h.waitFor('3.154')).toMatchObject({ thecode: 0, index: 2, fusionindex: 1 });
    await h.pump(() => relics.getData(2).fusionindex === 1, 'the sub relic stored');
    // The test never closes this window; a successful choice does.
    expect(sub.isOpen).toBe(false);
    expect(h.client.entries('ERROR')).toEqual([]);
  });

  it('shows the skill text of every skill level the skill tab reaches, in the window, the tab and the tip', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('3.27');
    h.server.trigger('relic', 'set', 'hero01', { index: 1, task: 15, lev: 20 });
    h.server.trigger('relic', 'set', 'hero01', { index: 2, task: 15, lev: 20 });
    const relics = SysRef.relicManager as RelicManager;
    await h.pump(() => relics.getData(2).lev === 20, 'the relics set');
    relics.openByIndex(2);
    const view = await h.windowOf(relics);
    // Switching the tab opens the skill tab's own window, which is awaited separately below.
    view.tabRelicOper.selectedIndex = 1;
    const tab = relics.skillTab;
    const tabView = await h.windowOf(tab);
    // The relic starts at skill level 1, so two taps lead to 2 and then 3. Each round waits until
    // the new level is stored, because the texts are built from the stored data and the next tap
    // must start from it.
    for (const level of [2, 3]) {
      h.tap(tabView.btnSkillUp);
      expect(await h.waitFor('3.54')).toMatchObject({ thecode: 0, index: 2, skilllev: level });
      await h.pump(() => relics.getData(2).skilllev === level, `skill level ${level} stored`);
      const tpl = relics.CurrTpl!;
      // Matches a number followed by its parts in brackets, as in "50(50+0)"; the +0 is the refine
      // bonus.
      const data = relics.getData(2);
      // The skill's base number at the level, with the refine bonus of refine level 0.
      expect(RelicManager.getSkillVal({ tpl, data }, true, 0)).toMatch(/\d+\(\d+\+0\)/);
      expect(RelicManager.getSkillVal({ tpl, data }, true, 0, true)).not.toBe('');
      expect([view.htmlSkill.html, tabView.htmlSkill.html].map((t) => t !== '')).toEqual([true, true]);
    }
    // The top level: the tab offers no further step.
    expect(tabView.btnSkillUp.disabled || !tabView.btnSkillUp.visible).toBe(true);
    expect(h.client.entries('ERROR')).toEqual([]);
  });

  it('recasts a relic from its button once the confirm has waited, back to its initial state', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('3.27');
    // Level 3 and jllev 1 differ from the initial values, so the reset can be seen at the end.
    h.server.trigger('relic', 'set', 'hero01', { index: 1, task: 15, lev: 3, jllev: 1 });
    const relics = SysRef.relicManager as RelicManager;
    await h.pump(() => relics.getData(1).lev === 3, 'the relic set');
    relics.openByIndex(1);
    const view = await h.windowOf(relics);
    // The spy lets the real call through, so the box does open; it is there only to get hold of
    // the returned box. It has to be in place before the tap.
    const asked = vi.spyOn(MessageBox, 'showMsg');
    h.tap(view.btnRedo);
    const box = asked.mock.results[0]!.value as MessageBox;
    await h.windowOf(box);
    // The confirm takes a tap only once its five seconds are over.
    expect(box.view!.btnConfirm.disabled).toBe(true);
    await h.advance(5000);
    // After exactly five seconds the button may still need another tick, so the test polls before
    // it taps.
    await h.pump(() => !box.view!.btnConfirm.disabled, 'the confirm enabled');
    h.tap(box.view!.btnConfirm);
    expect(await h.waitFor('3.59')).toMatchObject({ thecode: 0, index: 1 });
    await h.pump(() => relics.getData(1).lev === 1, 'the recast relic');
    // The recast takes back the level and jllev but keeps task at 15, so the relic stays active.
    expect([relics.getData(1).jllev, relics.getData(1).task]).toEqual([0, 15]);
    expect(h.client.entries('ERROR')).toEqual([]);
  });
});
