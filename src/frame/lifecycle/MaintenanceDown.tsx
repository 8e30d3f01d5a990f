import React from 'react';
import { Image, View } from 'react-native';

import { pictures } from '../../assets/pictures';
import { useT } from '../../services/i18n/useT';
import { Text } from '../../ui/text/Text';
import { formatMaintenanceWindow } from './formatMaintenanceWindow';
import { maintenanceStyles as styles } from './maintenanceStyles';
import type { MaintenanceWindow } from './statsSlice';

/** `downData`: the announced window; without one the window line stays empty. */
type Props = { downData?: MaintenanceWindow };

/** The maintenance view: what is going on, the announced window, a cone and the logo. */
export function MaintenanceDown({ downData }: Props) {
  const t = useT();
  return (
    <View style={styles.page} testID="MaintenanceDown">
      <Text style={styles.title}>{t('t_under_maintenance')}</Text>
      <Text style={styles.message}>{t('t_we_ll_be_back_real_soon')}</Text>
      <Text style={styles.window} testID="maintenance-window">
        {formatMaintenanceWindow(downData)}
      </Text>
      <Text style={styles.note}>{t('t_may_end_early_or_late')}</Text>
      <Image resizeMode="cover" source={pictures.trafficCone} style={styles.cone} />
      <Image source={pictures.veltoLogo} style={styles.logo} />
    </View>
  );
}
