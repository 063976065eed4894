/*
 * Lets the user edit a proposed team name and passes the result on exactly as typed, without
 * trimming. The text is kept in local state, and the same non-empty rule governs the submit
 * button, the submit handler and the clear button. Focus is tracked separately, since the clear
 * button shows only during editing and a press outside the field box ends it. The page model
 * supplies the first name and the button label, and a label other than the plain one also brings
 * up the allowance line.
 */
import { useRef, useState } from 'react';
import { cssColor } from '../../../../toolkit/core';
import { createButtonLabel, type CreateTeamPage } from '../create-tenant-models';
import { CreateTenantButton, CreateTenantPageFrame, CreateTenantTextColors } from './create-tenant-look';
import { useAfterFirstFrame } from './use-after-first-frame';

export interface CreateTenantTeamPageProps {
  /**
   * Its proposedName is used for the first render only, while buttonLabel is read on each render.
   */
  readonly page: CreateTeamPage;
  readonly onBack: (() => void) | null;
  readonly onAppear: () => void;
  /**
   * Never receives an empty string, but may receive one made of spaces.
   */
  readonly onSubmit: (name: string) => void;
}

/**
 * The input counts UTF-16 units, so an emoji that takes two of them uses up two of the 30. The
 * limit holds for what the user enters, not for values set from code: a longer proposed name would
 * appear in full.
 */
const nameMaxLength = 30;

/** Names the new team, starting from the proposed name; the button label says whether it is bought. */
export function CreateTenantTeamPage({ page, onBack, onAppear, onSubmit }: CreateTenantTeamPageProps) {
  // useState takes its argument on the first render only, so a later change of proposedName does
  // not overwrite what the user has typed.
  const [name, setName] = useState(page.proposedName);
  // Follows the focus of the input through onFocus and onBlur.
  const [editing, setEditing] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  // Wraps both the input and the clear button, so that a press on either counts as inside the
  // field.
  const fieldBox = useRef<HTMLDivElement>(null);
  useAfterFirstFrame(onAppear);
  const submit = () => {
    // Applies the button's own condition again, so the rule holds whichever way submit is called.
    if (name !== '') onSubmit(name);
  };
  return (
    <CreateTenantPageFrame onBack={onBack}>
      <div
        data-create-team-page=""
        onPointerDown={(event) => {
          // A press outside the box takes the focus away, which ends editing and hides the clear
          // button. Presses inside are exempt: if the clear button's own press blurred the field,
          // the button would be removed before its click could empty the name.
          if (!fieldBox.current?.contains(event.target as Node)) field.current?.blur();
        }}
        style={{ flex: 1, padding: '8px 12px 0', display: 'flex', flexDirection: 'column' }}
      >
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 500, color: cssColor(0xff000000), textAlign: 'center' }}>
          创建团队/企业
        </h1>
        {page.buttonLabel !== createButtonLabel && (
          <p
            style={{
              margin: '6px 0 0',
              fontSize: 13,
              fontWeight: 400,
              color: cssColor(CreateTenantTextColors.allowanceLine),
              textAlign: 'center',
            }}
          >
            仅可创建3个免费团队，继续创建并开通订购？
          </p>
        )}
        <div
          ref={fieldBox}
          style={{
            position: 'relative',
            marginTop: 24,
            background: cssColor(0xffffffff),
            border: `1px solid ${cssColor(0xffe8eaec)}`,
            borderRadius: 10,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <style>{`[data-team-name]::placeholder{color:${cssColor(CreateTenantTextColors.placeholder)};opacity:1}`}</style>
          <input
            ref={field}
            data-team-name=""
            type="text"
            aria-label="团队/企业名称"
            value={name}
            maxLength={nameMaxLength}
            placeholder="请填写团队/企业名称"
            onChange={(event) => setName(event.target.value)}
            onFocus={() => setEditing(true)}
            onBlur={() => setEditing(false)}
            style={{
              flex: 1,
              minWidth: 0,
              padding: '18.5px 16px',
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontSize: 15,
              fontWeight: 400,
              color: cssColor(0xff33383e),
            }}
          />
          {editing && name !== '' && (
            <button
              type="button"
              aria-label="清除"
              // Keeps the focus in the field, as a clear button inside it does.
              onPointerDown={(event) => event.preventDefault()}
              onClick={() => setName('')}
              style={{
                flex: 'none',
                width: 36,
                height: 36,
                marginRight: 6,
                padding: 0,
                border: 'none',
                background: 'none',
                cursor: 'pointer',
              }}
            >
              <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
                <circle cx="8" cy="8" r="8" fill={cssColor(0xffb4b8bf)} />
                <path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="#fff" strokeWidth="1.5" strokeLinecap="round" />
              </svg>
            </button>
          )}
        </div>
        <div style={{ marginTop: 24 }}>
          <CreateTenantButton text={page.buttonLabel} enabled={name !== ''} onTap={submit} />
        </div>
      </div>
    </CreateTenantPageFrame>
  );
}
