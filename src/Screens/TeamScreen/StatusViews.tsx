/*
 * Two full-screen states for a team: a centred spinner, and an error message with a button that
 * calls resetGo with 'Home'. Neither takes props or holds state, and both stand on the same base
 * style.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { resetGo } from '../../navigation/navigationService';
import { colors, stylesText } from '../../theme';

/** The whole screen while the team loads. */
export function TeamLoading() {
  // The spinner shows no words, so its label is what a screen reader can announce.
  return (
    <View style={styles.screen} testID="team.loading">
      <ActivityIndicator size="large" color={colors.main} accessibilityLabel="Cargando" />
    </View>
  );
}

/** The whole screen when the team could not be loaded: the only way out leads home. */
export function TeamError() {
  return (
    <View style={[styles.screen, styles.error]} testID="team.error">
      <CustomText style={styles.message} accessibilityRole="header">
        Algo salio mal intentalo de nuevo
      </CustomText>
      <Pressable
        onPress={() => resetGo('Home')}
        accessibilityRole="button"
        accessibilityLabel="Volver al inicio"
        style={styles.home}
        testID="team.home"
      >
        <CustomText style={styles.homeText}>Volver al inicio</CustomText>
      </Pressable>
    </View>
  );
}

const text = stylesText();

/**
 * The flex of screen fills the parent, which gives the centring room on both axes; error is merged
 * over it and adds just the side padding.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  error: {
    paddingHorizontal: 20,
  },
  message: {
    ...text.textLargeBold,
    color: colors.text,
    textAlign: 'center',
  },
  home: {
    marginTop: 30,
    paddingVertical: 4,
  },
  homeText: {
    ...text.textBold,
    color: colors.main,
    textAlign: 'center',
  },
});
