/*
 * Shows the wedding and childbirth entries and lets the employee submit, cancel or add one. Two
 * blocs share the work: one holds the list, the other runs a submit or cancel, and the view links
 * them by reloading the list whenever a request ends. The access kind from the route arguments
 * decides the footer label and whether the form opens. Returning from the form reloads the list
 * too.
 */
import { IonContent, IonFooter, IonPage, IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { Modular, useHolder, useRouteArgs } from '../../../core/modular';
import { MessageBarHost, useMessageBar } from '../../../shared/kit/message-bar';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { WindowedList } from '../../../shared/kit/windowed-list';
import { routes } from '../../../shared/routes/named-routes';
import { h, sp } from '../../../shared/style/layout-scale';
import type { WeddingArgs } from '../../domain/wedding-args';
import { ProfileTokens } from '../../profile-binds';
import {
  GetListWeddingBirth,
  ListWeddingbirthError,
  ListWeddingbirthLoaded,
  ListWeddingbirthLoading,
  type ListWeddingbirthBloc,
} from '../bloc/list-weddingbirth-bloc';
import {
  CANCEL_FLAG,
  CancelWeddingLoading,
  SUBMIT_FLAG,
  SubmitWedding,
  SubmitWeddingError,
  SubmitWeddingLoaded,
  SubmitWeddingLoading,
  type SubmitWeddingBloc,
} from '../bloc/submit-wedding-bloc';
import { WeddingBirthRow } from '../parts/wedding-birth-row';
import { CHILD_BIRTH } from './wedding-form-rules';
import './wedding-birth.css';

/**
 * Compared exactly with the access kind from the route; any other value lets the form open.
 */
const NO_ACCESS = 'No Access';
/** An entry's usual height: the date with its chips, then the kind and the name. */
const ROW_HEIGHT = 101;

/** The employee's wedding and childbirth entries, and the way to file the one kind the employee may. */
export default function WeddingChildBirthPage() {
  const list = useHolder(ProfileTokens.ListWeddingbirthBloc);
  const submit = useHolder(ProfileTokens.SubmitWeddingBloc);
  useEffect(() => list.add(new GetListWeddingBirth()), [list]);
  return (
    <IonPage className="wedding-page" data-testid="wedding-page">
      <VorenAppBar title="Wedding/Childbirth" elevation={0} />
      <MessageBarHost>
        <WeddingBirthView list={list} submit={submit} />
      </MessageBarHost>
    </IonPage>
  );
}

/**
 * Rendered beneath MessageBarHost, from where it calls useMessageBar for its short notices.
 */
function WeddingBirthView({ list, submit }: { list: ListWeddingbirthBloc; submit: SubmitWeddingBloc }) {
  const { t } = useTranslation();
  const { accessWedBirth } = useRouteArgs<WeddingArgs>();
  const showBar = useMessageBar();
  const listState = useBlocState(list);
  const submitState = useBlocState(submit);
  // Submit and cancel are told apart so that each row can show which of the two is running, while
  // act treats either one as busy.
  const submitting = submitState instanceof SubmitWeddingLoading;
  const cancelling = submitState instanceof CancelWeddingLoading;

  // Reacts to a change of the submit state rather than to a render, so one finished request gives
  // one reload and one message.
  useBlocListener(submit, (state) => {
    if (state instanceof SubmitWeddingLoaded) {
      list.add(new GetListWeddingBirth());
      showBar({ text: 'Success', tone: 'green', durationMs: 1000 });
    } else if (state instanceof SubmitWeddingError) {
      // The list is fetched again after a failure as well, so the rows show the stored status and
      // not an assumed one.
      list.add(new GetListWeddingBirth());
      showBar({ text: state.message, tone: 'red', durationMs: 1000 });
    }
  });

  // One request at a time: while a submit or cancel runs, every chip is inert.
  const act = (flag: number, noUrut: number) => {
    // A tap during a running request is dropped, not queued; the user has to tap again afterwards.
    if (submitting || cancelling) return;
    submit.add(new SubmitWedding(flag, noUrut));
  };

  // Without access this only shows a message and navigates nowhere. Otherwise the form receives
  // the access kind as its route argument, and the list reloads once the push resolves. The result
  // of the push is ignored, so leaving the form without saving reloads too.
  const openForm = () => {
    if (accessWedBirth === NO_ACCESS) {
      showBar({ text: "You don't have access to this page", tone: 'red', durationMs: 1000 });
      return;
    }
    void Modular.to
      .pushNamed(routes.inputWeddingBirthPageRoutes2, accessWedBirth)
      .then(() => list.add(new GetListWeddingBirth()));
  };

  // A state other than loading, error or loaded leaves the content empty, but the footer button
  // stays usable. Rows are keyed by noUrut, which therefore has to be unique within the list. The
  // footer label has two forms: every kind except CHILD_BIRTH, "No Access" included, reads as the
  // wedding one.
  return (
    <>
      {/* The entries scroll in their own box, which renders only those in view. */}
      <IonContent scrollY={!(listState instanceof ListWeddingbirthLoaded)}>
        {listState instanceof ListWeddingbirthLoading && (
          <div className="wedding-page__centre">
            <IonSpinner aria-label="Loading" />
          </div>
        )}
        {listState instanceof ListWeddingbirthError && (
          <div className="wedding-page__centre">{listState.message}</div>
        )}
        {listState instanceof ListWeddingbirthLoaded && (
          <WindowedList
            className="wedding-page__list"
            testId="wedding-list"
            asList
            items={listState.list}
            estimateSize={ROW_HEIGHT}
            itemKey={(entry) => String(entry.noUrut)}
            renderItem={(entry) => (
              <WeddingBirthRow
                entry={entry}
                submitting={submitting}
                cancelling={cancelling}
                onSubmit={() => act(SUBMIT_FLAG, entry.noUrut)}
                onCancel={() => act(CANCEL_FLAG, entry.noUrut)}
              />
            )}
          />
        )}
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="wedding-page__bar">
          <button
            type="button"
            className="wedding-page__button"
            style={{ height: h(56), fontSize: sp(14) }}
            onClick={openForm}
          >
            {accessWedBirth === CHILD_BIRTH
              ? t('profile.wedding_childbirth.input_childbirth')
              : t('profile.wedding_childbirth.input_wedding')}
          </button>
        </div>
      </IonFooter>
    </>
  );
}
