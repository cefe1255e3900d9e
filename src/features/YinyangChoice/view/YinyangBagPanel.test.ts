import { afterEach, describe, expect, it } from 'vitest';
import { resetClient } from '../../../client/resetClient';
import { TplBase } from '../../../resource/TplBase';
import type { OptionHeroChoice } from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { heroEnv } from '../../../../tests/support/heroWindows';
import { tsv } from '../../../../tests/support/heroTables';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { zixuanzhaohuan4UI } from '../../option/view/zixuanzhaohuan4UI';
import { YinyangChoiceTpl } from '../../actFrame/tpl/YinyangChoiceTpl';
import { camArrIndex, YinyangBagPanel } from './YinyangBagPanel';

/**
 * Row values follow the order of COLUMNS; the third is the draw count handed over as reqCnt, the
 * fourth the camp and the fifth the lock day.
 */
const HEADER = Object.values(YinyangChoiceTpl.COLUMNS);
/** Hero items of camps 2, 2, 1, 0 (the second locked until day 5), and an item that names no hero. */
const ROWS = tsv(
  HEADER,
  [610605, 0, 80, 2, 0],
  [610503, 0, 60, 2, 5],
  [610402, 0, 50, 1, 0],
  [610303, 0, 50, 0, 0],
  [610001, 0, 50, 1, 0],
);

/**
 * Undefined means the setter never ran, which differs from a handed-over null.
 */
let chosen: OptionHeroChoice | null | undefined;
let frame: () => void;

function chooser(day = 5, tables: Record<string, string> = {}): YinyangBagPanel {
  // `tables` is spread last, so a test can replace ROWS by passing the same table name.
  const env = heroEnv({ [YinyangChoiceTpl.TABLE]: ROWS, ...tables });
  TplBase.registerTpl(YinyangChoiceTpl.TABLE, YinyangChoiceTpl);
  env.data.openSrvDay = day;
  frame = env.frame;
  loadScenes([['zixuanzhaohuan4UI', zixuanzhaohuan4UI]]);
  chosen = undefined;
  // A lone setter is enough, because the panel only ever writes `card` on the draw window.
  const draw = {
    set card(value: OptionHeroChoice | null) {
      chosen = value;
    },
  };
  SysRef.yinyangChoice = draw as unknown as typeof SysRef.yinyangChoice;
  return YinyangBagPanel.getMe();
}

/** Opens the chooser on a choice and lets its view come. */
function show(panel: YinyangBagPanel, info: OptionHeroChoice | null): void {
  panel.showPanel(info);
  frame();
  frame();
}

const listed = (panel: YinyangBagPanel): number[] =>
  (panel.view!.listFmt.array as { itemid: number }[]).map((c) => c.itemid);
const click = (panel: YinyangBagPanel, target: unknown): void =>
  (panel as unknown as { mouse_click(e: unknown): void }).mouse_click({ target });

afterEach(() => resetClient());

describe('the yin-yang hero chooser', () => {
  // In the second case 0 and 2 are appended, then 1 is below the last camp 2 and goes in front,
  // giving 1, 0, 2 behind the leading -1.
  it.each([
    [
      [2, 2, 1, 0],
      [-1, 0, 1, 2],
    ],
    [
      [0, 2, 1],
      [-1, 1, 0, 2],
    ],
    [[], [-1]],
  ])('orders the camps %j of the rows as %j', (camps, order) => {
    expect(camArrIndex(camps)).toEqual(order);
  });

  it('lists the heroes the server age allows by the fixed tab camps, with a tab slot per camp', () => {
    const panel = chooser(5);
    show(panel, null);
    const view = panel.view!;
    expect(view.labPanelTitle.text).toBe('英雄选择');
    // The row naming no hero gives neither a hero nor a camp; hero 610503 waits past day 5.
    expect(panel.cardIndex).toEqual([-1, 0, 1, 2]);
    expect(listed(panel)).toEqual([610605, 610402, 610303]);
    expect([view.box1.visible, view.box3.visible, view.box4.visible]).toEqual([true, true, false]);
    expect([view.box1.resID, view.box2.resID, view.box3.resID]).toEqual([
      'btn1_job7.png',
      'btn1_job4.png',
      'btn1_job5.png',
    ]);
    // Tabs 1 to 3 list camps 2, 0 and 1 from a fixed table, not from cardIndex.
    view.tabType.selectedIndex = 1;
    expect(listed(panel)).toEqual([610605]);
    view.tabType.selectedIndex = 2;
    expect(listed(panel)).toEqual([610303]);
    view.tabType.selectedIndex = 3;
    expect(listed(panel)).toEqual([610402]);
  });

  it('lists a hero once the server is open for more days than its lock', () => {
    const panel = chooser(6);
    show(panel, null);
    // Tab 0 sorts by camp downwards. The sort is stable, so the two camp 2 heroes keep the order
    // of the table's list, which differs from that of ROWS.
    expect(listed(panel)).toEqual([610503, 610605, 610402, 610303]);
  });

  it('selects the current choice where its tab lists it, and hands the chosen hero over', () => {
    const panel = chooser(6);
    show(panel, { itemid: 610303, id: 100303, name: '', model: '', reqCnt: 0 });
    const view = panel.view!;
    // The choice is fourth in tab 0, and tab 1 lists camp 2 only, so there the selection falls to
    // -1. Index 1 of that tab is 610605, whose row gives the 80.
    expect(view.listFmt.selectedIndex).toBe(3);
    view.tabType.selectedIndex = 1;
    expect(view.listFmt.selectedIndex).toBe(-1);
    view.listFmt.selectedIndex = 1;
    click(panel, view.btnSure);
    expect(panel.isOpen).toBe(false);
    expect(chosen).toMatchObject({ itemid: 610605, id: 100605, reqCnt: 80 });
  });

  it('hands nothing over when nothing is chosen, and only closes without the draw window', () => {
    const panel = chooser();
    show(panel, null);
    click(panel, panel.view!.btnSure);
    expect([panel.isOpen, chosen]).toEqual([false, undefined]);
    // Without a draw window handOver returns early, yet confirming must still close the panel.
    SysRef.yinyangChoice = null;
    show(panel, null);
    panel.view!.listFmt.selectedIndex = 0;
    click(panel, panel.view!.btnSure);
    expect(panel.isOpen).toBe(false);
  });
});
