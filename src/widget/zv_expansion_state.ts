import { useRef, useState } from 'react';
import { useAnimationController, ZvAnimationController } from './zv_animation_controller';
import { usePageStorage } from './zv_page_storage';

/**
 * Open or closed, animated, and kept in the page's storage under `storageKey`
 * so that the view built again on the same page comes back as it was left.
 */
export function useStoredExpansion({ initiallyExpanded, storageKey, duration }: { initiallyExpanded: boolean; storageKey?: string; duration: number }) {
  const storage = usePageStorage<boolean>(storageKey);
  const [expanded, setExpandedState] = useState(() => storage.read() ?? initiallyExpanded);
  const current = useRef(expanded);
  const controller = useAnimationController(() => new ZvAnimationController({ duration, value: current.current ? 1 : 0 }));

  const setExpanded = (next: boolean) => {
    if (next === current.current) return;
    current.current = next;
    setExpandedState(next);
    void (next ? controller.forward() : controller.reverse());
    storage.write(next);
  };
  return { expanded, value: controller.value, setExpanded, toggle: () => setExpanded(!current.current) };
}
