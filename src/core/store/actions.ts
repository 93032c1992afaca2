import type { UnknownAction } from '@reduxjs/toolkit';

// Builds the type table of a slice: each constant's text equals its name.
export function typeTable<const K extends string>(names: readonly K[]): { readonly [N in K]: N } {
  return Object.fromEntries(names.map((name) => [name, name])) as { readonly [N in K]: N };
}

/** An action as the app writes it: a type text and its payload fields beside it. */
export type Act<T extends string, P extends object = object> = { type: T } & P;

export type AnyAct = UnknownAction;

/** The action a creator builds, for typing a reducer's case. */
export type ActionOf<F extends (...args: never[]) => unknown> = ReturnType<F>;

/** The top-level type that resets the system and news slices. */
export const CLEAR_CACHE = 'CLEAR_CACHE' as const;
