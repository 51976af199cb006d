import { useEffect, useLayoutEffect } from 'react';
import { ZvGetCommonView } from '../../base/zv_get_common_view';
import { firstScreenDrawn } from '../../util/after_paint';
import { ZvScreenUtil } from '../../util/zv_screen_util';
// Its own file rather than inside the script: it shows only after the first second.
import firstRunImage from '../../assets/images/first_run_image.svg?no-inline';
import { SPLASH_FADE_MS, SplashController } from './splash_controller';
import styles from './splash_page.module.css';

/** The first screen of every start: the picture fades in, then the controller chooses the next route. */
export function SplashPage() {
  useEffect(() => ZvScreenUtil.removeSystemTransparent(), []);
  useLayoutEffect(firstScreenDrawn, []);
  return (
    <ZvGetCommonView
      controller={SplashController}
      builder={(c) => (
        <div className={styles.page}>
          <img
            src={firstRunImage}
            alt=""
            className={styles.picture}
            style={{ opacity: c.opacity, transitionDuration: `${SPLASH_FADE_MS}ms` }}
            onTransitionEnd={(e) => e.propertyName === 'opacity' && c.onFadeEnd()}
            data-testid="splash-picture"
          />
        </div>
      )}
    />
  );
}
