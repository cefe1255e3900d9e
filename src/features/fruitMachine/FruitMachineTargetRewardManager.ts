/*
 * Fills a side window with the tenure rewards of the `FruitMachineTargetTpl` table. The parser is
 * registered at set-up, the rows are read when the panel is built, and `FruitMachineBox` paints a
 * row given to its `dataSource`.
 */
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../ui/ManagerBase';
import { UIStage } from '../../ui/UIStage';
import type { xianshizi131UI } from './view/xianshizi131UI';
import { fruitMachineViews } from './viewChunk';
import { FruitMachineTargetTpl } from './FruitMachineTargetTpl';

/** The reigning player's tenure rewards (`SysRef.fruitMachineTargetRewardManager`). */
export class FruitMachineTargetRewardManager extends ManagerBase {
  constructor() {
    super(fruitMachineViews.view('xianshizi131UI'), 'xianshizi131', '');
  }

  override get view(): xianshizi131UI | null {
    return super.view as xianshizi131UI | null;
  }

  protected override initManager(): void {
    this.registerTplParser(FruitMachineTargetTpl.TABLE, FruitMachineTargetTpl);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // A list that already has a layout template gets a copy of it made with the cell class;
    // otherwise the class itself becomes the renderer.
    const render = view.listRwd.itemRender;
    const cell = fruitMachineViews.get().FruitMachineBox;
    view.listRwd.itemRender = render instanceof LayoutTemplate ? render.copy(cell) : cell;
    // Without a class registered for the table the list is empty. The spread gives the list its
    // own array, apart from the table's.
    view.listRwd.array =
      TplBase.getTplClass(FruitMachineTargetTpl.TABLE) === undefined
        ? []
        : [...TplTable.getTbl<FruitMachineTargetTpl>(FruitMachineTargetTpl.TABLE).getAllList()];
  }
}
