import { ViewChunk } from '../../ui/ViewChunk';

/** The team arena's windows, loaded on first use. */
export const teamArenaViews = new ViewChunk('teamArena', () => import('./view'));
