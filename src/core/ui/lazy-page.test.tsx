/*
 * Exercises lazily loaded pages through rendering, counting loader calls to tell a reused load
 * from a repeated one. The first group covers the page's own code, preloaded or opened; the second
 * puts the page under providers whose later holders arrive asynchronously, and makes their loader
 * fail once before a retry.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Bloc } from '../bloc/bloc';
import { BlocProviders, provide, useBloc, type LaterProvisions } from '../bloc/bloc-providers';
import { lazyPage } from './lazy-page';

const Screen = () => <p>loaded screen</p>;

describe('lazyPage', () => {
  it('loads its code once, whether preloaded first or only opened', async () => {
    const load = vi.fn(async () => Screen);
    const Page = lazyPage(load);
    // Two preloads and the opening below ask for the code three times, yet the loader may run only
    // once.
    Page.preload();
    Page.preload();
    render(<Page />);
    expect(await screen.findByText('loaded screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on opening when the preload failed', async () => {
    const load = vi
      .fn<() => Promise<typeof Screen>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Screen);
    const Page = lazyPage(load);
    Page.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The call count above shows only that loading began; this yields a microtask turn so the
    // rejection can be handled before the page opens.
    await Promise.resolve();
    render(<Page />);
    expect(await screen.findByText('loaded screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPage under the app-wide holders', () => {
  class LaterBloc extends Bloc<object, number> {
    constructor() {
      // This starting state is the 1 in the expected "holder 1".
      super(1);
    }
  }
  function UsesLaterBloc() {
    return <p>holder {useBloc(LaterBloc).state}</p>;
  }

  it('waits for the holders that come later, since its page may use any of them', async () => {
    const Page = lazyPage(async () => UsesLaterBloc);
    render(
      <BlocProviders providers={[]} later={async () => [provide(LaterBloc, () => new LaterBloc())]}>
        <Page />
      </BlocProviders>,
    );
    expect(await screen.findByText('holder 1')).toBeInTheDocument();
  });

  it('says it could not load, and loads on a retry', async () => {
    const later = vi
      .fn<LaterProvisions>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([provide(LaterBloc, () => new LaterBloc())]);
    // The page's own code loads without failing here, so the alert comes from the rejected
    // holders.
    const Page = lazyPage(async () => UsesLaterBloc);
    render(
      <BlocProviders providers={[]} later={later}>
        <Page />
      </BlocProviders>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('page_not_loaded');
    await userEvent.click(screen.getByRole('button', { name: /^try_again/ }));
    expect(await screen.findByText('holder 1')).toBeInTheDocument();
    // One rejected call plus one from the retry makes two.
    expect(later).toHaveBeenCalledTimes(2);
  });
});
