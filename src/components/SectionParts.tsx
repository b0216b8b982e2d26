import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SECTION_HEADING } from '../theme/headings';
import { CustomText } from './CustomText';
import { colors, FontSize, Height, softShadow, stylesText } from '../theme';
import type { SpinnerProps } from './Spinner';

// The pieces the statistics and the sanctions sections share, so that both look alike.

/** Room the competition screen keeps above and below a section while it loads. */
const LOADING_ALLOWANCE = 300;

/** Where the large spinner stands in place of a section while its data loads. */
export const sectionSpinner = (testID: string): SpinnerProps => ({
  style: { height: Math.max(0, Height(100) - LOADING_ALLOWANCE) },
  testID,
});

/** A text shown in place of a whole section that has nothing to show. */
export function SectionFailure({ text, testID }: { text: string; testID: string }) {
  return (
    <CustomText style={styles.failure} testID={testID}>
      {text}
    </CustomText>
  );
}

/** The title over one of a section's tables. */
export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <CustomText style={styles.title} {...SECTION_HEADING}>
      {children}
    </CustomText>
  );
}

const text = stylesText();

/** The card, heading row, rows and no-data text of the section tables. */
export const tableLook = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    ...softShadow,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.main,
  },
  headingText: {
    ...text.textSmallBold,
    color: colors.white,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rgb_235,
  },
  cellText: {
    ...text.textSmall,
    color: colors.text,
    textAlign: 'center',
  },
  empty: {
    ...text.text,
    color: colors.grey,
    textAlign: 'center',
    marginVertical: 16,
  },
});

const styles = StyleSheet.create({
  failure: {
    ...text.text,
    color: colors.ERROR,
    textAlign: 'center',
    marginVertical: Height(4),
    paddingHorizontal: 20,
  },
  title: {
    ...text.textBold,
    fontSize: FontSize(18),
    color: colors.main,
    textAlign: 'center',
    marginVertical: 16,
  },
});
