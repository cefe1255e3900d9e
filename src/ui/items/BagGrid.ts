import type { Event } from '../../engine/Event';
import { IconGrid } from '../widgets/IconGrid';

/** The icon cell of the bag's cells: an icon grid whose clicks its bag cell answers (with the tip). */
export class BagGrid extends IconGrid {
  protected override clickHandler(_event: Event): void {}
}
