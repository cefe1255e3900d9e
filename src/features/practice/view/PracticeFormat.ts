import { Singles } from '../../../ui/Singles';
import { CardFormatManager } from '../../card/exports';

/** The formation window of the tower's fights: the hero formation with the challenge caption, no type tab. */
export class PracticeFormat extends CardFormatManager {
  static getMe(): PracticeFormat {
    return Singles.of(PracticeFormat);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.imgOper.resID = this.operChlgRes;
    view.tabType.selectedIndex = -1;
  }
}
