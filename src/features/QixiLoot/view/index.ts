export { huodongzi16UI } from './huodongzi16UI';
export { huodongzi161UI } from './huodongzi161UI';
export { QixiLootManBox } from './QixiLootManBox';
export { QixiLootGift } from './QixiLootGift';
export { useQixiCards } from './qixiViews';
