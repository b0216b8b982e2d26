/*
 * Turns a list of plain row descriptions into a bordered card of pressable lines. The group holds
 * no state: each row brings its own handler, test ID and icon, and the row view only derives
 * colours, the accessibility role and the trailing mark from them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconType } from '../../components/Icon';
import { colors, type SixDigitColor, stylesText, Width, withOpacity } from '../../theme';

export interface MenuRow {
  /**
   * Serves as the visible text, the accessibility label and the React key, so titles must be
   * unique within one group.
   */
  title: string;
  type: IconType;
  name: string;
  /** The trailing mark: a chevron for a screen of the app, an arrow out for anything else. */
  typeIcon: 'navigation' | 'link';
  /**
   * Colours the icon and, through withOpacity, its tile; left out, both take colors.main.
   */
  colorIcon?: SixDigitColor;
  onPress: () => void;
  testID: string;
}

/** A card of menu rows, in the given order; each whole row is one button. */
export function MenuGroup({ rows }: { rows: MenuRow[] }) {
  return (
    <View style={styles.card}>
      {rows.map((row) => (
        <MenuRowView key={row.title} row={row} />
      ))}
    </View>
  );
}

/**
 * One typeIcon value picks both the role read to screen readers and the mark, so the two agree:
 * 'link' gives a link with external-link, 'navigation' a button with chevron-right.
 */
function MenuRowView({ row }: { row: MenuRow }) {
  const color = row.colorIcon ?? colors.main;
  return (
    <Pressable
      accessibilityRole={row.typeIcon === 'link' ? 'link' : 'button'}
      accessibilityLabel={row.title}
      onPress={row.onPress}
      style={styles.row}
      testID={row.testID}
    >
      <View style={[styles.tile, { backgroundColor: withOpacity(color, '25') }]}>
        <Icon type={row.type} name={row.name} size={ICON_SIZE} color={color} />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {row.title}
      </Text>
      <Icon
        type="Feather"
        name={row.typeIcon === 'link' ? 'external-link' : 'chevron-right'}
        size={MARK_SIZE}
        color={colors.rgb_153}
      />
    </Pressable>
  );
}

/**
 * Declared below the components that use them, which works because those bodies run only after the
 * module has loaded. An 18-point icon centred in the 35-point tile leaves 8.5 points on each side.
 */
const ICON_SIZE = 18;
const MARK_SIZE = 20;
const TILE_SIZE = 35;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rgb_235,
    backgroundColor: colors.white,
    paddingVertical: 4,
    shadowColor: colors.rgb_153,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 2,
  },
  row: {
    width: Width(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...stylesText().textBold,
    flex: 1,
    marginHorizontal: 12,
    color: colors.text,
  },
});
