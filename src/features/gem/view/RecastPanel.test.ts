/*
 * Drives the melt and recast window through its real view and checks what it shows, which toasts
 * it raises and which requests go out. Each test starts from the same bag of ten gems. Toasts and
 * requests land in arrays instead of leaving the client, and the number of free bag cells is a
 * variable the tests change. Clicks and presses are handed straight to the panel's handlers, while
 * frames and time move only when a test advances them through the environment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../tests/support/scenes';
import { resetClient } from '../../../client/resetClient';
import { Event } from '../../../engine/Event';
import { SysRef } from '../../../ui/SysRef';
import { TipOpeners } from '../../../ui/tips/TipOpeners';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { GemManager, type GemEntry } from '../GemManager';
import { GemMeltPanel } from './GemMeltPanel';
import { GemRecastPanel } from './GemRecastPanel';
import { RecastPanel } from './RecastPanel';

let env: HeroEnv;
let gems: GemManager;
let toasts: string[];
let sent: [string, unknown][];
let freeCells: number;

/**
 * The cast reaches the protected handler. An object with only a target is enough for RecastPanel,
 * which reads nothing else from the event and asks each button whether it contains that node.
 */
const click = (window: unknown, target: unknown): void =>
  (window as { mouse_click(e: unknown): void }).mouse_click({ target });
/** Every single gem, numbered from 1, as the combine tab hands them over. */
const singles = (): GemEntry[] =>
  gems.getGemBag(false).map((e, i) => ({ ...e, index: i + 1, overlay: false }));

/**
 * Recast mode shows whatever it is given, so the filter for gems with a recast result is applied
 * here. It runs after numbering, so the gems keep their numbers from the full bag.
 */
function show(melt: boolean, picked: GemEntry | null = null, list = singles()): RecastPanel {
  const panel = RecastPanel.getMe();
  panel.showPanel(melt ? list : list.filter((g) => g.tpl.recastGem.length > 0), melt, picked);
  env.frame();
  env.frame();
  return panel;
}

beforeEach(() => {
  env = heroEnv();
  loadScenes('chongzhu', 'baoshichongzhu');
  gems = GemManager.create();
  SysRef.gemManager = gems;
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  sent = [];
  // Records command and body in sending order, so a test can compare the whole traffic with one
  // array.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  freeCells = 10;
  // The getter builds its answer from freeCells on each read, so a test can change the room
  // between two clicks: 4 free gives usedGrid 96, and the panel computes 100 - 96 = 4.
  vi.spyOn(MyLogicData, 'data', 'get').mockImplementation(
    () => ({ bag: { maxGrid: 100, usedGrid: 100 - freeCells } }) as never,
  );
  env.notice('baseLoadingOk');
  // Four stacks make 3 + 2 + 1 + 4 = 10 single gems. The counts matter: the expected lists, sums
  // and limits below follow from them.
  env.notice('3.90', {
    infos: [
      { itemid: 800201, itemcount: 3 },
      { itemid: 800211, itemcount: 2 },
      { itemid: 800102, itemcount: 1 },
      { itemid: 800221, itemcount: 4 },
    ],
  });
});

