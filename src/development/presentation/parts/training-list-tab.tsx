import type { RefObject } from 'react';
import { CustomProfilePhoto } from '../../../shared/kit/custom-profile-photo';
import { WindowedList } from '../../../shared/kit/windowed-list';
import type { ListEvaluationModel } from '../../data/development-models';
import type { ResultEvaluation } from '../../domain/development-entities';
import { PersonalRecordStatus } from '../bloc/detail-dev-bloc';
import { Progress } from './personal-record-tab';

/** A row's usual height: the title with its chip and two grey lines (the employee's line adds to it). */
const TRAINING_HEIGHT = 82;

/**
 * The trainings to evaluate or to approve: one row each, whose chip opens the form. Approval rows show
 * the employee who rated the training first. The rows are windowed in `scroller`.
 */
export function TrainingListTab({
  status,
  model,
  chip,
  withPerson,
  scroller,
  onChip,
}: {
  status: PersonalRecordStatus;
  model: ListEvaluationModel | null;
  chip: 'Evaluate' | 'Approve';
  withPerson: boolean;
  scroller: RefObject<HTMLElement | null>;
  onChip: (row: ResultEvaluation) => void;
}) {
  if (status === PersonalRecordStatus.failure) return <p className="dev-centred">There is something wrong</p>;
  if (status !== PersonalRecordStatus.success || !model) return <Progress />;
  return (
    <WindowedList
      className={withPerson ? 'dev-list dev-list--lower' : 'dev-list'}
      items={model.result}
      estimateSize={TRAINING_HEIGHT}
      scrollIn={scroller}
      itemKey={(_row, index) => String(index)}
      renderItem={(row) => (
        <div className="dev-training" data-testid="training-row">
          {withPerson ? (
            <div className="dev-person">
              <CustomProfilePhoto url={row.info7} size={50} />
              <div>
                <div className="dev-person__name">{row.info5}</div>
                <div className="dev-person__line">{row.info6}</div>
              </div>
            </div>
          ) : null}
          <div className="dev-row">
            <span className="dev-training__title">{row.info2}</span>
            <button type="button" className="dev-action-chip" onClick={() => onChip(row)}>
              {chip}
            </button>
          </div>
          <div className="dev-training__line">{row.info3}</div>
          <div className="dev-training__line">{`Action Plan: ${row.info4}`}</div>
        </div>
      )}
    />
  );
}
