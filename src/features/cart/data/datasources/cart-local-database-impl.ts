import { err, ok } from 'neverthrow';
import { EmptyCartFailure, UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { decodeOrderedJson, encodeOrderedJson, type OrderedJson } from '@/core/json/ordered-json';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import { cartLineIdentity } from '../../domain/cart-line-identity';
import { CartModel } from '../../domain/entities/cart-model';
import { USER_CART_KEY, type CartLocalDatabase } from './cart-local-database';

function decodeArray(text: string): OrderedJson[] {
  const decoded = decodeOrderedJson(text);
  if (!Array.isArray(decoded)) throw new TypeError('The stored cart is not an array');
  return [...decoded];
}

/** A stored line as it is stored (written back as it was) and what it is. */
interface StoredLine {
  readonly json: unknown;
  readonly identity: string;
}

/** A stored line with what it is; none when it cannot be read. */
function readLine(json: OrderedJson): StoredLine | undefined {
  try {
    return { json, identity: cartLineIdentity(CartModel.fromJson(json)) };
  } catch {
    return undefined;
  }
}

const storedLine = (line: CartModel): StoredLine => ({
  json: line.toJson(),
  identity: cartLineIdentity(line),
});

/**
 * The stored lines to change, read one by one: a line that cannot be read is left out, the
 * others stay. A stored cart that is no array at all starts an empty one.
 */
function changeableLines(text: string | null): StoredLine[] {
  if (text === null) return [];
  try {
    return decodeArray(text).flatMap((stored) => readLine(stored) ?? []);
  } catch {
    return [];
  }
}

/** Where `line` stands among `lines`, by what it is; -1 when it is not there. */
function indexOfLine(lines: readonly StoredLine[], line: CartModel): number {
  const identity = cartLineIdentity(line);
  return lines.findIndex((stored) => stored.identity === identity);
}

/**
 * The stored cart under "user_cart". Each change reads the lines as they are stored now (another
 * tab may have changed them) and finds the line it changes by what it is, not by where it stood.
 */
export class CartLocalDatabaseImpl implements CartLocalDatabase {
  constructor(private readonly prefs: PreferencesStore) {}

  async getCartProducts(): Promise<Result<readonly OrderedJson[]>> {
    try {
      const text = await this.prefs.getString(USER_CART_KEY);
      if (text === null) return err(new EmptyCartFailure());
      return ok(decodeArray(text));
    } catch {
      return err(new UnexpectedFailure());
    }
  }

  async addToCart(line: CartModel, replacing?: CartModel): Promise<Result<Unit>> {
    try {
      const lines = changeableLines(await this.prefs.getString(USER_CART_KEY));
      const at = replacing ? indexOfLine(lines, replacing) : -1;
      if (at < 0) lines.push(storedLine(line));
      else lines[at] = storedLine(line);
      return await this.write(lines);
    } catch {
      return err(new UnexpectedFailure());
    }
  }

  async removeFromCart(line: CartModel): Promise<Result<Unit>> {
    try {
      const text = await this.prefs.getString(USER_CART_KEY);
      if (text === null) return err(new UnexpectedFailure());
      const lines = changeableLines(text);
      const at = indexOfLine(lines, line);
      if (at >= 0) lines.splice(at, 1);
      return await this.write(lines);
    } catch {
      return err(new UnexpectedFailure());
    }
  }

  async clearCart(): Promise<Result<Unit>> {
    try {
      return (await this.prefs.remove(USER_CART_KEY))
        ? ok(undefined)
        : err(new UnexpectedFailure());
    } catch {
      return err(new UnexpectedFailure());
    }
  }

  onChangedElsewhere(listener: () => void): () => void {
    // Only a browser has other tabs; they tell a change of the stored cart by this event.
    if (typeof window === 'undefined') return () => {};
    const onStorage = (event: StorageEvent) => {
      if (event.key === USER_CART_KEY || event.key === null) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }

  private async write(lines: readonly StoredLine[]): Promise<Result<Unit>> {
    const text = encodeOrderedJson(lines.map((line) => line.json));
    const written = await this.prefs.setString(USER_CART_KEY, text);
    return written ? ok(undefined) : err(new UnexpectedFailure());
  }
}
