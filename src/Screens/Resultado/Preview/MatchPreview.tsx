/*
 * Builds the page for a match that has not been played from the match itself and the records of
 * its two teams. Each record comes from its own hook call, and one memoised step turns them into
 * the calendar entry, the ground, both form lines and the earlier meetings. The facts and the
 * calendar button sit outside the loading state, so they show while the teams load or after they
 * fail; form, meetings and squads wait inside it. Reloading the whole screen belongs to the
 * parent, while retrying the teams is handled here.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id, MatchDetail, Team } from '../../../api/records';
import { CollapsingScreen } from '../../../components/CollapsingScreen/CollapsingScreen';
import { useScrollOffset } from '../../../components/CollapsingScreen/useScrollOffset';
import { useHeaderBottom } from '../../../components/Header/headerGeometry';
import { Jugadores } from '../../../components/Jugadores';
import { RefreshButton } from '../../../components/RefreshButton';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenState } from '../../../components/ScreenState';
import { pathFor } from '../../../navigation/linking/pathTable';
import { webAddressFor } from '../../../navigation/linking/webAddress';
import { colors, FontSize, Height, stylesText } from '../../../theme';
import { AddToCalendar } from '../../TeamScreen/AddToCalendar';
import { FormLine } from './FormLine';
import { Meetings } from './Meetings';
import { PreviewFacts } from './PreviewFacts';
import {
  earlierMeetings,
  formLine,
  previewEntry,
  previewGround,
  previewTitle,
} from './previewRules';
import { usePreviewTeam } from './usePreviewTeam';
import { SubHeading } from '../../../components/SubHeading';

interface MatchPreviewProps {
  matchId: Id;
  match: MatchDetail;
  /**
   * Only goBack is needed, as the header is what receives this object.
   */
  navigation: { goBack: () => void };
  /** The screen's reloads, which load the two teams again too. */
  refreshKey: number;
  onRefresh: () => void;
}

/**
 * Kept at module level so that the calendar button gets the same function on every render.
 */
const matchWebAddress = (matchId: Id) => webAddressFor({ name: 'Resultado', params: { matchId } });

/**
 * A match still to be played: when and where, each team's recent form, their earlier meetings
 * and both squads, read from the two team records; the match's line-ups do not exist yet.
 */
export function MatchPreview({
  matchId,
  match,
  navigation,
  refreshKey,
  onRefresh,
}: MatchPreviewProps) {
  const offset = useScrollOffset();
  const top = useHeaderBottom();
  // Counts presses of the retry button. It is local, so a retry asks for the teams without going
  // through onRefresh.
  const [attempt, setAttempt] = useState(0);
  // Either counter changes the sum: with refreshKey 2, a first retry takes it from 2 to 3. Both
  // hooks get the same sum, so a retry concerns the two teams even when only one had failed.
  const home = usePreviewTeam(match.homeTeam?.id, attempt + refreshKey);
  const visiting = usePreviewTeam(match.visitingTeam?.id, attempt + refreshKey);
  // A reload keeps the teams on screen until their new records arrive.
  const loading = (home.loading && !home.data) || (visiting.loading && !visiting.data);
  // One failed team is enough: a single message stands for both, and its retry covers both.
  const failed = Boolean(home.error || visiting.error);

  const facts = useMemo(() => {
    // Either entry is undefined until its team has loaded, so the rules called below have to
    // accept gaps in this list.
    const records = [home.data, visiting.data];
    // Taken inside the memo because a date made during render would be a new dependency each time
    // and defeat it. The form lines and the meetings therefore share one moment, renewed only when
    // the match or a team record changes.
    const now = new Date();
    const entry = previewEntry(matchId, match, records);
    return {
      entry,
      ground: previewGround(entry, home.data, match),
      homeForm: formLine(match.homeTeam.id, home.data, now),
      visitingForm: formLine(match.visitingTeam.id, visiting.data, now),
      meetings: earlierMeetings(match.homeTeam.id, match.visitingTeam.id, records, now),
    };
  }, [matchId, match, home.data, visiting.data]);
  // Used twice, as the header's title and as the title of what is shared.
  const title = previewTitle(match);

  // The content starts at the header's lower edge through paddingTop, which is measured at run
  // time and so cannot live in the static styles. The body of ScreenState is passed as a function,
  // so its elements are not built until ScreenState calls it.
  return (
    <CollapsingScreen
      onRefresh={onRefresh}
      offset={offset}
      testIDPrefix="preview"
      header={{
        title,
        navigation,
        noinfo: true,
        share: { path: pathFor({ name: 'Resultado', params: { matchId } })!, title },
        actions: <RefreshButton onPress={onRefresh} testID="preview.refresh" />,
      }}
      contentContainerStyle={[styles.content, { paddingTop: top }]}
    >
      <PreviewFacts match={match} ground={facts.ground} />
      <AddToCalendar
        teamId={match.homeTeam.id}
        team={home.data ?? { name: match.homeTeam.name }}
        matches={[facts.entry]}
        matchUrl={matchWebAddress}
      />
      <ScreenState
        loading={loading}
        spinner={{ style: styles.spinner, testID: 'preview.loading' }}
        error={
          failed ? (
            <LoadFailure
              message="No se han podido cargar los equipos del partido"
              onRetry={() => setAttempt((count) => count + 1)}
              testIDPrefix="preview"
            />
          ) : null
        }
      >
        {() => (
          <>
            <Heading>Últimos resultados</Heading>
            <View style={styles.block}>
              <FormLine team={match.homeTeam.name} results={facts.homeForm} />
              <FormLine team={match.visitingTeam.name} results={facts.visitingForm} />
            </View>
            <Heading>Enfrentamientos anteriores</Heading>
            <View style={styles.block} testID="preview.meetings">
              <Meetings meetings={facts.meetings} />
            </View>
            <Squad title={`Plantilla de ${match.homeTeam.name}`} team={home.data} side="home" />
            <Squad
              title={`Plantilla de ${match.visitingTeam.name}`}
              team={visiting.data}
              side="visiting"
            />
          </>
        )}
      </ScreenState>
    </CollapsingScreen>
  );
}

/**
 * A team without a record or without players gives an empty list, leaving the empty form to
 * Jugadores. The side only goes into test ids: "home" makes "preview.squad.home" for the block and
 * the prefix "preview.home" for its players.
 */
function Squad({ title, team, side }: { title: string; team: Team | undefined; side: string }) {
  return (
    <View testID={`preview.squad.${side}`}>
      <Heading>{title}</Heading>
      <Jugadores form="squad" data={team?.Players ?? []} testIDPrefix={`preview.${side}`} />
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return <SubHeading style={styles.heading}>{children}</SubHeading>;
}

const text = stylesText();

const styles = StyleSheet.create({
  content: {
    paddingBottom: Height(10),
  },
  spinner: {
    marginTop: 40,
  },
  heading: {
    ...text.textBold,
    fontSize: FontSize(18),
    color: colors.text,
    marginHorizontal: 15,
    marginTop: 25,
    marginBottom: 10,
  },
  block: {
    marginHorizontal: 15,
  },
});
