import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { ZvColor } from '../../res/zv_colors';
import { useControllerEditing, type ZvFocusNode, type ZvTextController } from '../../widget/zv_text_editing';
import styles from './home_search_box.module.css';

export interface HomeSearchBoxProps {
  hint: string;
  controller: ZvTextController;
  focusNode: ZvFocusNode;
  /** A tap into the field. */
  onTap: () => void;
  /** The keyboard's search key, with the text. */
  onSubmit: (text: string) => void;
  /** The text after each edit and after a clear. */
  onChange: (text: string) => void;
  /** Shown on the right of the field. */
  action?: ReactNode;
}

/** The home's search field: a rounded white box with the search icon, and a clear icon while it holds text. */
export const HomeSearchBox = observer(function HomeSearchBox({ hint, controller, focusNode, onTap, onSubmit, onChange, action }: HomeSearchBoxProps) {
  const editing = useControllerEditing(controller, onChange, []);
  const text = controller.text;
  return (
    <div className={styles.row}>
      <div className={styles.box} style={{ backgroundColor: ZvColor.white }}>
        <SearchOutline className={styles.icon} style={{ color: ZvColor.colorInputText }} />
        <input
          ref={(el) => focusNode.attach(el)}
          className={styles.input}
          style={{ color: ZvColor.brnText }}
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder={hint}
          onChange={(e) => editing.onChange(e.target.value)}
          onCompositionStart={editing.onCompositionStart}
          onCompositionEnd={editing.onCompositionEnd}
          onClick={onTap}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
              e.preventDefault();
              onSubmit(controller.text);
            }
          }}
        />
        {text !== '' && (
          <button
            type="button"
            className={styles.clear}
            aria-label="清除"
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => {
              controller.clear();
              onChange('');
            }}
          >
            <CloseCircleFill style={{ color: ZvColor.colorHint }} />
          </button>
        )}
      </div>
      {action && <div className={styles.action}>{action}</div>}
    </div>
  );
});
