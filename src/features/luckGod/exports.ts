// What other packages may use of the luck god: its ids, record, hooks and window-code loader.
export { LuckGodCmd } from './LuckGodCmd';
export { LuckGodHooks } from './LuckGodHooks';
export { LuckGodTpl } from './LuckGodTpl';
export { luckGodViews } from './viewChunk';
