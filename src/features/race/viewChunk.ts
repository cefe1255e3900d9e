import { ViewChunk } from '../../ui/ViewChunk';

/** The race tower's windows, floor and rank cells and rank panel, loaded on first use. */
export const raceViews = new ViewChunk('race', () => import('./view'));
