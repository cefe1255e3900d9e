export { huodongzi5UI } from './huodongzi5UI';
