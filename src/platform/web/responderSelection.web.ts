// A mouse drag over text selects it, and react-native-web's responder system ends the responder
// on a selection change without a release, so a drag begun on a text strands its view. On Android
// a responder's drag selects nothing and always ends in its release. While a responder holds the
// pointer the page selects no text: a selection about to start is refused, one that the press
// began before the responder took it is taken away, and none is left to end the responder. A text
// field that holds the responder keeps its own selection: a mouse drag across its text selects it.
// Loaded by the web entry.
import { getResponderNode } from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem';

const held = () => getResponderNode() != null;

/** The text field that is the responder or holds its node, if any. */
function heldField() {
  const node = getResponderNode();
  return node instanceof Element ? node.closest('input, textarea') : null;
}

function clearSelection() {
  // A focused field's selection is the page's (Chrome reports it at the field's place): taking
  // that away would empty the field's own.
  const field = heldField();
  if (field && field === document.activeElement) return;
  const selection = window.getSelection();
  if (selection && selection.rangeCount > 0) selection.removeAllRanges();
}

if (typeof window !== 'undefined') {
  window.addEventListener(
    'selectstart',
    (e) => {
      if (held() && !heldField()?.contains(e.target as Node)) e.preventDefault();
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
