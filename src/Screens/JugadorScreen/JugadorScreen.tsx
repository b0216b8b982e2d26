/*
 * Loads one player by the id in the route and draws it under a hero that shrinks on scroll, with
 * team, position and statistics below. JugadorScreen holds the data and chooses between spinner,
 * error and content; PlayerView draws a player that is already there. One refresh number ties both
 * halves together: it goes to usePlayer for the record and serves as the key of the statistics
 * block. The retry button of the error view calls the loader's own reload instead.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { Id, Player } from '../../api/records';
import { CollapsingScreen } from '../../components/CollapsingScreen/CollapsingScreen';
import { useScrollOffset } from '../../components/CollapsingScreen/useScrollOffset';
import { BackFrame } from '../../components/BackFrame';
import { CustomText } from '../../components/CustomText';
import { ErrorView } from '../../components/ErrorView';
import { ScreenState } from '../../components/ScreenState';
import { Shield } from '../../components/Shield';
import { personName } from '../../lib/personTexts';
import { pathFor } from '../../navigation/linking/pathTable';
import type { RootStackParamList } from '../../navigation/routes';
import { useFreshData } from '../../navigation/useFreshData';
import { useScreenTitle } from '../../navigation/useScreenTitle';
import { RefreshButton } from '../../components/RefreshButton';
import { colors, FontSize, Height, stylesText } from '../../theme';
import { Estadisticas } from './Estadisticas';
import { PLAYER_HERO } from './heroInterpolation';
import { hasPlayerId } from './playerId';
import { PlayerHero } from './PlayerHero';
import { playerPositionText } from './playerTexts';
import { usePlayer } from './usePlayer';
import { SECTION_HEADING } from '../../components/headings';

/**
 * Ties navigation and route to this screen's entry in the root stack, so a change to its params
 * there shows up here as a type error.
 */
type JugadorProps = StackScreenProps<RootStackParamList, 'JugadorScreen'>;

/** One player: photo, name and age, their team and position, and their statistics. */
export function JugadorScreen({ navigation, route }: JugadorProps) {
  // Params may be absent altogether; idplayer is then undefined, usePlayer requests nothing and
  // the spinner condition below holds.
  const idplayer: Id | undefined = route.params?.idplayer;
  const { refreshKey, refresh } = useFreshData();
  const { data: player, loading, reload } = usePlayer(idplayer, refreshKey);
  // While no player has arrived the missing value itself is passed on, and personName is not
  // called.
  useScreenTitle(player && personName(player).trim());

  // During a refresh with a player at hand, loading gives (true && false) || false, so the content
  // stays instead of the spinner. A failed refresh likewise yields a null error as long as the
  // player is kept. The child is a function, so PlayerView's props, with the asserted player, are
  // built when it is called and not before.
  return (
    <ScreenState
      // Without an id there is nothing to load, and the spinner stays.
      loading={(loading && !player) || !hasPlayerId(idplayer)}
      spinner={FULL_SCREEN_SPINNER}
      error={
        player ? null : <ErrorView message={PLAYER_ERROR} onRetry={reload} testIDPrefix="player" />
      }
      around={(state) => (
        <BackFrame navigation={navigation} testIDPrefix="player">
          {state}
        </BackFrame>
      )}
    >
      {() => (
        <PlayerView
          player={player!}
          idplayer={idplayer}
          navigation={navigation}
          refreshKey={refreshKey}
          onRefresh={refresh}
        />
      )}
    </ScreenState>
  );
}

const PLAYER_ERROR = 'Algo salio mal inténtalo de nuevo';
const FULL_SCREEN_SPINNER = { fill: true, testID: 'player.loading' };

/**
 * What PlayerView needs once loading is over: player and idplayer are both required here, unlike
 * in the screen above.
 */
interface PlayerViewProps {
  player: Player;
  idplayer: Id;
  navigation: JugadorProps['navigation'];
  /**
   * Serves as a React key: a changed number unmounts the old statistics and mounts new ones, which
   * an unchanged idplayer would not bring about.
   */
  refreshKey: number;
  onRefresh: () => void;
}

/**
 * Hands one scroll offset to CollapsingScreen, together with the PLAYER_HERO rule that sets the
 * hero's height: at offset 100 it gives 300 − 0.8 × 100 = 220. The same onRefresh serves the
 * screen's own refresh and the header button. Team name and crest are read with optional chaining,
 * since a player may have no team.
 */
function PlayerView({ player, idplayer, navigation, refreshKey, onRefresh }: PlayerViewProps) {
  const offset = useScrollOffset();
  return (
    <CollapsingScreen
      onRefresh={onRefresh}
      offset={offset}
      testIDPrefix="player"
      header={{
        title: personName(player),
        navigation,
        noinfo: true,
        share: {
          path: pathFor({ name: 'JugadorScreen', params: { idplayer } })!,
          title: personName(player),
        },
        actions: <RefreshButton onPress={onRefresh} testID="player.refresh" />,
      }}
      hero={{ rule: PLAYER_HERO, content: <PlayerHero player={player} />, style: styles.hero }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.team}>
        <Shield
          uri={player.team?.poster?.signedUrl}
          size={CREST_SIZE}
          label={player.team?.name}
          testID="player.crest"
        />
        {player.team?.name ? (
          <CustomText style={styles.teamName} {...SECTION_HEADING} testID="player.team">
            {player.team.name}
          </CustomText>
        ) : null}
        <CustomText style={styles.position} testID="player.position">
          {playerPositionText(player.position)}
        </CustomText>
      </View>
      <View style={styles.statistics}>
        <CustomText style={styles.statisticsHeading} {...SECTION_HEADING}>
          Estadísticas de jugador
        </CustomText>
        {/* Drawn afresh on a reload, so that the statistics load again too. */}
        <Estadisticas key={refreshKey} idplayer={idplayer} />
      </View>
    </CollapsingScreen>
  );
}

/**
 * Computed once when the module loads and spread into the styles below; sizes set after the spread
 * override the shared ones.
 */
const text = stylesText();
const CREST_SIZE = 140;

const styles = StyleSheet.create({
  // The photo stands in the middle of the block.
  hero: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secundaryBlue,
  },
  content: {
    paddingBottom: Height(10),
  },
  team: {
    alignItems: 'center',
    paddingVertical: 30,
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
