/*
 * Collects the purpose of a visit and files it with the day's letter template. Two blocs take
 * part: one loads the template when the sheet mounts, the other sends the finished input.
 * Submitting needs the loaded template, a purpose and no submission under way. The outcome arrives
 * in a listener, which closes the sheet in either case but reloads the list and calls `onFiled`
 * only after a success.
 */
import { IonIcon, IonProgressBar, IonSpinner } from '@ionic/react';
import { format } from 'date-fns';
import { close } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { DateHelpers } from '../../../core/utils/date-helpers';
import {
  GetSuratTugasQuestion,
  HomeTokens,
  InputSuratTugas,
  InputSuratTugasError,
  InputSuratTugasLoaded,
  InputSuratTugasLoading,
  SuratTugasQuestionError,
  SuratTugasQuestionLoaded,
  SuratTugasQuestionLoading,
} from '../../../home';
import { showMessageBarOverPages } from '../../../shared/kit/message-bar';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { GetListGoshow, type ListGoshowBloc } from '../bloc/list-goshow-bloc';

const BAR_MS = 3000;

/**
 * "Input Go Show": the purpose of the visit for the day's assignment letter. Filing the letter registers
 * the go-show; the sheet then closes, the page's list reloads and `onFiled` lets the page reload the day.
 */
export function InputGoShow({
  date,
  listBloc,
  onClose,
  onFiled,
}: {
  date: Date;
  listBloc: ListGoshowBloc;
  onClose: () => void;
  onFiled: () => void;
}) {
  // These two blocs are resolved by token for the sheet itself, while `listBloc` is passed in so
  // that the reload reaches the list already on screen.
  const templateBloc = useHolder(HomeTokens.SuratTugasQuestionBloc);
  const inputBloc = useHolder(HomeTokens.InputSuratTugasBloc);
  const template = useBlocState(templateBloc);
  const input = useBlocState(inputBloc);
  const [keperluan, setKeperluan] = useState('');

  // The template comes first because its entity is part of what is sent; until it loads there is
  // neither a text field nor a working Submit.
  useEffect(() => templateBloc.add(new GetSuratTugasQuestion()), [templateBloc]);

  // Handled in a listener and not while rendering, because closing, showing a bar and reloading
  // are effects that belong to a state change. A render can repeat for the same state and would
  // run them again.
  useBlocListener(inputBloc, (state) => {
    if (state instanceof InputSuratTugasLoaded) {
      onClose();
      void showMessageBarOverPages({ text: state.message, tone: 'green', durationMs: BAR_MS });
      listBloc.add(new GetListGoshow());
      onFiled();
    } else if (state instanceof InputSuratTugasError) {
      // A refusal closes the sheet too, and the typed purpose goes with it. Nothing was
      // registered, so neither the list nor the day is reloaded.
      onClose();
      void showMessageBarOverPages({ text: state.message, tone: 'red', durationMs: BAR_MS });
    }
  });

  // Guards against a double submission. The button itself is not disabled while sending; `submit`
  // simply returns.
  const sending = input instanceof InputSuratTugasLoading;
  const submit = () => {
    // Ignored without a message: the field is not there yet, or the spinner already shows that
    // sending is under way.
    if (!(template instanceof SuratTugasQuestionLoaded) || sending) return;
    // Only the length counts and the text is not trimmed, so '' is stopped here while ' ' is sent
    // as it stands.
    if (keperluan.length === 0) {
      void showMessageBarOverPages({
        text: 'Lengkapi Data Terlebih dahulu',
        tone: 'red',
        durationMs: BAR_MS,
      });
      return;
    }
    // The date goes out as day/month/year text: 12 November 2026 becomes '12/11/2026'.
    inputBloc.add(new InputSuratTugas(template.entity, DateHelpers.defaultDate(date), keperluan, 1));
  };

  // The purpose lives in this component and not in the field, so it outlasts the field being
  // removed. The button's fixed `aria-label` keeps its name when the spinner takes the place of
  // the text.
  return (
    <div className="input-go-show" data-testid="input-go-show">
      <div className="go-show-sheet__header">
        <button type="button" aria-label="Close" className="go-show-sheet__close" onClick={onClose}>
          <IonIcon aria-hidden="true" icon={close} />
        </button>
        <span style={{ fontSize: sp(18) }}>Input Go Show</span>
      </div>
      <div className="input-go-show__day">
        <span className="go-show-dot" />
        <span>{`Go Show: ${format(date, 'dd MMMM yyyy')}`}</span>
      </div>
      <div className="input-go-show__template">
        {template instanceof SuratTugasQuestionLoading ? (
          <IonProgressBar aria-label="Loading" type="indeterminate" />
        ) : null}
        {template instanceof SuratTugasQuestionError ? (
          <div className="go-show-page__centre">{template.message}</div>
        ) : null}
        {template instanceof SuratTugasQuestionLoaded ? (
          <label className="input-go-show__field">
            <span>Keperluan</span>
            <textarea
              rows={4}
              placeholder="Keperluan"
              enterKeyHint="done"
              value={keperluan}
              onChange={(event) => setKeperluan(event.target.value)}
            />
          </label>
        ) : null}
      </div>
      <button
        type="button"
        className="input-go-show__submit"
        style={{ width: w(261), height: h(50) }}
        aria-label="Submit"
        aria-busy={sending}
        onClick={submit}
      >
        {sending ? <IonSpinner name="circular" /> : 'Submit'}
      </button>
    </div>
  );
}
