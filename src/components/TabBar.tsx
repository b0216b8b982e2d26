import { type ColorValue, StyleSheet, View } from 'react-native';

import { TabButton } from './TabButton';

interface TabBarProps<Tab extends string> {
  /** In bar order; each is also its label. */
  tabs: readonly Tab[];
  selected: Tab;
  onSelect: (tab: Tab) => void;
  /** Test ids `<prefix>.tab.<label>`. */
  testIDPrefix: string;
  /** The bar's own background; the band behind it shows through when absent. */
  backgroundColor?: ColorValue;
}

/** Tabs spread across the width; the selected one in the main colour and underlined. */
export function TabBar<Tab extends string>({
  tabs,
  selected,
  onSelect,
  testIDPrefix,
  backgroundColor,
}: TabBarProps<Tab>) {
  return (
    <View style={[styles.row, { backgroundColor }]}>
      {tabs.map((tab) => (
        <TabButton
          key={tab}
          label={tab}
          current={tab === selected}
          onPress={() => onSelect(tab)}
          accessibilityRole="tab"
          style={styles.tab}
          labelBoxStyle={styles.labelBox}
          testID={`${testIDPrefix}.tab.${tab}`}
        />
      ))}
    </View>
  );
}

const UNDERLINE = 1.5;

const styles = StyleSheet.create({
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
