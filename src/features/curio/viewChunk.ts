import { ViewChunk } from '../../ui/ViewChunk';

/** The antique treasure hunt's windows, loaded on first use. */
export const curioViews = new ViewChunk('curio', () => import('./view'));
