/*
 * Puts a three-page carousel and a sort menu on one page and writes their state out as text, so
 * that a test can read the outcome of a swipe or a choice. `UiKitDemo` holds the state that
 * outlasts the menu: the chosen order, whether the menu is mounted and how often it has closed.
 * `SortMenu` holds only its snap position and reports back through its two callbacks.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomMenu, SelectList, SelectListContainer, type SelectListItem } from '../bottomMenu';
import { HorizontalPagination1, MemoHorizontalSnapCarousel } from '../carousel';
import { VeltoButton } from '../controls';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import { WINDOW_WIDTH, unit } from '../units';

const PAGES = [
  { title: 'First page', color: theme.color.purple05 },
  { title: 'Second page', color: theme.color.green03 },
  { title: 'Third page', color: theme.color.blue },
];

/**
 * The chosen order is kept as an index into this list, so "order 2" in the caption means
 * `t_a_to_z`; reordering the entries changes what the number stands for.
 */
const SORT_ORDERS: SelectListItem[] = [
  { text: 't_recently_updated' },
  { text: 't_recently_added' },
  { text: 't_a_to_z' },
  { text: 't_z_to_a' },
];

function SortMenu({
  selected,
  onChoose,
  onCloseEnd,
}: {
  selected: number;
  onChoose: (index: number) => void;
  onCloseEnd: () => void;
}) {
  // Index 1 is the -20 snap point and index 0 is `unit(300)`. The menu mounts at the low one and
  // is sent to the high one 50 ms later; the cleanup drops that timer if the menu unmounts first.
  const [snapToIndex, setSnapToIndex] = useState(1);
  useEffect(() => {
    const timer = setTimeout(() => setSnapToIndex(0), 50);
    return () => clearTimeout(timer);
  }, []);
  return (
    <BottomMenu
      snapPoint={[unit(300), -20]}
      snapToIndex={snapToIndex}
      onCloseEnd={onCloseEnd}
      renderContent={() => (
        <SelectListContainer>
          <SelectList
            data={SORT_ORDERS}
            selectedIndex={selected}
            onUpdate={(index) => {
              onChoose(index);
              // Choosing only sends the menu back to its low point. It stays mounted until
              // `onCloseEnd` makes the parent remove it.
              setSnapToIndex(1);
            }}
          />
        </SelectListContainer>
      )}
    />
  );
}

/** A page that shows the carousel and the bottom menu for the browser tests. */
export function UiKitDemo() {
  // The dots follow `announced`, set before the snap, while the page caption follows `settled`,
  // set by the snap itself. `settled` counts from 0, so 1 reads "Page 2 of 3".
  const [announced, setAnnounced] = useState(0);
  const [settled, setSettled] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [closedCount, setClosedCount] = useState(0);
  const [sortOrder, setSortOrder] = useState(0);

  // Keeps one function for the page's lifetime. With the constant data and the state setters, the
  // memoized carousel gets the same props when only the menu's state changes.
  const renderItem = useCallback(
    ({ item }: { item: (typeof PAGES)[number] }) => (
      <View style={[styles.card, { backgroundColor: item.color }]}>
        <Text style={styles.cardText}>{item.title}</Text>
      </View>
    ),
    [],
  );

  return (
    <View style={styles.page} testID="uikit-demo">
      <MemoHorizontalSnapCarousel
        data={PAGES}
        width={WINDOW_WIDTH}
        renderItem={renderItem}
        onBeforeSnapToItem={setAnnounced}
        onSnapToItem={setSettled}
        testID="uikit-demo-carousel"
      />
      <View style={styles.dots}>
        <HorizontalPagination1 activeIndex={announced} size={PAGES.length} />
      </View>
      <Text
        style={styles.caption}
        testID="uikit-demo-page"
      >{`Page ${settled + 1} of ${PAGES.length}`}</Text>
      <View style={styles.button}>
        <VeltoButton text="Sort" onPress={() => setMenuOpen(true)} testID="uikit-demo-open-menu" />
      </View>
      <Text style={styles.caption} testID="uikit-demo-menu-state">
        {`Menu ${menuOpen ? 'open' : 'closed'}, closed ${closedCount} time(s), order ${sortOrder}`}
      </Text>
      {menuOpen ? (
        <SortMenu
          selected={sortOrder}
          onChoose={setSortOrder}
          onCloseEnd={() => {
            // Unmounts `SortMenu`, so the next opening starts again from its low snap point; the
            // chosen order survives because it lives here.
            setMenuOpen(false);
            setClosedCount((count) => count + 1);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.color.black,
    zIndex: 20000,
    paddingTop: unit(60),
  },
  card: {
    height: unit(200),
    marginHorizontal: unit(16),
    borderRadius: unit(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { color: theme.color.white, fontSize: unit(20) },
  dots: { marginTop: unit(12) },
  caption: { color: theme.color.white, textAlign: 'center', marginTop: unit(12) },
  button: { marginTop: unit(24), paddingHorizontal: unit(16) },
});
