import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Box } from '../../../engine/ui/Box';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { PetTpl } from '../../pet/exports';
import { PetGrid } from '../../pet/view';
import { type PetChoice, PetOptional } from '../PetOptional';
import { PetOptionalTpl } from '../PetOptionalTpl';
import { zixuanzhaohuan7UI } from './zixuanzhaohuan7UI';

/** A pet on offer: the chosen-pet record and what its cell shows. */
export interface PetCandidate extends PetChoice {
  quality: number;
  headIcon: string;
  star: number;
}

/** One pet of the chooser: the pets' own icon cell, marked while selected. */
export class PetOptionalCell extends Box {
  private entry: PetCandidate | null = null;
  /** Whether the cell is the list's selection. */
  chosen = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as PetCandidate | null;
    if (this.entry === null) return;
    PetGrid.render(
      this,
      { ...this.entry, putOut: 1, actItem: [], unlock: true, showname: this.entry.showname },
      this.chosen,
    );
  }
}

/** The pet chooser of the optional pet summon: the pets the open day offers; confirming sets the target. */
export class PetOptionalBagPanel extends ManagerBase {
  /** The pets on offer, made once with the view. */
  _all: PetCandidate[] = [];
  /** The current choice. */
  _cur: PetChoice | null = null;

  constructor() {
    super(zixuanzhaohuan7UI, 'zixuanzhaohuan7', '');
  }

  static getMe(): PetOptionalBagPanel {
    return Singles.of(PetOptionalBagPanel);
  }

  override get view(): zixuanzhaohuan7UI | null {
    return super.view as zixuanzhaohuan7UI | null;
  }

  /** Opens the chooser with the summon's current pet as the choice. */
  showPanel(info: PetChoice | null): void {
    this._cur = info;
    this.openMe();
  }

  /** The rows whose unlock day the server's open day passes, as pets with the row's name and pity count. */
  static candidates(): PetCandidate[] {
    if (TplBase.getTplClass(PetOptionalTpl.TABLE) === undefined) return [];
    const day = MyLogicData.data?.openSrvDay ?? 0;
    const pets = TplTable.getTbl<PetTpl>(PetTpl.TABLE);
    const out: PetCandidate[] = [];
    for (const row of TplTable.getTbl<PetOptionalTpl>(PetOptionalTpl.TABLE).getAllList()) {
      if (!(row.lockday < day)) continue;
      const choice = PetOptional.choiceOf(row.petId);
      if (choice === null) continue;
      const tpl = pets.getFirstTplInfo({ id: row.petId });
      out.push({
        ...choice,
        showname: row.name,
        reqCnt: row.reqCnt,
        quality: tpl?.quality ?? 0,
        headIcon: tpl?.icon ?? '',
        star: tpl?.star ?? 0,
      });
    }
    return out;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    this._all = PetOptionalBagPanel.candidates();
    const list = view.listFmt;
    const render = list.itemRender;
    list.itemRender = render instanceof LayoutTemplate ? render.copy(PetOptionalCell) : PetOptionalCell;
    list.selectEnable = true;
    list.selectHandler = (index) => {
      const pet = list.array[index] as PetCandidate | undefined;
      if (pet !== undefined) this._cur = pet;
      list.refresh();
    };
    list.renderHandler = (cell, index) => {
      if (cell instanceof PetOptionalCell) {
        cell.chosen = index === list.selectedIndex;
        cell.dataSource = list.array[index];
      }
    };
    UITools.bindListScrollTip(list, view.imgTipNext);
    list.array = this._all;
  }

  protected override afterOpen(): void {
    const list = this.view!.listFmt;
    const cur = this._cur;
    list.selectedIndex = cur === null ? -1 : (list.array as PetCandidate[]).findIndex((p) => p.id === cur.id);
    list.refresh();
  }

  protected override afterClose(): void {
    const list = this.view?.listFmt;
    if (list !== undefined) list.selectedIndex = -1;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    if (view.btnSure.contains(t)) {
      if (this._cur !== null) {
        const pet = view.listFmt.array[view.listFmt.selectedIndex] as PetCandidate | undefined;
        const summon = SysRef.petOptional as PetOptional | null;
        if (summon !== null) summon.card = pet ?? null;
      }
      this.closeMe();
    } else if (view.btnCancel.contains(t)) this.closeMe();
  }
}
