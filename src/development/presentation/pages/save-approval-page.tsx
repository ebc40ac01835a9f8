/*
 * Collects a superior's star rating and reason for one training record, which it first loads by
 * the id from the route. The view sends GetInfoApproval to its own bloc, shows the loaded fields,
 * and sends SelectApprovalRating on a star tap and SubmitApproval on Save. The rating is kept in
 * the bloc's state and the reason in the component's, so the two meet only when saving.
 */
import { useEffect, useState } from 'react';
import { useBlocState, useOwnedHolder } from '../../../core/bloc';
import { useHolder, useRouteArgs } from '../../../core/modular';
import { DevelopmentTokens } from '../../development-binds';
import { FormStatus } from '../bloc/add-personal-record-bloc';
import {
  GetInfoApproval,
  SaveApprovalBloc,
  SelectApprovalRating,
  SubmitApproval,
} from '../bloc/save-rating-blocs';
import { employeeRating, wholeNumber } from '../form/development-form-rules';
import { ItemRating } from '../parts/custom-rating';
import { Progress } from '../parts/personal-record-tab';
import { DisplayField, RatingFormFrame, ReasonField } from '../parts/rating-form-frame';
import { snack } from '../parts/snack';
import './detail-dev.css';

/** The superior's rating of an employee's training entry, opened with the training's id. */
export default function SaveApprovalPage() {
  const trainingId = useRouteArgs<unknown>();
  // The type argument above checks nothing at run time, so a missing or non-string id is stopped
  // here before a bloc exists.
  if (typeof trainingId !== 'string') throw new Error('The approval form needs a training id');
  return <SaveApprovalView trainingId={trainingId} />;
}

function SaveApprovalView({ trainingId }: { trainingId: string }) {
  const usecase = useHolder(DevelopmentTokens.DevUsecase);
  const bloc = useOwnedHolder(() => new SaveApprovalBloc(usecase));
  const state = useBlocState(bloc);
  const [reason, setReason] = useState('');
  // Runs after mounting and again when the bloc or the id changes, so a new id loads its own
  // record.
  useEffect(() => bloc.add(new GetInfoApproval(trainingId)), [bloc, trainingId]);

  const save = () => {
    // The id arrives as text but is submitted as a number; a null from the conversion ends the
    // save before anything is sent.
    const id = wholeNumber(trainingId);
    if (state.selectedRating === null || id === null) {
      snack('Rating belum diisi');
      return;
    }
    // The fraction is cut, not rounded: 2.7 would go out as 2. The reason goes as typed and may be
    // empty here.
    bloc.add(new SubmitApproval(id, Math.trunc(state.selectedRating), reason));
  };

  const info = state.infoApproval?.result;
  let body;
  // Failure is tested first; every other state without a successful result shows progress, so the
  // last branch can read info without null checks.
  if (state.getInfoApprovalStatus === FormStatus.failure) {
    body = <p className="dev-centred">There is something went wrong</p>;
  } else if (state.getInfoApprovalStatus !== FormStatus.success || !info) {
    body = <Progress />;
  } else {
    // The stars read their initial rating only when they mount, so they must not be rendered
    // before the record is there. The employee's rating gets an empty callback, which keeps taps
    // on it out of the bloc.
    body = (
      <>
        <DisplayField label="Judul training" value={info.info2} />
        <DisplayField label="Tanggal" value={info.info3} />
        <DisplayField label="Action Plan" value={info.info4} lines={4} />
        <div className="dev-rating__band">
          <ItemRating
            caption="Penilaian Action plan dari karyawan"
            initialRating={employeeRating(info.info5)}
            onRatingUpdate={() => {}}
          />
        </div>
        <DisplayField label="Alasan penilaian dari karyawan" value={info.info6} lines={4} />
        <ItemRating
          caption="Penilaian Action plan dari Anda"
          initialRating={0}
          onRatingUpdate={(rating) => bloc.add(new SelectApprovalRating(rating))}
        />
        <ReasonField value={reason} onChange={setReason} />
      </>
    );
  }

  // The frame surrounds all three bodies. Its two selectors point at the submission's status and
  // message, which are separate from the load status used above.
  return (
    <RatingFormFrame
      title="Development Approval"
      testId="save-approval-page"
      bloc={bloc}
      status={(s) => s.submitApprovalStatus}
      message={(s) => s.submitMessage}
      onSave={save}
    >
      {body}
    </RatingFormFrame>
  );
}
