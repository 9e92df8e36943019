import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';

/** One field's check: its error text, or null when it passes. Shows or clears its own error. */
type FieldCheck = () => string | null;

type FormRegistry = { readonly register: (check: FieldCheck) => () => void };

const FormContext = createContext<FormRegistry | null>(null);

export type AppFormHandle = {
  /** Runs every field's validator, shows each field's error, and tells whether all passed. */
  validate(): boolean;
};

/** Groups fields whose validators run together when the screen validates the form. */
export function AppForm({ ref, children }: { ref?: Ref<AppFormHandle>; children: ReactNode }) {
  const checks = useRef(new Set<FieldCheck>());
  const registry = useMemo<FormRegistry>(
    () => ({
      register(check) {
        checks.current.add(check);
        return () => {
          checks.current.delete(check);
        };
      },
    }),
    [],
  );
  useImperativeHandle(ref, () => ({
    validate() {
      let valid = true;
      // Every field runs, so each one shows its own error at once.
      for (const check of checks.current) {
        if (check() !== null) valid = false;
      }
      return valid;
    },
  }));
  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
}

/** Lets a field take part in its enclosing form's validation; outside a form it does nothing. */
export function useFormField(check: FieldCheck): void {
  const registry = useContext(FormContext);
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  useEffect(() => registry?.register(() => latest.current()), [registry]);
}
