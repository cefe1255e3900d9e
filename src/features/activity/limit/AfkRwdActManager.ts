import { GoalListAct } from './GoalListAct';

/**
 * The idle-reward page of the limited-time frame (kind 2): goals of idle hunting time, each claimed for
 * its rewards once met.
 */
export class AfkRwdActManager extends GoalListAct {}
