/*
 * Checks which header buttons appear in which place and what a press on them does. Navigation and
 * the share module are replaced by mocks, so the tests see the calls the buttons make while
 * nothing is really shared, copied or navigated. The elements are rendered alone, without a
 * navigator around them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Linking } from 'react-native';

import { _headerRight, hearderLeft, restHeaderRight } from './header';
import { copy, share } from './share';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` calls above this line and rejects factories
 * that refer to outer variables not named this way.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object only when a component calls the hook, by which time it has been initialised.
  useNavigation: () => mockNavigation,
}));
jest.mock('./share', () => ({ share: jest.fn(), copy: jest.fn() }));

/**
 * Labels in tree order, or an empty list where there are no buttons, so the table checks presence
 * and order together.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

// Drops the calls recorded by earlier tests; the `not.toHaveBeenCalled` checks depend on it.
beforeEach(() => jest.clearAllMocks());

describe('_headerRight', () => {
  // The second button is missing in two cases: a code of `Hooks`, and `no-code` on the code viewer
  // itself. On a demo, `no-code` still has the button that opens the viewer.
  it.each`
    place                      | code          | tip      | codeScreen | shown
    ${'a row with a listing'}  | ${'import x'} | ${false} | ${false}   | ${['Share', 'Source code']}
    ${'a "no-code" row'}       | ${'no-code'}  | ${false} | ${false}   | ${['Share', 'Source code']}
    ${'the "Hooks" row'}       | ${'Hooks'}    | ${false} | ${false}   | ${['Share']}
    ${'"Code" with a listing'} | ${'import x'} | ${false} | ${true}    | ${['Share', 'Copy']}
    ${'"Code" with "no-code"'} | ${'no-code'}  | ${false} | ${true}    | ${['Share']}
    ${'the first-run tip'}     | ${''}         | ${true}  | ${false}   | ${['Source code']}
  `('on $place shows $shown', async ({ code, tip, codeScreen, shown }) => {
    await render(_headerRight(code, 'Demo', tip, codeScreen, 'https://example.com/src'));
    expect(buttons()).toEqual(shown);
  });

  it('share sends the name and code; the code button opens "Code" with its parameters', async () => {
    await render(_headerRight('no-code', 'Skia-Particles', false, false, 'https://example.com/src'));
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith('Skia-Particles', 'no-code');
    await fireEvent.press(screen.getByRole('button', { name: 'Source code' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Code', {
      code: 'no-code',
      name: 'Skia-Particles',
      sourceCode: 'https://example.com/src',
    });
  });

  it('on "Code" the second button copies the listing', async () => {
    await render(_headerRight('import x', 'Demo', false, true, ''));
    await fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(copy).toHaveBeenCalledWith('import x');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('in the first-run tip the code icon does nothing', async () => {
    await render(_headerRight('', '', true));
    await fireEvent.press(screen.getByRole('button', { name: 'Source code' }));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(copy).not.toHaveBeenCalled();
  });
});

describe('menu and store buttons', () => {
  it('the menu button dismisses the keyboard, then opens the drawer', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(hearderLeft());
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(dismiss).toHaveBeenCalled();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'OPEN_DRAWER' });
    // Jest numbers calls across all mocks, so the lower number belongs to the earlier call.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      mockNavigation.dispatch.mock.invocationCallOrder[0],
    );
  });

  it("the closing row's button opens the developer's store page", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(restHeaderRight());
    await fireEvent.press(screen.getByRole('button'));
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/developer?id=Velkaro');
  });
});
