/*
 * Lays out what is known about a team as headed groups of label and value rows, with a picture of
 * its ground. The rows are worked out in `teamInfo`, and `Info` only decides their order and
 * headings; `Rows` draws any such list in one way. Nothing is loaded or stored here, so the screen
 * follows the `team` it is given.
 */
import { StyleSheet, View } from 'react-native';

import type { Team } from '../../api/records';
import { CustomText } from '../../components/CustomText';
import { colors, Height, stylesText, Width } from '../../theme';
import { SECTION_HEADING } from '../../theme/headings';
import { GoToMap } from './GoToMap';
import { clubRows, fieldRows, type InfoRow, kitRows, kits } from './teamInfo';
import { CoverPicture } from '../../components/CoverPicture';
import { SubHeading } from '../../components/SubHeading';

/** The club's facts as labelled rows: people, ground, league, play day, kits and facilities. */
export function Info({ team }: { team: Team }) {
  // A team may have no ground, or a ground without a location; either way this is empty and the
  // map link is left out.
  const location = team.Playingfield?.location;
  // May be undefined. The picture's frame is drawn all the same, and `CoverPicture` receives the
  // missing address.
  const fieldPicture = team.Playingfield?.poster?.signedUrl;
  // The order matters: the first kit goes under "Equipación 1" and the second under "Equipación
  // 2".
  const [firstKit, secondKit] = kits(team);
  return (
    <View style={styles.block} testID="team.info">
      <CustomText style={styles.name} {...SECTION_HEADING}>
        {team.name}
      </CustomText>
      {location ? <GoToMap location={location} /> : null}
      <Rows rows={clubRows(team)} />
      <Heading>Equipación 1</Heading>
      <Rows rows={kitRows(firstKit)} />
      <Heading>Equipación 2</Heading>
      <Rows rows={kitRows(secondKit)} />
      <Heading>Terreno de Juego</Heading>
      <View style={styles.fieldPicture}>
        <CoverPicture uri={fieldPicture} testID="team.info.field" />
      </View>
      <Rows rows={fieldRows(team)} />
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return <SubHeading style={styles.heading}>{children}</SubHeading>;
}

/**
 * The label is the key, so labels must be unique within one list. The two kits can still repeat
 * each other's labels, because each `Rows` has its own set of keys. The rows come back as a bare
 * array, without a view around them. In the value's style later entries win, so `strong` replaces
 * the plain font and `narrow` adds a width limit.
 */
function Rows({ rows }: { rows: InfoRow[] }) {
  return rows.map(({ label, value, strong, narrow }) => (
    <View key={label} style={styles.row} testID="team.info.row">
      <CustomText style={styles.label}>{label}</CustomText>
      <CustomText
        style={[styles.value, strong && styles.strong, narrow && styles.narrow]}
        testID="team.info.value"
      >
        {value}
      </CustomText>
    </View>
  ));
}

const text = stylesText();

/**
 * `flexShrink` on the value lets a long text wrap inside the row instead of running past its edge.
 * `overflow: 'hidden'` on the picture's frame cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: Height(5),
    marginHorizontal: 20,
  },
  name: {
    ...text.textLargeBold,
    color: colors.text,
    marginBottom: 30,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.light_grey,
  },
  label: {
    ...text.textBold,
    color: colors.text,
    marginRight: 10,
  },
  value: {
    ...text.text,
    flexShrink: 1,
    color: colors.text,
    textAlign: 'right',
  },
  strong: {
    ...text.textBold,
  },
  narrow: {
    maxWidth: Width(40),
  },
  heading: {
    ...text.textLargeSemiBold,
    color: colors.text,
    marginVertical: 30,
    marginLeft: 15,
  },
  fieldPicture: {
    alignSelf: 'center',
    width: Width(92),
    height: Height(20),
    borderRadius: 15,
    overflow: 'hidden',
    marginBottom: 30,
  },
});
