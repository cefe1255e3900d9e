import { Engine } from '../engine/Engine';
import { RpcDecoderFac } from '../net/RpcDecoderFac';
import { LoaderTask } from '../resource/LoaderTask';
import { ResourceStored } from '../resource/ResourceStored';
import { TplBase } from '../resource/TplBase';
import { TplTable } from '../resource/TplTable';
import { RpcEncoderFac } from '../net/RpcEncoderFac';
import { Framework } from './Framework';
import { GameArgs } from './GameArgs';
import { Global } from './Global';
import { Logger } from './Logger';
import { SimAPI } from './SimAPI';
import { releaseSingletons } from './singleton';

/**
 * Forgets all the client state this layer holds, so a fresh client can start in the same process
 * (tests, the whole-client harness). Local storage is the device's and stays.
 */
export function resetClient(): void {
  Framework.reset();
  RpcEncoderFac.reset();
  RpcDecoderFac.reset();
  LoaderTask.reset();
  ResourceStored.reset();
  TplTable.reset();
  TplBase.reset();
  SimAPI.reset();
  GameArgs.reset();
  Global.reset();
  Logger.reset();
  releaseSingletons();
  Engine.reset();
}
