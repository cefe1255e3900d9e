import { Button } from './Button';
import { ButtonGroup } from './ButtonGroup';

/**
 * A tab bar: a group of buttons ("item0"...) of which the selected one shows its selected look.
 * Items can be told apart by their `tag` as well as by their index.
 */
export class Tab extends ButtonGroup {
  protected createItem(skin: string, label: string): Button {
    return new Button(skin, label);
  }
}
