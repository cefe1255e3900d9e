/*
 * Drives the levelling tab of the relic window: it draws the current relic's growth, sends step
 * requests and raises two red dots. Requests go out as notices and nothing is changed locally; the
 * new values are read back from the relic manager when an "updateSubSys" notice arrives. Automatic
 * levelling is that same loop, where each such notice schedules the next request while the switch
 * is on. The tab's own dot follows the relic on display, whereas dot 7 follows the relic worn by
 * the stage team, so the two can differ. The step's item and wealth ids must be read from the
 * level table before costs are compared, so both drawing and the dot check start with that.
 */
import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Label } from '../../engine/ui/Label';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { WealthType } from '../../logic/WealthType';
import { TplTable } from '../../resource/TplTable';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { TipOpeners } from '../../ui/tips/TipOpeners';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import { RelicCmd } from './RelicCmd';
import type { RelicCost } from './relicCost';
import type { RelicManager } from './RelicManager';
import type { RelicRecord } from './RelicRecord';
import {
  covers,
  getRelicAttr,
  grownAttrs,
  heldItem,
  heldWealth,
  itemIcon,
  levEntry,
  stepsToNext,
} from './relicRules';
import { RelicSys } from './RelicSys';
import { RelicTpl } from './RelicTpl';
import { RelicUpTpl } from './RelicUpTpl';
import type { shenqi2UI } from './view/shenqi2UI';
import { relicViews } from './viewChunk';

/** The relic buttons' red dot, and the levelling tab's dot in the relic window. */
const RELIC_DOT = 7;
const TAB_DOT = 700001;
const TAB_GROUP = 'tabRelicOper';
/**
 * The pause between a value update and the next automatic request, in milliseconds.
 */
const STEP_DELAY_MS = 100;
/** The formation type whose relic the stage screen shows. */
const STAGE_TEAM = 0;
/**
 * Cost text takes this colour when the holding meets the need or no step is left, and the next one
 * when it falls short.
 */
const COVERED = '#493333';
const SHORT = '#bc3131';
const ASK_COLOR = '#c98a45';

export const RelicLevText = {
  STOP: '停止升级',
  AUTO: '一键升级',
  SHORT: '神器精石不足或者金币不足',
} as const;

/** A shown attribute with its sub-relic bonus text. */
export interface LevAttrRow extends AttrEntry {
  /**
   * Empty when no sub relic is fused or it lacks this attribute; otherwise a plus sign and the
   * formatted bonus.
   */
  add: string;
}

const big = (n: number): string => StrTools.getCurrencyStr(n);

/**
 * The levelling tab of the relic window (tab 0, in `boxLev`): the current relic's attributes growing with
 * its exp, the sub relic's share beside them, the exp bar, the costs of a step, one step, automatic
 * levelling and the one-click jump to the next level; and its share of red dot 7.
 */
export class RelicLevManager extends ManagerBase {
  /**
   * Written through the `autoUp` setter, which keeps the buttons and the timer in line with it;
   * `afterOpen` alone sets it directly.
   */
  private _autoUp = false;
  /** The item and wealth of a step, as the level entry of key 1 names them. */
  private costItem = 0;
  private costWealth = 0;
  /** Set while the tab draws for a change of the relic's values (the gains toast). */
  private attrChange = false;

  constructor() {
    super(relicViews.view('shenqi2UI'), 'shenqi2', '');
  }

  override get view(): shenqi2UI | null {
    return super.view as shenqi2UI | null;
  }

  private get relic(): RelicManager | null {
    return SysRef.relicManager as RelicManager | null;
  }

  protected override getCallList(): string[] {
    return [
      ...super.getCallList(),
      RelicCmd.UPDATE_INDEX,
      RelicCmd.UPDATE_SUB_SYS,
      'updateBagWealth',
      'itemCmdUpdateBagItem',
      'funcConditionInited',
      'formatrefresh',
    ];
  }

