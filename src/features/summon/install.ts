import { FunID } from '../../ui/tools/FunID';
import { SysRef } from '../../ui/SysRef';
import { RDType } from '../../ui/tools/RDType';
import { SummonManager } from './SummonManager';
import { SummonSeams } from './SummonSeams';

/** The home screen is there to bind its summon building; the hero tables are read by the reveal. */
export const after = ['card', 'funEntrance', 'funcOpen'];

export function createControllers(): void {
  SysRef.summonManager = SummonManager.create();
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_SUMMON,
    () => SysRef.summonManager?.openMe(),
    RDType.SUMMON,
    SysRef.summonManager,
  );
}

export function reset(): void {
  SummonSeams.reset();
}
