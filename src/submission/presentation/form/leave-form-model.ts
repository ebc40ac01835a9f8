/*
 * Holds everything the leave form shows and the request it will send, and keeps the two in step.
 * Loading a category resets the form; after that, user input and server replies come in through
 * setters that write a page value and its counterpart in the record. Choosing dates, destination
 * or payment type can also trigger account and allowance requests through the ports, whose answers
 * return through the setters. The clock is a port too, so the date rules can run against a fixed
 * time.
 */
import { InputDataCutiEntity } from '../../domain/entities/input-data-cuti-entity';
import type { DataPerdinEntity, ViewModeCutiIzinEntity } from '../../domain/entities/submission-entities';
import {
  ableSelectCashAdv,
  endDateAccepted,
  extensionOf,
  formatDmy,
  hourText,
  MESSAGES,
  readCost,
  resetForCategory,
  SINGLE_DAY_CATEGORY,
} from './leave-form-rules';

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

/**
 * A function rather than a shared constant: the setters write into the object, so each reset needs
 * a fresh one or old texts would reappear.
 */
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

export type CostField = 'accommodation' | 'otherCost' | 'transportCost';
/**
 * Maps a form field to its record key; `as const` keeps the literal key names, so the compiler can
 * check the write in `onSetCost`.
 */
const COST_KEY = {
  accommodation: 'akomodasi',
  otherCost: 'biaya_lain',
  transportCost: 'transportasi',
} as const;

/** What the model asks of the screen: the clock, the requests of the trip block and the message bar. */
export interface LeaveFormPorts {
  now(): Date;
  groupBankCode: string;
  requestAccount(): void;
  requestAllowances(tglMulai: string, tglSampai: string, flagDestinasi: number): void;
  showMessage(message: string): void;
}

/**
 * The leave form's page state and request record. Every operation changes both together; the screen
 * redraws after each. The record is what Save sends.
 */
export class LeaveFormModel {
  /**
   * The same object lives as long as the model; a category change resets it in place, so a
   * reference held elsewhere stays valid.
   */
  readonly record = new InputDataCutiEntity();
  selectedCategory: string | null = null;
  /** The view mode the form was last reset for. */
  viewMode: ViewModeCutiIzinEntity | null = null;
  hoursMode = false;
  startDate: Date | null = null;
  endDate: Date | null = null;
  startTime: Date | null = null;
  endTime: Date | null = null;
  seriousIllnessAgreed = false;
  payrollDeductionAgreed = false;
  isLoading = false;
  destinationClass = 1;
  paymentType = 0;
  currencyLabel = 'RP';
  taxiVoucher = 0;
  voucherType = 0;
  transportMode: DataPerdinEntity | null = null;
  fields = emptyFields();

  constructor(private readonly ports: LeaveFormPorts) {
    // In the record "0" stands for a date or hour not chosen, while the page state uses null and
    // the fields an empty text.
    Object.assign(this.record, {
      tgl_mulai: '0',
      tgl_sampai: '0',
      jam_mulai: '0',
      jam_sampai: '0',
      flag_sakit_keras: 0,
      flag_destinasi: 1,
      flag_voucher: 0,
    });
  }

  /** The cost section (and the replies it takes) exists only under Cash Adv. */
  get costsShown(): boolean {
    return this.record.flag_perdin === 2;
  }

  /**
   * Dates compare by their time value, and the start must be strictly earlier: 21 to 24 March
   * counts, 21 to 21 March does not.
   */
  private get periodForAllowances(): boolean {
    return this.startDate !== null && this.endDate !== null && this.startDate < this.endDate;
  }

  /**
   * The allowances for the chosen period and class, and with them the account the cash advance goes to,
   * so a cash advance never leaves with the account "0" while the account can be had.
   */
  private requestAllowances(): void {
    // The guard sits here so that callers can ask after any change without checking the payment
    // type and the period themselves.
    if (!this.costsShown || !this.periodForAllowances) return;
    this.ports.requestAccount();
    // The field texts double as request arguments, so a new display format for the dates would
    // also change what is sent.
    this.ports.requestAllowances(this.fields.startDate, this.fields.endDate, this.record.flag_destinasi ?? 0);
  }

