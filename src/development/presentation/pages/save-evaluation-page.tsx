/*
 * Collects an employee's rating and reason for the action plan of one training. The training's
 * fields come straight from the row passed by the route, so nothing is loaded here. A star tap
 * sends SelectRating to the view's own bloc, the reason stays in component state, and Save sends
 * SubmitEvaluation once both are there.
 */
import { useState } from 'react';
import { useBlocState, useOwnedHolder } from '../../../core/bloc';
import { useHolder, useRouteArgs } from '../../../core/modular';
import { ResultEvaluation } from '../../domain/development-entities';
import { DevelopmentTokens } from '../../development-binds';
import { SaveEvaluationBloc, SelectRating, SubmitEvaluation } from '../bloc/save-rating-blocs';
import { ItemRating } from '../parts/custom-rating';
import { DisplayField, RatingFormFrame, ReasonField } from '../parts/rating-form-frame';
import { snack } from '../parts/snack';
import './detail-dev.css';

/** The employee's rating of one training's action plan, opened with the training's row. */
export default function SaveEvaluationPage() {
  const row = useRouteArgs<unknown>();
  // An instance of the class is required: a plain object with the same fields, such as a copy made
  // through JSON, is refused.
  if (!(row instanceof ResultEvaluation)) throw new Error('The evaluation form needs a training row');
  return <SaveEvaluationView row={row} />;
}

function SaveEvaluationView({ row }: { row: ResultEvaluation }) {
  const usecase = useHolder(DevelopmentTokens.DevUsecase);
  const bloc = useOwnedHolder(() => new SaveEvaluationBloc(usecase));
  const state = useBlocState(bloc);
  const [reason, setReason] = useState('');

  const save = () => {
    // Both inputs are required. The 0 that the stars start from is display only and is not sent to
    // the bloc; a tap is what sends a rating.
    if (reason.length === 0 || state.selectedRating === null) {
      snack('Lengkapi Data dulu');
      return;
    }
    // The event carries the row's info1 and the reason but no rating; that was sent earlier by
    // SelectRating and sits in the bloc's state.
    bloc.add(new SubmitEvaluation(row.info1, reason));
  };

  return (
    <RatingFormFrame
      title="Development Evaluation"
      testId="save-evaluation-page"
      bloc={bloc}
      status={(s) => s.submitEvaluationStatus}
      message={(s) => s.submitMessage}
      onSave={save}
    >
      <DisplayField label="Judul training" value={row.info2} />
      <DisplayField label="Tanggal" value={row.info3} />
      <DisplayField label="Action Plan" value={row.info4} lines={4} />
      <ItemRating
        caption="Penilaian Action plan dari Anda"
        initialRating={0}
        onRatingUpdate={(rating) => bloc.add(new SelectRating(rating))}
      />
      <ReasonField value={reason} onChange={setReason} />
    </RatingFormFrame>
  );
}
