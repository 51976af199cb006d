import { useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ZvInjection, type ZvKey } from './zv_injection';
import { useController } from './zv_route_context';

export interface ZvGetCommonViewProps<T> {
  controller: ZvKey<T>;
  tag?: string;
  /** Registers the controller when nothing has yet. */
  factory?: () => T;
  /** The content; redrawn whenever an observable it reads changes. */
  builder: (controller: T) => ReactNode;
}

const Content = observer(function Content({ render }: { render: () => ReactNode }) {
  return <>{render()}</>;
});

/**
 * Deletes the controller from the container when the view goes away. The delete
 * waits a microtask so that React's development remount does not close a live one.
 */
function useAutoDispose(key: ZvKey<unknown>, tag: string): void {
  const live = useRef<{ key: ZvKey<unknown>; tag: string } | null>(null);
  useEffect(() => {
    live.current = { key, tag };
    return () => {
      live.current = null;
      queueMicrotask(() => {
        if (live.current?.key !== key || live.current.tag !== tag) ZvInjection.delete(key, tag);
      });
    };
  }, [key, tag]);
}

/** A view bound to one controller, which it deletes when it goes away. */
export function ZvGetCommonView<T extends object>({ controller, tag = '', factory, builder }: ZvGetCommonViewProps<T>) {
  const c = useController(controller, factory, tag);
  useAutoDispose(controller, tag);
  return <Content render={() => builder(c)} />;
}