// The spies sit on objects shared by the tests, so they are taken off before the client state is
// reset.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('melting', () => {
  it('opens on the slot of the gem picked, confirms the melt items and sends one id per gem', () => {
    const panel = show(
      true,
      singles().find((g) => g.tpl.id === 800211)!,
    );
    const view = panel.view!;
    expect([view.tabType.selectedIndex, view.labPanelTitle.text, view.btnAuto.visible]).toEqual([
      1,
      '宝石分解',
      false,
    ]);
    expect(panel.gemList.map((g) => g.tpl.id)).toEqual([800211, 800211, 800102]);
    // The gem picked is matched by template id, so the first 800211 in the list is chosen. Its
    // number is 4 because numbering covers the whole bag, not just the tab.
    expect([panel.chosen.map((g) => g.index), view.labCount.text]).toEqual([[4], '1/50']);
    panel.setInUpArr(panel.gemList[1]!);
    click(panel, view.btnOper);
    env.frame();
    const confirm = GemMeltPanel.getMe();
    // Two chosen gems are summed into one entry with count 2.
    expect(confirm.shownItems).toMatchObject([{ dwBaseId: 201003, dwCount: 2 }]);
    expect(confirm.view!.labDesc.html).toContain('分解可获得：进阶丹*2');
    // Confirming closes the selection window and then sends the ids captured when the confirmation
    // was opened.
    click(confirm, confirm.view!.btnOper);
    expect(sent).toEqual([['3.93', { stoneIds: [800211, 800211] }]]);
    expect(panel.isOpen).toBe(false);
  });

  it('a quality box chooses the gems of its quality; a tab change clears it all', () => {
    const panel = show(true);
    const view = panel.view!;
    // Setting the index from code also runs the tab's select handler, which loads this slot's
    // three gems.
    view.tabType.selectedIndex = 1;
    view.checkPurple.selected = true;
    expect(panel.chosen.map((g) => g.tpl.id)).toEqual([800102]);
    view.checkOrange.selected = true;
    // The orange box adds its two gems to the purple one already chosen: 1 + 2 = 3.
    expect(panel.chosen).toHaveLength(3);
    view.checkPurple.selected = false;
    expect(panel.chosen.map((g) => g.tpl.id)).toEqual([800211, 800211]);
    // Reading a tab empties the selection and unticks the boxes; the panel's quiet flag keeps that
    // unticking from being handled as a player's change.
    view.tabType.selectedIndex = 0;
    expect([panel.chosen, view.checkOrange.selected, view.labCount.text]).toEqual([[], false, '0/50']);
  });

  it('needs a choice and a free bag cell', () => {
    const panel = show(true);
    click(panel, panel.view!.btnOper);
    panel.setInUpArr(panel.gemList[0]!);
    // The gem is already chosen, so the second click passes the empty-choice check and stops at
    // the bag check.
    freeCells = 0;
    click(panel, panel.view!.btnOper);
    expect(toasts).toEqual(['请选择宝石', '背包空间不足']);
    expect(GemMeltPanel.getMe().isOpen).toBe(false);
  });

  it('opened again without a gem after closing shows the first tab and nothing chosen', () => {
    const panel = show(
      true,
      singles().find((g) => g.tpl.id === 800211)!,
    );
    panel.closeMe();
    env.frame();
    show(true);
    expect([panel.view!.tabType.selectedIndex, panel.chosen]).toEqual([0, []]);
  });
});

describe('recasting', () => {
  it('lists god gems, chooses all at once and checks one more free cell than gems', () => {
    const panel = show(false);
    const view = panel.view!;
    expect([view.tabType.visible, view.btnAuto.visible, view.btnOper.x, view.labCount.y]).toEqual([
      false,
      true,
      490,
      142,
    ]);
    click(panel, view.btnAuto);
    expect(view.labCount.text).toBe('4/15');
    // All four gems are already chosen, so this click adds nothing and only raises the first toast
    // expected below.
    click(panel, view.btnAuto);
    // Four chosen gems need five free cells: 4 is refused, 5 opens the confirmation.
    freeCells = 4;
    click(panel, view.btnOper);
    expect(toasts).toEqual(['背包中没有更多宝石', '背包空间不足']);
    freeCells = 5;
    click(panel, view.btnOper);
    env.frame();
    const confirm = GemRecastPanel.getMe();
    // Four equal gems are summed: 20 of the first item is 5 per gem, 4 of the second is 1 per gem.
    expect([confirm.isOpen, confirm.shownItems, confirm.view!.listRwd.width]).toMatchObject([
      true,
      [
        { dwBaseId: 201003, dwCount: 20 },
        { dwBaseId: 800201, dwCount: 4 },
      ],
      222,
    ]);
    click(confirm, confirm.view!.btnOper);
    expect(sent).toEqual([['3.94', { stoneIds: [800221, 800221, 800221, 800221] }]]);
  });
});

describe('a gem cell', () => {
  it('a quick tap toggles without a tip; a held press opens the tip after 600 ms', () => {
    const tips: unknown[] = [];
    TipOpeners.table.gem = (item) => void tips.push(item);
    const panel = show(false);
    // Bracket access reaches the private handler; index 0 makes every press act on the same cell.
    const press = (type: string): void => panel['onPress'](new Event(type), 0);
    press(Event.MOUSE_DOWN);
    // 300 ms is below the 600 ms tip delay, so the release cancels the tip and toggles the gem on.
    env.advance(300);
    press(Event.MOUSE_UP);
    expect([panel.chosen.length, tips.length]).toEqual([1, 0]);
    press(Event.MOUSE_DOWN);
    // 700 ms passes the tip delay but stays within the 2000 ms toggle window, so the tip opens and
    // the release still toggles the gem off.
    env.advance(700);
    expect(tips).toHaveLength(1);
    press(Event.MOUSE_UP);
    expect(panel.chosen).toHaveLength(0);
  });
});
