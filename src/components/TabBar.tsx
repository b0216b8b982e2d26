import { type ColorValue, StyleSheet, View } from 'react-native';

import { useTabListKeys } from '../platform/tabListKeys';
import { TabButton, type TabLabelColors } from './TabButton';

interface TabBarProps<Tab extends string> {
  /** In bar order; each is also its label. */
  tabs: readonly Tab[];
  selected: Tab;
  onSelect: (tab: Tab) => void;
  /** What the tabs choose between, read as the name of the bar ("Secciones del equipo"). */
  label: string;
  /** Test ids `<prefix>.tab.<label>`. */
  testIDPrefix: string;
  /** The bar's own background; the band behind it shows through when absent. */
  backgroundColor?: ColorValue;
  /** Label colours, for a bar drawn over a dark picture; the theme's when absent. */
  labelColors?: TabLabelColors;
}

/**
 * Tabs spread across the width; the selected one in the main colour and underlined. A tab list:
 * in a browser the arrow keys move between the tabs.
 */
export function TabBar<Tab extends string>({
  tabs,
  selected,
  onSelect,
  label,
  testIDPrefix,
  backgroundColor,
  labelColors,
}: TabBarProps<Tab>) {
  const tabList = useTabListKeys(tabs, selected, onSelect);
  return (
    <View role="navigation" aria-label={label} style={styles.bar}>
      <View
        ref={tabList}
        role="tablist"
        aria-label={label}
        style={[styles.row, { backgroundColor }]}
      >
        {tabs.map((tab) => (
          <TabButton
            key={tab}
            label={tab}
            current={tab === selected}
            onPress={() => onSelect(tab)}
            style={styles.tab}
            labelBoxStyle={styles.labelBox}
            labelColors={labelColors}
            testID={`${testIDPrefix}.tab.${tab}`}
          />
        ))}
      </View>
    </View>
  );
}

const UNDERLINE = 1.5;

const styles = StyleSheet.create({
  bar: {
    flex: 1,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'stretch',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBox: {
    paddingVertical: 6,
    borderBottomWidth: UNDERLINE,
  },
});
