// What other packages may use of the weekend welfare page of the limited-time frame: its window-code loader.
export { weekwelfareViews } from './viewChunk';
