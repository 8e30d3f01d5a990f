import React from 'react';
import { Pressable, View } from 'react-native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import { BackArrowIcon } from '../../assets/icons/HeaderIcons';
import { Text } from '../../ui/text/Text';
import { hitSlop, unit } from '../../ui/units';
import { headerStyles as styles } from './styles';

type Props = { title: string; onBack?: () => void; onClose?: () => void };

/** A page header: the centred title between an optional back icon and an optional close icon. */
export function Header({ title, onBack, onClose }: Props) {
  return (
    <View style={styles.row} testID="page-header">
      {onBack ? (
        <Pressable
          accessibilityLabel="Back"
          accessibilityRole="button"
          hitSlop={hitSlop}
          onPress={onBack}
          style={styles.icon}
          testID="page-header-back"
        >
          <BackArrowIcon size={unit(36)} />
        </Pressable>
      ) : (
        <View style={styles.icon} />
      )}
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {onClose ? (
        <Pressable
          accessibilityLabel="Close"
          accessibilityRole="button"
          hitSlop={hitSlop}
          onPress={onClose}
          style={styles.icon}
          testID="page-header-close"
        >
          <CloseIcon size={unit(36)} />
        </Pressable>
      ) : (
        <View style={styles.icon} />
      )}
    </View>
  );
}
