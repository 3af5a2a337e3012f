import { useCallback, useLayoutEffect, useRef, useState } from "react";

/** A field's rule: a message when the value is not acceptable, else null. */
export type FieldRule = (value: unknown) => string | null;

export type FormValues = Record<string, unknown>;
/** A field without error has no entry. */
export type FormErrors = Record<string, string>;

export interface UseFormOptions<Values extends FormValues> {
  /** Taken once, when the form is first made. */
  initialValues?: Values;
  /** Run in the order of this record; only those whose name is also a field run. */
  validators?: Record<string, FieldRule>;
  onSubmit?: (values: Values, errors: FormErrors) => void;
  resetErrorsOnChange?: boolean;
  blockSubmitWhenError?: boolean;
}

export interface ChangeOptions {
  validateOnChange?: boolean;
}

export interface FormState<Values extends FormValues> {
  values: Values;
  errors: FormErrors;
  initialValues: Values;
  handleChange: <K extends keyof Values & string>(
    name: K,
    value: Values[K],
    options?: ChangeOptions,
  ) => void;
  /** Validates every field that has a rule and gives the errors found, which become the form's. */
  handleSubmit: () => FormErrors;
  updateValues: (next: Values | ((current: Values) => Values)) => void;
  resetError: (name: keyof Values & string) => void;
  resetErrors: () => void;
}

function withoutKey(errors: FormErrors, name: string): FormErrors {
  if (!(name in errors)) return errors;
  const { [name]: _removed, ...rest } = errors;
  return rest;
}

/**
 * The values and errors of a small form and its field rules. The rules are
 * read at call time, so they may look at other state of the screen.
 */
export function useForm<Values extends FormValues>({
  initialValues,
  validators,
  onSubmit,
  resetErrorsOnChange = false,
  blockSubmitWhenError = false,
}: UseFormOptions<Values>): FormState<Values> {
  const [initial] = useState<Values>(() => initialValues ?? ({} as Values));
  const [values, setValues] = useState<Values>(initial);
  const [errors, setErrors] = useState<FormErrors>({});
  // The rules, callback and values of the last drawing, so the handlers keep their identity.
  const latest = useRef({ validators, onSubmit, values });
  useLayoutEffect(() => {
    latest.current = { validators, onSubmit, values };
  });

  const handleChange = useCallback(
    <K extends keyof Values & string>(name: K, value: Values[K], options: ChangeOptions = {}) => {
      if (resetErrorsOnChange) setErrors((current) => withoutKey(current, name));
      if (options.validateOnChange) {
        const rule = latest.current.validators?.[name];
        if (!rule) throw new Error(`useForm: no rule for the field "${name}"`);
        const message = rule(value);
        if (message) setErrors((current) => ({ ...current, [name]: message }));
      }
      setValues((current) => ({ ...current, [name]: value }));
    },
    [resetErrorsOnChange],
  );

  const handleSubmit = useCallback((): FormErrors => {
    const { validators: rules = {}, onSubmit: submit, values: current } = latest.current;
    const found: FormErrors = {};
    for (const [name, rule] of Object.entries(rules) as [string, FieldRule | undefined][]) {
      if (!rule || !(name in current)) continue;
      const message = rule(current[name]);
      if (message) found[name] = message;
    }
    setErrors(found);
    const hasErrors = Object.keys(found).length > 0;
    if (!(hasErrors && blockSubmitWhenError)) submit?.(current, found);
    return found;
  }, [blockSubmitWhenError]);

  const updateValues = useCallback((next: Values | ((current: Values) => Values)) => {
    setValues((current) => (typeof next === "function" ? next(current) : next));
  }, []);

  const resetError = useCallback((name: keyof Values & string) => {
    setErrors((current) => withoutKey(current, name));
  }, []);

  const resetErrors = useCallback(() => setErrors({}), []);

  return {
    values,
    errors,
    initialValues: initial,
    handleChange,
    handleSubmit,
    updateValues,
    resetError,
    resetErrors,
  };
}
