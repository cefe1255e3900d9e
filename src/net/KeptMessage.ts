import { errorText } from '../engine/errorText';
import { KeptBody } from '../framework/LatePackage';
import type { Logger } from '../framework/Logger';
import { RpcDecoderFac } from './RpcDecoderFac';

/**
 * A received message handed on as its bytes (`RpcDecoderFac.keeps`): decoded on first `open`, through
 * the registry as at arrival. A body that does not decode is logged as the message dropped, as at arrival.
 */
export class KeptMessage extends KeptBody {
  private opened: { record: unknown } | null | undefined;

  constructor(
    readonly cmd: string,
    private readonly bytes: Uint8Array,
    private readonly logger: Logger,
  ) {
    super();
  }

  override open(): { record: unknown } | null {
    if (this.opened !== undefined) return this.opened;
    try {
      this.opened = { record: RpcDecoderFac.getIns().decode(this.cmd, this.bytes) };
    } catch (error) {
      this.logger.error(`message ${this.cmd} dropped: ${errorText(error)}`);
      this.opened = null;
    }
    return this.opened;
  }
}
