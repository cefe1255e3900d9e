import { SysRef } from '../../ui/SysRef';
import { FreeSummonManager } from './FreeSummonManager';
import { HundredCigarettes } from './HundredCigarettes';
import { SummonManager } from './SummonManager';

/** Once the package has loaded: the summon, the free summon and the seven-day hundred draws. */
export function createControllers(): void {
  SysRef.summonManager = SummonManager.create();
  SysRef.freeSummonManager = FreeSummonManager.create();
  SysRef.hundredcigarettes = HundredCigarettes.create();
}
