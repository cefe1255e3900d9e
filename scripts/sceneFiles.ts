// The window scenes as their files hold them, for the checks that read every scene.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A node of a scene file: the props the checks read. */
export interface SceneNode {
  type?: string;
  name?: string;
  props?: {
    x?: number;
    y?: number;
    width?: number;
    height?: number;
    label?: string;
    labelSize?: number;
    /** A tab bar's items made from its labels ("a,b,c"), their padding and the space between them. */
    labels?: string;
    labelPadding?: string;
    space?: number;
    visible?: boolean;
    mouseEnabled?: boolean;
    fontSize?: number;
    text?: string;
    resID?: string;
  };
  children?: SceneNode[];
  /** A list's cell, made once for each row. */
  template?: SceneNode;
}

const SCENES = join(import.meta.dirname, '../res/scenes');

/** The scene of that name. */
export const readScene = (name: string): SceneNode =>
  JSON.parse(readFileSync(join(SCENES, `${name}.json`), 'utf8')) as SceneNode;

/** The names of every scene. */
export const sceneNames = (): string[] =>
  readdirSync(SCENES)
    .filter((f) => f.endsWith('.json'))
    .map((f) => f.slice(0, -'.json'.length));

/** A place in a scene, logical px. */
export type Rect = { x: number; y: number; width: number; height: number };

/** Whether two places share any area. */
export const meets = (a: Rect, b: Rect): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
