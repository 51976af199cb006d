/*
 * Draws a question as a card that unfolds to its answers. The question comes in as a prop, while
 * copying, opening the detail and toggling the favourite leave through callbacks. The header is
 * passed as the title of the expansion card and the answers as its content, and the whole answer
 * area is one click target. Buttons within these areas stop their click from bubbling, so one tap
 * leads to one action.
 */
import type { MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { HeartFill, HeartOutline } from 'antd-mobile-icons';
import type { TalkScriptAnswerList, TalkScriptQuestionList } from '../../model/talk_script_question_list_model';
import { assetImageUrl } from '../../res/zv_asset_images';
import { ZvColor } from '../../res/zv_colors';
import { ZvBrnTagCustom } from '../../widget/theme/zv_brn_tag_custom';
import { ZvExpansionTileCard } from '../../widget/zv_expansion_tile_card';
import { FAVOURITE_ON, scriptTags, talkScriptSides } from './talk_script_rules';
import styles from './talk_script_cell.module.css';

const copyIcon = assetImageUrl('assets/images/share.png');
const CONTENT_PADDING = { top: 4, right: 12, bottom: 4, left: 12 };

export interface TalkScriptCellProps {
  question: TalkScriptQuestionList;
  /**
   * The text travels beside the answer because an answer can offer two: its common content, which
   * may be null, and the personal edit.
   */
  onCopy: (answer: TalkScriptAnswerList, text: string | null) => void;
  onOpenDetail: () => void;
  /** The favourite toggle of the header; absent where the list shows none. */
  onHeart?: () => void;
}

/** The small tags of an answer; nothing when it has none. */
export function ScriptTags({ names }: { names: string | null }) {
  const tags = scriptTags(names);
  // Returning null leaves out the wrapping box too, so an answer without tags gets no empty
  // element above its text.
  if (tags.length === 0) return null;
  // The index keeps the keys unique when a name occurs twice, for example "价格-0" and "价格-1".
  return (
    <div className={styles.tags}>
      {tags.map((name, i) => (
        <ZvBrnTagCustom key={`${name}-${i}`} text={name} textColor={ZvColor.primary} backgroundColor={ZvColor.selectTagBackground} minHeight={18} fontSize={11} textPadding={{ left: 4, top: 0, right: 4, bottom: 0 }} />
      ))}
    </div>
  );
}

/** An answer's tags above its text. */
export function AnswerBody({ tags, text }: { tags: string | null; text: string | null }) {
  // A null text leaves the text box in place but empty.
  return (
    <div className={styles.answerBody}>
      <ScriptTags names={tags} />
      <div className={styles.text} style={{ color: ZvColor.colorTitle }}>
        {text ?? ''}
      </div>
    </div>
  );
}

/** "编辑记录(我的):" and the user's own text of an answer. */
export function EditRecord({ text }: { text: string }) {
  // A fragment without a box of its own: the caller supplies the surrounding element, as
  // AnswerLines does.
  return (
    <>
      <span className={styles.editLabel} style={{ color: ZvColor.primary }}>
        编辑记录(我的):
      </span>
      <span className={styles.editText} style={{ color: ZvColor.colorText }}>
        {text}
      </span>
    </>
  );
}

/**
 * Knows nothing of the answer. The caller's onTap decides which text is copied, so the same button
 * serves the common text and the personal edit.
 */
function CopyButton({ onTap }: { onTap: () => void }) {
  const tap = (e: MouseEvent) => {
    // A copy is no tap on the answers, which would open the detail.
    e.stopPropagation();
    onTap();
  };
  return (
    <button type="button" className={styles.copy} aria-label="复制" onClick={tap}>
      <img src={copyIcon} alt="" className={styles.copyIcon} />
    </button>
  );
}

const AnswerLines = observer(function AnswerLines({ question, onCopy }: Pick<TalkScriptCellProps, 'question' | 'onCopy'>) {
  // The label depends on the question's type, so one lookup serves all its answers.
  const label = talkScriptSides(question.questionType).answer.label;
  // An answer without an id still gets a usable key, such as "-0" for the first. The edit line
  // appears only for a non-empty editContent; null and an empty string both drop it, along with
  // its copy button.
  return (
    <>
      {(question.talkScriptAnswerList ?? []).map((answer, i) => (
        <div key={`${answer.id ?? ''}-${i}`} className={styles.answer} style={{ borderColor: ZvColor.numberCardLine }}>
          <div className={styles.answerLine}>
            <span className={styles.label} style={{ color: ZvColor.colorTitle }}>
              {label}
            </span>
            <AnswerBody tags={answer.scriptTagNames} text={answer.content} />
            <CopyButton onTap={() => onCopy(answer, answer.content)} />
          </div>
          {!!answer.editContent && (
            <div className={styles.answerLine}>
              <div className={styles.answerBody}>
                <EditRecord text={answer.editContent} />
              </div>
              <CopyButton onTap={() => onCopy(answer, answer.editContent)} />
            </div>
          )}
        </div>
      ))}
    </>
  );
});

/** One question of a QA list: its text and answer count; opened, its answers with copy buttons. */
export const TalkScriptCell = observer(function TalkScriptCell({ question, onCopy, onOpenDetail, onHeart }: TalkScriptCellProps) {
  // A missing answer list counts as none, and the header then reads "共0条".
  const count = question.talkScriptAnswerList?.length ?? 0;
  // Only the exact flag value counts as a favourite; null gives the outlined heart.
  const filled = question.collectFlag === FAVOURITE_ON;
  const heart = (e: MouseEvent) => {
    // The heart sits inside the title of the expansion card, so a click that bubbled on would also
    // fold or unfold the row.
    e.stopPropagation();
    onHeart?.();
  };
  // The question's content is a React text child, so a "<b>" in it shows as characters. The heart
  // is left out completely when no onHeart is given.
  const header = (
    <div className={styles.header}>
      <span className={styles.question} style={{ color: ZvColor.colorTitle }}>
        <span className={styles.label}>{talkScriptSides(question.questionType).question.label}</span>
        {question.content ?? ''}
      </span>
      {onHeart && (
        <button type="button" className={styles.heart} aria-label={filled ? '取消收藏' : '收藏'} aria-pressed={filled} onClick={heart} style={{ color: ZvColor.colorRequired }}>
          {filled ? <HeartFill /> : <HeartOutline />}
        </button>
      )}
      <span className={styles.count} style={{ color: ZvColor.colorText }}>{`共${count}条`}</span>
    </div>
  );
  // The detail handler surrounds the answers only. The header lies outside that element, so a tap
  // on it does not open the detail.
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }} role="article" aria-label={question.content ?? ''}>
      <ZvExpansionTileCard title={header} baseColor={ZvColor.white} expandedColor={ZvColor.white} contentPadding={CONTENT_PADDING} duration={200}>
        <div className={styles.answers} onClick={onOpenDetail}>
          <AnswerLines question={question} onCopy={onCopy} />
        </div>
      </ZvExpansionTileCard>
    </div>
  );
});
