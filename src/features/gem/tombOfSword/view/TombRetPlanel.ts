import { GemInsRetPanel } from '../../gemIns/view';
import type { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { StrTools } from '../../../../ui/tools/StrTools';
import { TombText } from '../TombCmd';

/**
 * The sword tomb's won battle: the star dungeons' result window whose next button reopens the tomb.
 * Closing hands the battle view back to the tomb's field.
 */
export class TombRetPlanel extends GemInsRetPanel {
  static override getMe(): TombRetPlanel {
    return Singles.of(TombRetPlanel);
  }

  protected override get dungeonWindow(): ManagerBase | null {
    return SysRef.tombOfSwordManager;
  }

  protected override layButtons(): void {
    super.layButtons();
    this.view!.btnNext.label = StrTools.getLocalText(TombText.BACK_TO_TOMB);
  }
}
