/*
 * Keeps the state of a WFA request and sends it through its holder. Values meant for sending live
 * in one mutable record, while consents, dates, the country and file names are React state for
 * display, so several setters update both sides. A save checks everything together, asks for
 * confirmation, writes the chosen backups into the record and sends it. The answer comes back
 * through a listener, which shows the error or opens the success page and then closes the form.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { CoreTokens } from '../../../core/core-tokens';
import { Modular, useHolder, useRouteNavigator } from '../../../core/modular';
import type { ComponentType } from 'react';
import { ListNikBackup, SendWfaEntity } from '../../domain/entities/send-wfa-entity';
import type { NegaraEntity } from '../../domain/entities/submission-entities';
import { SubmissionTokens as T } from '../../submission-binds';
import {
  DoInputDataWfa,
  InputDataWfaError,
  InputDataWfaLoading,
  InputDataWfaSuccess,
} from '../bloc/input-data-wfa-bloc';
import { GetListNegara } from '../bloc/list-negara-bloc';
import { GetNickBackupEvent, NikBackupLoaded } from '../bloc/nik-backup-bloc';
import { acceptPick, pickAndRead, refusePick } from '../../../shared/pick-and-read/pick-and-read';
import { convertFileToBase64 } from '../parts/convert-file-to-base64';
import { allowedUploadExtension1, formatDmy } from './leave-form-rules';
import { attachmentExtension, endDateChoice, validateWfa, WFA_MESSAGES } from './wfa-form-rules';

/** The text fields of the request that the user types. */
export type WfaTextKey =
  | 'ket_wfa'
  | 'kota'
  | 'nama_darurat'
  | 'no_hp_darurat'
  | 'no_wa_darurat'
  | 'email_darurat'
  | 'hubungan_darurat';

/**
 * The position has meaning: `setAgreement` addresses the three flags as 1 to 3, and validation
 * receives them as one tuple.
 */
export type Consents = [boolean, boolean, boolean];

/**
 * The WFA form over its three holders: the request being filled in, the consents, the dates, the country,
 * the attachments and the save. Every failure the user can mend shows through `showMessage`.
 */
