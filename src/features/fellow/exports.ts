// What other packages may use of the fellow formations.
export { FmtIndex } from './FmtIndex';
