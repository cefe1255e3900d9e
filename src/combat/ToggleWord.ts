import { IconApe } from '../ui/IconApe';

/** A word shown on a slot when a status triggers; cleared with `clearFlyWordOnMe`. */
export class ToggleWord extends IconApe {
  constructor(resID = '') {
    super(resID, true);
  }
}
