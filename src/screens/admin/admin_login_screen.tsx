import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text, TextInput } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRootNavigation } from '../../navigation/routes';
import { navy, red } from '../../theme';
import { cekLoginAdmin } from './admin_credential';
import { TombolNavy } from '../../widgets/tombol_navy';
import { useMounted } from '../../hooks/use_mounted';
import { HalamanGulir } from '../../widgets/halaman_gulir';

export function AdminLoginScreen() {
  const navigation = useRootNavigation();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loginGagal, setLoginGagal] = useState(false);
  const [memeriksa, setMemeriksa] = useState(false);
  // The hash takes a moment; a second press meanwhile is ignored, and an answer that arrives
  // after the page was closed is dropped.
  const sibuk = useRef(false);
  const hidup = useMounted();

  const _login = async () => {
    if (sibuk.current) return;
    sibuk.current = true;
    setMemeriksa(true);
    const cocok = await cekLoginAdmin(username, password);
    if (!hidup.current) return;
    sibuk.current = false;
    setMemeriksa(false);
    if (cocok) navigation.replace('AdminDashboard');
    else setLoginGagal(true);
  };

  return (
    <HalamanGulir title="Login Admin" keyboardShouldPersistTaps="handled" bodyStyle={styles.column}>
      <MaterialCommunityIcons name="lock" size={64} color={navy} />
      <Text style={styles.title}>Login Admin</Text>
      <Text style={styles.subtitle}>Hanya untuk Pengelola Rodavia</Text>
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
      <TombolNavy
        onPress={_login}
        loading={memeriksa}
        labelStyle={styles.buttonLabel}
        style={styles.button}
        contentStyle={styles.buttonContent}
      >
        Masuk
      </TombolNavy>
    </HalamanGulir>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold', marginTop: 12 },
  subtitle: { marginTop: 4, marginBottom: 16 },
  field: { alignSelf: 'stretch', marginTop: 12 },
  error: { color: red, fontWeight: 'bold', marginTop: 12 },
  button: { alignSelf: 'stretch', marginTop: 20 },
  buttonLabel: { fontSize: 16 },
  buttonContent: { minHeight: 48 },
});
