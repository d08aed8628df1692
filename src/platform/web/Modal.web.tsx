import { forwardRef, useLayoutEffect, useRef, type ComponentRef } from 'react';
import type { ModalProps } from 'react-native';
import KitModal from 'react-native-web/dist/exports/Modal';

import { holdBackKey } from './BackHandler.web';

// react-native-web's overlay hears Escape only once it has slid in, so a back press while it
// slides in reaches the screens under it. On Android its close request takes the back key as soon
// as it is shown: here a shown overlay holds the back key, after any alert, until it is hidden.

type Host = ComponentRef<typeof KitModal>;

const Modal = forwardRef<Host, ModalProps>(function Modal(props, ref) {
  const { visible = true, onRequestClose } = props;
  // The close request is often written inline: the latest one answers, the hold stays in place.
  // react-native-web calls it without an event, and so does the back key here.
  const closeRequest = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    closeRequest.current = onRequestClose as (() => void) | undefined;
  }, [onRequestClose]);
  useLayoutEffect(() => {
    if (!visible) return;
    return holdBackKey(() => closeRequest.current?.());
  }, [visible]);
  return <KitModal {...props} ref={ref} />;
});

export default Modal;
