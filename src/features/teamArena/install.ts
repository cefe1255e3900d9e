/*
 * Fills the seams of the team arena with functions that open its windows, and empties them again
 * on reset. Most of them go through `teamArenaViews.run`, which hands over the view module, so the
 * panels are imported here as types only and this module doesn't pull in their code. The battle
 * field is reached through `SysRef` instead, where `createControllers` puts it.
 */
import { SysRef } from '../../ui/SysRef';
import type { TeamArenaField } from './TeamArenaField';
import { teamArenaLate } from './lateChunk';
import { TeamArenaSeams } from './TeamArenaSeams';
import type { TeamFightResult } from './teamArenaTypes';
import type { HallInfo } from './view/TeamArenaHallPanel';
import type { MatchInfo } from './view/TeamArenaMatchPanel';
import type { OrderInfo } from './view/TeamArenaOrderPanel';
import type { RankInfo } from './view/TeamArenaRankPanel';
import type { RecordsInfo } from './view/TeamArenaRecordPanel';
import type { PodiumInfo } from './view/TeamArenaTop3Panel';
import { teamArenaViews } from './viewChunk';

/** The packages whose controllers ours read while they are made. */
export const after = ['arena', 'funEntrance', 'funcOpen'];

/** Its controllers load once the home screen has drawn, or on first need. */
export const late = teamArenaLate;

export function reset(): void {
  TeamArenaSeams.reset();
}

/** The team arena's own windows take its answers. */
export function install(): void {
  TeamArenaSeams.hall = (body) =>
    teamArenaViews.run(({ TeamArenaHallPanel }) =>
      TeamArenaHallPanel.getInstance().openPanel(body as HallInfo),
    );
  // The same window as `hall`, opened with null for its info and the candidates as a second
  // argument.
  TeamArenaSeams.candidates = (invites) =>
    teamArenaViews.run(({ TeamArenaHallPanel }) =>
      TeamArenaHallPanel.getInstance().openPanel(null, { invites }),
    );
  TeamArenaSeams.top3 = (body) =>
    teamArenaViews.run(({ TeamArenaTop3Panel }) =>
      TeamArenaTop3Panel.getInstance().openPanel(body as PodiumInfo),
    );
  TeamArenaSeams.rank = (body) =>
    teamArenaViews.run(({ TeamArenaRankPanel }) =>
      TeamArenaRankPanel.getInstance().openPanel(body as RankInfo),
    );
  TeamArenaSeams.records = (body) =>
    teamArenaViews.run(({ TeamArenaRecordPanel }) =>
      TeamArenaRecordPanel.getInstance().openPanel(body as RecordsInfo),
    );
  TeamArenaSeams.recordDetail = (body) =>
    teamArenaViews.run(({ TeamArenaRecordDetailPanel }) =>
      TeamArenaRecordDetailPanel.getInstance().openPanel(body as { infos?: [] }),
    );
  // A missing body becomes null, so the panel has one empty case to handle, not two.
  TeamArenaSeams.match = (body) =>
    teamArenaViews.run(({ TeamArenaMatchPanel }) =>
      TeamArenaMatchPanel.getInstance().openPanel((body ?? null) as MatchInfo | null),
    );
  TeamArenaSeams.order = (body) =>
    teamArenaViews.run(({ TeamArenaOrderPanel }) =>
      TeamArenaOrderPanel.getInstance().openPanel(body as OrderInfo),
    );
  // Reads `loaded` rather than calling `run`, because the answer is needed at once and asking must
  // not load the views. While they aren't loaded the answer is false.
  TeamArenaSeams.orderRunning = () =>
    teamArenaViews.loaded?.TeamArenaOrderPanel.getInstance().getTeamArenaOrderState() ?? false;
  TeamArenaSeams.reopenOrder = () =>
    teamArenaViews.run(({ TeamArenaOrderPanel }) => TeamArenaOrderPanel.getInstance().openPanel());
  // The field exists only after the late package has made its controllers; until then the list is
  // dropped here, not kept.
  TeamArenaSeams.playerRec = (list: TeamFightResult[]) =>
    (SysRef.teamArenaField as TeamArenaField | null)?.playerRec(list);
}
