import { Engine } from '../../../engine/Engine';
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { TotemNotice } from '../../../framework/TotemNotice';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import type { EditorImg } from '../../../ui/EditorImg';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { TipsWrapper } from '../../../ui/tips/TipsWrapper';
import { TplTable } from '../../../resource/TplTable';
import { CoinTpl } from '../../../ui/dialogs/CoinTpl';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { CardSeams } from '../../card/exports';
import type { RuneAttrTpl } from '../RuneAttrTpl';
import { RuneCmd } from '../RuneCmd';
import type { RuneEntry, RuneManager, RuneRecord } from '../RuneManager';
import { shownHeroId } from './RuneBagPanel';
import { RuneGrid } from './RuneGrid';

/** Reroll is taken at most once in this time. */
export const ROLL_INTERVAL = 1000;
export const ENOUGH_COLOR = '#493333';
export const SHORT_COLOR = '#bc3131';

/** The operations of "3.87". */
export const OpType = {
  ROLL: 0,
  SAVE: 1,
  ATTR_ROLL: 2,
  SKILL_ROLL: 3,
  SKILL_SAVE: 4,
  ATTR_SAVE: 5,
  ATTR_CHOSEN: 6,
  SKILL_CHOSEN: 7,
  REFINE: 8,
  REFINE_CHOSEN: 9,
  REFINE_SAVE: 10,
} as const;

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** While the god-stone rank activity runs, an item count is cut to nine tenths, rounded down. */
export function discounted(count: number, rankOn: boolean): number {
  return rankOn ? Math.floor(count * 0.9) : count;
}

export function rankActive(): boolean {
  return SysRef.godStoneRankManager?.actIsOpen === true;
}

export function itemCount(id: number): number {
  return MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0;
}

export function wealthOf(type: number): number {
  return MyLogicData.data?.wealth.getNumByType(type) ?? 0;
}

/** A cost cell as [id, count]; [0, 0] for none. */
export function costPair(cell: readonly string[] | undefined): [number, number] {
  return [num(cell?.[0]), num(cell?.[1])];
}

/** The super item of a template: its id and the count it needs; null for "0". */
export function superItemOf(tpl: RuneAttrTpl | null | undefined): [number, number] | null {
  const cell = tpl?.superitem ?? '0';
  if (cell === '' || cell === '0') return null;
  const [id, count] = costPair(cell.split('_'));
  return id === 0 ? null : [id, count];
}

/** The body of "3.87" for a stone. */
export function rerollBody(
  record: RuneRecord,
  optype: number,
  usesuperitem: boolean,
  custom: number[] | null,
): Record<string, unknown> {
  const rune = SysRef.runeManager as RuneManager | null;
  const inbag = rune?.exitBag(record.onlyid) ?? false;
  const body: Record<string, unknown> = {
    optype,
    inbag,
    cardonlyid: inbag ? 0 : shownHeroId(),
    amuletonlyid: record.onlyid,
    usesuperitem,
  };
  if (custom !== null) body.customAttrIndex = custom;
  return body;
}

/** The children both reroll windows share: costs and the super item. */
export interface RerollView {
  imgIcon: EditorImg;
  labName: Label;
  boxCost: Box;
  imgIconItem: EditorImg;
  labNumItem: Label;
  imgIconCoin: EditorImg;
  labNumCoin: Label;
  btnRoll: Button;
  btnSave: Button;
  boxSuper: Box;
  checkItem: CheckBox;
  imgItem: EditorImg;
  labItem: Label;
  proVal: ProgressBar;
  labPro: Label;
  labTip: Label;
  boxTip: Box;
  labCnt: Label;
}

/** "held/need" in the colour of enough or short (`big`: in the big-number form); answers whether it is enough. */
export function drawHeld(label: Label, held: number, need: number, big = false): boolean {
  label.text = big ? `${StrTools.getCurrencyStr(held)}/${StrTools.getCurrencyStr(need)}` : `${held}/${need}`;
  label.color = held >= need ? ENOUGH_COLOR : SHORT_COLOR;
  return held >= need;
}

/** An icon of an item in an image holder; none for 0. */
export function fillIcon(holder: EditorImg, id: number): void {
  holder.removeChildren();
  if (id === 0) return;
  const grid = new RuneGrid(
    QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: id, dwCount: 1 } as ItemInfo) as never,
    holder.width,
    holder.height,
  );
  grid.canOperate = false;
  grid.mouseEnabled = false;
  holder.addChild(grid);
}

/** The item that stands for a wealth type (the coin row counted in it); 0 without one. */
export function wealthItem(type: number): number {
  if (type === 0) return 0;
  return TplTable.getTbl<CoinTpl>(CoinTpl.TABLE).getFirstTplInfo({ wealth: type })?.item ?? 0;
}

/** The item tip of an item id. */
export function itemTip(id: number): void {
  if (id === 0) return;
  TipsWrapper.getMe().showTips(
    QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: id, dwCount: 1 } as ItemInfo),
    null,
    false,
  );
}

/**
 * What both reroll windows share: the stone, the super item and its progress, the cost rows, the 1000 ms
 * rule of Reroll and the answer "3.88", which only an open window applies.
 */
export abstract class RerollBase extends ManagerBase {
  protected record: RuneRecord | null = null;
  /** The super item is ticked. */
  protected superOn = false;
  private lastRoll = -Infinity;

  protected abstract get rview(): RerollView | null;

  get shown(): RuneRecord | null {
    return this.record;
  }

  get superTicked(): boolean {
    return this.superOn;
  }

  protected override getNoticeList(): string[] {
    return [RuneCmd.RET_CHANGE];
  }

