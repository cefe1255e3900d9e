import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { CoinType } from '../../../ui/tools/CoinType';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { PetCmd } from '../PetCmd';
import type { PetManager } from '../PetManager';
import type { zhanlingtujianUI } from '../view/relation/zhanlingtujianUI';
import { petViews } from '../viewChunk';
import { type BondLine, type BondWorld, canActRow, catalogue, collectRate, jibenOf } from './bondRules';
import { PetCollectTpl } from './PetCollectTpl';
import { PetRelationTpl } from './PetRelationTpl';

/** The bond catalogue's badge (the pet window's `btnRelation`). */
export const BOND_BADGE = 416;
/** Refusal of a row that may not be activated. */
export const BOND_REFUSED_TEXT = 71;

/** A bond row as the detail panel shows it. */
export interface BondRowView {
  tpl: PetRelationTpl;
  act: boolean;
  canAct: boolean;
  tipLast: boolean;
}

/**
 * The pet bonds (`SysRef.petRelation`): the bond table, the queries the pets read (`getPetJiben`) and
 * the catalogue window (`zhanlingtujianUI`), one line per bond. The bond state is the pet manager's copy
 * of "13.74" (`bondStates`); a row is active while its state is not 0.
 */
export class PetRelationManager extends ManagerBase {
  private lines: BondLine[] = [];

  constructor() {
    super(petViews.view('zhanlingtujianUI'), 'zhanlingtujian', 'zhanling.json');
  }

  override get view(): zhanlingtujianUI | null {
    return super.view as zhanlingtujianUI | null;
  }

  protected override getNoticeList(): string[] {
    return ['baseLoadingOk'];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), PetCmd.PET_REFRESH, 'itemCmdUpdateBagItem', 'updateBagWealth'];
  }

  protected override initManager(): void {
    this.registerTplParser(PetRelationTpl.TABLE, PetRelationTpl);
    // The collection's rate is read while heroes count their power, long before its window opens.
    this.registerTplParser(PetCollectTpl.TABLE, PetCollectTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    this.checkTip();
    if (notice.getName() !== 'baseLoadingOk' && this.isOpen) this.redraw();
  }

  private get pets(): PetManager | null {
    return SysRef.pet as unknown as PetManager | null;
  }

  /** What the rules read of the player now. */
  get world(): BondWorld {
    const pets = this.pets;
    return {
      isAct: (index) => pets?.isBondAct(index) ?? false,
      starOf: (sign) => pets?.getCurStar(sign) ?? 0,
      coinOf: (type) => CoinType.getCoinNum(type),
      signOfPet: (id) => pets?.getPetById(id)?.sign ?? 0,
    };
  }

  /** The star rows of a bond, in ascending star order. */
  getTpl(id: number): PetRelationTpl[] {
    return PetRelationTpl.all()
      .filter((r) => r.id === id)
      .sort((a, b) => a.star - b.star);
  }

  private row(index: number): PetRelationTpl | null {
    return PetRelationTpl.all().find((r) => r.index === index) ?? null;
  }

  isAct(index: number): boolean {
    return this.pets?.isBondAct(index) ?? false;
  }

  /** Not active, the previous star active, each pet at its star, both costs held. */
  canAct(index: number): boolean {
    const row = this.row(index);
    return row !== null && canActRow(row, this.world);
  }

  getPetJiben(): Record<number, number> {
    return jibenOf(PetRelationTpl.all(), this.world);
  }

  /** The collection's current rate object. */
  getPetTransRateByPetCollect(): Record<number, number> {
    return collectRate(PetCollectTpl.all(), this.pets?.getPetsStar() ?? 0);
  }

  /** The catalogue's lines: each bond's highest active row, else its first. */
  catalogue(): BondLine[] {
    return catalogue(PetRelationTpl.all(), this.world);
  }

  /** The rows of a bond as the detail panel shows them. */
  rowViews(id: number): BondRowView[] {
    return this.getTpl(id).map((tpl) => ({
      tpl,
      act: this.isAct(tpl.index),
      canAct: this.canAct(tpl.index),
      tipLast: tpl.star > 1 && !this.isAct(tpl.index - 1),
    }));
  }

  /** Badge 416: some bond has a row that can be activated. */
  checkTip(): boolean {
    const on = this.catalogue().some((l) => l.tip);
    RDBinder.sendTip(this, BOND_BADGE, on);
    return on;
  }

  /** Activates a row, or says why not. */
  activate(index: number): void {
    if (this.canAct(index)) this.sendRpcNotice(PetCmd.REQ_ACT_REL, { ntype: index });
    else SendMsgTools.message(StrTools.getLocalText(BOND_REFUSED_TEXT));
  }

  // ---- the catalogue ----

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const { RelationCell } = petViews.get();
    if (view.listRelation.itemRender instanceof LayoutTemplate)
      view.listRelation.itemRender = view.listRelation.itemRender.copy(RelationCell);
    UITools.bindListScrollTip(view.listRelation, view.imgArrow);
  }

  protected override afterOpen(): void {
    this.redraw();
  }

  private redraw(): void {
    const view = this.view;
    if (view === null) return;
    this.lines = this.catalogue();
    view.listRelation.array = this.lines;
    // An open detail panel re-reads its rows.
    petViews.loaded?.PetActPanel.getMe().refreshRows();
  }

  get shownLines(): readonly BondLine[] {
    return this.lines;
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
