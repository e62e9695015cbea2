// One set of readers for server answers; every screen reads its lists through these.
export * from './base';
export * from './products';