  /** Reset for a newly loaded category. */
  afterPickCategoryCuti(view: ViewModeCutiIzinEntity): void {
    // The record is reset here and the page state below; a value added to only one side would
    // leave the screen and the request in disagreement. `selectedCategory` is left alone, as it
    // was set when the user chose.
    resetForCategory(this.record, view, this.ports.groupBankCode);
    const trip = view.getFlagpPerdin;
    this.viewMode = view;
    this.hoursMode = view.getUnitCutiJam;
    this.startDate = null;
    this.endDate = null;
    this.startTime = null;
    this.endTime = null;
    this.destinationClass = 1;
    // A trip category starts on Reimburse (1); for other categories 0 means no payment type
    // applies.
    this.paymentType = trip ? 1 : 0;
    this.currencyLabel = 'RP';
    this.taxiVoucher = 0;
    this.voucherType = trip ? 1 : 0;
    this.transportMode = null;
    this.fields = emptyFields();
    // A consent is dropped only if the new category doesn't show its switch, so agreeing once
    // carries over between categories that both ask for it.
    if (!view.getFlagSakitKeras) this.seriousIllnessAgreed = false;
    if (!view.getFlagUnpaid) this.payrollDeductionAgreed = false;
  }

  /**
   * Only notes the choice. The form keeps the previous category's rules until
   * `afterPickCategoryCuti` gets the loaded view.
   */
  chooseCategory(idCuti: string): void {
    this.selectedCategory = idCuti;
  }

  onSetPilihanWaktu(hours: boolean): void {
    const r = this.record;
    this.hoursMode = hours;
    // The end date is hidden for the single-day category and in hours mode. Switching to hours in
    // another category gives 0 here, unit "J" and an end date of "0"; switching back gives 1 and
    // "H".
    r.show_tgl_sampai = r.id_cuti === SINGLE_DAY_CATEGORY || hours ? 0 : 1;
    r.unit_cuti = hours ? 'J' : 'H';
    // Hours and an end date exclude each other, so the side being left is emptied in the record,
    // the page state and the fields; otherwise a hidden value would still be sent.
    if (hours) {
      r.tgl_sampai = '0';
      this.endDate = null;
      this.fields.endDate = '';
    } else {
      r.jam_mulai = '0';
      r.jam_sampai = '0';
      this.startTime = null;
      this.endTime = null;
      this.fields.startHour = '';
      this.fields.endHour = '';
    }
  }

  onSetTglMulai(date: Date): void {
    // Stored first because the Cash Adv. check and the allowance request below read the new start
    // from the model.
    this.startDate = date;
    this.fields.startDate = formatDmy(date);
    this.record.tgl_mulai = formatDmy(date);
    // A start moved inside the 72-hour limit drops back to type 1, which also clears the account
    // and the allowances. The next line then sees type 1 and requests nothing.
    if (this.record.flag_perdin === 2 && !this.ableSelectCashAdv()) this.setFlagPerdin(1);
    if (this.record.flag_perdin === 2) this.requestAllowances();
  }

  /** An end date picked: refused before the start (or before now without one). */
  pickEndDate(date: Date): void {
    // A refused date or a failing check returns before anything is written, so the end date chosen
    // earlier stays in place.
    try {
      if (!endDateAccepted(date, this.startDate, this.ports.now())) {
        this.ports.showMessage(MESSAGES.beforeStart);
        return;
      }
    } catch (error) {
      console.error('Checking the end date failed', error);
      this.ports.showMessage(MESSAGES.somethingWrong);
      return;
    }
    this.endDate = date;
    this.fields.endDate = formatDmy(date);
    this.record.tgl_sampai = formatDmy(date);
    // Does nothing unless Cash Adv. is active, so picking dates under Reimburse sends no request.
    this.requestAllowances();
  }

  onSetJamMulai(time: Date): void {
    // One text serves both the field and the record, so the user sees the hour exactly as it is
    // sent.
    const text = hourText(time.getHours(), time.getMinutes());
    this.startTime = time;
    this.fields.startHour = text;
    this.record.jam_mulai = text;
  }

  onSetJamSampai(time: Date): void {
    const text = hourText(time.getHours(), time.getMinutes());
    this.endTime = time;
    this.fields.endHour = text;
    this.record.jam_sampai = text;
  }

  onSetKeterangan(text: string): void {
    this.fields.remark = text;
    this.record.ket_cuti = text;
  }

  onSetFileNonPerdin(name: string, base64: string): void {
    this.fields.supportDoc = name;
    // The trip file sets this same flag, so 1 says that some file is attached, not which one.
    this.record.flag_upload = 1;
    this.record.filestr_cutiijin = base64;
    this.record.fileext_cutiijin = extensionOf(name);
  }

