import { Fragment, type ReactElement, type ReactNode, useLayoutEffect, useMemo } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, Width } from '../../theme';
import { keyboardScrollable } from '../constants';
import { Header, type HeaderProps } from '../Header/Header';
import { heroHeightInterpolation, type HeroRule } from './collapsingRules';
import { TabBarFrame, type TabBarSlot } from './TabBarFrame';
import { resetScrollOffset, type ScrollOffset } from './useScrollOffset';

interface HeroSlot {
  rule: HeroRule;
  content: ReactNode;
  /** Background, and `pointerEvents: 'none'` when drags on it should scroll the content. */
  style?: StyleProp<ViewStyle>;
  /** `<prefix>.hero` when absent. */
  testID?: string;
  /** The content starts below the hero at rest (default); false when it places itself. */
  padsContent?: boolean;
}

/** What the scrolling part is given, whether a scroll view or a list draws it. */
type CollapsingScrollProps = Pick<
  ScrollViewProps,
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'showsVerticalScrollIndicator'
  | 'contentContainerStyle'
  | 'keyboardShouldPersistTaps'
  | 'testID'
  | 'focusable'
  | 'refreshControl'
>;

/**
 * What a section drawn as a list, the scrolling part of its screen, gets from the screen: the
 * scroll props, and what stands above its rows and below them.
 */
export interface CollapsingListFrame {
  scrollProps: CollapsingScrollProps;
  above?: ReactNode;
  below?: ReactNode;
}

export interface CollapsingScreenProps {
  /** The screen's scroll offset, which drives every slot. */
  offset: ScrollOffset;
  /** Test ids `<prefix>.screen` and `<prefix>.scroll`. */
  testIDPrefix: string;
  /** The collapsing header laid over the top, given its inputs; its test ids take the prefix. */
  header?: Omit<HeaderProps, 'offset' | 'testIDPrefix'>;
  /** A header of the screen's own in its place, laid over the content or standing above it. */
  ownHeader?: ReactNode;
  hero?: HeroSlot;
  /** Rides the hero's bottom edge, then stays under the header. Needs a hero. */
  tabBar?: TabBarSlot;
  /**
   * A bar laid over the content (the section bar at the bottom), read and reached with Tab
   * before the content it changes.
   */
  bar?: ReactNode;
  /** Laid over everything and read after the content, e.g. banners at the bottom. */
  overlay?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /** Draws the scrolling part itself (a list); a scroll view holding `children` otherwise. */
  renderScroll?: (props: CollapsingScrollProps) => ReactElement;
  /**
   * Names the kind of scrolling part, for a screen that swaps a scroll view for a list: a new
   * name draws a new one, at its top, and the offset (so the header and hero) starts there too.
   */
  scrollKey?: string;
  /**
   * Loads the screen's data again when the content is pulled down, on a phone; a browser has no
   * pull to refresh, and the screen offers "Actualizar" in its header there instead.
   */
  onRefresh?: () => void;
  children?: ReactNode;
}

/**
 * A screen whose header, hero block and tab bar follow its scroll offset through animated values
 * only, so scrolling never re-renders the content. Each screen brings its content and its own
 * numbers; the header's geometry comes from the header itself.
 */
export function CollapsingScreen({
  offset,
  testIDPrefix,
  header,
  ownHeader,
  hero,
  tabBar,
  bar,
  overlay,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  renderScroll,
  scrollKey,
  onRefresh,
  children,
}: CollapsingScreenProps) {
  // Before the new part is painted, so the hero never shows the old part's offset over it.
  useLayoutEffect(() => resetScrollOffset(offset), [offset, scrollKey]);
  const scrollProps: CollapsingScrollProps = {
    onScroll: offset.onScroll,
    scrollEventThrottle: 16,
    showsVerticalScrollIndicator: false,
    contentContainerStyle: [
      hero && hero.padsContent !== false ? { paddingTop: hero.rule.height } : null,
      contentContainerStyle,
    ],
    keyboardShouldPersistTaps,
    testID: `${testIDPrefix}.scroll`,
    refreshControl: pullToRefresh(onRefresh, hero?.rule.height),
    ...keyboardScrollable,
  };
  // Read in the order a user meets the screen: the header, the hero with the screen's heading,
  // the bars that choose what the content shows, and then the content. The hero and the bars
  // are raised above the content they are laid over.
  return (
    <View style={styles.screen} testID={`${testIDPrefix}.screen`}>
      {header ? <Header {...header} offset={offset} testIDPrefix={testIDPrefix} /> : ownHeader}
      <View role="main" style={styles.main}>
        {hero ? (
          <Hero slot={hero} offset={offset} testID={hero.testID ?? `${testIDPrefix}.hero`} />
        ) : null}
        {hero && tabBar ? <TabBarFrame slot={tabBar} hero={hero.rule} offset={offset} /> : null}
        {bar ? <View style={styles.bar}>{bar}</View> : null}
        <Fragment key={scrollKey}>
          {renderScroll ? (
            renderScroll(scrollProps)
          ) : (
            <Animated.ScrollView {...scrollProps}>{children}</Animated.ScrollView>
          )}
        </Fragment>
      </View>
      {overlay}
    </View>
  );
}

function Hero({ slot, offset, testID }: { slot: HeroSlot; offset: ScrollOffset; testID: string }) {
  const height = useMemo(
    () => offset.js.interpolate(heroHeightInterpolation(slot.rule)),
    [offset, slot.rule],
  );
  return (
    <Animated.View style={[styles.hero, slot.style, { height }]} testID={testID}>
      {slot.content}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  main: {
    flex: 1,
  },
  hero: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Width(100),
    overflow: 'hidden',
    zIndex: 1,
  },
  // Spans the screen without taking its touches: the bar itself lies where it places itself.
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    pointerEvents: 'box-none',
  },
});

/**
 * The platform's pull to refresh, below the hero at rest. It lets go at once: the screen keeps
 * its content while it reloads and shows what comes.
 */
function pullToRefresh(onRefresh: (() => void) | undefined, offset: number | undefined) {
  if (!onRefresh || Platform.OS === 'web') return undefined;
  return <RefreshControl refreshing={false} onRefresh={onRefresh} progressViewOffset={offset} />;
}
