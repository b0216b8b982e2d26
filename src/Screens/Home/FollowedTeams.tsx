import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import type { FollowedTeam } from '../../context/followedTeams';
import { isBeingPlayed } from '../../lib/kickOff';
import { useLiveReload } from '../../navigation/useFreshData';
import { useFollowedTeams } from '../../context/followedTeamsStore';
import { colors, stylesText, Width } from '../../theme';
import { SECTION_HEADING } from '../../theme/headings';
import { FollowedTeamCard } from './FollowedTeamCard';
import { FollowHint } from './FollowHint';
import { type FollowedRecord, thisWeek, type WeekMatch } from './thisWeek';
import { ThisWeek } from './ThisWeek';
import { type TeamLoad, useFollowedTeamRecords } from './useFollowedTeamRecords';

/**
 * Stands in for a team that has no load entry yet. The const assertion keeps the state as the
 * literal the card expects.
 */
const LOADING = { state: 'loading' } as const;

/**
 * "Esta semana" and "Mis equipos" above the events, both from one request per followed team;
 * while none is followed, a line on how to follow one.
 */
export function FollowedTeams({ refreshKey }: { refreshKey: number }) {
  const { teams, loaded } = useFollowedTeams();
  const { loads, reload } = useFollowedTeamRecords(teams, refreshKey);
  const now = new Date();
  const week = thisWeek(loadedRecords(teams, loads), now);
  // The teams of a match being played are loaded again each minute while home is in sight.
  const live = liveTeams(week, now.getTime(), teams);
  useLiveReload(live.length > 0, () => reload(live));
  if (teams.length === 0) return loaded ? <FollowHint /> : null;
  return (
    <>
      <ThisWeek matches={week} now={now} />
      <View style={styles.section} testID="home.followedTeams">
        <CustomText style={styles.title} {...SECTION_HEADING}>
          Mis equipos
        </CustomText>
        {teams.map((team) => (
          <FollowedTeamCard
            key={String(team.id)}
            followed={team}
            load={loads[String(team.id)] ?? LOADING}
          />
        ))}
      </View>
    </>
  );
}

/** The teams of the week's matches being played now. */
function liveTeams(
  week: readonly WeekMatch[],
  now: number,
  followed: readonly FollowedTeam[],
): FollowedTeam[] {
  const playing = new Set(
    week
      .filter((match) => isBeingPlayed(match.date, now))
      .flatMap((match) => [match.home?.id, match.visiting?.id])
      .map(String),
  );
  return followed.filter((team) => playing.has(String(team.id)));
}

/** The records that have arrived, in the order the teams were followed. */
function loadedRecords(
  teams: readonly FollowedTeam[],
  loads: Record<string, TeamLoad>,
): FollowedRecord[] {
  return teams.flatMap((followed) => {
    const load = loads[String(followed.id)];
    return load?.state === 'loaded' ? [{ teamId: followed.id, team: load.team }] : [];
  });
}

const text = stylesText();

const styles = StyleSheet.create({
  section: {
    paddingTop: 10,
    paddingBottom: 5,
  },
  title: {
    ...text.textBold,
    color: colors.text,
    marginLeft: Width(2),
    marginBottom: 5,
  },
});
