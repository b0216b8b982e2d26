import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/Icon';
import { Blur } from '../../platform/blur';
import { rovingTabIndex, useTabListKeys } from '../../platform/tabListKeys';
import { colors, Height, stylesText, Width } from '../../theme';
import { type SectionKey, SECTIONS } from './sections';

interface ButtomBarProps {
  /** The current section. */
  ruteName: SectionKey;
  onChangeRoute: (key: SectionKey) => void;
}

/** The bar of the five sections, fixed at the bottom on a frosted backdrop. It keeps no state. */
export function ButtomBar({ ruteName, onChangeRoute }: ButtomBarProps) {
  const tabList = useTabListKeys(SECTION_KEYS, ruteName, onChangeRoute);
  return (
    <View style={styles.bar} testID="events.bar">
      <Blur style={StyleSheet.absoluteFill} />
      <View ref={tabList} role="tablist" aria-label="Secciones" style={styles.row}>
        {SECTIONS.map(({ key, icon }) => {
          const current = key === ruteName;
          const color = current ? colors.main : colors.text;
          return (
            <Pressable
              key={key}
              onPress={() => onChangeRoute(key)}
              role="tab"
              accessibilityLabel={key}
              aria-selected={current}
              tabIndex={rovingTabIndex(current)}
              style={styles.entry}
              testID={`events.bar.${key}`}
            >
              <Icon type="Feather" name={icon} size={26} color={color} />
              <CustomText style={[styles.label, { color }]} numberOfLines={1}>
                {key}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const SECTION_KEYS = SECTIONS.map(({ key }) => key);
const text = stylesText();

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: Width(100),
    height: Height(11),
    borderRadius: 25,
    overflow: 'hidden',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  // On the narrowest phones the five entries share the row and long labels end in an ellipsis.
  entry: {
    flexShrink: 1,
    minWidth: 0,
    maxWidth: 80,
    alignItems: 'center',
  },
  label: {
    ...text.textSmallSemiBold,
    marginTop: 5,
  },
});
