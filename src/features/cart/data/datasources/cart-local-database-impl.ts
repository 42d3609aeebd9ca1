import { err, ok } from 'neverthrow';
import { EmptyCartFailure, UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { decodeOrderedJson, encodeOrderedJson, type OrderedJson } from '@/core/json/ordered-json';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import { CartModel } from '../../domain/entities/cart-model';
import { USER_CART_KEY, type CartLocalDatabase } from './cart-local-database';

function decodeArray(text: string): OrderedJson[] {
  const decoded = decodeOrderedJson(text);
  if (!Array.isArray(decoded)) throw new TypeError('The stored cart is not an array');
  return [...decoded];
}

/**
 * The stored lines to change. A stored cart that cannot be read loads as an empty cart, so the
 * first change starts an empty one instead of failing for ever or keeping unreadable lines.
 */
function changeableLines(text: string | null): OrderedJson[] {
  if (text === null) return [];
  try {
    const lines = decodeArray(text);
    lines.forEach((line) => CartModel.fromJson(line));
    return lines;
  } catch {
    return [];
  }
}

/** The stored cart under "user_cart": each operation reads and writes the whole text. */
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

  async addToCart(line: CartModel, index?: number): Promise<Result<Unit>> {
    try {
      const lines: unknown[] = changeableLines(await this.prefs.getString(USER_CART_KEY));
      if (index === undefined || index < 0 || index > lines.length - 1) lines.push(line.toJson());
      else lines[index] = line.toJson();
      return await this.write(lines);
    } catch {
      return err(new UnexpectedFailure());
    }
  }

  async removeFromCart(index: number): Promise<Result<Unit>> {
    try {
      const text = await this.prefs.getString(USER_CART_KEY);
      if (text === null) return err(new UnexpectedFailure());
      const lines = decodeArray(text);
      if (index >= 0 && index <= lines.length - 1) lines.splice(index, 1);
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

  private async write(lines: readonly unknown[]): Promise<Result<Unit>> {
    const written = await this.prefs.setString(USER_CART_KEY, encodeOrderedJson(lines));
    return written ? ok(undefined) : err(new UnexpectedFailure());
  }
}
