import { ZLTaskCell } from '../../timeZL/view';

/** A task of the returning-player pass: its name, progress, reward, dot, and claim or go. */
export class PlayerRegreTaskCell extends ZLTaskCell {}
