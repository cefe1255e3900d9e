import { Event } from '../../../../engine/Event';
import type { Node } from '../../../../engine/Node';
import { Pool } from '../../../../engine/Pool';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { Singles } from '../../../../ui/Singles';
import { UIStage } from '../../../../ui/UIStage';
import { ResGetTools } from '../../../../ui/tools/ResGetTools';
import type { IEffect } from '../../../../ui/tools/IEffect';
import type { GuysTpl } from '../../guys/tpl/GuysTpl';
import { dianbingzi5UI } from './dianbingzi5UI';
import { GuysManager } from './GuysManager';

const POOL = 'guysFailEff';
const FAIL_EFF = '1199';

/** What the fail panel was opened on: the stage and the mode of the run that was lost. */
export interface GuysFailInfo {
  tpl: GuysTpl;
  end2Open: boolean;
}

/** A lost run: again on the same stage, or leave the runner. */
export class GuysFailPanel extends TipsBase {
  private eff: IEffect | null = null;

  constructor() {
    super(dianbingzi5UI, 'dianbing5UI', 'dianbing.json');
  }

  static getMe(): GuysFailPanel {
    return Singles.of(GuysFailPanel);
  }

  override get view(): dianbingzi5UI | null {
    return super.view as dianbingzi5UI | null;
  }

  private get failed(): GuysFailInfo | null {
    return (this.info as GuysFailInfo | null) ?? null;
  }

  protected override initPanel(): void {
    this.view!.zOrder = 1;
    UIStage.getInstance().setFree(this);
    UIStage.getInstance().setStagePosConfig(this.view!, { strict4Close: true });
  }

  protected override afterOpen(): void {
    if (this.eff !== null) {
      this.eff.removeSelf();
      Pool.put(POOL, this.eff);
    }
    const box = this.view!.boxEff;
    const eff = Pool.get<IEffect | null>(POOL, () => ResGetTools.playSkEffect(box, FAIL_EFF, 'open', false));
    this.eff = eff;
    if (eff === null) return;
    eff.onceEff = false;
    box.addChild(eff);
    eff.resID = FAIL_EFF;
    eff.changeMotion('open', false, true);
    eff.once(Event.STOPPED, null, () => eff.changeMotion('loop', true, true));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const failed = this.failed;
    if (view === null || failed === null) return;
    const target = event.target as Node | null;
    if (view.btnAgain.contains(target)) {
      // A lost new-player run is tried again in the new-player mode: its close still leads to role creation.
      GuysManager.getMe().open(failed.tpl.id, failed.end2Open);
      this.closeMe();
    } else if (view.btnClose.contains(target)) {
      GuysManager.getMe().closeMe();
      this.closeMe();
    }
  }
}
