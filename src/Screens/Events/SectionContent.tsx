import type { LeagueDetails, LeagueTeam, Phase } from '../../api/records';
import type { SectionKey } from '../../navigation/sections';
import { Calendar } from './Calendar/Calendar';
import { Clasificaciones } from './Clasificaciones/Clasificaciones';
import { Sanciones } from './Sanciones/Sanciones';
import { Statistics } from './Statistics/Statistics';
import { Teams } from './Teams/Teams';

interface SectionContentProps {
  section: SectionKey;
  /** Absent while loading and after a failed load: the sections then get empty inputs. */
  details: LeagueDetails | undefined;
}

export const NO_PHASES: Phase[] = [];
const NO_TEAMS: LeagueTeam[] = [];

/** The content of one section, fed from the competition's details. */
export function SectionContent({ section, details }: SectionContentProps) {
  const phases = details?.Phases ?? NO_PHASES;
  const leagueId = details ? String(details.id) : '';
  switch (section) {
    case 'Clasificaciones':
      return phases.length > 0 ? <Clasificaciones phases={phases} /> : null;
    case 'Calendario':
      return <Calendar Phases={phases} />;
    case 'Estadísticas':
      return <Statistics leagueId={leagueId} />;
    case 'Equipos':
      return <Teams data={details?.Teams ?? NO_TEAMS} />;
    case 'Sanciones':
      return <Sanciones leagueId={leagueId} />;
  }
}
