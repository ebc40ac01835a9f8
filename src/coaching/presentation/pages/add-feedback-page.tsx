/*
 * Lets a coachee rate a received coaching session and send the result. The session comes in as the
 * route argument; the page asks the bloc for its details, reports each star choice as an event and
 * reads the ratings back from the bloc's state. The free-text suggestion stays in the component
 * until Save joins it with the five ratings in one request. A listener then follows the submission
 * status, shows the outcome and closes the page on success.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { useHolder, useRouteArgs, useRouteNavigator } from '../../../core/modular';
import { showMessageBarOverPages } from '../../../shared/kit/message-bar';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { CoachingTokens as T } from '../../coaching-binds';
import { FeedbackListEntity } from '../../domain/coaching-entities';
import { InputCoachFeedback } from '../../domain/coaching-requests';
import { GetInfoCoach, InputFeedback, InputRate, TIPE_RATES, type TipeRate } from '../bloc/feedback-bloc';
import { CoachingTextField } from '../parts/coaching-text-field';
import { FeedbackSession } from '../parts/feedback-session';
import { FormBottomBar } from '../parts/form-bottom-bar';
import { StarRow } from '../parts/star-row';
import './coaching-form.css';

/** The five statements a coachee rates, in Indonesian and in English. */
export const STATEMENTS: Readonly<Record<TipeRate, [string, string]>> = {
  q1: ['Saya merasa didengar, dipahami, dan dihormati', 'I feel heard, understood and respected'],
  q2: [
    'Saya merasa dapat menyampaikan apapun secara terbuka kepada Coach',
    'I am able to talk openly to Coach',
  ],
  q3: [
    'Saya berhasil menemukan solusi dari permasalahan yang saya hadapi',
    'I have been able to find solution of my problem for my own',
  ],
  q4: [
    'Sesi Coaching telah memenuhi kebutuhan pengembangan profesional saya',
    'The coaching sessions have met my professional development needs',
  ],
  q5: ['Sesi Coaching memenuhi harapan saya', 'The Coaching sessions are meeting my expectations'],
};

/**
 * Fire and forget: void drops the call's result, and the bar shows for 4 seconds.
 */
const snack = (text: string) => void showMessageBarOverPages({ text, tone: 'black', durationMs: 4000 });

/** A coachee's rating of one received coaching: five statements and a suggestion. */
export default function AddFeedbackPage() {
  // Typed as unknown because a route can carry anything. The instanceof test narrows it to the
  // entity, and a plain object with the same fields would fail it too, so callers must pass a real
  // FeedbackListEntity.
  const argument = useRouteArgs<unknown>();
  if (!(argument instanceof FeedbackListEntity))
    throw new Error('The feedback form needs a received coaching');
  return <AdddFeedbackView item={argument} />;
}

function AdddFeedbackView({ item }: { item: FeedbackListEntity }) {
  const bloc = useHolder(T.FeedbackBloc);
  const route = useRouteNavigator();
  const state = useBlocState(bloc);
  // Kept outside the bloc, so a keystroke sends no event. It is not part of isComplete either,
  // which means the form can be sent without a suggestion.
  const [saran, setSaran] = useState('');
  const lastSubmission = useRef(state.inputFeedbackStatus);

  // Runs again if the bloc or the item changes, so the session on show follows the route argument.
  useEffect(() => bloc.add(new GetInfoCoach(item.id)), [bloc, item]);

  useBlocListener(bloc, (next) => {
    const previous = lastSubmission.current;
    // Updated before the early return, so each status change is handled once. Rating a statement
    // also produces a new state, but its submission status is unchanged and the listener stops at
    // the next line.
    lastSubmission.current = next.inputFeedbackStatus;
    if (previous === next.inputFeedbackStatus) return;
    if (next.inputFeedbackStatus === 'success') {
      snack('Success');
      route.pop();
    } else if (next.inputFeedbackStatus === 'failure') {
      // A refused or failed submission is told, not passed over; the ratings and the text stay.
      snack('Failed');
    }
  });

  const save = () => {
    // The destructuring relies on TIPE_RATES being in q1 to q5 order. Math.trunc drops any
    // fraction, so 4.5 is sent as 4. A null would become 0, but Save is enabled only when
    // isComplete finds no null rating.
    const [q1, q2, q3, q4, q5] = TIPE_RATES.map((q) => Math.trunc(state[q] ?? 0));
    bloc.add(new InputFeedback(new InputCoachFeedback('', item.id, q1, q2, q3, q4, q5, saran)));
  };

  // The rows are drawn from TIPE_RATES, so a further statement needs an entry there, in STATEMENTS
  // and in the state. The English text also serves as the label of its star row. Save is marked
  // busy while the submission is loading, and the bloc itself ignores a second one during that
  // time.
  return (
    <IonPage className="coaching-form-page" data-testid="add-feedback">
      <VorenAppBar title="Feedback Coaching" elevation={0} />
      <IonContent>
        <div className="coaching-form">
          <FeedbackSession state={state} />
          {TIPE_RATES.map((q) => (
            <div key={q} className="coaching-rating">
              <div className="coaching-rating__id">{STATEMENTS[q][0]}</div>
              <div className="coaching-rating__en">{STATEMENTS[q][1]}</div>
              <StarRow
                label={STATEMENTS[q][1]}
                value={state[q]}
                onRate={(n) => bloc.add(new InputRate(q, n))}
              />
            </div>
          ))}
          <div className="coaching-prompt">
            <div>Apa yang dapat dilakukan agar sesi coaching berikutnya lebih baik lagi</div>
            <div className="coaching-rating__en">
              What can be done to make the next coaching session even better
            </div>
          </div>
          <CoachingTextField label="Saran" value={saran} onChange={setSaran} multiline counter />
        </div>
      </IonContent>
      <FormBottomBar
        onBack={() => route.pop()}
        onSave={save}
        enabled={state.isComplete}
        busy={state.inputFeedbackStatus === 'loading'}
      />
    </IonPage>
  );
}
