/*
 * Checks which texts the fixture rewrites and which it must leave alone, working on JSON strings
 * just as withHostileTexts does.
 */
import { hostileText, withHostileTexts } from './hostile-texts';

describe('the hostile-text fixture', () => {
  it('makes the texts people write hostile and leaves identifiers and numbers alone', () => {
    const answer = JSON.parse(
      withHostileTexts(
        JSON.stringify({
          name: 'Lamb Kabsa',
          price: 65,
          image: 'kabsa.svg',
          choice_options: [{ name: 'choice_3', options: ['Large'], translated_options: ['Large'] }],
          add_ons: [{ id: 1, name: 'Fries' }],
        }),
      ),
    ) as Record<string, unknown>;
    // "choice_3" survives although its key is `name`, because it has the form of an identifier.
    // `options` survives as well, since only `translated_options` is a list of labels.
    expect(answer).toMatchObject({
      name: hostileText('Lamb Kabsa'),
      price: 65,
      image: 'kabsa.svg',
      choice_options: [
        { name: 'choice_3', options: ['Large'], translated_options: [hostileText('Large')] },
      ],
      add_ons: [{ id: 1, name: hostileText('Fries') }],
    });
    expect(hostileText('Lamb Kabsa')).toMatch(/^Lamb Kabsa .*\u202E.*<img .*W{90}/s);
  });

  it('keeps the order of integer-like keys and passes a body that is not JSON', () => {
    // Plain JavaScript objects list integer-like keys in ascending order, which would put "3"
    // before "12". Comparing the texts, not parsed objects, is what catches that.
    expect(withHostileTexts('{"12":"Hot","3":"Large"}')).toBe('{"12":"Hot","3":"Large"}');
    expect(withHostileTexts('{"oops":')).toBe('{"oops":');
  });
});
