/*
 * Shows one optional gift pack and leads the player from choosing to buying. Setting `dataSource`
 * draws the cell from the pack's row, its purchase record and the choices held by its owner. A tap
 * on "done" or on a slot opens the chooser, and a tap on "buy" runs `buyPack`. The choices are
 * read from the owner again at purchase, so the owner and not the cell holds the valid ones.
 */
import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ItemTool } from '../../../logic/items/ItemTool';
import { PfApi } from '../../../platform/PfApi';
import { TplTable } from '../../../resource/TplTable';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RTTool } from '../../../ui/tools/RTTool';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { ActivityCmd } from '../../activity/exports';
import { EconomySrv, ReChargeTpl } from '../../recharge/exports';
import {
  choiceValue,
  isFreePack,
  NO_LIMIT,
  type OptBoxData,
  packLeft,
  type SlotEntry,
  slotEntries,
} from '../optBoxRules';
import { OptBoxTip } from './OptBoxTip';
import { OptSlotCell } from './OptSlotCell';

const TEXT = '#87655e';
const LEFT = '#3b9063';
const VIP_LOW = 'VIP等级不足';
const FREE = '免费领取';
const BOUGHT = '已购买';
const ICON = 92;

/** The buy button's text of a pack with purchases left: free, or the platform's price of its recharge row. */
export function buyLabel(id: number): string {
  if (isFreePack(id)) return FREE;
  const goods = TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(id);
  // A pack without a recharge row gets an empty label.
  return goods === null ? '' : PfApi.getMe().rmb2PFMoneyDesc(goods.name);
}

/**
 * Buys a pack with the choices made: refused with "VIP等级不足" below the pack's VIP level; a free pack is
 * claimed with "28.16", a paid one goes through the payment road with the choice value.
 */
export function buyPack(data: OptBoxData): void {
  const tpl = data.rTpl;
  if (MyLogicData.VipLev < tpl.vip) {
    SendMsgTools.message(VIP_LOW);
    return;
  }
  // Only the number of slots is used here, so the `changeable` flag passed as false has no effect.
  const slots = slotEntries(tpl, data.man.getVal(tpl.id), false);
  // Choices [2, 1, 3] on a pack with two slots give 2 + 1 * 100 = 102; the third is left out. An
  // owner that cannot tell yet gives 0.
  const value = choiceValue(data.man.getVal(tpl.id) ?? [0, 0, 0], slots.length);
  if (isFreePack(tpl.id)) {
    SysRef.sendRpcNotice(ActivityCmd.REQ_CHARGE_BOX, { recharindex: tpl.id, chooseval: value });
    return;
  }
  EconomySrv.gotoPrepay(TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(tpl.id), value);
}

/**
 * A pack of the optional gift boxes: its name, fixed reward ("rwd"), its slots ("add" with "rwds"), the
 * purchases left ("desc"), and "done" (choose first) or "buy"; a sold-out pack shows "gotted".
 */
