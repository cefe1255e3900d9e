import { ViewChunk } from '../../ui/ViewChunk';

/** The level-up window and the story panels, loaded on first use. */
export const levelViews = new ViewChunk('level', () => import('./view'));
