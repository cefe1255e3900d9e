export { Handler, type Callback } from './Handler';
export { Event } from './Event';
export { EventDispatcher } from './EventDispatcher';
export { Point } from './geom/Point';
export { Rectangle } from './geom/Rectangle';
export { Matrix } from './geom/Matrix';
export { Node } from './Node';
export { Sprite, type HitArea } from './Sprite';
export { Graphics, type Color, type DrawCommand } from './Graphics';
export { Texture, type TextureSource } from './Texture';
export { Stage, type StageOptions, type ScaleMode, type AlignH, type AlignV, type FrameRate } from './Stage';
export type { PointerKind, InputModifiers } from './InputRouter';
export type { DragOptions } from './Dragging';
export { Timer } from './Timer';
export { Engine, FRAME_MS } from './Engine';
export { Pool } from './Pool';
export { reportError, setErrorSink, type ErrorSink } from './errors';
export { LocalStorage, MemoryStorage, type StorageBackend } from './LocalStorage';
export {
  HttpRequest,
  HttpError,
  type HttpBackend,
  type HttpCall,
  type HttpAnswer,
  type ResponseKind,
  type HttpMethod,
} from './HttpRequest';
export { Socket, type SocketLike, type SocketFactory } from './Socket';
export { Host, type HostFacts } from './Host';
export { inflate, deflate, ZlibError, DEFAULT_INFLATE_LIMIT } from './zlib';
