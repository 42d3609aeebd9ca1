/*
 * Exercises the holder base class, its registry and the React hooks with one small counter.
 * `Increment` emits a new number and `Ping` emits the current one again, which separates "an
 * emission happened" from "the state changed"; most cases here rest on that difference. Handlers
 * of the counter are synchronous, so a state can be asserted right after `add`, with `act` around
 * it where a component has to render.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Bloc } from './bloc';
import {
  BlocProviders,
  BlocRegistry,
  provide,
  useBloc,
  type BlocProvision,
} from './bloc-providers';
import { useBlocFold } from './use-bloc-fold';
import { useBlocListener } from './use-bloc-listener';
import { useBlocState } from './use-bloc-state';
import { PageActivityContext } from './page-activity';

class Increment {}
class Ping {}
class CounterBloc extends Bloc<Increment | Ping, number> {
  constructor() {
    super(0);
    this.on(Increment, (_, emit) => emit(this.state + 1));
    // Emits an equal state on purpose: a number compared by value would hide this emission from
    // React.
    this.on(Ping, (_, emit) => emit(this.state));
  }
}

describe('Bloc', () => {
  it('delivers every emission to every listener, equal states included', () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new Increment());
    bloc.add(new Ping());
    bloc.add(new Ping());
    // The increment takes 0 to 1, then each ping emits 1 again, giving three deliveries.
    expect(seen).toEqual([1, 1, 1]);
  });

  it('finds the handler of an event subclass and refuses an event it has no handler for', () => {
    // The handler lookup climbs the prototype chain, so this event reaches the one registered for
    // `Increment`.
    class BigIncrement extends Increment {}
    class Unknown {}
    const bloc = new CounterBloc();
    bloc.add(new BigIncrement());
    expect(bloc.state).toBe(1);
    // The lookup runs before the handler's promise is made, so the error is thrown straight out of
    // `add`.
    expect(() => bloc.add(new Unknown() as Ping)).toThrow(/no handler/);
  });

  it('ignores events and emissions once closed', () => {
    const bloc = new CounterBloc();
    bloc.close();
    bloc.add(new Increment());
    expect(bloc.state).toBe(0);
  });
});

function Counter({ label }: { label: string }) {
  const bloc = useBloc(CounterBloc);
  const count = useBlocState(bloc);
  return (
    <button onClick={() => bloc.add(new Increment())}>
      {label}:{count}
    </button>
  );
}

describe('BlocProviders', () => {
  it('creates a holder once, at its first lookup, and gives every screen that instance', () => {
    const create = vi.fn(() => new CounterBloc());
    render(
      <BlocProviders providers={[provide(CounterBloc, create)]}>
        <Counter label="a" />
        <Counter label="b" />
      </BlocProviders>,
    );
    // One click on the first counter must change both labels, which shows that they share the
    // instance.
    act(() => screen.getByText('a:0').click());
    expect(screen.getByText('a:1')).toBeInTheDocument();
    expect(screen.getByText('b:1')).toBeInTheDocument();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('renders again for a repeated equal state', () => {
    const bloc = new CounterBloc();
    const committed = vi.fn();
    function Probe() {
      useBlocState(bloc);
      // Without a dependency list the effect runs after every commit, so the mock counts renders
      // that reached the screen.
      useEffect(() => committed());
      return null;
    }
    render(<Probe />);
    committed.mockClear();
    act(() => bloc.add(new Ping()));
    // Each ping has its own `act`; within a single one React could batch both into one commit.
    act(() => bloc.add(new Ping()));
    expect(committed).toHaveBeenCalledTimes(2);
  });
});

describe('BlocRegistry with provisions that come later', () => {
  it('knows them once they are in, loads them once, and tries again after a failure', async () => {
    const later = vi
      .fn<() => Promise<BlocProvision[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([provide(CounterBloc, () => new CounterBloc())]);
    const blocs = new BlocRegistry([], later);
    // `get` does not start the later load itself; it throws until `complete` has added the
    // provision.
    expect(() => blocs.get(CounterBloc)).toThrow(/No provider for CounterBloc/);
    await expect(blocs.complete()).rejects.toThrow('offline');
    const completing = blocs.complete();
    // Calls made while a load is under way share its promise.
    expect(blocs.complete()).toBe(completing);
    await completing;
    expect(blocs.get(CounterBloc)).toBe(blocs.get(CounterBloc));
    // One failed load plus one successful load shared by both later `complete` calls makes two.
    expect(later).toHaveBeenCalledTimes(2);
  });
});

describe('useBlocListener', () => {
  function Listening({ bloc, onState }: { bloc: CounterBloc; onState: (s: number) => void }) {
    useBlocListener(bloc, onState);
    return <span>rendered</span>;
  }

  it('runs once per emission, outside render, and not at all for the state it found', () => {
    const bloc = new CounterBloc();
    // Brings the state to 1 before mounting, so that a listener wrongly called for the found state
    // would be noticed.
    bloc.add(new Increment());
    const onState = vi.fn();
    const { rerender } = render(<Listening bloc={bloc} onState={onState} />);
    rerender(<Listening bloc={bloc} onState={onState} />);
    expect(onState).not.toHaveBeenCalled();
    act(() => bloc.add(new Ping()));
    act(() => bloc.add(new Ping()));
    expect(onState).toHaveBeenCalledTimes(2);
  });

  it('stays silent while its page is not on top', () => {
    const bloc = new CounterBloc();
    const onState = vi.fn();
    let active = false;
    render(
      <PageActivityContext value={{ isActive: () => active, subscribe: () => () => {} }}>
        <Listening bloc={bloc} onState={onState} />
      </PageActivityContext>,
    );
    act(() => bloc.add(new Increment()));
    active = true;
    act(() => bloc.add(new Increment()));
    // The first increment (0 to 1) came while the page was inactive and is not replayed
    // afterwards; only the second, emitting 2, gets through.
    expect(onState.mock.calls).toEqual([[2]]);
  });
});

describe('useBlocFold', () => {
  function Sum({ bloc, children }: { bloc: CounterBloc; children?: ReactNode }) {
    // The sum of the state it found and of every state emitted since.
    const sum = useBlocFold(
      bloc,
      (state) => state,
      (total, state) => total + state,
    );
    return (
      <>
        <p>{sum}</p>
        {children}
      </>
    );
  }

  /** Emits while its parent is still being built (its effects run before the parent's). */
  function PingOnMount({ bloc }: { bloc: CounterBloc }) {
    useEffect(() => bloc.add(new Ping()), [bloc]);
    return null;
  }

  it('folds in every emission once: during the build and several between two renders', () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    render(
      <Sum bloc={bloc}>
        <PingOnMount bloc={bloc} />
      </Sum>,
    );
    // The fold starts from the found state 1. The child's ping emits 1 before the parent has
    // subscribed, and the catch-up on subscribing adds it: 1 + 1 = 2.
    expect(screen.getByText('2')).toBeInTheDocument();
    // Both emissions fall inside one `act`, so each must be folded as it arrives instead of at the
    // next render: 2 + 2 = 4, then the ping repeats 2 and makes 6.
    act(() => {
      bloc.add(new Increment());
      bloc.add(new Ping());
    });
    expect(screen.getByText('6')).toBeInTheDocument();
  });
});
