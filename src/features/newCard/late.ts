import { SysRef } from '../../ui/SysRef';
import { CardPracField } from './CardPracField';
import { NewCardFrame } from './NewCardFrame';

/**
 * Once the package has loaded: the new-hero frame with its trial and gift pages, and the trial's fight field.
 */
export function createControllers(): void {
  SysRef.newCardFrame = NewCardFrame.create();
  SysRef.cardPracField = CardPracField.create();
}
