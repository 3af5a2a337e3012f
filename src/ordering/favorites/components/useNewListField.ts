import { useCallback, useState } from "react";

/**
 * The typed name of a new list and its focus. A name is sent as typed (a name of blanks only
 * is a name too); an empty field sends nothing. The field is emptied once sent.
 */
export function useNewListField(onSubmit: (title: string) => void) {
  const [title, setTitle] = useState("");
  const [focused, setFocused] = useState(false);
  const submit = useCallback(() => {
    if (title === "") return;
    onSubmit(title);
    setTitle("");
  }, [onSubmit, title]);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return { title, setTitle, focused, onFocus, onBlur, submit };
}
