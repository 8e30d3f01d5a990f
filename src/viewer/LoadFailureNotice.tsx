import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useT } from '../services/i18n/useT';
import { Text } from '../ui/text/Text';
import { theme } from '../ui/theme/theme';
import { fontB, fontR, unit } from '../ui/units';

type Props = {
  /** A retry, when one can help (the service failed); none when there is nothing to load. */
  onTryAgain?: () => void;
  /** Prefix of the notice's and the button's test ids. */
  testID?: string;
};

/** "Couldn't load": the service answered, but not with something the viewer can show. */
export function LoadFailureNotice({ onTryAgain, testID = 'load-failure' }: Props) {
  const t = useT();
  return (
    <View testID={`${testID}-failure`}>
      <Text style={styles.notice} testID={`${testID}-notice`}>
        {t('t_couldn_t_load')}
      </Text>
      {onTryAgain ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onTryAgain}
          style={styles.button}
          testID={`${testID}-try-again`}
        >
          <Text style={styles.buttonText}>{t('t_try_again')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    ...fontR,
    color: theme.color.darkGray05,
    fontSize: unit(14),
    lineHeight: unit(20),
    textAlign: 'center',
  },
  button: {
    alignSelf: 'center',
    marginTop: unit(16),
    paddingHorizontal: unit(20),
    height: unit(40),
    borderRadius: unit(20),
    justifyContent: 'center',
    backgroundColor: theme.color.purple05,
  },
  buttonText: { ...fontB, color: theme.color.white, fontSize: unit(14) },
});
