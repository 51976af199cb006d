/**
 * Elements drawn once, yet out of sight, so that the browser sets up ahead what a page will need
 * (a picture's layout at its size): in a layer of one pixel, under everything, all but
 * transparent (a transparent layer is not painted at all). Each layer is named by its mark.
 */
const layers = new Map<string, HTMLElement>();

/** Puts `elements` into the layer `mark` and takes them out once a frame has painted them; then calls `done`. */
export function drawOutOfSight(mark: string, elements: HTMLElement[], done: () => void): void {
  let layer = layers.get(mark);
  if (!layer || !layer.isConnected) {
    layer = document.createElement('div');
    layer.setAttribute('aria-hidden', 'true');
    layer.setAttribute(`data-${mark}`, '');
    layer.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;overflow:hidden;contain:strict;z-index:-1;opacity:0.01;pointer-events:none';
    document.body.append(layer);
    layers.set(mark, layer);
  }
  // Each over the layer's one pixel, or it would be left out of the paint.
  for (const el of elements) el.style.cssText = `position:absolute;left:0;top:0;margin:0;${el.style.cssText}`;
  layer.append(...elements);
  // The frame's paint follows its animation callbacks; a task after them finds it done.
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const el of elements) el.remove();
      done();
    }, 0),
  );
}
