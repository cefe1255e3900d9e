import { CardTips } from '../../../ui/tips/CardTips';
import { Singles } from '../../../ui/Singles';

/** Where the item of an empty slot is found, under a title of the caller's. */
export class SZGetWayTips extends CardTips {
  static override getMe(): SZGetWayTips {
    return Singles.of(SZGetWayTips);
  }

  /** The ways of an item id under a title. */
  openById(itemId: number, title: string): void {
    this.openID(itemId, title);
  }
}
