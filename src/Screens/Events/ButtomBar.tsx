import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/Icon';
import { type SectionKey, SECTIONS } from '../../navigation/sections';
import { Blur } from '../../platform/blur';
import { rovingTabIndex, useTabListKeys } from '../../platform/tabListKeys';
import { colors, Height, stylesText, Width } from '../../theme';
import { SECTION_ICONS } from './sections';
import { useCentredEntry } from './useCentredEntry';

interface ButtomBarProps {
  /** The current section. */
  ruteName: SectionKey;
  onChangeRoute: (key: SectionKey) => void;
}

/**
 * The bar of the five sections, fixed at the bottom on a frosted backdrop. It keeps no state.
 * Every label is shown whole: on a phone too narrow for the five, the row scrolls sideways and
 * keeps the current section in view.
 */
export function ButtomBar({ ruteName, onChangeRoute }: ButtomBarProps) {
  const tabList = useTabListKeys(SECTION_KEYS, ruteName, onChangeRoute);
  const { scroll, onViewportLayout, onContentSizeChange, onEntryLayout } =
    useCentredEntry(ruteName);
  return (
    <View style={styles.bar} role="navigation" aria-label={BAR_NAME} testID="events.bar">
      <Blur style={StyleSheet.absoluteFill} />
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={onViewportLayout}
        onContentSizeChange={onContentSizeChange}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <View ref={tabList} role="tablist" aria-label={BAR_NAME} style={styles.row}>
          {SECTIONS.map(({ key }) => {
            const icon = SECTION_ICONS[key];
            const current = key === ruteName;
            const color = current ? colors.main : colors.text;
            return (
              <Pressable
                key={key}
                onPress={() => onChangeRoute(key)}
                onLayout={(event) => onEntryLayout(key, event)}
                role="tab"
                accessibilityLabel={key}
                aria-selected={current}
                tabIndex={rovingTabIndex(current)}
                style={styles.entry}
                testID={`events.bar.${key}`}
              >
                <Icon type="Feather" name={icon} size={26} color={color} />
                <CustomText
                  style={[styles.label, { color }]}
                  numberOfLines={1}
                  testID={`events.bar.${key}.label`}
                >
                  {key}
                </CustomText>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const SECTION_KEYS = SECTIONS.map(({ key }) => key);
const BAR_NAME = 'Secciones de la competición';
const text = stylesText();

const styles = StyleSheet.create({
  // As tall as the window's share, or as its entries where the window is too low for them.
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: Width(100),
    minHeight: Height(11),
    justifyContent: 'flex-end',
    borderRadius: 25,
    overflow: 'hidden',
  },
  scroll: {
    flexGrow: 0,
  },
  scrollContent: {
    flexGrow: 1,
  },
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 4,
    paddingHorizontal: 15,
    paddingTop: 8,
    paddingBottom: 20,
  },
  // Each entry as wide as its label, so that no label is cut short.
  entry: {
    flexShrink: 0,
    alignItems: 'center',
  },
  label: {
    ...text.textSmallSemiBold,
    marginTop: 5,
  },
});
