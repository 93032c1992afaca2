// The phone's secure random source (the web build uses secureRandom.web.ts).
export { getRandomValues } from 'expo-crypto';
