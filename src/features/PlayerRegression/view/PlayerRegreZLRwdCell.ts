import { ZLRwdCell } from '../../timeZL/view';

/** A ladder row of the returning-player pass: the task-driven passes' row, on its own page's data. */
export class PlayerRegreZLRwdCell extends ZLRwdCell {}
