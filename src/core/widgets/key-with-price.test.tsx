/*
 * Checks a priced line end to end, from the configured currency to the text on the page.
 */
import { render, screen } from '@testing-library/react';
import { configFixture } from '@/test/config-fixture';
import { appState } from '../values/app-state';
import { KeyWithPrice } from './key-with-price';

// `appState` is shared by the whole module, so the configuration is cleared before another test
// can see it.
afterEach(() => {
  appState.APP_CONFIG = undefined;
});

describe('KeyWithPrice', () => {
  it('shows the label and the discounted price in the configured currency', () => {
    appState.APP_CONFIG = configFixture({
      currency_symbol: 'SR',
      currency_symbol_position: 'right',
    });
    // An "amount" discount is subtracted: 20 - 5 gives "15.00".
    render(<KeyWithPrice label="Subtotal" price={20} discount={5} discountType="amount" />);
    expect(screen.getByText('Subtotal :')).toBeInTheDocument();
    expect(screen.getByText('15.00 SR')).toBeInTheDocument();
  });
});
