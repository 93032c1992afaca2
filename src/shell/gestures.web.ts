// Browsers need no native gesture handler: the stack navigator uses pointer events there.
export {};
