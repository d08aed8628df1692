// While a responder holds the pointer the page selects no text, and no selection ends the drag; a
// text field that holds it keeps its own.
import { act } from 'react';
import { PanResponder, Text, View } from 'react-native';

import { pageRoot } from '../../../jest/page';
import './responderSelection.web';
import TextInput from './TextInput.web';

const root = pageRoot();

const calls: string[] = [];
const responder = PanResponder.create({
  onStartShouldSetPanResponder: () => true,
  onPanResponderGrant: () => calls.push('grant'),
  onPanResponderMove: () => calls.push('move'),
  onPanResponderRelease: () => calls.push('release'),
  onPanResponderTerminate: () => calls.push('terminate'),
});

beforeEach(() => {
  calls.length = 0;
  act(() =>
    root.render(
      <>
        <View testID="card" {...responder.panHandlers}>
          <Text testID="words">Drag me and watch me animate!</Text>
        </View>
        <Text testID="other">Some text of the page</Text>
        <TextInput testID="field" defaultValue="Useless Text" />
      </>,
    ),
  );
});
afterEach(() => {
  window.getSelection()?.removeAllRanges();
});

const node = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const selected = () => String(window.getSelection());
function select(id: string) {
  const text = node(id).firstChild!;
  const range = document.createRange();
  range.setStart(text, 0);
  range.setEnd(text, 7);
  const selection = window.getSelection()!;
  selection.removeAllRanges();
  selection.addRange(range);
}
const mouse = (type: string, id: string) =>
  act(() => {
    node(id).dispatchEvent(
      new MouseEvent(type, { bubbles: true, button: 0, buttons: type === 'mouseup' ? 0 : 1 }),
    );
  });
/** Whether the page would go on to select text from this element (its `selectstart` not refused). */
const startsSelection = (id: string) =>
  node(id).dispatchEvent(new Event('selectstart', { bubbles: true, cancelable: true }));
const selectionChange = () => act(() => void document.dispatchEvent(new Event('selectionchange')));

it('takes a selection away at the press, refuses new ones and drops those made, and the drag ends in its release', () => {
  // A press on a selected text that the view takes: the selection cannot be dragged away.
  select('words');
  mouse('mousedown', 'words');
  expect(calls).toEqual(['grant']);
  expect(selected()).toBe('');
  expect(startsSelection('words')).toBe(false);
  expect(startsSelection('other')).toBe(false);

  // One made all the same (the press began it before the view took it) goes at the next move...
  select('words');
  mouse('mousemove', 'words');
  expect(selected()).toBe('');
  // ...or as soon as the page reports it, before it can end the drag.
  select('other');
  selectionChange();
  expect(selected()).toBe('');
  mouse('mousemove', 'words');
  mouse('mouseup', 'words');
  // (The pan responder skips a move stamped with the same time as the one before it.)
  expect(calls).toContain('move');
  expect(calls.filter((call) => call !== 'move')).toEqual(['grant', 'release']);
});

it('leaves selections alone while no responder holds the pointer', () => {
  mouse('mousedown', 'other');
  mouse('mouseup', 'other');
  expect(startsSelection('other')).toBe(true);
  select('other');
  mouse('mousemove', 'other');
  selectionChange();
  expect(selected()).toBe('Some te');
  expect(calls).toEqual([]);
});

it("keeps the selection of the text field that holds the responder, and refuses others'", () => {
  // The press takes a selection elsewhere away before the field takes the focus.
  select('other');
  mouse('mousedown', 'field');
  expect(selected()).toBe('');
  expect(startsSelection('field')).toBe(true);
  expect(startsSelection('other')).toBe(false);

  // The focused field's selection, as Chrome reports it: at the field's place in its parent.
  const field = node('field');
  act(() => field.focus());
  const at = Array.prototype.indexOf.call(field.parentNode!.childNodes, field);
  window.getSelection()!.collapse(field.parentNode, at);
  mouse('mousemove', 'field');
  selectionChange();
  expect(window.getSelection()!.rangeCount).toBe(1);
  mouse('mouseup', 'field');
  expect(calls).toEqual([]);
});
