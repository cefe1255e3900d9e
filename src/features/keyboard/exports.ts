// What other packages may use of the keyboard package: the seams its developer keys open through.
export { KeyboardSeams } from './KeyboardSeams';
