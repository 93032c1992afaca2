// The phone's secure random source.
export { getRandomValues } from 'expo-crypto';
