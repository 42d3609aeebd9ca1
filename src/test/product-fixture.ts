import { Product } from '@/features/products/domain/entities/product';

/** A product as the server sends one, with what a test changes; no attributes by default. */
export function productJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 4,
    name: 'Chicken Shawarma Plate',
    description: 'Sliced chicken shawarma',
    image: 'chicken-shawarma-plate.svg',
    price: 10,
    variations: [],
    add_ons: [],
    tax: 0,
    tax_type: 'percent',
    discount: 0,
    discount_type: 'percent',
    available_time_starts: '2020-01-01 00:00:00',
    available_time_ends: '2099-12-31 23:59:59',
    status: 1,
    choice_options: [],
    related_attributes: [],
    ...changes,
  };
}

export function aProduct(changes: Record<string, unknown> = {}): Product {
  return Product.fromJson(productJson(changes));
}

/** A choice option as the server names it: "choice_" and the attribute id. */
export function attribute(id: number, options: string[], title = `Attribute ${id}`) {
  return {
    name: `choice_${id}`,
    title,
    translated_title: title,
    options,
    translated_options: options,
  };
}

export function addOnJson(id: number, price: number, name = `Add-on ${id}`) {
  return { id, name, translated_name: name, price };
}
