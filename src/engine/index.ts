export { Handler, type Callback } from './Handler';
export { Event } from './Event';
export { EventDispatcher } from './EventDispatcher';
export { Point } from './geom/Point';
export { Rectangle } from './geom/Rectangle';
export { Matrix } from './geom/Matrix';
export { Node, type NodeComponent } from './Node';
export { Sprite, type HitArea, type CacheMode } from './Sprite';
export { Graphics, type Color, type DrawCommand } from './Graphics';
export { Texture, type TextureSource } from './Texture';
export { readSpritePixels, setPixelReader, countOpaquePixels, type PixelReader } from './pixels/spritePixels';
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
export { Host, type HostFacts, type HostOS } from './Host';
export { DebugConsole, type DebugConsoleHost } from './DebugConsole';
export { inflate, deflate, ZlibError, DEFAULT_INFLATE_LIMIT } from './zlib';
export {
  setEngineLogSink,
  engineWarn,
  engineError,
  type EngineLogSink,
  type EngineLogLevel,
} from './engineLog';
export { SizeGrid } from './SizeGrid';
export {
  Loader,
  type CompleteAnswer,
  type ProgressAnswer,
  type ResourceOf,
  type SkeletonParser,
} from './loader/Loader';
export { ResourceCache, type ResourceType, type CacheEntry } from './loader/ResourceCache';
export { ResourceError } from './loader/ResourceError';
export type { LoaderBackend, SoundSource } from './loader/LoaderBackend';
export { MemoryBackend } from './loader/MemoryBackend';
export { Atlas } from './loader/Atlas';
export { parseAtlas, type AtlasData, type AtlasFrameData } from './loader/parseAtlas';
export { atlasFolder, atlasPictureAddress, relativeAddress } from './loader/resourceAddress';
export { readImageInfo, decodePng, type ImageInfo, type DecodedImage } from './loader/imageInfo';
export { BitmapFont, type Glyph } from './text/BitmapFont';
export { parseBitmapFont, type BitmapFontData, type GlyphData } from './text/parseBitmapFont';
export {
  getTextMeasurer,
  setTextMeasurer,
  cssFont,
  type TextMeasurer,
  type FontSpec,
} from './text/textMeasurer';
export { FixedAdvanceMeasurer } from './text/FixedAdvanceMeasurer';
export {
  wrapRuns,
  type TextRun,
  type LineFragment,
  type WrappedLine,
  type RunMeasure,
} from './text/lineBreak';
export {
  layoutText,
  type TextLayout,
  type TextLayoutStyle,
  type LaidLine,
  type TextAlign,
  type TextVAlign,
  type TextOverflow,
} from './text/layoutText';
export { layoutBitmapText, type BitmapTextLayout, type PlacedGlyph } from './text/layoutBitmapText';
export { parsePadding, type Padding } from './text/parsePadding';
export { TextSprite } from './text/TextSprite';
export { BitmapTextSprite } from './text/BitmapTextSprite';
export { SoundManager } from './sound/SoundManager';
export { SoundChannel, type SoundComplete } from './sound/SoundChannel';
export type { SoundBackend, SoundPlayback, PlayRequest } from './sound/SoundBackend';
export { RecordingSoundBackend, type SoundRecord } from './sound/RecordingSoundBackend';
export { UIComponent } from './ui/UIComponent';
export { Box } from './ui/Box';
export { type CellTemplate, type ItemRender, createCell } from './ui/CellTemplate';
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
export {
  parseRichText,
  decodeEntities,
  parseRichColor,
  linkTarget,
  imageSource,
  MAX_RICH_DEPTH,
  type RichItem,
  type RichLook,
} from './text/parseRichText';
export {
  layoutRichText,
  type RichTextLayout,
  type RichLayoutStyle,
  type RichTextPiece,
  type RichImagePiece,
  type RichLinkArea,
} from './text/layoutRichText';
export { RichText } from './ui/RichText';
export { RichTextStyle } from './ui/RichTextStyle';
export { builtinComponents, registerBuiltinComponents } from './ui/builtinComponents';
export { ComponentRegistry, type ComponentClass } from './view/ComponentRegistry';
export {
  parseSceneLayout,
  parseSceneBundle,
  LayoutError,
  DEFAULT_TIMELINE_FRAME_RATE,
  type SceneLayout,
  type NodeLayout,
  type ScriptLayout,
  type TimelineLayout,
  type TrackLayout,
  type KeyframeLayout,
  type LayoutValue,
  type LayoutProps,
} from './view/SceneLayout';
export { SceneStore } from './view/SceneStore';
export { SceneView, type ViewClass } from './view/SceneView';
export { LayoutTemplate } from './view/LayoutTemplate';
export { Script } from './view/Script';
export { FrameTimeline, type TimelineTrack, type TimelineKey } from './view/FrameTimeline';
export { construct } from './view/construct';
export { missingViewChildren } from './view/missingViewChildren';
export { type UIHandler, runHandler } from './ui/uiHandler';
export { ScrollBar, DRAG_THRESHOLD } from './ui/ScrollBar';
export { Panel } from './ui/Panel';
export { LayoutBox } from './ui/LayoutBox';
export { VBox, type VBoxAlign } from './ui/VBox';
export { HBox, type HBoxAlign } from './ui/HBox';
export { List, type ListDirection } from './ui/List';
export { SkinLink, skinPart } from './ui/SkinLink';
export { stateImages } from './ui/stateImages';
export { sizeTo } from './ui/sizeTo';
export { Image } from './ui/Image';
export { Label } from './ui/Label';
export { Button, type ButtonState } from './ui/Button';
export { CheckBox } from './ui/CheckBox';
export { Radio } from './ui/Radio';
export { ButtonGroup, type GroupDirection } from './ui/ButtonGroup';
export { RadioGroup } from './ui/RadioGroup';
export { Tab } from './ui/Tab';
export { ProgressBar } from './ui/ProgressBar';
export { Slider } from './ui/Slider';
export { HSlider } from './ui/HSlider';
export { VSlider } from './ui/VSlider';
export { TextInput, type TextEditorHost } from './ui/TextInput';
export { parseRestrict, type CharFilter } from './ui/restrictChars';
export { ComboBox } from './ui/ComboBox';
