export { Handler, type Callback } from './Handler';
export { Event } from './Event';
export { EventDispatcher } from './EventDispatcher';
export { Point } from './geom/Point';
export { Rectangle } from './geom/Rectangle';
export { Matrix } from './geom/Matrix';
export { Node } from './Node';
export { Sprite, type HitArea, type CacheMode } from './Sprite';
export { Graphics, type Color, type DrawCommand } from './Graphics';
export { Texture, type TextureSource } from './Texture';
export { Stage, type StageOptions, type ScaleMode, type AlignH, type AlignV, type FrameRate } from './Stage';
export type { PointerKind, InputModifiers } from './InputRouter';
export type { DragOptions } from './Dragging';
export { Timer } from './Timer';
export { Engine, FRAME_MS } from './Engine';
export { Pool } from './Pool';
export { Tween, type TweenProps, type TweenComplete, type NumericKeys } from './tween/Tween';
export { Ease, type EaseFunction } from './tween/Ease';
export { Filter } from './filters/Filter';
export { ColorFilter, LUMA_R, LUMA_G, LUMA_B } from './filters/ColorFilter';
export { GlowFilter } from './filters/GlowFilter';
export { BlendMode, isBlendMode } from './filters/BlendMode';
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
export { ClockedPlayer } from './anim/ClockedPlayer';
export { FrameSequencePlayer, DEFAULT_FRAME_RATE } from './anim/FrameSequencePlayer';
export { SkeletonPlayer, type SkeletonMode, DEFAULT_CACHE_FRAME_RATE } from './anim/SkeletonPlayer';
export {
  SkeletonTemplate,
  type SkeletonTemplateState,
  type SkeletonTextures,
  MISSING_PART_SIZE,
} from './anim/SkeletonTemplate';
export { SkeletonEvent } from './anim/SkeletonEvent';
export { SkeletonPose, PartPose } from './anim/SkeletonPose';
export { SkeletonFormatError } from './anim/SkeletonFormatError';
export {
  parseSkeletonData,
  readSkeletonData,
  type SkeletonData,
  type SkeletonAnimationData,
  type SkeletonKeyData,
  type SkeletonPartData,
  type SkeletonEventData,
} from './anim/parseSkeletonData';
