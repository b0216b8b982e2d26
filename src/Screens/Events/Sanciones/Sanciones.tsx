import { StyleSheet, View } from 'react-native';

import type { MatchSuspension, SanctionDay } from '../../../api/records';
import { colors } from '../../../theme';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenState } from '../../../components/ScreenState';
import { sectionSpinner, SectionTitle } from '../../../components/SectionParts';
import { SanctionsTable } from './SanctionsTable';
import { PENDING_BLOCK, SanctionsView } from './SanctionsView';
import { useSanctions } from './useSanctions';

const NO_SUSPENSIONS: MatchSuspension[] = [];
const NO_DAYS: SanctionDay[] = [];

/**
 * The "Sanciones" section: the suspensions still to serve, then the pending and the complete
 * sanctions by match day, each with its own day choice. It lies inside the competition screen's
 * scroll view, which scrolls it together with the poster and the header.
 */
export function Sanciones({ leagueId }: { leagueId: string }) {
  const { sanctions, loading, error, reload } = useSanctions(leagueId);

  return (
    <ScreenState
      loading={loading}
      spinner={sectionSpinner('sanctions.loading')}
      error={
        error === undefined ? null : (
          <LoadFailure message={error} onRetry={reload} testIDPrefix="sanctions" />
        )
      }
    >
      <View style={styles.section} testID="sanctions.screen">
        <View style={styles.suspensions}>
          <SectionTitle>PARTIDOS SUSPENSOS</SectionTitle>
          <SanctionsTable data={sanctions.matchSuspensions ?? NO_SUSPENSIONS} />
        </View>
        <SanctionsView
          data={sanctions.matchIndividualSuspensionsByDay ?? NO_DAYS}
          type={PENDING_BLOCK}
        />
        <SanctionsView
          data={sanctions.allMatchIndividualSuspensionsByDay ?? NO_DAYS}
          type="sancionados-3"
        />
      </View>
    </ScreenState>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.white,
  },
  // Lines the suspensions table up with the by-day blocks, which keep 10 on every side.
  suspensions: {
    paddingHorizontal: 10,
  },
});
