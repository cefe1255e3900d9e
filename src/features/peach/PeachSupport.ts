import { Singles } from '../../ui/Singles';
import { SupportPanel } from '../EndlessPractice/exports';

/**
 * The garden's support window: the endless trial's, of kind 1 (its requests carry `fromType` 1 and it takes
 * only answers of kind 1), without a badge on its tab. The garden's support button stays hidden, so no
 * control of the garden opens it.
 */
export class PeachSupport extends SupportPanel {
  static override getMe(): PeachSupport {
    return Singles.of(PeachSupport);
  }

  override get type(): number {
    return 1;
  }

  protected override initSupportView(): void {
    this.view!.imgTipSupport.visible = false;
  }
}
