import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { EndlessSeams } from './EndlessSeams';
import { endlessLate } from './lateChunk';
import { endlessViews } from './viewChunk';

/** The endless trial registers with the training hub. */
export const after = ['training'];

/** Its controllers load once the home screen has drawn, or on first need. */
export const late = endlessLate;

/** At entry: the training hub's entry, whose touch loads the trial first. */
export function createControllers(): void {
  SysRef.trainingManager?.registerOpener(
    FunID.ENDLESS_PRACTICE,
    () => endlessLate.run(() => SysRef.endlessPractice?.openMe()),
    RDType.ENDLESS_PRACTICE,
  );
}

/** The rewards and rank windows (the buff choice and the wave box come with the controllers). */
export function install(): void {
  EndlessSeams.rwdPanel = {
    open: (got, top, milestones, start) =>
      endlessViews.run(({ RwdPanel }) => RwdPanel.getMe().showMe(got, top, milestones, start)),
    refresh: (got, top, milestones) => endlessViews.loaded?.RwdPanel.getMe().refresh(got, top, milestones),
  };
  EndlessSeams.rankPanel = {
    showRank: (body) => endlessViews.run(({ RankPanel }) => RankPanel.getMe().showMe(body)),
  };
}
