// One set of readers for server answers; every screen reads its lists through these.
export * from './base';
export * from './products';
export * from './catalogue';
export * from './user';
export * from './orders';
export * from './checkout';
export * from './reviews';
export * from './productPage';
export * from './outcomes';
export * from './shop';
