import type { Button } from './Button';
import { ButtonGroup } from './ButtonGroup';
import { Radio } from './Radio';

/** Radio buttons ("item0"...) of which at most one is selected. */
export class RadioGroup extends ButtonGroup {
  protected createItem(skin: string, label: string): Button {
    return new Radio(skin, label);
  }
}
