/*
 * Draws the home banner, whose height, greeting position and top row opacity follow the list's
 * scroll offset through interpolations. `MainContext` decides the contents: an id makes it a
 * player's header, no id a guest's, and while `Loading` holds a spinner takes the greeting's
 * place. The two top row buttons each give a haptic tap, refresh the user and navigate, but not in
 * the same order.
 */
import { useContext, useMemo } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScrollOffset } from '../../components/CollapsingScreen/useScrollOffset';
import { CustomText } from '../../components/CustomText';
import { MainContext } from '../../context/MainContext';
import { navigate } from '../../context/navigationService';
import { haptic } from '../../platform/haptics';
import { colors } from '../../theme/colors';
import { FontSize, IsDynamicIsland, IsIphoneX, Width } from '../../theme/dimensions';
import { stylesText } from '../../theme/stylesText';
import { greetingText } from './greeting';
import {
  headerHeights,
  headerInterpolations,
  type HeaderKind,
  topRowMarginTop,
} from './headerAnimation';
import { CitySelector, SettingsButton } from './HeaderControls';

/**
 * Worked out once, when the module loads; it feeds both the header's heights and the top row's
 * margin, which have to agree.
 */
const NOTCHED = IsIphoneX || IsDynamicIsland;
// Until the player's record has come, the greeting names nobody rather than a made-up player.
const PLAIN_GREETING = '¡Hola!';

/**
 * The home header: settings and greeting for a signed-in player, the city selector for a guest.
 * It collapses as the list scrolls; `offset` is the list's, so scrolling never redraws.
 */
export function Header({ offset }: { offset: ScrollOffset }) {
  const { id, users, userState, city, Loading, getUser } = useContext(MainContext);
  // Decided by the id and not by the record, so a player whose record is late or has failed still
  // gets the player's header.
  const kind: HeaderKind = id ? 'player' : 'guest';
  const insets = useSafeAreaInsets();
  // Rebuilt only when the kind or the offset object changes; scrolling moves the values inside the
  // same interpolations. The height uses the `js` value because React Native's native driver
  // cannot animate layout properties, while translation and opacity can run on the `native` one.
  const animated = useMemo(() => {
    const ranges = headerInterpolations(headerHeights(kind, NOTCHED));
    return {
      height: offset.js.interpolate(ranges.height),
      greetingTranslateY: offset.native.interpolate(ranges.greetingTranslateY),
      topRowOpacity: offset.native.interpolate(ranges.topRowOpacity),
    };
  }, [kind, offset]);

  // Navigates before refreshing, so the profile is already on the stack when `getUser` runs. The
  // refresh is not awaited, so opening the profile does not wait for the network.
  const openSettings = () => {
    haptic('impactMedium');
    navigate('Profile');
    void getUser();
  };
  // Here the refresh starts first, while home is still the only screen shown, and the city list
  // opens without waiting for it. The home screen's tests pin both orders.
  const changeCity = () => {
    haptic('impactMedium');
    void getUser();
    navigate('City', { invited: false });
  };

  // The safe area inset pads the content from inside the animated height, so it takes up part of
  // that height. `Loading` is checked before the kind, so a guest also sees the spinner; the top
  // row stays in place meanwhile. A player is greeted by name only when `userState` is `loaded`.
  return (
    <Animated.View
      role="banner"
      style={[styles.header, { height: animated.height }]}
      testID="home.header"
    >
      <View style={{ paddingTop: insets.top }}>
        <Animated.View
          style={[styles.topRow, { opacity: animated.topRowOpacity }]}
          testID="home.topRow"
        >
          {kind === 'player' ? (
            <SettingsButton onPress={openSettings} />
          ) : (
            <CitySelector city={city ?? ''} onPress={changeCity} />
          )}
        </Animated.View>
        {Loading ? (
          <ActivityIndicator
            size="small"
            color={colors.white}
            style={styles.greetingSpinner}
            testID="home.greetingSpinner"
          />
        ) : kind === 'player' ? (
          <Animated.View
            style={[styles.greeting, { transform: [{ translateY: animated.greetingTranslateY }] }]}
            testID="home.greetingPanel"
          >
            <CustomText
              style={styles.greetingText}
              numberOfLines={1}
              accessibilityRole="header"
              testID="home.greeting"
            >
              {userState === 'loaded' ? greetingText(users) : PLAIN_GREETING}
            </CustomText>
          </Animated.View>
        ) : (
          // A guest's header shows no title; screen readers still get the screen's main heading.
          <CustomText accessibilityRole="header" style={styles.hiddenHeading}>
            Inicio
          </CustomText>
        )}
      </View>
    </Animated.View>
  );
}

const text = stylesText();

/**
 * The header hides its overflow so that its content is cut off as the height shrinks.
 * `hiddenHeading` keeps a size of 1 by 1 at opacity 0 and is positioned absolutely, so it takes no
 * room in the layout.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.main,
    overflow: 'hidden',
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: topRowMarginTop(Platform.OS, NOTCHED),
    marginHorizontal: 15,
    marginBottom: 20,
  },
  hiddenHeading: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  greetingSpinner: {
    alignSelf: 'flex-start',
    marginTop: 20,
    marginLeft: 20,
  },
  greeting: {
    alignSelf: 'center',
    justifyContent: 'center',
    width: Width(92),
    height: 55,
    paddingHorizontal: 15,
    borderRadius: 12,
    backgroundColor: colors.main,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 4,
  },
  greetingText: {
    ...text.textBold,
    fontSize: FontSize(20),
    color: colors.white,
  },
});
