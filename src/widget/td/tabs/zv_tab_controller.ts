import { useEffect, useState, useSyncExternalStore } from 'react';
import { ZvAnimationController, ZvCurves, type ZvCurve } from '../../zv_animation_controller';

/** How long a tap takes to move the selection, ms. */
export const TAB_SCROLL_DURATION = 300;

/**
 * The selection shared by a tab strip and its pages: the index, the index
 * before it, and an animation value that runs from the one to the other.
 */
export class ZvTabController {
  readonly length: number;
  readonly animation: ZvAnimationController;
  private _index: number;
  private _previousIndex: number;
  private changing = 0;
  private listeners = new Set<() => void>();
  /** Bumped at every change notice and every animation tick, for React's snapshots. */
  version = 0;

  constructor(length: number, initialIndex = 0) {
    this.length = Math.max(0, length);
    this._index = this.length === 0 ? 0 : Math.min(Math.max(initialIndex, 0), this.length - 1);
    this._previousIndex = this._index;
    this.animation = new ZvAnimationController({
      duration: TAB_SCROLL_DURATION,
      value: this._index,
      lowerBound: 0,
      upperBound: Math.max(0, this.length - 1),
    });
    this.animation.addListener(() => this.version++);
  }

  get index(): number {
    return this._index;
  }

  /** Selects a tab at once, without animation. */
  set index(i: number) {
    this.changeIndex(i);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** True while a selection made by `animateTo` is animating. */
  get indexIsChanging(): boolean {
    return this.changing > 0;
  }

  /** The animation value less the index: where a dragged page stands. */
  get offset(): number {
    return this.animation.value - this._index;
  }

  set offset(v: number) {
    if (this.indexIsChanging) return;
    this.animation.value = this._index + Math.max(-1, Math.min(1, v));
  }

  animateTo(i: number, duration = TAB_SCROLL_DURATION, curve: ZvCurve = ZvCurves.ease): void {
    this.changeIndex(i, duration, curve);
  }

  /** Change notices: the index changed, or an index change started or ended. */
  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** Every change notice and animation tick. */
  subscribe = (fn: () => void): (() => void) => {
    const a = this.addListener(fn);
    const b = this.animation.addListener(fn);
    return () => {
      a();
      b();
    };
  };

  dispose(): void {
    this.animation.dispose();
  }

  private changeIndex(value: number, duration?: number, curve?: ZvCurve): void {
    if (value === this._index || this.length < 2 || value < 0 || value >= this.length) return;
    this._previousIndex = this._index;
    this._index = value;
    this.changing++;
    if (duration && duration > 0) {
      this.notify();
      void this.animation.animateTo(value, { duration, curve }).then(() => {
        this.changing--;
        this.notify();
      });
    } else {
      this.animation.value = value;
      this.changing--;
      this.notify();
    }
  }

  private notify(): void {
    this.version++;
    for (const fn of [...this.listeners]) fn();
  }
}

/** A tab controller that lives as long as the view; a new length makes a new controller. */
export function useTabController(length: number, initialIndex = 0): ZvTabController {
  const [state, setState] = useState(() => ({ length, controller: new ZvTabController(length, initialIndex) }));
  let current = state;
  if (state.length !== length) {
    current = { length, controller: new ZvTabController(length, initialIndex) };
    setState(current);
  }
  const controller = current.controller;
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** Redraws the calling view at every change of the controller; returns its version. */
export function useTabControllerTicks(controller: ZvTabController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.version);
}
