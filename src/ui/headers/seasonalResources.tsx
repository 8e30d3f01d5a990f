/*
 * Maps each seasonal name to two draw functions, the everyday one and the Halloween one. Small
 * factories build those functions from a picture, a translated text or a tab icon, so the table
 * itself reads as data. Nothing is rendered while the table is built: `useSeasonalResource` builds
 * it once per translate function, checks the name with the guard at the end, then calls one of the
 * two functions. Test ids differ between the seasons, which lets tests tell which drawing is
 * shown.
 */
import React, { type ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { HalloweenMoreIcon, SearchIcon } from '../../assets/icons/HeaderIcons';
import { ComingTabIcon, HomeTabIcon, LibraryTabIcon } from '../../assets/icons/TabIcons';
import { VeltoWordMark } from '../../assets/icons/VeltoWordMark';
import { pictures } from '../../assets/pictures';
import type { TextKey } from '../../services/i18n';
import { sharedStyles } from '../styles';
import { Text } from '../text/Text';
import { unit } from '../units';

/** The names that have a default and a Halloween drawing. */
export const SEASONAL_RESOURCE_NAMES = [
  'BottomTabComingActive',
  'BottomTabComingInactive',
  'BottomTabHomeActive',
  'BottomTabHomeInactive',
  'BottomTabLibraryActive',
  'BottomTabLibraryInactive',
  'IconMore',
  'IconProfile',
  'IconSearch',
  'LogoComing',
  'LogoVelto',
  'LogoMySeries',
] as const;

/**
 * Derived from the array, so a name added there must also get an entry in the table before the
 * code compiles.
 */
export type SeasonalResourceName = (typeof SEASONAL_RESOURCE_NAMES)[number];

/**
 * Called as a plain function during the caller's render, not mounted as a component. A hook inside
 * one would therefore belong to the caller, and run or not depending on the season.
 */
type Draw = () => ReactElement;
export type SeasonalResource = { default: Draw; halloween: Draw };
type Translate = (key: TextKey) => string;

/**
 * Sizes are given unscaled and pass through `unit` on each draw. `contain` fits the whole picture
 * into the box without distorting it.
 */
const picture = (source: number, width: number, height: number, testID: string): Draw =>
  function SeasonalPicture() {
    return (
      <Image
        resizeMode="contain"
        source={source}
        style={{ width: unit(width), height: unit(height) }}
        testID={testID}
      />
    );
  };

const styles = StyleSheet.create({
  // The Halloween tab titles sit lower and further left than the text titles they replace.
  halloweenTitle: { position: 'absolute', bottom: unit(4), left: unit(16) },
});

/**
 * Like `picture`, but positioned absolutely, so the title takes no room in the header's layout and
 * its height of 48 cannot push the row taller.
 */
const halloweenTitle = (source: number, width: number, height: number, testID: string): Draw =>
  function HalloweenTitle() {
    return (
      <Image
        resizeMode="contain"
        source={source}
        style={[styles.halloweenTitle, { width: unit(width), height: unit(height) }]}
        testID={testID}
      />
    );
  };

/**
 * `t` is captured when the table is built but called on each draw. A table kept after the language
 * changed would go on using the old function.
 */
const textTitle = (t: Translate, key: TextKey, testID: string): Draw =>
  function TextTitle() {
    return (
      <Text style={sharedStyles.TabPageHeaderText} testID={testID}>
        {t(key)}
      </Text>
    );
  };

/**
 * Typed by `HomeTabIcon`, so any icon passed in has to accept the same `active`, `size` and
 * `testID` props.
 */
const tabIcon = (Icon: typeof HomeTabIcon, active: boolean, testID: string): Draw =>
  function TabIcon() {
    return <Icon active={active} size={unit(24)} testID={testID} />;
  };

/**
 * The table of seasonal drawings. Texts are translated with `t` when drawn, so the table must be
 * built with the caller's current translate function.
 */
export function getResourceMap(t: Translate): Record<SeasonalResourceName, SeasonalResource> {
  // The return type requires both drawings for each name, so a lookup that has passed the guard
  // needs no fallback.
  const h = pictures.halloween;
  return {
    BottomTabComingActive: {
      default: tabIcon(ComingTabIcon, true, 'coming-active'),
      halloween: picture(h.tabComingActive, 75, 52, 'halloween-tab-coming-active'),
    },
    BottomTabComingInactive: {
      default: tabIcon(ComingTabIcon, false, 'coming-inactive'),
      halloween: picture(h.tabComingInactive, 75, 52, 'halloween-tab-coming-inactive'),
    },
    BottomTabHomeActive: {
      default: tabIcon(HomeTabIcon, true, 'home-active'),
      halloween: picture(h.tabHomeActive, 75, 52, 'halloween-tab-home-active'),
    },
    BottomTabHomeInactive: {
      default: tabIcon(HomeTabIcon, false, 'home-inactive'),
      halloween: picture(h.tabHomeInactive, 75, 52, 'halloween-tab-home-inactive'),
    },
    BottomTabLibraryActive: {
      default: tabIcon(LibraryTabIcon, true, 'library-active'),
      halloween: picture(h.tabMySeriesActive, 75, 52, 'halloween-tab-myseries-active'),
    },
    BottomTabLibraryInactive: {
      default: tabIcon(LibraryTabIcon, false, 'library-inactive'),
      halloween: picture(h.tabMySeriesInactive, 75, 52, 'halloween-tab-myseries-inactive'),
    },
    IconMore: {
      default: picture(pictures.headerMoreIcon, 36, 36, 'icon-more'),
      halloween: function HalloweenMore() {
        return <HalloweenMoreIcon size={unit(36)} testID="halloween-more" />;
      },
    },
    IconProfile: {
      default: picture(pictures.headerProfileIcon, 45, 45, 'icon-profile'),
      halloween: picture(h.profile, 45, 45, 'halloween-profile'),
    },
    IconSearch: {
      default: function Search() {
        return <SearchIcon size={unit(36)} testID="icon-search" />;
      },
      halloween: picture(h.search, 36, 36, 'halloween-search'),
    },
    LogoComing: {
      default: textTitle(t, 't_coming_soon', 'logo-coming'),
      halloween: halloweenTitle(h.logoComing, 154, 48, 'halloween-logo-coming'),
    },
    LogoVelto: {
      default: function WordMark() {
        return <VeltoWordMark width={unit(90)} height={unit(22)} testID="logo-velto" />;
      },
      halloween: picture(h.logo, 102, 48, 'halloween-logo'),
    },
    LogoMySeries: {
      default: textTitle(t, 't_my_series', 'logo-myseries'),
      halloween: halloweenTitle(h.logoMySeries, 137, 48, 'halloween-logo-myseries'),
    },
  };
}

/**
 * Has to run before the table is indexed with a free string: a name such as `toString` would
 * otherwise find a member inherited from `Object`. The cast widens the list, because `includes` on
 * the narrow type would refuse an arbitrary string. Matching is exact, including case.
 */
export function isSeasonalResourceName(name: string): name is SeasonalResourceName {
  return (SEASONAL_RESOURCE_NAMES as readonly string[]).includes(name);
}
