import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { AccountState } from '@/core/store/account';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { Outcome } from '@/core/store/settle';
import type { AppThunk, RootState } from '@/core/store/store';
import { keptAfterDelete } from '@/profile/account/accountOperations';
import { useAccountSnapshot, useRestoreOnLeave } from '@/profile/accountEditor';
import { useFailureAlert, useOneAtATime } from '@/profile/accountForms';

type Write = AppThunk<Promise<Outcome<unknown> | undefined>>;

export type ListEditorSpec<R> = {
  key: 'myDateData' | 'myAddress';
  /** How many records the editor shows. */
  slots: number;
  records: (account: AccountState) => R[];
  errorText: (account: AccountState) => string | null;
  /** Writes a slot's kept values back into the stored record there. */
  putBack: (kept: R, slot: number) => void;
  /** Whether the stored records may be saved as they are. */
  valid: (records: R[]) => boolean;
  save: (marks: readonly number[]) => Write;
  remove: (records: readonly R[], marks: readonly number[]) => Write;
};

/**
 * What the special-date and address editors share: the slots over the stored list, the
 * snapshot a cancel puts back (taken again whenever the back end's list arrives), the delete
 * marks and their confirmation, Save (one press at a time), and leaving once nothing is left
 * to edit.
 */
export function useListEditor<R extends object>(spec: ListEditorSpec<R>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const records = useAppSelector((s) => spec.records(s.ACCOUNT));
  const error = useAppSelector((s) => s.ACCOUNT.error);
  const errorText = useAppSelector((s) => spec.errorText(s.ACCOUNT));
  const slots = records.slice(0, spec.slots);
  const noMarks = Array.from({ length: spec.slots }, () => 0);

  const snapshot = useAccountSnapshot(spec.key, (account: AccountState) =>
    spec
      .records(account)
      .slice(0, spec.slots)
      .map((record) => ({ ...record })),
  );
  const restore = () => {
    if (!snapshot.holds()) return;
    const stored = spec.records(store.getState().ACCOUNT).length;
    snapshot.current().forEach((kept, slot) => {
      if (slot < stored) spec.putBack(kept, slot);
    });
  };
  const { cancel, leaveSaved } = useRestoreOnLeave(restore);

  const [marks, setMarks] = useState<readonly number[]>(noMarks);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const failure = useFailureAlert(error, errorText);
  const oneAtATime = useOneAtATime();

  // Nothing left to edit (on opening, or after the last record was deleted): back to the list.
  const empty = records.length === 0;
  useEffect(() => {
    if (empty) leaveSaved();
  }, [empty, leaveSaved]);

  const save = async () => {
    setSubmitted(true);
    if (!spec.valid(spec.records(store.getState().ACCOUNT))) return;
    setSubmitted(false);
    failure.arm();
    const outcome = await oneAtATime(() => dispatch(spec.save(marks)));
    if (outcome?.kind === 'succeeded') leaveSaved();
  };

  const confirmDelete = async () => {
    setConfirmingDelete(false);
    setMarks(noMarks);
    // The records as last saved go out, so edits not yet saved are not sent with the delete.
    const sent = snapshot.current().slice(0, slots.length);
    const outcome = await dispatch(spec.remove(sent, marks));
    // The others stay as the member typed them, and still unsaved: a cancel puts back what the
    // back end now holds.
    if (outcome?.kind === 'succeeded') snapshot.replace(keptAfterDelete(sent, marks));
  };

  return {
    slots,
    cancel,
    save,
    askDelete: (slot: number) => {
      setMarks(noMarks.map((_mark, at) => (at === slot ? 1 : 0)));
      setConfirmingDelete(true);
    },
    /** The props of the editor's alerts. */
    alerts: {
      confirmingDelete,
      onCancelDelete: () => {
        setConfirmingDelete(false);
        setMarks(noMarks);
      },
      onConfirmDelete: () => void confirmDelete(),
      incomplete: submitted && !spec.valid(records),
      onCloseIncomplete: () => setSubmitted(false),
      failure: failure.failure,
      onCloseFailure: failure.close,
    },
  };
}
