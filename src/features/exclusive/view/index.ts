export { QQGiftBox } from './QQGiftBox';
export { zhuanshu1UI } from './zhuanshu1UI';
