// A clean net layer for one test: fresh registries and logger, the real schemas, and a record of every log
// entry and network record.
import { Logger, type LogLevel, type NetworkDirection, type NetworkRecord } from '../../src/framework/Logger';
import { releaseSingletons } from '../../src/framework/singleton';
import { ProtoCodec } from '../../src/net/ProtoCodec';
import { RpcDecoderFac } from '../../src/net/RpcDecoderFac';
import { RpcEncoderFac } from '../../src/net/RpcEncoderFac';
import { installTestCodec } from './encodeMessage';

export interface NetTestEnv {
  logger: Logger;
  /** Log entries as "LEVEL message". */
  logs: string[];
  network: (NetworkRecord & { direction: NetworkDirection })[];
  /** Only the entries of one level. */
  entries(level: LogLevel): string[];
}

/** Sets up the env; call `resetNetTestEnv` after the test. */
export function netTestEnv(): NetTestEnv {
  resetNetTestEnv();
  installTestCodec();
  const logger = Logger.getMe();
  const logs: string[] = [];
  const network: NetTestEnv['network'] = [];
  logger.listen((level, message) => logs.push(`${level} ${message}`));
  logger.networkTarget = (direction, record) => network.push({ direction, ...record });
  return {
    logger,
    logs,
    network,
    entries: (level) => logs.filter((l) => l.startsWith(level + ' ')).map((l) => l.slice(level.length + 1)),
  };
}

export function resetNetTestEnv(): void {
  RpcEncoderFac.reset();
  RpcDecoderFac.reset();
  Logger.reset();
  releaseSingletons();
  ProtoCodec.shared = new ProtoCodec();
}
