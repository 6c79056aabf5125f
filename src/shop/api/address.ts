// The one shop address builder lives with the shop caller.
export { shopAddress, type AddressValue } from '@/services';
