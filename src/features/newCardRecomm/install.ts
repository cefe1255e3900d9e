import { SysRef } from '../../ui/SysRef';
import { SummonSeams } from '../summon/exports';
import { NewCardRecomm } from './NewCardRecomm';
import { newCardRecommViews } from './viewChunk';

export const after = ['card', 'summon'];

/** The hot-hero controller registers both tables' readers. */
export function createControllers(): void {
  SysRef.newCardRecomm = NewCardRecomm.create();
}

export function install(): void {
  SummonSeams.recommended = () =>
    newCardRecommViews.run(({ CardRecommTeamPanel }) => CardRecommTeamPanel.getInstance().showPanel(0));
}
