import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { UIStage } from '../../../../ui/UIStage';
import { cellsOf } from '../drawParts';
import { MAX_STARS } from '../starRules';
import { GemRwdBox, rwdCells } from './GemRwdBox';
import { guanfuxuanshang4UI } from './guanfuxuanshang4UI';

/**
 * The stage popup on the star dungeons' popup view, opened with its arguments (the gem dungeon's and the
 * sword tomb's): a free window whose close button closes it and whose challenge button fights the stage.
 * A subclass draws its stage in `renderPanel` and fights it in `challenge`.
 */
export abstract class StagePopupBase<A> extends ManagerBase {
  private _args: A | null = null;

  constructor() {
    super(guanfuxuanshang4UI, 'guanfuxuanshang4', 'guanfuxuanshang.json', false);
  }

  override get view(): guanfuxuanshang4UI | null {
    return super.view as guanfuxuanshang4UI | null;
  }

  get args(): A | null {
    return this._args;
  }

  open(args: A): void {
    this._args = args;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    cellsOf(this.view!.listRwd, GemRwdBox);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  /** The first-clear rewards (marked when taken), or the complete mark once the stage has three stars. */
  protected drawReward(view: guanfuxuanshang4UI, stars: number, rewards: string, taken: boolean): void {
    const complete = stars >= MAX_STARS;
    view.boxRwd.visible = !complete;
    view.imgFinal.visible = complete;
    if (!complete) view.listRwd.array = rwdCells(rewards, taken);
  }

  protected abstract challenge(args: A): void;

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnCha.contains(target) && this._args !== null) this.challenge(this._args);
  }
}
