import { ViewChunk } from '../../ui/ViewChunk';

/** The optional pools' windows (the hero optional draw, the flip-card board) and their cells, loaded on first use. */
export const optionViews = new ViewChunk('option', () => import('./view'));
