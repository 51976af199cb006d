import { useRef, useState } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { ZvColor } from '../res/zv_colors';
import { dp } from '../res/zv_dimens';
import { ZvNetworkImage, ZvPackagedImage, isNetworkReference } from './zv_network_image';
import styles from './zv_swiper_view.module.css';

/** The carousel's own settings, all from the caller. */
export interface ZvSwiperOptions {
  /** Height in design pixels. */
  height: number;
  loop?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  /** Share of the width one slide takes, the neighbours showing at the sides (1: the whole width). */
  viewportFraction?: number;
}

export interface ZvSwiperViewProps {
  images: readonly string[];
  options: ZvSwiperOptions;
  margin?: number;
  radius?: number;
  showDots?: boolean;
  dotsBottom?: number;
  /** Told (index of the page shown, the picture list). */
  onTap?: (index: number, images: readonly string[]) => void;
  /** Told the list index of the page now shown, also after a wrap-around. */
  onPageChanged?: (index: number) => void;
}

/** A picture carousel with a row of dots over its bottom; a dot's tap turns to its page. */
export function ZvSwiperView({ images, options, margin = 0, radius = 0, showDots = true, dotsBottom = 10, onTap, onPageChanged }: ZvSwiperViewProps) {
  const [index, setIndex] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  const one = images.length === 1;
  const fraction = options.viewportFraction ?? 1;
  const turned = (i: number) => {
    setIndex(i);
    onPageChanged?.(i);
  };
  return (
    <div className={styles.carousel} style={{ margin: dp(margin), height: dp(options.height) }}>
      {/* The kit's carousel draws nothing without a page, and says so; the box keeps its height. */}
      {images.length > 0 && (
        <Swiper
          ref={swiper}
          loop={options.loop}
          autoplay={options.autoplay}
          autoplayInterval={options.autoplayInterval}
          indicator={false}
          onIndexChange={turned}
          slideSize={fraction * 100}
          trackOffset={((1 - fraction) / 2) * 100}
          // Centred slides keep their neighbours in view at the ends too.
          stuckAtBoundary={false}
          style={{ '--height': dp(options.height), '--border-radius': dp(radius) }}
        >
          {images.map((url, i) => (
            <Swiper.Item key={i}>
              <button type="button" className={styles.item} style={{ borderRadius: dp(radius) }} aria-label={`图片${i + 1}`} onClick={() => onTap?.(index, images)}>
                {isNetworkReference(url) ? <ZvNetworkImage url={url} fit="fill" /> : <ZvPackagedImage reference={url} fit="fill" />}
              </button>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      {showDots && (
        <div className={styles.dots} style={{ bottom: dp(dotsBottom) }}>
          {images.map((_, i) => {
            const current = i === index;
            const size = dp(current ? 10 : 8);
            const color = one ? 'transparent' : current ? ZvColor.white : ZvColor.grey;
            return (
              <button
                key={i}
                type="button"
                className={styles.dot}
                aria-label={`第${i + 1}页`}
                aria-current={current || undefined}
                style={{ width: size, height: size, backgroundColor: color }}
                onClick={() => swiper.current?.swipeTo(i)}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}
