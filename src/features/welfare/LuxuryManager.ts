import { Singles } from '../../ui/Singles';
import { IndulgenceManager, LUXURY } from './IndulgenceManager';

/** The luxury fund page (tab "luxury", badge 370 with 1100): the indulgence page's design for kind 2. */
export class LuxuryManager extends IndulgenceManager {
  static override getMe(): LuxuryManager {
    return Singles.of(LuxuryManager);
  }

  constructor() {
    super(LUXURY);
  }
}
