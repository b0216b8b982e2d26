import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';

import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import type { Id, Player } from '../../api/records';
import { CustomText } from '../../components/CustomText';
import { Header } from '../../components/Header/Header';
import { resetGo } from '../../navigation/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { colors, FontSize, Height, stylesText } from '../../theme';
import { Estadisticas } from './Estadisticas';
import { HERO_HEIGHT } from './heroInterpolation';
import { hasPlayerId } from './playerId';
import { PlayerHero } from './PlayerHero';
import { playerName, playerPositionText } from './playerTexts';
import { usePlayer } from './usePlayer';
import { useScrollOffset } from '../../components/useScrollOffset';

type JugadorProps = StackScreenProps<RootStackParamList, 'JugadorScreen'>;

/** One player: photo, name and age, their team and position, and their statistics. */
export function JugadorScreen({ navigation, route }: JugadorProps) {
  const idplayer: Id | undefined = route.params?.idplayer;
  const { data: player, loading } = usePlayer(idplayer);

  // Without an id there is nothing to load, and the spinner stays.
  if (loading || !hasPlayerId(idplayer)) {
    return (
      <View style={[styles.screen, styles.centred]} testID="player.screen">
        <ActivityIndicator
          size="large"
          color={colors.main}
          accessibilityLabel="Cargando"
          testID="player.loading"
        />
      </View>
    );
  }
  if (!player) {
    return (
      <View style={[styles.screen, styles.centred, styles.errorView]} testID="player.screen">
        <CustomText style={styles.errorText} testID="player.error">
          Algo salio mal inténtalo de nuevo
        </CustomText>
        <Pressable
          onPress={() => resetGo('Home')}
          accessibilityRole="button"
          accessibilityLabel="Volver al inicio"
          testID="player.home"
        >
          <CustomText style={styles.homeLink}>Volver al inicio</CustomText>
        </Pressable>
      </View>
    );
  }
  return <PlayerView player={player} idplayer={idplayer} navigation={navigation} />;
}

interface PlayerViewProps {
  player: Player;
  idplayer: Id | undefined;
  navigation: JugadorProps['navigation'];
}

function PlayerView({ player, idplayer, navigation }: PlayerViewProps) {
  const { scrollY, onScroll } = useScrollOffset();
  const crest = player.team?.poster?.signedUrl;

  return (
    <View style={styles.screen} testID="player.screen">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="player.scroll"
      >
        <View style={styles.team}>
          {crest ? (
            <Image
              source={{ uri: crest }}
              contentFit="contain"
              style={styles.crest}
              accessibilityIgnoresInvertColors
              testID="player.crest"
            />
          ) : (
            <View style={styles.crest} />
          )}
          {player.team?.name ? (
            <CustomText style={styles.teamName} accessibilityRole="header" testID="player.team">
              {player.team.name}
            </CustomText>
          ) : null}
          <CustomText style={styles.position} testID="player.position">
            {playerPositionText(player.position)}
          </CustomText>
        </View>
        <View style={styles.statistics}>
          <CustomText style={styles.statisticsHeading} accessibilityRole="header">
            Estadísticas de jugador
          </CustomText>
          <Estadisticas idplayer={idplayer} />
        </View>
      </Animated.ScrollView>
      <PlayerHero player={player} scrollY={scrollY} />
      <Header
        title={playerName(player)}
        navigation={navigation}
        scrollY={scrollY}
        noinfo
        testIDPrefix="player"
      />
    </View>
  );
}

const text = stylesText();
const CREST_SIZE = 140;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorView: {
    paddingHorizontal: 20,
  },
  errorText: {
    ...text.textLargeBold,
    color: colors.text,
    textAlign: 'center',
  },
  homeLink: {
    ...text.textBold,
    color: colors.main,
    textAlign: 'center',
    marginTop: 30,
  },
  content: {
    paddingTop: HERO_HEIGHT,
    paddingBottom: Height(10),
  },
  team: {
    alignItems: 'center',
    paddingVertical: 30,
  },
  crest: {
    width: CREST_SIZE,
    height: CREST_SIZE,
  },
  teamName: {
    ...text.textLargeBold,
    fontSize: FontSize(28),
    color: colors.text,
    textAlign: 'center',
    marginTop: 10,
  },
  position: {
    ...text.textBold,
    color: colors.main,
    textAlign: 'center',
  },
  statistics: {
    marginHorizontal: 15,
  },
  statisticsHeading: {
    ...text.textLargeBold,
    fontSize: FontSize(18),
    color: colors.text,
  },
});
