import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppBar } from '../widgets/app_bar';
import { colour } from '../theme';

/** A page that shows only its title; stands in until the page itself is built. */
export function MinimalPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <AppBar title={title} />
      <View style={styles.body}>
        <Text variant="titleMedium">{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
