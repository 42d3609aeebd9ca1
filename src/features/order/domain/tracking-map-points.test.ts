/*
 * Checks how the restaurant, the door and the delivery man become a tracking map or a reason for
 * having none, and how the directions link is written from the last two. Coordinates go in as
 * text, as the models carry them, and come out as numbers, bounds and a turn for the marker. One
 * fixed restaurant serves all the map cases, so each case names just the positions it is about.
 */
import { AddressModel } from '@/core/entities/address-model';
import { RestaurantLocationCoverage } from '@/core/entities/restaurant-location-coverage';
import { deliveryDirectionsLink } from './delivery-directions-link';
import { DeliveryManModel } from './entities/delivery-man-model';
import { positionSnippet, trackingMapPoints } from './tracking-map-points';

/**
 * The longitude comes first here, unlike in the two builders below: the bounds case reads this
 * restaurant back as latitude 30, longitude 31.
 */
const restaurant = new RestaurantLocationCoverage('31.0', '30.0', 20);
const address = (latitude?: string, longitude?: string) =>
  new AddressModel({ id: 1, latitude, longitude });
const deliveryMan = (latitude?: string, longitude?: string) =>
  DeliveryManModel.fromJson({ id: 3, order_id: 57, latitude, longitude });

describe('the points of the tracking map', () => {
  // The turn compares the door with the restaurant, not with the delivery man at 30.1: 30.0 is not
  // below 30, so it still gives 180, while 29.5 gives 0.
  it.each([
    ['north of the restaurant', '30.5', 180],
    ['level with it', '30.0', 180],
    ['south of it', '29.5', 0],
  ])('turns the delivery man towards a door %s', (_, latitude, turn) => {
    const points = trackingMapPoints(
      restaurant,
      address(latitude, '31.5'),
      deliveryMan('30.1', '31.1'),
    );
    expect(points).toMatchObject({ deliveryManTurn: turn });
  });

  it('bounds the restaurant, the door and the delivery man by their latitudes and longitudes', () => {
    // Each corner takes latitude and longitude separately: 29.5 is the door's and 31 the
    // restaurant's, while 30.1 is the delivery man's and 31.5 the door's.
    expect(
      trackingMapPoints(restaurant, address('29.5', '31.5'), deliveryMan('30.1', '31.1')),
    ).toMatchObject({
      restaurant: { latitude: 30, longitude: 31 },
      destination: { latitude: 29.5, longitude: 31.5 },
      deliveryMan: { latitude: 30.1, longitude: 31.1 },
      bounds: {
        southwest: { latitude: 29.5, longitude: 31 },
        northeast: { latitude: 30.1, longitude: 31.5 },
      },
    });
  });

  // Each row spoils one position and leaves the other good, because the delivery man is checked
  // first and his reason would hide the door's.
  it.each([
    [
      'a delivery man who has not reported',
      address('30.5', '31.5'),
      deliveryMan(),
      'no_delivery_man_data_found',
    ],
    [
      'a position that is no number',
      address('30.5', '31.5'),
      deliveryMan('north', '31'),
      'no_delivery_man_data_found',
    ],
    ['no address', undefined, deliveryMan('30.1', '31.1'), 'delivery_address_not_found'],
    [
      'an address without a position',
      address('', '31.5'),
      deliveryMan('30.1', '31.1'),
      'delivery_address_not_found',
    ],
  ])('says why there is no map for %s', (_, destination, man, reason) => {
    expect(trackingMapPoints(restaurant, destination, man)).toBe(reason);
  });

  it('reads a delivery man without a longitude at longitude 0, and keeps points on the globe', () => {
    // Latitude 95 is cut to 90, while longitude 200 wraps round to 200 - 360 = -160.
    expect(trackingMapPoints(restaurant, address('95', '200'), deliveryMan('30.1'))).toMatchObject({
      deliveryMan: { latitude: 30.1, longitude: 0 },
      destination: { latitude: 90, longitude: -160 },
    });
  });

  it('writes a position for its info window as decimals', () => {
    expect(positionSnippet({ latitude: 30, longitude: 31 })).toBe('30.0, 31.0');
    expect(positionSnippet({ latitude: 24.7136, longitude: 46.6753 })).toBe('24.7136, 46.6753');
  });
});

describe('the directions from the delivery man to the door', () => {
  it('asks for driving directions in the query’s order', () => {
    const link = deliveryDirectionsLink('https://maps.example', deliveryMan('30.05', '31.23'), {
      latitude: 30.5,
      longitude: 31.5,
    });
    expect(link).toBe(
      'https://maps.example/maps/dir/?api=1&origin=30.05,31.23&destination=30.5,31.5&mode=d',
    );
    expect([...new URL(link).searchParams]).toEqual([
      ['api', '1'],
      ['origin', '30.05,31.23'],
      ['destination', '30.5,31.5'],
      ['mode', 'd'],
    ]);
  });

  it('cannot be given another query by the server’s texts', () => {
    const link = deliveryDirectionsLink('https://maps.example', deliveryMan('30&mode=w', '31#x'), {
      latitude: 30,
      longitude: 31,
    });
    // Taken over unescaped, "&" would start a second mode and "#" would cut off the rest of the
    // query.
    expect(new URL(link).searchParams.get('origin')).toBe('30&mode=w,31#x');
    expect(new URL(link).searchParams.getAll('mode')).toEqual(['d']);
  });
});
