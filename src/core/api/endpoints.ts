// Every back-end call in one place. Code imports its own feature's file instead
// (endpoints/home.ts, …): the web build loads at start whatever two chunks share, and a
// module that imports this one brings every call with it.
export * from './endpoints/branch';
export * from './endpoints/content';
export * from './endpoints/home';
export * from './endpoints/inbox';
export * from './endpoints/loyalty';
export * from './endpoints/member';
export * from './endpoints/profile';
export * from './endpoints/push';
export * from './endpoints/session';
