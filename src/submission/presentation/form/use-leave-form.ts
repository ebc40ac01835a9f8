import { useEffect, useReducer, useRef } from 'react';
import { useBlocListener } from '../../../core/bloc';
import { settings } from '../../../core/config/settings';
import { CoreTokens } from '../../../core/core-tokens';
import { Modular, useHolder } from '../../../core/modular';
import { messageOr } from '../../../core/network';
import type { PickedFile } from '../../../platform/file-picker/file-picker';
import { routes } from '../../../shared/routes/named-routes';
import { InputDataCutiEntity } from '../../domain/entities/input-data-cuti-entity';
import type { DataPerdinEntity, ViewModeCutiIzinEntity } from '../../domain/entities/submission-entities';
import { SubmissionTokens as T } from '../../submission-tokens';
import { GetDataPerdin } from '../bloc/data-perdin-bloc';
import { DataRekeningLoaded, GetDataRekening } from '../bloc/data-rekening-bloc';
import {
  DoInputCutiIzin,
  InputCutiIzinError,
  InputCutiIzinLoaded,
  InputCutiIzinLoading,
} from '../bloc/input-cuti-izin-bloc';
import { SOMETHING_WENT_WRONG } from '../bloc/load-handling';
import { GetDataMasterCutiIjinEvent } from '../bloc/master-cuti-ijin-bloc';
import { GetNilaiUangMakan, NilaiUangMakanLoaded } from '../bloc/nilai-uang-makan-bloc';
import { GetNilaiUangSaku, NilaiUangSakuLoaded } from '../bloc/nilai-uang-saku-bloc';
import { GetViewModeEvent, ViewModeLoaded } from '../bloc/view-mode-cuti-izin-bloc';
import { convertFileToBase64 } from '../parts/convert-file-to-base64';
import { successRoutePage } from '../parts/success-route-page';
import {
  ableSelectCashAdv,
  allowedUploadExtension1,
  endDateAccepted,
  extensionOf,
  formatDmy,
  hourText,
  inputDataValidation,
  MESSAGES,
  readCost,
  refusalOf,
  resetForCategory,
  SINGLE_DAY_CATEGORY,
  SUPPORT_DOC_MAX_BYTES,
} from './leave-form-rules';

export const SAVED_MESSAGE = 'Pengajuan Cuti/Izin berhasil dilakukan';

const LeaveSuccessPage = successRoutePage(SAVED_MESSAGE, routes.submissionPageRoutes);

/** The texts the form's fields show. */
export interface LeaveFormFields {
  startDate: string;
  endDate: string;
  startHour: string;
  endHour: string;
  remark: string;
  supportDoc: string;
  city: string;
  phone: string;
  departure: string;
  tripFile: string;
  accommodation: string;
  otherCost: string;
  transportCost: string;
  pocketMoney: string;
  mealMoney: string;
  accountNumber: string;
  accountHolder: string;
}

const emptyFields = (): LeaveFormFields => ({
  startDate: '',
  endDate: '',
  startHour: '',
  endHour: '',
  remark: '',
  supportDoc: '',
  city: '',
  phone: '',
  departure: '',
  tripFile: '',
  accommodation: '',
  otherCost: '',
  transportCost: '',
  pocketMoney: '',
  mealMoney: '',
  accountNumber: '',
  accountHolder: '',
});

export interface LeaveFormState {
  selectedCategory: string | null;
  /** The view mode the form was last reset for. */
  viewMode: ViewModeCutiIzinEntity | null;
  hoursMode: boolean;
  startDate: Date | null;
  endDate: Date | null;
  startTime: Date | null;
  endTime: Date | null;
  seriousIllnessAgreed: boolean;
  payrollDeductionAgreed: boolean;
  isLoading: boolean;
  destinationClass: number;
  paymentType: number;
  currencyLabel: string;
  taxiVoucher: number;
  voucherType: number;
  transportMode: DataPerdinEntity | null;
  fields: LeaveFormFields;
}

