import { ChlgSucPanel } from '../../../combat/stage/ChlgSucPanel';
import { Singles } from '../../../ui/Singles';

/**
 * The won panel of the clan war and of the territory battles: the won panel of the battles with its back
 * button shown and without the hunting box. Closing it hands back to the field of its map act type.
 */
export class ChlgSucRetPanel extends ChlgSucPanel {
  static override getMe(): ChlgSucRetPanel {
    return Singles.of(ChlgSucRetPanel);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.btnBack.visible = true;
    view.boxHuntInfo.visible = false;
  }
}
