import { type ReactNode, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { Id } from '../../api/records';
import { navigate } from '../../context/navigationService';
import { BACK_LABEL } from '../../lib/texts';
import { haptic } from '../../platform/haptics';
import { colors, stylesText, Width } from '../../theme';
import { SECTION_HEADING } from '../../theme/headings';
import type { ScrollOffset } from '../CollapsingScreen/useScrollOffset';
import { HEADER_BOTTOM_SPACE, HEADER_HEIGHT, useHeaderTopSpace } from './headerGeometry';
import { titleOpacityInterpolation } from './headerInterpolation';
import { HeaderButton } from './HeaderButton';
import { HeaderFrame } from './HeaderFrame';
import { ShareButton } from './ShareButton';

export interface HeaderProps {
  /** Shown once the content has scrolled far enough. */
  title?: string;
  /** The hosting screen's navigation; its back action closes the screen. */
  navigation: { goBack: () => void };
  /** The hosting screen's live scroll offset; the header never scrolls itself. */
  offset: ScrollOffset;
  /** The competition whose information page the info button opens. */
  idLeague?: Id;
  /** No info button. */
  noinfo?: boolean;
  /** Never a background, never a title (for screens whose picture reaches the top). */
  transparent?: boolean;
  /** The screen's address and what it shows: a share button offers the link to it. */
  share?: { path: string; title: string };
  /** More buttons at the right end, before the info button (`HeaderButton`s). */
  actions?: ReactNode;
  /** Prefix of the test ids: `<prefix>.back`, `<prefix>.info`, `<prefix>.title`. */
  testIDPrefix?: string;
}

/**
 * The band laid over the top of a detail screen: a back button, a title that fades in once the
 * content has scrolled past the screen's picture, and an optional info button. Its background
 * and title follow the host's scroll offset directly, so scrolling never re-renders the host.
 */
export function Header({
  title,
  navigation,
  offset,
  idLeague,
  noinfo = false,
  transparent = false,
  share,
  actions,
  testIDPrefix = 'header',
}: HeaderProps) {
  const paddingTop = useHeaderTopSpace();

  const goBack = () => {
    navigation.goBack();
    haptic('impactMedium');
  };
  const openInfo = () => {
    haptic('impactMedium');
    if (idLeague !== undefined) navigate('Info', { idLeague });
  };

  const titleOpacity = useMemo(
    () => offset.native.interpolate(titleOpacityInterpolation),
    [offset],
  );

  return (
    <HeaderFrame
      offset={offset}
      transparent={transparent}
      hiddenBy={HEADER_HEIGHT + paddingTop}
      bandStyle={[styles.band, { paddingTop }]}
      testIDPrefix={testIDPrefix}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <HeaderButton
            icon="arrow-left"
            label={BACK_LABEL}
            onPress={goBack}
            testID={`${testIDPrefix}.back`}
          />
          {transparent ? null : (
            <Animated.Text
              style={[styles.title, { opacity: titleOpacity }]}
              numberOfLines={1}
              {...SECTION_HEADING}
              testID={`${testIDPrefix}.title`}
            >
              {title}
            </Animated.Text>
          )}
        </View>
        {share || actions || !noinfo ? (
          <View style={styles.right}>
            {share ? (
              <ShareButton path={share.path} title={share.title} testID={`${testIDPrefix}.share`} />
            ) : null}
            {actions}
            {noinfo ? null : (
              <HeaderButton
                icon="info"
                label="Información de la competición"
                onPress={openInfo}
                testID={`${testIDPrefix}.info`}
              />
            )}
          </View>
        ) : null}
      </View>
    </HeaderFrame>
  );
}

const text = stylesText();

const styles = StyleSheet.create({
  band: {
    minHeight: HEADER_HEIGHT,
    justifyContent: 'flex-end',
    paddingBottom: HEADER_BOTTOM_SPACE,
    paddingHorizontal: Width(4),
  },
  row: {
    pointerEvents: 'box-none',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The title gives way to the controls at the right end.
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginLeft: 10,
  },
  title: {
    ...text.textBold,
    color: colors.text,
    textAlign: 'center',
    maxWidth: Width(55),
    flexShrink: 1,
    marginLeft: 8,
  },
});
