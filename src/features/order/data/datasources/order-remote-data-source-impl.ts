import { err, ok } from 'neverthrow';
import {
  ServerFailure,
  UnexpectedFailure,
  UserNotFoundFailure,
  type Failure,
} from '@/core/errors/failures';
import { AddressModel } from '@/core/entities/address-model';
import { BranchModel } from '@/core/entities/branch-model';
import { CarModel } from '@/core/entities/car-model';
import type { Result, Unit } from '@/core/errors/result';
import {
  asJsonObject,
  decodeJson,
  JsonFormatError,
  type JsonObject,
} from '@/core/json/json-reader';
import { decodeOrderedJson, type OrderedJson } from '@/core/json/ordered-json';
import type { HttpHelper } from '@/core/network/http-helper';
import { OrderAnswerLost } from '../../domain/order-answer-lost';
import type { OrderRemoteDataSource } from './order-remote-data-source';

function asJsonList<T>(value: T | readonly T[]): readonly T[] {
  if (!Array.isArray(value)) throw new JsonFormatError('The answer must be a list');
  return value as readonly T[];
}

const jsonList = (text: string) => asJsonList(decodeJson(text));
const jsonObject = (text: string) => asJsonObject(decodeJson(text));
const orderedJsonList = (text: string) => asJsonList(decodeOrderedJson(text));

// A lookup that fails answers none; its failure is not shown as such.
const LOOKUP = new UnexpectedFailure();

// Statuses a gateway or proxy answers with while the server may have placed the order.
const GATEWAY_STATUSES = new Set([502, 503, 504]);
// A gateway that stopped waiting for the server: the server may still be placing it.
const GATEWAY_TIMEOUT = 504;

/** The request's own time-out: it went out, and no answer came in time (by name: realms differ). */
const isTimeout = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === 'TimeoutError';

/** The server's own success is a JSON object; a portal's page or an empty body is not. */
function readsAsPlaced(body: string): boolean {
  try {
    jsonObject(body);
    return true;
  } catch {
    return false;
  }
}

export class OrderRemoteDataSourceImpl implements OrderRemoteDataSource {
  constructor(
    private readonly http: HttpHelper,
    /** The header that carries a placement's key, where the server takes one. */
    private readonly placementKeyHeader?: string,
  ) {}

  getOrders(_page: number): Promise<Result<readonly unknown[]>> {
    return this.get('/api/v1/customer/order/list', jsonList, new UnexpectedFailure());
  }

  async sendOrder(body: JsonObject, attemptKey?: string): Promise<Result<Unit>> {
    const header = this.placementKeyHeader;
    try {
      const response = await this.http.post(
        '/api/v1/customer/order/place',
        body,
        false,
        header && attemptKey ? { [header]: attemptKey } : {},
      );
      if (response.statusCode === 200) {
        return readsAsPlaced(response.body) ? ok(undefined) : err(new OrderAnswerLost());
      }
      if (!GATEWAY_STATUSES.has(response.statusCode)) return err(new ServerFailure());
      return err(new OrderAnswerLost(response.statusCode === GATEWAY_TIMEOUT));
    } catch (error) {
      return err(new OrderAnswerLost(isTimeout(error)));
    }
  }

  cancelOrder(orderId: number): Promise<Result<Unit>> {
    return this.post('/api/v1/customer/order/cancel', {
      order_id: String(orderId),
      _method: 'put',
    });
  }

  getOrderDetails(orderId: number): Promise<Result<readonly OrderedJson[]>> {
    return this.get(
      `/api/v1/customer/order/details?order_id=${orderId}`,
      orderedJsonList,
      new UnexpectedFailure(),
    );
  }

  getTrackOrderDetails(orderId: number): Promise<Result<JsonObject>> {
    return this.get(
      `/api/v1/customer/order/track?order_id=${orderId}`,
      jsonObject,
      new UserNotFoundFailure(),
    );
  }

  getAddress(id: number): Promise<AddressModel | undefined> {
    return this.lookUp('/api/v1/customer/address/', id, AddressModel.fromJson);
  }

  getBranch(id: number): Promise<BranchModel | undefined> {
    return this.lookUp('/api/v1/branches/', id, BranchModel.fromJson);
  }

  getListedCar(id: number): Promise<CarModel | undefined> {
    return this.lookUp('/api/v1/customer/car/list/', id, CarModel.fromJson);
  }

  getCar(id: number): Promise<CarModel | undefined> {
    return this.lookUp('/api/v1/customer/car/', id, CarModel.fromJson);
  }

  /** The record under `path` and the id; an id that is no whole number is never asked for. */
  private async lookUp<T>(
    path: string,
    id: number,
    read: (json: unknown) => T,
  ): Promise<T | undefined> {
    if (!Number.isSafeInteger(id) || id < 0) return undefined;
    const answer = await this.get(path + String(id), (body) => read(decodeJson(body)), LOOKUP);
    return answer.unwrapOr(undefined);
  }

  /**
   * Sent with the standard headers like every order request, so that the server can check
   * that the order is the customer's own before it tells where the delivery man is.
   */
  getDeliveryManLastLocation(orderId: number): Promise<Result<JsonObject>> {
    return this.get(
      `/api/v1/delivery-man/last-location?order_id=${orderId}`,
      jsonObject,
      new UnexpectedFailure(),
    );
  }

  /** Every failure of a GET, a status other than 200 among them, is the request's one failure. */
  private async get<T>(
    path: string,
    decode: (body: string) => T,
    failure: Failure,
  ): Promise<Result<T>> {
    try {
      const response = await this.http.get(path);
      return ok(decode(response.body));
    } catch {
      return err(failure);
    }
  }

  /** The answer's body is not read: 200 is success, any other status a refusal. */
  private async post(path: string, body: JsonObject): Promise<Result<Unit>> {
    try {
      const response = await this.http.post(path, body);
      return response.statusCode === 200 ? ok(undefined) : err(new ServerFailure());
    } catch {
      return err(new UnexpectedFailure());
    }
  }
}
