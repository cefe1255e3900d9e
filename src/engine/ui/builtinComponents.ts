/*
 * Holds one table from layout type names to the engine's classes and reads it twice. On import it
 * marks the classes, so that data records cannot write their internal fields; on a call it enters
 * each name in a registry. Importing alone registers nothing.
 */
import { Sprite } from '../Sprite';
import type { ComponentClass } from '../view/ComponentRegistry';
import { ComponentRegistry } from '../view/ComponentRegistry';
import { SkeletonPlayer } from '../anim/SkeletonPlayer';
import { FrameSequencePlayer } from '../anim/FrameSequencePlayer';
import { BitmapTextSprite } from '../text/BitmapTextSprite';
import { TextSprite } from '../text/TextSprite';
import { Box } from './Box';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { ComboBox } from './ComboBox';
import { Image } from './Image';
import { Label } from './Label';
import { ProgressBar } from './ProgressBar';
import { Radio } from './Radio';
import { RadioGroup } from './RadioGroup';
import { HSlider } from './HSlider';
import { VSlider } from './VSlider';
import { Tab } from './Tab';
import { TextInput } from './TextInput';
import { HBox } from './HBox';
import { List } from './List';
import { Panel } from './Panel';
import { RichText } from './RichText';
import { ScrollBar } from './ScrollBar';
import { UIComponent } from './UIComponent';
import { VBox } from './VBox';
import { markEngineClasses } from './engineFields';

/** The engine's own component types, by the type names scene layouts use. */
export const builtinComponents: Readonly<Record<string, ComponentClass>> = {
  Sprite,
  TextSprite,
  BitmapTextSprite,
  UIComponent,
  Box,
  Image,
  Label,
  Button,
  CheckBox,
  Radio,
  RadioGroup,
  Tab,
  ProgressBar,
  HSlider,
  VSlider,
  TextInput,
  ComboBox,
  List,
  Panel,
  VBox,
  HBox,
  ScrollBar,
  RichText,
  FrameSequencePlayer,
  SkeletonPlayer,
};

// Marking builds no component: a bare instance is made only when a key is first checked against a
// class. An unmarked class would be judged by its nearest marked ancestor, leaving its own added
// fields open to records.
markEngineClasses(Object.values(builtinComponents));

/** Registers the engine's own component types (start-up does it before any view is made). */
export function registerBuiltinComponents(registry: ComponentRegistry = ComponentRegistry.main): void {
  // Calling this again is harmless, as the same pair is ignored, but a name already held by
  // another class throws.
  for (const [name, cls] of Object.entries(builtinComponents)) registry.register(name, cls);
}
