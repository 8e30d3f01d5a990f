/*
 * Shows a notice whose description scrolls inside a box of fixed height, so a long text does not
 * stretch the dialog. The close button and the back key just call `onClose`, while the optional
 * second button runs the opener's action before that. Any part of the data may be absent: missing
 * texts are drawn empty, and without `confirm` the dialog is given no second button.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useT } from '../../services/i18n/useT';
import { ConfirmDialog } from '../../ui/modal/ConfirmDialog';
import type { ModalProps } from '../../ui/modal/modalTypes';
import { useBackKeyHandler } from '../../ui/modal/useBackKeyHandler';
import { Text } from '../../ui/text/Text';
import { theme } from '../../ui/theme/theme';
import { WINDOW_WIDTH, text, unit } from '../../ui/units';

export type NoticeModalData = {
  title?: string;
  description?: string;
  /** A second button; it runs `onConfirm` and then closes the dialog. */
  confirm?: { text: string; onConfirm: () => void };
};

/** A notice of the service: its title and text, "Close", and the notice's own button when it has one. */
export function NoticeModal({ data, onClose }: ModalProps<NoticeModalData>) {
  const t = useT();
  useBackKeyHandler(() => {
    onClose();
    return true;
  });
  const confirm = data?.confirm;
  return (
    <ConfirmDialog
      close={{ text: t('t_close'), onClose }}
      confirm={
        confirm
          ? {
              text: confirm.text,
              // The order matters: if the action throws, `onClose` is not reached and the notice
              // is not closed from here.
              onConfirm: () => {
                confirm.onConfirm();
                onClose();
              },
            }
          : undefined
      }
      testID="NoticeModal"
      title={t('t_notice')}
    >
      <Text style={[styles.title, styles.width]} testID="notice-title">
        {data?.title ?? ''}
      </Text>
      <ScrollView style={[styles.box, styles.width]}>
        <Text style={styles.description} testID="notice-description">
          {data?.description ?? ''}
        </Text>
      </ScrollView>
    </ConfirmDialog>
  );
}

/**
 * The width is worked out once, at module load: a window 400 wide gives 297.6, unless the cap of
 * `unit(535)` is lower.
 */
const styles = StyleSheet.create({
  width: { width: WINDOW_WIDTH * 0.744, maxWidth: unit(535), alignSelf: 'center' },
  title: {
    ...text(14, 21, 600),
    color: theme.color.darkGray03,
    marginVertical: unit(4),
  },
  box: { height: unit(160), marginBottom: unit(24) },
  description: { ...text(13, 21, 400), color: theme.color.darkGray05 },
});
