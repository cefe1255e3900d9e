export { jindanUI } from './jindanUI';
