// What other packages may use of the antique hunt: its message ids, the gem hunt's seam and its loader.
export { CurioCmd } from './CurioCmd';
export { CurioSeams } from './CurioSeams';
export { curioViews } from './viewChunk';
