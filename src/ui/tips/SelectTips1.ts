import { Singles } from '../Singles';
import { SelectTips } from './SelectTips';

/** The choose-reward tip of the reward lists' cells: the first tip without the ways to get the box. */
export class SelectTips1 extends SelectTips {
  static override getMe(): SelectTips1 {
    return Singles.of(SelectTips1);
  }

  protected override initPanel(): void {
    super.initPanel();
    this.view!.boxGetWay.visible = false;
  }
}
