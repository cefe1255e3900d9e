import { SysRef } from '../../ui/SysRef';
import { heroesAfresh } from '../card/exports';
import { FaXiangPanel } from './FaXiangPanel';

/** Once the package has loaded: the controller, which answers for the images' state. */
export function createControllers(): void {
  SysRef.faXiang = FaXiangPanel.create();
  // Made after the heroes came: their attributes take the bound images' glyphs.
  heroesAfresh();
}
