import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Phase } from '../../../api/records';
import { BaseSelector } from '../../../components/BaseSelector';
import { Height } from '../../../theme';
import { GroupStandingsBlock } from './GroupStandingsBlock';
import { useRankings } from './useRankings';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenState } from '../../../components/ScreenState';

const firstPhaseId = (phases: readonly Phase[]) => String(phases[0]?.id ?? '');

/**
 * The standings of the competition: a phase selector and, for each group of the chosen phase, a
 * bar that opens its standings table. Every group starts closed; groups opened before stay open
 * when they appear again under another phase.
 */
export function Clasificaciones({ phases }: { phases: Phase[] }) {
  const [shownPhases, setShownPhases] = useState(phases);
  const [selectedPhase, setSelectedPhase] = useState(() => firstPhaseId(phases));
  if (phases !== shownPhases) {
    // A new list of phases starts again from its first phase.
    setShownPhases(phases);
    setSelectedPhase(firstPhaseId(phases));
  }
  const [expandedGroups, setExpandedGroups] = useState<string[]>([]);
  const { groups, loading, error, reload } = useRankings(selectedPhase);

  const toggleGroup = useCallback((groupId: string) => {
    setExpandedGroups((open) =>
      open.includes(groupId) ? open.filter((id) => id !== groupId) : [...open, groupId],
    );
  }, []);

  const items = phases.map(({ id, name }) => ({ id: String(id), name }));
  return (
    <ScreenState
      loading={loading}
      spinner={{ style: [styles.section, styles.loading], testID: 'standings.loading' }}
    >
      <View style={styles.section} testID="standings.section">
        <View style={styles.selector}>
          <BaseSelector
            items={items}
            value={items.find(({ id }) => id === selectedPhase)?.name ?? ''}
            placeholder="Seleccione una fase"
            onItemChange={setSelectedPhase}
            testID="standings.phase"
          />
        </View>
        {/* The phase stays choosable when its standings could not be loaded. */}
        <ScreenState
          loading={false}
          error={
            error === undefined ? null : (
              <LoadFailure message={RANKINGS_FAILED} onRetry={reload} testIDPrefix="standings" />
            )
          }
        >
          {groups.map((group, index) => (
            <GroupStandingsBlock
              key={`${index}:${group.id}`}
              group={group}
              expanded={expandedGroups.includes(String(group.id))}
              onToggle={toggleGroup}
            />
          ))}
        </ScreenState>
      </View>
    </ScreenState>
  );
}

const RANKINGS_FAILED = 'No se han podido cargar las clasificaciones';

const styles = StyleSheet.create({
  section: {
    marginTop: 30,
  },
  selector: {
    paddingHorizontal: 10,
  },
  loading: {
    height: Height(100) - 300,
  },
});