  onSetSakitKeras(agreed: boolean): void {
    this.seriousIllnessAgreed = agreed;
    this.record.flag_sakit_keras = agreed ? 1 : 0;
  }

  onSetUnpaid(agreed: boolean): void {
    this.payrollDeductionAgreed = agreed;
    this.record.flag_unpaid = agreed ? 1 : 0;
  }

  // The business-trip block

  ableSelectCashAdv(): boolean {
    return ableSelectCashAdv(this.startDate, this.ports.now());
  }

  onSetNationDestination(destinationClass: number): void {
    this.record.flag_destinasi = destinationClass;
    // Currency and destination class share one number: class 1 shows RP, any other USD.
    this.record.kurs = destinationClass;
    this.destinationClass = destinationClass;
    this.currencyLabel = destinationClass === 1 ? 'RP' : 'USD';
    // Allowances depend on the class, so a change under Cash Adv. asks again; the period check
    // still applies.
    if (this.paymentType === 2) this.requestAllowances();
  }

  onSetKotaTujuan(text: string): void {
    this.fields.city = text;
    this.record.kota = text;
  }

  /** A tap on a payment type: Cash Adv. only while the trip starts 72 hours from now or later. */
  onSetFlagPerdin(value: number): void {
    // A tap that comes too late is ignored without a message, and the current payment type
    // remains.
    if (value === 2 && !this.ableSelectCashAdv()) return;
    this.setFlagPerdin(value);
  }

  private setFlagPerdin(value: number): void {
    this.paymentType = value;
    // Has to be set before the request below, because `requestAllowances` reads it through
    // `costsShown` and would otherwise return at once.
    this.record.flag_perdin = value;
    // The other branch also runs for type 2 while no valid period exists: the costs are cleared,
    // type 2 stays, and `pickEndDate` sends the requests later.
    if (value === 2 && this.periodForAllowances) this.requestAllowances();
    else {
      this.onSetRekening('0', '0');
      this.onSetNilaiUangSaku(0);
      this.onSetNilaiUangMakan(0);
    }
  }

  onSetCost(field: CostField, typed: string): void {
    const value = readCost(typed);
    // Null marks a text that could not be read: the record gets 0 and the field is emptied. For
    // "1.500.000" the record gets 1500000 and the field keeps the dots.
    this.record[COST_KEY[field]] = value ?? 0;
    this.fields[field] = value === null ? '' : typed;
  }

  /** A pocket-money reply; taken only while the cost section is shown. */
  onSetNilaiUangSaku(amount: number): void {
    this.record.uang_saku = amount;
    // Zero is shown as an empty field, so a cleared allowance and one answered with 0 look alike
    // on screen.
    this.fields.pocketMoney = amount === 0 ? '' : String(amount);
  }

  onSetNilaiUangMakan(amount: number): void {
    this.record.uang_makan = amount;
    this.fields.mealMoney = amount === 0 ? '' : String(amount);
  }

  onSetRekening(noRekening: string, atasNama: string): void {
    this.record.no_rekening = noRekening;
    this.record.an_rekening = atasNama;
    // "0" is the record's mark for no account; it is kept out of the visible field, where it would
    // look like a real number.
    this.fields.accountNumber = noRekening === '0' ? '' : noRekening;
    this.fields.accountHolder = atasNama === '0' ? '' : atasNama;
  }

  onSetModaTransportasi(mode: DataPerdinEntity): void {
    this.transportMode = mode;
    this.record.moda_transportasi = mode.kode;
  }

  onSetFlagTaxi(value: number): void {
    this.taxiVoucher = value;
    this.record.flag_voucher = value;
  }

  onSetJenisVoucherTaxi(value: number): void {
    this.voucherType = value;
    this.record.flag_jenis_voucher = value;
  }

  onSetKeteranganTaxi(text: string): void {
    this.fields.departure = text;
    this.record.ket_pakai_voucher = text;
  }

  onSetNomorTeleponPemohon(text: string): void {
    this.fields.phone = text;
    this.record.no_telepon = text;
  }

  onSetFilePerdin(name: string, base64: string): void {
    this.fields.tripFile = name;
    // Shares its flag with the support document, but name, content and extension go to separate
    // trip fields, so neither file overwrites the other.
    this.record.flag_upload = 1;
    this.record.filestr_perdin = base64;
    this.record.fileext_perdin = extensionOf(name);
  }
}
