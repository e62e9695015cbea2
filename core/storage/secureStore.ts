// The compiler's view of the platform pair: bundlers and Jest pick secureStore.native.ts or
// secureStore.web.ts, which both implement `SecretStore`.
export { secretStore } from './secureStore.native';
