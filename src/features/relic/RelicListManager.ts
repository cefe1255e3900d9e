import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import type { RelicSelectBox } from './RelicSelectBox';
import { RelicTpl } from './RelicTpl';
import type { shenqi1UI } from './view/shenqi1UI';
import { relicViews } from './viewChunk';

/** What the list window asks of the relic controller. */
export interface RelicListHost {
  /** The relic being activated, or null once all are active. */
  readonly Acting: { index: number; val: number } | null;
  openByIndex(index: number): void;
}

/** The relic list window: the five relics; a reachable one opens in the relic window. */
export class RelicListManager extends ManagerBase {
  /** The relic controller; set when the controller makes this window. */
  host: RelicListHost | null = null;

  constructor() {
    super(relicViews.view('shenqi1UI'), 'shenqi1', 'shenqi.json');
  }

  override get view(): shenqi1UI | null {
    return super.view as shenqi1UI | null;
  }

  /** The relic cells in order. */
  cells(): RelicSelectBox[] {
    const view = this.view;
    return view === null ? [] : [view.box1, view.box2, view.box3, view.box4, view.box5];
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const relics = TplTable.getTbl<RelicTpl>(RelicTpl.TABLE).getAllList();
    const acting = this.host?.Acting?.index ?? 0;
    this.cells().forEach((cell, i) => {
      const tpl = relics[i] ?? null;
      cell.dataSource = { tpl, select: tpl !== null && tpl.id === acting };
    });
  }

  /** The highest relic the player may look at. */
  private reachable(): number {
    return this.host?.Acting?.index ?? 5;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) {
      this.closeMe();
      return;
    }
    const cell = this.cells().find((c) => c.contains(target));
    const id = (cell?.dataSource as { tpl?: RelicTpl | null } | undefined)?.tpl?.id;
    if (id === undefined) return;
    if (id <= this.reachable()) {
      this.host?.openByIndex(id);
      this.closeMe();
    } else SendMsgTools.message(StrTools.getLocalText(1));
  }
}
