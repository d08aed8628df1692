/*
 * Renders the donation screen over an in-memory purchase store and checks what it shows while the
 * store is slow, partly stuck or failing. Each test prepares its store and installs it before
 * rendering, because the screen starts loading as soon as it mounts. An empty `act` then lets the
 * pending promises settle before anything is asserted. Navigation is a set of bare mocks, so
 * leaving the screen can be observed without a navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '../../base/logger';
import { setPurchaseStore } from '../../services/purchases';
import { createMemoryPurchaseStore, sampleDonations } from '../../services/purchases/memory';
import { About as Support } from './Support';

// The entry animations play no part here.
jest.mock('../../base/logger', () => ({ logger: jest.fn() }));
// Plain views take the place of the animated ones, so tiles appear at once. `requireActual` is
// called inside the factory because Jest lifts this call above the imports.
jest.mock('react-native-animatable', () => ({ View: jest.requireActual('react-native').View }));

/**
 * Returns the navigation mocks along with the render result, so a test can unmount the screen and
 * then look at the calls it made.
 */
async function renderSupport(params?: { fromDrawer?: boolean | null }) {
  const navigation = { openDrawer: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };
  const view = await render(
    <Support navigation={navigation as never} route={{ key: 'Support', name: 'Support', params } as never} />,
  );
  return { navigation, ...view };
}

describe('Support', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows only the rating tile until the store answers, then the donations; owned ones are disabled', async () => {
    const store = createMemoryPurchaseStore(sampleDonations);
    store.owned.set('velkaro.app.support_2', {
      productId: 'velkaro.app.support_2',
      purchaseToken: 't2',
      transactionReceipt: 'r2',
      state: 'purchased',
      acknowledged: true,
    });
    // A placeholder until the screen asks for products; the replacement below then swaps in the
    // function that releases the reply. Calling `answer` before that request would do nothing.
    let answer = () => {};
    // The original is kept first, because a replacement calling `store.products` would call
    // itself.
    const products = store.products;
    store.products = (ids) => new Promise((resolve) => (answer = () => resolve(products(ids))));
    setPurchaseStore(store);
    await renderSupport();
    await act(async () => {});
    // Back comes last because the back button is rendered after the scrolling content.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Rate 5 star on Play Store',
      'Back',
    ]);
    await act(async () => answer());
    const coffee = screen.getByRole('button', { name: 'Buy me a cup of coffee' });
    expect(screen.getByText('$1.99')).toBeTruthy();
    expect(coffee).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Your love' })).not.toBeDisabled();
    // The store owns one product, the coffee, so exactly one tile carries the badge.
    expect(screen.getAllByTestId('bought-badge')).toHaveLength(1);
  });

  it('shows the donations while the acknowledgement of an owned one never answers', async () => {
    const store = createMemoryPurchaseStore(sampleDonations);
    store.owned.set('velkaro.app.support_1', {
      productId: 'velkaro.app.support_1',
      purchaseToken: 't1',
      transactionReceipt: 'r1',
      state: 'purchased',
      acknowledged: false,
    });
    // This promise never settles, so the test passes only if loading the donations does not wait
    // for it.
    store.acknowledge = jest.fn(() => new Promise<void>(() => {}));
    setPurchaseStore(store);
    await renderSupport();
    await act(async () => {});
    expect(store.acknowledge).toHaveBeenCalledWith('t1', undefined);
    // This is the owned product itself: as long as its purchase is unacknowledged, its tile stays
    // enabled.
    expect(screen.getByRole('button', { name: 'Your love' })).not.toBeDisabled();
    expect(screen.getByRole('button', { name: 'Buy me a meal' })).toBeTruthy();
  });

  it('keeps the rating tile alone when the store cannot be reached', async () => {
    const store = createMemoryPurchaseStore(sampleDonations);
    store.failing.products = new Error('offline');
    setPurchaseStore(store);
    await renderSupport();
    await act(async () => {});
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Rate 5 star on Play Store',
      'Back',
    ]);
    // The failure has to reach the logger with the label used by `mainCheck`, which shows that it
    // was caught there and not lost.
    expect(logger).toHaveBeenCalledWith('error ==>>', expect.any(Error));
  });

  // The null case is the value the screen itself writes after opening the drawer, so leaving with
  // it must not open the drawer again. The undefined case covers a route that was opened without
  // params.
  it.each([
    [{ fromDrawer: true }, true],
    [undefined, false],
    [{ fromDrawer: null }, false],
  ])('leaving with params %j reopens the drawer: %s', async (params, reopens) => {
    setPurchaseStore(createMemoryPurchaseStore(sampleDonations));
    const { navigation, unmount } = await renderSupport(params);
    await act(async () => {});
    await unmount();
    expect(navigation.openDrawer).toHaveBeenCalledTimes(reopens ? 1 : 0);
    expect(navigation.setParams.mock.calls).toEqual(reopens ? [[{ fromDrawer: null }]] : []);
  });

  it('goes back from its back button', async () => {
    setPurchaseStore(createMemoryPurchaseStore(sampleDonations));
    const { navigation } = await renderSupport();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
