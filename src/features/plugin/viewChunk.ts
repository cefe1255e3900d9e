import { ViewChunk } from '../../ui/ViewChunk';

/** The battle-speed assistant's window code, loaded on first use. */
export const pluginViews = new ViewChunk('plugin', () => import('./view'));
