/*
 * Turns the search hits into a panel: a status line, a retry notice when competitions failed to
 * load, then a titled group of rows for each kind that has hits. Everything shown comes in through
 * props and no state is kept between renders. A press goes out through the row's callback, which
 * navigates with the id of that hit; both kinds share one row component and differ in target
 * screen and second line.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { LoadFailure } from '../../../components/LoadFailure';
import { navigate } from '../../../context/navigationService';
import { haptic } from '../../../platform/haptics';
import { colors, FontSize, stylesText } from '../../../theme';
import { SECTION_HEADING } from '../../../theme/headings';
import type { SearchHits } from './searchCatalogue';

interface SearchResultsProps {
  hits: SearchHits;
  /** While the teams are loading: how far along. */
  loading?: { done: number; total: number };
  /** Competitions whose teams could not be loaded. */
  failed: number;
  /**
   * HomeSearch passes the catalogue's own load, which asks only for leagues still without details.
   * While it runs, failed arrives as 0, so the notice gives way to the progress status.
   */
  onRetry: () => void;
}

/** What the search found, under "Competiciones" and "Equipos"; each result opens its screen. */
export function SearchResults({ hits, loading, failed, onRetry }: SearchResultsProps) {
  // Counts the rows received, not every match in the catalogue: searchCatalogue stops at 20 of
  // each kind, so the highest figure is 40.
  const found = hits.competitions.length + hits.teams.length;
  // Loading comes before the count because teams may still arrive, and "nothing found" would be
  // premature. With done 1 and total 3 it reads "Cargando equipos… (1 de 3 competiciones)", even
  // when hits are already listed below. One result has its own branch for the singular.
  const status = loading
    ? `Cargando equipos… (${loading.done} de ${loading.total} competiciones)`
    : found === 0
      ? 'No se ha encontrado ningún equipo ni competición'
      : found === 1
        ? '1 resultado'
        : `${found} resultados`;
  return (
    <View style={styles.results} testID="home.search.results">
      <CustomText
        style={styles.status}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        testID="home.search.status"
      >
        {status}
      </CustomText>
      {failed > 0 ? (
        <LoadFailure
          message={`No se han podido cargar los equipos de ${failed === 1 ? 'una competición' : `${failed} competiciones`}`}
          onRetry={onRetry}
          testIDPrefix="home.search"
        />
      ) : null}
      {hits.competitions.length > 0 ? (
        <Group title="Competiciones">
          {hits.competitions.map((hit) => (
            <Hit
              key={`c${String(hit.id)}`}
              name={hit.name}
              detail={hit.event}
              onPress={() => navigate('Events', { idLeague: hit.id })}
              testID="home.search.competition"
            />
          ))}
        </Group>
      ) : null}
      {hits.teams.length > 0 ? (
        <Group title="Equipos">
          {hits.teams.map((hit) => (
            <Hit
              key={`t${String(hit.id)}`}
              name={hit.name}
              detail={hit.league}
              onPress={() => navigate('TeamScreen', { idTeam: hit.id })}
              testID="home.search.team"
            />
          ))}
        </Group>
      ) : null}
    </View>
  );
}

/**
 * Draws its heading whatever the children are, so the caller mounts it only for a list with at
 * least one hit.
 */
function Group({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.group}>
      <CustomText style={styles.heading} {...SECTION_HEADING}>
        {title}
      </CustomText>
      {children}
    </View>
  );
}

interface HitProps {
  name: string;
  /**
   * The event's name for a competition and the competition's name for a team, which helps tell
   * apart hits with the same name.
   */
  detail: string;
  onPress: () => void;
  /**
   * Shared by all rows of one kind, so it identifies the kind of hit and not a single row.
   */
  testID: string;
}

function Hit({ name, detail, onPress, testID }: HitProps) {
  return (
    <Pressable
      onPress={() => {
        // Kept here so that both kinds of row give the same feedback and their callbacks only have
        // to navigate.
        haptic('impactMedium');
        onPress();
      }}
      accessibilityRole="button"
      // Named by its two lines, as they read.
      style={({ pressed }) => [styles.hit, pressed && styles.pressed]}
      testID={testID}
    >
      <CustomText style={styles.name}>{name}</CustomText>
      <CustomText style={styles.detail}>{detail}</CustomText>
    </Pressable>
  );
}

/**
 * Spread first in the styles below, so that a size or colour written after it wins.
 */
const text = stylesText();

const styles = StyleSheet.create({
  results: {
    marginTop: 6,
    padding: 10,
    borderRadius: 15,
    backgroundColor: colors.light_white,
  },
  status: {
    ...text.textSmall,
    color: colors.text,
  },
  group: {
    marginTop: 8,
  },
  heading: {
    ...text.textBold,
    fontSize: FontSize(15),
    color: colors.text,
    marginBottom: 2,
  },
  hit: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.light_grey,
  },
  pressed: {
    opacity: 0.7,
  },
  name: {
    ...text.textBold,
    fontSize: FontSize(14),
    color: colors.text,
  },
  detail: {
    ...text.textSmall,
    color: colors.rgb_153,
  },
});
