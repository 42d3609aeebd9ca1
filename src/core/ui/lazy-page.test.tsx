import { render, screen } from '@testing-library/react';
import { lazyPage } from './lazy-page';

const Screen = () => <p>loaded screen</p>;

describe('lazyPage', () => {
  it('loads its code once, whether preloaded first or only opened', async () => {
    const load = vi.fn(async () => Screen);
    const Page = lazyPage(load);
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
    await Promise.resolve();
    render(<Page />);
    expect(await screen.findByText('loaded screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
