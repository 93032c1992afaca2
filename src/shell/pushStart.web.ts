import { whenAfterStartArrives } from './afterStartParts';

// Browsers get no push messages: the push layers only answer as a phone whose user allowed
// them. Their set-up comes with the after-start code (fetched when the page is idle after the
// home tab drew, or sooner by a screen's first opening), so that none of it weighs on the start.
export function startPush(): void {
  whenAfterStartArrives((parts) => parts.setUpPush());
}
