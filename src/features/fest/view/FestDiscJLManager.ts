import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { ActivityCmd } from '../../actFrame/exports';
import { FestDiscCmd } from '../FestDiscCmd';
import { FestDiscTpl } from '../FestDiscTpl';
import {
  type ChooserTier,
  type ChosenEntry,
  DiscSelection,
  type PoolEntry,
  tierChoices,
} from '../festDiscRules';
import { FestDiscJLCell, type TierEntry } from './FestDiscJLCell';
import { huodongzi131UI } from './huodongzi131UI';

/** A tier of the chooser with its row. */
export interface ChooserTierRow extends ChooserTier {
  tpl: FestDiscTpl;
}

/**
 * The discount wheel's pool chooser: the three tiers of "mydb_zixuanchoujiang_tbl" as sections of
 * choosable prizes; a confirmed pool of one grand prize, at least one second-tier and ten third-tier prizes
 * goes to the server, and the chooser closes when the server takes it.
 */
export class FestDiscJLManager extends ManagerBase {
  readonly selection = new DiscSelection();
  /** The pool handed over last (`showCheck`), preselected at each opening. */
  _pool: PoolEntry[] = [];
  private _tiers: ChooserTierRow[] | null = null;
  private readonly sections: FestDiscJLCell[] = [];

  constructor() {
    super(huodongzi131UI, 'huodongzi131', '');
  }

  static getMe(): FestDiscJLManager {
    return Singles.of(FestDiscJLManager);
  }

  override get view(): huodongzi131UI | null {
    return super.view as huodongzi131UI | null;
  }

  get _bGrid(): ChosenEntry | null {
    return this.selection._bGrid;
  }

  get _sGrid(): readonly ChosenEntry[] {
    return this.selection._sGrid;
  }

  get _nGrid(): readonly ChosenEntry[] {
    return this.selection._nGrid;
  }

  /** Tier rows 1, 2 and 3 with their choices; a missing row is left out. */
  get tiers(): readonly ChooserTierRow[] {
    if (this._tiers !== null) return this._tiers;
    const table = TplTable.getTbl<FestDiscTpl>(FestDiscTpl.TABLE);
    const out: ChooserTierRow[] = [];
    for (const id of [1, 2, 3]) {
      const tpl = table.getTplInfo(id);
      if (tpl !== null)
        out.push({ tpl, type: tpl.type, itemNum: tpl.itemNum, entries: tierChoices(tpl.type, tpl.item) });
    }
    if (out.length > 0) this._tiers = out;
    return out;
  }

  protected override getNoticeList(): string[] {
    return [ActivityCmd.RET_ZX_LOTTERY];
  }

  override exeNotice(notice: TotemNotice): void {
    const code = Number((notice.getBody() as { errcode?: number } | null)?.errcode ?? 0);
    if (notice.getName() === ActivityCmd.RET_ZX_LOTTERY && code === 0 && this.isOpen) this.closeMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listItem.visible = false;
    const template = view.listItem.itemRender;
    if (!(template instanceof LayoutTemplate)) return;
    const section = template.copy(FestDiscJLCell);
    for (const _ of this.tiers) {
      const cell = section.create() as FestDiscJLCell;
      cell.x = 0;
      view.vBox.addChild(cell);
      this.sections.push(cell);
    }
  }

  /** Opens with the pool of the wheel chosen again. */
  showCheck(items: readonly PoolEntry[]): void {
    this._pool = [...items];
    this.openMe();
  }

  protected override afterOpen(): void {
    this.selection.clear();
    if (this._pool.length > 0) this.selection.preselect(this._pool, this.tiers);
    this.redraw();
  }

  /** Chooses or unchooses one prize (the item cells check the limits first). */
  SetGridArr(entry: ChosenEntry, remove: boolean): void {
    this.selection.choose(entry, remove);
    this.redraw();
  }

  /** Confirms the pool, unless it is incomplete. */
  send(): void {
    const list = this.selection.confirmList();
    if (typeof list === 'string') {
      SendMsgTools.message(list);
      return;
    }
    this.sendRpcNotice(ActivityCmd.REQ_ZX_LOTTERY, {
      cjtype: 0,
      optype: FestDiscCmd.ZX_CONFIRM,
      items: list,
    });
  }

  private redraw(): void {
    const view = this.view;
    if (view === null) return;
    this.tiers.forEach((tier, i) => {
      const cell = this.sections[i];
      if (cell !== undefined)
        cell.dataSource = {
          tpl: tier.tpl,
          type: tier.type,
          item: tier.entries,
          owner: this,
        } satisfies TierEntry;
    });
    view.vBox.refresh();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    if (view.btnGet.contains(t)) this.send();
    else if (view.btnClose.contains(t)) this.closeMe();
  }
}
