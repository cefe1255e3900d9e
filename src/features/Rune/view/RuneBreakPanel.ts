/*
 * Picks two material stones for one stone, previews the item it breaks through into and sends the
 * request. `showMe` stores the record and empties the choice, and `renderPanel` draws from those
 * two fields. The chooser receives this window as its `RuneBreakChoice`, so ticks there write
 * straight into `chosen`, and its callback just redraws the material slots. `reqBreak` reads the
 * same two fields. `showRecord` feeds the stone handed back into `showMe`, which starts a fresh
 * choice.
 */
import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QualityType } from '../../../logic/items/QualityType';
import { QueryTools } from '../../../logic/QueryTools';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { RuneCmd } from '../RuneCmd';
import { type RuneEntry, RuneManager, type RuneRecord } from '../RuneManager';
import type { RuneBreakChoice } from '../RuneSeams';
import { fuwentupoUI } from './fuwentupoUI';
import { RuneBagDerive } from './RuneBagDerive';
import { shownHeroId } from './RuneBagPanel';
import { RuneBreakTip } from './RuneBreakTip';
import { costPair, drawHeld, fillIcon, wealthItem, wealthOf } from './runeReroll';

/** A break-through takes this many material stones. */
export const BREAK_MATERIALS = 2;

const num = (v: unknown): number => Number(v) || 0;

/** The stones a break-through may use: the other bag stones of the stone's quality. */
export function breakMaterials(record: RuneRecord, bag: readonly RuneEntry[]): RuneEntry[] {
  // Ids are compared as strings, so 7 and '7' are the same stone. For stone 7 of quality 4 and a
  // bag of 7 (quality 4), 8 (quality 4) and 9 (quality 3), only 8 is offered. A missing template
  // counts as quality 0.
  return bag.filter(
    (s) => String(s.onlyid) !== String(record.onlyid) && num(s.tpl?.quality) === num(record.tpl?.quality),
  );
}

/**
 * The break-through window (`fuwentupoUI`): a stone at its top grade whose template names a break-through
 * result, two material stones chosen through the chooser, the resource cost and "3.144" {`amuletonlyid`,
 * `cardonlyid`, `resAmuletonlyid`}. The manager hands the changed stone back.
 */
export class RuneBreakPanel extends ManagerBase implements RuneBreakChoice {
  private record: RuneRecord | null = null;
  private chosen: RuneEntry[] = [];

  constructor() {
    super(fuwentupoUI, 'fuwentupo', 'fuwen.json');
  }

  static getMe(): RuneBreakPanel {
    const me = Singles.of(RuneBreakPanel);
    // Registers the window with the manager's `windows`, which a direct `Singles.of` call would
    // not do.
    RuneManager.windows.breakThrough = me;
    return me;
  }

  override get view(): fuwentupoUI | null {
    return super.view as fuwentupoUI | null;
  }

  get shown(): RuneRecord | null {
    return this.record;
  }

  get materials(): readonly RuneEntry[] {
    return this.chosen;
  }

  showMe(stone: RuneRecord | RuneEntry): void {
    // Takes a bag entry or a bare record: an entry with `data` is unwrapped. Both fields must be
    // set before the draw below, which reads them.
    this.record = ('data' in stone && stone.data !== undefined ? stone.data : stone) as RuneRecord;
    this.chosen = [];
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  /** The manager's changed stone after the break-through. */
  showRecord(entry: RuneEntry): void {
    if (entry.data) this.showMe(entry.data);
  }

  isInUpArr(stone: RuneEntry): boolean {
    // Compares by object, not by id. This works because `breakMaterials` and the chooser copy the
    // array but keep the same entry objects.
    return this.chosen.includes(stone);
  }

  setInUpArr(stone: RuneEntry): void {
    // Toggles: a chosen stone is taken out, another is added while there is room. A third stone is
    // ignored, so `chosen` never exceeds `BREAK_MATERIALS`.
    const at = this.chosen.indexOf(stone);
    if (at >= 0) this.chosen.splice(at, 1);
    else if (this.chosen.length < BREAK_MATERIALS) this.chosen.push(stone);
  }

  isEnough(): boolean {
    return this.chosen.length >= BREAK_MATERIALS;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.imgResult.on(Event.CLICK, this, () => {
      // Reads `record` at click time, so the tip follows a stone shown later.
      if (this.record !== null) RuneBreakTip.getIns().open(this.record);
    });
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override afterClose(): void {
    this.chosen = [];
  }

  protected override renderPanel(): void {
    const view = this.view;
    const r = this.record;
    if (view === null || r === null) return;
    fillIcon(view.imgIcon, r.dwBaseId);
    view.labName.text = r.tpl?.name ?? '';
    view.labName.color = QualityType.getColor(num(r.tpl?.quality));
    const breakId = num(r.tpl?.breakId);
    fillIcon(view.imgResult, breakId);
    // A throwaway item with id '0' and count 1, built just to look up the name and quality of
    // `breakId`.
    const result = QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: breakId, dwCount: 1 } as ItemInfo);
    view.labResult.text = breakId === 0 ? '' : (result.baseInfo?.name ?? '');
    view.labResult.color = QualityType.getColor(num(result.baseInfo?.quality));
    this.drawMaterials();
    const [type, amount] = costPair(r.tpl?.upSrcCost);
    view.boxCost.visible = type !== 0;
    fillIcon(view.imgCostIcon, wealthItem(type));
    drawHeld(view.labCost, wealthOf(type), amount);
    view.btnBreak.disabled = breakId === 0;
  }

  private drawMaterials(): void {
    const view = this.view!;
    [view.imgMat0, view.imgMat1].forEach((slot, i) => fillIcon(slot, num(this.chosen[i]?.data?.dwBaseId)));
    view.labTip.visible = this.chosen.length === 0;
  }

  private choose(): void {
    const r = this.record;
    if (r === null) return;
    const bag = (SysRef.runeManager as RuneManager | null)?.runeBag ?? [];
    // The callback ignores the list it is given, because the ticks have already changed `chosen`
    // through `this`.
    RuneBagDerive.getMe().showMe(breakMaterials(r, bag), () => this.drawMaterials(), this);
  }

  reqBreak(): void {
    const r = this.record;
    if (r === null) return;
    if (!this.isEnough()) {
      SendMsgTools.message('请选择2个材料神石');
      return;
    }
    const [type, amount] = costPair(r.tpl?.upSrcCost);
    // Type 0 means there is no cost to check. Holding exactly the amount is enough.
    if (type !== 0 && wealthOf(type) < amount) {
      SendMsgTools.message('资源不足');
      return;
    }
    this.sendRpcNotice(RuneCmd.REQ_BREAK, {
      amuletonlyid: r.onlyid,
      cardonlyid: shownHeroId(),
      resAmuletonlyid: this.chosen.map((s) => s.onlyid),
    });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnChoose.contains(target)) this.choose();
    else if (view.btnBreak.contains(target)) this.reqBreak();
  }
}
