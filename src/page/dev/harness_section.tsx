/*
 * Gives harness pages a titled card and a labelled text line.
 */
import type { ReactNode } from 'react';
import { ZvColor } from '../../res/zv_colors';
import styles from './harness_section.module.css';

/** A titled white card of a harness page. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  // The title is also the test id, so titles should differ within a page.
  return (
    <section className={styles.section} data-testid={title}>
      <h2 className={styles.heading} style={{ color: ZvColor.colorText }}>
        {title}
      </h2>
      <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
        {children}
      </div>
    </section>
  );
}

/** One "label：value" line that tests read. */
export function Readout({ label, value }: { label: string; value: string }) {
  // The label alone is the accessible name, so a test can find the line whatever its value is.
  return (
    <p className={styles.readout} style={{ color: ZvColor.colorText }} aria-label={label}>
      {label}：{value}
    </p>
  );
}
