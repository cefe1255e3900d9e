import type { TotemNotice } from '../framework/TotemNotice';

/** What the render leader hands its notices, direct calls and ticks to: the notice hub. */
export interface ILeaderProxy {
  /** The notice road: a framework notice that reached the render totem. */
  execute(notice: TotemNotice): void;
  /** The direct road: a call delivered at once to every window that listed the name as a call. */
  commandHandler(cmd: string, body: unknown, type?: string): void;
  /** The framework's update tick. */
  update(): void;
}
