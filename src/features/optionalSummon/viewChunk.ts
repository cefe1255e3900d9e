import { ViewChunk } from '../../ui/ViewChunk';

/** The pet optional draw's page and its pet chooser, loaded on first use. */
export const optionalSummonViews = new ViewChunk('optionalSummon', () => import('./view'));
