import type { Event } from '../../../engine/Event';
import { AdPos } from '../../../platform/AdPos';
import { PfApi } from '../../../platform/PfApi';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { tishi7UI } from './tishi7UI';

/** The reward that the advert doubles: its name is given to the advert. */
export interface AdReward {
  name: string;
}

/** The advert prompt: watch an advert for the doubled reward, or take the plain one. */
export class AdTipPanel extends ManagerBase {
  private reward: AdReward | null = null;
  private html = '';
  private callback: ((watched: boolean) => void) | null = null;

  constructor() {
    super(tishi7UI, 'tishi7', 'zhaohuan.json');
  }

  static getMe(): AdTipPanel {
    return Singles.of(AdTipPanel);
  }

  override get view(): tishi7UI | null {
    return super.view as tishi7UI | null;
  }

  /** Opens on a reward and a text; `cb` runs once: true after a watched advert, false for the plain reward. */
  tipAd(reward: AdReward, html: string, cb: (watched: boolean) => void): void {
    this.reward = reward;
    this.html = html;
    this.callback = cb;
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const desc = this.view!.htmlDesc;
    desc.style.align = 'center';
    desc.style.color = '#fff3d6';
  }

  protected override afterOpen(): void {
    this.view!.htmlDesc.html = this.html;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnAD)
      PfApi.getMe().showAd(AdPos.CHAPTER, this.reward?.name ?? '', () => this.finish(true));
    else if (event.target === view.btnFree) this.finish(false);
  }

  private finish(watched: boolean): void {
    const cb = this.callback;
    this.callback = null;
    this.closeMe();
    cb?.(watched);
  }
}
