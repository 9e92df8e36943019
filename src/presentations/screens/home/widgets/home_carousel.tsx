import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  VirtualizedList,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { openWebViewOrExternal } from '@/core/utils/open_webview_or_external';
import { useCallingView } from '@/core/utils/use_calling_view';
import type { BannerItem } from '@/models/banner_model';
import { RenderImage } from '@/presentations/widgets/common/render_image';
import { ShimmerSkeleton } from '@/presentations/widgets/common/shimmer_skeleton';
import { CarouselDots } from './carousel_dots';

export type HomeCarouselProps = {
  readonly banners: readonly BannerItem[];
  /** The banners are being loaded again; the old ones stay given meanwhile. */
  readonly isLoading: boolean;
};

/** Where an endless carousel starts, so that it can be swiped back as far as forward. */
export const START_PAGE = 10000;
const PAGE_COUNT = 2 * START_PAGE + 1;
/** A page this close to either end is swapped for the same banner near the start page. */
const EDGE = 100;
export const ADVANCE_MS = 8000;
export const SLIDE_MS = 1000;
export const CAROUSEL_HEIGHT = 160;
/** The carousel's margin on each side of the page, used before its own width is known. */
const SIDE_MARGIN = 16;
const RADIUS = 12;
// The fast-out-slow-in curve of Material motion.
const SLIDE_EASING = Easing.bezier(0.4, 0, 0.2, 1);

const bannerAt = (page: number, count: number): number => ((page % count) + count) % count;

const pageIndex = (_pages: unknown, index: number): number => index;
const pageCount = (): number => PAGE_COUNT;
const pageKey = (page: number): string => String(page);

type PageProps = {
  readonly banner: BannerItem;
  readonly label: string;
  readonly width: number;
  readonly onOpen: (link: string) => void;
};

function BannerPage({ banner, label, width, onOpen }: PageProps) {
  const hasLink = banner.link !== '';
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={label}
      aria-disabled={!hasLink}
      disabled={!hasLink}
      onPress={() => onOpen(banner.link)}
      style={[styles.page, { width }]}
    >
      <RenderImage
        source={banner.imgUrl}
        width={width}
        height={CAROUSEL_HEIGHT}
        borderRadius={RADIUS}
      />
    </Pressable>
  );
}

/**
 * The banners as endless pages that move on by themselves every 8 s. Where it starts and
 * whether it moves on is fixed when it is created; the number of banners and the loading flag
 * only change what it draws and whether it can be swiped.
 */
export function HomeCarousel({ banners, isLoading }: HomeCarouselProps) {
  const t = useTranslate();
  const view = useCallingView();
  const screenSize = useWindowDimensions();
  const [width, setWidth] = useState(() => Math.max(1, screenSize.width - 2 * SIDE_MARGIN));
  const [advances] = useState(() => banners.length > 1);
  const [currentPage, setCurrentPage] = useState(() => (banners.length < 2 ? 0 : START_PAGE));
  const list = useRef<VirtualizedList<number>>(null);
  const page = useRef(currentPage);
  const sliding = useRef(false);
  const [offset] = useState(() => new Animated.Value(0));

  const count = banners.length;
  const endless = !isLoading && count >= 2;

  const showPage = (next: number) => {
    page.current = next;
    setCurrentPage(next);
  };

  // Far out towards an end the same banner is shown again from near the start page, unseen.
  const recentre = () => {
    const at = page.current;
    if (count < 2 || (at >= EDGE && at < PAGE_COUNT - EDGE)) return;
    const same = START_PAGE + bannerAt(at, count);
    showPage(same);
    list.current?.scrollToOffset({ offset: same * width, animated: false });
  };

  const onTick = useEffectEvent(() => {
    const pages = list.current;
    if (pages === null || isLoading || count <= 1 || sliding.current) return;
    const from = page.current;
    const next = from + 1;
    showPage(next);
    sliding.current = true;
    offset.setValue(from * width);
    const follow = offset.addListener(({ value }) => {
      pages.scrollToOffset({ offset: value, animated: false });
    });
    Animated.timing(offset, {
      toValue: next * width,
      duration: SLIDE_MS,
      easing: SLIDE_EASING,
      useNativeDriver: false,
    }).start(() => {
      offset.removeListener(follow);
      sliding.current = false;
      recentre();
    });
  });

  useEffect(() => {
    if (!advances) return;
    const timer = setInterval(onTick, ADVANCE_MS);
    return () => {
      clearInterval(timer);
      offset.stopAnimation();
    };
  }, [advances, offset]);

  // A new width moves the pages so that the shown one still fills the view.
  const keepPage = useEffectEvent(() => {
    list.current?.scrollToOffset({ offset: page.current * width, animated: false });
  });
  useEffect(() => keepPage(), [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (sliding.current) return;
    const landed = Math.round(event.nativeEvent.contentOffset.x / width);
    if (landed !== page.current) showPage(landed);
  };

  const open = (link: string) => void openWebViewOrExternal(view, link);
  const label = (banner: number) => `${t('banner')} ${banner + 1}/${count}`;

  let pages: ReactNode;
  if (isLoading) {
    pages = <View testID="carousel-loading" style={[styles.greyBox, { width }]} />;
  } else if (!endless) {
    const only = banners[bannerAt(currentPage, Math.max(1, count))];
    pages =
      only === undefined ? null : (
        <BannerPage banner={only} label={label(0)} width={width} onOpen={open} />
      );
  } else {
    pages = (
      <VirtualizedList<number>
        ref={list}
        testID="carousel-pages"
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        getItemCount={pageCount}
        getItem={pageIndex}
        keyExtractor={pageKey}
        getItemLayout={(_pages, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={currentPage}
        initialNumToRender={1}
        windowSize={3}
        onScroll={onScroll}
        onMomentumScrollEnd={recentre}
        scrollEventThrottle={32}
        renderItem={({ item }) => {
          const banner = bannerAt(item, count);
          const shownBanner = banners[banner];
          return shownBanner === undefined ? null : (
            <BannerPage banner={shownBanner} label={label(banner)} width={width} onOpen={open} />
          );
        }}
      />
    );
  }

  if (!isLoading && count === 0) return null;
  return (
    <ShimmerSkeleton loading={isLoading}>
      <View
        testID="home-carousel"
        style={styles.frame}
        onLayout={(event) => {
          const measured = Math.round(event.nativeEvent.layout.width);
          if (measured > 0 && measured !== width) setWidth(measured);
        }}
      >
        {pages}
      </View>
      {endless ? <CarouselDots count={count} current={bannerAt(currentPage, count)} /> : null}
    </ShimmerSkeleton>
  );
}

const styles = StyleSheet.create({
  frame: { height: CAROUSEL_HEIGHT, borderRadius: RADIUS, overflow: 'hidden' },
  page: { height: CAROUSEL_HEIGHT },
  greyBox: { height: CAROUSEL_HEIGHT, borderRadius: RADIUS, backgroundColor: AppColors.grey300 },
});
