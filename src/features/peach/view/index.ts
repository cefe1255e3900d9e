// The peach garden's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { PeachChaPanel } from './PeachChaPanel';
export { PeachRwdPanel, peachRwdEntries } from './PeachRwdPanel';
export { pantaoUI } from './pantaoUI';
