/*
 * Shows a button for each prepared set of code-entry parameters and mounts the real code-entry
 * container under the buttons once one is pressed. The pressed index is the only state: it picks
 * the parameters and also keys the box. The container gets its dependencies from the scope around
 * it, and a completed code goes out through `report`.
 */
import { useState } from 'react';
import { VerifyCodeDependencyScope } from '../../src/all_in_one_account/verify_code/presentation/verify-code-dependency-scope';
import { VerifyCodeInputContainer } from '../../src/all_in_one_account/verify_code/presentation/verify-code-input-page';
import { VerifyCodeSendParams } from '../../src/all_in_one_account/verify_code/domain/verify-code-send-params';
import { VerifyCodeType } from '../../src/all_in_one_account/verify_code/domain/verify-code-type';
import { demoPhone } from './verify-code-send-demo';

/**
 * The e-mail entry passes null in the phone's place and the address after it, so each entry has
 * exactly one destination.
 */
const entries = [
  { label: 'Code entry: phone', params: new VerifyCodeSendParams(VerifyCodeType.bind, demoPhone) },
  { label: 'Code entry: e-mail', params: new VerifyCodeSendParams(VerifyCodeType.bind, null, 'demo@orvane.com') },
] as const;

/** Opens the code-entry page for the fixture phone or an e-mail address; the page sends its first code itself. */
export function VerifyCodeInputDemo({ report }: { report: (text: string) => void }) {
  // Null means nothing is open yet; index 0 is a real entry, so the check below compares with
  // null. Going from 0 to 1 changes the box's key and mounts a fresh page, while pressing the same
  // button again keeps the current one.
  const [open, setOpen] = useState<number | null>(null);
  return (
    <div>
      {entries.map((entry, index) => (
        <button
          key={entry.label}
          type="button"
          onClick={() => setOpen(index)}
          style={{ margin: 4, padding: '6px 10px', fontSize: 13 }}
        >
          {entry.label}
        </button>
      ))}
      {open !== null && (
        <div
          key={open}
          data-verify-code-input-demo=""
          style={{ position: 'relative', height: 420, marginTop: 8, border: '1px dashed rgba(127, 135, 146, 0.4)' }}
        >
          <VerifyCodeDependencyScope>
            <VerifyCodeInputContainer params={entries[open].params} onCompleted={(code) => report(`code: ${code}`)} />
          </VerifyCodeDependencyScope>
        </div>
      )}
    </div>
  );
}
