import { ViewChunk } from '../../ui/ViewChunk';

/** The new-hero frame's pages, panels and cells, loaded on first use (the frame's own view is the activities'). */
export const newCardViews = new ViewChunk('newCard', () => import('./view'));
