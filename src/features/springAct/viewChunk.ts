import { ViewChunk } from '../../ui/ViewChunk';

/** The spring red packets' window, pop-ups and records, loaded on first use. */
export const springViews = new ViewChunk('springAct', () => import('./view'));
