import { type ComponentType, createElement, useEffect, useState } from 'react';
import {
  type ColorValue,
  type StyleProp,
  Text,
  type TextProps,
  type TextStyle,
} from 'react-native';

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

type Family = ComponentType<GlyphProps> & { loadFont: () => Promise<void> };

// Each family is its own module, fetched the first time one of its glyphs is drawn: a glyph map
// and a font come only with the screens that draw from them.
const LOADERS: Record<IconType, () => Promise<{ default: unknown }>> = {
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  EvilIcons: () => import('@expo/vector-icons/EvilIcons'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  Foundation: () => import('@expo/vector-icons/Foundation'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  Zocial: () => import('@expo/vector-icons/Zocial'),
  Octicons: () => import('@expo/vector-icons/Octicons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
  Fontisto: () => import('@expo/vector-icons/Fontisto'),
  Feather: () => import('@expo/vector-icons/Feather'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
};

const loadedFamilies = new Map<IconType, Family>();
const pendingFamilies = new Map<IconType, Promise<Family>>();

function loadFamily(type: IconType): Promise<Family> {
  let pending = pendingFamilies.get(type);
  if (!pending) {
    pending = LOADERS[type]().then(
      (module) => {
        // Each family types its glyph names as a union; here a glyph is named by a plain string.
        const family = module.default as Family;
        loadedFamilies.set(type, family);
        return family;
      },
      (error: unknown) => {
        pendingFamilies.delete(type);
        throw error;
      },
    );
    pendingFamilies.set(type, pending);
  }
  return pending;
}

/** Fetches a family's glyph map and font ahead of a glyph that is about to be shown. */
export function prefetchIconFamily(type: IconType): Promise<void> {
  return loadFamily(type)
    .then((family) => family.loadFont())
    .catch(() => undefined);
}

/** The family's component once its module has arrived; asks for it on first use. */
function useFamily(type: IconType): Family | undefined {
  const [, setArrived] = useState(0);
  const family = loadedFamilies.get(type);
  useEffect(() => {
    if (family) return;
    let shown = true;
    loadFamily(type).then(
      () => shown && setArrived((count) => count + 1),
      (error: unknown) =>
        console.log('Error loading icons:', error instanceof Error ? error.message : error),
    );
    return () => {
      shown = false;
    };
  }, [type, family]);
  return family;
}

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
  return type !== undefined && Object.hasOwn(LOADERS, type) ? (type as IconType) : FALLBACK_FAMILY;
}

/**
 * A glyph from one of the icon fonts, pressable when given `onPress`. Until its family has
 * arrived an empty box of the glyph's size holds its place, with the same action and label.
 */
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
  const Glyph = useFamily(family);
  const accessibility = accessibilityOf(onPress, rest.accessibilityLabel);
  if (!Glyph) {
    const { style, ...textProps } = rest;
    return (
      <Text {...accessibility} {...textProps} style={[style, { width: size, height: size }]} />
    );
  }
  const fontAwesome5Set = family === 'FontAwesome5' ? { brand, solid } : null;
  // The family's own component, the same one at every render once its module has arrived.
  return createElement(Glyph, { name, size, color, ...accessibility, ...fontAwesome5Set, ...rest });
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
