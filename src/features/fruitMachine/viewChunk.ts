import { ViewChunk } from '../../ui/ViewChunk';

/** The slot machine's board, rate cells, reward and record windows, loaded on first use. */
export const fruitMachineViews = new ViewChunk('fruitMachine', () => import('./view'));
