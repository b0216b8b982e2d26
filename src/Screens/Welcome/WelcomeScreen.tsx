/*
 * Draws the start screen: logo, title, two buttons, a partner carousel and a privacy notice, all
 * inside one scroll view. Each button's tap calls navigate, one with the route 'Login' and emails
 * null, the other with 'City' and invited true. The guest button also carries a link from
 * useLinkAhead, which hooks into its ref and press-in, so work for the target can begin before the
 * tap is complete. The screen keeps no state of its own, and its styles are built once, when the
 * module loads.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { borderRadius } from '../../components/constants';
import { CustomText } from '../../components/CustomText';
import { PartnerCarousel } from '../../components/PartnerCarousel';
import { type LinkAhead, useLinkAhead } from '../../components/useLinkAhead';
import { navigate } from '../../context/navigationService';
import { colors, FONT_FAMILY_BODY, FontSize, Height, image, stylesText } from '../../theme';

/**
 * Where everyone who is not signed in starts: sign in as a player, or go on as a guest by
 * choosing a city.
 */
export function WelcomeScreen() {
  // Route and parameters must match the navigate call of the guest button below. If the two drift
  // apart, the work done ahead is for a different target than the one the tap opens.
  const toCities = useLinkAhead('City', { invited: true });
  return (
    <SafeAreaView style={styles.screen} testID="welcome.screen">
      {/* Scrolls only where the window is too low for it all (a zoomed browser). */}
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.intro}>
          <Image
            source={image.Logo}
            resizeMode="cover"
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
          <CustomText style={styles.title} accessibilityRole="header">
            Bienvenido a Velkor
          </CustomText>
          <CustomText style={styles.tagline}>Campeonato, liga y torneos</CustomText>
          <View style={styles.choices}>
            <WelcomeButton
              title="Continúa como jugador"
              filled
              onPress={() => navigate('Login', { emails: null })}
              testID="welcome.player"
            />
            <WelcomeButton
              title="Continúa como invitado"
              onPress={() => navigate('City', { invited: true })}
              link={toCities}
              testID="welcome.guest"
            />
          </View>
        </View>
        <PartnerCarousel location="login" />
        <CustomText style={styles.notice}>
          Al registrarte, confirmas que has leído y aceptas la Política de Privacidad del
          Organizador del torneo.
        </CustomText>
      </ScrollView>
    </SafeAreaView>
  );
}

interface WelcomeButtonProps {
  /**
   * Serves both as the visible label and as the accessibility label, so the two cannot differ.
   */
  title: string;
  /** Filled white; otherwise only the white outline is drawn. */
  filled?: boolean;
  /**
   * Has to do the navigation itself: the link only prepares for it and does not replace this
   * handler.
   */
  onPress: () => void;
  /** What a button that opens a screen does ahead of its tap. */
  link?: LinkAhead;
  testID: string;
}

/**
 * Without a link, as on the player button, both ref and onPressIn are undefined and the Pressable
 * reacts to the finished tap alone.
 */
function WelcomeButton({ title, filled = false, onPress, link, testID }: WelcomeButtonProps) {
  return (
    <Pressable
      ref={link?.ref}
      onPressIn={link?.onPressIn}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.button, filled && styles.buttonFilled]}
      testID={testID}
    >
      <CustomText style={styles.buttonLabel}>{title}</CustomText>
    </Pressable>
  );
}

/**
 * Title and button labels take their font from this set; the tagline and the notice take theirs
 * from the body set below.
 */
const text = stylesText();
const bodyText = stylesText(FONT_FAMILY_BODY);

/**
 * In the text styles the theme's spread comes first, so that the fields after it win: the title
 * keeps textBold but takes its own size from FontSize(24).
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.rgb_235,
  },
  content: {
    flexGrow: 1,
  },
  // Half the window, or as tall as its content on a low window.
  intro: {
    minHeight: Height(50),
    justifyContent: 'center',
    marginHorizontal: 20,
  },
  logo: {
    width: 400,
    height: 100,
    alignSelf: 'center',
    marginBottom: 20,
  },
  title: {
    ...text.textBold,
    fontSize: FontSize(24),
    lineHeight: 36,
    textAlign: 'center',
    color: colors.text,
  },
  tagline: {
    ...bodyText.textLight,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.rgb_153,
    marginTop: 15,
  },
  choices: {
    marginTop: 20,
    gap: 15,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    borderRadius,
    borderWidth: 2,
    borderColor: colors.white,
  },
  buttonFilled: {
    backgroundColor: colors.white,
  },
  buttonLabel: {
    ...text.textBold,
    textAlign: 'center',
    color: colors.text,
  },
  notice: {
    ...bodyText.textSmallLight,
    textAlign: 'center',
    color: colors.text,
    marginTop: 20,
    marginHorizontal: 20,
    marginBottom: 40,
  },
});
