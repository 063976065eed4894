/*
 * Sets up how the fixture backend plays through a membership merge: the auto-merge reply, the
 * merge task that follows, and failures of later steps. The settings live in the desk object in
 * the fixtures, not in React state. Those of the auto-merge reply are changed through
 * desk.setScript, one field per call, and the rest by assigning to the desk directly. Both ways go
 * through run, since neither an assignment nor a method call makes React render by itself.
 */
import { useReducer } from 'react';
import type { DevHost } from '../dev-host';
import {
  autoMergeResultChoices,
  mergeTaskEndings,
  type AutoMergeResultChoice,
  type MergeTaskEnding,
} from '../fixture-routes/membership-merge';
import type { PanelSection } from './panel-section';
import { useHostChanges } from './use-host-changes';

/**
 * A controlled checkbox that holds no state: it reports the new value, and the tick changes once
 * the parent renders with it. The label is used as visible text and as the accessible name.
 */
function Check({ label, checked, onChange }: { label: string; checked: boolean; onChange: (value: boolean) => void }) {
  return (
    <label>
      <input
        type="checkbox"
        aria-label={label}
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
      />{' '}
      {label}
    </label>
  );
}

function MembershipMergeView({ host }: { host: DevHost }) {
  useHostChanges(host);
  // The desk is plain state: each change redraws the section itself.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The change comes first so that the redraw reads the new values. Its return value is ignored,
  // which lets callers pass a bare assignment as an arrow function; unlike the run of
  // useActionStatus in other sections, this one yields no status.
  const run = (change: () => unknown) => {
    change();
    redraw();
  };
  const desk = host.fixtures.membershipMerge;
  // Read from the desk on each render and not kept in state, so the fields follow whatever script
  // the desk holds after a setScript call.
  const script = desk.script;
  // Number fields are clamped before they are stored. For "times" the floor is 1: a cleared field,
  // "0" and "-3" all give 1, and "4" stays 4. For the processing replies the floor is 0, so "-2"
  // and a cleared field give 0, meaning no such reply before the ending. The two "no ..." boxes
  // show the opposite of their flag: ticking "no temp code" stores withTempCode as false, and the
  // tick is drawn from the negated flag again.
  return (
    <>
      <div className="dev-row">
        <label>
          Next auto-merge{' '}
          <select
            aria-label="next auto-merge reply"
            value={script.resultType}
            onChange={(event) => run(() => desk.setScript({ resultType: event.target.value as AutoMergeResultChoice }))}
          >
            {autoMergeResultChoices.map((choice) => (
              <option key={choice} value={choice}>
                {choice}
              </option>
            ))}
          </select>
        </label>
        <label>
          times{' '}
          <input
            type="number"
            min={1}
            aria-label="auto-merge reply times"
            value={script.times}
            onChange={(event) => run(() => desk.setScript({ times: Math.max(1, Number(event.target.value) || 1) }))}
            style={{ width: 48 }}
          />
        </label>
        <label>
          alias{' '}
          <select
            aria-label="account alias type"
            value={script.accountType}
            onChange={(event) => run(() => desk.setScript({ accountType: event.target.value as 'PHONE' | 'EMAIL' }))}
          >
            <option value="PHONE">PHONE</option>
            <option value="EMAIL">EMAIL</option>
          </select>
        </label>
      </div>
      <div className="dev-row">
        <Check
          label="no temp code"
          checked={!script.withTempCode}
          onChange={(value) => run(() => desk.setScript({ withTempCode: !value }))}
        />
        <Check
          label="no task id"
          checked={!script.withTaskId}
          onChange={(value) => run(() => desk.setScript({ withTaskId: !value }))}
        />
      </div>
      <div className="dev-row">
        <label>
          Task: processing{' '}
          <input
            type="number"
            min={0}
            aria-label="task processing replies"
            value={desk.taskProcessingReplies}
            onChange={(event) => run(() => (desk.taskProcessingReplies = Math.max(0, Number(event.target.value) || 0)))}
            style={{ width: 48 }}
          />
        </label>
        <label>
          then{' '}
          <select
            aria-label="task ending"
            value={desk.taskEnding}
            onChange={(event) => run(() => (desk.taskEnding = event.target.value as MergeTaskEnding))}
          >
            {mergeTaskEndings.map((ending) => (
              <option key={ending} value={ending}>
                {ending}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div className="dev-row">
        <Check
          label="cancel order fails"
          checked={desk.failCancel}
          onChange={(v) => run(() => (desk.failCancel = v))}
        />
        <Check label="team share fails" checked={desk.failShare} onChange={(v) => run(() => (desk.failShare = v))} />
        <Check
          label="every order has a number"
          checked={desk.numberedOrdersOnly}
          onChange={(v) => run(() => (desk.numberedOrdersOnly = v))}
        />
      </div>
    </>
  );
}

export const membershipMergeSection: PanelSection = {
  id: 'membership-merge',
  title: 'Membership merge',
  View: MembershipMergeView,
};
