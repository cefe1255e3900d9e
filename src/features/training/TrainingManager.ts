import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { TrainingControl } from '../../ui/sysRefEntries';
import { GameAction } from '../../ui/tools/GameAction';
import type { RDKey } from '../../ui/tools/RDType';
import { FuncOpenTpl } from '../funcOpen/exports';
import type { fubenUI } from './view/fubenUI';
import { TrainingTpl } from './TrainingTpl';
import { trainingViews } from './viewChunk';

/** The hero expedition's function: its entry runs its jump action instead of opening a window. */
export const HERO_EXPD_FUNC = 35;
/** The jump action that leads into the hero expedition. */
export const HERO_EXPD_ACTION = 47;

/**
 * The training hub: the modes of "mydb_lilian_tbl" as large cells, in panel order. A mode makes itself
 * reachable by registering its window or its opener (and badge key) under its function id; an entry whose
 * mode has not registered does nothing when touched.
 */
export class TrainingManager extends ManagerBase implements TrainingControl {
  readonly MinFunc = 12;
  private readonly openers = new Map<number, () => void>();
  private readonly badges = new Map<number, RDKey>();
  /** The entries in panel order, built with the view. */
  entries: TrainingTpl[] = [];

  constructor() {
    super(trainingViews.view('fubenUI'), 'fuben', 'richangfuben.json');
  }

  override get view(): fubenUI | null {
    return super.view as fubenUI | null;
  }

  registerSysMan(funID: number, man: ManagerBase, rdType: RDKey | null): void {
    this.registerOpener(funID, () => man.openMe(), rdType);
  }

  registerOpener(funID: number, open: () => void, rdType: RDKey | null): void {
    this.openers.set(funID, open);
    if (rdType === null) this.badges.delete(funID);
    else this.badges.set(funID, rdType);
  }

  getRDType(funID: number): RDKey | null {
    return this.badges.get(funID) ?? null;
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'masterLevelChange'];
  }

  protected override initManager(): void {
    this.registerTplParser(TrainingTpl.TABLE, TrainingTpl);
  }

  override beforeOpen(): boolean {
    if (!(SysRef.funcopenManager?.panelCanOpen(this.MinFunc) ?? true)) return false;
    return super.beforeOpen();
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === 'masterLevelChange' && this.isOpen) this.view?.listSys.refresh();
  }

  protected override initPanel(): void {
    const list = this.view!.listSys;
    const render = list.itemRender;
    const { TrainingCell } = trainingViews.get();
    list.itemRender = render instanceof LayoutTemplate ? render.copy(TrainingCell) : TrainingCell;
    list.selectEnable = true;
    list.selectHandler = (index: number) => this.onSelect(index);
    const opens = TplTable.getTbl<FuncOpenTpl>(FuncOpenTpl.TABLE);
    this.entries = TplTable.getTbl<TrainingTpl>(TrainingTpl.TABLE).getAllList();
    for (const tpl of this.entries) tpl.maxStar = opens.getTplInfo(tpl.sysID)?.maxStar || 0;
    this.entries.sort((a, b) => a.rank - b.rank);
  }

  protected override afterOpen(): void {
    const list = this.view?.listSys;
    if (list !== undefined) list.array = this.entries;
  }

  /** A touched entry opens its mode's window (which applies its own gate); the selection is cleared. */
  private onSelect(index: number): void {
    const list = this.view?.listSys;
    if (index < 0 || list === undefined) return;
    const tpl = list.array[index] as TrainingTpl | undefined;
    list.selectedIndex = -1;
    if (tpl === undefined) return;
    if (tpl.sysID === HERO_EXPD_FUNC) GameAction.doAction(HERO_EXPD_ACTION);
    else this.openers.get(tpl.sysID)?.();
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
