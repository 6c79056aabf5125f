/*
 * Checks that slashes, "?", "#" and "&" inside values cannot add segments or query pairs, and that
 * an empty value keeps its name.
 */
import { config } from '../config';
import { shopAddress } from './address';

const base = config.ApiPaths.SHOPURL;

it.each([
  [7, 'x', '/Order/Details/7?customerID=x'],
  ['../../Admin', 'a&b=1', '/Order/Details/..%2F..%2FAdmin?customerID=a%26b%3D1'],
  ['5?x=1#f', '', '/Order/Details/5%3Fx%3D1%23f?customerID='],
])('places %p and %p encoded', (id, customer, expected) => {
  expect(shopAddress('/Order/Details', [id], { customerID: customer })).toBe(base + expected);
});
