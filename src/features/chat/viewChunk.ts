import { ViewChunk } from '../../ui/ViewChunk';

/** The chat window, loaded on first use. */
export const chatViews = new ViewChunk('chat', () => import('./view'));
