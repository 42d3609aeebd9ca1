import { doubleText } from '@/core/json/json-reader';

/** What one review form sends: of a product, or (without a product) of the delivery man. */
export class ReviewBody {
  constructor(
    readonly productId: number | undefined,
    readonly deliveryManId: number | undefined,
    /** ".." stands for a comment left empty: the server wants one. */
    readonly comment: string,
    /** The stars as a decimal text: "4.0", "3.5". */
    readonly rating: string,
    readonly orderId: number,
  ) {}

  /** The review of what the customer typed and the stars chosen, in half stars. */
  static of({
    productId,
    deliveryManId,
    comment,
    rating,
    orderId,
  }: {
    productId?: number;
    deliveryManId: number | undefined;
    comment: string;
    rating: number;
    orderId: number;
  }): ReviewBody {
    return new ReviewBody(
      productId,
      deliveryManId,
      comment === '' ? '..' : comment,
      doubleText(rating),
      orderId,
    );
  }

  /**
   * The form fields in the server's order. A review of the delivery man names no product with
   * the text "null"; the delivery man's key is left out only when there is none.
   */
  toJson(): Record<string, string> {
    return {
      product_id: this.productId === undefined ? 'null' : String(this.productId),
      ...(this.deliveryManId === undefined ? {} : { delivery_man_id: String(this.deliveryManId) }),
      comment: this.comment,
      order_id: String(this.orderId),
      rating: this.rating,
    };
  }
}
