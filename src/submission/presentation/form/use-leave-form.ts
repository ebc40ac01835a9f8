/*
 * Connects the leave form's mutable model to the holders that load data and send the request. User
 * actions change the model and force a redraw, while answers from the holders arrive through
 * listeners that copy them into the same model. Choosing a category first updates the model and
 * then asks for the category's details, which complete the change when they arrive. A save
 * validates the record, asks for confirmation and only then hands the record to the input holder,
 * whose answer releases the lock against a second send.
 */
import { useEffect, useReducer, useRef } from 'react';
import { useBlocListener } from '../../../core/bloc';
import { settings } from '../../../core/config/settings';
import { CoreTokens } from '../../../core/core-tokens';
import { Modular, useHolder } from '../../../core/modular';
import { messageOr, SOMETHING_WENT_WRONG } from '../../../core/network';
import { routes } from '../../../shared/routes/named-routes';
import { SubmissionTokens as T } from '../../submission-binds';
import { GetDataPerdin } from '../bloc/data-perdin-bloc';
import { DataRekeningLoaded, GetDataRekening } from '../bloc/data-rekening-bloc';
import {
  DoInputCutiIzin,
  InputCutiIzinError,
  InputCutiIzinLoaded,
  InputCutiIzinLoading,
} from '../bloc/input-cuti-izin-bloc';
import { GetDataMasterCutiIjinEvent } from '../bloc/master-cuti-ijin-bloc';
import { GetNilaiUangMakan, NilaiUangMakanLoaded } from '../bloc/nilai-uang-makan-bloc';
import { GetNilaiUangSaku, NilaiUangSakuLoaded } from '../bloc/nilai-uang-saku-bloc';
import { GetViewModeEvent, ViewModeLoaded } from '../bloc/view-mode-cuti-izin-bloc';
import { successRoutePage } from '../../../shared/kit/success-page';
import { acceptPick, pickAndRead, refusePick } from '../../../shared/pick-and-read/pick-and-read';
import { convertFileToBase64 } from '../parts/convert-file-to-base64';
import type { DataPerdinEntity } from '../../domain/entities/submission-entities';
import { type CostField, LeaveFormModel } from './leave-form-model';
import {
  allowedUploadExtension1,
  inputDataValidation,
  refusalOf,
  SUPPORT_DOC_MAX_BYTES,
} from './leave-form-rules';

export const SAVED_MESSAGE = 'Pengajuan Cuti/Izin berhasil dilakukan';

/**
 * Built once at module level, so the page component keeps its identity across renders of the form.
 */
const LeaveSuccessPage = successRoutePage(SAVED_MESSAGE, routes.submissionPageRoutes);

