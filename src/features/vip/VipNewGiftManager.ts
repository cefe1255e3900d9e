import { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { UIStage } from '../../ui/UIStage';
import { PLAIN_VIP_LEV, VipState } from './vipState';
import type { viptequan1UI } from './view/viptequan1UI';
import { vipViews } from './viewChunk';

/** A level reward as its cell shows it. */
export interface VipLevelReward {
  readonly level: number;
  readonly reward: string;
  readonly claimed: boolean;
}

/** More entries than this show the more-below arrow while the list is not at its end. */
const IN_VIEW = 5;

/** The VIP level rewards (`viptequan1UI`), opened from the VIP tab: one free reward per level. */
export class VipNewGiftManager extends ManagerBase {
  static readonly lev = PLAIN_VIP_LEV;

  static getMe(): VipNewGiftManager {
    return Singles.of(VipNewGiftManager);
  }

  constructor() {
    super(vipViews.view('viptequan1UI'), 'viptequan1', 'vip.json');
  }

  override get view(): viptequan1UI | null {
    return super.view as viptequan1UI | null;
  }

  showMe(): void {
    this.openMe();
  }

  /** One entry per level row, in level order. */
  static entries(): VipLevelReward[] {
    return VipState.levels.map((row) => ({
      level: row.level,
      reward: row.reward,
      claimed: row.claim?.charge === true,
    }));
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listRwds.itemRender = vipViews.get().VipNewGiftCell.template(view.listRwds);
    view.listRwds.scrollBar.on(Event.CHANGE, this, this.checkArrow);
  }

  protected override afterOpen(): void {
    this.refresh();
  }

  /** Redraws while the view exists ("2.22"). */
  refresh(): void {
    const view = this.view;
    if (view === null) return;
    view.listRwds.array = VipNewGiftManager.entries();
    this.checkArrow();
  }

  private checkArrow(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.listRwds.scrollBar;
    const atEnd = bar.value >= bar.max;
    view.imgTipDown.visible = (view.listRwds.array?.length ?? 0) > IN_VIEW && !atEnd;
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
