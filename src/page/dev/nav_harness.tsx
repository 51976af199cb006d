/*
 * Opens a route with an argument, waits for its result and prints it, so that both directions of
 * the navigator can be checked. The child component reads the argument on arrival and passes an
 * object to `Nav.back` on confirmation.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { BaseAppBar } from '../../base/base_app_bar';
import { Nav } from '../../base/zv_navigator';
import { useRouteArgs } from '../../base/zv_route_context';
import { ZvOverlay } from '../../base/zv_overlay';

/** Walks a push, a result and a back through the navigator. */
export function NavHarness() {
  const [result, setResult] = useState('');
  const open = async () => {
    // The handler stays suspended here until the navigator delivers a result.
    const r = await Nav.toNamed<{ action: string }>('/dev/nav/child', { from: 'harness' });
    // Confirming in the child yields {"action":"confirm"}; a return without a value prints the
    // word undefined, which keeps it distinct from the blank initial state.
    setResult(r ? JSON.stringify(r) : 'undefined');
  };
  return (
    <>
      <BaseAppBar showBack title="导航测试" backgroundColor="#fff" />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <Button color="primary" onClick={open}>
          打开下一页
        </Button>
        <Button onClick={() => ZvOverlay.toast('这是一条提示')}>提示</Button>
        <p data-testid="result">结果：{result}</p>
      </div>
    </>
  );
}

export function NavHarnessChild() {
  // `from` is untyped route data, so it is converted to text, with a blank for null or undefined.
  const args = useRouteArgs();
  return (
    <>
      <BaseAppBar showBack title="下一页" backgroundColor="#fff" />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <p>来自：{String(args.from ?? '')}</p>
        <Button color="primary" onClick={() => Nav.back({ action: 'confirm' })}>
          确定并返回
        </Button>
      </div>
    </>
  );
}
