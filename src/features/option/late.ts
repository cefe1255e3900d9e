import { SysRef } from '../../ui/SysRef';
import { OptionFanPai } from './OptionFanPai';
import { OptionSummon } from './OptionSummon';

/** Once the package has loaded: the hero optional draw and the optional flip-card board. */
export function createControllers(): void {
  SysRef.optionSummon = OptionSummon.create();
  SysRef.optionFanPai = OptionFanPai.create();
}
