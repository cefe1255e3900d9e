import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { CardSeams } from '../../card/exports';
import { RuneCmd } from '../RuneCmd';
import { type RuneEntry, RuneManager } from '../RuneManager';
import { RuneBagBox } from './RuneBagBox';
import { fuwenbeibaoUI } from './fuwenbeibaoUI';

/** Where the list lies under the replaced stone's row, and alone. */
const LIST_UNDER_EQUIP = { y: 248, height: 425 };
const LIST_ALONE = { y: 118, height: 561 };

/** A slot of the hero window: the stone worn there (none when empty) and the slot. */
export interface RuneSlotData {
  info: RuneEntry | null;
  index: number;
}

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The hero the hero window shows: its unique id, 0 without one. */
export function shownHeroId(): number {
  const detail = CardSeams.detail;
  const id = detail?.isOpen === true ? num(detail.currID) : -1;
  return id < 0 ? 0 : id;
}

/** The bag's stones for the wear list: no experience stones, by template score, highest first. */
export function wearRows(bag: readonly RuneEntry[]): RuneEntry[] {
  return [...bag].sort((a, b) => num(b.tpl?.score) - num(a.tpl?.score));
}

/**
 * The wear list (`fuwenbeibaoUI`, one shared view): the bag's stones, each with "穿戴", which puts it into
 * slot `pos` of the hero the hero window shows; when opened to replace a worn stone, that stone above them
 * with "卸下". A successful wear or take-off closes it (the god-stone manager).
 */
export class RuneBagPanel extends ManagerBase {
  /** The slot a new stone goes to; kept between openings. */
  pos = 0;
  private slot: RuneSlotData | null = null;
  private rows: RuneEntry[] = [];

  constructor() {
    super(fuwenbeibaoUI, 'fuwenbeibao', 'fuwen.json');
  }

  static getMe(): RuneBagPanel {
    const me = Singles.of(RuneBagPanel);
    RuneManager.windows.wearList = me;
    return me;
  }

  override get view(): fuwenbeibaoUI | null {
    return super.view as fuwenbeibaoUI | null;
  }

  /** The rows shown. */
  get shownRows(): readonly RuneEntry[] {
    return this.rows;
  }

  /** Opens to replace the stone worn in a slot. */
  showMe(slotData: RuneSlotData): boolean {
    this.slot = slotData;
    return this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.btnSure.visible = false;
    view.listRune.renderHandler = (cell: UIComponent, i: number) => {
      const row = this.rows[i];
      if (row !== undefined) RuneBagBox.render(cell, row);
    };
    view.listRune.cellClickHandler = (event: Event, i: number) => {
      const button = (view.listRune.getCell(i)?.getChildByName('btnOper') ?? null) as Sprite | null;
      const row = this.rows[i];
      // Press, release and hover reach here too: only a tap wears or takes off.
      if (
        event.type === Event.CLICK &&
        row !== undefined &&
        button !== null &&
        event.target instanceof Node &&
        button.contains(event.target)
      )
        this.operate(row);
    };
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    const rune = SysRef.runeManager as RuneManager | null;
    this.rows = wearRows(rune?.runeBag ?? []);
    const worn = this.slot?.info ?? null;
    view.boxEquip.visible = worn?.data !== undefined && worn !== null;
    if (worn?.data) {
      worn.data.equip = true;
      RuneBagBox.render(view.boxEquip, worn);
    }
    const place = view.boxEquip.visible ? LIST_UNDER_EQUIP : LIST_ALONE;
    view.listRune.y = place.y;
    view.listRune.height = place.height;
    view.listRune.array = this.rows;
    view.imgNothing.visible = view.labNothing.visible = this.rows.length === 0;
  }

  protected override afterClose(): void {
    this.slot = null;
  }

  /** "卸下" takes the row's stone off, "穿戴" puts it on. */
  private operate(stone: RuneEntry): void {
    const cardonlyid = shownHeroId();
    if (stone.data?.equip)
      this.sendRpcNotice(RuneCmd.REQ_DROP_RUNE, {
        amuletonlyid: stone.onlyid,
        cardonlyid,
        pos: num(stone.pos),
      });
    else this.sendRpcNotice(RuneCmd.REQ_WEAR_RUNE, { amuletonlyid: stone.onlyid, cardonlyid, pos: this.pos });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.boxEquip.visible) {
      const button = view.boxEquip.getChildByName('btnOper') as Sprite | null;
      const worn = this.slot?.info;
      if (button !== null && button.contains(target) && worn) this.operate(worn);
    }
  }
}
