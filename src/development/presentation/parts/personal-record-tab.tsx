/*
 * Draws the training record of one employee from the state it is handed: a failure text, a
 * spinner, or the person with the year choice, the hour total and the rows. Nothing is kept here.
 * A chosen year goes out through `onYear`, and the select shows it only once a new state carries
 * it in `tahunSelected`.
 */
import { IonSpinner } from '@ionic/react';
import type { RefObject } from 'react';
import { CustomProfilePhoto } from '../../../shared/kit/custom-profile-photo';
import { DecoratedField, decorateForm, GREEN_DOT } from '../../../shared/kit/decorate-form';
import { WindowedList } from '../../../shared/kit/windowed-list';
import type { Profile } from '../../domain/development-entities';
import { PersonalRecordStatus, type DetailDevState } from '../bloc/detail-dev-bloc';

/**
 * Exported because the training list tab shows the same spinner while it waits.
 */
export const Progress = () => (
  <div className="dev-centred">
    <IonSpinner name="crescent" />
  </div>
);

/** A record's usual height: the badge beside its title and one grey line. */
const RECORD_HEIGHT = 75;

/**
 * The employee's trainings of the chosen year, with the year choice and the total of hours (windowed in
 * `scroller`).
 */
export function PersonalRecordTab({
  state,
  scroller,
  onYear,
}: {
  state: DetailDevState;
  scroller: RefObject<HTMLElement | null>;
  onYear: (year: string) => void;
}) {
  const model = state.infoPersonalRecordModel;
  // Failure is tested before the line below, which would otherwise answer a failed status with a
  // spinner that never ends.
  if (state.personalRecordStatus === PersonalRecordStatus.failure)
    return <p className="dev-centred">Belum ada data Personal Record yang tersedia</p>;
  // Both conditions are needed: a success without a model still waits, and past this line the
  // model is known to be non-null.
  if (state.personalRecordStatus !== PersonalRecordStatus.success || !model) return <Progress />;
  // `listTraining` may be null or undefined. It then counts as an empty list, so the person, the
  // years and the total still show.
  const { profile, periodeDevelopment, totalJam, listTraining } = model.result;
  return (
    <div className="dev-record">
      <div className="dev-person">
        <CustomProfilePhoto url={profile.info3} size={50} />
        <div>
          <div className="dev-person__name">{profile.info1}</div>
          <div className="dev-person__line">{profile.info2}</div>
        </div>
      </div>
      <DecoratedField decoration={decorateForm('Durasi', GREEN_DOT)}>
        <select
          aria-label="Durasi"
          value={state.tahunSelected}
          onChange={(event) => onYear(event.target.value)}
        >
          {periodeDevelopment.map((p) => (
            <option key={p.periode} value={p.periode}>
              {p.periode}
            </option>
          ))}
        </select>
      </DecoratedField>
      <div className="dev-row">
        <span className="dev-record__heading">DAFTAR PERSONAL RECORD</span>
        <span className="dev-record__total">{`Total: ${totalJam}`}</span>
      </div>
      <WindowedList
        items={listTraining ?? []}
        estimateSize={RECORD_HEIGHT}
        scrollIn={scroller}
        itemKey={(_row, index) => String(index)}
        renderItem={(row) => <PersonalRecordItem row={row} />}
      />
      <div className="dev-record__room" />
    </div>
  );
}

/**
 * The status in `info6` is compared exactly, so `Approved` gets the approved style while
 * `approved` or any other text gets the ordinary one. The text itself is shown as sent in both
 * cases.
 */
function PersonalRecordItem({ row }: { row: Profile }) {
  return (
    <div className="dev-item" data-testid="personal-record-item">
      <span className="dev-item__badge">{row.info1}</span>
      <div className="dev-item__body">
        <div className="dev-row">
          <span className="dev-item__title">{row.info2}</span>
          <span className={row.info6 === 'Approved' ? 'dev-item__approved' : 'dev-item__status'}>
            {row.info6}
          </span>
        </div>
        <div className="dev-item__line">{`${row.info3} | ${row.info4} | ${row.info5}`}</div>
      </div>
    </div>
  );
}