export class OptBoxCell extends Box {
  /** The component name the custom pack's layout gives its pack box. */
  static readonly TYPE_NAME = 'OptBoxCell';
  private entry: OptBoxData | null = null;
  /**
   * The same array is given to the "rwds" list, so a list index is also an index into it.
   */
  private slots: SlotEntry[] = [];
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as OptBoxData | null;
    if (this.entry !== null) this.draw(this.entry);
  }

  private child<T>(name: string): T | null {
    return UITools.getFirstChildByName(this, name) as T | null;
  }

  private bind(): void {
    // `draw` calls this for each entry, but the handlers must be attached once. The cell renderer
    // must also be wrapped once, before the list gets its first array.
    if (this.bound) return;
    this.bound = true;
    this.on(Event.CLICK, this, this.onClick);
    const rwds = this.child<List>('rwds');
    if (rwds !== null) {
      const render = rwds.itemRender;
      // Keeps the layout's own cell design where there is one and only changes the class that is
      // created, so that the cells can show a `SlotEntry`.
      rwds.itemRender = render instanceof LayoutTemplate ? render.copy(OptSlotCell) : OptSlotCell;
      rwds.selectEnable = true;
      rwds.selectHandler = (i: number) => this.onSlot(i);
    }
  }

  private draw(entry: OptBoxData): void {
    this.bind();
    const tpl = entry.rTpl;
    const name = this.child<Label>('name');
    if (name !== null) name.text = `【${tpl.name}】`;
    const rwd = this.child<Sprite>('rwd');
    if (rwd !== null) {
      // The cell may have shown another pack before, so its icon is removed even when the new
      // reward gives no item.
      UITools.removeIcon(rwd);
      const item = ItemTool.splitAsItem(tpl.rwd);
      if (item !== null) UITools.addIcon(rwd, new IconGrid(item, ICON, ICON));
    }
    // A limit of 3 with 1 bought leaves 2. Without a record the whole limit is left.
    const left = packLeft(tpl, entry.data);
    const soldOut = left <= 0;
    this.slots = slotEntries(tpl, entry.man.getVal(tpl.id), soldOut);
    const add = this.child<Sprite>('add');
    if (add !== null) add.visible = this.slots.length > 0;
    const rwds = this.child<List>('rwds');
    if (rwds !== null) rwds.array = this.slots;
    const desc = this.child<RichText>('desc');
    const done = this.child<Button>('done');
    const buy = this.child<Button>('buy');
    const gotted = this.child<Sprite>('gotted');
    if (desc === null || done === null || buy === null || gotted === null) return;
    desc.style.fontSize = 24;
    if (!soldOut) {
      // Also true for a pack without slots, which therefore shows "buy" at once and never "done".
      const all = this.slots.every((s) => s.choice > 0);
      buy.disabled = false;
      buy.label = buyLabel(tpl.id);
      buy.visible = all;
      done.visible = !all;
      gotted.visible = false;
      // A limit of 98 is shown; 99 and above hide the text, though purchases are still counted
      // against the limit.
      desc.visible = tpl.limitCnt < NO_LIMIT;
      desc.html =
        RTTool.cStr(tpl.reset !== 0 ? '每日限购' : '限购', TEXT) +
        RTTool.cStr(left, LEFT) +
        RTTool.cStr('次', TEXT);
    } else {
      desc.visible = false;
      done.visible = false;
      buy.visible = true;
      // The buy button stays visible as a disabled label for the sold-out state, and `onClick`
      // skips it because of `disabled`.
      buy.disabled = true;
      buy.label = BOUGHT;
      gotted.visible = true;
    }
  }

  private soldOut(): boolean {
    // No entry counts as sold out, so nothing can be chosen.
    return this.entry === null || packLeft(this.entry.rTpl, this.entry.data) <= 0;
  }

  private onClick(event: Event): void {
    const entry = this.entry;
    const target = event.target;
    if (entry === null || !(target instanceof Node)) return;
    const done = this.child<Button>('done');
    const buy = this.child<Button>('buy');
    // `contains` is used because the tap may land on a child of the button. Visibility is tested
    // first, since `draw` hides one of the two buttons and a hidden one must not act.
    if (done?.visible === true && done.contains(target) && !this.soldOut()) OptBoxTip.getMe().open(entry);
    else if (buy?.visible === true && !buy.disabled && buy.contains(target)) buyPack(entry);
  }

  /** A slot tapped: the chooser opens on it; the slot list keeps no selection. */
  private onSlot(i: number): void {
    const rwds = this.child<List>('rwds');
    // An index below 0 means a cleared selection, as set at the end of this method, and must not
    // open the chooser.
    if (i < 0 || this.entry === null) return;
    if (!this.soldOut()) OptBoxTip.getMe().openIndex(this.entry, i);
    // Cleared even when the pack is sold out, so that the same slot can be tapped again.
    if (rwds !== null) rwds.selectedIndex = -1;
  }
}
