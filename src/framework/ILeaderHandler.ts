import type { Leader } from './Leader';
import type { TotemNotice } from './TotemNotice';

/** Kinds of leader events. */
export const LeaderEventType = {
  /** A notice is about to reach the leader's `execute`. */
  NOTICE: 'notice',
  /** The leader's bundle has stopped. */
  STOPPED: 'stopped',
} as const;

export type LeaderEventKind = (typeof LeaderEventType)[keyof typeof LeaderEventType];

/** One event of a leader, as its listeners receive it. */
export interface LeaderEvent {
  type: LeaderEventKind;
  leader: Leader;
  /** The notice of a "notice" event; null otherwise. */
  notice: TotemNotice | null;
}

/** A listener of a leader's events (`addLeaderListener`). */
export interface ILeaderHandler {
  leaderHandle(event: LeaderEvent): void;
}
