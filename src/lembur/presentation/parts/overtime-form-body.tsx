import { type ReactNode, useState } from 'react';
import { DateHelpers } from '../../../core/utils/date-helpers';
import { PickerModal } from '../../../shared/kit/picker-modal';
import { hm, lemburDateBounds } from '../form/lembur-form-rules';
import { LemburField } from './form-parts';
import type { OvertimeFields } from './use-overtime-fields';

const TIME_TITLES = { start: 'overtime.start_hour', end: 'overtime.end_hour' } as const;

export interface OvertimeFormBodyProps {
  testId: string;
  form: OvertimeFields;
  /** The form's hour fields, in their order. */
  times: readonly (keyof typeof TIME_TITLES)[];
  /** The first day that can be picked. */
  today: Date;
  /** The day picked last (today until one is picked); the hour wheel's day. */
  chosenDate: Date;
  /** After a day is picked and written into the date field. */
  onDate: (date: Date) => void;
  /** The hours the wheel offers; until they are known the hour fields wait. */
  wheel: { min: Date; max: Date } | null;
  /** What shows between the date and the hours (the hours' loading or failure). */
  status?: ReactNode;
}

/** The overtime forms' fields: the date, the hours and the remarks, each hour and the date with its picker. */
export function OvertimeFormBody({
  testId,
  form,
  times,
  today,
  chosenDate,
  onDate,
  wheel,
  status,
}: OvertimeFormBodyProps) {
  const [picker, setPicker] = useState<'date' | keyof typeof TIME_TITLES | null>(null);
  const bounds = lemburDateBounds(today);
  const hourField = picker === 'start' || picker === 'end' ? picker : null;
  const hours = times.map((field) => (
    <LemburField
      key={field}
      title={TIME_TITLES[field]}
      picker="time"
      value={form.values[field]}
      showError={form.shows(field)}
      onTap={() => setPicker(field)}
    />
  ));
  return (
    <>
      <div className="lembur-form" data-testid={testId}>
        <LemburField
          title="overtime.date"
          picker="date"
          value={form.values.date}
          showError={form.shows('date')}
          onTap={() => setPicker('date')}
        />
        {status}
        {/* Two hours share a row; one takes the form's width. */}
        {wheel ? times.length > 1 ? <div className="lembur-form__times">{hours}</div> : hours : null}
        <LemburField
          title="overtime.remarks"
          value={form.values.remarks}
          showError={form.shows('remarks')}
          onChange={(value) => form.set('remarks', value)}
        />
      </div>
      <PickerModal
        open={picker === 'date'}
        kind="date"
        initial={chosenDate}
        min={bounds.min}
        max={bounds.max}
        onPick={(date) => {
          form.set('date', DateHelpers.defaultDate(date));
          onDate(date);
        }}
        onClose={() => setPicker(null)}
      />
      <PickerModal
        open={hourField !== null && wheel !== null}
        kind="time"
        initial={wheel?.min ?? chosenDate}
        min={wheel?.min}
        max={wheel?.max}
        onPick={(moment) => hourField && form.set(hourField, hm(moment))}
        onClose={() => setPicker(null)}
      />
    </>
  );
}