export type CostField = 'accommodation' | 'otherCost' | 'transportCost';
const COST_KEY = {
  accommodation: 'akomodasi',
  otherCost: 'biaya_lain',
  transportCost: 'transportasi',
} as const;

/**
 * The leave form's state and operations. Each operation changes the page state and the request record
 * together, then redraws; the record is what Save sends.
 */
export function useLeaveForm(options: {
  showMessage: (message: string) => void;
  confirm: (message: string) => Promise<boolean | undefined>;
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
  const filePicker = useHolder(CoreTokens.Platform).filePicker;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const record = useRef(new InputDataCutiEntity()).current;
  const state = useRef<LeaveFormState>({
    selectedCategory: null,
    viewMode: null,
    hoursMode: false,
    startDate: null,
    endDate: null,
    startTime: null,
    endTime: null,
    seriousIllnessAgreed: false,
    payrollDeductionAgreed: false,
    isLoading: false,
    destinationClass: 1,
    paymentType: 0,
    currencyLabel: 'RP',
    taxiVoucher: 0,
    voucherType: 0,
    transportMode: null,
    fields: emptyFields(),
  }).current;
  /** Set from the tap until the save's answer: a second tap sends nothing. */
  const sending = useRef(false);

  useEffect(() => {
    blocs.master.add(new GetDataMasterCutiIjinEvent());
    blocs.rekening.add(new GetDataRekening());
    blocs.perdin.add(new GetDataPerdin(3));
    Object.assign(record, {
      tgl_mulai: '0',
      tgl_sampai: '0',
      jam_mulai: '0',
      jam_sampai: '0',
      flag_sakit_keras: 0,
      flag_destinasi: 1,
      flag_voucher: 0,
    });
    // The holders are the component's own for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const costsShown = () => record.flag_perdin === 2;
  const periodForAllowances = () =>
    state.startDate !== null && state.endDate !== null && state.startDate < state.endDate;

  /** Allowances (and, with them, the account the cash advance goes to) for the chosen period and class. */
  const requestAllowances = () => {
    if (!costsShown() || !periodForAllowances()) return;
    const { startDate, endDate } = state.fields;
    blocs.rekening.add(new GetDataRekening());
    blocs.saku.add(new GetNilaiUangSaku(startDate, endDate, record.flag_destinasi ?? 0));
    blocs.makan.add(new GetNilaiUangMakan(startDate, endDate, record.flag_destinasi ?? 0));
  };

  const onSetRekening = (noRekening: string, atasNama: string) => {
    record.no_rekening = noRekening;
    record.an_rekening = atasNama;
    state.fields.accountNumber = noRekening === '0' ? '' : noRekening;
    state.fields.accountHolder = atasNama === '0' ? '' : atasNama;
  };
  const onSetNilaiUangSaku = (amount: number) => {
    record.uang_saku = amount;
    state.fields.pocketMoney = amount === 0 ? '' : String(amount);
  };
  const onSetNilaiUangMakan = (amount: number) => {
    record.uang_makan = amount;
    state.fields.mealMoney = amount === 0 ? '' : String(amount);
  };

  const onSetFlagPerdin = (value: number) => {
    state.paymentType = value;
    record.flag_perdin = value;
    if (value === 2 && periodForAllowances()) requestAllowances();
    else {
      onSetRekening('0', '0');
      onSetNilaiUangSaku(0);
      onSetNilaiUangMakan(0);
    }
  };

  const afterPickCategoryCuti = (view: ViewModeCutiIzinEntity) => {
    resetForCategory(record, view, settings.groupBankCode);
    const trip = view.getFlagpPerdin;
    Object.assign(state, {
      viewMode: view,
      hoursMode: view.getUnitCutiJam,
      startDate: null,
      endDate: null,
      startTime: null,
      endTime: null,
      destinationClass: 1,
      paymentType: trip ? 1 : 0,
      currencyLabel: 'RP',
      taxiVoucher: 0,
      voucherType: trip ? 1 : 0,
      transportMode: null,
      fields: emptyFields(),
    });
    if (!view.getFlagSakitKeras) state.seriousIllnessAgreed = false;
    if (!view.getFlagUnpaid) state.payrollDeductionAgreed = false;
  };

  useBlocListener(blocs.viewMode, (s) => {
    if (s instanceof ViewModeLoaded) {
      afterPickCategoryCuti(s.viewMode);
      redraw();
    }
  });
  useBlocListener(blocs.saku, (s) => {
    if (s instanceof NilaiUangSakuLoaded && costsShown()) {
      onSetNilaiUangSaku(s.amount);
      redraw();
    }
  });
  useBlocListener(blocs.makan, (s) => {
    if (s instanceof NilaiUangMakanLoaded && costsShown()) {
      onSetNilaiUangMakan(s.amount);
      redraw();
    }
  });
  useBlocListener(blocs.rekening, (s) => {
    if (s instanceof DataRekeningLoaded && costsShown()) {
      onSetRekening(s.rekening.noRekening, s.rekening.atasNama);
      redraw();
    }
  });
  useBlocListener(blocs.input, (s) => {
    if (s instanceof InputCutiIzinLoading) {
      state.isLoading = true;
    } else if (s instanceof InputCutiIzinError) {
      state.isLoading = false;
      sending.current = false;
      options.showMessage(s.message);
    } else if (s instanceof InputCutiIzinLoaded) {
      state.isLoading = false;
      sending.current = false;
      if (s.result.error) options.showMessage(messageOr(s.result.message, SOMETHING_WENT_WRONG));
      else void Modular.to.push(LeaveSuccessPage);
    }
    redraw();
  });

  /** Runs an operation, then redraws. */
  const op =
    <A extends unknown[]>(fn: (...args: A) => void) =>
    (...args: A) => {
      fn(...args);
      redraw();
    };

  const pickFile = async (maxBytes: number | null): Promise<{ file: PickedFile; base64: string } | null> => {
    let file: PickedFile | null;
    try {
      file = await filePicker.pickFile({ extensions: allowedUploadExtension1 });
    } catch {
      return null;
    }
    if (!file) return null;
    const refusal = refusalOf(file, maxBytes);
    if (refusal) {
      options.showMessage(refusal);
      return null;
    }
    try {
      return { file, base64: await convertFileToBase64(filePicker, file) };
    } catch {
      return null;
    }
  };

  return {
    state,
    record,
    blocs,
    now: () => clock.now(),

    chooseCategory: op((idCuti: string) => {
      state.selectedCategory = idCuti;
      blocs.viewMode.add(new GetViewModeEvent(idCuti));
    }),

    onSetPilihanWaktu: op((hours: boolean) => {
      state.hoursMode = hours;
      record.show_tgl_sampai = record.id_cuti === SINGLE_DAY_CATEGORY || hours ? 0 : 1;
      record.unit_cuti = hours ? 'J' : 'H';
      if (hours) {
        record.tgl_sampai = '0';
        state.endDate = null;
        state.fields.endDate = '';
      } else {
        record.jam_mulai = '0';
        record.jam_sampai = '0';
        state.startTime = null;
        state.endTime = null;
        state.fields.startHour = '';
        state.fields.endHour = '';
      }
    }),

    onSetTglMulai: op((date: Date) => {
      state.startDate = date;
      state.fields.startDate = formatDmy(date);
      record.tgl_mulai = formatDmy(date);
      if (record.flag_perdin === 2 && !ableSelectCashAdv(state.startDate, clock.now())) onSetFlagPerdin(1);
      if (record.flag_perdin === 2) requestAllowances();
    }),

    pickEndDate: op((date: Date) => {
      try {
        if (!endDateAccepted(date, state.startDate, clock.now())) {
          options.showMessage(MESSAGES.beforeStart);
          return;
        }
      } catch {
        options.showMessage(MESSAGES.somethingWrong);
        return;
      }
      state.endDate = date;
      state.fields.endDate = formatDmy(date);
      record.tgl_sampai = formatDmy(date);
      requestAllowances();
    }),

    onSetJamMulai: op((time: Date) => {
      const text = hourText(time.getHours(), time.getMinutes());
      state.startTime = time;
      state.fields.startHour = text;
      record.jam_mulai = text;
    }),

    onSetJamSampai: op((time: Date) => {
      const text = hourText(time.getHours(), time.getMinutes());
      state.endTime = time;
      state.fields.endHour = text;
      record.jam_sampai = text;
    }),

    onSetKeterangan: op((text: string) => {
      state.fields.remark = text;
      record.ket_cuti = text;
    }),

    pickSupportDoc: async () => {
      const picked = await pickFile(SUPPORT_DOC_MAX_BYTES);
      if (!picked) return;
      state.fields.supportDoc = picked.file.name;
      record.flag_upload = 1;
      record.filestr_cutiijin = picked.base64;
      record.fileext_cutiijin = extensionOf(picked.file.name);
      redraw();
    },

    onSetSakitKeras: op((agreed: boolean) => {
      state.seriousIllnessAgreed = agreed;
      record.flag_sakit_keras = agreed ? 1 : 0;
    }),

    onSetUnpaid: op((agreed: boolean) => {
      state.payrollDeductionAgreed = agreed;
      record.flag_unpaid = agreed ? 1 : 0;
    }),

    // The business-trip block

    ableSelectCashAdv: () => ableSelectCashAdv(state.startDate, clock.now()),

    onSetNationDestination: op((destinationClass: number) => {
      record.flag_destinasi = destinationClass;
      record.kurs = destinationClass;
      state.destinationClass = destinationClass;
      state.currencyLabel = destinationClass === 1 ? 'RP' : 'USD';
      if (state.paymentType === 2) requestAllowances();
    }),

    onSetKotaTujuan: op((text: string) => {
      state.fields.city = text;
      record.kota = text;
    }),

    onSetFlagPerdin: op((value: number) => {
      if (value === 2 && !ableSelectCashAdv(state.startDate, clock.now())) return;
      onSetFlagPerdin(value);
    }),

    onSetCost: op((field: CostField, typed: string) => {
      const value = readCost(typed);
      record[COST_KEY[field]] = value ?? 0;
      state.fields[field] = value === null ? '' : typed;
    }),

    onSetModaTransportasi: op((mode: DataPerdinEntity) => {
      state.transportMode = mode;
      record.moda_transportasi = mode.kode;
    }),

    onSetFlagTaxi: op((value: number) => {
      state.taxiVoucher = value;
      record.flag_voucher = value;
    }),

    onSetJenisVoucherTaxi: op((value: number) => {
      state.voucherType = value;
      record.flag_jenis_voucher = value;
    }),

    onSetKeteranganTaxi: op((text: string) => {
      state.fields.departure = text;
      record.ket_pakai_voucher = text;
    }),

    onSetNomorTeleponPemohon: op((text: string) => {
      state.fields.phone = text;
      record.no_telepon = text;
    }),

    pickTripFile: async () => {
      const picked = await pickFile(null);
      if (!picked) return;
      state.fields.tripFile = picked.file.name;
      record.flag_upload = 1;
      record.filestr_perdin = picked.base64;
      record.fileext_perdin = extensionOf(picked.file.name);
      redraw();
    },

    save: async () => {
      if (state.isLoading || sending.current) return;
      const validation = inputDataValidation(record);
      if (!validation.valid) {
        options.showMessage(validation.message);
        return;
      }
      sending.current = true;
      const answer = await options.confirm(record.tgl_mulai ?? '');
      if (answer !== true) {
        sending.current = false;
        return;
      }
      blocs.input.add(new DoInputCutiIzin(record));
    },
  };
}

export type LeaveForm = ReturnType<typeof useLeaveForm>;
