import { ViewChunk } from '../../ui/ViewChunk';

/** The build reference's window, loaded on first use. */
export const dapeiViews = new ViewChunk('dapei', () => import('./view'));
