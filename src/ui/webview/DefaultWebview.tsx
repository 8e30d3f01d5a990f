import React, { useCallback, useMemo, useState } from 'react';
import { Share, View } from 'react-native';

import { BackArrowIcon, ShareIcon } from '../../assets/icons/HeaderIcons';
import { WebPageView, canShowInWebView } from '../../platform/webview';
import { useT } from '../../services/i18n/useT';
import { TouchableOpacityDebounce } from '../controls/TouchableOpacityDebounce';
import { sharedStyles } from '../styles';
import { Text } from '../text/Text';
import { unit } from '../units';
import { webviewStyles as styles } from './styles';
import { toWebAddress } from '../../services/util/toWebAddress';
import { PAGE_SCROLL_SCRIPT, buildShareText, headerOpacity } from './webAddress';

/** What the screen uses of the navigator's props (the route "DefaultWebview"). */
type Props = {
  navigation: { goBack: () => void };
  route: { params?: { url?: string } };
};

/**
 * The app's generic web page: a page of the web shown inside the app, with a back and a share
 * button over a header that fades in as the page scrolls. Only http(s) addresses are loaded;
 * anything else shows a notice instead.
 */
export function DefaultWebview({ navigation, route }: Props) {
  const t = useT();
  const checked = toWebAddress(route.params?.url);
  const address = checked && canShowInWebView(checked) ? checked : null;
  const shareText = useMemo(() => (address ? buildShareText(address) : null), [address]);
  const [scrollTop, setScrollTop] = useState(0);

  const onMessage = useCallback((data: string) => {
    const position = Number(data);
    if (Number.isFinite(position)) setScrollTop(position);
  }, []);

  const onShare = () => {
    if (!shareText) return;
    Share.share({ message: shareText }).catch(() => {
      // The reader closed the sheet, or the platform has none: nothing to tell.
    });
  };

  return (
    <View style={styles.Page} testID="default-webview">
      <View
        style={[styles.GnbHeader, styles.HeaderBackground, { opacity: headerOpacity(scrollTop) }]}
        testID="default-webview-header-background"
      />
      <View style={styles.GnbHeader}>
        <TouchableOpacityDebounce
          style={sharedStyles.SubHeaderBackButton}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="default-webview-back"
        >
          <View style={sharedStyles.BackButtonIcon}>
            <BackArrowIcon size={unit(36)} />
          </View>
        </TouchableOpacityDebounce>
        {shareText ? (
          <TouchableOpacityDebounce
            style={styles.ShareButtonView}
            onPress={onShare}
            accessibilityRole="button"
            testID="default-webview-share"
          >
            <ShareIcon size={unit(36)} />
          </TouchableOpacityDebounce>
        ) : null}
      </View>
      <View style={styles.PageArea}>
        {address ? (
          <WebPageView
            url={address}
            injectedJavaScript={PAGE_SCROLL_SCRIPT}
            onMessage={onMessage}
            testID="default-webview-page"
          />
        ) : (
          <View style={styles.Unavailable} testID="default-webview-unavailable">
            <Text style={styles.UnavailableText}>{t('t_an_error_occurred')}</Text>
          </View>
        )}
      </View>
    </View>
  );
}
