export { yunshiupUI } from './yunshiupUI';
