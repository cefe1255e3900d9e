import { ViewChunk } from '../../ui/ViewChunk';

/** The summon window and the draw reveal, loaded on first use. */
export const summonViews = new ViewChunk('summon', () => import('./view'));