  /** Opens the window on a stone (its record, its entry, or an object whose `data` is the record). */
  showMe(info: RuneRecord | RuneEntry | { data?: RuneRecord }): void {
    const data = (info as { data?: RuneRecord }).data;
    this.record = data ?? (info as RuneRecord);
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  override beforeOpen(): boolean {
    this.superOn = false;
    return super.beforeOpen();
  }

  /** A taken Reroll click: none within a second of the last; Reroll is disabled until then. */
  protected takeRoll(): boolean {
    const now = Engine.timer.now;
    if (now - this.lastRoll < ROLL_INTERVAL) return false;
    this.lastRoll = now;
    const view = this.rview;
    if (view !== null) view.btnRoll.disabled = true;
    Engine.timer.once(ROLL_INTERVAL, this, this.enableRoll);
    return true;
  }

  private enableRoll(): void {
    const view = this.rview;
    if (view !== null) view.btnRoll.disabled = false;
  }

  /** Whether the item and resource reach the needs; toasts the first that does not. */
  protected checkCosts(item: [number, number], res: [number, number]): boolean {
    if (item[0] !== 0 && itemCount(item[0]) < item[1]) {
      SendMsgTools.message('物品不足');
      return false;
    }
    if (res[0] !== 0 && wealthOf(res[0]) < res[1]) {
      SendMsgTools.message('资源不足');
      return false;
    }
    return true;
  }

  /** The item and resource rows, amounts in the big-number form; an id or type of 0 hides its part. */
  protected drawCosts(
    icons: [EditorImg, Label, EditorImg, Label],
    item: [number, number],
    res: [number, number],
  ): void {
    const [itemIcon, itemLab, coinIcon, coinLab] = icons;
    itemIcon.visible = itemLab.visible = item[0] !== 0;
    coinIcon.visible = coinLab.visible = res[0] !== 0;
    if (item[0] !== 0) {
      fillIcon(itemIcon, item[0]);
      drawHeld(itemLab, itemCount(item[0]), item[1], true);
    }
    if (res[0] !== 0) {
      fillIcon(coinIcon, wealthItem(res[0]));
      drawHeld(coinLab, wealthOf(res[0]), res[1], true);
    }
  }

  /** The super item, its count, and the progress towards the super reroll. */
  protected drawSuper(): void {
    const view = this.rview;
    const tpl = this.record?.tpl;
    if (view === null) return;
    const sup = superItemOf(tpl);
    view.checkItem.visible = view.imgItem.visible = view.labItem.visible = sup !== null;
    if (sup !== null) {
      fillIcon(view.imgItem, sup[0]);
      drawHeld(view.labItem, itemCount(sup[0]), sup[1]);
    } else this.superOn = false;
    view.checkItem.selected = this.superOn;
    view.labTip.visible = this.superOn;
    view.labPro.visible = view.boxTip.visible = !this.superOn;
    const lev = num(tpl?.lev);
    const total = num(tpl?.superCnt);
    const counted = lev !== 0 && total !== 0;
    const counter = counted ? ((SysRef.runeManager as RuneManager | null)?.getValByQua(lev) ?? 0) : 0;
    view.labCnt.text = counted ? `还需洗练${Math.max(0, total - counter)}次必出` : '0';
    view.labPro.text = counted ? `${counter}/${total}` : '0';
    view.proVal.value = this.superOn ? 1 : counted ? Math.min(1, counter / total) : 0;
  }

  /** A click on the super item's box: toggles it while enough is held, else unticks it with a toast. */
  protected toggleSuper(): void {
    const view = this.rview;
    const sup = superItemOf(this.record?.tpl);
    if (view === null || sup === null) return;
    if (itemCount(sup[0]) < sup[1]) {
      SendMsgTools.message('道具不足');
      this.superOn = false;
    } else this.superOn = !this.superOn;
    this.drawSuper();
  }

  /** The super item's icon opens its item tip. */
  protected superTip(): void {
    itemTip(superItemOf(this.record?.tpl)?.[0] ?? 0);
  }

  /** Sends "3.87"; nothing else changes until the answer. */
  protected send(optype: number, usesuperitem: boolean, custom: number[] | null): void {
    if (this.record === null) return;
    this.sendRpcNotice(RuneCmd.REQ_CHANGE, rerollBody(this.record, optype, usesuperitem, custom));
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== RuneCmd.RET_CHANGE || !this.isOpen) return;
    const body = (notice.getBody() ?? {}) as {
      thecode?: number;
      target?: RuneEntry | null;
      optype?: number;
      refreshtype?: number;
      refreshtime?: number;
    };
    const code = num(body.thecode);
    SendMsgTools.msgByOper(RuneCmd.RET_CHANGE, code);
    if (code !== 0 || !body.target) return;
    const rune = SysRef.runeManager as RuneManager | null;
    const stone = rune?.applyChanged(body.target) ?? null;
    if (stone?.data) this.record = stone.data;
    this.afterAnswer(num(body.optype));
    if (num(body.optype) === OpType.ROLL) rune?.setValByQua(num(body.refreshtype), num(body.refreshtime));
    this.renderPanel();
    const sup = superItemOf(this.record?.tpl);
    if (this.superOn && sup !== null && itemCount(sup[0]) < sup[1]) {
      this.superOn = false;
      this.drawSuper();
    }
    CardSeams.detail?.refresh();
    if (CardSeams.detail?.isOpen) CardSeams.detail.refreshSkill();
  }

  /** The window's own steps after a successful answer, before it is redrawn. */
  protected afterAnswer(_optype: number): void {}
}
