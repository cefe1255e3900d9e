import { SysRef } from '../../../../ui/SysRef';
import { CardStarBox, type StarMaterial } from '../runtime/CardStarBox';

/** A requirement of the rise tab: every picker it opens reports to the rise tab. */
export class RiseTaskBox extends CardStarBox {
  protected override onClick(entry: StarMaterial): void {
    CardStarBox.clickEntry(entry, SysRef.cardRiseMan);
  }
}
