import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttom } from '../../components/Buttom';
import { TextInputs } from '../../components/TextInputs';
import { Header } from '../../components/TitledHeader';
import { navigateGoBack } from '../../context/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { haptic } from '../../platform/haptics';
import { colors, Height } from '../../theme';
import { validateEmail } from '../../lib/email';

type UpdateProfileItemProps = Pick<
  StackScreenProps<RootStackParamList, 'UpdateProfileItem'>,
  'route'
>;

/**
 * Edits one text and hands it back to the screen that opened it, which decides what to do with
 * it. The value is handed back once: the editor is closing by then, and a second press would
 * hand it again and close the screen below as well.
 */
export function UpdateProfileItemScreen({ route }: UpdateProfileItemProps) {
  const { item, setItem, emails } = route.params ?? {};
  const forEmail = Boolean(emails);
  const [text, setText] = useState(item ?? '');
  const handedBack = useRef(false);

  const save = () => {
    haptic('impactMedium');
    if (handedBack.current) return;
    if (text.length === 0) {
      haptic('notificationError');
      // "Delebes" is the product's own wording: keep it.
      showAlert('Delebes completar el campo para continuar');
      return;
    }
    handedBack.current = true;
    setItem?.(text);
    navigateGoBack();
  };

  return (
    <View style={styles.screen} testID="updateProfileItem.screen">
      <Header title="Actualizar datos" testIDPrefix="updateProfileItem" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextInputs
          placeholder="Escribe aquí"
          value={text}
          onChangeText={setText}
          keyboardType="default"
          returnKeyType="done"
          autoFocus
          autoCapitalize={forEmail ? 'none' : 'words'}
          textContentType={forEmail ? 'emailAddress' : 'none'}
          testID="updateProfileItem.field"
        />
        <View style={styles.save}>
          <Buttom
            title="Guardar"
            onPress={save}
            desable={forEmail && !validateEmail(text)}
            testID="updateProfileItem.save"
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
    gap: 30,
    paddingTop: 20,
    paddingBottom: Height(8),
  },
  save: {
    alignItems: 'center',
  },
});
