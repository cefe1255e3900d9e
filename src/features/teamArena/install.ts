import { SysRef } from '../../ui/SysRef';
import { TeamArenaManager } from './TeamArenaManager';
import { TeamArenaSeams } from './TeamArenaSeams';
import type { HallInfo } from './view/TeamArenaHallPanel';
import { teamArenaViews } from './viewChunk';

/** The packages whose controllers ours read while they are made. */
export const after = ['arena', 'funEntrance', 'funcOpen'];

export function createControllers(): void {
  SysRef.teamArenaManager = TeamArenaManager.create();
}

export function reset(): void {
  TeamArenaSeams.reset();
}

/** The team arena's own windows take its answers. */
export function install(): void {
  TeamArenaSeams.hall = (body) =>
    teamArenaViews.run(({ TeamArenaHallPanel }) =>
      TeamArenaHallPanel.getInstance().openPanel(body as HallInfo),
    );
  TeamArenaSeams.candidates = (invites) =>
    teamArenaViews.run(({ TeamArenaHallPanel }) =>
      TeamArenaHallPanel.getInstance().openPanel(null, { invites }),
    );
}
