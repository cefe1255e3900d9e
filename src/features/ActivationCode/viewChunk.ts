import { ViewChunk } from '../../ui/ViewChunk';

/** The gift-code window, loaded on first use. */
export const ActivationCodeViews = new ViewChunk('ActivationCode', () => import('./view'));
