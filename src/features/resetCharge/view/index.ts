export { huodongzi6UI } from './huodongzi6UI';
