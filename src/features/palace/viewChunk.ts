import { ViewChunk } from '../../ui/ViewChunk';

/** The palace's views, tips and cells, loaded on first use. */
export const palaceViews = new ViewChunk('palace', () => import('./view'));
