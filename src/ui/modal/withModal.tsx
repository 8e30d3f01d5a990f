import React, { useCallback, useState, type ComponentType } from 'react';

import type { ModalProps } from './modalTypes';

/** Opens a screen's dialog; no argument (or false) opens it with an empty record. */
export type ModalOpener<Data> = (data?: Data | false | null) => void;

type Opening<Data> = { data: Data };

/**
 * Gives `Screen` an `onOpen` input and draws `Dialog` above it while open. The open state lives
 * and dies with the screen instance. The `onClose` a dialog receives closes only the opening it
 * was drawn for, so a callback that opens the dialog again keeps the new one.
 */
export function withModal<Props extends object, Data>(
  Screen: ComponentType<Props & { onOpen: ModalOpener<Data> }>,
  Dialog: ComponentType<ModalProps<Data>>,
): ComponentType<Props> {
  function WithModal(props: Props) {
    const [opening, setOpening] = useState<Opening<Data> | undefined>(undefined);

    const onOpen = useCallback<ModalOpener<Data>>((arg) => {
      const data = arg === undefined || arg === null || arg === false ? ({} as Data) : arg;
      setOpening((current) => (current && current.data === data ? current : { data }));
    }, []);

    const onClose = useCallback(() => {
      setOpening((current) => (current === opening ? undefined : current));
    }, [opening]);

    return (
      <>
        <Screen {...props} onOpen={onOpen} />
        {opening ? <Dialog data={opening.data} onClose={onClose} /> : null}
      </>
    );
  }
  WithModal.displayName = `withModal(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithModal;
}

/**
 * A named wrapper: `withModal` over an adapter that hands the screen its opener under
 * `openerName` (and no `onOpen`). Wrappers stack; the one applied last draws its dialog last.
 */
export function createModalWrapper<OpenerName extends string, Data>(
  openerName: OpenerName,
  Dialog: ComponentType<ModalProps<Data>>,
) {
  return function wrap<Props extends { [Key in OpenerName]: ModalOpener<Data> }>(
    Screen: ComponentType<Props>,
  ): ComponentType<Omit<Props, OpenerName>> {
    type Outer = Omit<Props, OpenerName>;
    function Adapter({ onOpen, ...rest }: Outer & { onOpen: ModalOpener<Data> }) {
      const props = { ...rest, [openerName]: onOpen } as unknown as Props;
      return <Screen {...props} />;
    }
    Adapter.displayName = `${openerName}(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return withModal<Outer, Data>(Adapter, Dialog);
  };
}
