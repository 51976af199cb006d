import type { ComponentType } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { Nav } from '../base/zv_navigator';
import styles from './placeholder_page.module.css';

/** A stand-in for a page that is not built yet: its route name and a way back. */
export function placeholderPage(name: string): ComponentType {
  function PlaceholderPage() {
    return (
      <>
        <BaseAppBar showBack={Nav.canPop()} title={name} backgroundColor="#fff" />
        <main className={styles.body}>
          <p className={styles.name}>{name}</p>
          <p className={styles.hint}>页面建设中</p>
        </main>
      </>
    );
  }
  PlaceholderPage.displayName = `Placeholder(${name})`;
  return PlaceholderPage;
}
