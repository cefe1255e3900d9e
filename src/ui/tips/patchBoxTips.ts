/*
 * Lets the player pick how many exchanges to make and turns that number into a request. Rendering
 * reads the item's rule, works out the limit and then calls setCount, which the two step buttons
 * and the slider also go through, so labels and slider stay in step. The done button sends the
 * count and closes the tip. The answer comes back as a notice whose code is reported, and code 0
 * closes the tip. The limit, the number held and the number per exchange stay in fields because
 * setCount needs them after rendering.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemCounts } from '../../logic/items/ItemCounts';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { Singles } from '../Singles';
import { MyLogicData } from '../tools/MyLogicData';
import { SendMsgTools } from '../tools/SendMsgTools';
import { boxtipsUI } from './boxtipsUI';
import { TipsBase } from './TipsBase';

/** The exchange request and its answer. */
export const EXCHANGE = '2.111';
export const EXCHANGE_RET = '2.112';
const BROWN = '#87655e';
const RED = '#bc3131';

/** An exchange rule: the target item id and the source items per exchange ("target_count"). */
function ruleOf(item: ItemInfo): { target: number; per: number } {
  // "30_5" gives target 30 and 5 per exchange. A missing rule is read as "0", so both numbers
  // become 0, as does a part that is not a number.
  const [target, per] = String(item.baseInfo?.isDuihuan ?? '0').split('_');
  return { target: parseInt(target ?? '', 10) || 0, per: parseInt(per ?? '', 10) || 0 };
}

/**
 * The exchange tip: the target of an item's exchange rule, the source items held against the number
 * one exchange takes, and a count from 1 to the exchanges the stack allows (1 when the target does not
 * stack); the server decides whether the exchange goes through.
 */
export class patchBoxTips extends TipsBase {
  private _num = 1;
  /**
   * 0 means that setCount applies no upper limit.
   */
  private _max = 0;
  private owned = 0;
  private per = 0;
  private locked = false;

  constructor() {
    super(boxtipsUI, 'boxtips', null, false);
  }

  static getMe(): patchBoxTips {
    return Singles.of(patchBoxTips);
  }

  override get view(): boxtipsUI | null {
    return super.view as boxtipsUI | null;
  }

  /** The count chosen and its limit. */
  get chosen(): { readonly num: number; readonly max: number; readonly locked: boolean } {
    return { num: this._num, max: this._max, locked: this.locked };
  }

  private get item(): ItemInfo | null {
    return this._info as ItemInfo | null;
  }

  protected override getNoticeList(): string[] {
    return [EXCHANGE_RET];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(EXCHANGE, 'netData.pbExchangeItemQuery');
    this.registerRpcDecoder(EXCHANGE_RET, 'netData.pbExchangeItemQueryRet');
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== EXCHANGE_RET) return;
    // An answer without a body or code counts as -1, so it is reported but does not close the tip.
    const code = Number((notice.getBody() as { thecode?: unknown } | null)?.thecode ?? -1);
    SendMsgTools.msgByOper(EXCHANGE_RET, code);
    if (code === 0) this.closeMe();
  }

  protected override initPanel(): void {
    super.initPanel();
    // Fractions are cut off, and 0 or NaN becomes 1: a slider at 0.6 chooses 1.
    this.view!.sliderVal.changeHandler = (value) => this.setCount(Math.trunc(value) || 1);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this.item;
    if (view === null || item === null) return;
    const { target, per } = ruleOf(item);
    // The id "0" marks a preview record, not an owned instance; the target's base row also
    // supplies the stack size used for the limit below.
    const shown = QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: target, dwCount: 1 });
    view.boxItem.dataSource = shown;
    for (const part of [view.icon1, view.labNumBox, view.btnRwd, view.icon2, view.labNum])
      part.visible = false;
    view.labnums.visible = view.labNumKeys.visible = true;
    view.labNumKey.x = view.icon2.x;
    view.btnDone.label = '兑换';
    view.labPanelTitle.text = '提示';
    view.sliderVal.min = 1;
    this.per = per;
    this.owned = MyLogicData.data?.bag.getItemCountByBaseId(item.dwBaseId) ?? 0;
    const { possible, max } = ItemCounts.exchange(this.owned, per, shown.baseInfo?.overlapCount ?? 1);
    this._max = max;
    const slider = view.sliderVal;
    // With no exchange possible, or just one, there is no count to choose, so the slider and both
    // step buttons are switched off below.
    this.locked = !(possible > 0) || max === 1;
    if (possible > 0) {
      slider.max = max;
      this.setColor(BROWN);
    } else {
      slider.max = 1;
      slider.value = 0;
      this.setColor(RED);
    }
    for (const control of [slider, view.btnAdd, view.btnRec]) control.mouseEnabled = !this.locked;
    this._num = 0;
    // Also fills the labels. It works with a limit of 0 too, since setCount then skips the upper
    // check.
    this.setCount(1);
    // setCount has just moved the slider to 1; this puts it back to 0 while the count stays 1.
    if (!(possible > 0)) slider.value = 0;
  }

  private setColor(color: string): void {
    const view = this.view!;
    view.labnums.color = color;
    view.labNumKey.color = color;
  }

  /** Chooses a count: 0 is ignored, and so is a count above the limit (while there is one). */
  setCount(value: number): void {
    const view = this.view;
    // With a limit of 4, stepping up from 4 asks for 5 and stepping down from 1 asks for 0; both
    // return here and leave the count as it was.
    if (view === null || value === 0 || (this._max !== 0 && value > this._max) || value < 0) return;
    this._num = value;
    // The slider's change handler calls setCount again, so writing only a differing value keeps
    // the two from setting each other off endlessly.
    if (view.sliderVal.value !== value) view.sliderVal.value = value;
    view.labnums.text = String(value);
    view.labNumKey.text = String(this.owned);
    view.labNumKeys.text = '/' + this.per;
    // Must follow the text change: the "/5" part starts where the held number ends, and that width
    // depends on its digits.
    view.labNumKeys.x = view.labNumKey.x + view.labNumKey.textWidth;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    const item = this.item;
    // The click may land on a child of a button, hence the contains checks below, which need a
    // Node.
    if (view === null || item === null || !(target instanceof Node)) return;
    if (view.btnAdd.contains(target)) this.setCount(this._num + 1);
    else if (view.btnRec.contains(target)) this.setCount(this._num - 1);
    else if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnDone.contains(target)) {
      this.sendRpcNotice(EXCHANGE, { srcitem: item.baseInfo?.id ?? item.dwBaseId, exchangecount: this._num });
      this.closeMe();
    }
  }
}
