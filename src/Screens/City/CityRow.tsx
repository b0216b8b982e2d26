import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/Icon';
import { rovingTabIndex } from '../../platform/tabListKeys';
import { colors, Height, stylesText, Width } from '../../theme';

interface CityRowProps {
  name: string;
  selected: boolean;
  /** The row Tab stops on in the list: the selected one, else the first. */
  tabStop: boolean;
  onSelect: (name: string) => void;
}

/** A city of the list, with a check mark when it is the selected one. */
export function CityRow({ name, selected, tabStop, onSelect }: CityRowProps) {
  return (
    <Pressable
      onPress={() => onSelect(name)}
      // One choice among the cities: a radio button, checked while it is the selected city.
      role="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      tabIndex={rovingTabIndex(tabStop)}
      style={styles.row}
      testID="city.row"
    >
      <CustomText style={styles.label} numberOfLines={1}>
        {name}
      </CustomText>
      {selected ? (
        <Icon type="Feather" name="check" size={22} color={colors.main} testID="city.check" />
      ) : null}
    </Pressable>
  );
}

/** The thin rule between two rows. */
export function CityRowSeparator() {
  return <View style={styles.rule} />;
}

const text = stylesText();

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: Height(7),
    paddingHorizontal: Width(1),
  },
  label: {
    ...text.textBold,
    color: colors.text,
    flexShrink: 1,
    marginRight: Width(2),
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.rgb_153,
  },
});
