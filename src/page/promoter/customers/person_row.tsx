/*
 * Draws the pieces of a person's card: the card itself, a coloured tag and an icon with a count.
 * PersonRow leaves a slot after the name, which callers fill with a node such as ColourTag.
 * Everything shown comes in through props, and no state is kept here.
 */
import type { ReactNode } from 'react';
import { ZvColor } from '../../../res/zv_colors';
import { withOpacity } from '../../../widget/theme/zv_brn_select_tag';
import { ZvNetworkImage } from '../../../widget/zv_network_image';
import styles from './person_row.module.css';

/**
 * Lets list pages use this module's classes, such as `rows` for the box around the cards.
 */
export const personRowStyles = styles;

/** A person's card: the round picture, the name with what follows it, and grey lines under it. */
export function PersonRow({ profile, name, after, lines }: { profile: string | null; name: ReactNode; after?: ReactNode; lines: string[] }) {
  // A null picture reaches the image as "". Index keys do for the lines, as they are plain text
  // without state.
  return (
    <div className={styles.row} style={{ backgroundColor: ZvColor.white }} role="article" data-testid="person-row">
      <span className={styles.avatar}>
        <ZvNetworkImage url={profile ?? ''} />
      </span>
      <div className={styles.column}>
        <div className={styles.head} style={{ color: ZvColor.black }}>
          <span className={styles.name}>{name}</span>
          {after}
        </div>
        {lines.map((l, i) => (
          <span key={i} className={styles.line} style={{ color: ZvColor.colorInputText }}>
            {l}
          </span>
        ))}
      </div>
    </div>
  );
}

/** A bordered tag in its colour over the same colour at 20 %. */
export function ColourTag({ text, color }: { text: string; color: string }) {
  // An empty text still draws the tag's box.
  return (
    <span className={styles.tag} style={{ color, borderColor: color, backgroundColor: withOpacity(color, 0.2) }} data-testid="binding-tag">
      {text}
    </span>
  );
}

/** An icon with its count. */
export function IconCount({ icon, count, label }: { icon: string; count: string; label: string }) {
  // The label is for screen readers and is joined to the count: "分享" with "7" reads "分享7". The
  // image's empty alt keeps the icon from being read as well.
  return (
    <span className={styles.count} style={{ color: ZvColor.colorTitle }} aria-label={`${label}${count}`}>
      <img src={icon} alt="" className={styles.countIcon} />
      {count}
    </span>
  );
}
