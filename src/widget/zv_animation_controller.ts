import { useEffect, useState, useSyncExternalStore } from 'react';
import { ZvCurves, type ZvCurve } from './zv_curves';

export { ZvCurves, type ZvCurve };

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function clamp(v: number, lo: number, hi: number): number {
  return Math.min(Math.max(v, lo), hi);
}

export interface ZvAnimationOptions {
  from: number;
  to: number;
  duration: number;
  curve?: ZvCurve;
  onUpdate(value: number): void;
  onDone?(): void;
}

/** Runs one tween on animation frames; the returned function stops it (onDone does not run then). */
export function zvAnimate({ from, to, duration, curve = ZvCurves.linear, onUpdate, onDone }: ZvAnimationOptions): () => void {
  let frame = 0;
  let stopped = false;
  if (duration <= 0 || from === to) {
    onUpdate(to);
    onDone?.();
    return () => {};
  }
  const start = performance.now();
  const tick = () => {
    if (stopped) return;
    const t = Math.min((performance.now() - start) / duration, 1);
    onUpdate(lerp(from, to, curve(t)));
    if (t >= 1) {
      onDone?.();
      return;
    }
    frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame(tick);
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
  };
}

/**
 * A value between two bounds that animates over a duration and tells its
 * listeners at every change.
 */
export class ZvAnimationController {
  private _value: number;
  private stopCurrent: (() => void) | null = null;
  private settle: (() => void) | null = null;
  private listeners = new Set<() => void>();
  readonly duration: number;
  readonly lowerBound: number;
  readonly upperBound: number;

  constructor({ duration, value, lowerBound = 0, upperBound = 1 }: { duration: number; value?: number; lowerBound?: number; upperBound?: number }) {
    this.duration = duration;
    this.lowerBound = lowerBound;
    this.upperBound = upperBound;
    this._value = clamp(value ?? lowerBound, lowerBound, upperBound);
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to a value, stopping any animation. */
  set value(v: number) {
    this.stop();
    this.update(v);
  }

  get isAnimating(): boolean {
    return this.stopCurrent !== null;
  }

  addListener = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  };

  /**
   * Animates to `target`. Without a duration the time is the controller's
   * duration scaled by the part of the range still to cover. Settles when it
   * ends or is stopped.
   */
  animateTo(target: number, opts: { duration?: number; curve?: ZvCurve } = {}): Promise<void> {
    this.stop();
    const to = clamp(target, this.lowerBound, this.upperBound);
    const range = this.upperBound - this.lowerBound;
    const duration = opts.duration ?? (range > 0 ? (this.duration * Math.abs(to - this._value)) / range : 0);
    return new Promise((resolve) => {
      this.settle = resolve;
      this.stopCurrent = () => {};
      const stop = zvAnimate({
        from: this._value,
        to,
        duration,
        curve: opts.curve,
        onUpdate: (v) => this.update(v),
        onDone: () => {
          this.stopCurrent = null;
          this.finish();
        },
      });
      if (this.stopCurrent) this.stopCurrent = stop;
    });
  }

  forward(opts?: { curve?: ZvCurve }): Promise<void> {
    return this.animateTo(this.upperBound, opts);
  }

  reverse(opts?: { curve?: ZvCurve }): Promise<void> {
    return this.animateTo(this.lowerBound, opts);
  }

  stop(): void {
    const stop = this.stopCurrent;
    this.stopCurrent = null;
    stop?.();
    this.finish();
  }

  /** Stops the animation; the controller stays usable (React may mount a view twice). */
  dispose(): void {
    this.stop();
  }

  private finish(): void {
    const settle = this.settle;
    this.settle = null;
    settle?.();
  }

  private update(v: number): void {
    const next = clamp(v, this.lowerBound, this.upperBound);
    if (next === this._value) return;
    this._value = next;
    for (const fn of [...this.listeners]) fn();
  }
}

/** An animation controller that lives with the view and redraws it at every tick. */
export function useAnimationController(make: () => ZvAnimationController): ZvAnimationController {
  const [controller] = useState(make);
  useSyncExternalStore(controller.addListener, () => controller.value);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
