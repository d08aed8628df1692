/*
 * Tests how the alert screen passes settings and data to the alert component, and when it disables
 * its buttons. A mock component records the props of each render and hands the screen a show
 * function. Each call to that function leaves a promise open until the test calls dismiss, so the
 * test decides how long an alert lasts. Fake timers make the 10 ms delay before showing exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DropdownAlertData, DropdownAlertProps } from 'react-native-dropdownalert';

import DropDownAlertView from './DropDownAlertView';

// The alert component, reduced to what the screen uses: the props it is rendered with, and a
// show operation whose completions the test settles.
const mockAlert = {
  props: [] as DropdownAlertProps[],
  shown: [] as { data?: DropdownAlertData; dismiss: () => void }[],
  handOver: true,
};
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names start with mock. The object is read during rendering, when it already exists.
jest.mock('react-native-dropdownalert', () => {
  const actual = jest.requireActual('react-native-dropdownalert');
  function DropdownAlert(props: DropdownAlertProps) {
    mockAlert.props.push(props);
    if (mockAlert.handOver) {
      props.alert?.(
        (data) =>
          new Promise((resolve) => mockAlert.shown.push({ data, dismiss: () => resolve(data ?? {}) })),
      );
    }
    return null;
  }
  // The real module's other exports stay, because the screen builds its items from the library's
  // colour, type and position constants.
  return { ...actual, __esModule: true, default: DropdownAlert };
});

const lastProps = () => mockAlert.props[mockAlert.props.length - 1];
/** The touchable around a label. */
function button(label: string) {
  // Climbs from the label to the nearest ancestor with an accessibilityState, which is where the
  // disabled matchers can read the button's state.
  let node = screen.getByText(label).parent;
  while (node && !node.props.accessibilityState) node = node.parent;
  return node!;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockAlert.props = [];
  mockAlert.shown = [];
  mockAlert.handOver = true;
});
afterEach(() => jest.useRealTimers());

async function select(label: string) {
  await fireEvent.press(screen.getByText(label));
}

async function after(ms: number) {
  // The async act also lets promise callbacks and the resulting state updates finish before the
  // next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('Drop-Down-Alert', () => {
  it('renders the component with exactly the pressed item settings, 10 ms before showing its alert', async () => {
    await render(<DropDownAlertView />);
    expect(lastProps().alertViewStyle).toBeUndefined();

    await select('Custom');
    expect(lastProps().alertViewStyle).toEqual({ padding: 8, backgroundColor: '#6441A4' });
    // 9 ms and then 1 ms pin the delay from both sides: nothing is shown at 9 and the alert is
    // there at 10.
    await after(9);
    expect(mockAlert.shown).toHaveLength(0);
    await after(1);
    expect(mockAlert.shown[0].data).toMatchObject({ type: '', title: 'Custom', interval: 5000 });
    await act(async () => mockAlert.shown[0].dismiss());

    // Warn has no settings of its own: the custom panel style does not stay behind.
    await select('Warn');
    expect(lastProps().alertViewStyle).toBeUndefined();
    await after(10);
    expect(mockAlert.shown[1].data).toMatchObject({ type: 'warn', title: 'Warn' });
  });

  it.each([
    ['iOS notification', { updateStatusBar: false }],
    ['Android notification', { dismissInterval: 0, updateStatusBar: false }],
    ['Cancel', { dismissInterval: 0, showCancel: true, onDismissPressDisabled: true }],
    ['Bottom', { alertPosition: 'bottom', infoColor: 'green' }],
  ])('%s: settings %j', async (label, settings) => {
    await render(<DropDownAlertView />);
    await select(label);
    expect(lastProps()).toMatchObject(settings);
    await after(10);
    // The notification items show their card, with no alert data.
    expect(lastProps().children !== undefined).toBe(label.includes('notification'));
    expect(mockAlert.shown[0].data === undefined).toBe(label.includes('notification'));
  });

  it('holds every button off from the show until that alert has been dismissed', async () => {
    await render(<DropDownAlertView />);
    await select('Info');
    // The buttons are switched off when the alert is shown, not at the press.
    expect(button('Bottom')).not.toBeDisabled();
    await after(10);
    for (const label of ['Warn', 'Info', 'Bottom']) expect(button(label)).toBeDisabled();
    await act(async () => mockAlert.shown[0].dismiss());
    for (const label of ['Warn', 'Info', 'Bottom']) expect(button(label)).not.toBeDisabled();
  });

  it('keeps the buttons off for good when the component never handed over its show operation', async () => {
    // Must be set before rendering, since the mock reads it while it renders.
    mockAlert.handOver = false;
    await render(<DropDownAlertView />);
    await select('Success');
    await after(1000);
    expect(button('Success')).toBeDisabled();
    expect(mockAlert.shown).toHaveLength(0);
  });
});
