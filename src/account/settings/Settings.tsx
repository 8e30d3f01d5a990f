/*
 * Draws the settings page from props and a few hooks, leaving sign-in state and navigation to its
 * owner. Each render rebuilds the menu rows as plain data and hands them to MenuList, which draws
 * them. Rows that report a tap wrap their action in one helper, which sends the analytics event
 * and then runs the action. The sign-in flag picks the profile row's action and right side and
 * decides whether the notifications block appears; the developer block has its own flag.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ROUTE } from '../../services/navigation/routeNames';
import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import { HelpCenterUrl, NoticeUrl, PolicyUrl, TermsUrl } from '../../services/config/links';
import { useT } from '../../services/i18n/useT';
import { SubHeader } from '../../ui/headers/SubHeader';
import { useScrollDivider } from '../../ui/headers/useScrollDivider';
import { Text } from '../../ui/text/Text';
import { AccountProfile } from '../accountSettings/AccountProfile';
import { settingsStyles } from '../settingsStyles';
import { useDisplayVersion } from './getDisplayVersion';
import { MenuList, type MenuEntry } from './MenuList';
import { RowIcon } from './RowIcon';
import { SnsLine } from './SnsLine';
import { settingsPageStyles as styles } from './styles';

/** The pages the menu opens by name. */
export type SettingsTarget = typeof ROUTE.NotificationSetting | typeof ROUTE.AccountSettingsPage;

/**
 * The callbacks cover the header, the profile row and the menu rows. SnsLine takes no props and
 * opens its own links.
 */
export type SettingsProps = {
  signedIn: boolean;
  /**
   * Called straight from the profile row, so this press sends no button event from here.
   */
  goSignIn: () => void;
  isShowDevMenu: boolean;
  onBack: () => void;
  onClickDeveloperMenu: () => void;
  onNavigate: (routeName: SettingsTarget) => void;
  /**
   * Returns nothing to wait for, so the owner has to deal with a link that fails to open.
   */
  openLink: (url: string) => void;
};

/** The "More" page: the account, notifications, help and legal pages, the version, the developer page. */
export function Settings({
  signedIn,
  goSignIn,
  isShowDevMenu,
  onBack,
  onClickDeveloperMenu,
  onNavigate,
  openLink,
}: SettingsProps) {
  const t = useT();
  const { isShowDivider, onScroll } = useScrollDivider();
  // Starts as whatever is known at the first drawing and may change once, when the update's
  // metadata arrives.
  const version = useDisplayVersion();
  // Each event type of this page ends in one blank: it is part of the value the service gets.
  const tapped = (type: string, then: () => void) => () => {
    // Reported before the action runs, so the event is sent before a page or link starts to open.
    eventWithScreen.eventButton({ type });
    then();
  };

  // Built on each render but drawn only for a signed-in reader.
  const notifications: MenuEntry[] = [
    {
      text: t('t_notifications'),
      onPress: tapped('notifications ', () => onNavigate(ROUTE.NotificationSetting)),
      testID: 'menu-notifications',
    },
  ];
  // MenuList uses the text as the React key, so the translated texts within one list must differ
  // from each other.
  const pages: MenuEntry[] = [
    {
      text: t('t_help_center'),
      onPress: tapped('help_center ', () => openLink(HelpCenterUrl)),
      testID: 'menu-help-center',
    },
    {
      text: t('t_notice'),
      onPress: tapped('notice ', () => openLink(NoticeUrl)),
      testID: 'menu-notice',
    },
    {
      text: t('t_terms_of_service'),
      onPress: tapped('terms_of_service ', () => openLink(TermsUrl)),
      testID: 'menu-terms',
    },
    {
      text: t('t_privacy_policy'),
      onPress: tapped('privacy_policy ', () => openLink(PolicyUrl)),
      testID: 'menu-privacy',
    },
    {
      text: t('t_version'),
      // With no onPress the row is disabled and has no button role, and this text takes the place
      // of the chevron.
      right: () => (
        <Text style={settingsStyles.VersionText} testID="settings-version">
          {version}
        </Text>
      ),
      testID: 'menu-version',
    },
  ];
  // Not wrapped in the reporting helper: opening the developer page sends no button event, and its
  // label is not translated.
  const developer: MenuEntry[] = [
    { text: 'DeveloperMenu', onPress: onClickDeveloperMenu, testID: 'menu-developer' },
  ];

  // The header line keeps its height while hidden and only changes colour, so the list doesn't
  // shift when scrolling shows it.
  return (
    <View style={settingsStyles.SettingContainer} testID="SettingsPage">
      <SubHeader onBack={onBack} title={t('t_more')} />
      <View
        style={[styles.HeaderLine, isShowDivider && styles.HeaderLineShown]}
        testID="settings-header-line"
      />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={200}
        showsVerticalScrollIndicator={false}
        style={settingsStyles.Container}
        testID="settings-list"
      >
        <View style={settingsStyles.SettingsMenuContainer}>
          {signedIn ? (
            <AccountProfile
              onPress={tapped('account_setting ', () => onNavigate(ROUTE.AccountSettingsPage))}
              right={
                <View style={styles.ProfileRight}>
                  <RowIcon />
                </View>
              }
            />
          ) : (
            <AccountProfile
              onPress={goSignIn}
              // Drawn as a button, but the whole row is the one pressable: a press on the box
              // is a press on the row (a button inside a button is no button on the web).
              right={
                <View
                  style={[settingsStyles.RightSigninButton, styles.ProfileRight]}
                  testID="settings-sign-in"
                >
                  <Text style={settingsStyles.RightSigninButtonText}>{t('t_sign_in')}</Text>
                </View>
              }
            />
          )}
        </View>
        {signedIn ? <MenuList isBottomDivider menuList={notifications} /> : null}
        <MenuList isBottomDivider menuList={pages} />
        {isShowDevMenu ? <MenuList menuList={developer} /> : null}
        <View style={styles.Gap} />
        <SnsLine />
        <View style={settingsStyles.ContainerFooter} />
      </ScrollView>
    </View>
  );
}