  protected override initManager(): void {
    const master = this.relic;
    if (master !== null) {
      this.setMasterManager(master);
      TabNav.addCoInfo(TAB_GROUP, RelicSys.LEVEL, this, 'boxLev', null, master);
    }
  }

  /** Automatic levelling; setting the value it has changes nothing. */
  get autoUp(): boolean {
    return this._autoUp;
  }

  /**
   * Switching on sends the first request at once; later ones come from the "updateSubSys" branch
   * of `exeNotice`. The view may be null, in which case only the flag, the request and the timer
   * are handled.
   */
  set autoUp(on: boolean) {
    if (on === this._autoUp) return;
    this._autoUp = on;
    const view = this.view;
    if (on) {
      if (view !== null) {
        view.btnLevUpAll.label = RelicLevText.STOP;
        view.btnLevUp.disabled = true;
      }
      this.levelOnce();
    } else {
      // Uses the same owner and method pair that `exeNotice` gives to `timer.once`, so a step
      // already scheduled does not fire after the stop.
      Engine.timer.clear(this, this.levelOnce);
      if (view !== null) {
        view.btnLevUp.disabled = false;
        view.btnLevUpAll.label = RelicLevText.AUTO;
      }
    }
  }

  /** The item and wealth type of a step, read once from the level entry of key 1. */
  private readCosts(): void {
    // An item id of 0 means not read yet, so calls made before the table is loaded leave it at 0
    // and a later call tries again.
    if (this.costItem !== 0 || !TplTable.has(RelicUpTpl.TABLE)) return;
    const first = TplTable.getTbl<RelicUpTpl>(RelicUpTpl.TABLE).getTplInfo(1);
    this.costItem = first?.cost1.id ?? 0;
    this.costWealth = first?.cost2.id ?? 0;
  }

