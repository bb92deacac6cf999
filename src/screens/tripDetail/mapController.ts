import type { MapController } from './mapTypes';

/**
 * A promise that can be fulfilled from outside, once: the first value sticks and later ones
 * are ignored.
 */
export class OneShotPromise<T> {
  readonly promise: Promise<T>;
  private fulfilled = false;
  private resolve: (value: T) => void = () => {};

  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }

  get isFulfilled(): boolean {
    return this.fulfilled;
  }

  /** Fulfils the promise if nothing has yet; true when this call did. */
  fulfil(value: T): boolean {
    if (this.fulfilled) return false;
    this.fulfilled = true;
    this.resolve(value);
    return true;
  }
}

/** The one-shot holder through which the tour map hands its controller to the screen. */
export type MapControllerPromise = OneShotPromise<MapController>;

export function createMapControllerPromise(): MapControllerPromise {
  return new OneShotPromise<MapController>();
}
