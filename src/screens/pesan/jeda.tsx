import { StyleSheet } from 'react-native';
import { PlainText } from '../../rendering/text';

/**
 * A space between two text blocks that sit side by side in a row. Browsers draw such
 * blocks apart but hand them to accessibility tools run together ("Rodavia JayaDiterima"),
 * so a row's spoken name no longer matches what it shows. Takes no room in the layout.
 */
export function Jeda() {
  return <PlainText style={styles.jeda}> </PlainText>;
}

const styles = StyleSheet.create({ jeda: { position: 'absolute' } });
