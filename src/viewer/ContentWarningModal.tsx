/*
 * Draws a two-button warning dialog on top of ConfirmDialog, with a translated title row and a
 * body text taken from the modal's data. Both choices call onClose; going back then also calls the
 * callback that came with the data. The component holds no state, so the text and the way back are
 * up to whoever opens it.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useT } from '../services/i18n/useT';
import { ConfirmDialog } from '../ui/modal/ConfirmDialog';
import type { ModalProps } from '../ui/modal/modalTypes';
import { sharedStyles } from '../ui/styles';
import { Text } from '../ui/text/Text';
import { unit } from '../ui/units';

/**
 * Without `text` the body is drawn as an empty string.
 */
export type ContentWarningModalData = { text?: string; onGoBack: () => void };

/** The title row: a warning sign beside "Content Warning". */
function WarningTitle() {
  const t = useT();
  return (
    <View
      style={[
        sharedStyles.ModalHeaderContainer,
        { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
      ]}
    >
      <Svg width={unit(20)} height={unit(20)} viewBox="0 0 20 20" fill="none">
        <Path d="M10 2 1 18h18z" stroke="#FF1818" strokeWidth={1.8} strokeLinejoin="round" />
        <Path d="M10 8v4M10 14.5v.5" stroke="#FF1818" strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
      <Text style={[sharedStyles.ModalHeaderContainer, { marginLeft: unit(6) }]}>
        {t('t_content_warning')}
      </Text>
    </View>
  );
}

/** The once-per-series warning before reading: "Go back" leaves the viewer, "Okay" reads on. */
export function ContentWarningModal({ data, onClose }: ModalProps<ContentWarningModalData>) {
  const t = useT();
  return (
    <ConfirmDialog
      close={{
        text: t('t_go_back'),
        // The dialog is asked to close before the callback leaves the screen. With no data the
        // optional call does nothing, and the dialog just closes.
        onClose: () => {
          onClose();
          data?.onGoBack();
        },
      }}
      confirm={{ text: t('t_okay'), onConfirm: onClose }}
      testID="ContentWarningModal"
      title={<WarningTitle />}
    >
      <Text style={sharedStyles.ModalDefaultDescription}>{data?.text ?? ''}</Text>
    </ConfirmDialog>
  );
}
