import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { heroReturns } from '../card/exports';
import { BeautyCmd, BeautyGlobal, BeautyText } from './BeautyCmd';
import type { BeautyManager } from './BeautyManager';
import type { meirenzi2UI } from './view/meirenzi2UI';
import { beautyViews } from './viewChunk';

export const PLAN_COUNT = 5;
export const SLOT_COUNT = 3;

/** A plan: three beauty ids, 0 for an empty slot. */
export interface BeautyPlan {
  beautys: number[];
}

/** A slot cell's data. */
export interface BeautySlot {
  id: number;
  lock: boolean;
  reqLev: number;
  lev: number;
  round: number;
  index: number;
  skillLev: number;
  add: number;
}

const num = (v: unknown): number => Number(v) || 0;
const empty = (): BeautyPlan => ({ beautys: [0, 0, 0] });

/** The plans of a "2.140" (at most five; slots padded to three). */
export function readPlans(body: unknown): BeautyPlan[] {
  const plans = ((body as { plans?: { beautys?: unknown[] }[] } | null)?.plans ?? []).slice(0, PLAN_COUNT);
  return plans.map((p) => ({ beautys: [0, 1, 2].map((i) => num(p.beautys?.[i])) }));
}

/** Five plans, a missing one empty. */
export function padPlans(plans: readonly BeautyPlan[]): BeautyPlan[] {
  return Array.from({ length: PLAN_COUNT }, (_, i) => ({
    beautys: [...(plans[i]?.beautys ?? empty().beautys)],
  }));
}

/**
 * Why a working set may not be saved, or null: a plan that is not empty with the same three ids in the
 * same order as a later plan, or nothing changed.
 */
export function saveRefusal(work: readonly BeautyPlan[], saved: readonly BeautyPlan[]): string | null {
  const w = padPlans(work);
  const s = padPlans(saved);
  const key = (p: BeautyPlan): string => p.beautys.join(',');
  const changed = w.some((p, i) => key(p) !== key(s[i]!));
  for (let i = 0; i < w.length; i++) {
    if (w[i]!.beautys.every((id) => id === 0)) continue;
    for (let j = i + 1; j < w.length; j++) if (key(w[i]!) === key(w[j]!)) return BeautyText.SAME_PLAN;
  }
  return changed ? null : BeautyText.PLAN_SAME;
}

/** Puts a beauty into a slot of a plan: any other slot of that plan holding her is emptied. */
export function placeBeauty(plan: BeautyPlan, slot: number, id: number): void {
  for (let i = 0; i < SLOT_COUNT; i++) if (plan.beautys[i] === id) plan.beautys[i] = 0;
  plan.beautys[slot] = id;
}

/**
 * The plan window, inside the plans area of the beauty window: five plan buttons, the three slots of
 * the selected plan, and saving. Edits live in the working copy until saved or another plan is selected.
 */
export class BeautyFormatManager extends ManagerBase {
  private saved: BeautyPlan[] = padPlans([]);
  private work: BeautyPlan[] = padPlans([]);
  private received = false;

  constructor() {
    super(beautyViews.view('meirenzi2UI'), 'meirenzi2', '');
  }

  override get view(): meirenzi2UI | null {
    return super.view as meirenzi2UI | null;
  }

  protected override getNoticeList(): string[] {
    return [BeautyCmd.PLANS];
  }

  private get man(): BeautyManager | null {
    return SysRef.beautyManager as BeautyManager | null;
  }

  /** The working list of plans (empty when "2.140" brought none). */
  get motion(): BeautyPlan[] {
    return this.work;
  }

  get savedPlans(): readonly BeautyPlan[] {
    return this.saved;
  }

  /** The three ids of a plan of the working copy, three zeros when it is missing. */
  getBeautys(index: number): number[] {
    return [...(this.work[index]?.beautys ?? empty().beautys)];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== BeautyCmd.PLANS) return;
    this.received = true;
    this.saved = readPlans(notice.getBody());
    this.work = this.saved.map((p) => ({ beautys: [...p.beautys] }));
    if (this.isOpen) this.renderPanel();
  }

  get selected(): number {
    return Math.max(0, this.view?.listProject.selectedIndex ?? 0);
  }

  /** Selecting a plan drops the unsaved edits of every plan. */
  selectPlan(): void {
    this.work = this.saved.map((p) => ({ beautys: [...p.beautys] }));
    this.renderPanel();
  }

  /** The slot cells of the selected plan. */
  slots(): BeautySlot[] {
    const man = this.man;
    const total = man?.totalHgLev ?? 0;
    const ids = this.getBeautys(this.selected);
    const unlock = [BeautyGlobal.SLOT0, BeautyGlobal.SLOT1, BeautyGlobal.SLOT2].map((row) =>
      heroReturns.globalValue(row),
    );
    return ids.map((id, index) => ({
      id,
      lock: total < unlock[index]!,
      reqLev: unlock[index]!,
      lev: man?.getBeautyHgLev(id) ?? 0,
      round: 2 + index,
      index,
      skillLev: man?.getBeautySkillLev(id) ?? 0,
      add: man?.getBeautySkillAdd(id) ?? 0,
    }));
  }

  /** Opens the picker for a slot of the selected plan. */
  formatClick(slot: number): void {
    const index = this.selected;
    beautyViews.run(({ BeautyOperPanel }) =>
      BeautyOperPanel.getMe().showMe(slot, this.getBeautys(index), (id) => this.choose(index, slot, id)),
    );
  }

  /** A beauty chosen for a slot; she leaves any other slot of the plan. */
  choose(index: number, slot: number, id: number): void {
    while (this.work.length <= index) this.work.push(empty());
    placeBeauty(this.work[index]!, slot, id);
    this.renderPanel();
  }

  /** Sends the five plans, unless two are the same or nothing changed. */
  save(): void {
    const refusal = saveRefusal(this.work, this.saved);
    if (refusal !== null) {
      SendMsgTools.message(refusal);
      return;
    }
    this.sendRpcNotice(BeautyCmd.SAVE_PLAN, { plans: padPlans(this.work) });
  }

  /** Whether a "2.140" has come. */
  get hasPlans(): boolean {
    return this.received;
  }

  protected override initPanel(): void {
    const view = this.view!;
    const host = this.man?.view?.boxBz ?? null;
    if (host !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: host });
    view.listProject.array = Array.from({ length: PLAN_COUNT }, (_, i) => ({
      btn: { label: String(i + 1) },
    }));
    view.listProject.selectHandler = () => this.selectPlan();
  }

  protected override afterOpen(): void {
    const list = this.view!.listProject;
    if (list.selectedIndex === 0) this.selectPlan();
    else list.selectedIndex = 0;
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.listFight.array = this.slots();
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnSure) this.save();
  }
}
