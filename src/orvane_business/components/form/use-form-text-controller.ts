import { useEffect, useRef, useState } from 'react';
import { TextEditingController } from '../../../toolkit/text';

/**
 * The controller of one form field, owned by the form. Typing is reported; a new text from the state replaces the
 * controller's at once when it changed and differs from what is typed, and is not reported back. The field takes
 * that text from the controller, so the caret of a focused field stays where the controller puts it.
 */
export function useFormTextController(text: string, onChanged: (text: string) => void): TextEditingController {
  const [controller] = useState(() => new TextEditingController(text));
  const known = useRef(text);
  const previous = useRef(text);
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });
  useEffect(() => {
    const unsubscribe = controller.subscribe(() => {
      if (controller.text === known.current) return;
      known.current = controller.text;
      latest.current(controller.text);
    });
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [controller]);
  useEffect(() => {
    if (text === previous.current) return;
    previous.current = text;
    if (text === controller.text) return;
    known.current = text;
    controller.text = text;
  }, [text, controller]);
  return controller;
}
