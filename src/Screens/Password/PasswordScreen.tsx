/*
 * Takes a new password twice and passes both texts to createPassword, which compares them, sends
 * the request and starts the move to "Home". The button and the submit key of either field call
 * the same submit behind a single-run lock. createPassword switches the spinner through setBusy
 * and reports an outcome, and only a refusal opens the lock again.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttom } from '../../components/Buttom';
import { Icon } from '../../components/Icon';
import { MainContext } from '../../context/MainContext';
import { colors } from '../../theme';
import { AccountForm } from '../../components/accountForm/AccountForm';
import { PasswordField } from '../../components/accountForm/PasswordField';
import { fieldFill } from '../../components/accountForm/passwordStrength';
import { useSingleRun } from '../../components/accountForm/useSingleRun';
import { createPassword } from './createPassword';

/**
 * Where a player who signed in with a provisional password sets their own. Both fields are
 * coloured by the strength of the first one, and one button shows or hides both.
 */
export function PasswordScreen() {
  // Not called here: it travels through createPassword to enterHomeSoon, which runs it after the
  // password is created.
  const { getUser } = useContext(MainContext);
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [hidden, setHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  const runOnce = useSingleRun();
  // Shared by both fields, so neither can be shown while the other stays hidden.
  const toggleHidden = () => setHidden((value) => !value);

  // Unlike the login button, this one is not disabled for short or empty texts. Two empty fields
  // are equal, so they pass the comparison and are sent.
  const submit = () =>
    runOnce(async (release) => {
      // After 'created' the lock stays closed even once the spinner stops, because there is still
      // a short wait before "Home" in which another press would send a second request.
      const outcome = await createPassword(newPassword, confirmation, setBusy, getUser);
      // Once created, the stack is about to be replaced by "Home".
      if (outcome !== 'created') release();
    });

  return (
    <AccountForm
      title="¡Crear una nueva contraseña!"
      intro="Recomendado: tener al menos 8 caracteres e incluir al menos 1 letra mayúscula, número y un carácter especial."
      testIDPrefix="password"
      footer={
        <Buttom
          title="Crear contraseña"
          icon={<Icon type="Feather" name="log-in" size={20} color={colors.white} />}
          colorText={colors.white}
          onPress={submit}
          loading={busy}
          testID="password.submit"
        />
      }
    >
      <View style={styles.fields}>
        <PasswordField
          placeholder="Contraseña"
          value={newPassword}
          onChangeText={setNewPassword}
          hidden={hidden}
          onToggleHidden={toggleHidden}
          fill={fieldFill(newPassword, newPassword)}
          onSubmitEditing={submit}
          testID="password.new"
        />
        <PasswordField
          placeholder="Confirmar contraseña"
          value={confirmation}
          onChangeText={setConfirmation}
          hidden={hidden}
          onToggleHidden={toggleHidden}
          fill={fieldFill(confirmation, newPassword)}
          onSubmitEditing={submit}
          testID="password.confirm"
        />
      </View>
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  fields: {
    gap: 15,
  },
});
