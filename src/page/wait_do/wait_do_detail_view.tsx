import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { ZvPictureGrid } from '../../widget/zv_picture_grid';
import { todoStatusLabel, WaitDoDetailLogic } from './wait_do_detail_logic';
import styles from './wait_do_detail_view.module.css';

const TONES = { alert: ZvColor.stateAlert, overdue: ZvColor.stateOverdue, done: ZvColor.stateDone } as const;

function Row({ label, children, wrap = false }: { label: string; children: ReactNode; wrap?: boolean }) {
  return (
    <div className={styles.row}>
      <span className={styles.label} style={{ color: ZvColor.colorText }}>
        {label}
      </span>
      <div className={wrap ? `${styles.value} ${styles.wrap}` : styles.value} style={{ color: ZvColor.colorTitle }}>
        {children}
      </div>
    </div>
  );
}

const orDash = (text: string | null) => (text ? text : '--');

const DetailBody = observer(function DetailBody({ logic }: { logic: WaitDoDetailLogic }) {
  const todo = logic.todo;
  const status = todoStatusLabel(todo.status);
  return (
    <>
      <BaseAppBar showBack title="待办详情" backgroundColor={ZvColor.white} />
      <div className={styles.scroll} style={{ backgroundColor: ZvColor.pageBackground }}>
        <section className={styles.card} style={{ backgroundColor: ZvColor.white }}>
          <h2 className={styles.heading} style={{ color: ZvColor.colorTitle }}>
            {todo.title ?? ''}
          </h2>
          <Row label="当前状态">
            <span style={{ color: TONES[status.tone] }}>{status.text}</span>
          </Row>
          {todo.status === '1' && <Row label="完成时间">{todo.finishTime ?? ''}</Row>}
          <Row label="开始时间">{orDash(todo.startTime)}</Row>
          <Row label="结束时间">{orDash(todo.endTime)}</Row>
          {todo.finishContent && (
            <Row label="完成内容" wrap>
              {todo.finishContent}
            </Row>
          )}
          {logic.finishPictures.length > 0 && (
            <Row label="完成图片">
              <ZvPictureGrid label="完成图片" pictures={logic.finishPictures} width={logic.finishGridWidth} height={logic.finishGridHeight} />
            </Row>
          )}
        </section>
        {todo.content && (
          <section className={styles.card} style={{ backgroundColor: ZvColor.white }}>
            <Row label="申请内容" wrap>
              {todo.content}
            </Row>
            {logic.applyPictures.length > 0 && (
              <Row label="申请图片">
                <ZvPictureGrid label="申请图片" pictures={logic.applyPictures} width={logic.applyGridWidth} height={logic.applyGridHeight} />
              </Row>
            )}
          </section>
        )}
      </div>
    </>
  );
});

/** The page of "/todoDetail": one to-do, with what was done and what it was asked with. */
export function WaitDoDetailView() {
  return <DetailBody logic={useController(WaitDoDetailLogic)} />;
}
