import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTabListKeys } from '../../platform/tabListKeys';
import { Height } from '../../theme';
import { CityRow, CityRowSeparator } from './CityRow';
import type { CityEntry } from './sortCities';

interface CityListProps {
  entries: CityEntry[];
  /** The selected city's name; empty while none is. */
  selected: string;
  onSelect: (name: string) => void;
}

/**
 * The cities as one radio group: a single Tab stop (the selected city, else the first), and in a
 * browser the arrow keys move to a city and select it.
 */
export function CityList({ entries, selected, onSelect }: CityListProps) {
  const labels = useMemo(() => entries.map(({ label }) => label), [entries]);
  const radios = useTabListKeys(labels, selected, onSelect, 'radio');
  const listed = labels.includes(selected);
  const renderRow = ({ item, index }: { item: CityEntry; index: number }) => (
    <CityRow
      name={item.label}
      selected={item.label === selected}
      tabStop={listed ? item.label === selected : index === 0}
      onSelect={onSelect}
    />
  );
  return (
    <View ref={radios} role="radiogroup" aria-label="Ciudades" style={styles.list}>
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${index}:${entry.value}`}
        renderItem={renderRow}
        ItemSeparatorComponent={CityRowSeparator}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        style={styles.list}
        testID="city.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  listContent: {
    paddingBottom: Height(20),
  },
});
