/** What every dialog receives, global or per-screen. */
export type ModalProps<Data = Record<string, unknown>> = {
  /** The opener's record, unchanged; the dialog calls the callbacks it finds there itself. */
  data: Data;
  /** Closes this dialog. */
  onClose: () => void;
};

/** Analytics fields a caller adds to a dialog's events. */
export type ModalEventData = Record<string, unknown>;
