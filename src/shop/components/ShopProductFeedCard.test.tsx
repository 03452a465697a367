/*
 * Renders the feed card with a known and an unknown token price and checks what stands in the
 * price's place.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ShopProductFeedCard } from './ShopProductFeedCard';

/**
 * 1005 at a token price of 1000 is 1.005, exactly half way; (1.005).toFixed(2) would give 1.00, so
 * the expected 1.01 catches plain float rounding.
 */
const product = { commerceId: '8000001', productName: 'Velmora canvas tote', price: 1005, thnlFileNmbr: '911004' };

/** Draws the card and lets the picture's measured proportions arrive. */
async function show(tokenPrice: number) {
  render(<ShopProductFeedCard shop={product} tokenPrice={tokenPrice} />);
  await act(async () => {});
}

describe('the product card of the home feed', () => {
  test('shows name and the KEMO of the price rounded half up', async () => {
    await show(1000);
    expect(screen.getByText('Velmora canvas tote')).toBeTruthy();
    expect(screen.getByText('1.01 KEMO')).toBeTruthy();
  });

  test('shows a loading mark instead of a KEMO figure while no token price is known', async () => {
    await show(0);
    expect(screen.getByTestId('shop.feed_card.price.loading')).toBeTruthy();
    expect(screen.queryByText(/KEMO/)).toBeNull();
  });
});
