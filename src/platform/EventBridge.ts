import { EventDispatcher } from '../engine/EventDispatcher';
import { Logger } from '../framework/Logger';
import { errorText } from '../engine/errorText';

/** Events of the host platform that features listen to; one instance. Handlers take no argument. */
export class EventBridge extends EventDispatcher {
  /** The game is back in the foreground (the adapter has stored the new scene and launch query). */
  static readonly SCENE_CHANGE = 'sceneChange';
  /** The host's permission to pay changed; read it again with `canPay()`. */
  static readonly CAN_PAY_CHANGE = 'canPayChange';

  private static me: EventBridge | null = null;

  static getMe(): EventBridge {
    EventBridge.me ??= new EventBridge();
    return EventBridge.me;
  }

  /** Forgets the instance and its listeners (a fresh client). */
  static reset(): void {
    EventBridge.me?.offAll();
    EventBridge.me = null;
  }

  /**
   * Raises an event. A listener that throws is logged and does not reach the adapter that raised it; the
   * listeners after it miss this raise.
   */
  raise(type: string): void {
    try {
      this.emit(type);
    } catch (error) {
      Logger.getMe().error(`a "${type}" listener failed: ${errorText(error)}`);
    }
  }
}
