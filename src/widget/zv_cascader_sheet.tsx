import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { CascaderView, type CascaderOption } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { ZvOverlay, type OverlayHandle } from '../base/zv_overlay';
import { ZvColor } from '../res/zv_colors';
import { BOTTOM_SHEET_TRANSITION } from './zv_bottom_sheet';
import { scaleAlpha, useRouteAnimation } from './zv_overlay_route';
import styles from './zv_cascader_sheet.module.css';

/** One node of a cascader tree; a node without children ends a path. */
export interface ZvCascaderNode {
  label: string;
  value: string;
  children: ZvCascaderNode[];
}

export interface ZvCascaderSheetOptions {
  title: string;
  /** The tree; absent counts as empty. */
  nodes: readonly ZvCascaderNode[] | null | undefined;
  /** The value of the node chosen so far ("" for none). */
  value?: string;
  /** Shown instead of the sheet when the tree is empty. */
  emptyTreeToast: string;
  /** Shown when the cascader reports an empty path. */
  emptyPathToast: string;
  /** A text action at the title's right (it closes the sheet); without one the sheet has a close icon. */
  actionText?: string;
  onAction?: () => void;
  /** The deepest node of a finished path. */
  onSelect: (node: ZvCascaderNode) => void;
}

/** The path of values from the top of the tree to `value`; empty when it is not in the tree. */
export function cascaderPathTo(nodes: readonly ZvCascaderNode[], value: string): string[] {
  if (value === '') return [];
  for (const node of nodes) {
    if (node.value === value) return [node.value];
    const below = cascaderPathTo(node.children, value);
    if (below.length > 0) return [node.value, ...below];
  }
  return [];
}

// The kit opens another level for any list of children, an empty one included.
const kitOptions = (nodes: readonly ZvCascaderNode[]): CascaderOption[] =>
  nodes.map((n) => ({ label: n.label, value: n.value, children: n.children.length > 0 ? kitOptions(n.children) : undefined }));

function nodesOnPath(nodes: readonly ZvCascaderNode[], path: readonly string[]): ZvCascaderNode[] {
  const out: ZvCascaderNode[] = [];
  let level = nodes;
  for (const v of path) {
    const node = level.find((n) => n.value === v);
    if (!node) break;
    out.push(node);
    level = node.children;
  }
  return out;
}

const CascaderSheet = observer(function CascaderSheet({ handle, options }: { handle: OverlayHandle; options: ZvCascaderSheetOptions & { nodes: readonly ZvCascaderNode[] } }) {
  const dim = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  useRouteAnimation(handle.closed, BOTTOM_SHEET_TRANSITION, (t) => {
    if (dim.current) dim.current.style.backgroundColor = scaleAlpha(ZvColor.cascaderBarrier, t);
    if (sheet.current) sheet.current.style.transform = `translateY(${(1 - t) * 100}%)`;
  });
  const { title, nodes, value = '', actionText, onAction } = options;
  const onChange = (values: (string | number | null)[]) => {
    const path = nodesOnPath(nodes, values.map(String));
    const last = path[path.length - 1];
    // A path is finished when it reaches a node without children.
    if (last && last.children.length > 0) return;
    handle.close();
    if (!last) ZvOverlay.toast(options.emptyPathToast);
    else options.onSelect(last);
  };
  return (
    <div className={styles.layer}>
      <div ref={dim} className={styles.barrier} data-barrier="" onClick={() => handle.close()} />
      <div ref={sheet} className={styles.sheet} role="dialog" aria-modal="true" aria-label={title} style={{ backgroundColor: ZvColor.white }}>
        <div className={styles.head}>
          <span className={styles.title} style={{ color: ZvColor.colorLabel }}>
            {title}
          </span>
          {actionText !== undefined ? (
            <button
              type="button"
              className={styles.action}
              style={{ color: ZvColor.colorSelected }}
              onClick={() => {
                handle.close();
                onAction?.();
              }}
            >
              {actionText}
            </button>
          ) : (
            <button type="button" className={styles.close} aria-label="关闭" style={{ color: ZvColor.colorText }} onClick={() => handle.close()}>
              <CloseOutline />
            </button>
          )}
        </div>
        <CascaderView className={styles.cascader} options={kitOptions(nodes)} defaultValue={cascaderPathTo(nodes, value)} placeholder="请选择" onChange={onChange} />
      </div>
    </div>
  );
});

/** A multi-level choice in a bottom sheet: a path ends at a node without children, which closes the sheet. */
export const ZvCascaderSheet = {
  /** Opens the sheet; with an empty tree only the toast shows, and null comes back. */
  show(options: ZvCascaderSheetOptions): OverlayHandle | null {
    const nodes = options.nodes ?? [];
    if (nodes.length === 0) {
      ZvOverlay.toast(options.emptyTreeToast);
      return null;
    }
    return ZvOverlay.open((handle) => <CascaderSheet handle={handle} options={{ ...options, nodes }} />, { exitMs: BOTTOM_SHEET_TRANSITION.outMs });
  },
};
