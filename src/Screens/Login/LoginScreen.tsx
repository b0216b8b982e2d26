/*
 * Collects an address and a password and hands them to onLogin, which makes the request, stores
 * the session and navigates. The button and the keyboard's submit key end in the same submit,
 * which runs behind a single-run lock. onLogin is given setLoading, so it drives the button's
 * spinner, and getUser from the context, which it passes on after a sign-in. Its outcome decides
 * whether the lock is released. canLogIn reads the same two texts on each render to enable the
 * button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Buttom } from '../../components/Buttom';
import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/Icon';
import { TextInputs } from '../../components/TextInputs';
import { MainContext } from '../../context/MainContext';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { haptic } from '../../platform/haptics';
import { colors, stylesText } from '../../theme';
import { AccountForm } from '../../components/accountForm/AccountForm';
import { PasswordField } from '../../components/accountForm/PasswordField';
import { fieldFill } from '../../components/accountForm/passwordStrength';
import { useSingleRun } from '../../components/accountForm/useSingleRun';
import { canLogIn } from './loginRules';
import { onLogin } from './onLogin';

type LoginScreenProps = Pick<StackScreenProps<RootStackParamList, 'Login'>, 'route'>;

/** Signs a player in with the address and password their organiser gave them. */
export function LoginScreen({ route }: LoginScreenProps) {
  const { getUser } = useContext(MainContext);
  // A route without params starts the field empty. The initialiser runs on the first render only,
  // so later params do not overwrite what the player has typed. It trims just as onChangeText
  // below does, so the state holds no outer spaces from either source.
  const [email, setEmail] = useState(() => (route.params?.emails ?? '').trim());
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [loading, setLoading] = useState(false);
  const runOnce = useSingleRun();

  const submit = () =>
    runOnce(async (release) => {
      // Both 'refused' and 'pending' give the lock back. After 'pending' the player is sent to the
      // password screen and can close it to return here, where the button must work again.
      const outcome = await onLogin(email, password, setLoading, getUser);
      // After a sign-in the stack is replaced by "Home": the screen takes no second one.
      if (outcome !== 'signedIn') release();
    });

  // Enter in either field does what the button does, when the button can be pressed.
  const submitFromField = () => {
    if (canLogIn(email, password)) submit();
  };

  const explainRecovery = () => {
    haptic('impactMedium');
    showAlert(
      '¿Necesitas cambiar la contraseña?',
      'Ponte en contacto con tu delegado de equipo para reestablecer tu contraseña',
    );
  };

  return (
    <AccountForm
      title="¡Hola de nuevo!"
      intro="Nos alegra verte por aquí, inicia sesión para continuar."
      testIDPrefix="login"
      footer={
        <Buttom
          title="Iniciar sesión"
          icon={<Icon type="Feather" name="log-in" size={20} color={colors.white} />}
          colorText={colors.white}
          onPress={submit}
          desable={!canLogIn(email, password)}
          loading={loading}
          testID="login.submit"
        />
      }
    >
      <View style={styles.fields}>
        <TextInputs
          placeholder="Correo electrónico"
          value={email}
          onChangeText={(text) => setEmail(text.trim())}
          keyboardType="email-address"
          autoCapitalize="none"
          textContentType="emailAddress"
          returnKeyType="done"
          autoFocus
          onSubmitEditing={submitFromField}
          testID="login.email"
        />
        <PasswordField
          placeholder="Contraseña"
          value={password}
          onChangeText={setPassword}
          hidden={hidden}
          onToggleHidden={() => setHidden((value) => !value)}
          fill={fieldFill(password, password)}
          onSubmitEditing={submitFromField}
          testID="login.password"
        />
      </View>
      <Pressable
        onPress={explainRecovery}
        accessibilityRole="button"
        accessibilityLabel="Recuperar contraseña"
        style={styles.recover}
        testID="login.recover"
      >
        <CustomText style={styles.recoverText}>Recuperar contraseña</CustomText>
      </Pressable>
    </AccountForm>
  );
}

/**
 * Must stay above styles, which spreads textBold from it while the module loads.
 */
const text = stylesText();

const styles = StyleSheet.create({
  fields: {
    gap: 15,
  },
  recover: {
    alignSelf: 'flex-end',
    marginTop: 10,
  },
  recoverText: {
    ...text.textBold,
    lineHeight: 30,
    color: colors.text,
  },
});
