import type { StyleProp, TextStyle } from 'react-native';

import { SECTION_HEADING } from '../theme/headings';
import { CustomText } from './CustomText';

/** The heading of a part of a screen (below its main heading), in the look the screen gives it. */
export function SubHeading({ children, style }: { children: string; style: StyleProp<TextStyle> }) {
  return (
    <CustomText style={style} {...SECTION_HEADING}>
      {children}
    </CustomText>
  );
}
