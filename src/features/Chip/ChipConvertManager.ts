/*
 * Runs the antique conversion page: its buttons send requests, and the state it draws comes from
 * the server's sync messages. takeSync stores the held antique's id in the shared antique service
 * and the offer with its kind on the manager, then plays the roll effect or redraws at once. While
 * the effect runs, send refuses requests; rolled ends the wait and draws the result. updataInfo
 * draws the whole page from that state, so a change is stored first and drawn after.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/tween/Tween';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { SysRef } from '../../ui/SysRef';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { type CostHtml, ownedOf } from '../../ui/widgets/CostHtml';
import { CardCamp, ChipAttrTpl, ChipLevTpl, type ChipRecord, ChipRollTpl } from '../card/exports';
import { ActivityImpl, ActivityCmd } from '../actFrame/exports';
import type { xianshizi12UI } from './view/xianshizi12UI';
import { chipViews } from './viewChunk';
import { ChipConvertTpl } from './ChipConvertTpl';
import { type ChipConvertSync, applySync, chipTitle, jobBonus, rollLayout } from './chipConvertRules';

/** What the page reads and writes of the antique service. */
export interface ChipConvertSource {
  /**
   * Id of the antique held for conversion, a key of bag; 0 when none. The manager writes it on a
   * sync and may reset it on closing.
   */
  ChipConvertId: number;
  readonly bag: ReadonlyMap<number, ChipRecord>;
  readonly canConvertBag: readonly ChipRecord[];
}

export const ROLLING = '正在抽奖';
const RULES = 1158;
const BAG_ITEM = 'itemCmdUpdateBagItem';
/**
 * Keys of global values, not amounts: initTpl reads the normal roll's item and its count through
 * them.
 */
const COST_ITEM = 598;
const COST_COUNT = 599;
const WHITE = '#ffffff';
const RED = '#fa5050';
const FLOAT_Y = 23;
const FLOAT_MS = 1000;
/**
 * Values of the request's operate field. QUERY asks for a roll and is sent with ishigh; the other
 * two settle the pending offer.
 */
const OP = { QUERY: 0, CONFIRM: 1, CANCEL: 2 } as const;
/** The longest a roll's effect holds the buttons. */
const ROLL_WAIT_MS = 4000;

/**
 * Null while the antique service is not set, so callers fall back to id 0.
 */
export function chipSource(): ChipConvertSource | null {
  return SysRef.chipManager as unknown as ChipConvertSource | null;
}

/**
 * Null for a table whose class is not registered, which lets the lookups below end in empty text
 * or a default.
 */
function tableOf<T>(name: string): TplTable<T> | null {
  return TplBase.getTplClass(name) === undefined ? null : TplTable.getTbl<T>(name);
}

/**
 * The antique conversion page of the limited-time frame: the antique held for conversion, a normal roll
 * (another kind, antiques without level only) or an advanced roll (another variant, level kept), and the
 * pending offer taken or refused. The server rolls ("28.127") and reports the held antique and its offer
 * ("28.128", heard also while the page is closed).
 */
export class ChipConvertManager extends ActivityImpl {
  /** The pending offer: a kind's item id (normal) or a variant id (advanced); 0 none. */
  offer = 0;
  /** Whether the offer, or the last roll, is advanced. */
  high = true;
  /** A roll animation runs: the roll and decision buttons refuse. */
  rolling = false;
  /**
   * Cost of a normal roll, filled by initTpl. The advanced roll's cost comes from the held
   * antique's template instead.
   */
  costItem = 0;
  costCount = 0;
  /**
   * Resting height of each floating picture, from which the floating starts and to which closing
   * returns it.
   */
  private readonly floatY = new Map<Sprite, number>();

  constructor() {
    super(chipViews.view('xianshizi12UI'), 'xianshizi12', '', false);
  }

  override get view(): xianshizi12UI | null {
    return super.view as xianshizi12UI | null;
  }

