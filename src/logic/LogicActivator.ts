import { LeaderActivator } from '../framework/LeaderActivator';
import { LogicLeader } from './LogicLeader';

/** Activator of the logic bundle: adds a logic leader built on the bundle context. */
export class LogicActivator extends LeaderActivator<LogicLeader> {
  constructor() {
    super((context) => new LogicLeader(context));
  }
}
