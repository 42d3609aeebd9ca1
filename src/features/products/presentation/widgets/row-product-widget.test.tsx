/*
 * Checks the row tile in each of its forms (product, placeholder, cart line, offer item) and the
 * tap it has in common with the boxed card. Tests render through `Harness`, which supplies a
 * favourites bloc over a repository without storage and a fake UI context that records opened
 * overlays. The configuration is set once for all tests because picture addresses are built from
 * it; the context is new for each test, so overlays do not carry over.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ok } from 'neverthrow';
import type { ReactNode } from 'react';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { configFixture } from '@/test/config-fixture';
import { FakeUiContext } from '@/test/fake-ui-context';
import { FavoritesBloc } from '@/features/favorite/presentation/bloc/favorites-bloc';
import type { FavoritesRepository } from '@/features/favorite/domain/repositories/favorites-repository';
import { Product } from '../../domain/entities/product';
import { BoxedProductWidget } from './boxed-product-widget';
import { RowProductWidget, type CartLineForm } from './row-product-widget';

/**
 * The price is given as text and is expected on the tile as `18.50 SR`. Without a `type`, a tap on
 * this product opens the sheet.
 */
const HUMMUS = Product.fromJson({
  id: 7,
  name: 'Hummus',
  description: 'Chickpeas and tahini',
  image: 'hummus.svg',
  price: '18.50',
  avg_rate: 4,
});

/**
 * Every call succeeds at once and stores nothing, so the favourites list is always empty.
 */
const repository: FavoritesRepository = {
  addToFavoriteList: async () => ok(undefined),
  removeFromFavoriteList: async () => ok(undefined),
  getFavoriteList: async () => ok([]),
};

/**
 * `Harness` reads this when it renders, so a test checks the same object that its tile was given.
 */
let context: FakeUiContext;

function Harness({ children }: { children: ReactNode }) {
  return (
    <BlocProviders providers={[provide(FavoritesBloc, () => new FavoritesBloc(repository))]}>
      <PageUiContext value={context}>{children}</PageUiContext>
    </BlocProviders>
  );
}

const renderTile = (element: ReactNode) => render(<Harness>{element}</Harness>);

/**
 * Each call makes new mocks, so call counts start at zero. The unit price of 15 differs from the
 * product's own 18.50, which shows which of the two a tile prints. `fields` is spread last and
 * wins over the defaults.
 */
function cartLine(fields: Partial<CartLineForm> = {}): CartLineForm {
  return {
    unitPrice: 15,
    spinner: <span>quantity buttons</span>,
    addOnCount: 0,
    onDelete: vi.fn(),
    onOpen: vi.fn(),
    ...fields,
  };
}

// `productImageUrl` gives undefined while there is no configuration, and the picture test would
// then find no address.
beforeAll(() => {
  appState.APP_CONFIG = configFixture();
});
beforeEach(() => {
  context = new FakeUiContext();
});
afterAll(() => {
  appState.APP_CONFIG = undefined;
});

describe('RowProductWidget', () => {
  it('a product shows its picture from the product base URL, its name, price, heart and badge', () => {
    const { container } = renderTile(<RowProductWidget product={HUMMUS} />);
    expect(container.querySelector('img')).toHaveAttribute(
      'src',
      'http://images.test/product/hummus.svg',
    );
    expect(container.querySelector('img')).toHaveAttribute('loading', 'lazy');
    expect(screen.getByText('Hummus')).toBeInTheDocument();
    expect(screen.getByText('18.50 SR')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'favourite_product' })).toBeInTheDocument();
  });

  // Each row holds a function rather than an element, because the test needs the same widget for
  // two products.
  it.each([
    ['a row tile', (product: Product) => <RowProductWidget product={product} />],
    ['a card', (product: Product) => <BoxedProductWidget product={product} />],
  ])('a tap on %s opens the product sheet; an offer opens none', async (_, tile) => {
    const offer = Product.fromJson({ id: 500, name: 'Family Feast', type: 'offer' });
    renderTile(
      <>
        {tile(HUMMUS)}
        {tile(offer)}
      </>,
    );
    await userEvent.click(screen.getByText('Hummus'));
    await userEvent.click(screen.getByText('Family Feast'));
    // Both taps come before this check of the whole list: one sheet means the plain product opened
    // it and the offer added nothing.
    expect(context.overlays.map(({ kind }) => kind)).toEqual(['sheet']);
  });

  it('a placeholder shows grey bars, no heart, and cannot be tapped', () => {
    renderTile(<RowProductWidget />);
    // The picture's place is a bare span without a test id, so the three bars come from
    // `RowProductDetails`.
    expect(screen.getAllByTestId('placeholder')).toHaveLength(3);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('a picture that fails to load leaves the placeholder', () => {
    const { container } = renderTile(<RowProductWidget product={HUMMUS} />);
    const picture = container.querySelector('img')!;
    // The failure is fired by hand on the image itself, so no real request has to fail.
    picture.dispatchEvent(new Event('error'));
    expect(picture).toHaveAttribute('data-failed');
  });

  it('a cart line shows its unit price, the cart’s buttons and add-ons, and swipes to remove', async () => {
    const line = cartLine({ addOnCount: 2 });
    renderTile(<RowProductWidget product={HUMMUS} cartLine={line} />);
    expect(screen.getByText('15.00 SR')).toBeInTheDocument();
    expect(screen.queryByText('18.50 SR')).not.toBeInTheDocument();
    expect(screen.getByText('quantity buttons')).toBeInTheDocument();
    expect(screen.getByText('+ 2 addons')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'favourite_product' })).not.toBeInTheDocument();

    // Only the start of the button's name is matched, as the tile also passes the product's name
    // to `SwipeToRemove`.
    await userEvent.click(screen.getByRole('button', { name: /^remove/ }));
    expect(line.onDelete).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByText('Hummus'));
    // The count covers both clicks, so it also shows that removing the line did not open it.
    expect(line.onOpen).toHaveBeenCalledOnce();
  });

  it('a cart line without add-ons says nothing of them', () => {
    // The default `addOnCount` of 0 fails the tile's `> 0` test, so the text is left out rather
    // than shown as `+ 0 addons`.
    renderTile(<RowProductWidget product={HUMMUS} cartLine={cartLine()} />);
    expect(screen.queryByText(/addons/)).not.toBeInTheDocument();
  });

  it.each([
    [5, 'visible'],
    [0, 'hidden'],
  ])(
    'an offer item with an extra price of %d shows its description, the extra %s',
    (addedPrice, visibility) => {
      // `showFav={false}` takes away the side column with the heart, and `noAction` leaves the
      // tile without a tap handler; the check for no button needs both.
      renderTile(
        <RowProductWidget
          product={HUMMUS}
          isOfferItem
          addedPrice={addedPrice}
          showFav={false}
          showRate={false}
          noAction
        />,
      );
      const tile = screen.getByTestId('row-product');
      expect(within(tile).getByText('Chickpeas and tahini')).toBeInTheDocument();
      expect(within(tile).queryByText('18.50 SR')).not.toBeInTheDocument();
      // The extra price is in the document in both cases and only its visibility changes.
      // `getByText` does not filter by visibility, so it finds the hidden `+ 0.00 SR` as well as
      // `+ 5.00 SR`.
      expect(within(tile).getByText(`+ ${addedPrice}.00 SR`)).toHaveStyle({ visibility });
      expect(within(tile).queryByRole('button')).not.toBeInTheDocument();
    },
  );
});
