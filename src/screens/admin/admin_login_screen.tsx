/*
 * Asks for the admin name and password, has cekLoginAdmin compare them with the built-in
 * credential, and on a match replaces itself by the dashboard. The new page's key is then marked
 * as signed in, which is what AdminGate and the stack guard later go by. On a mismatch one red
 * line appears that does not tell which half was wrong.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';
import { Text } from '../../rendering/text';
import { Ikon } from '../../rendering/ikon';
import { useRootNavigation } from '../../navigation/routes';
import { colour, font, space } from '../../theme';
import { cekLoginAdmin } from './admin_credential';
import { TombolUtama } from '../../widgets/tombol_utama';
import { useMounted } from '../../hooks/use_mounted';
import { HalamanGulir } from '../../widgets/halaman_gulir';
import { markSignedIn } from './admin_session';
import { LoginForm } from './login_form';

export function AdminLoginScreen() {
  const navigation = useRootNavigation();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Set on a failure and not cleared afterwards, so the red line stays through typing and further
  // attempts until the page goes.
  const [loginGagal, setLoginGagal] = useState(false);
  const [memeriksa, setMemeriksa] = useState(false);
  // The hash takes a moment; a second press meanwhile is ignored, and an answer that arrives
  // after the page was closed is dropped.
  const sibuk = useRef(false);
  const mounted = useMounted();

  const _login = async () => {
    // A ref and not the memeriksa state, because a ref changes at once, while a second press
    // before the next render would still see the old state. It covers both ways in, the button and
    // the keyboard's submit key.
    if (sibuk.current) return;
    sibuk.current = true;
    setMemeriksa(true);
    // Checks the texts as they were at the press; what is typed during the wait counts for the
    // next attempt only.
    const cocok = await cekLoginAdmin(username, password);
    if (!mounted.current) return;
    sibuk.current = false;
    setMemeriksa(false);
    if (cocok) {
      // Replaces instead of pushing, so that back from the dashboard skips the login page.
      navigation.replace('AdminDashboard');
      // The stack has changed already; the dashboard renders after this.
      const stack = navigation.getState();
      // The index points at the page now on top, the dashboard with its fresh key; read before the
      // replace, it would give the login page's key. Without this mark the gate would show an
      // empty page and the guard would bring the login page back.
      markSignedIn(stack.routes[stack.index]!.key);
    } else setLoginGagal(true);
  };

  // With taps handled, a press on Masuk reaches the button while the keyboard is open; otherwise
  // the first tap would only close the keyboard.
  return (
    <HalamanGulir title="Login Admin" keyboardShouldPersistTaps="handled" bodyStyle={styles.column}>
      <Ikon name="lock" size={64} color={colour.brand} />
      <Text style={styles.title}>Login Admin</Text>
      <Text style={styles.subtitle}>Hanya untuk Pengelola Rodavia</Text>
      <LoginForm>
        <TextInput
          mode="outlined"
          label="Username"
          accessibilityLabel="Username"
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          style={styles.field}
        />
        <TextInput
          mode="outlined"
          label="Password"
          accessibilityLabel="Password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          onSubmitEditing={_login}
          style={styles.field}
        />
        {loginGagal && <Text style={styles.error}>Username atau Password salah</Text>}
        <TombolUtama
          onPress={_login}
          loading={memeriksa}
          labelStyle={styles.buttonLabel}
          style={styles.button}
          contentStyle={styles.buttonContent}
        >
          Masuk
        </TombolUtama>
      </LoginForm>
    </HalamanGulir>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: space.xxl },
  title: { fontSize: font.xl, fontWeight: 'bold', marginTop: space.md },
  subtitle: { marginTop: space.xs, marginBottom: space.lg },
  // Plain outlined fields on the page's white, not on the theme's tinted background.
  field: { alignSelf: 'stretch', marginTop: space.md, backgroundColor: colour.surface },
  error: { color: colour.error, fontWeight: 'bold', marginTop: space.md },
  button: { alignSelf: 'stretch', marginTop: space.xl },
  buttonLabel: { fontSize: font.lg },
  buttonContent: { minHeight: 48 },
});
