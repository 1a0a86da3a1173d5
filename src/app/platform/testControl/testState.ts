// Device state that browser tests set through the control (a permission, a token, a version) and
// that stays in place across a reload, as the phone's own would. End-to-end builds only: in other
// builds `read` gives nothing and `write` does nothing.

const keyOf = (name: string) => `__appTest.${name}`;

export type TestState<T extends object> = {
  read: () => Partial<T>;
  write: (patch: Partial<T>) => void;
};

export function testState<T extends object>(name: string): TestState<T> {
  const read = (): Partial<T> => {
    if (process.env.EXPO_PUBLIC_E2E !== '1') return {};
    try {
      const stored: unknown = JSON.parse(globalThis.localStorage?.getItem(keyOf(name)) ?? '{}');
      return typeof stored === 'object' && stored !== null ? (stored as Partial<T>) : {};
    } catch {
      return {};
    }
  };
  const write = (patch: Partial<T>) => {
    if (process.env.EXPO_PUBLIC_E2E !== '1') return;
    globalThis.localStorage?.setItem(keyOf(name), JSON.stringify({ ...read(), ...patch }));
  };
  return { read, write };
}
