import { SysRef } from '../../ui/SysRef';
import { CardTableSeams } from '../activity/exports';
import { SummonSeams } from '../summon/exports';
import { NewCardRecomm } from './NewCardRecomm';
import { newCardRecommViews } from './viewChunk';

export const after = ['activity', 'card', 'summon'];

/** The hot-hero controller registers both tables' readers. */
export function createControllers(): void {
  SysRef.newCardRecomm = NewCardRecomm.create();
}

export function install(): void {
  SummonSeams.recommended = () =>
    newCardRecommViews.run(({ CardRecommTeamPanel }) => CardRecommTeamPanel.getInstance().showPanel(0));
  // A card table's recommended-team button opens the teams of its recommendation.
  CardTableSeams.recommendedTeam = (teamId) =>
    newCardRecommViews.run(({ CardRecommTeamPanel }) => CardRecommTeamPanel.getInstance().showPanel(teamId));
}
