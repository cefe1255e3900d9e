/*
 * Lists the buffs the expedition manager holds and closes on a tap that misses them. Each opening
 * reads gotBuffs afresh in afterOpen, while initPanel prepares the list's cell class beforehand.
 * That class also serves the closing test in mouse_click.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import type { HeroExpdManager } from '../HeroExpdManager';
import { HExpdBuffCell } from './HExpdBuffCell';
import { yuanzheng7UI } from './yuanzheng7UI';

/** The buff bag: the buffs held; a tap off the buffs closes it. */
export class HExpdBuffPanel extends ManagerBase {
  constructor() {
    super(yuanzheng7UI, 'yuanzheng7', 'yuanzheng.json', false);
  }

  static getMe(): HExpdBuffPanel {
    return Singles.of(HExpdBuffPanel);
  }

  override get view(): yuanzheng7UI | null {
    return super.view as yuanzheng7UI | null;
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setStagePosConfig(view, { strict4Close: true, noShield: true });
    UIStage.getInstance().setFree(this);
    const list = view.listBuffs;
    // A layout template is copied with HExpdBuffCell as its class, otherwise the bare class is
    // used; mouse_click relies on this class to recognise a cell.
    list.itemRender =
      list.itemRender instanceof LayoutTemplate ? list.itemRender.copy(HExpdBuffCell) : HExpdBuffCell;
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view !== null)
      view.listBuffs.array = (SysRef.heroExpdManager as HeroExpdManager | null)?.gotBuffs ?? [];
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    let at: Node | null = target instanceof Node ? target : null;
    // A tap may land on a child of a cell, so the walk climbs the parents; reaching null means no
    // cell was hit.
    while (at !== null && !(at instanceof HExpdBuffCell)) at = at.parent;
    if (at === null) this.closeMe();
  }
}
