import type { Event } from '../../../../engine/Event';
import type { ItemInfo } from '../../../../logic/items/ItemInfo';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { RTTool } from '../../../../ui/tools/RTTool';
import { EquipOperCell } from '../../equip/EquipOperCell';
import { FairyCmd } from '../../equip/FairyCmd';
import { FAIRY_KIND, type FairyItem, JEWEL_KIND, meltReturns } from '../../equip/fairyRules';
import { FariyAutoMelt } from './FariyAutoMelt';
import { fenjietips1UI } from './fenjietips1UI';
import { ItemCell } from './ItemCell';

const TEXT_COLOR = '#87655e';

/** The text of the returns: "分解可获得：" and each item's name "*" count, joined by "、". */
export function meltText(items: readonly ItemInfo[]): string {
  return `分解可获得：${items.map((i) => `${i.baseInfo?.name ?? ''}*${i.dwCount}`).join('、')}`;
}

/** The melt confirmation of jewels ("3.108") or fairies ("2.104"): the summed returns, then the request. */
export class FairyMeltPanel extends TipsBase {
  private static me: FairyMeltPanel | null = null;
  /** The items to melt. */
  _fairys: FairyItem[] = [];
  /** The item whose kind decides the request. */
  _fairyInfo: FairyItem | null = null;
  returns: ItemInfo[] = [];

  static getMe(): FairyMeltPanel {
    FairyMeltPanel.me ??= FairyMeltPanel.create();
    return FairyMeltPanel.me;
  }

  static resetPanel(): void {
    FairyMeltPanel.me = null;
  }

  constructor() {
    super(fenjietips1UI, 'fenjietips1');
  }

  override get view(): fenjietips1UI | null {
    return super.view as fenjietips1UI | null;
  }

  /** Keeps both and opens; an empty list opens nothing. */
  showMe(items: readonly FairyItem[], item: FairyItem): void {
    if (items.length === 0) return;
    this._fairys = [...items];
    this._fairyInfo = item;
    this.open(item);
  }

  private get kind(): number {
    return Number(this._fairyInfo?.equipInfo?.type ?? 0);
  }

  protected override initPanel(): void {
    super.initPanel();
    const list = this.view!.listItems;
    if (list.itemRender instanceof LayoutTemplate) list.itemRender = list.itemRender.copy(ItemCell);
    this.view!.htmltem.style.align = 'center';
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    this.returns = meltReturns(this._fairys, this.kind);
    view.listItems.array = this.returns;
    view.htmltem.html = RTTool.cStr(meltText(this.returns), TEXT_COLOR);
  }

  /** Sends the melt by kind and closes itself and the automatic selection. */
  reqMelt(): void {
    const ids = this._fairys.map((i) => i.i64Id ?? i.i64ItemID ?? '');
    if (this.kind === JEWEL_KIND) EquipOperCell.jewels?.resolve?.(ids);
    else if (this.kind === FAIRY_KIND) SysRef.sendRpcNotice(FairyCmd.REQ_MELT, { itemonlyids: ids });
    FariyAutoMelt.getMe().closeMe();
    this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnResolve) this.reqMelt();
    else if (event.target === view.btnCancel) this.closeMe();
  }
}
