// The bundler's preset turns `process.env.EXPO_PUBLIC_*` reads into reads of this ES module,
// which the plain-Node test project does not transform; here it is the live environment.
jest.mock('expo/virtual/env', () => ({
  get env() {
    return process.env;
  },
}));

/** Sets or clears a build setting; through a variable key so the preset leaves it alone. */
export function setEnv(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}
