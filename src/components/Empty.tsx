import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { colors } from '../theme/colors';
import { stylesText } from '../theme/stylesText';
import { Icon, type IconType } from './Icon';

export interface EmptyProps {
  /** The message. */
  title?: string;
  /** Glyph name of the picture. */
  image?: string;
  /** Icon font of that glyph. */
  type?: IconType;
  /** Glyph colour; the icon's own default when absent. */
  mainColor?: ColorValue;
  /** Text of the action line. */
  buttomTitle?: string;
  onPress?: () => void;
  /** Hides the action line. */
  noButtom?: boolean;
  testID?: string;
}

/** The notice drawn in place of an empty list. */
export function Empty({
  title,
  image,
  type = 'Feather',
  mainColor,
  buttomTitle,
  onPress,
  noButtom = false,
  testID = 'empty',
}: EmptyProps) {
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.picture}>
        {image ? (
          <Icon type={type} name={image} size={48} color={mainColor} testID={`${testID}.image`} />
        ) : null}
      </View>
      <Text style={styles.title}>{title}</Text>
      {noButtom ? null : (
        <Pressable
          onPress={onPress}
          style={styles.action}
          testID={`${testID}.action`}
          {...actionAccessibility(buttomTitle)}
        >
          <Text style={styles.actionText}>{buttomTitle}</Text>
        </Pressable>
      )}
    </View>
  );
}

// Without a title the line keeps its place, blank, but screen readers skip it.
function actionAccessibility(buttomTitle: string | undefined) {
  return buttomTitle
    ? { accessibilityRole: 'button' as const, accessibilityLabel: buttomTitle }
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };
}

const text = stylesText();
const LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    marginTop: 80,
    marginHorizontal: 30,
  },
  picture: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...text.textBold,
    color: colors.text,
    lineHeight: LINE_HEIGHT,
    textAlign: 'center',
  },
  action: {
    marginTop: 20,
    minHeight: LINE_HEIGHT,
    alignSelf: 'stretch',
  },
  actionText: {
    ...text.textBold,
    color: colors.main,
    lineHeight: LINE_HEIGHT,
    textAlign: 'center',
  },
});
