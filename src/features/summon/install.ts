import { FunID } from '../../ui/tools/FunID';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { RDType } from '../../ui/tools/RDType';
import { CombatPorts } from '../../combat/CombatPorts';
import type { FreeSummonManager } from './FreeSummonManager';
import type { HundredCigarettes } from './HundredCigarettes';
import { summonLate } from './lateChunk';
import { SummonSeams } from './SummonSeams';
import { summonViews } from './viewChunk';

/** The home screen is there to bind its summon building; the hero tables are read by the reveal. */
export const after = ['card', 'funEntrance', 'funcOpen'];

/** Its controllers load on their first message (at login), once the home screen has drawn, or on first need. */
export const late = summonLate;

export function createControllers(): void {
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_SUMMON,
    () => summonLate.run(() => SysRef.summonManager?.openMe()),
    RDType.SUMMON,
  );
}

/** The summon window's side panels. */
export function install(): void {
  SummonSeams.pointsPanel = {
    open: () => summonViews.run(({ InterGralPanel }) => void InterGralPanel.getMe().openMe()),
    checkSummon: (count) =>
      summonViews.run(({ InterGralPanel }) => InterGralPanel.getMe().checkSummon(count)),
  };
  SummonSeams.closeAdvancedConfirm = () => {
    const confirm = summonViews.loaded?.SummonTipPanel;
    if (confirm !== undefined && Singles.has(confirm)) confirm.getMe().closeMe();
  };
  SummonSeams.poolInfo = () => summonViews.run(({ SummonProPanel }) => void SummonProPanel.getMe().openMe());
  SummonSeams.freeSummonResults = (results, type) =>
    (SysRef.freeSummonManager as FreeSummonManager | null)?.showRevealed(results, type);
  SummonSeams.hundredResults = (results, type) =>
    (SysRef.hundredcigarettes as HundredCigarettes | null)?.showResults(results, type);
  CombatPorts.idleFreeSummon = {
    openFreeSummon: () => summonLate.run(() => void SysRef.freeSummonManager?.openMe()),
    openSevenDay: () => summonLate.run(() => void SysRef.hundredcigarettes?.openMe()),
    closeSevenDay: () => {
      if (SysRef.hundredcigarettes?.isOpen === true) SysRef.hundredcigarettes.closeMe();
    },
  };
}

export function reset(): void {
  SummonSeams.reset();
  CombatPorts.idleFreeSummon = null;
}
