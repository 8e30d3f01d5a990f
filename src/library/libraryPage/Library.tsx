/*
 * Draws the library screen, with a header, a row of tab titles and a pager of three pages, from
 * properties its host supplies. The selected tab belongs to the host: a tap on a title or a swipe
 * calls `setSelectedTab`, and the new index comes back as a property. A gate kept by the screen
 * decides at each drawing whether the memoized pager is drawn too. A swipe to another page shuts
 * it, so that the pages aren't redrawn while the strip moves; the end of the movement, a tap on
 * another title, loading more or a change of edit mode opens it.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { CurrentReadEntry, FavoriteSeries } from '../../services/domain';
import { FAVORITE_GROUP_KEY } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { TabPageHeader, useSeasonalResource } from '../../ui/headers';
import { TouchableWithoutFeedbackDebounce } from '../../ui/controls';
import { withNotificationAlertModal, type ModalOpener } from '../../ui/modal/modalWrappers';
import type { NotificationAlertModalData } from '../../ui/modal/NotificationAlertModal';
import { Text } from '../../ui/text/Text';
import { WINDOW_WIDTH } from '../../ui/units';
import {
  CurrentReads,
  type CurrentReadsShown,
  type GoEpisodeParams,
} from '../currentReadsPage/CurrentReads';
import { Notifications } from '../notificationPage/Notifications';
import { Favorites } from '../savedPage/Favorites';
import type { CurrentReadPlaces } from '../savedPage/sortSaved';
import { WrapHorizontalSwipeable } from './HorizontalSwipeable';
import { getMenus } from './libraryTabs';
import { libraryStyles as styles } from './styles';
import type { CurrentReadsEdit } from './useCurrentReadsEdit';

export type LibraryProps = {
  selectedTab: number;
  setSelectedTab: (index: number) => void;
  isLogin: boolean;
  photoUrl?: string;
  savedList: readonly FavoriteSeries[];
  currentReadPlaces: CurrentReadPlaces;
  notificationList: readonly FavoriteSeries[];
  currentReadsData: CurrentReadsShown;
  currentReadsEditData: CurrentReadsEdit;
  errorSavedList: unknown;
  /**
   * Kept apart from the list because an empty list alone can't tell "no bells" from "failed to
   * load".
   */
  errorNotificationList: unknown;
  changedRef: { current: Record<string, boolean> };
  loadCurrentReadsMore: () => Promise<unknown>;
  /**
   * `key` tells which of the three pages was tapped; `renderItem` fills it in.
   */
  onClickSeries: (entry: FavoriteSeries | CurrentReadEntry, key: string) => void;
  goEpisode: (params: GoEpisodeParams) => void;
  goHome: () => void;
  goSearchPage: () => void;
  goSettingsPage: () => void;
  goSignIn: () => void;
  onOpenNotificationAlertModal: ModalOpener<NotificationAlertModalData>;
};

/**
 * Whether the next drawing reaches the pager. Held outside React's state: changing it must not
 * draw anything by itself.
 */
class RerenderGate {
  private on = true;
  private lastEdit: boolean | undefined;

  /**
   * Opening draws nothing; it takes effect at the next drawing, whatever causes that.
   */
  allow() {
    this.on = true;
  }

  /**
   * Stays shut over any number of drawings, until `allow` or a change of edit mode.
   */
  hold() {
    this.on = false;
  }

  /** Called at each drawing; the start or end of edit mode always reaches the pager. */
  passes(isEdit: boolean): boolean {
    // The first drawing has nothing to compare with and counts as no change. Later, with the gate
    // shut by a swipe, `isEdit` going from false to true opens it and leaves it open.
    if (this.lastEdit !== undefined && this.lastEdit !== isEdit) this.on = true;
    this.lastEdit = isEdit;
    return this.on;
  }
}

/**
 * The pager asks `renderItem` for indexes 0 to 2. A larger count would draw Current reads again,
 * as that is the default case.
 */
const PAGE_COUNT = 3;

