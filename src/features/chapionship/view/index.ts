// The championship package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { BarrageInputPanel } from './BarrageInputPanel';
export { chapionBarrageUI } from './chapionBarrageUI';
export { ChapionRaceBox } from './ChapionRaceBox';
export { chapionship2UI } from './chapionship2UI';
export { chapionship3UI } from './chapionship3UI';
export { chapionship7UI } from './chapionship7UI';
export { chapionship8UI } from './chapionship8UI';
export { chapionship9UI } from './chapionship9UI';
export { ChapionTop32Box } from './ChapionTop32Box';
export { ChapionTop3Panel } from './ChapionTop3Panel';
export { ChapionTopItem, ChapionTopPanel } from './ChapionTopPanel';
export { guanjunsai1UI } from './guanjunsai1UI';
export { guanjunsai2UI } from './guanjunsai2UI';
export { guanjunsaiUI } from './guanjunsaiUI';
export { QuizPanel } from './QuizPanel';
export { QuizRecordBox } from './QuizRecordBox';
export { QuizRecordPanel } from './QuizRecordPanel';
