import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemOper } from '../../logic/items/ItemOper';
import { ItemTool } from '../../logic/items/ItemTool';
import { ItemType } from '../../logic/items/ItemType';
import { LogicPorts } from '../../logic/LogicPorts';
import { QueryTools } from '../../logic/QueryTools';
import { VaultTips } from '../items/VaultTips';
import { Singles } from '../Singles';
import { FeatureServices } from '../tools/FeatureServices';
import { StrTools } from '../tools/StrTools';
import { TimerServer } from '../tools/TimerServer';
import { daojutipsUI } from './daojutipsUI';
import { patchBoxTips } from './patchBoxTips';
import { RandomBoxTip } from './RandomBoxTip';
import { instanceId, tipName, tipZOrder, vaultOffered } from './tipFacts';
import { TipOpeners } from './TipOpeners';
import { TipsBase } from './TipsBase';

/** The width of the row of use, melt and vault buttons, and the space between them. */
const ROW_WIDTH = 560;
const ROW_GAP = 20;
const END_DATE = '[yy]-[momo]-[dd] [hh]:[mm]';

/**
 * The generic item tip: the item's header, its time limit, description and ways to get it, and, with
 * operations allowed, its use (an exchange opens the exchange tip, a key box the box tip, other items the
 * item use), melt and vault buttons. The chooser opens it for every item without a tip of its kind.
 */
export class ItemTips extends TipsBase {
  constructor() {
    super(daojutipsUI, 'daojutips');
  }

  static getMe(): ItemTips {
    return Singles.of(ItemTips);
  }

  static getIns(): ItemTips {
    return ItemTips.getMe();
  }

  override get view(): daojutipsUI | null {
    return super.view as daojutipsUI | null;
  }

  private get item(): ItemInfo | null {
    return this._info as ItemInfo | null;
  }

  /** The tip of an item record, from a layer, with its operations or not. */
  openTips(item: unknown, layer: Sprite | null = null, canOper = false): boolean {
    return this.open(item, layer, canOper);
  }

  /** The tip of an item known by its base id only. */
  openId(baseId: number): boolean {
    return this.open(QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: baseId, dwCount: 1 }), null, false);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this.item;
    if (view === null || item === null) return;
    const base = item.baseInfo;
    view.zOrder = tipZOrder();
    view.boxItem.dataSource = item;
    view.labName.text = tipName(item);
    view.labType.text = base?.typeName ?? '';
    this.renderTime(item);
    view.boxSkill.visible = false;
    view.htmlDesc.html = StrTools.formatHTML(base?.descLight ?? '');
    view.boxDesc.height = view.htmlDesc.y + view.htmlDesc.contentHeight + 10;
    view.boxGetWay.visible = TipOpeners.table.getWay !== null && ItemTool.getAccessList(item).length > 0;
    const oper = this._canOper && instanceId(item) !== '';
    view.btnUse.visible = oper && (base?.useStr ?? '0') !== '0' && !ItemType.isEquip(item);
    view.btnUse.label = base?.useStr ?? '';
    view.btnMelt.visible = oper && !!base?.canMelt && FeatureServices.cardSoulResolve !== null;
    view.btnVault.visible = oper && vaultOffered(item);
    view.btnVault.label = item.vaultType !== undefined ? '取 出' : '存 入';
    const shown = [view.btnMelt, view.btnUse, view.btnVault].filter((b) => b.visible);
    const width = shown.reduce((sum, b) => sum + b.width, 0) + ROW_GAP * Math.max(0, shown.length - 1);
    let x = Math.round((ROW_WIDTH - width) / 2);
    for (const b of shown) {
      b.x = x;
      x += b.width + ROW_GAP;
    }
    view.boxUse.visible = shown.length > 0;
  }

  private renderTime(item: ItemInfo): void {
    const view = this.view!;
    const limited = ItemTool.canExpire(item);
    view.imgLimit.visible = limited;
    view.boxTime.visible = limited;
    if (!limited) return;
    const end = Number(item.endtime);
    const now = LogicPorts.data?.srvSysSec ?? 0;
    view.labTime.text = end > now ? TimerServer.getDownStrBySec2((end - now) * 1000) : '已过期';
    view.labTime2.text = TimerServer.formatByDate(END_DATE, new Date(end * 1000));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    const item = this.item;
    if (view === null || item === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnGetWay.contains(target)) TipOpeners.table.getWay?.(item);
    else if (view.btnUse.contains(target)) this.use(item);
    else if (view.btnMelt.contains(target)) {
      FeatureServices.cardSoulResolve?.(item);
      this.closeMe();
    } else if (view.btnVault.contains(target)) {
      VaultTips.getMe().open(item);
      this.closeMe();
    }
  }

  /** The use button: an exchange and a key box open their tips; another item is used. */
  private use(item: ItemInfo): void {
    this.closeMe();
    if ((item.baseInfo?.isDuihuan ?? '0') !== '0') patchBoxTips.getMe().open(item);
    else if (item.baseInfo?.type === ItemType.RANDOM_BOX) RandomBoxTip.getMe().open(item);
    else ItemOper.useItem(item);
  }
}
