import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';
import { useRoute } from '@react-navigation/native';
import { useRootNavigation } from '../navigation/routes';
import { Platform, StyleSheet } from 'react-native';
import { minTouch, navy, white } from '../theme';

type Props = {
  title: ReactNode;
  /** Navy bar with white text, for pages that brand their bar. */
  dark?: boolean;
  children?: ReactNode;
};

/**
 * The toolkit app bar. It carries the back arrow on every pushed page and
 * none on a tab of the main navigation, so one screen serves as both.
 */
export function AppBar({ title, dark, children }: Props) {
  const navigation = useRootNavigation();
  const route = useRoute();
  const pushed = route.name !== 'Main';
  const color = dark ? white : undefined;
  return (
    <Appbar.Header style={dark ? { backgroundColor: navy } : undefined} elevated={false}>
      {pushed && (
        // Paper's own back action draws its arrow as an image without a name on the web.
        <Appbar.Action
          icon={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
          color={color}
          accessibilityLabel="Kembali"
          onPress={() => navigation.goBack()}
          style={styles.back}
        />
      )}
      {typeof title === 'string' ? <Appbar.Content title={title} color={color} /> : title}
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  back: { width: minTouch, height: minTouch },
});
