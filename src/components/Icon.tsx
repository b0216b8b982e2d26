// Each family from its own module, so that the families the app never names stay out of the bundle.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

export type IconType =
  | 'FontAwesome'
  | 'AntDesign'
  | 'MaterialIcons'
  | 'EvilIcons'
  | 'Entypo'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'Zocial'
  | 'Octicons'
  | 'SimpleLineIcons'
  | 'Fontisto'
  | 'Feather'
  | 'FontAwesome5';

interface GlyphProps extends TextProps {
  name: string;
  size: number;
  color: ColorValue;
  brand?: boolean;
  solid?: boolean;
}

// Each family types its glyph names as a union; here a glyph is named by a plain string.
const FAMILIES = {
  FontAwesome,
  AntDesign,
  MaterialIcons,
  EvilIcons,
  Entypo,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  Zocial,
  Octicons,
  SimpleLineIcons,
  Fontisto,
  Feather,
  FontAwesome5,
} as unknown as Record<IconType, ComponentType<GlyphProps>>;

const FALLBACK_FAMILY: IconType = 'MaterialIcons';

const ICON_DEFAULT_SIZE = 20;
const ICON_DEFAULT_COLOR = '#757575';

export interface IconProps extends Omit<TextProps, 'style' | 'onPress'> {
  /** The icon font; an absent or unknown one draws from MaterialIcons. */
  type?: IconType;
  /** The glyph's name within its font. */
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  /** Makes the glyph a button; give it an `accessibilityLabel` then. */
  onPress?: () => void;
  /** FontAwesome5 only: draw from its brand set. */
  brand?: boolean;
  /** FontAwesome5 only: draw from its solid set. */
  solid?: boolean;
}

/** The family that draws `type`: the fallback when it is absent or not one of `IconType`. */
function iconFamilyOf(type: string | undefined): IconType {
  return type !== undefined && Object.hasOwn(FAMILIES, type) ? (type as IconType) : FALLBACK_FAMILY;
}

/** A glyph from one of the icon fonts, pressable when given `onPress`. */
export function Icon({
  type,
  name,
  size = ICON_DEFAULT_SIZE,
  color = ICON_DEFAULT_COLOR,
  onPress,
  brand,
  solid,
  ...rest
}: IconProps) {
  const family = iconFamilyOf(type);
  const Glyph = FAMILIES[family];
  const fontAwesome5Set = family === 'FontAwesome5' ? { brand, solid } : null;
  return (
    <Glyph
      name={name}
      size={size}
      color={color}
      {...accessibilityOf(onPress, rest.accessibilityLabel)}
      {...fontAwesome5Set}
      {...rest}
    />
  );
}

function accessibilityOf(onPress: (() => void) | undefined, label: string | undefined) {
  if (onPress) return { onPress, accessibilityRole: 'button' as const };
  // A glyph with neither an action nor a label is decoration that screen readers skip.
  return label ? null : DECORATIVE;
}

const DECORATIVE = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
