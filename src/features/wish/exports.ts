// What other packages may use of the wish package: the loader of its window code (the chance cell of
// drop-chance lists is there).
export { wishViews } from './viewChunk';
