/*
 * Keeps the query typed on home and shows the matching competitions and teams beneath the field.
 * Focus or typing starts the catalogue load; each render then matches the query against the events
 * and whatever details have arrived, so team results fill in while loading goes on. Progress and
 * failures go down to the results panel, which is mounted only while the query is long enough.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { TournamentEvent } from '../../../api/records';
import { Icon } from '../../../components/Icon';
import { colors, FONT_FAMILY_BODY, FontSize, Width } from '../../../theme';
import { MIN_QUERY, searchCatalogue } from './searchCatalogue';
import { HomeRefresh } from '../HomeRefresh';
import { SearchResults } from './SearchResults';
import { useSearchCatalogue } from './useSearchCatalogue';
import { foldText } from '../../../lib/foldText';

const LABEL = 'Buscar equipo o competición';

/**
 * "Buscar equipo o competición": the competitions of the list and their teams, found as the
 * user types. The teams are loaded the first time the field is used.
 */
interface HomeSearchProps {
  events: readonly TournamentEvent[];
  /** Loads home again: "Actualizar" beside the field, in a browser. */
  onRefresh: () => void;
}

export function HomeSearch({ events, onRefresh }: HomeSearchProps) {
  const [query, setQuery] = useState('');
  const catalogue = useSearchCatalogue(events);
  // The same folded length test as in searchCatalogue, so a single letter shows no panel at all
  // instead of a "nothing found" status.
  const searching = foldText(query).length >= MIN_QUERY;
  const hits = searchCatalogue(events, catalogue.details, query);
  // Before first use both counts are 0, so this is false; with 1 of 3 competitions answered, 1 < 3
  // makes it true. Failed requests count as done, and their number is held back until this turns
  // false.
  const loading = catalogue.done < catalogue.total;

  return (
    <View style={styles.block} testID="home.search">
      <View style={styles.field}>
        <Icon type="Feather" name="search" size={18} color={colors.rgb_153} />
        <TextInput
          value={query}
          onChangeText={(text) => {
            setQuery(text);
            // Does nothing once loading has started. It matters when a new events list resets the
            // catalogue while the field keeps its focus, as no focus event would then start the
            // load.
            catalogue.start();
          }}
          onFocus={catalogue.start}
          placeholder={LABEL}
          placeholderTextColor={colors.rgb_153}
          accessibilityLabel={LABEL}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          enterKeyHint="search"
          style={styles.input}
          testID="home.search.input"
        />
        {query ? (
          <Pressable
            onPress={() => setQuery('')}
            accessibilityRole="button"
            accessibilityLabel="Borrar la búsqueda"
            hitSlop={8}
            testID="home.search.clear"
          >
            <Icon type="Feather" name="x" size={18} color={colors.rgb_153} />
          </Pressable>
        ) : null}
      </View>
      <HomeRefresh onPress={onRefresh} />
      {searching ? (
        <SearchResults
          hits={hits}
          loading={loading ? { done: catalogue.done, total: catalogue.total } : undefined}
          failed={loading ? 0 : catalogue.failed}
          onRetry={catalogue.retry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignSelf: 'center',
    width: Width(96),
    marginTop: 12,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.light_grey,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    paddingVertical: 10,
    fontFamily: FONT_FAMILY_BODY.REGULAR,
    fontSize: FontSize(15),
    color: colors.text,
  },
});
