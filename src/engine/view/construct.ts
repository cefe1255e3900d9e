/**
 * The method an object runs once its whole constructor chain has run. A view builds its scene there:
 * a subclass's field declarations run after the base constructor, so children filled into fields any
 * earlier would be overwritten with `undefined`.
 */
export const FINISH_CONSTRUCTION: unique symbol = Symbol('finishConstruction');

interface Finishing {
  [FINISH_CONSTRUCTION](): void;
}

let pendingClass: unknown = null;

/** Whether `obj` finishes its construction after its constructor (a view). */
export function finishesConstruction(obj: object): obj is Finishing {
  return typeof (obj as Partial<Finishing>)[FINISH_CONSTRUCTION] === 'function';
}

/**
 * Makes an instance of `cls` and, for a view, runs its creation step after the constructor chain.
 * Views are made only this way (`SceneView.create`, list cells, layouts). An object that fails its
 * creation step is destroyed when it can be, and the error goes on.
 */
export function construct<T extends object>(cls: new () => T): T {
  const outer = pendingClass;
  pendingClass = cls;
  let obj: T;
  try {
    obj = new cls();
  } finally {
    pendingClass = outer;
  }
  if (finishesConstruction(obj)) {
    try {
      obj[FINISH_CONSTRUCTION]();
    } catch (error) {
      const destroyable = obj as { destroy?: unknown };
      if (typeof destroyable.destroy === 'function') (destroyable.destroy as () => void).call(obj);
      throw error;
    }
  }
  return obj;
}

/** Whether `cls` is being made by `construct` right now (a view's constructor asks, and consumes it). */
export function takeConstruction(cls: unknown): boolean {
  if (pendingClass !== cls) return false;
  pendingClass = null;
  return true;
}