function LibraryView(props: LibraryProps) {
  const t = useT();
  const { getComponent } = useSeasonalResource();
  // Made once per mounted screen, so a hold set during one drawing is still there at the next.
  const [gate] = useState(() => new RerenderGate());
  const [isSwipeable, setIsSwipeable] = useState(true);
  const { selectedTab, setSelectedTab, currentReadsEditData } = props;
  const menus = getMenus(t);

  // Loads more current reads with swiping off. The gate opens first because the drawing that
  // switches swiping off has to reach the pager.
  const loadMoreWrapped = async () => {
    gate.allow();
    setIsSwipeable(false);
    try {
      const result = await props.loadCurrentReadsMore();
      // A swipe already under way may have shut the gate during the wait, and the loaded entries
      // must still get through.
      gate.allow();
      return result;
    } catch {
      // The Current reads page stays as it was; the next scroll to the end asks again.
      return undefined;
    } finally {
      // Runs after a failure too, so a failed load doesn't leave swiping off.
      setIsSwipeable(true);
    }
  };

  // Closes over this drawing's properties. While the gate is shut the pager keeps the earlier
  // function, and its pages go on showing the earlier lists.
  const renderItem = ({ index }: { index: number }) => {
    switch (index) {
      case 0:
        return (
          <Favorites
            currentReadPlaces={props.currentReadPlaces}
            error={props.errorSavedList}
            goSignIn={props.goSignIn}
            isLogin={props.isLogin}
            list={props.savedList}
            onClickSeries={(entry) => props.onClickSeries(entry, FAVORITE_GROUP_KEY.FAVORITE)}
          />
        );
      case 1:
        return (
          <Notifications
            changedRef={props.changedRef}
            error={props.errorNotificationList}
            goSignIn={props.goSignIn}
            isLogin={props.isLogin}
            list={props.notificationList}
            onClickSeries={(entry) => props.onClickSeries(entry, FAVORITE_GROUP_KEY.NOTIFICATION)}
            showNotificationAlert={props.onOpenNotificationAlertModal}
          />
        );
      default:
        return (
          <CurrentReads
            currentReadsData={props.currentReadsData}
            currentReadsEditData={currentReadsEditData}
            goEpisode={props.goEpisode}
            goHome={props.goHome}
            isLogin={props.isLogin}
            loadCurrentReadsMore={loadMoreWrapped}
            onClickSeries={(entry) => props.onClickSeries(entry, FAVORITE_GROUP_KEY.VIEW_HISTORY)}
          />
        );
    }
  };

  return (
    <View style={styles.page} testID="library-page">
      <TabPageHeader
        goSearchPage={props.goSearchPage}
        goSettingsPage={props.goSettingsPage}
        HeaderMoreIcon={getComponent('IconMore')}
        photoUrl={props.photoUrl}
        SearchIcon={getComponent('IconSearch')}
        Title={getComponent('LogoMySeries')}
      />
      <View style={styles.tabBar}>
        {menus.map((title, index) => (
          <TouchableWithoutFeedbackDebounce
            key={title}
            onPress={() => {
              if (index === selectedTab) return;
              // A swipe may still be settling with the gate shut. Without this the underline would
              // move but the pager wouldn't receive the new index.
              gate.allow();
              setSelectedTab(index);
            }}
          >
            <View style={styles.tab} testID={`library-tab-${index}`}>
              <Text style={[styles.tabText, index === selectedTab && styles.tabTextSelected]}>
                {title}
              </Text>
              {index === selectedTab ? <View style={styles.underline} /> : null}
            </View>
          </TouchableWithoutFeedbackDebounce>
        ))}
      </View>
      <WrapHorizontalSwipeable
        index={selectedTab}
        isRerender={gate.passes(currentReadsEditData.editData.isEdit)}
        isSwipeable={isSwipeable}
        onAnimationCompleted={() => gate.allow()}
        onChangeIndex={(index) => {
          // The strip is already on its way to this page, so only the titles need the new index.
          // The gate shuts before the host is told, so the drawing that follows finds it shut.
          gate.hold();
          setSelectedTab(index);
        }}
        renderItem={renderItem}
        size={PAGE_COUNT}
        width={WINDOW_WIDTH}
      />
    </View>
  );
}

/** The "My series" tab: header, tab titles and the pager of the three library pages. */
export const Library = withNotificationAlertModal<LibraryProps>(LibraryView);
