import React, { type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../ui/text/Text';
import { RowIcon } from './RowIcon';
import { settingsPageStyles as styles } from './styles';

export type MenuEntry = {
  text: string;
  /** Without it the row is inert. */
  onPress?: () => void;
  /** Drawn at the right of the row instead of the row icon. */
  right?: () => ReactElement;
  testID?: string;
};

/** One block of menu rows, with a divider under it when asked. */
export function MenuList({
  menuList,
  isBottomDivider,
}: {
  menuList: readonly MenuEntry[];
  isBottomDivider?: boolean;
}) {
  return (
    <View>
      {menuList.map((entry) => (
        <Pressable
          accessibilityRole={entry.onPress ? 'button' : undefined}
          disabled={!entry.onPress}
          key={entry.text}
          onPress={entry.onPress}
          style={styles.MenuItemLine}
          testID={entry.testID}
        >
          <Text style={styles.MenuText1}>{entry.text}</Text>
          {entry.right ? (
            entry.right()
          ) : (
            <View style={styles.RowIconBox}>
              <RowIcon />
            </View>
          )}
        </Pressable>
      ))}
      {isBottomDivider ? <View style={styles.Divider} /> : null}
    </View>
  );
}
