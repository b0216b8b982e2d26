/*
 * Shows a form of editable address fields plus a fixed country, and saves it with one button. The
 * user record is chosen once, its linked address fills the `fields` state, and typed text replaces
 * one entry of that object at a time. A press hands the whole object to `save`, which sends it,
 * has the user reloaded through the context's `getUser` and closes the editor after a delay.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AddressFields } from '../../api/records';
import { Buttom } from '../../components/Buttom';
import { TextInputs } from '../../components/TextInputs';
import { Header } from '../../components/TitledHeader';
import { MainContext } from '../../context/MainContext';
import type { RootStackParamList } from '../../navigation/routes';
import { colors, Height } from '../../theme';
import {
  COUNTRY,
  EDITABLE_FIELDS,
  type EditableAddressField,
  initialAddressFields,
  isComplete,
} from './addressForm';
import { useSaveAddress } from './useSaveAddress';

type UpdateAdressProps = Pick<StackScreenProps<RootStackParamList, 'UpdateAdress'>, 'route'>;

/**
 * Creates or changes the player's postal address. Whether it updates or creates is decided by the
 * user record the opener passed, as it was when the editor opened; the context's record is used
 * only when the opener passed none.
 */
export function UpdateAdressScreen({ route }: UpdateAdressProps) {
  const context = useContext(MainContext);
  // The state has no setter, so a reload of the context cannot turn an update into a create, or
  // refill the form, while the player types.
  const [users] = useState(() => route.params?.users ?? context.users);
  // The starting fields are worked out on the first draw only. A record whose address holds just
  // the street "Calle Mayor 12" starts with that street, four empty texts and the country, so the
  // button stays disabled. An address known only by its id starts empty too, yet saving still
  // updates that id.
  const [fields, setFields] = useState<AddressFields>(() => initialAddressFields(users));
  const { busy, save } = useSaveAddress(users, context.getUser);

  // Builds the change handler of one field. Starting from `current` and not from the drawn
  // `fields` keeps both edits when two fields change before the next draw.
  const change = (field: EditableAddressField) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  // The country is drawn apart from the editable list and ignores changes, but it is already in
  // `fields`, so it is sent with the rest.
  return (
    <View style={styles.screen} testID="updateAdress.screen">
      <Header title="Actualizar dirección" testIDPrefix="updateAdress" />
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {EDITABLE_FIELDS.map(({ field, placeholder }) => (
          <TextInputs
            key={field}
            placeholder={placeholder}
            value={fields[field]}
            onChangeText={change(field)}
            autoCapitalize="words"
            keyboardType="default"
            textContentType="none"
            returnKeyType="done"
            testID={`updateAdress.${field}`}
          />
        ))}
        <TextInputs
          placeholder="País"
          value={COUNTRY}
          onChangeText={() => {}}
          autoCapitalize="words"
          keyboardType="default"
          textContentType="none"
          returnKeyType="done"
          editable={false}
          testID="updateAdress.pais"
        />
        <View style={styles.save}>
          <Buttom
            title="Guardar"
            onPress={() => void save(fields)}
            desable={!isComplete(fields)}
            loading={busy}
            testID="updateAdress.save"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  form: {
    gap: 15,
    paddingTop: 20,
    paddingBottom: Height(8),
  },
  save: {
    alignItems: 'center',
    marginTop: 15,
  },
});
