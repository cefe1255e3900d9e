import { ViewChunk } from '../../ui/ViewChunk';

/** The mall's windows, goods cell and purchase dialog, loaded on first use. */
export const shopWindows = new ViewChunk('shop', () => import('./view'));
