import * as fc from 'fast-check';
import { JsonFormatError } from '@/core/json/json-reader';

/**
 * Records like `valid`, with some keys given random JSON values and some keys removed, mixed
 * with JSON values of any shape.
 */
export function mutatedJson(valid: Record<string, unknown>): fc.Arbitrary<unknown> {
  const keys = Object.keys(valid);
  const mutated = fc
    .tuple(fc.dictionary(fc.constantFrom(...keys), fc.jsonValue()), fc.subarray(keys))
    .map(([set, remove]) => {
      const json: Record<string, unknown> = { ...valid, ...set };
      for (const key of remove) delete json[key];
      return json;
    });
  return fc.oneof(mutated, fc.jsonValue());
}

/** `read` either reads the value (checked by `check`) or fails with `JsonFormatError`. */
export function assertReadsOrRefuses<T>(
  values: fc.Arbitrary<unknown>,
  read: (json: unknown) => T,
  check: (record: T) => void = () => {},
): void {
  fc.assert(
    fc.property(values, (json) => {
      let record: T;
      try {
        record = read(json);
      } catch (error) {
        expect(error).toBeInstanceOf(JsonFormatError);
        return;
      }
      check(record);
    }),
  );
}
