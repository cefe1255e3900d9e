import { CardTableSeams } from '../activity/exports';
import { SummonSeams } from '../summon/exports';
import { newCardRecommLate } from './lateChunk';
import { newCardRecommViews } from './viewChunk';

export const after = ['activity', 'card', 'summon'];

/** Its controller loads when the recommended teams first open. */
export const late = newCardRecommLate;

/** The recommended teams open once the hot-hero controller and their tables are in. */
function showTeams(teamId: number): void {
  newCardRecommLate.run(() =>
    newCardRecommViews.run(({ CardRecommTeamPanel }) => CardRecommTeamPanel.getInstance().showPanel(teamId)),
  );
}

export function install(): void {
  SummonSeams.recommended = () => showTeams(0);
  // A card table's recommended-team button opens the teams of its recommendation.
  CardTableSeams.recommendedTeam = (teamId) => showTeams(teamId);
}