  /**
   * The bare name in the body is the imported function, not this method, so there is no recursion.
   */
  getRelicAttr(record: RelicRecord): AttrEntry[] {
    return getRelicAttr(record);
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case RelicCmd.UPDATE_INDEX:
        // Stops automatic levelling before anything else; a pending step reads the current index
        // when it fires and would otherwise level the newly chosen relic.
        this.autoUp = false;
        this.checkTip();
        this.renderPanel();
        break;
      case RelicCmd.UPDATE_SUB_SYS: {
        // A notice without a body or type gives NaN, which equals none of the types, so only the
        // dot is checked. Fusion counts here because it changes the bonus texts.
        const type = Number((notice.getBody() as { type?: unknown } | null)?.type);
        if (type === RelicSys.LEVEL || type === RelicSys.ALL || type === RelicSys.FUSION) {
          if (this._autoUp) Engine.timer.once(STEP_DELAY_MS, this, this.levelOnce);
          // The flag is up only for this one draw, so gains are toasted for changed values and not
          // when another relic is selected or the bag changes.
          this.attrChange = true;
          this.renderPanel();
          this.attrChange = false;
        }
        this.checkTip();
        break;
      }
      case 'updateBagWealth':
      case 'itemCmdUpdateBagItem':
        this.renderPanel();
        this.checkTip();
        break;
      default:
        this.checkTip();
    }
  }

  protected override initPanel(): void {
    const view = this.view!;
    const box = this.relic?.view?.boxLev ?? null;
    if (box !== null) {
      // Places the view inside the window's `boxLev` instead of on the stage by itself; the zeroed
      // position then aligns it with that box.
      UIStage.getInstance().setStagePosConfig(view, { uiStage: box, noTween: true });
      view.x = view.y = 0;
    }
    view.listAttrLev.renderHandler = (cell: UIComponent, i: number) => this.renderAttr(cell, i);
  }

  protected override afterOpen(): void {
    // The setter ignores a value it already has, so the flag is first forced to true; the
    // assignment of false then really runs and resets both buttons and the timer.
    this._autoUp = true;
    this.autoUp = false;
    this.renderPanel();
  }

  protected override afterClose(): void {
    // Without this a scheduled step would go on sending requests after the tab is closed.
    this.autoUp = false;
  }

  /** The current relic's level entries and the covers of one step. */
  private state(): { record: RelicRecord; now: RelicUpTpl | null; next: RelicUpTpl | null } | null {
    const relic = this.relic;
    // Indexes start at 1, so anything lower means no relic is chosen. In the result, a null `next`
    // stands for the highest level, which the callers use to hide the exp bar or refuse the jump.
    if (relic === null || relic.CurrIndex < 1) return null;
    const record = relic.CurrRelic;
    return { record, now: levEntry(record.index, record.lev), next: levEntry(record.index, record.lev + 1) };
  }

  override renderPanel(): void {
    this.readCosts();
    const state = this.state();
    if (state === null) return;
    const { record, now, next } = state;
    // The ids are the same for all relics, while the counts come from the entry of the current
    // level; a missing entry counts as 0.
    const cost1: RelicCost = { id: this.costItem, count: now?.cost1.count ?? 0 };
    const cost2: RelicCost = { id: this.costWealth, count: now?.cost2.count ?? 0 };
    const tpl = TplTable.getTbl<RelicTpl>(RelicTpl.TABLE).getTplInfo(record.index);
    // Sent before the view check, so the dot stays current while the tab has no view.
    RDBinder.sendTip(this, TAB_DOT, next !== null && (tpl?.tip ?? 0) !== 0 && covers(cost1, cost2));
    const view = this.view;
    if (view === null) return;
    const haveItem = heldItem(cost1.id);
    const haveWealth = heldWealth(cost2);
    view.barExp.visible = next !== null;
    view.labExp.visible = next !== null;
    view.boxBtn.disabled = next === null;
    view.labFull.visible = next === null;
    // With 50 held and 20 needed the label reads 50/20 in the covered colour; at the highest level
    // it reads 50/0, whatever the holding.
    const costText = (label: Label, have: number, need: number, full: boolean): void => {
      label.text = full ? `${big(have)}/0` : `${big(have)}/${big(need)}`;
      label.color = full || have >= need ? COVERED : SHORT;
    };
    costText(view.labLevCost1, haveItem, cost1.count, next === null);
    costText(view.labLevCost2, haveWealth, cost2.count, next === null);
    const attrs = grownAttrs(record.index, record.lev, record.exp);
    // The rows still on screen are the old values, so they must be compared before the list is
    // replaced below.
    const shown = view.listAttrLev.array as LevAttrRow[];
    if (shown.length > 0 && this.attrChange) {
      const gains = AttrType.subAttr(attrs, shown);
      if (gains.length > 0 && (gains[0]?.value ?? 0) > 0) SendMsgTools.messageAttrs(gains);
    }
    // A fusion index of 0 means no sub relic. Its attributes are matched by type, so one that the
    // main relic lacks is not shown.
    const sub = record.fusionindex !== 0 ? getRelicAttr(this.relic!.getData(record.fusionindex)) : [];
    view.listAttrLev.array = attrs.map((a): LevAttrRow => {
      const bonus = sub.find((s) => s.type === a.type);
      return { ...a, add: bonus === undefined ? '' : `+${AttrType.toStr(a.type, bonus.value)}` };
    });
    // The check for 0 avoids a division by zero. With exp 30 of 120 the bar stands at 0.25.
    const maxExp = now?.maxExp ?? 0;
    view.barExp.value = maxExp > 0 ? record.exp / maxExp : 0;
    view.labExp.text = `${record.exp}/${maxExp}`;
    view.imgCost1.resID = itemIcon(cost1.id);
  }

  private renderAttr(cell: UIComponent, i: number): void {
    const row = this.view?.listAttrLev.array[i] as LevAttrRow | undefined;
    if (row === undefined) return;
    const set = (name: string, text: string): Label | null => {
      const label = cell.getChildByName(name) as Label | null;
      if (label !== null) label.text = text;
      return label;
    };
    const name = set('labName', `${AttrType.toName(row.type)}：`);
    const value = set('labAttr', AttrType.toStr(row.type, row.value));
    const add = set('labAdd', row.add);
    // The first line reads left to right; the others stand at the right edge of their column.
    for (const label of [name, value, add]) if (label !== null) label.align = i === 0 ? 'left' : 'right';
  }

  /** One levelling step of the current relic. */
  levelOnce(): void {
    // Sends without checking costs or level.
    const relic = this.relic;
    if (relic === null || relic.CurrIndex < 1) return;
    this.sendRpcNotice(RelicCmd.REQ_UP_OPER, { index: relic.CurrIndex, gradetype: RelicSys.LEVEL });
  }

  /**
   * The one-click jump: asks with the costs of the steps to the next level and sends them as one request,
   * or toasts when they are not held.
   */
  levelToNext(): MessageBox | null {
    const state = this.state();
    if (state === null || state.now === null || state.next === null) return null;
    const { record, now } = state;
    // The price is the cost of one step times the steps left: at 5 items a step and 4 steps, the
    // player is asked for 20. Zero or fewer steps opens no dialog.
    const steps = stepsToNext(now, record.exp);
    if (steps <= 0) return null;
    const itemNeed = now.cost1.count * steps;
    const wealthNeed = now.cost2.count * steps;
    const enough =
      heldItem(this.costItem) >= itemNeed && heldWealth({ id: this.costWealth, count: 0 }) >= wealthNeed;
    const text =
      `快速升级至下一级，需消耗${StrTools.getHtmlStr(`[${big(itemNeed)}]神器精石`, ASK_COLOR)}` +
      `和${StrTools.getHtmlStr(`[${big(wealthNeed)}]金币`, ASK_COLOR)}，是否继续`;
    // The index and step count are fixed when the question is asked, so confirming after switching
    // relics still levels the one that was priced.
    const index = record.index;
    return MessageBox.showMsg(text, () => {
      if (!enough) SendMsgTools.message(RelicLevText.SHORT);
      else this.sendRpcNotice(RelicCmd.REQ_UP_OPER, { index, gradetype: RelicSys.LEVEL, parm1: steps });
    });
  }

  /** This tab's share of red dot 7: the stage team's relic can take a step. */
  checkTip(): boolean {
    this.readCosts();
    const relic = this.relic;
    // 0 stands for no worn relic and leaves the dot off.
    const worn = SysRef.cardFormatManager?.getRelic(STAGE_TEAM) ?? 0;
    let on = false;
    if (relic !== null && worn > 0 && (relic.funcAct.get(worn)?.[0] ?? false)) {
      const record = relic.getData(worn);
      const tpl = TplTable.getTbl<RelicTpl>(RelicTpl.TABLE).getTplInfo(worn);
      const now = levEntry(worn, record.lev);
      // Four conditions must hold: the template's `tip` is not 0, the current level has an entry,
      // a next level exists, and the holdings cover one step.
      on =
        (tpl?.tip ?? 0) !== 0 &&
        now !== null &&
        levEntry(worn, record.lev + 1) !== null &&
        covers(
          { id: this.costItem, count: now.cost1.count },
          { id: this.costWealth, count: now.cost2.count },
        );
    }
    RDBinder.sendTip(this, RELIC_DOT, on);
    return on;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // The single step button is disabled during automatic levelling, while the other button stays
    // live because it is also the way to stop.
    if (view.btnLevUp.contains(target) && !view.btnLevUp.disabled) this.levelOnce();
    else if (view.btnLevUpAll.contains(target)) this.autoUp = !this._autoUp;
    else if (view.btnLevUpOne.contains(target)) this.levelToNext();
    else if (view.boxCost1.contains(target)) TipOpeners.table.genericId?.(this.costItem);
    else if (view.boxCost2.contains(target))
      TipOpeners.table.genericId?.(WealthType.getCurrencyID(WealthType.GOLD));
  }
}
