/*
 * Shows the slot machine's prize rates in a window of its own. The table's parser is registered
 * when the manager is set up; when the panel is built, the rows are flattened into one list of
 * prizes and given to the scene's list. The list is computed once per panel set-up and asks
 * nothing of the server.
 */
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../ui/ManagerBase';
import { UIStage } from '../../ui/UIStage';
import type { xianshizi132UI } from './view/xianshizi132UI';
import { fruitMachineViews } from './viewChunk';
import { rateText } from './fruitRules';
import { FruitMachineTpl } from './FruitMachineTpl';

/** A prize of the rates list: the item, its rate text and its group's kind. */
export interface FruitRate {
  itemID: number;
  count: number;
  rate: string;
  type: number;
}

/** Every prize of every group, in table order, with its rate. */
export function rateList(rows: readonly FruitMachineTpl[]): FruitRate[] {
  // An empty or '0' cost means a group without prizes. Otherwise '|' parts the entries, and
  // `flatMap` keeps table order.
  return rows.flatMap((row) =>
    (row.cost === '' || row.cost === '0' ? [] : row.cost.split('|')).flatMap((entry) => {
      // An entry that cannot be read as an item is left out rather than shown blank.
      const item = ItemTool.splitAsItem(entry);
      if (item === null) return [];
      // The third part is the rate in hundredths of a percent: '300002_5_1234' gives 1234, shown
      // as '12.34%'. An absent or non-numeric part counts as 0.
      const hundredths = Number(entry.split('_')[2] ?? 0) || 0;
      return [
        {
          itemID: Number(item.dwBaseId),
          count: Number(item.dwCount),
          rate: rateText(hundredths),
          type: row.type,
        },
      ];
    }),
  );
}

/** The slot machine's prize rates (`SysRef.fruiMachineRewardManager`). */
export class FruiMachineRewardManager extends ManagerBase {
  constructor() {
    super(fruitMachineViews.view('xianshizi132UI'), 'xianshizi132', '');
  }

  override get view(): xianshizi132UI | null {
    return super.view as xianshizi132UI | null;
  }

  protected override initManager(): void {
    this.registerTplParser(FruitMachineTpl.TABLE, FruitMachineTpl);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const render = view.listRate.itemRender;
    const cell = fruitMachineViews.get().FruitRateCell;
    view.listRate.itemRender = render instanceof LayoutTemplate ? render.copy(cell) : cell;
    // Without a registered table class the window opens with an empty list.
    const rows =
      TplBase.getTplClass(FruitMachineTpl.TABLE) === undefined
        ? []
        : TplTable.getTbl<FruitMachineTpl>(FruitMachineTpl.TABLE).getAllList();
    view.listRate.array = rateList(rows);
  }
}
