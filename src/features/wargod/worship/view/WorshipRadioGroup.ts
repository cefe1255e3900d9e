import { RadioGroup } from '../../../../engine/ui/RadioGroup';

/** The altar's job buttons ("item0" to "item3"), laid out on their ring by the altar window. */
export class WorshipRadioGroup extends RadioGroup {
  static readonly TYPE_NAME = 'WorshipRadioGroup';
}
