// The crossServer package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { kuafuUI } from './kuafuUI';
// The hub lists its rows in the secret territory's paired cell: that code loads with this.
export { RiftCell1 } from '../../rift/view';
