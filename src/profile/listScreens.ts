// The special-date and address screens load as one chunk, the first time either list opens:
// they share their form and list pieces, which split over several chunks would load with the
// app's start instead.
export { default as AddAddress } from './addresses/AddAddress';
export { default as EditAddress } from './addresses/EditAddress';
export { default as MyAddress } from './addresses/MyAddress';
export { default as AddSpecialDate } from './specialDates/AddSpecialDate';
export { default as EditSpecialDate } from './specialDates/EditSpecialDate';
export { default as MySpecialDate } from './specialDates/MySpecialDate';
