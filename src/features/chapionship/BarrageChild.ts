import { Singles } from '../../ui/Singles';
import { BarrageManager } from './BarrageManager';

/** The second barrage layer (the championship's): the same behaviour, its own queue, lines and owners. */
export class BarrageChild extends BarrageManager {
  static override getMe(): BarrageChild {
    return Singles.of(BarrageChild);
  }
}
