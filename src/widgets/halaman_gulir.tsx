/*
 * Lays out a page whose app bar stays put while the brand header scrolls away with the body.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { colour } from '../theme';
import { AppBar } from './app_bar';
import { RodaviaHeader } from './rodavia_header';

/**
 * Scroll view props pass through, except `testID`, which marks the whole page. `bodyStyle` wraps
 * only the children, so its padding leaves the brand header at full width.
 */
type Props = Omit<ScrollViewProps, 'children'> & {
  title: string;
  bodyStyle: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A white page: app bar, then the brand header and the body scrolling together below it. */
export function HalamanGulir({ title, bodyStyle, testID, children, ...scroll }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <AppBar title={title} />
      <ScrollView {...scroll}>
        <RodaviaHeader />
        <View style={bodyStyle}>{children}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
});
