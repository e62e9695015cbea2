/** Defaults of the stand-in server's settings; main.ts lets the environment override them. */
export const defaults = {
  port: 8080,
  host: '127.0.0.1',
  demoPassword: 'demo12345',
};
