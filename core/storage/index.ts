export * from './storage';
export type { SecretStore } from './secretStore.types';
