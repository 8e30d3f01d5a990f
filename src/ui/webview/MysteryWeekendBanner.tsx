import React from 'react';
import { View } from 'react-native';
import { Image } from '../image/Image';

import { navigate } from '../../services/navigation/navigationRef';
import { shallowEqual, useAppSelector } from '../../services/store/hooks';
import { TouchableOpacityDebounce } from '../controls/TouchableOpacityDebounce';
import { webviewStyles as styles } from './styles';

type Props = {
  /** Gap above the banner, in points. */
  marginTop?: number;
  /** Gap below the banner, in points. */
  marginBottom?: number;
};

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The promotion strip, shown while the service's flag for it is on; a tap opens the promotion
 * page inside the app.
 */
export function MysteryWeekendBanner({ marginTop = 0, marginBottom = 0 }: Props) {
  const { enabled, url, image } = useAppSelector(
    (state) => ({
      enabled: state.values.mysteryWeekendEnabled,
      url: asText(state.values.mysteryWeekendUrl),
      image: asText(state.values.mysteryWeekendBannerImageSubscriber),
    }),
    shallowEqual,
  );
  if (!enabled) return null;

  const onPress = () => {
    // The promotion address already carries a query: the app's view type joins it as it stands.
    if (url) navigate('DefaultWebview', { url: `${url}&viewType=app` });
  };

  return (
    <View style={{ marginTop, marginBottom }} testID="mystery-weekend-banner">
      <TouchableOpacityDebounce onPress={onPress} testID="mystery-weekend-banner-image">
        <Image
          source={image ? { uri: image } : undefined}
          style={styles.BannerImage}
          contentFit="cover"
        />
      </TouchableOpacityDebounce>
    </View>
  );
}
