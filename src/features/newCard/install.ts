import { SysRef } from '../../ui/SysRef';
import { CardPracField } from './CardPracField';
import { NewCardFrame } from './NewCardFrame';

/** The frame joins the activity registry, which the activities make. */
export const after = ['activity'];

/** With the registry: the new-hero frame with its trial and gift pages, and the trial's fight field. */
export function createControllers(): void {
  SysRef.newCardFrame = NewCardFrame.create();
  SysRef.cardPracField = CardPracField.create();
}
