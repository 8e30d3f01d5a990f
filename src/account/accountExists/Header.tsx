/*
 * Draws the header row shared by pages, made of a title and up to two icon buttons. Back and close
 * appear only when their handler is passed, and an empty view of the icon's size takes the place
 * of a missing one.
 */
import React, { type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import { BackArrowIcon } from '../../assets/icons/HeaderIcons';
import { Text } from '../../ui/text/Text';
import { hitSlop, unit } from '../../ui/units';
import { headerStyles as styles } from './styles';

/**
 * The label is what a screen reader announces, since the children are just an icon.
 */
type IconButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A 36 x 36-unit icon button whose touch area reaches 10 units further. */
export function IconButton({ label, onPress, testID, style, children }: IconButtonProps) {
  // The caller's style comes last in the array, so it wins over the base icon style where both set
  // the same property.
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={onPress}
      style={[styles.icon, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

type Props = { title: string; onBack?: () => void; onClose?: () => void };

/** A page header: the centred title between an optional back icon and an optional close icon. */
export function Header({ title, onBack, onClose }: Props) {
  // The spacers keep both sides equally wide. Without them, a header with just a back icon would
  // have its title pushed off centre. A long title is cut to one line, which suits the row's fixed
  // height.
  return (
    <View style={styles.row} testID="page-header">
      {onBack ? (
        <IconButton label="Back" onPress={onBack} testID="page-header-back">
          <BackArrowIcon size={unit(36)} />
        </IconButton>
      ) : (
        <View style={styles.icon} />
      )}
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {onClose ? (
        <IconButton label="Close" onPress={onClose} testID="page-header-close">
          <CloseIcon size={unit(36)} />
        </IconButton>
      ) : (
        <View style={styles.icon} />
      )}
    </View>
  );
}
