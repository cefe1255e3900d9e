import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import type { RDKey } from '../../ui/tools/RDType';
import { StarKingConst } from './StarKingCmd';
import { starKingLate } from './lateChunk';
import { StarKingSeams } from './StarKingSeams';
import { starKingViews } from './viewChunk';

/** The providers join the hero tools; badge 418 is raised under the fates' controller; the building opens it. */
export const after = ['card', 'fate', 'funEntrance', 'levCrystal'];

/** Its controllers load on their first message, once the home screen has drawn, or on the building's tap. */
export const late = starKingLate;

export function createControllers(): void {
  SysRef.actEntranceManager?.bindBuilding(
    FunID.STARKING,
    () => starKingLate.run(() => SysRef.starKingManager?.openMe()),
    StarKingConst.BADGE as RDKey,
  );
}

export function install(): void {
  StarKingSeams.lockedTip = (r) =>
    void starKingViews.run(({ StarKingNotTips }) => StarKingNotTips.getMe().openView(r));
  StarKingSeams.celebrate = (tpl) =>
    void starKingViews.run(({ StarKingEffPanel }) => StarKingEffPanel.getInstance().showPanel(tpl));
}

export function reset(): void {
  StarKingSeams.reset();
}