/** The leave form over its seven holders: the model's operations, each followed by a redraw. */
export function useLeaveForm(options: {
  showMessage: (message: string) => void;
  /**
   * Only an answer of exactly `true` sends the request; `undefined` counts as a no.
   */
  confirm: (startDate: string) => Promise<boolean | undefined>;
}) {
  const blocs = {
    master: useHolder(T.MasterCutiIjinBloc),
    viewMode: useHolder(T.ViewModeCutiIzinBloc),
    saku: useHolder(T.NilaiUangSakuBloc),
    makan: useHolder(T.NilaiUangMakanBloc),
    perdin: useHolder(T.DataPerdinBloc),
    rekening: useHolder(T.DataRekeningBloc),
    input: useHolder(T.InputCutiIzinBloc),
  };
  const clock = useHolder(T.Clock);
  const platform = useHolder(CoreTokens.Platform);
  // The model is changed in place, which React cannot notice. Increasing this counter is what
  // makes the screen show the new values.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The model is built only once and would otherwise keep the callbacks of the first render.
  // Reading them through this ref at call time gives the current ones, also after an await.
  const latest = useRef(options);
  latest.current = options;
  const model = useRef<LeaveFormModel | null>(null);
  // Created on the first render and kept afterwards, so typed values survive redraws. The
  // functions passed here stay those of the first render.
  model.current ??= new LeaveFormModel({
    // Passed as a function so that the model reads the time when it needs it, not the time at
    // which the form opened.
    now: () => clock.now(),
    groupBankCode: settings.groupBankCode,
    requestAccount: () => blocs.rekening.add(new GetDataRekening()),
    // Both allowances are requested for the same period and destination, but their answers arrive
    // separately and in no fixed order.
    requestAllowances: (tglMulai, tglSampai, flagDestinasi) => {
      blocs.saku.add(new GetNilaiUangSaku(tglMulai, tglSampai, flagDestinasi));
      blocs.makan.add(new GetNilaiUangMakan(tglMulai, tglSampai, flagDestinasi));
    },
    showMessage: (message) => latest.current.showMessage(message),
  });
  const form = model.current;
  /** Set from the tap until the save's answer: a second tap sends nothing. */
  const sending = useRef(false);

  // These loads do not depend on a category, so they run once when the form mounts.
  useEffect(() => {
    blocs.master.add(new GetDataMasterCutiIjinEvent());
    blocs.rekening.add(new GetDataRekening());
    blocs.perdin.add(new GetDataPerdin(3));
    // The holders are the component's own for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Second half of choosing a category: `chooseCategory` sends the request, and the model can
  // finish the change only with this answer.
  useBlocListener(blocs.viewMode, (s) => {
    if (s instanceof ViewModeLoaded) {
      form.afterPickCategoryCuti(s.viewMode);
      redraw();
    }
  });
  // An answer can arrive after the form has moved on. The check on `costsShown` drops it then, so
  // no allowance is written into a request that shows no costs.
  useBlocListener(blocs.saku, (s) => {
    if (s instanceof NilaiUangSakuLoaded && form.costsShown) {
      form.onSetNilaiUangSaku(s.amount);
      redraw();
    }
  });
  useBlocListener(blocs.makan, (s) => {
    if (s instanceof NilaiUangMakanLoaded && form.costsShown) {
      form.onSetNilaiUangMakan(s.amount);
      redraw();
    }
  });
  // The account is already requested on mount, when its answer may find no costs shown and be
  // dropped. The model can ask again through `requestAccount`.
  useBlocListener(blocs.rekening, (s) => {
    if (s instanceof DataRekeningLoaded && form.costsShown) {
      form.onSetRekening(s.rekening.noRekening, s.rekening.atasNama);
      redraw();
    }
  });
  useBlocListener(blocs.input, (s) => {
    if (s instanceof InputCutiIzinLoading) form.isLoading = true;
    else if (s instanceof InputCutiIzinError) {
      // Both flags must be cleared on failure as well; if `sending` stayed set, `save` would
      // return at once on every later tap.
      form.isLoading = false;
      sending.current = false;
      latest.current.showMessage(s.message);
    } else if (s instanceof InputCutiIzinLoaded) {
      form.isLoading = false;
      sending.current = false;
      // A loaded answer is not yet a success: the result can carry an error of its own, which is
      // shown like a failed request and keeps the user on the form.
      if (s.result.error) latest.current.showMessage(messageOr(s.result.message, SOMETHING_WENT_WRONG));
      else void Modular.to.push(LeaveSuccessPage);
    }
    redraw();
  });

  // The change must come first, since the redraw reads the model.
  const act = (change: () => void) => {
    change();
    redraw();
  };
  const m = form;
  /** The operations the screen calls, each followed by a redraw. */
  const ops = {
    onSetPilihanWaktu: (hours: boolean) => act(() => m.onSetPilihanWaktu(hours)),
    onSetTglMulai: (date: Date) => act(() => m.onSetTglMulai(date)),
    pickEndDate: (date: Date) => act(() => m.pickEndDate(date)),
    onSetJamMulai: (time: Date) => act(() => m.onSetJamMulai(time)),
    onSetJamSampai: (time: Date) => act(() => m.onSetJamSampai(time)),
    onSetKeterangan: (text: string) => act(() => m.onSetKeterangan(text)),
    onSetSakitKeras: (agreed: boolean) => act(() => m.onSetSakitKeras(agreed)),
    onSetUnpaid: (agreed: boolean) => act(() => m.onSetUnpaid(agreed)),
    onSetNationDestination: (value: number) => act(() => m.onSetNationDestination(value)),
    onSetKotaTujuan: (text: string) => act(() => m.onSetKotaTujuan(text)),
    onSetFlagPerdin: (value: number) => act(() => m.onSetFlagPerdin(value)),
    // Passes on the raw typed text; turning it into a number is left to the model.
    onSetCost: (field: CostField, typed: string) => act(() => m.onSetCost(field, typed)),
    onSetModaTransportasi: (mode: DataPerdinEntity) => act(() => m.onSetModaTransportasi(mode)),
    onSetFlagTaxi: (value: number) => act(() => m.onSetFlagTaxi(value)),
    onSetJenisVoucherTaxi: (value: number) => act(() => m.onSetJenisVoucherTaxi(value)),
    onSetKeteranganTaxi: (text: string) => act(() => m.onSetKeteranganTaxi(text)),
    onSetNomorTeleponPemohon: (text: string) => act(() => m.onSetNomorTeleponPemohon(text)),
  };

  /** One file from the picker, checked and read; null when cancelled, refused (said) or failed (reported). */
  const pickFile = async (maxBytes: number | null): Promise<{ name: string; base64: string } | null> => {
    // The name and size are judged by the form's own rules. An accepted pick carries the file
    // name, which comes back as `picked.accepted`.
    const picked = await pickAndRead(platform, {
      extensions: allowedUploadExtension1,
      read: (file) => convertFileToBase64(platform.filePicker, file),
      judge: (file) => {
        const refusal = refusalOf(file, maxBytes);
        return refusal ? refusePick(refusal) : acceptPick(file.name);
      },
    });
    // Only a refusal is announced here. The other outcomes without a file return null, and the
    // callers then leave the model untouched.
    if (picked.kind === 'refused') latest.current.showMessage(picked.message);
    return picked.kind === 'read' ? { name: picked.accepted, base64: picked.base64 } : null;
  };

  return {
    model: form,
    blocs,
    ...ops,
    now: () => clock.now(),
    ableSelectCashAdv: () => form.ableSelectCashAdv(),

    chooseCategory: (idCuti: string) => {
      // The model changes before the request goes out, so an answer always meets the newly chosen
      // category.
      form.chooseCategory(idCuti);
      blocs.viewMode.add(new GetViewModeEvent(idCuti));
      redraw();
    },

    pickSupportDoc: async () => {
      // The support document is limited to 1,000,000 bytes; one byte more is refused.
      const picked = await pickFile(SUPPORT_DOC_MAX_BYTES);
      if (!picked) return;
      form.onSetFileNonPerdin(picked.name, picked.base64);
      redraw();
    },

    pickTripFile: async () => {
      // No size limit applies to the trip file, but its extension is still checked.
      const picked = await pickFile(null);
      if (!picked) return;
      form.onSetFilePerdin(picked.name, picked.base64);
      redraw();
    },

    save: async () => {
      // Two guards are needed: `isLoading` is set only by the holder's loading state, while
      // `sending` already covers the time the confirmation is open.
      if (form.isLoading || sending.current) return;
      // Validation comes before the lock, so a refused save leaves nothing to release.
      const validation = inputDataValidation(form.record);
      if (!validation.valid) {
        latest.current.showMessage(validation.message);
        return;
      }
      // Set before the await. A ref changes at once, so a second tap sees it without waiting for a
      // render.
      sending.current = true;
      const answer = await latest.current.confirm(form.record.tgl_mulai ?? '');
      if (answer !== true) {
        sending.current = false;
        return;
      }
      // The lock stays set here on purpose; the listener on the input holder clears it when the
      // answer arrives.
      blocs.input.add(new DoInputCutiIzin(form.record));
    },
  };
}

/**
 * Derived from the hook, so the type follows whatever the hook returns.
 */
export type LeaveForm = ReturnType<typeof useLeaveForm>;
