// A mouse drag over text selects it, and react-native-web's responder system ends the responder
// on a selection change without a release, so a drag begun on a text strands its view. On Android
// a responder's drag selects nothing and always ends in its release. While a responder holds the
// pointer the page selects no text: a selection about to start is refused, one that the press
// began before the responder took it is taken away, and none is left to end the responder.
// Loaded by the web entry.
import { getResponderNode } from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem';

const held = () => getResponderNode() != null;

function clearSelection() {
  const selection = window.getSelection();
  if (selection && selection.rangeCount > 0) selection.removeAllRanges();
}

if (typeof window !== 'undefined') {
  window.addEventListener(
    'selectstart',
    (e) => {
      if (held()) e.preventDefault();
    },
    true,
  );
  // After the responder system's own listeners (on the document): the responder taken at this
  // press or move finds no selection to drag or extend.
  for (const type of ['mousedown', 'mousemove']) {
    window.addEventListener(type, () => held() && clearSelection());
  }
  // Before the responder system's listener: a selection made anyway is gone when it looks.
  window.addEventListener('selectionchange', () => held() && clearSelection(), true);
}
