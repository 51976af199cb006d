import { useEffect, useRef, useState, type ReactNode } from 'react';
import { reaction } from 'mobx';
import { ZvTextController } from '../zv_text_editing';
import { ZvSearchTextField } from './zv_search_text_field';
import styles from './zv_searchable_list.module.css';

export interface ZvSearchableListProps<T> {
  /** The entries to show for a search text; the list never filters by itself. */
  filter: (text: string) => T[];
  /** Shown until the first filter call. */
  initialList: T[];
  itemBuilder: (item: T) => ReactNode;
  /** Made by the list when absent, and kept for its life. */
  searchTextController?: ZvTextController;
}

/** A search row over a list that shows exactly what the caller's filter returns. */
export function ZvSearchableList<T>({ filter, initialList, itemBuilder, searchTextController }: ZvSearchableListProps<T>) {
  const [ownController] = useState(() => new ZvTextController());
  const controller = searchTextController ?? ownController;
  const [shown, setShown] = useState(initialList);
  const filterRef = useRef(filter);
  useEffect(() => {
    filterRef.current = filter;
  });

  const filterList = (text: string) => setShown(filterRef.current(text));

  useEffect(() => {
    const textControllerListener = (text: string) => setShown(filterRef.current(text ?? ''));
    return reaction(() => controller.text, textControllerListener);
  }, [controller]);

  return (
    <div className={styles.column}>
      <ZvSearchTextField textController={controller} searchMode="onEdit" onChanged={filterList} />
      {shown.length === 0 ? (
        <div className={styles.empty} />
      ) : (
        <div className={styles.list} role="list">
          {shown.map((item, i) => (
            <div key={i} role="listitem">
              {itemBuilder(item)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
