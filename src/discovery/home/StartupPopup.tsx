import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { StartupPopupData } from '../../services/domain/globalInfo';
import type { RootState } from '../../frame/store/store';
import { isHomePage, sendEvent } from '../../services/analytics/analytics';
import { SettingKeys } from '../../services/settings/settingKeys';
import type { ModalOpener } from '../../ui/modal/withModal';
import type { JoinNewsletterModalData } from './JoinNewsletterModal';
import { withNewsletterJoinModal, withNoticeModal } from './modalWrappers';
import type { NoticeModalData } from './NoticeModal';
import { journeyEvents } from './journeyEvents';
import { useStartupNotice } from './useStartupNotice';
import { useStartupPermissions } from './useStartupPermissions';
import { untilLaunchIsQuiet } from './untilLaunchIsQuiet';

type Props = {
  onOpenNoticeModal: ModalOpener<NoticeModalData>;
  onOpenNewsletterJoinModal: ModalOpener<JoinNewsletterModalData>;
};

/**
 * Home's start-up prompts, run once when mounted: app tracking, push, then at most one of a
 * notice and the newsletter offer; with neither, the reader's arrival at Home is reported.
 * It reads the start-up data, the settings and the account as they are when it mounts. Each
 * step waits until the app's start-up routine has ended and no global dialog is open (its
 * failure popup, say), so that one dialog stands at a time. A failure ends the steps silently;
 * without a notice list (this launch's global info is still on its way, or brought none) they
 * end after push.
 */
function StartupPopupChain({ onOpenNoticeModal, onOpenNewsletterJoinModal }: Props) {
  const store = useStore<RootState>();
  const { onRun: runPermissions } = useStartupPermissions();
  const { onRun: runNotice } = useStartupNotice({ onOpenNewsletterJoinModal, onOpenNoticeModal });
  const started = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { setting, auth } = store.getState();
    const data = (setting?.[SettingKeys.STARTUP_POPUP_DATA] ?? {}) as StartupPopupData;
    const quiet = () => untilLaunchIsQuiet(store, () => !mounted.current);
    const run = async () => {
      await quiet();
      const { isContinue } = await runPermissions(quiet);
      if (!isContinue || !Array.isArray(data.notices)) return;
      await quiet();
      const opened = runNotice(data, { setting, auth });
      if (!opened && isHomePage()) sendEvent(journeyEvents.visitHome, {});
    };
    run().catch(() => {
      // A permission that can't be read, or Home gone meanwhile, ends the start-up prompts;
      // nothing to tell the reader.
    });
    // Runs once, when Home first mounts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}

export const StartupPopup = withNoticeModal(withNewsletterJoinModal(StartupPopupChain));
