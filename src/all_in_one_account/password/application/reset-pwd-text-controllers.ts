import { ValueNotifier } from '../../../toolkit/core';
import { provider, type Ref } from '../../../toolkit/state';

/** An editable text a page binds its field to; released with its holder. */
export type TextController = ValueNotifier<string>;

function textController(ref: Ref): TextController {
  const text = new ValueNotifier('');
  ref.onDispose(() => text.dispose());
  return text;
}

export const verifyCodeControllerProvider = provider(textController);
export const newPwdControllerProvider = provider(textController);