export function useWfaForm(options: {
  showMessage: (message: string) => void;
  confirm: (date: string) => Promise<boolean | undefined>;
  successPage: ComponentType;
}) {
  const { showMessage, confirm, successPage } = options;
  const route = useRouteNavigator();
  const nikBackup = useHolder(T.NikBackupBloc);
  const inputData = useHolder(T.InputDataWfaBloc);
  const listNegara = useHolder(T.ListNegaraBloc);
  const clock = useHolder(T.Clock);
  const platform = useHolder(CoreTokens.Platform);
  const backups = useBlocState(nikBackup);
  const countries = useBlocState(listNegara);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The same object is kept for the life of the form and changed in place, so a change to it alone
  // does not cause a render.
  const record = useRef(new SendWfaEntity()).current;
  const [consents, setConsents] = useState<Consents>([false, false, false]);
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(null);
  const [country, setCountry] = useState<NegaraEntity | null>(null);
  const [isLoading, toggleLoading] = useState(false);
  // File names for display only; the contents and extensions go into the record.
  const [files, setFiles] = useState({ visa: '', ticket: '' });

  useEffect(() => {
    nikBackup.add(new GetNickBackupEvent());
    listNegara.add(new GetListNegara());
  }, [nikBackup, listNegara]);

  // Loading is switched off on both outcomes, so after an error the user can correct the form and
  // save again.
  useBlocListener(inputData, (state) => {
    if (state instanceof InputDataWfaLoading) toggleLoading(true);
    else if (state instanceof InputDataWfaError) {
      toggleLoading(false);
      showMessage(state.message);
    } else if (state instanceof InputDataWfaSuccess) {
      toggleLoading(false);
      // The form's own route is popped only once the push has resolved, so the form is not closed
      // at the moment the success page opens.
      void Modular.to.push(successPage).then(() => route.pop());
    }
  });

  // The index counts from 1: `setAgreement(2, true)` turns [false, false, false] into [false,
  // true, false].
  const setAgreement = (index: 1 | 2 | 3, value: boolean) =>
    setConsents((current) => current.map((flag, i) => (i === index - 1 ? value : flag)) as Consents);

  const setText = (key: WfaTextKey, value: string) => {
    record[key] = value;
    // Needed because only the record changed. The date and country setters do without it, since
    // they also set React state.
    redraw();
  };

  // An end date chosen earlier is left as it is, even if it now lies before the new start. `save`
  // passes both dates to the validation, which catches that case.
  const onSetTanggalAwal = (date: Date) => {
    setStartDate(date);
    record.tgl_mulai = formatDmy(date);
  };
  const onSetTanggalSelesai = (date: Date) => {
    // There are three outcomes: "take" stores the date, "refuse" explains why not, and "ignore",
    // given while no start is chosen, does nothing visible.
    const choice = endDateChoice(date, startDate);
    if (choice === 'refuse') showMessage(WFA_MESSAGES.endBeforeStart);
    if (choice !== 'take') return;
    setEndDate(date);
    record.tgl_sampai = formatDmy(date);
  };

  const chooseCountry = (chosen: NegaraEntity) => {
    // The whole entity is kept for the screen, while the request carries only the name.
    setCountry(chosen);
    record.negara = chosen.nama;
  };

  const attach = async (which: 'visa' | 'ticket') => {
    // A cancel, or a failure (reported), leaves everything as it was.
    const picked = await pickAndRead(platform, {
      extensions: allowedUploadExtension1,
      read: (file) => convertFileToBase64(platform.filePicker, file),
      judge: (file) => {
        // The extension is compared exactly as written, so "scan.PDF" gives "PDF" and is refused.
        // An accepted one is carried along as `picked.accepted` and stored next to the content.
        const ext = attachmentExtension(file.name);
        return (allowedUploadExtension1 as readonly string[]).includes(ext)
          ? acceptPick(ext)
          : refusePick(WFA_MESSAGES.badFormat);
      },
    });
    if (picked.kind === 'refused') showMessage(picked.message);
    // Everything below needs the content, so any other outcome stops here and an earlier
    // attachment stays in place.
    if (picked.kind !== 'read') return;
    if (which === 'visa') {
      record.filestr_visa = picked.base64;
      record.fileext_visa = picked.accepted;
    } else {
      record.filestr_ticket = picked.base64;
      record.fileext_ticket = picked.accepted;
    }
    // Built from the current state, not from the rendered one, so that attaching one file cannot
    // erase the name of the other.
    setFiles((current) => ({ ...current, [which]: picked.file.name }));
  };

  const save = async () => {
    // Without a loaded backup list there is nothing to choose from, so the tap has no effect.
    if (!(backups instanceof NikBackupLoaded) || isLoading) return;
    const chosen = backups.list.filter((c) => c.isSelected);
    // The chosen backups are passed separately because the record receives them only after
    // confirmation. The dates go in as `Date` values, since the record holds them as text.
    const failure = validateWfa(record, chosen, consents, { start: startDate, end: endDate });
    if (failure) {
      showMessage(failure);
      return;
    }
    const answer = await confirm(record.tgl_mulai ?? '');
    // `isLoading` still has its value from the render that started this save. The holder's state
    // is read afresh, because a send may have begun while the confirmation was open.
    if (answer !== true || inputData.state instanceof InputDataWfaLoading) return;
    // Replaces the whole list on every send, so a backup deselected after a failed attempt does
    // not remain in it.
    record.list_nik_backup = chosen.map((candidate) => new ListNikBackup(candidate.nik));
    inputData.add(new DoInputDataWfa(record));
  };

  return {
    record,
    setText,
    consents,
    setAgreement,
    startDate,
    endDate,
    onSetTanggalAwal,
    onSetTanggalSelesai,
    countries,
    country,
    chooseCountry,
    reloadCountries: () => listNegara.add(new GetListNegara()),
    nikBackup,
    backups,
    files,
    attach,
    isLoading,
    save,
    now: clock.now(),
    close: () => route.pop(),
  };
}

/**
 * Follows the return value of the hook, so the two cannot drift apart.
 */
export type WfaForm = ReturnType<typeof useWfaForm>;
