/*
 * A generic select field built on Paper's `Menu`. The parent owns the chosen value; the component
 * itself keeps only whether the menu is open and whether it has ever been opened. A press on the
 * field opens the menu, and a press on an item closes it and hands that item's value to
 * `onChange`. The new text appears once the parent passes the value back.
 */
import { useId, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';
import { Text } from '../rendering/text';
import { Ikon } from '../rendering/ikon';
import { useFocusLayer } from '../navigation/focus';
import { colour, font, minTouch, radius, space } from '../theme';

export type DropdownItem<T> = { label: string; value: T };

type Props<T> = {
  /** Shown while nothing is chosen. */
  hint: string;
  /**
   * Labels serve as React keys in the menu, so two items must not share one.
   */
  items: readonly DropdownItem<T>[];
  value: T | null | undefined;
  onChange: (value: T) => void;
  /** Accessible name; defaults to the hint. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An outlined dropdown: shows the chosen item's text, or the hint while
 * nothing is chosen. A choice can be changed but not cleared.
 */
export function Dropdown<T>({ hint, items, value, onChange, label, style, testID }: Props<T>) {
  const [open, setOpen] = useState(false);
  // On the web a Menu that mounts closed focuses (and scrolls to) its anchor, so
  // the Menu comes only with the first opening.
  const [used, setUsed] = useState(false);
  // Ties the field's `aria-controls` to the list's `nativeID`, and stays unique with several
  // dropdowns on a page.
  const menuId = useId();
  // Compared with `===`, so an object value must be the same instance as the one in `items`. A
  // value that matches no item shows the hint, as null does.
  const chosen = items.find((i) => i.value === value);
  // The list is looked up through a function because it is not mounted yet when the first opening
  // renders.
  useFocusLayer(
    open,
    () => document.getElementById(menuId),
    () => setOpen(false),
  );
  const anchor = (
    <Pressable
      testID={testID}
      role="combobox"
      accessibilityRole="combobox"
      accessibilityLabel={label ?? hint}
      accessibilityValue={{ text: chosen?.label ?? hint }}
      aria-expanded={open}
      aria-haspopup="menu"
      aria-controls={open ? menuId : undefined}
      onPress={() => {
        // Both updates land in one render, so the `Menu` mounts already visible.
        setUsed(true);
        setOpen(true);
      }}
      style={[styles.field, { borderColor: open ? colour.brand : colour.fieldOutline }]}
    >
      <Text numberOfLines={2} style={[styles.text, !chosen && styles.hint]}>
        {chosen?.label ?? hint}
      </Text>
      <Ikon name="menu-down" size={24} color={colour.textSecondary} />
    </Pressable>
  );
  // Must stay below the hooks above, which have to run in the same order on every render.
  if (!used) return <View style={style}>{anchor}</View>;
  return (
    <View style={style}>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={styles.menu}
        anchor={anchor}
      >
        <ScrollView
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          role="menu"
          nativeID={menuId}
          aria-label={label ?? hint}
        >
          {items.map((item) => (
            <Menu.Item
              key={item.label}
              title={item.label}
              titleStyle={styles.itemTitle}
              style={styles.item}
              accessibilityState={{ selected: item.value === value }}
              onPress={() => {
                // Choosing the item that is already selected also calls `onChange`, with the same
                // value.
                setOpen(false);
                onChange(item.value);
              }}
            />
          ))}
        </ScrollView>
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 52,
    borderWidth: 1,
    borderRadius: radius.xs,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.surface,
  },
  text: { flex: 1, fontSize: font.lg },
  hint: { color: colour.textSecondary },
  menu: { backgroundColor: colour.surface },
  list: { maxHeight: 320 },
  item: { maxWidth: 360, minHeight: minTouch },
  itemTitle: { fontSize: 15 },
});
