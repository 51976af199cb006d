const EDITABLE = 'input, textarea, [contenteditable=""], [contenteditable="true"]';

function isEditable(el: Element | null): el is HTMLElement {
  return !!el && el instanceof HTMLElement && el.matches(EDITABLE);
}

export class ZvKeyboardUtil {
  /** Takes the focus away from a focused text field (the keyboard closes); otherwise changes nothing. */
  static hideKeyboard(): void {
    const el = document.activeElement;
    if (isEditable(el)) el.blur();
  }

  /** True when the element is a control that handles a tap itself. */
  static isControl(target: EventTarget | null): boolean {
    return (
      target instanceof Element &&
      !!target.closest('input, textarea, select, button, a, label, [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [data-control], [contenteditable="true"]')
    );
  }
}