  protected override initManager(): void {
    super.initManager();
    this.registerTplParser(ChipConvertTpl.TABLE, ChipConvertTpl);
    this.registerRpcEncoder(ActivityCmd.REQ_GUDONGZHIHUAN, 'netData.stGuDongZhihuan');
    this.registerRpcDecoder(ActivityCmd.RET_GUDONGZHIHUAN, 'netData.stGuDongZhihuan');
    this.registerRpcDecoder(ActivityCmd.MSG_GUDONGZHIHUAN, 'netData.stGuDongZhihuanSync');
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.RET_GUDONGZHIHUAN, ActivityCmd.MSG_GUDONGZHIHUAN];
  }

  protected override getCallList(): string[] {
    return [BAG_ITEM];
  }

  override initTpl(): void {
    this.costItem = globalValue(COST_ITEM);
    this.costCount = globalValue(COST_COUNT);
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case ActivityCmd.RET_GUDONGZHIHUAN:
        // Only the result code is used here, a missing one counting as 0; the new state is taken
        // from the sync message.
        SendMsgTools.msgByOper(
          ActivityCmd.RET_GUDONGZHIHUAN,
          Number((body as { errcode?: number })?.errcode ?? 0),
        );
        break;
      case ActivityCmd.MSG_GUDONGZHIHUAN:
        this.takeSync(body as ChipConvertSync | null);
        break;
      case BAG_ITEM:
        // The cost boxes show how many items are owned, so a change in the bag makes them out of
        // date.
        if (this.isOpen) this.renderCosts();
        break;
    }
  }

  takeSync(body: ChipConvertSync | null): void {
    const chips = chipSource();
    const next = applySync(chips?.ChipConvertId ?? 0, body);
    if (chips !== null) chips.ChipConvertId = next.held;
    this.offer = next.offer;
    this.high = next.high;
    // The state above is stored even when the page is closed; only the drawing is skipped, and
    // afterOpen makes up for it.
    if (!this.isOpen) return;
    const view = this.view;
    // Only a sync that names both an antique and a new result plays the roll. With newgd 0 the
    // page redraws at once.
    if (view !== null && Number(body?.newgd ?? 0) !== 0 && Number(body?.gdonlyid ?? 0) !== 0) {
      // Set before the effects start, because rolled does nothing unless it is true. The new offer
      // stays undrawn until rolled runs.
      this.rolling = true;
      ResGetTools.playSkEffect(view.imgNil, '50029', 'texiao', false);
      const eff = ResGetTools.playSkEffect(view.img0, '50028', 'texiao', false, 0, true, () => this.rolled());
      // Without an effect to wait for, nothing would lift the block; one whose art never arrives would hold
      // the buttons and the offer for good.
      if (eff === null) this.rolled();
      else Timer.main.once(ROLL_WAIT_MS, this, this.rolled);
    } else this.updataInfo();
  }

  private rolled(): void {
    // Both the effect's end and the timer lead here; the first one does the work and the other
    // finds nothing left to do.
    if (!this.rolling) return;
    this.rolling = false;
    Timer.main.clear(this, this.rolled);
    if (this.isOpen) this.updataInfo();
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    for (const img of [view.imgRing1, view.imgRing2]) ResGetTools.playSkEffect(img, '50032', 'texiao', true);
    // Read before afterOpen starts the first float, while the pictures still stand at their layout
    // height.
    this.floatY.set(view.img0, view.img0.y);
    this.floatY.set(view.img1, view.img1.y);
  }

  protected override afterOpen(): void {
    super.afterOpen();
    for (const [img, y] of this.floatY) this.float(img, y);
    this.updataInfo();
  }

  protected override afterClose(): void {
    super.afterClose();
    for (const [img, y] of this.floatY) {
      // A tween stopped midway leaves the picture off its place, so its height is restored for the
      // next opening.
      Tween.clearAll(img);
      img.y = y;
    }
    // A held antique without an offer is released for other features.
    const chips = chipSource();
    // With an offer pending the id is kept, because send needs it to confirm or cancel after the
    // page is opened again.
    if (chips !== null && this.offer === 0) chips.ChipConvertId = 0;
  }

  /**
   * One round takes two seconds: a picture at y 100 moves to 123 in 1000 ms and back to 100 in
   * another 1000. The end of each round starts the next while the page is open.
   */
  private float(img: Sprite, y: number): void {
    Tween.to(img, { y: y + FLOAT_Y }, FLOAT_MS, null, () =>
      Tween.to(img, { y }, FLOAT_MS, null, () => {
        if (this.isOpen) this.float(img, y);
      }),
    );
  }

  override renderPanel(): void {
    this.updataInfo();
  }

  /** The held antique, when it is in the bag. */
  held(): ChipRecord | null {
    const chips = chipSource();
    const id = chips?.ChipConvertId ?? 0;
    return id === 0 ? null : (chips?.bag.get(id) ?? null);
  }

  private costText(cost: CostHtml, item: number, count: number): void {
    cost.setItem({ dwBaseId: item, dwCount: count });
    cost.setCost(ownedOf(item, false).have, count, WHITE, RED);
  }

  renderCosts(): void {
    const view = this.view;
    if (view === null) return;
    this.costText(view.boxCost, this.costItem, this.costCount);
    const a = this.held();
    // The held antique's own template names the advanced cost. With none held, or no item in the
    // column, the second box keeps its last content.
    const adv = ItemTool.splitAsItem(a?.chipTpl?.costRwd ?? '');
    if (a !== null && adv !== null) this.costText(view.boxCost2, adv.dwBaseId, adv.dwCount);
  }

  /** Draws the page. */
  updataInfo(): void {
    const view = this.view;
    if (view === null) return;
    this.renderCosts();
    const a = this.held();
    const p = this.offer;
    view.imgOpenCard.visible = a === null;
    view.boxTrans.visible = a !== null;
    view.boxDone.visible = p !== 0;
    view.imgNil.visible = p === 0;
    const level = Number(a?.chipInfo.level ?? 0);
    if (a !== null) {
      // The picture table is keyed by item id, but the antique is known here by its template's
      // name, so the name is first looked up among the items.
      view.img0.resID = this.picture(this.kindByName(a.chipTpl?.name ?? ''));
      view.labName0.text = chipTitle(CardCamp.getName3(a.chipTpl2?.camp ?? -1), a.chipTpl?.name ?? '', level);
      view.labCard0.text = jobBonus(a.chipTpl2?.job ?? -1);
      // The level and a pending offer decide which rolls are shown and where; each button and its
      // cost box are hidden and moved together.
      const at = rollLayout(level, p !== 0);
      view.btnTrans2.visible = view.boxCost2.visible = at.advanced;
      view.btnTrans.visible = view.boxCost.visible = at.normal;
      this.place(view.btnTrans, view.boxCost, at.normalX, at.normalCost);
      this.place(view.btnTrans2, view.boxCost2, at.advancedX, at.advancedCost);
    } else {
      view.img0.resID = '';
      view.labName0.text = '';
      view.labCard0.text = '';
    }
    // Must follow the block above, since a pending offer overrides the visibility and place
    // rollLayout gave the cost boxes: only the cost of the offer's own kind stays. An advanced
    // offer is a variant id, so its picture goes through the variant's itemId and its title keeps
    // the held antique's level.
    if (p !== 0 && this.high) {
      view.boxCost.visible = false;
      view.boxCost2.visible = true;
      view.boxCost2.centerX = 34;
      const variant = tableOf<ChipAttrTpl>(ChipAttrTpl.TABLE)?.getTplInfo(p) ?? null;
      view.img1.resID = this.picture(variant?.itemId ?? 0);
      view.labName1.text = chipTitle(CardCamp.getName3(this.campOf(p)), variant?.name ?? '', level);
      view.labCard1.text = jobBonus(this.jobOf(p));
    } else if (p !== 0) {
      view.boxCost.visible = true;
      view.boxCost.centerX = 34;
      view.boxCost2.visible = false;
      // A normal offer is itself an item id, so it serves directly as key for picture and name. It
      // has no variant yet, hence no job text.
      view.img1.resID = this.picture(p);
      view.labName1.text = tableOf<ItemTpl>(ItemTpl.TABLE)?.getTplInfo(p)?.name ?? '';
      view.labCard1.text = '';
    } else {
      view.img1.resID = '';
      view.labName1.text = '';
      view.labCard1.text = '';
    }
    view.htmlStr.style.align = 'center';
    view.htmlStr.html = StrTools.formatHTML(this._mainTpl?.desc ?? '');
  }

  private place(btn: Sprite, cost: CostHtml, x: number, centre: number): void {
    btn.x = x;
    cost.centerX = centre;
  }

  /** The first item row of this name. */
  private kindByName(name: string): number {
    // With several items of one name the first counts; 0 when none matches or the table is absent.
    const items = tableOf<ItemTpl>(ItemTpl.TABLE);
    return items?.getAllList().find((r) => r.name === name)?.id ?? 0;
  }

  private picture(kind: number): string {
    return tableOf<ChipConvertTpl>(ChipConvertTpl.TABLE)?.getTplInfo(kind)?.resId ?? '';
  }

  private campOf(variant: number): number {
    // The camp is taken from the first roll row that lists the variant; -1 when there is none.
    const rows = tableOf<ChipRollTpl>(ChipRollTpl.TABLE)?.getAllList() ?? [];
    return rows.find((r) => r.chipID === variant)?.camp ?? -1;
  }

  private jobOf(variant: number): number {
    // A variant's entry is an array of level rows, and the job is read from the last. An empty
    // array gives index -1, so the result is -1 as well.
    const levels = tableOf<ChipLevTpl[]>(ChipLevTpl.TABLE)?.getTplInfo(variant) ?? [];
    return levels[levels.length - 1]?.job ?? -1;
  }

  private send(operate: number, ishigh: boolean | null = null): void {
    // Covers all four request buttons, so no roll or decision goes out before the last result has
    // been drawn.
    if (this.rolling) {
      SendMsgTools.message(ROLLING);
      return;
    }
    const gdonlyid = chipSource()?.ChipConvertId ?? 0;
    const body: Record<string, unknown> = { gdonlyid, operate };
    // Null leaves the field out, as for confirm and cancel; false is sent, because it asks for a
    // normal roll.
    if (ishigh !== null) body.ishigh = ishigh;
    this.sendRpcNotice(ActivityCmd.REQ_GUDONGZHIHUAN, body);
  }

  /** The antique tip of a variant at the held antique's level, only after an advanced roll. */
  private tip(variant: number): void {
    const a = this.held();
    // A normal offer is an item id, not a variant, so there is no variant tip to open for it.
    if (!this.high || a === null) return;
    const level = Number(a.chipInfo.level ?? 0);
    chipViews.run(({ openChipTip }) => openChipTip(variant, level));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // The click may land on a child of a button, so each test asks whether the button contains the
    // target. The first match wins.
    const hit = (n: Node): boolean => n.contains(t);
    if (hit(view.btnTrans)) this.send(OP.QUERY, false);
    else if (hit(view.btnTrans2)) this.send(OP.QUERY, true);
    else if (hit(view.btnDone)) this.send(OP.CONFIRM);
    else if (hit(view.btnCancel)) this.send(OP.CANCEL);
    else if (hit(view.btnBag)) {
      // While an offer is pending this button shows the held antique's tip instead of the bag, so
      // the antique is not swapped through it before the offer is settled.
      if (this.offer !== 0) this.tip(this.held()?.dwBaseId ?? 0);
      else chipViews.run(({ ChipConvertBag }) => ChipConvertBag.getMe().openMe());
    } else if (hit(view.img1)) {
      if (this.offer !== 0) this.tip(this.offer);
    } else if (hit(view.btnGift))
      (SysRef.chipConvertGift as { showPanel?: (rows: unknown) => void } | null)?.showPanel?.(this._subTpls);
    else if (hit(view.btnTip)) IntroPanel.getMe().showIntro(RULES);
  }
}
